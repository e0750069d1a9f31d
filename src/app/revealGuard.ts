// A control that a tap has just revealed ignores taps for a moment, so the
// second tap of a double tap never acts on it.
import { useCallback, useRef } from 'react';

import { TAP_SETTLE_MS } from '@/ui/touchSettle';

/**
 * Returns [reveal, tooSoon]: call reveal() when something is shown, and ask
 * tooSoon() in its tap handlers.
 */
export function useRevealGuard(ms: number = TAP_SETTLE_MS): [() => void, () => boolean] {
  const shownAt = useRef(-Infinity);
  const reveal = useCallback(() => {
    shownAt.current = Date.now();
  }, []);
  const tooSoon = useCallback(() => Date.now() - shownAt.current < ms, [ms]);
  return [reveal, tooSoon];
}

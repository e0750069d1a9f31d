// A control that a tap has just revealed ignores taps for a moment, so the
// second tap of a double tap never acts on it.
import { useCallback, useEffect, useRef, useState } from 'react';

export const REVEAL_GUARD_MS = 450;

/**
 * Returns [reveal, tooSoon]: call reveal() when something is shown, and ask
 * tooSoon() in its tap handlers.
 */
export function useRevealGuard(ms: number = REVEAL_GUARD_MS): [() => void, () => boolean] {
  const shownAt = useRef(-Infinity);
  const reveal = useCallback(() => {
    shownAt.current = Date.now();
  }, []);
  const tooSoon = useCallback(() => Date.now() - shownAt.current < ms, [ms]);
  return [reveal, tooSoon];
}

/**
 * False for the first moment after a screen opens. The shell already holds a fresh
 * screen still for a shorter while; the parent gate's answer sits right over the
 * settings' switches, so these screens wait out the whole double tap themselves.
 */
export function useOpened(ms: number = REVEAL_GUARD_MS): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOpened(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return opened;
}

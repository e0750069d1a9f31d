// The wrong pick's shake in the browser: the browser's own animation, on its compositor, on the
// same steps and eases as the animated shake, so a miss costs the page no work in each frame.
import { useCallback, useEffect, useRef } from 'react';

import { easedSteps } from '@/ui/webKeyframes';
import { SHAKE_STEP_MS, SHAKE_STEPS } from './shakeSteps';

const SHAKE = easedSteps(
  0,
  SHAKE_STEPS.map((to) => ({ to, ms: SHAKE_STEP_MS })),
  (x) => `translateX(${x}px)`,
);

export function useWrongShake(mark: unknown) {
  const element = useRef<HTMLElement | null>(null);
  const running = useRef<Animation | null>(null);
  const attach = useCallback((el: unknown) => {
    element.current = el as HTMLElement | null;
  }, []);
  // A new miss starts the shake again; the shake plays out when the mark clears.
  useEffect(() => {
    if (!mark) return;
    running.current?.cancel();
    running.current = element.current?.animate(SHAKE.frames, { duration: SHAKE.ms }) ?? null;
  }, [mark]);
  useEffect(() => () => running.current?.cancel(), []);
  return { style: undefined, attach };
}

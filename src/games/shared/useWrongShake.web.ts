// The wrong pick's shake in the browser: the browser's own animation, on its compositor, on the
// same steps and eases as the animated shake, so a miss costs the page no work in each frame.
import { useEffect, useRef } from 'react';

import { easedSteps } from '@/ui/webKeyframes';
import { SHAKE_STEP_MS, SHAKE_STEPS } from './shakeSteps';
import { useElementRef } from '@/ui/elementRef';

const SHAKE = easedSteps(
  0,
  SHAKE_STEPS.map((to) => ({ to, ms: SHAKE_STEP_MS })),
  (x) => `translateX(${x}px)`,
);

export function useWrongShake(mark: unknown) {
  const [elementRef, attach] = useElementRef();
  const running = useRef<Animation | null>(null);
  // A new miss starts the shake again; the shake plays out when the mark clears.
  useEffect(() => {
    if (!mark) return;
    running.current?.cancel();
    running.current = elementRef.current?.animate(SHAKE.frames, { duration: SHAKE.ms }) ?? null;
  }, [elementRef, mark]);
  useEffect(() => () => running.current?.cancel(), []);
  return { style: undefined, attach };
}

// The hint hand's tap in the browser: one endless animation of the browser's own, on its
// compositor. Driven from the page's script, the hand cost a style pass and a repaint of the
// screen under it in every frame for as long as it showed, about a tenth of a core here.
import { useCallback, useEffect, useRef } from 'react';

import { LIFT_MS, PRESS_DROP, PRESS_MS, PRESS_SHRINK } from './hintTapPath';
import { EASE_IN_QUAD, EASE_OUT_QUAD } from '@/ui/webKeyframes';

const CYCLE_MS = PRESS_MS + LIFT_MS;

const at = (press: number) =>
  `translateY(${PRESS_DROP * press}px) scale(${1 - PRESS_SHRINK * press})`;

const FRAMES: Keyframe[] = [
  { offset: 0, easing: EASE_IN_QUAD, transform: at(0) },
  { offset: PRESS_MS / 2 / CYCLE_MS, easing: EASE_OUT_QUAD, transform: at(0.5) },
  { offset: PRESS_MS / CYCLE_MS, easing: EASE_IN_QUAD, transform: at(1) },
  { offset: (PRESS_MS + LIFT_MS / 2) / CYCLE_MS, easing: EASE_OUT_QUAD, transform: at(0.5) },
  { offset: 1, transform: at(0) },
];

export function useHintTap(reduceMotion: boolean) {
  const element = useRef<HTMLElement | null>(null);
  const ref = useCallback((el: unknown) => {
    element.current = el as HTMLElement | null;
  }, []);
  useEffect(() => {
    if (reduceMotion) return;
    const anim = element.current?.animate(FRAMES, { duration: CYCLE_MS, iterations: Infinity });
    return () => anim?.cancel();
  }, [reduceMotion]);
  return { style: undefined, attach: ref };
}

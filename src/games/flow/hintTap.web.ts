// The hint hand's tap in the browser: one endless animation of the browser's own, on its
// compositor. Driven from the page's script, the hand cost a style pass and a repaint of the
// screen under it in every frame for as long as it showed, about a tenth of a core here.
import { useEffect } from 'react';

import { LIFT_MS, PRESS_DROP, PRESS_MS, PRESS_SHRINK } from './hintTapPath';
import { animateOnLayer, easedSteps } from '@/ui/webKeyframes';
import { useElementRef } from '@/ui/elementRef';

const at = (press: number) =>
  `translateY(${PRESS_DROP * press}px) scale(${1 - PRESS_SHRINK * press})`;

/** Down and up again, each stroke eased in and out. */
const TAP = easedSteps(
  0,
  [
    { to: 1, ms: PRESS_MS },
    { to: 0, ms: LIFT_MS },
  ],
  at,
);

export function useHintTap(reduceMotion: boolean) {
  const [elementRef, ref] = useElementRef();
  useEffect(() => {
    if (reduceMotion) return;
    const anim = animateOnLayer(elementRef.current, TAP.frames, {
      duration: TAP.ms,
      iterations: Infinity,
    });
    return () => anim?.cancel();
  }, [elementRef, reduceMotion]);
  return { style: undefined, attach: ref };
}

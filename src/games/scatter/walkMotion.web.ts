// The dragon's walk in the browser: each leg is one animation of the browser's own, on its
// compositor, from where the rules say the dragon is now to the leg's end, which the box's own
// style then keeps. Moved from the page's script, the walk restyled the dragon twice a frame.
import { useEffect } from 'react';

import { positionAt } from './rules';
import { FADE_IN_MS, type Walk } from './walk';
import { useElementRef } from '@/ui/elementRef';
import { animateOnLayer } from '@/ui/webKeyframes';

export { FADE_IN_MS } from './walk';

const at = (x: number, y: number, half: number) =>
  `translateX(${x - half}px) translateY(${y - half}px)`;

export function useWalkMotion({ leg, paused, fades, half, now: clock }: Walk) {
  const [elementRef, ref] = useElementRef();

  useEffect(() => {
    const el = elementRef.current;
    if (!el) return;
    if (paused) {
      el.style.transform = at(leg.from.x, leg.from.y, half);
      return;
    }
    const now = clock();
    const from = positionAt(leg, now);
    const left = leg.ms - (now - leg.startedAt);
    if (left <= 0) {
      el.style.transform = at(from.x, from.y, half);
      return;
    }
    el.style.transform = at(leg.to.x, leg.to.y, half);
    const walk = animateOnLayer(
      el,
      [{ transform: at(from.x, from.y, half) }, { transform: at(leg.to.x, leg.to.y, half) }],
      { duration: left, easing: 'linear' },
    );
    return () => walk.cancel();
  }, [elementRef, clock, leg, paused, half]);

  useEffect(() => {
    if (fades === 0) return;
    const fade = animateOnLayer(elementRef.current, [{ opacity: 0 }, { opacity: 1 }], {
      duration: FADE_IN_MS,
    });
    return () => fade?.cancel();
  }, [elementRef, fades]);

  return { style: undefined, ref };
}

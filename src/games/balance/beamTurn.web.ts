// The beam's turn in the browser: the browser's own animation, on its compositor, on the same
// paths as the animated turn (the tip eased out, each swing of the wobble eased in and out).
// The beam's own style holds where it comes to rest, so a turn that is cut short by the next
// one starts from where the beam is drawn, and what reads the beam reads its resting angle.
import { useCallback, useLayoutEffect, useRef } from 'react';

import { animateOnLayer, EASE_OUT_QUAD, easedSteps } from '@/ui/webKeyframes';
import { LEVEL_MS, TIP_MS, WOBBLE } from './rules';
import { useElementRef } from '@/ui/elementRef';

const rotate = (deg: number) => `rotate(${deg}deg)`;

/** The angle the beam is drawn at now, its running turn included. */
function drawnAngle(el: HTMLElement): number {
  const m = /matrix\(([^,]+),\s*([^,]+)/.exec(getComputedStyle(el).transform);
  return m ? (Math.atan2(Number(m[2]), Number(m[1])) * 180) / Math.PI : 0;
}

/** The wobble's frames from `from`, through each of its angles in its time. */
export const wobbleFrames = (from: number) =>
  easedSteps(
    from,
    WOBBLE.map((w) => ({ to: w.angle, ms: w.ms })),
    rotate,
  );

export function useBeamTurn(target: number, wobble: number, reduceMotion: boolean) {
  const [elementRef, attach] = useElementRef();
  const running = useRef<Animation | null>(null);

  /** Rests the beam at `to` and plays the way there from where it is drawn now. */
  const turn = useCallback(
    (to: number, path: (from: number) => { frames: Keyframe[]; ms: number } | null) => {
      const el = elementRef.current;
      if (!el) return;
      const from = drawnAngle(el);
      running.current?.cancel();
      running.current = null;
      el.style.transform = rotate(to);
      const way = path(from);
      if (way) running.current = animateOnLayer(el, way.frames, { duration: way.ms });
    },
    [elementRef],
  );

  useLayoutEffect(() => {
    turn(target, (from) =>
      reduceMotion || Math.abs(from - target) < 0.01
        ? null
        : {
            frames: [
              { transform: rotate(from), easing: EASE_OUT_QUAD },
              { transform: rotate(target) },
            ],
            ms: target === 0 ? LEVEL_MS : TIP_MS,
          },
    );
  }, [turn, target, reduceMotion]);

  useLayoutEffect(() => {
    if (!wobble || reduceMotion) return;
    turn(WOBBLE[WOBBLE.length - 1].angle, wobbleFrames);
  }, [turn, wobble, reduceMotion]);

  useLayoutEffect(() => () => running.current?.cancel(), []);

  return { style: undefined, attach };
}

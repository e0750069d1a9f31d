// Pimbo's motion in the browser: the pop and the jumps are the browser's own animations, on its
// compositor. Moved from the page's script, Pimbo was restyled in every frame for about a
// second after each pose change, a large share of every game's frame work at 4× CPU. Same
// paths as the animated mascot (mascotPath): the spring sampled, each rise and fall an eased
// pair of keyframes.
import { useEffect } from 'react';

import { JUMP_DELAY_MS, JUMP_DOWN_MS, JUMP_UP_MS, JUMPS, POP, POP_FROM } from './mascotPath';
import type { MascotPose } from './Mascot';
import { springAt, springSettleMs } from './springPath';
import { afterHold, animateOnLayer, EASE_IN_QUAD, EASE_OUT_QUAD } from './webKeyframes';
import { useElementRef } from './elementRef';

/** The spring is sampled this often; between samples it goes straight. */
const POP_STEP_MS = 30;
const POP_MS = springSettleMs(POP);
const POP_STEPS = Math.ceil(POP_MS / POP_STEP_MS);
const POP_FRAMES: Keyframe[] = Array.from({ length: POP_STEPS + 1 }, (_, i) => ({
  offset: i / POP_STEPS,
  transform: `scale(${springAt(POP, POP_FROM, 1, (i / POP_STEPS) * POP_MS)})`,
}));
const JUMP_MS = JUMPS * (JUMP_UP_MS + JUMP_DOWN_MS);

function jumpFrames(lift: number): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let j = 0; j < JUMPS; j++) {
    const at = j * (JUMP_UP_MS + JUMP_DOWN_MS);
    frames.push({ offset: at / JUMP_MS, easing: EASE_OUT_QUAD, transform: 'translateY(0px)' });
    frames.push({
      offset: (at + JUMP_UP_MS) / JUMP_MS,
      easing: EASE_IN_QUAD,
      transform: `translateY(${-lift}px)`,
    });
  }
  frames.push({ offset: 1, transform: 'translateY(0px)' });
  return frames;
}

export function useMascotMotion(pose: MascotPose, size: number, reduceMotion: boolean) {
  const [jumpBox, jumpRef] = useElementRef();
  const [popBox, popRef] = useElementRef();
  const lift = size / 5;

  useEffect(() => {
    if (reduceMotion) return;
    const pop = animateOnLayer(popBox.current, POP_FRAMES, { duration: POP_MS });
    let jump: Animation | undefined;
    if (pose === 'win') {
      const { frames, ms } = afterHold(jumpFrames(lift), JUMP_MS, JUMP_DELAY_MS, {
        transform: 'translateY(0px)',
      });
      jump = animateOnLayer(jumpBox.current, frames, { duration: ms });
    }
    return () => {
      pop?.cancel();
      jump?.cancel();
    };
  }, [pose, reduceMotion, lift, jumpBox, popBox]);

  return { jump: { style: undefined, ref: jumpRef }, pop: { style: undefined, ref: popRef } };
}

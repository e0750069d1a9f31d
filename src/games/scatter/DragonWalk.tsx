// Carries the dragon picture along its current leg. The game decides where the dragon is on
// its 100 ms clock; this only draws the same straight line in the same time, smoothly, off the
// page's script (walkMotion): each new leg (or pause) starts one linear movement, and nothing
// here redraws the screen while the dragon walks.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { Draco } from './Draco';
import type { Reaction } from './huntState';
import type { DragonLeg } from './rules';
import { useWalkMotion } from './walkMotion';

export { FADE_IN_MS } from './walkMotion';

export interface DragonWalkProps {
  leg: DragonLeg;
  paused: boolean;
  /** Rises with every jump to a waypoint; each rise fades the dragon in. */
  fades: number;
  box: number;
  facing: 1 | -1;
  grown: number;
  reaction: Reaction;
  reactionKey: number;
  reduceMotion: boolean;
  /** The game's clock, the one the rules time the legs by. */
  now: () => number;
}

export const DragonWalk = memo(function DragonWalk({
  leg,
  paused,
  fades,
  box,
  facing,
  grown,
  reaction,
  reactionKey,
  reduceMotion,
  now: clock,
}: DragonWalkProps) {
  const walk = useWalkMotion({ leg, paused, fades, half: box / 2, now: clock });
  return (
    <Animated.View
      ref={walk.ref}
      style={[styles.box, { width: box, height: box }, walk.style]}
      pointerEvents="none"
      testID="draco"
    >
      <Draco
        facing={facing}
        size={box}
        grown={grown}
        reaction={reaction}
        reactionKey={reactionKey}
        reduceMotion={reduceMotion}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0 },
});

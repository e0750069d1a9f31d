// Carries the dragon picture along its current leg. The game decides where the dragon is on
// its 100 ms clock; this only draws the same straight line in the same time, smoothly, on
// the UI thread: each new leg (or pause) starts one linear movement, and nothing here
// redraws the screen while the dragon walks.
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Draco } from './Draco';
import type { Reaction } from './huntState';
import { positionAt, type DragonLeg } from './rules';

/** The fade-in of a dragon that jumps to its next waypoint (reduce motion). */
export const FADE_IN_MS = 260;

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
  const x = useSharedValue(leg.from.x);
  const y = useSharedValue(leg.from.y);
  const opacity = useSharedValue(1);

  useEffect(() => {
    cancelAnimation(x);
    cancelAnimation(y);
    if (paused) {
      x.value = leg.from.x;
      y.value = leg.from.y;
      return;
    }
    // Started a moment after the leg began (this runs after the redraw): pick it up where
    // the rules say the dragon is now, and walk the rest.
    const now = clock();
    const at = positionAt(leg, now);
    const left = leg.ms - (now - leg.startedAt);
    x.value = at.x;
    y.value = at.y;
    if (left > 0) {
      const config = { duration: left, easing: Easing.linear };
      x.value = withTiming(leg.to.x, config);
      y.value = withTiming(leg.to.y, config);
    }
  }, [clock, leg, paused, x, y]);

  useEffect(() => {
    if (fades === 0) return;
    opacity.value = 0;
    opacity.value = withTiming(1, { duration: FADE_IN_MS });
  }, [fades, opacity]);

  const half = box / 2;
  const place = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: x.value - half }, { translateY: y.value - half }],
  }));

  return (
    <Animated.View
      style={[styles.box, { width: box, height: box }, place]}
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

// The dragon's walk along its current leg: each new leg (or pause) starts one straight, even
// movement from where the rules say the dragon is now; a rise of `fades` fades it in. Here the
// animation library runs it on the UI thread; the browser's own file hands it to the browser.
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { positionAt } from './rules';
import { FADE_IN_MS, type Walk } from './walk';

export { FADE_IN_MS } from './walk';

export function useWalkMotion({ leg, paused, fades, half, now: clock }: Walk) {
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

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: x.value - half }, { translateY: y.value - half }],
  }));
  return { style, ref: undefined };
}

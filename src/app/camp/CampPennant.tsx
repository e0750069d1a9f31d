// The pennant over Pimbo's shoulder, waving in the wind: the flag narrows and tilts about the
// pole, 1.6 s a wave, on the animation library's own thread. Still with reduced motion.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/ui/theme';
import { PENNANT_H, PENNANT_W, POLE_W, PennantFlag } from './pennantDrawing';

export function CampPennant({ still }: { still: boolean }) {
  // Position in the wave: 0 is the flag at rest, 1 fully blown.
  const v = useSharedValue(0);
  useEffect(() => {
    // Stopping alone would freeze the flag mid-wave, so the value also goes back to 0, which means
    // full width and no tilt.
    if (still) {
      cancelAnimation(v);
      v.value = 0;
      return;
    }
    // Runs 0 to 1 in 800 ms and then back, without end, so a whole wave takes 1600 ms.
    v.value = withRepeat(
      withTiming(1, { duration: 800, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    // Without this the endless repeat would outlive the component or a switch to still.
    return () => cancelAnimation(v);
  }, [still, v]);
  // At 1 the flag is 0.84 wide and tilted -7°; at 0.5, 0.92 and -3.5°.
  const wave = useAnimatedStyle(() => ({
    transform: [{ scaleX: 1 - 0.16 * v.value }, { skewY: `${-7 * v.value}deg` }],
  }));
  return (
    <View style={styles.box} pointerEvents="none" testID="camp-pennant">
      <View style={styles.pole} />
      <Animated.View style={[styles.flag, wave]} testID="camp-pennant-flag">
        <PennantFlag />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, width: PENNANT_W, height: PENNANT_H },
  pole: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: POLE_W,
    height: PENNANT_H,
    borderRadius: POLE_W,
    backgroundColor: colors.secondaryDark,
  },
  flag: { position: 'absolute', left: POLE_W, top: 2, transformOrigin: 'left center' },
});

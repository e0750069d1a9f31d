// The pennant over Pimbo's shoulder, waving in the wind by a style sheet animation (the camp
// loads none of the animation library): the flag narrows and tilts about the pole, 1.6 s a
// wave. It stands still with reduced motion.
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';
import { PENNANT_H, PENNANT_W, POLE_W, PennantFlag } from './pennantDrawing';

function motionReduced(): boolean {
  try {
    return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  } catch {
    return false;
  }
}

export function CampPennant({ still }: { still: boolean }) {
  return (
    <View style={styles.box} pointerEvents="none" testID="camp-pennant">
      <View style={styles.pole} />
      <View
        style={[styles.flag, !still && !motionReduced() && styles.wave]}
        testID="camp-pennant-flag"
      >
        <PennantFlag />
      </View>
    </View>
  );
}

const rest = { transform: 'scaleX(1) skewY(0deg)' };
const blown = { transform: 'scaleX(0.84) skewY(-7deg)' };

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
  // react-native-web turns `animationKeyframes` into a CSS @keyframes rule; the native style
  // types do not know it.
  wave: {
    animationKeyframes: { '0%': rest, '50%': blown, '100%': rest },
    animationDuration: '1600ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as object,
});

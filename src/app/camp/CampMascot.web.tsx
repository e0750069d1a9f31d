// The camp's mascot in the browser. The animation library is a large share of the app's script
// and the camp needs nothing else of it, so here the mascot bobs by a style sheet animation: the
// same rise of 8 px and rock of 3° each way, 1.4 s up and 1.4 s down, eased in and out. The
// camp then starts with none of the animation library, which the games load later.
import { Suspense } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TEXTS } from '@/content/screenTexts';
import { LOGO_IMAGE } from '@/content/generated/assets';
import { lazyScreen } from '@/ui/lazyScreen';

// A build without the mascot's picture draws it, as the animated mascot does.
const DrawnMascot = lazyScreen(() => import('@/app/afterCamp').then((m) => m.later.PimboMascot()));

type Props = { size?: number; still?: boolean };

/** The browser's own "reduce motion" wish, as the animation library follows it in the games. */
function motionReduced(): boolean {
  try {
    return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  } catch {
    return false;
  }
}

export function CampMascot({ size = 132, still = false }: Props) {
  const box = { width: size, height: size };
  if (LOGO_IMAGE == null) {
    return (
      <Suspense fallback={<View style={box} />}>
        <DrawnMascot size={size} still={still} />
      </Suspense>
    );
  }
  return (
    <View
      style={box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={TEXTS.common.mascot}
      testID="pimbo-mascot"
    >
      <View style={[box, !still && !motionReduced() && styles.bob]} pointerEvents="none">
        <Image source={LOGO_IMAGE} style={box} resizeMode="contain" />
      </View>
    </View>
  );
}

// Keyframes take the transform as CSS text.
const rest = { transform: 'translateY(0px) rotate(-1.5deg)' };
const up = { transform: 'translateY(-8px) rotate(1.5deg)' };

// react-native-web turns `animationKeyframes` into a CSS @keyframes rule; the native style
// types do not know it.
const styles = StyleSheet.create({
  bob: {
    animationKeyframes: { '0%': rest, '50%': up, '100%': rest },
    animationDuration: '2800ms',
    // The quadratic ease in and out, on each half.
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationIterationCount: 'infinite',
  } as object,
});

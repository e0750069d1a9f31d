import { useEffect } from 'react';
import { Image, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { LOGO_IMAGE } from '../content/generated/assets';
import { colors } from './theme';

type Props = { size?: number; still?: boolean };

const HALF_BOB_MS = 1400;

/** The camp's mascot, gently bobbing and rocking unless still. */
export function PimboMascot({ size = 132, still = false }: Props) {
  const v = useSharedValue(0);

  useEffect(() => {
    if (still) {
      cancelAnimation(v);
      v.value = 0;
      return;
    }
    // withTiming's default easing is the quadratic ease in and out.
    v.value = withRepeat(
      withSequence(
        withTiming(1, { duration: HALF_BOB_MS }),
        withTiming(0, { duration: HALF_BOB_MS }),
      ),
      -1,
    );
    return () => cancelAnimation(v);
  }, [still, v]);

  const bob = useAnimatedStyle(() => ({
    transform: [{ translateY: -8 * v.value }, { rotate: `${(v.value - 0.5) * 3}deg` }],
  }));

  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Pimbo"
      testID="pimbo-mascot"
    >
      <Animated.View style={[{ width: size, height: size }, bob]}>
        {LOGO_IMAGE != null ? (
          <Image source={LOGO_IMAGE} style={{ width: size, height: size }} resizeMode="contain" />
        ) : (
          <MascotDrawing size={size} />
        )}
      </Animated.View>
    </View>
  );
}

/** Drawn stand-in for the mascot picture until it ships. */
function MascotDrawing({ size }: { size: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100">
      <Ellipse cx={50} cy={95} rx={26} ry={3.5} fill={colors.textPrimary} opacity={0.12} />
      {/* tunic and belt */}
      <Path
        d="M30 70 H70 L75 93 Q50 98 25 93 Z"
        fill={colors.primary}
        stroke={colors.primaryDark}
        strokeWidth={2}
      />
      <Path d="M28 82 H72" stroke={colors.secondary} strokeWidth={4} strokeLinecap="round" />
      {/* head */}
      <Circle
        cx={50}
        cy={50}
        r={25}
        fill={colors.surfaceHover}
        stroke={colors.textTertiary}
        strokeWidth={2}
      />
      <Circle cx={41} cy={52} r={3.6} fill={colors.textPrimary} />
      <Circle cx={59} cy={52} r={3.6} fill={colors.textPrimary} />
      <Circle cx={42.2} cy={50.6} r={1.2} fill={colors.surface} />
      <Circle cx={60.2} cy={50.6} r={1.2} fill={colors.surface} />
      <Ellipse cx={35} cy={60} rx={4.5} ry={2.6} fill={colors.primaryLight} opacity={0.5} />
      <Ellipse cx={65} cy={60} rx={4.5} ry={2.6} fill={colors.primaryLight} opacity={0.5} />
      <Path
        d="M43 62 Q50 69 57 62"
        stroke={colors.primaryDark}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
      {/* helmet with a red crest */}
      <Path
        d="M34 22 C36 4 64 4 66 22 Z"
        fill={colors.primary}
        stroke={colors.primaryDark}
        strokeWidth={2}
      />
      <Path
        d="M24 44 C24 18 76 18 76 44 Z"
        fill={colors.secondary}
        stroke={colors.secondaryDark}
        strokeWidth={2}
      />
      <Path d="M22 42 H78" stroke={colors.secondaryDark} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M26 44 L32 44 L31 60 Q28 64 25 60 Z"
        fill={colors.secondary}
        stroke={colors.secondaryDark}
        strokeWidth={1.5}
      />
      <Path
        d="M74 44 L68 44 L69 60 Q72 64 75 60 Z"
        fill={colors.secondary}
        stroke={colors.secondaryDark}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

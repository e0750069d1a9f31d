/*
 * Shows the mascot in a square box and moves it with two shared values, one for the idle bob and
 * rock, the other for the cheer jumps. An effect picks rest, cheer or bob from the props, and one
 * animated style adds both values into a single transform, so the motion needs no React redraw.
 * The picture is used when the build has one, otherwise an SVG drawing of the same size takes its
 * place inside the same moving box.
 */
import { useEffect } from 'react';
import { Image, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { TEXTS } from '@/content/screenTexts';
import { LOGO_IMAGE } from '@/content/generated/assets';
import { colors } from './theme';

type Props = {
  size?: number;
  /**
   * Wins over cheer: the effect tests it first, so a mascot with both set does not jump.
   */
  still?: boolean;
  /** Cheers instead of bobbing: three short jumps, then rest (for a win or a new rank). */
  cheer?: boolean;
};

/**
 * One way of the bob; a full rise and return takes 2800 ms.
 */
const HALF_BOB_MS = 1400;
/**
 * Up and down together take 400 ms, so three jumps after the 150 ms delay end about 1350 ms after
 * the cheer starts.
 */
const JUMP_UP_MS = 190;
const JUMP_DOWN_MS = 210;
const JUMPS = 3;
const CHEER_DELAY_MS = 150;

/** The mascot, gently bobbing and rocking (or cheering) unless still. */
export function PimboMascot({ size = 132, still = false, cheer = false }: Props) {
  // Runs from 0 to 1; 0.5 is the upright middle of the rock.
  const v = useSharedValue(0);
  const jump = useSharedValue(0);

  // Runs again only when still or cheer changes, as the shared values keep their identity. A new
  // size alone does not restart the motion.
  useEffect(() => {
    if (still) {
      cancelAnimation(v);
      cancelAnimation(jump);
      // Set by hand because cancelling only halts an animation and leaves its value where it
      // stood, perhaps in mid-jump.
      v.value = 0;
      jump.value = 0;
      return;
    }
    if (cheer) {
      // Holds the rock at its middle, so the jumps go straight up without a tilt.
      v.value = 0.5;
      jump.value = withDelay(
        CHEER_DELAY_MS,
        withRepeat(
          withSequence(
            withTiming(1, { duration: JUMP_UP_MS, easing: Easing.out(Easing.quad) }),
            withTiming(0, { duration: JUMP_DOWN_MS, easing: Easing.in(Easing.quad) }),
          ),
          JUMPS,
        ),
      );
      // Leaving here keeps the bob from starting, so the mascot rests after the last jump.
      return () => cancelAnimation(jump);
    }
    // withTiming's default easing is the quadratic ease in and out.
    v.value = withRepeat(
      withSequence(
        withTiming(1, { duration: HALF_BOB_MS }),
        withTiming(0, { duration: HALF_BOB_MS }),
      ),
      -1,
    );
    // The loop has no end of its own; without this it would outlive the effect run that started
    // it.
    return () => cancelAnimation(v);
  }, [still, cheer, v, jump]);

  // A jump lifts the mascot by a fifth of its size and stretches it a little upwards.
  const lift = size / 5;
  // At size 132 the lift is 26.4. At the top of a cheer jump v is 0.5 and jump is 1, which gives a
  // shift of -4 - 26.4 = -30.4, no rotation and a height of 1.06. The shift comes first in the
  // list, so it follows the upright axes and not the tilted ones.
  const bob = useAnimatedStyle(() => ({
    transform: [
      { translateY: -8 * v.value - lift * jump.value },
      { rotate: `${(v.value - 0.5) * 3}deg` },
      { scaleY: 1 + 0.06 * jump.value },
    ],
  }));

  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={TEXTS.common.mascot}
      testID="pimbo-mascot"
    >
      <Animated.View style={[{ width: size, height: size }, bob]} pointerEvents="none">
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
  // Coordinates are in a 100 by 100 space, so at size 132 one unit is 1.32 points. Later shapes
  // cover earlier ones: the helmet must stay after the head.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 100 100" pointerEvents="none">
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

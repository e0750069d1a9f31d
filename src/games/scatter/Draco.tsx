// The scatter game's dragon: a tail fin, six swaying body segments that thicken towards the
// head, and a head with a crest, a snout, a jaw and an eye, laid along one row in a square
// box and facing right unless mirrored. A 2600 ms clock drives the sway, the wave that runs
// down the body and the glancing pupil; a gulp opens the jaw and sends a swelling from the
// head to the tail, a recoil makes the body dip. All of it runs as worklets on the UI thread:
// the drawing itself is rendered once per change of its props, never per frame.
import { memo, useEffect, useId, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '@/ui/theme';
import type { Reaction } from './huntState';
import { growthScale } from './rules';
import { spring } from '@/ui/spring';

/** One turn of the dragon's idle motion. */
export const CLOCK_MS = 2600;
const SEGMENTS = 6;
const TAIL = SEGMENTS;
const TWO_PI = Math.PI * 2;
const IDLE_STEP_MS = Platform.OS === 'web' ? 30 : 0;

export interface DracoProps {
  facing: 1 | -1;
  size: number;
  /** Tiles swallowed: the drawing grows with them. */
  grown: number;
  reaction: Reaction;
  reactionKey: number;
  reduceMotion: boolean;
}

/** Where each piece of the row lies in the box, before the sway and the growth. */
export function dracoLayout(size: number) {
  const b = size * 0.28;
  const head = size * 0.5;
  const mid = size / 2;
  const tailW = b * 0.34;
  // Left to right: the tail, then segments 5 … 0; each overlaps its right neighbour by 0.46
  // of its own width, and the head overlaps segment 0 by 4 px.
  const widths = [tailW, ...[5, 4, 3, 2, 1, 0].map((i) => b * (1 - 0.12 * i))];
  const indices = [TAIL, 5, 4, 3, 2, 1, 0];
  const lefts: number[] = [];
  let x = 0;
  widths.forEach((w, k) => {
    lefts.push(x);
    x += k < widths.length - 1 ? w * 0.54 : w - 4;
  });
  const length = x + head;
  const x0 = (size - length) / 2;
  const segments = indices.map((index, k) => {
    const w = widths[k];
    // The fin is taller than it is wide; the body ovals are 1.3 times as high as wide.
    const h = index === TAIL ? w * 2.4 : w * 1.3;
    return { index, left: x0 + lefts[k], top: mid - h / 2, w, h };
  });
  const headBox = { left: x0 + x, top: mid - head * 0.56, edge: head };
  return { b, segments, head: headBox, length };
}

/**
 * One body piece: its own wave (stronger towards the tail, later down the body) and the
 * swelling of a gulp as it passes.
 */
export const Segment = memo(function Segment({
  index,
  clock,
  bulge,
  size,
  content,
}: {
  index: number;
  clock: SharedValue<number>;
  bulge: SharedValue<number>;
  size: { left: number; top: number; w: number; h: number };
  content: ReactNode;
}) {
  const style = useAnimatedStyle(() => {
    const wave = Math.sin(TWO_PI * (clock.value - 0.14 * index));
    const amplitude = 1.8 + 1.25 * index;
    const d = (bulge.value - index / 6) * 3.2;
    const swell = 1 + 0.42 * Math.exp(-d * d);
    return {
      transform: [
        { translateY: wave * amplitude },
        { rotate: `${wave * amplitude * 0.5}deg` },
        { scale: swell },
      ],
    };
  });
  return (
    <Animated.View
      style={[
        styles.piece,
        { left: size.left, top: size.top, width: size.w, height: size.h },
        style,
      ]}
    >
      {content}
    </Animated.View>
  );
});

const BodyOval = memo(function BodyOval({ w, h }: { w: number; h: number }) {
  return (
    <Svg aria-hidden width={w} height={h} viewBox="0 0 100 130">
      <Ellipse
        cx={50}
        cy={65}
        rx={48}
        ry={63}
        fill={colors.primary}
        stroke={colors.primaryDark}
        strokeOpacity={0.5}
        strokeWidth={4}
      />
      <Ellipse cx={50} cy={90} rx={30} ry={26} fill={colors.primaryLight} opacity={0.45} />
      <Ellipse cx={40} cy={34} rx={14} ry={10} fill="#FFFFFF" opacity={0.18} />
    </Svg>
  );
});

const TailFin = memo(function TailFin({ w, h }: { w: number; h: number }) {
  return (
    <Svg aria-hidden width={w} height={h} viewBox="0 0 40 96">
      <Path
        d="M40 36 C26 30 12 14 2 2 C10 22 14 36 18 48 C14 60 10 74 2 94 C12 82 26 66 40 60 Z"
        fill={colors.primary}
        stroke={colors.primaryDark}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** The head, the mouth behind the jaw, the jaw and the eye, in a square of edge E. */
const Head = memo(function Head({
  edge,
  jaw,
  clock,
}: {
  edge: number;
  jaw: SharedValue<number>;
  clock: SharedValue<number>;
}) {
  const gradient = `draco-head-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const jawBox = { left: 0.2 * edge, top: 0.54 * edge, w: 0.74 * edge, h: 0.25 * edge };
  const jawStyle = useAnimatedStyle(() => ({
    // Turns about the box's left-centre point.
    transform: [
      { translateX: -jawBox.w / 2 },
      { rotate: `${jaw.value * 30}deg` },
      { translateX: jawBox.w / 2 },
    ],
  }));
  const eye = 0.22 * edge;
  const pupil = 0.1 * edge;
  const pupilStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: Math.sin(TWO_PI * clock.value) * 1.2 }],
  }));
  // The inside of the mouth turns half as far as the jaw, so it fills the gap as the jaw
  // opens and hides behind the closed jaw.
  const pivotX = 0.2 * edge - edge / 2;
  const pivotY = 0.665 * edge - edge / 2;
  const mouthStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: pivotX },
      { translateY: pivotY },
      { rotate: `${jaw.value * 15}deg` },
      { translateX: -pivotX },
      { translateY: -pivotY },
    ],
  }));
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, mouthStyle]}>
        <Svg aria-hidden width={edge} height={edge} viewBox="0 0 100 100">
          <Path
            d="M22 55 L94 55 C96 62 90 72 76 74 L30 76 C24 74 22 68 22 62 Z"
            fill={colors.primaryDark}
          />
        </Svg>
      </Animated.View>
      <Animated.View
        style={[
          styles.piece,
          { left: jawBox.left, top: jawBox.top, width: jawBox.w, height: jawBox.h },
          jawStyle,
        ]}
      >
        <Svg aria-hidden width={jawBox.w} height={jawBox.h} viewBox="0 0 100 34">
          <Path
            d="M0 12 L98 10 C100 18 92 30 74 32 L14 33 C5 32 0 24 0 12 Z"
            fill={colors.secondary}
            stroke={colors.secondaryDark}
            strokeWidth={2}
            strokeLinejoin="round"
          />
          <Path d="M56 12 L66 12 L61 0 Z M78 11 L89 11 L84 0 Z" fill="#FFFFFF" />
        </Svg>
      </Animated.View>
      <Svg
        aria-hidden
        width={edge}
        height={edge}
        viewBox="0 0 100 100"
        style={StyleSheet.absoluteFill}
      >
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#E7BE5A" />
            <Stop offset="0.6" stopColor={colors.secondary} />
            <Stop offset="1" stopColor={colors.secondaryDark} />
          </LinearGradient>
        </Defs>
        {/* the crest: three spikes */}
        <Path
          d="M14 34 L18 4 L30 26 L36 0 L46 24 L54 6 L58 28 Z"
          fill={colors.primary}
          stroke={colors.primaryDark}
          strokeOpacity={0.6}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        {/* skull, brow and the long snout, down to the lip and the cheek */}
        <Path
          d="M6 58 C2 36 18 20 40 20 C56 20 64 30 78 34 L92 38 C99 40 100 50 96 55 L30 56 C28 66 22 74 14 74 C8 72 6 66 6 58 Z"
          fill={`url(#${gradient})`}
          stroke={colors.secondaryDark}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Ellipse cx={88} cy={43} rx={3.2} ry={2.2} fill={colors.textPrimary} opacity={0.75} />
        <Path
          d="M24 24 C32 19 44 19 52 24"
          stroke="#FFFFFF"
          strokeOpacity={0.35}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
      <View
        style={[
          styles.eye,
          {
            left: 0.34 * edge - eye / 2,
            top: 0.34 * edge - eye / 2,
            width: eye,
            height: eye,
            borderRadius: eye / 2,
            borderWidth: Math.max(1, edge * 0.02),
          },
        ]}
      >
        <Animated.View
          style={[
            styles.pupil,
            { width: pupil, height: pupil, borderRadius: pupil / 2 },
            pupilStyle,
          ]}
        />
      </View>
    </>
  );
});

export const Draco = memo(function Draco({
  facing,
  size,
  grown,
  reaction,
  reactionKey,
  reduceMotion,
}: DracoProps) {
  const g = growthScale(grown);
  return (
    <View
      style={[
        styles.box,
        { width: size, height: size, transform: [{ scaleX: facing * g }, { scaleY: g }] },
      ]}
      pointerEvents="none"
    >
      <DracoBody
        size={size}
        reaction={reaction}
        reactionKey={reactionKey}
        reduceMotion={reduceMotion}
      />
    </View>
  );
});

/** The row itself; its pieces are drawn once and then only moved by their worklets. */
const DracoBody = memo(function DracoBody({
  size,
  reaction,
  reactionKey,
  reduceMotion,
}: Omit<DracoProps, 'facing' | 'grown'>) {
  const clock = useSharedValue(0);
  const knock = useSharedValue(0);
  const pop = useSharedValue(1);
  const jaw = useSharedValue(0);
  const bulge = useSharedValue(-1);

  // The idle clock: one turn per 2600 ms, standing still at 0 with reduce motion. In a
  // browser the slow sway is redrawn at half the frame rate, which the eye cannot tell apart
  // and which halves the dragon's share of each frame; the walk and the reactions keep the
  // full rate.
  const lastTick = useSharedValue(-1);
  const clockFrame = useFrameCallback((frame) => {
    if (frame.timestamp - lastTick.value < IDLE_STEP_MS) return;
    lastTick.value = frame.timestamp;
    clock.value = (frame.timeSinceFirstFrame % CLOCK_MS) / CLOCK_MS;
  }, false);
  useEffect(() => {
    clock.value = 0;
    clockFrame.setActive(!reduceMotion);
    return () => clockFrame.setActive(false);
  }, [clock, clockFrame, reduceMotion]);

  useEffect(() => {
    if (reaction === 'none') return;
    if (reduceMotion) {
      jaw.value = reaction === 'gulp' ? 1 : 0;
      return;
    }
    if (reaction === 'gulp') {
      jaw.value = withSequence(
        withTiming(1, { duration: 180, easing: Easing.out(Easing.quad) }),
        withTiming(0, { duration: 130, easing: Easing.in(Easing.quad) }),
      );
      bulge.value = -0.2;
      // The swelling travels to the tail, then on past it, so no segment stays swollen.
      bulge.value = withSequence(
        withTiming(1.2, { duration: 720, easing: Easing.inOut(Easing.quad) }),
        withTiming(2, { duration: 260, easing: Easing.out(Easing.quad) }),
        withTiming(-1, { duration: 0 }),
      );
      pop.value = withSequence(withSpring(1.06, spring(9, 240)), withSpring(1, spring(11, 140)));
    } else {
      knock.value = withSequence(withSpring(1, spring(9, 190)), withSpring(0, spring(12, 120)));
      jaw.value = withSequence(
        withTiming(0.55, { duration: 120 }),
        withTiming(0, { duration: 220 }),
      );
    }
  }, [reaction, reactionKey, reduceMotion, jaw, bulge, pop, knock]);

  const rowStyle = useAnimatedStyle(() => {
    const sway = Math.sin(TWO_PI * clock.value) * 3;
    return {
      transform: [
        { translateY: sway + knock.value * size * 0.14 },
        { rotate: `${sway * 0.3}deg` },
        { scale: pop.value },
      ],
    };
  });

  const layout = useMemo(() => dracoLayout(size), [size]);
  const pieces = useMemo(
    () =>
      layout.segments.map((s) => ({
        ...s,
        content: s.index === TAIL ? <TailFin w={s.w} h={s.h} /> : <BodyOval w={s.w} h={s.h} />,
      })),
    [layout],
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, rowStyle]}>
      {pieces.map((s) => (
        <Segment
          key={s.index}
          index={s.index}
          clock={clock}
          bulge={bulge}
          size={s}
          content={s.content}
        />
      ))}
      <View
        style={[
          styles.piece,
          {
            left: layout.head.left,
            top: layout.head.top,
            width: layout.head.edge,
            height: layout.head.edge,
          },
        ]}
      >
        <Head edge={layout.head.edge} jaw={jaw} clock={clock} />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  piece: { position: 'absolute' },
  eye: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderColor: colors.secondaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pupil: { backgroundColor: colors.textPrimary },
});

// The scatter game's dragon: a tail fin, six swaying body segments that thicken towards the
// head, and a head with a crest, a snout, a jaw and an eye, laid along one row in a square
// box and facing right unless mirrored. A 2600 ms clock drives the sway, the wave that runs
// down the body and the glancing pupil; a gulp opens the jaw and sends a swelling from the
// head to the tail, a recoil makes the body dip. All of it runs as worklets on the UI thread:
// the drawing itself is rendered once per change of its props, never per frame.
import { memo, useEffect, useMemo, type ReactNode } from 'react';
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

import type { Reaction } from './huntState';
import { BodyOval, Head, TailFin } from './DracoParts';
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
});

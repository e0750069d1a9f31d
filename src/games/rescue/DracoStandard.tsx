// The dragon standard: a tail, six body segments and a head in one row, facing right. It sways
// and waves by an endless clock (useIdleWave), creeps up and right as `advance` grows, and plays a
// reaction whenever `reactionCount` changes. All motion is transforms off the page's script: on
// the UI thread, and the idle in the browser on its compositor. Each moving part is two boxes,
// its idle swing around its reaction, so the idle runs apart from what the game changes.
//
// Usage:
//   <DracoStandard advance={distance} reaction="gulp" reactionCount={n} size={200} />
//   <DracoStandard size={64} still />   // an emblem: drawn at rest, nothing runs
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { GAME_TEXTS } from '@/content/gameTexts';
import { colors } from '@/ui/theme';
import {
  bodyPlace,
  CLOCK_MS,
  bodySwayAt,
  dracoLayout,
  jawAngle,
  NEAR_MS,
  pupilDriftAt,
  segmentLag,
  segmentSwell,
  segmentWaveAt,
  SEGMENTS,
  type DracoBox,
} from './dracoMotion';
import { HeadSprite, JawSprite, NeckSprite, SegmentSprite, TailSprite } from './DracoSprites';
import type { DragonReaction } from './rules';
import { useIdleClock, useIdleWave, type IdleClock, type IdleWidth } from '@/ui/idleWave';
import { spring } from '@/ui/spring';

export interface DracoStandardProps {
  /** How far the dragon has come, 0 to 1. */
  advance?: number;
  /** How far up the dragon comes at full advance, in px; half its size when not given. */
  climb?: number;
  reaction?: DragonReaction;
  /** A change replays `reaction`, even when the kind is the same. */
  reactionCount?: number;
  size?: number;
  reduceMotion?: boolean;
  /** Drawn at rest with nothing running (the trophy room's emblem). */
  still?: boolean;
}

// The app's own reduce-motion setting decides, not the system's.
const NEVER = ReduceMotion.Never;
const timed = (to: number, duration: number, easing?: (t: number) => number) =>
  withTiming(
    to,
    easing ? { duration, easing, reduceMotion: NEVER } : { duration, reduceMotion: NEVER },
  );
const springTo = (to: number, damping: number, stiffness: number) =>
  withSpring(to, { ...spring(damping, stiffness), reduceMotion: NEVER });

interface Motion {
  near: SharedValue<number>;
  bulge: SharedValue<number>;
  knock: SharedValue<number>;
  jaw: SharedValue<number>;
  daze: SharedValue<number>;
}

function playReaction(kind: DragonReaction, m: Motion, reduceMotion: boolean) {
  if (kind === 'none') return;
  if (reduceMotion) {
    // Only the jaw moves: a gulp leaves it open until the next reaction.
    m.jaw.value = kind === 'gulp' ? 1 : 0;
    return;
  }
  const quadOut = Easing.out(Easing.quad);
  const quadIn = Easing.in(Easing.quad);
  switch (kind) {
    case 'recoil':
      m.knock.value = withSequence(springTo(1, 9, 190), springTo(0, 12, 120));
      m.jaw.value = withSequence(timed(0.55, 120), timed(0, 220));
      return;
    case 'hiccup':
      m.knock.value = withSequence(springTo(0.35, 6, 300), springTo(0, 10, 150));
      m.jaw.value = withSequence(timed(0.8, 90), timed(0, 160));
      m.daze.value = withSequence(timed(1, 120), timed(0, 520));
      return;
    case 'gulp':
      m.jaw.value = withSequence(timed(1, 180, quadOut), timed(0, 130, quadIn));
      // The lump runs from behind the head down to the tail.
      m.bulge.value = -0.2;
      m.bulge.value = timed(1.2, 720, Easing.inOut(Easing.quad));
      return;
    case 'sneeze':
      m.knock.value = withSequence(
        timed(-0.4, 260, quadOut),
        springTo(1.2, 7, 240),
        springTo(0, 11, 120),
      );
      m.jaw.value = withSequence(timed(0.2, 260), timed(1, 90), timed(0, 300));
      m.daze.value = withSequence(timed(1, 200), timed(0, 700));
      // …and back from the tail to the head.
      m.bulge.value = 1.2;
      m.bulge.value = timed(-0.2, 520, quadIn);
      return;
  }
}

export const DracoStandard = memo(function DracoStandard({
  advance = 0,
  climb,
  reaction = 'none',
  reactionCount = 0,
  size = 150,
  reduceMotion = false,
  still = false,
}: DracoStandardProps) {
  const calm = still || reduceMotion;
  const idle = useIdleClock(calm, CLOCK_MS);
  const near = useSharedValue(still ? 0 : advance);
  const bulge = useSharedValue(-1);
  const knock = useSharedValue(0);
  const jaw = useSharedValue(0);
  const daze = useSharedValue(0);
  // Where the dragon is headed; an emblem stays at the start.
  const target = still ? 0 : Math.max(0, Math.min(1, advance));
  // The swings widen as the dragon nears.
  const width = useMemo<IdleWidth>(() => ({ near, target, glideMs: NEAR_MS }), [near, target]);

  useEffect(() => {
    if (still) return;
    near.value = reduceMotion ? target : timed(target, NEAR_MS, Easing.out(Easing.cubic));
  }, [target, reduceMotion, still, near]);

  // A reaction plays when the counter moves on from the one the drawing was first shown with.
  const shownCount = useRef(reactionCount);
  useEffect(() => {
    if (still || reactionCount === shownCount.current) return;
    shownCount.current = reactionCount;
    playReaction(reaction, { near, bulge, knock, jaw, daze }, reduceMotion);
  }, [reactionCount, reaction, reduceMotion, still, near, bulge, knock, jaw, daze]);

  // Nothing keeps running once the drawing is gone.
  useEffect(
    () => () => {
      for (const v of [near, bulge, knock, jaw, daze]) cancelAnimation(v);
    },
    [near, bulge, knock, jaw, daze],
  );

  // Boxes keep their identity between redraws, so the body's segments do not draw again.
  const layout = useMemo(() => dracoLayout(size), [size]);
  const W = layout.head.w;
  const neck = layout.neck;

  const whole = useAnimatedStyle(() => {
    const m = bodyPlace(near.value, knock.value, size, climb);
    return { transform: [{ translateX: m.x }, { translateY: m.y }] };
  });
  const sway = useIdleWave(idle, 0, bodySwayAt, width);

  const jawW = 0.74 * W;
  const jawStyle = useAnimatedStyle(() => ({
    // About the left middle: over to the hinge, turn, and back.
    transform: [
      { translateX: -jawW / 2 },
      { rotate: `${jawAngle(jaw.value)}deg` },
      { translateX: jawW / 2 },
    ],
  }));

  const pupilStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -2.5 * daze.value }, { translateY: 2 * daze.value }],
  }));
  const drift = useIdleWave(idle, 0, pupilDriftAt);

  const eye = 0.22 * W;
  const pupil = 0.1 * W;
  const pupilAt = (eye - 4 - pupil) / 2;

  return (
    <View
      style={[styles.inert, { width: layout.width, height: layout.height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={GAME_TEXTS.rescue.dragon}
      testID="draco"
    >
      <Animated.View style={[StyleSheet.absoluteFill, whole]} testID="draco-body">
        <Animated.View
          ref={sway.ref}
          style={[StyleSheet.absoluteFill, sway.style]}
          testID="draco-sway"
        >
          <View
            style={[styles.abs, { left: neck.x, top: neck.y, width: neck.w, height: neck.h }]}
            testID="draco-neck"
          >
            <NeckSprite width={neck.w} height={neck.h} />
          </View>
          {layout.segments.map((box) => (
            <Segment key={box.index} box={box} idle={idle} width={width} bulge={bulge} />
          ))}
          <View
            style={[styles.abs, { left: layout.head.x, top: layout.head.y, width: W, height: W }]}
          >
            <HeadSprite size={W} />
            <View
              style={[
                styles.eye,
                { left: 0.34 * W, top: 0.34 * W, width: eye, height: eye, borderRadius: eye / 2 },
              ]}
            >
              <Animated.View
                ref={drift.ref}
                style={[
                  styles.pupil,
                  {
                    left: pupilAt,
                    top: pupilAt,
                    width: pupil,
                    height: pupil,
                  },
                  drift.style,
                ]}
              >
                <Animated.View
                  style={[
                    StyleSheet.absoluteFill,
                    styles.pupilDot,
                    { borderRadius: pupil / 2 },
                    pupilStyle,
                  ]}
                />
              </Animated.View>
            </View>
            <Animated.View
              style={[
                styles.abs,
                { left: 0.2 * W, top: 0.54 * W, width: jawW, height: 0.25 * W },
                jawStyle,
              ]}
              testID="draco-jaw"
            >
              <JawSprite width={jawW} height={0.25 * W} />
            </Animated.View>
          </View>
        </Animated.View>
      </Animated.View>
    </View>
  );
});

/** One box of the body (the tail included), waving by its place in the row. */
export const Segment = memo(function Segment({
  box,
  idle,
  width,
  bulge,
}: {
  box: DracoBox;
  idle: IdleClock;
  width: IdleWidth;
  bulge: SharedValue<number>;
}) {
  const index = box.index;
  const waveAt = useCallback(
    (wave: number, n: number) => {
      'worklet';
      return segmentWaveAt(index, wave, n);
    },
    [index],
  );
  const wave = useIdleWave(idle, segmentLag(index), waveAt, width);
  const swell = useAnimatedStyle(() => ({
    transform: [{ scale: segmentSwell(index, bulge.value) }],
  }));
  const tail = index === SEGMENTS;
  return (
    <Animated.View
      ref={wave.ref}
      style={[styles.abs, { left: box.x, top: box.y, width: box.w, height: box.h }, wave.style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.center, swell]}>
        {tail ? (
          <TailSprite width={box.w} height={box.w} />
        ) : (
          <SegmentSprite width={box.w} height={box.h} />
        )}
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  inert: { pointerEvents: 'none' },
  abs: { position: 'absolute' },
  center: { alignItems: 'center', justifyContent: 'center' },
  eye: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: colors.secondaryDark,
  },
  pupil: { position: 'absolute' },
  pupilDot: { backgroundColor: colors.textPrimary },
});

// The dragon standard: a tail, six body segments and a head in one row, facing right. It sways
// and waves by an endless clock (useIdleWave), creeps up and right as `advance` grows, and plays a
// reaction whenever `reactionCount` changes. All motion is transforms off the page's script: on
// the UI thread, and in the browser on its compositor (the reactions as tracks, useTrackedPose).
// Each moving part is two boxes, its idle swing around its reaction, so the idle runs apart from
// what the game changes; the whole dragon's creep and its knock are two boxes too.
//
// Usage:
//   <DracoStandard advance={distance} reaction="gulp" reactionCount={n} size={200} />
//   <DracoStandard size={64} still />   // an emblem: drawn at rest, nothing runs
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { GAME_TEXTS } from '@/content/gameTexts';
import { colors } from '@/ui/theme';
import {
  CLOCK_MS,
  bodySwayAt,
  dracoLayout,
  jawPose,
  knockDrop,
  NEAR_MS,
  nearPlace,
  pupilDriftAt,
  segmentLag,
  segmentSwell,
  segmentWaveAt,
  SEGMENTS,
  type DracoBox,
} from './dracoMotion';
import { nearTrack, REACTIONS } from './dracoReactions';
import { HeadSprite, JawSprite, NeckSprite, SegmentSprite, TailSprite } from './DracoSprites';
import type { DragonReaction } from './rules';
import { useIdleClock, useIdleWave, type IdleClock, type IdleWidth } from '@/ui/idleWave';
import { makeTrackBus, type TrackBus } from '@/ui/track';
import { useTrackedPose } from '@/ui/trackedPose';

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

const pupilPose = (daze: number) => {
  'worklet';
  return { x: -2.5 * daze, y: 2 * daze };
};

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
  // Where the dragon is headed; an emblem stays at the start.
  const target = still ? 0 : Math.max(0, Math.min(1, advance));

  const placePose = useCallback(
    (near: number) => {
      'worklet';
      return nearPlace(near, size, climb);
    },
    [size, climb],
  );
  const knockPose = useCallback(
    (knock: number) => {
      'worklet';
      return { y: knockDrop(knock, size) };
    },
    [size],
  );
  const layout = useMemo(() => dracoLayout(size), [size]);
  const W = layout.head.w;
  const jawW = 0.74 * W;
  const jawTurn = useCallback(
    (jaw: number) => {
      'worklet';
      return jawPose(jaw, jawW / 2);
    },
    [jawW],
  );

  const {
    style: placeStyle,
    attach: placeBox,
    play: playPlace,
    set: setPlace,
    current: near,
  } = useTrackedPose(target, placePose);
  const { style: knockStyle, attach: knockBox, play: playKnock } = useTrackedPose(0, knockPose);
  const {
    style: jawStyle,
    attach: jawBox,
    play: playJaw,
    set: setJaw,
  } = useTrackedPose(0, jawTurn);
  const { style: pupilStyle, attach: pupilBox, play: playDaze } = useTrackedPose(0, pupilPose);
  const [lump] = useState(makeTrackBus);

  // The swings widen as the dragon nears.
  const width = useMemo<IdleWidth>(() => ({ near, target, glideMs: NEAR_MS }), [near, target]);

  useEffect(() => {
    if (still) return;
    if (reduceMotion) setPlace(target);
    else playPlace(nearTrack(target, NEAR_MS));
  }, [target, reduceMotion, still, playPlace, setPlace]);

  // A reaction plays when the counter moves on from the one the drawing was first shown with.
  const shownCount = useRef(reactionCount);
  useEffect(() => {
    if (still || reactionCount === shownCount.current) return;
    shownCount.current = reactionCount;
    if (reaction === 'none') return;
    if (reduceMotion) {
      // Only the jaw moves: a gulp leaves it open until the next reaction.
      setJaw(reaction === 'gulp' ? 1 : 0);
      return;
    }
    const tracks = REACTIONS[reaction];
    if (tracks.knock) playKnock(tracks.knock);
    if (tracks.jaw) playJaw(tracks.jaw);
    if (tracks.daze) playDaze(tracks.daze);
    if (tracks.bulge) lump.play(tracks.bulge);
  }, [reactionCount, reaction, reduceMotion, still, playKnock, playJaw, playDaze, setJaw, lump]);

  // Boxes keep their identity between redraws, so the body's segments do not draw again.
  const neck = layout.neck;

  const sway = useIdleWave(idle, 0, bodySwayAt, width);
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
      <Animated.View
        ref={placeBox}
        style={[StyleSheet.absoluteFill, placeStyle]}
        testID="draco-body"
      >
        <Animated.View
          ref={knockBox}
          style={[StyleSheet.absoluteFill, knockStyle]}
          testID="draco-knock"
        >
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
              <Segment key={box.index} box={box} idle={idle} width={width} lump={lump} />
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
                    ref={pupilBox}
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
                ref={jawBox}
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
      </Animated.View>
    </View>
  );
});

/** One box of the body (the tail included), waving by its place in the row. */
export const Segment = memo(function Segment({
  box,
  idle,
  width,
  lump,
}: {
  box: DracoBox;
  idle: IdleClock;
  width: IdleWidth;
  lump: TrackBus;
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
  const swellAt = useCallback(
    (bulge: number) => {
      'worklet';
      return { scale: segmentSwell(index, bulge) };
    },
    [index],
  );
  // At rest the lump lies past the head, where no segment swells.
  const { style: swell, attach: swellBox, play: playSwell } = useTrackedPose(-1, swellAt);
  useEffect(() => lump.listen(playSwell), [lump, playSwell]);
  const tail = index === SEGMENTS;
  return (
    <Animated.View
      ref={wave.ref}
      style={[styles.abs, { left: box.x, top: box.y, width: box.w, height: box.h }, wave.style]}
    >
      <Animated.View ref={swellBox} style={[StyleSheet.absoluteFill, styles.center, swell]}>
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

// The scatter game's dragon: a tail fin, six swaying body segments that thicken towards the
// head, and a head with a crest, a snout, a jaw and an eye, laid along one row in a square
// box and facing right unless mirrored. A 2600 ms clock drives the sway, the wave that runs
// down the body and the glancing pupil; a gulp opens the jaw and sends a swelling from the
// head to the tail, a recoil makes the body dip. All of it runs off the page's script, as
// worklets on the UI thread and the idle in the browser on its compositor (useIdleWave): the
// drawing itself is rendered once per change of its props, never per frame. Each moving part
// is boxes inside each other, its reaction, its idle swing, its swelling.
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Reaction } from './huntState';
import { BodyOval, Head, TailFin } from './DracoParts';
import { HUNT_REACTIONS } from './dracoTracks';
import { growthScale } from './rules';
import { useIdleClock, useIdleWave, type IdleClock } from '@/ui/idleWave';
import { makeTrackBus, scalePose, type TrackBus } from '@/ui/track';
import { useTrackedPose } from '@/ui/trackedPose';

/** One turn of the dragon's idle motion. */
export const CLOCK_MS = 2600;
const SEGMENTS = 6;
const TAIL = SEGMENTS;

/** The whole row's sway at a point of its swing. */
function rowSway(wave: number) {
  'worklet';
  return { y: wave * 3, rotate: wave * 0.9 };
}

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
  idle,
  bulge,
  size,
  content,
}: {
  index: number;
  idle: IdleClock;
  bulge: TrackBus;
  size: { left: number; top: number; w: number; h: number };
  content: ReactNode;
}) {
  const waveAt = useCallback(
    (wave: number) => {
      'worklet';
      const amplitude = 1.8 + 1.25 * index;
      return { y: wave * amplitude, rotate: wave * amplitude * 0.5 };
    },
    [index],
  );
  const wave = useIdleWave(idle, 0.14 * index, waveAt);
  const swellAt = useCallback(
    (at: number) => {
      'worklet';
      const d = (at - index / 6) * 3.2;
      return { scale: 1 + 0.42 * Math.exp(-d * d) };
    },
    [index],
  );
  const { style: swell, attach: swellBox, play: playSwell } = useTrackedPose(-1, swellAt);
  useEffect(() => bulge.listen(playSwell), [bulge, playSwell]);
  return (
    <Animated.View
      ref={wave.ref}
      style={[
        styles.piece,
        { left: size.left, top: size.top, width: size.w, height: size.h },
        wave.style,
      ]}
    >
      <Animated.View ref={swellBox} style={[StyleSheet.absoluteFill, swell]}>
        {content}
      </Animated.View>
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
  // The idle clock: one turn per 2600 ms, standing still at 0 with reduce motion.
  const idle = useIdleClock(reduceMotion, CLOCK_MS);
  const dipAt = useCallback(
    (knock: number) => {
      'worklet';
      return { y: knock * size * 0.14 };
    },
    [size],
  );
  const { style: dip, attach: dipBox, play: playKnock } = useTrackedPose(0, dipAt);
  const { style: popStyle, attach: popBox, play: playPop } = useTrackedPose(1, scalePose);
  const [jaw] = useState(makeTrackBus);
  const [bulge] = useState(makeTrackBus);

  useEffect(() => {
    if (reaction === 'none') return;
    if (reduceMotion) {
      // Only the jaw moves: a gulp leaves it open until the next reaction.
      jaw.play({ steps: [{ to: reaction === 'gulp' ? 1 : 0, ms: 0 }] });
      return;
    }
    const tracks = HUNT_REACTIONS[reaction];
    if (tracks.jaw) jaw.play(tracks.jaw);
    if (tracks.bulge) bulge.play(tracks.bulge);
    if (tracks.pop) playPop(tracks.pop);
    if (tracks.knock) playKnock(tracks.knock);
  }, [reaction, reactionKey, reduceMotion, jaw, bulge, playPop, playKnock]);

  const sway = useIdleWave(idle, 0, rowSway);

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
    <Animated.View ref={dipBox} style={[StyleSheet.absoluteFill, dip]}>
      <Animated.View ref={sway.ref} style={[StyleSheet.absoluteFill, sway.style]}>
        <Animated.View ref={popBox} style={[StyleSheet.absoluteFill, popStyle]}>
          {pieces.map((s) => (
            <Segment
              key={s.index}
              index={s.index}
              idle={idle}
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
            <Head edge={layout.head.edge} jaw={jaw} idle={idle} />
          </View>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  piece: { position: 'absolute' },
});

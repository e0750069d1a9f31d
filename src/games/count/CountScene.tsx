// What a counting round shows: coins that light up one by one as they are counted aloud, a
// rank of soldiers with one picked out, soldiers in a repeating colour pattern with a "?" at the
// end, or the picture of a shape. Plain views: at most twenty small things, no drawing library.
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { PLACEHOLDER_IMAGE } from '@/content/generated/assets';
import { WORD_BY_ID } from '@/content/catalogue';
import { colors, radii } from '@/ui/theme';
import { PATTERN_COLOURS, type CountRound } from './rules';
import {
  COIN_GAP,
  GROUND_HEIGHT,
  heapWidth,
  PATTERN_GAP,
  RANK_GAP,
  SOLDIER_WIDTH,
} from './sceneFit';
import { usePopMotion, type Pop } from '@/ui/popMotion';
import { LONG_PRESS_MS } from '@/ui/timing';

/** A counted coin rises quickly and springs back. */
const COIN_POP: Pop = {
  from: 1.25,
  riseMs: 90,
  spring: { damping: 12, stiffness: 260, energyThreshold: 1e-4 },
};

export interface CountSceneProps {
  round: CountRound;
  /** How many of the coins have been counted aloud. */
  counted: number;
  /** The scene's unit of size: a coin's diameter, or the unit a soldier is drawn in. */
  unit: number;
  /** The shape picture's edge. */
  picture: number;
  /** The most coins in one row. */
  perRow: number;
  reduceMotion: boolean;
  onListen: () => void;
  onListenSk: () => void;
}

export const CountScene = memo(function CountScene({
  round,
  counted,
  unit,
  picture,
  perRow,
  reduceMotion,
  onListen,
  onListenSk,
}: CountSceneProps) {
  switch (round.mode) {
    case 'quantity':
      return (
        <View
          style={[styles.wrap, { gap: unit * COIN_GAP, maxWidth: heapWidth(perRow, unit) }]}
          testID="count-coins"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${round.items}`}
        >
          {Array.from({ length: round.items }, (_, k) => (
            <SceneCoin key={k} size={unit} lit={counted > k} reduceMotion={reduceMotion} />
          ))}
        </View>
      );
    case 'ordinal':
      return (
        <Parade unit={unit}>
          <View style={[styles.rank, { gap: unit * RANK_GAP }]} testID="count-rank">
            {Array.from({ length: round.items }, (_, k) => (
              <Soldier
                key={k}
                unit={unit}
                colour={k === round.index ? colors.primary : SOLDIER_GREY}
                testID={k === round.index ? 'soldier-picked' : undefined}
              />
            ))}
          </View>
        </Parade>
      );
    case 'pattern': {
      const cycle = round.cycle ?? [0, 1];
      return (
        <Parade unit={unit}>
          <View style={[styles.rank, { gap: unit * PATTERN_GAP }]} testID="count-pattern">
            {Array.from({ length: round.items }, (_, k) => (
              <Soldier key={k} unit={unit} colour={PATTERN_COLOURS[cycle[k % cycle.length]]} />
            ))}
            <Soldier unit={unit} colour={null} />
          </View>
        </Parade>
      );
    }
    case 'property': {
      const word = WORD_BY_ID[round.wordId];
      const edge = picture;
      return (
        <Pressable
          testID="count-picture"
          accessibilityRole="button"
          accessibilityLabel={word?.en ?? round.wordId}
          onPress={onListen}
          onLongPress={onListenSk}
          delayLongPress={LONG_PRESS_MS}
          style={({ pressed }) => [
            styles.picture,
            { width: edge, height: edge },
            pressed && styles.pressed,
          ]}
        >
          <Image
            source={word?.image ?? PLACEHOLDER_IMAGE}
            resizeMode="contain"
            style={styles.fill}
          />
        </Pressable>
      );
    }
  }
});

const SOLDIER_GREY = '#A89F94';

/** A rank standing on its strip of parade ground, as wide as the rank. */
function Parade({ unit, children }: { unit: number; children: ReactNode }) {
  const height = unit * GROUND_HEIGHT;
  return (
    <View style={styles.parade}>
      {children}
      <View style={[styles.ground, { height, borderRadius: height / 2 }]} />
    </View>
  );
}

/**
 * One coin of the heap: gold and half clear until it is counted, then solid in the primary
 * colour, with a small pop as its number is spoken.
 */
const SceneCoin = memo(function SceneCoin({
  size,
  lit,
  reduceMotion,
}: {
  size: number;
  lit: boolean;
  reduceMotion: boolean;
}) {
  const { style: pop, attach: popBox } = usePopMotion(lit, reduceMotion, COIN_POP);
  const ring = Math.max(2, size * 0.08);
  return (
    <Animated.View
      ref={popBox}
      testID={lit ? 'coin-lit' : 'coin'}
      style={[
        styles.coin,
        {
          width: size,
          height: size,
          borderWidth: ring,
          backgroundColor: lit ? colors.primary : colors.secondary,
          borderColor: lit ? colors.primaryDark : colors.secondaryDark,
          opacity: lit ? 1 : 0.5,
        },
        pop,
      ]}
    >
      <View
        style={[
          styles.coinInner,
          {
            width: size * 0.52,
            height: size * 0.52,
            borderWidth: Math.max(1, size * 0.05),
            borderColor: lit ? colors.secondary : colors.secondaryDark,
          },
        ]}
      />
    </Animated.View>
  );
});

/** A soldier: a helmeted head over a block body; without a colour, the dashed "?" in a gap. */
function Soldier({
  unit,
  colour,
  testID,
}: {
  unit: number;
  colour: string | null;
  testID?: string;
}) {
  const width = unit * SOLDIER_WIDTH;
  const height = unit * 1.4;
  const head = width * 0.7;
  if (colour === null) {
    return (
      <View
        testID="soldier-unknown"
        style={[styles.unknown, { width, height: height + head * 0.85, borderRadius: width / 3 }]}
      >
        <Text style={[styles.question, { fontSize: width * 0.8, lineHeight: width }]}>?</Text>
      </View>
    );
  }
  return (
    <View style={styles.soldier} testID={testID}>
      <View
        style={[
          styles.head,
          { width: head, height: head, borderRadius: head / 2, marginBottom: -head * 0.15 },
          { borderTopColor: colour, borderTopWidth: head * 0.28 },
        ]}
      />
      <View
        style={[
          styles.body,
          { width, height, borderTopLeftRadius: width / 3, borderTopRightRadius: width / 3 },
          { backgroundColor: colour },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  parade: { alignItems: 'stretch' },
  rank: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  // trodden sand, a shade darker at its lip, where the soldiers' feet stand
  ground: {
    backgroundColor: '#EADBC0',
    borderTopWidth: 2,
    borderColor: '#D6C29E',
  },
  coin: { borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  coinInner: { borderRadius: radii.full },
  soldier: { alignItems: 'center' },
  head: { backgroundColor: '#F1D2B4', borderWidth: 1, borderColor: 'rgba(46, 33, 24, 0.35)' },
  body: { borderRadius: 4, borderWidth: 1, borderColor: 'rgba(46, 33, 24, 0.35)' },
  unknown: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.textSecondary,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { fontWeight: '800', color: colors.textSecondary },
  picture: {
    borderRadius: radii.lg,
    borderWidth: 3,
    borderColor: colors.secondary,
    backgroundColor: colors.surface,
    padding: 10,
    overflow: 'hidden',
  },
  pressed: { transform: [{ scale: 0.97 }] },
  fill: { width: '100%', height: '100%' },
});

// One word block of the standard: a gold wooden block with its token. A hinted block glows
// green and grows a little; a wrong one turns red and is shaken off. Both movements run also
// with reduce-motion on: they are the only sign of what the tap did.
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors, radii, shadows, spacing } from '@/ui/theme';
import { BLOCK_LONG_PRESS_MS } from './rules';
import { HintMark } from '@/games/flow/HintHand';
import { SMALL_SHAKE } from '@/games/shared/shakeSteps';
import { useWrongShake } from '@/games/shared/useWrongShake';
import { scalePose } from '@/ui/track';
import { useTrackedPose } from '@/ui/trackedPose';

/** A block is a tile a child taps: 56 high, the least a tile may be, even on a small phone. */
export const BLOCK_HEIGHT = 56;
/** On a tall phone the blocks grow to this height, their words by LARGE_TEXT_STEP. */
export const LARGE_BLOCK_HEIGHT = 60;
export const LARGE_TEXT_STEP = 4;
export const BLOCK_MIN_WIDTH = 64;
const HINT_SCALE = 1.06;
const HINT_MS = 260;
const WOOD = '#D9A441';
const WOOD_EDGE = '#B07D22';
/** One border width in every state, so a glowing or marked block keeps its size. */
const EDGE = 4;

export interface WordBlockProps {
  token: string;
  hinted: boolean;
  wrong: boolean;
  /** Rises with every wrong mark, so a block marked again shakes again. */
  mark?: number;
  /** The block's id, handed to the actions: one pair of actions serves every block, so a tap
   * redraws only the blocks whose look changes. */
  id: string;
  onTap: (id: string) => void;
  onSay: (id: string) => void;
  /** The larger size, for a tall window. */
  large?: boolean;
  testID?: string;
}

/** Long tokens take a smaller face so that a block still fits a narrow phone. */
export function blockFontSize(token: string, large = false): number {
  const step = large ? LARGE_TEXT_STEP : 0;
  if (token.length <= 9) return 22 + step;
  if (token.length <= 13) return 18 + step;
  return 15 + step;
}

export const WordBlock = memo(function WordBlock({
  token,
  hinted,
  wrong,
  mark = 1,
  id,
  onTap,
  onSay,
  large = false,
  testID,
}: WordBlockProps) {
  const { style: grow, attach: growBox, play: playGrow } = useTrackedPose(1, scalePose);
  useEffect(() => {
    playGrow({ steps: [{ to: hinted ? HINT_SCALE : 1, ms: HINT_MS }] });
  }, [hinted, playGrow]);

  const { style: shake, attach: shakeBox } = useWrongShake(wrong ? mark + 1 : 0, SMALL_SHAKE);

  const edge = wrong ? colors.danger : hinted ? colors.success : WOOD_EDGE;
  return (
    <Animated.View ref={shakeBox} style={[styles.wrap, shake]}>
      <Animated.View ref={growBox} style={grow}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={token}
          onPress={() => onTap(id)}
          onLongPress={() => onSay(id)}
          delayLongPress={BLOCK_LONG_PRESS_MS}
          style={({ pressed }) => [
            styles.block,
            { borderColor: edge },
            large && styles.large,
            pressed && styles.pressed,
          ]}
        >
          {/* the wood's grain: two faint lines across the face */}
          <View style={[styles.grain, styles.grainTop]} pointerEvents="none" />
          <View style={[styles.grain, styles.grainBottom]} pointerEvents="none" />
          <Text
            style={[styles.text, { fontSize: blockFontSize(token, large) }]}
            numberOfLines={1}
            selectable={false}
          >
            {token}
          </Text>
          {testID && <HintMark id={testID} />}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
});

/** The place a block leaves in the row when it goes up: the row does not close up under a finger. */
export const BlockHole = memo(function BlockHole({
  token,
  shown = true,
  large = false,
}: {
  token: string;
  shown?: boolean;
  large?: boolean;
}) {
  return (
    <View
      style={[styles.hole, large && styles.large, !shown && styles.unseen]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.text, styles.holeText, { fontSize: blockFontSize(token, large) }]}>
        {token}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { maxWidth: '100%' },
  block: {
    minWidth: BLOCK_MIN_WIDTH,
    maxWidth: '100%',
    height: BLOCK_HEIGHT,
    paddingHorizontal: spacing.md,
    borderRadius: radii.sm,
    borderWidth: EDGE,
    backgroundColor: WOOD,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...shadows.sm,
  },
  large: { height: LARGE_BLOCK_HEIGHT, minWidth: BLOCK_MIN_WIDTH + 8 },
  pressed: { opacity: 0.8, transform: [{ scale: 0.96 }] },
  grain: {
    position: 'absolute',
    left: 6,
    right: 6,
    height: 2,
    borderRadius: 1,
    backgroundColor: 'rgba(150, 108, 21, 0.35)',
  },
  grainTop: { top: 9 },
  grainBottom: { bottom: 9 },
  text: { fontWeight: '800', color: colors.textPrimary, letterSpacing: 0.2 },
  hole: {
    minWidth: BLOCK_MIN_WIDTH,
    height: BLOCK_HEIGHT,
    paddingHorizontal: spacing.md + EDGE - 2,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: 'rgba(201, 150, 44, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Keeps the hole as wide as its block, unseen.
  holeText: { opacity: 0 },
  unseen: { opacity: 0 },
});

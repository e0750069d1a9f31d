// The frame of a drill that builds a testudo, one shield a round: the rampart, the top bar
// with the unit and the coins, the wall, the instruction, the game's own play area, and at the
// end the triumph panel with the tally and the rank-up dialog. The shield wall and the three
// maths drills share it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEXTS } from '@/content/screenTexts';
import { UNIT_BY_ID } from '@/content/catalogue';
import { InstructionBanner } from '@/ui/InstructionBanner';
import { ScreenBackdrop } from '@/ui/ScreenBackdrop';
import { TestudoWall } from '@/ui/TestudoWall';
import { radii, spacing } from '@/ui/theme';
import { GameOverlays } from '@/games/flow/GameOverlays';
import { GamePimboFoot } from '@/games/flow/GamePimbo';
import type { GameFlow } from '@/games/flow/useGameFlow';
import { GameTopBar } from './GameTopBar';
import { TriumphPanel } from './TriumphPanel';
import { GameFrame } from '@/games/flow/HintHand';

export interface WallDrillProps<S, E> {
  flow: GameFlow<S, E>;
  unitId: string;
  onExit: () => void;
  /** Shields in the wall, and how many stand. */
  total: number;
  filled: number;
  /** The instruction's phrase key. */
  instruction: string;
  /** A drawing that finishes the instruction (see InstructionBanner). */
  instructionCue?: ReactNode;
  /** The triumph panel shows when set. */
  won: boolean;
  title: string;
  /**
   * Set when the game stands Pimbo in its own play area (as one more item spread over its
   * room); by default Pimbo stands at the foot, under the play area.
   */
  pimboInPlay?: boolean;
  children: ReactNode;
}

export function WallDrill<S, E>({
  flow,
  unitId,
  onExit,
  total,
  filled,
  instruction,
  instructionCue,
  won,
  title,
  pimboInPlay = false,
  children,
}: WallDrillProps<S, E>) {
  const { tally } = flow;
  const reduceMotion = flow.settings.reduceMotion;
  return (
    <GameFrame flow={flow}>
      <ScreenBackdrop scene="rampart" />
      <View style={styles.column}>
        <GameTopBar
          label={UNIT_BY_ID[unitId]?.labelSk ?? ''}
          coins={tally.coins}
          onBack={onExit}
          reduceMotion={reduceMotion}
        />
        <View style={styles.wall}>
          {/* The shields stand on a stone rampart: the tally is part of the camp's wall, never
            taken for coins or counters of the round. */}
          <View style={styles.rampart} testID="tally-rampart">
            <View style={styles.crenels} pointerEvents="none">
              {Array.from({ length: CRENELS }, (_, i) => (
                <View key={i} style={styles.crenel} />
              ))}
            </View>
            <TestudoWall total={total} filled={filled} reduceMotion={reduceMotion} />
          </View>
        </View>
        <InstructionBanner uiKey={instruction} cue={instructionCue} speakOnMount={false} />
        {children}
        {!pimboInPlay && <GamePimboFoot flow={flow} />}
      </View>
      {won && (
        <TriumphPanel
          title={title}
          line={TEXTS.common.correctOf(tally.correct, tally.attempted)}
          reduceMotion={reduceMotion}
          onExit={onExit}
        />
      )}
      <GameOverlays flow={flow} />
    </GameFrame>
  );
}

const CRENELS = 7;
const STONE = '#B5AEA2';
const STONE_DARK = '#7D766B';

/** On a tablet the drill stands in a column of this width in the middle; its pieces grow. */
export const DRILL_COLUMN_MAX = 720;

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: DRILL_COLUMN_MAX, alignSelf: 'center' },
  wall: { alignItems: 'center', paddingTop: spacing.md, paddingBottom: spacing.sm },
  rampart: {
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
    borderRadius: radii.sm,
    backgroundColor: STONE,
    borderBottomWidth: 4,
    borderColor: STONE_DARK,
  },
  crenels: {
    position: 'absolute',
    top: -7,
    left: spacing.sm,
    right: spacing.sm,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  crenel: {
    width: 14,
    height: 8,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    backgroundColor: STONE,
  },
});

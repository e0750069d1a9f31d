// The frame of a drill that builds a testudo, one shield a round: the rampart, the top bar
// with the unit and the coins, the wall, the instruction, the game's own play area, and at the
// end the triumph panel with the tally and the rank-up dialog. The shield wall and the three
// maths drills share it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UNIT_BY_ID } from '@/content/catalogue';
import { InstructionBanner } from '@/ui/InstructionBanner';
import { ScreenBackdrop } from '@/ui/ScreenBackdrop';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TestudoWall } from '@/ui/TestudoWall';
import { spacing } from '@/ui/theme';
import { GameOverlays } from '@/games/flow/GameOverlays';
import { GamePimboFoot } from '@/games/flow/GamePimbo';
import type { GameFlow } from '@/games/flow/useGameFlow';
import { GameTopBar } from './GameTopBar';
import { TriumphPanel } from './TriumphPanel';

export interface WallDrillProps<S, E> {
  flow: GameFlow<S, E>;
  unitId: string;
  onExit: () => void;
  /** Shields in the wall, and how many stand. */
  total: number;
  filled: number;
  /** The instruction's phrase key. */
  instruction: string;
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
  won,
  title,
  pimboInPlay = false,
  children,
}: WallDrillProps<S, E>) {
  const { session } = flow;
  const reduceMotion = flow.settings.reduceMotion;
  return (
    <ScreenContainer>
      <ScreenBackdrop scene="rampart" />
      <View style={styles.column}>
        <GameTopBar
          label={UNIT_BY_ID[unitId]?.labelSk ?? ''}
          coins={session.tally.coins}
          onBack={onExit}
          reduceMotion={reduceMotion}
        />
        <View style={styles.wall}>
          <TestudoWall total={total} filled={filled} reduceMotion={reduceMotion} />
        </View>
        <InstructionBanner uiKey={instruction} speakOnMount={false} />
        {children}
        {!pimboInPlay && <GamePimboFoot flow={flow} />}
      </View>
      {won && (
        <TriumphPanel
          title={title}
          line={`${session.tally.correct}/${session.tally.attempted} správne`}
          reduceMotion={reduceMotion}
          onExit={onExit}
        />
      )}
      <GameOverlays flow={flow} />
    </ScreenContainer>
  );
}

/** On a tablet the drill stands in a column of this width in the middle; its pieces grow. */
export const DRILL_COLUMN_MAX = 720;

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: DRILL_COLUMN_MAX, alignSelf: 'center' },
  wall: { alignItems: 'center', paddingTop: spacing.xs, paddingBottom: spacing.sm },
});

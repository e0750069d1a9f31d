// Pimbo on a game screen, in the pose the game flow gives it: it cheers a right answer, says
// "oops" after a miss and jumps at the win. Only this small drawing follows the pose; the game's
// own board does not redraw when Pimbo cheers. Each screen places it where it covers no piece
// of play, most at the foot of the play area.
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Mascot, type MascotPose } from '@/ui/Mascot';
import { spacing } from '@/ui/theme';
import type { PoseStore } from './pimboPose';
import type { GameFlow } from './useGameFlow';

/** Pimbo's edge on a game screen: small on a short phone, larger on a tablet. */
export function gamePimboSize(width: number, height: number): number {
  if (height < 640) return 56;
  if (width >= 700 && height >= 900) return 120;
  return 84;
}

export function useGamePimboSize(): number {
  const { width, height } = useWindowDimensions();
  return gamePimboSize(width, height);
}

/**
 * The pose on show, redrawn in a transition: a right answer's cheer then comes just after the
 * tap's own task, never inside it, so the tap's answer on the board is not held up by Pimbo.
 */
function usePose(store: PoseStore): MascotPose {
  const [pose, setPose] = useState(store.get);
  // The store lives for the visit, and this child subscribes before the game's opening step.
  useEffect(
    () =>
      store.subscribe(() => {
        const next = store.get();
        startTransition(() => setPose(next));
      }),
    [store],
  );
  return pose;
}

/** `size` sets Pimbo's edge where a screen has only a small corner for it. */
export function GamePimbo<S, E>({ flow, size: edge }: { flow: GameFlow<S, E>; size?: number }) {
  const fitted = useGamePimboSize();
  const size = edge ?? fitted;
  const pose = usePose(flow.pose);
  return <Mascot pose={pose} size={size} reduceMotion={flow.settings.reduceMotion} />;
}

/** The room under Pimbo at the foot of a game. */
export const PIMBO_FOOT_PAD = spacing.xs;

/** Pimbo standing at the foot of a game, at the left, on a row of its own. */
export function GamePimboFoot<S, E>({ flow }: { flow: GameFlow<S, E> }) {
  return (
    <View style={styles.foot} pointerEvents="none">
      <GamePimbo flow={flow} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { alignSelf: 'flex-start', paddingLeft: spacing.xs, paddingBottom: PIMBO_FOOT_PAD },
});

// The overlays every game shares on top of its board: the rank-up dialog of the flow.
import { RankUpModal } from '@/ui/RankUpModal';
import type { GameFlow } from './useGameFlow';

export function GameOverlays<S, E>({ flow }: { flow: GameFlow<S, E> }) {
  return (
    <RankUpModal
      rank={flow.rank}
      reduceMotion={flow.settings.reduceMotion}
      onClose={flow.closeRank}
    />
  );
}

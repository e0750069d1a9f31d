// Placeholder until the game lands: the way back and a line.
import { EmptyGame } from '../shared/EmptyGame';
import type { GameScreenProps } from '../registry';

export function CountScreen({ onExit }: GameScreenProps) {
  return <EmptyGame scene="camp" onExit={onExit} text="Pripravujeme…" />;
}

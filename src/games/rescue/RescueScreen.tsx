// Placeholder until the game lands: the way back and a line.
import { EmptyGame } from '../shared/EmptyGame';
import type { GameScreenProps } from '../registry';

export function RescueScreen({ onExit }: GameScreenProps) {
  return <EmptyGame scene="rampart" onExit={onExit} text="Pripravujeme…" />;
}

// Which words of a unit a word game may use.
import { unitWords, type Word } from '../../content/catalogue';
import type { GameId } from '../../progress/profile';
import { isScatterable } from '../../games/scatter/rules';

export function gameWords(unitId: string, game: GameId): Word[] {
  if (game === 'scatter') return unitWords(unitId, 'shieldwall').filter(isScatterable);
  return unitWords(unitId, game);
}

// Which words of a unit a game may use: the catalogue's eligibility for the game, and for the
// scatter game only the words its letters can be blown apart from.
import { unitWords, type Word } from '../content/catalogue';
import type { GameId } from '../types';
import { isScatterable } from './scatter/rules';

export function gameWords(unitId: string, game: GameId): Word[] {
  if (game === 'scatter') return unitWords(unitId, 'shieldwall').filter(isScatterable);
  return unitWords(unitId, game);
}

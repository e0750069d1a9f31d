// Which words of a unit a game may use: the catalogue's eligibility for the game, and for the
// scatter game only the words its letters can be blown apart from.
import { clilPool, UNIT_BY_ID, unitWords, type Word } from '@/content/catalogue';
import type { GameId, MathsGame } from '@/types';
import { isScatterable } from './scatter/rules';

export function gameWords(unitId: string, game: GameId): Word[] {
  if (game === 'scatter') return unitWords(unitId, 'shieldwall').filter(isScatterable);
  return unitWords(unitId, game);
}

/** What a maths drill shows when its month has nothing for it. */
export const EMPTY_MONTH_TEXT = 'Tento mesiac tu ešte nič nie je.';

/**
 * The words a maths drill of a month draws from: that month's unit and every maths unit before
 * it in the school year, unit by unit. A word of several of these units stands once per unit,
 * so it comes up more often. An unknown unit has none; a unit without a month counts as
 * September's.
 */
export function monthWords(unitId: string, game: MathsGame): Word[] {
  const unit = UNIT_BY_ID[unitId];
  if (!unit) return [];
  return clilPool('maths', unit.month ?? 9).flatMap((u) => unitWords(u.id, game));
}

// The words a maths drill of a month plays. (What a word game plays is its registry entry's.)
import { clilPool, UNIT_BY_ID, unitWords, type Word } from '@/content/catalogue';
import type { MathsGame } from '@/types';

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

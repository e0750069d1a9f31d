// What the road through the school year and a month's page show, computed from the profile and
// the catalogue at every redraw.
import { clilUnit, isUnitReady, SCHOOL_MONTHS, unitWords, type Unit } from '@/content/catalogue';
import { MATHS_GAME_REGISTRY, WORD_GAME_ENTRIES } from '@/games/registry';
import type { Profile } from '@/progress/profile';
import type { MathsGame, WordGame } from '@/types';
import { isMathsGame } from '@/types';

/** Fewest words an art unit needs for a word game to be offered. */
export const MIN_ART_WORDS = 6;

export interface MonthFigures {
  month: number;
  mathsUnit?: Unit;
  artUnit?: Unit;
  /** The month's name: the maths unit's province, else the art unit's; empty without units. */
  name: string;
  /** The Slovak titles of the units present, joined by " · ". */
  labels: string;
  learned: number;
  total: number;
  progress: number;
}

/**
 * A month's words are those of its maths and art units, optional words left out, a word that
 * both units hold counted once; learned counts those whose status is "learned".
 */
export function monthFigures(month: number, profile: Pick<Profile, 'words'>): MonthFigures {
  const mathsUnit = clilUnit('maths', month);
  const artUnit = clilUnit('art', month);
  const units = [mathsUnit, artUnit].filter((u): u is Unit => u !== undefined);
  const ids = new Set<string>();
  for (const unit of units) {
    for (const word of unitWords(unit.id)) if (!word.optional) ids.add(word.id);
  }
  let learned = 0;
  for (const id of ids) if (profile.words[id]?.status === 'learned') learned += 1;
  return {
    month,
    mathsUnit,
    artUnit,
    name: (mathsUnit ?? artUnit)?.province ?? '',
    labels: units.map((u) => u.labelSk).join(' · '),
    learned,
    total: ids.size,
    progress: ids.size === 0 ? 0 : learned / ids.size,
  };
}

export interface AnnalsRow extends MonthFigures {
  /** At least one of the month's units is ready to be played. */
  open: boolean;
  /** This is the month the school year stands at. */
  now: boolean;
}

/** One row per school month, September to June. */
export function annalsRows(profile: Pick<Profile, 'words'>, now: number): AnnalsRow[] {
  return SCHOOL_MONTHS.map((month) => {
    const figures = monthFigures(month, profile);
    const open = [figures.mathsUnit, figures.artUnit].some((u) => u && isUnitReady(u.id));
    return { ...figures, open, now: month === now };
  });
}

export interface SeasonGames {
  maths: MathsGame[];
  art: WordGame[];
}

/**
 * The month's games: the maths unit's games that are not empty (a drill plays the whole pool up
 * to this month), and the art games that have six words of the art unit (the sentence game asks
 * for a sentence instead).
 */
export function seasonGames(month: number): SeasonGames {
  const mathsUnit = clilUnit('maths', month);
  const artUnit = clilUnit('art', month);
  const maths = mathsUnit
    ? (mathsUnit.games ?? [])
        .filter(isMathsGame)
        .filter((g) => !MATHS_GAME_REGISTRY[g].isEmpty(mathsUnit.id))
    : [];
  const art = artUnit
    ? WORD_GAME_ENTRIES.filter((entry) => !entry.isEmpty(artUnit.id, MIN_ART_WORDS)).map(
        (entry) => entry.id,
      )
    : [];
  return { maths, art };
}

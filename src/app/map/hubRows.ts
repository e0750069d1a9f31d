// What the campaign map and the unit hub show, computed from the profile and
// the catalogue at every redraw.
import { isUnitReady, unitWords, unitsOfTrack } from '@/content/catalogue';
import type { Profile } from '@/progress/profile';
import { gameName, WORD_GAME_ENTRIES } from '@/games/registry';
import type { WordGame } from '@/types';

export type ProvinceRow = {
  unitId: string;
  province: string;
  label: string;
  ready: boolean;
  learned: number;
  total: number;
  fraction: number;
};

/** The map's rows, by unit order, computed from the profile and the catalogue. */
export function provinceRows(profile: Pick<Profile, 'words'>): ProvinceRow[] {
  return [...unitsOfTrack('sm')]
    .sort((a, b) => a.order - b.order)
    .map((unit) => {
      const words = unitWords(unit.id);
      const learned = words.filter((w) => profile.words[w.id]?.status === 'learned').length;
      return {
        unitId: unit.id,
        province: unit.province,
        label: unit.labelSk,
        ready: isUnitReady(unit.id),
        learned,
        total: words.length,
        fraction: words.length === 0 ? 0 : learned / words.length,
      };
    });
}

/** Finished sessions that fill a game's ring. */
const RING_SESSIONS = 5;

export type GameRow = {
  game: WordGame;
  label: string;
  blurb: string;
  progress: number;
  disabled: boolean;
};

/** The hub's rows, one per word game, in the registry's order. */
export function gameRows(unitId: string, profile: Pick<Profile, 'units'>): GameRow[] {
  const rounds = profile.units[unitId]?.roundsByGame ?? {};
  return WORD_GAME_ENTRIES.map((entry) => {
    const game = entry.id;
    const disabled = entry.isEmpty(unitId);
    const n = rounds[game] ?? 0;
    const empty = entry.words(unitId).length === 0;
    return {
      game,
      label: gameName(entry),
      blurb: disabled && entry.emptyBlurb ? entry.emptyBlurb : entry.blurb,
      disabled,
      progress: empty ? 0 : Math.min(1, n / RING_SESSIONS),
    };
  });
}

// What the campaign map and the unit hub show, computed from the profile and
// the catalogue at every redraw.
import {
  SENTENCE_BY_ID,
  UNIT_BY_ID,
  isUnitReady,
  unitWords,
  unitsOfTrack,
} from '../../content/catalogue';
import type { Profile } from '../../progress/profile';
import type { WordGame } from '../routes';
import { gameWords } from './gameWords';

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

/** The hub's five game rows, in their fixed order. */
export function gameRows(unitId: string, profile: Pick<Profile, 'units'>): GameRow[] {
  const unit = UNIT_BY_ID[unitId];
  const rounds = profile.units[unitId]?.roundsByGame ?? {};
  const hasSentence = (unit?.sentenceIds ?? []).some((id) => id in SENTENCE_BY_ID);
  const noScatter = gameWords(unitId, 'scatter').length === 0;
  const rows: Omit<GameRow, 'progress'>[] = [
    { game: 'shieldwall', label: 'Múr štítov', blurb: 'Nájdi správny štít', disabled: false },
    { game: 'pexeso', label: 'Pexeso výcvik', blurb: 'Nájdi dvojice', disabled: false },
    { game: 'rescue', label: 'Zachráň slová', blurb: 'Drak ti berie slová!', disabled: false },
    {
      game: 'scatter',
      label: 'Pozbieraj slovo',
      blurb: noScatter ? 'Zatiaľ bez slovíčok' : 'Drak rozfúkal písmenká!',
      disabled: noScatter,
    },
    {
      game: 'standard',
      label: 'Postav zástavu',
      blurb: hasSentence ? 'Poskladaj vetu' : 'Zatiaľ bez viet',
      disabled: !hasSentence,
    },
  ];
  return rows.map((row) => {
    const n = rounds[row.game] ?? 0;
    const empty = gameWords(unitId, row.game).length === 0;
    return { ...row, progress: empty ? 0 : Math.min(1, n / RING_SESSIONS) };
  });
}

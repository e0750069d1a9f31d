// What the progress screen shows, computed from the profile and the catalogue
// at every redraw.
import { WORD_BY_ID, WORDS, isUnitReady, type Word } from '@/content/catalogue';
import { ROOM_TEXTS } from '@/content/roomTexts';
import { learnedCount, stageFor, wordsToNextStage } from '@/progress/mastery';
import type { LanguageStage, Profile } from '@/progress/profile';
import { weakestWords } from '@/app/camp/suggest';

/** Accuracy as a whole percentage, halves rounded up; null before the first attempt. */
export function percentOf(correct: number, attempts: number): number | null {
  const a = attempts;
  if (a <= 0) return null;
  const c = Math.max(0, Math.min(a, correct));
  // Whole-number arithmetic, so 1 of 8 is exactly 12.5 and goes up to 13.
  return Math.floor((200 * c + a) / (2 * a));
}

export type WeakRow = { word: Word; percent: number | null };

export type WeakWords = {
  rows: WeakRow[];
  /** Unit of the weakest word, whose shield wall "Precvič tieto" opens; null when none. */
  practiseUnitId: string | null;
};

export function weakWords(profile: Pick<Profile, 'words'>): WeakWords {
  const ids = weakestWords(profile, 8);
  const rows: WeakRow[] = [];
  for (const id of ids) {
    const word = WORD_BY_ID[id];
    if (!word) continue;
    const rec = profile.words[id];
    rows.push({ word, percent: percentOf(rec?.recognitionCorrect, rec?.recognitionAttempts) });
  }
  const first = ids.length > 0 ? WORD_BY_ID[ids[0]] : undefined;
  const unitId = first?.unitIds[0];
  return { rows, practiseUnitId: unitId && isUnitReady(unitId) ? unitId : null };
}

export type DayCell = { date: string; played: boolean };

/**
 * The last fourteen days, oldest first: each is the local time now moved back
 * by whole calendar days, named by its UTC date, played when that date is in
 * daysPlayed.
 */
export function fourteenDays(daysPlayed: unknown, now: Date = new Date()): DayCell[] {
  const played = new Set(
    Array.isArray(daysPlayed) ? daysPlayed.filter((d) => typeof d === 'string') : [],
  );
  const cells: DayCell[] = [];
  for (let k = 13; k >= 0; k -= 1) {
    const day = new Date(now.getTime());
    day.setDate(day.getDate() - k);
    const date = day.toISOString().slice(0, 10);
    cells.push({ date, played: played.has(date) });
  }
  return cells;
}

export const STAGE_NAME: Record<LanguageStage, string> = ROOM_TEXTS.progress.stageName;

export type LanguageCard = { stage: string; note: string };

export function languageCard(profile: Profile): LanguageCard {
  const setting = profile.settings.languageStage;
  const stage = STAGE_NAME[stageFor(profile, setting)] ?? STAGE_NAME.sk;
  if (setting !== 'auto') return { stage, note: ROOM_TEXTS.progress.stageSetByHand };
  const toNext = wordsToNextStage(profile);
  return {
    stage,
    note: toNext === null ? ROOM_TEXTS.progress.lastStage : ROOM_TEXTS.progress.toNextStage(toNext),
  };
}

export type Figures = { learned: string; coins: number; games: number };

export function figures(profile: Profile): Figures {
  return {
    learned: `${learnedCount(profile)}/${WORDS.length}`,
    coins: profile.coins,
    games: Array.isArray(profile.sessions) ? profile.sessions.length : 0,
  };
}

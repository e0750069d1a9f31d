// Word mastery and the language stage of the spoken instructions. Both are recomputed from the
// profile whenever they are needed.
import {
  K_CORRECT,
  M_SESSIONS,
  type LanguageStage,
  type LanguageStageSetting,
  type Profile,
  type WordProgress,
  type WordStatus,
} from './profile';

/** Learned-word counts at which the automatic stage moves on. */
export const STAGE_AT = { en_sk: 12, en: 40 } as const;

export function nextStatus(w: WordProgress): WordStatus {
  const sayAttempts = w.sayAttempts;
  if (
    w.recognitionCorrect >= K_CORRECT &&
    w.sessionsPracticed >= M_SESSIONS &&
    (sayAttempts > 0 || w.sentenceUses > 0)
  ) {
    return 'learned';
  }
  if (w.seen > 0 || w.recognitionAttempts > 0 || sayAttempts > 0) {
    return 'practicing';
  }
  return 'new';
}

/** Share of correct recognitions, or null before the first attempt. */
export function accuracy(w: WordProgress): number | null {
  const attempts = w.recognitionAttempts;
  if (attempts <= 0) return null;
  return w.recognitionCorrect / attempts;
}

export function learnedCount(profile: Profile): number {
  let n = 0;
  for (const w of Object.values(profile.words)) {
    if (w?.status === 'learned') n++;
  }
  return n;
}

export function stageFor(profile: Profile, setting: LanguageStageSetting = 'auto'): LanguageStage {
  if (setting !== 'auto') return setting;
  const n = learnedCount(profile);
  if (n >= STAGE_AT.en) return 'en';
  if (n >= STAGE_AT.en_sk) return 'en_sk';
  return 'sk';
}

/** Learned words still missing to the next automatic stage; null once English only is reached. */
export function wordsToNextStage(profile: Profile): number | null {
  const n = learnedCount(profile);
  if (n < STAGE_AT.en_sk) return STAGE_AT.en_sk - n;
  if (n < STAGE_AT.en) return STAGE_AT.en - n;
  return null;
}

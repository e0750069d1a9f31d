// Which game in which unit the camp recommends, and which words are weakest.
// Pure functions of the profile and the catalogue.
import { TEXTS } from '@/content/screenTexts';
import { SENTENCE_BY_ID, UNITS, WORDS, type Unit, type Word } from '@/content/catalogue';
import { MIN_ATTEMPTS_FOR_RANKING, type Profile, type WordStatus } from '@/progress/profile';
import type { GameId, WordGame } from '@/types';

/** The games the camp suggests, a subset of the word games. */
export type SuggestedGame = Extract<WordGame, 'shieldwall' | 'pexeso' | 'standard'>;
export type Suggestion = { unitId: string; game: SuggestedGame; reason: string };

/** The few catalogue facts the rules read; the shipped catalogue by default. */
export type SuggestCatalogue = {
  units: readonly Pick<Unit, 'id' | 'track' | 'order' | 'sentenceIds'>[];
  words: readonly Pick<Word, 'id' | 'unitIds' | 'gameEligibility'>[];
  hasSentence: (sentenceId: string) => boolean;
};

/**
 * Built on the first call that passes no catalogue, then reused, so later calls share one object.
 */
let shipped: SuggestCatalogue | null = null;
function shippedCatalogue(): SuggestCatalogue {
  if (!shipped) {
    shipped = { units: UNITS, words: WORDS, hasSentence: (id) => id in SENTENCE_BY_ID };
  }
  return shipped;
}

type ProfileView = Pick<Profile, 'words' | 'units'>;

function statusOf(profile: ProfileView, wordId: string): WordStatus {
  // The own-property check keeps an id such as "constructor" from finding a member inherited from
  // Object. A word without a record counts as new.
  const rec = Object.prototype.hasOwnProperty.call(profile.words, wordId)
    ? profile.words[wordId]
    : undefined;
  return rec?.status ?? 'new';
}

/** A stored time as milliseconds; missing or unreadable times count as earliest of all. */
function timeOf(text: string | undefined): number {
  const t = text ? Date.parse(text) : NaN;
  return Number.isNaN(t) ? -Infinity : t;
}

/**
 * Tries its rules in turn, and the first that finds a unit decides: new shield-wall words, pexeso
 * words in practice, a fully learned unit with sentences, then the unit played longest ago. Each
 * rule goes through the candidates in curriculum order, so an earlier rule matching a late unit
 * beats a later rule matching an early one.
 */
export function suggest(
  profile: ProfileView,
  readyUnitIds: readonly string[],
  catalogue: SuggestCatalogue = shippedCatalogue(),
): Suggestion {
  const ready = new Set(readyUnitIds);
  // Filtering makes a new array, so sorting leaves the catalogue's own list untouched. Equal
  // orders keep their catalogue position through i.
  const candidates = catalogue.units
    .filter((u) => u.track === 'sm' && ready.has(u.id))
    .map((u, i) => ({ u, i }))
    .sort((x, y) => x.u.order - y.u.order || x.i - y.i)
    .map((x) => x.u);
  // Also covers a ready list holding just units of other tracks. Past this point there is at least
  // one candidate, which the last rule relies on.
  if (candidates.length === 0) {
    return { unitId: 'u0', game: 'shieldwall', reason: TEXTS.camp.reasons.start };
  }
  // Without a game it returns the unit's words for any game, as the sentence rule needs.
  const wordsOf = (unitId: string, game?: GameId) =>
    catalogue.words.filter(
      (w) => w.unitIds.includes(unitId) && (!game || w.gameEligibility.includes(game)),
    );

  const fresh = candidates.find((u) =>
    wordsOf(u.id, 'shieldwall').some((w) => statusOf(profile, w.id) === 'new'),
  );
  if (fresh) return { unitId: fresh.id, game: 'shieldwall', reason: TEXTS.camp.reasons.fresh };

  const practising = candidates.find((u) =>
    wordsOf(u.id, 'pexeso').some((w) => statusOf(profile, w.id) === 'practicing'),
  );
  if (practising) {
    return { unitId: practising.id, game: 'pexeso', reason: TEXTS.camp.reasons.practise };
  }

  // Looks at the unit's whole word list, not one game's: a new word that isn't eligible for
  // shieldwall slips past the first rule but still blocks sentences here.
  const mastered = candidates.find(
    (u) =>
      u.sentenceIds.some(catalogue.hasSentence) &&
      wordsOf(u.id).every((w) => statusOf(profile, w.id) === 'learned'),
  );
  if (mastered) {
    return { unitId: mastered.id, game: 'standard', reason: TEXTS.camp.reasons.sentence };
  }

  const lastPlayed = (unitId: string) =>
    timeOf(
      Object.prototype.hasOwnProperty.call(profile.units, unitId)
        ? profile.units[unitId]?.lastPlayedAt
        : undefined,
    );
  // Times are compared, not subtracted: two never-played units are both -Infinity, and their
  // difference would be NaN, which gives no usable order. Equal times fall back to curriculum
  // order.
  const oldest = candidates
    .map((u, i) => ({ u, i, t: lastPlayed(u.id) }))
    .sort((x, y) => (x.t === y.t ? x.i - y.i : x.t < y.t ? -1 : 1))[0].u;
  return { unitId: oldest.id, game: 'pexeso', reason: TEXTS.camp.reasons.review };
}

/** The words the child gets wrong most, then those in practice longest untouched. */
export function weakestWords(profile: Pick<Profile, 'words'>, n = 8): string[] {
  // The position i is kept as the tie-breaker for both sorts below.
  const records = Object.entries(profile.words).map(([id, w], i) => ({ id, w, i }));
  // Too few attempts keep a word out, so one early mistake doesn't put it on top. Flawless words
  // go as well, but can still enter through the practising list.
  const ranked = records
    .filter(({ w }) => w.recognitionAttempts >= MIN_ATTEMPTS_FOR_RANKING)
    .map(({ id, w, i }) => ({ id, i, acc: w.recognitionCorrect / w.recognitionAttempts }))
    .sort((x, y) => x.acc - y.acc || x.i - y.i)
    .filter((x) => x.acc < 1)
    .map((x) => x.id);
  if (ranked.length >= n) return ranked.slice(0, n);
  // Stops a word that is both ranked and in practice from being listed twice.
  const inA = new Set(ranked);
  const practising = records
    .filter(({ id, w }) => w.status === 'practicing' && !inA.has(id))
    .map(({ id, w, i }) => ({ id, i, t: timeOf(w.lastPracticedAt) }))
    .sort((x, y) => (x.t === y.t ? x.i - y.i : x.t < y.t ? -1 : 1))
    .map((x) => x.id);
  return [...ranked, ...practising].slice(0, Math.max(0, n));
}

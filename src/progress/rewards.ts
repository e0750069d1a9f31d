// Coins, Roman ranks and achievements: plain tables and pure functions of the profile. The store
// applies them, the session tracker reports rank-ups, the camp and trophy room show them.
import { unitsOfTrack, UNIT_BY_ID, WORDS, type Unit } from '@/content/catalogue';
import { TEXTS } from '@/content/screenTexts';
import { type GameId, type Profile } from './profile';

export interface Rank {
  id: string;
  label: string;
  /** Coin total from which the rank holds. */
  coins: number;
}

export const RANKS: readonly Rank[] = [
  { id: 'tiro', label: 'Tiro', coins: 0 },
  { id: 'miles', label: 'Miles', coins: 25 },
  { id: 'signifer', label: 'Signifer', coins: 75 },
  { id: 'optio', label: 'Optio', coins: 175 },
  { id: 'centurio', label: 'Centurio', coins: 350 },
  { id: 'aquilifer', label: 'Aquilifer', coins: 600 },
  { id: 'legatus', label: 'Legatus', coins: 900 },
  { id: 'imperator', label: 'Imperator', coins: 1300 },
];

/** What the games pay. */
export const COINS = {
  pexesoPair: 1,
  shieldRound: 1,
  sentence: 3,
  sessionComplete: 2,
} as const;

/** Emblem names of the trophy room. */
export type Trophy =
  | 'shield'
  | 'groma'
  | 'draco'
  | 'pexeso'
  | 'wall'
  | 'standard'
  | 'goldshield'
  | 'ears'
  | 'mosaic'
  | 'tablet'
  | 'eagle';

export interface Achievement {
  id: string;
  label: string;
  blurb: string;
  trophy: Trophy;
  bonusCoins: number;
  test: (profile: Profile) => boolean;
}

export function rankFor(coins: number): Rank {
  let rank = RANKS[0];
  for (const r of RANKS) if (r.coins <= coins) rank = r;
  return rank;
}

export function nextRank(coins: number): Rank | null {
  return RANKS.find((r) => r.coins > coins) ?? null;
}

/** Share of the way from the current rank to the next; 1 at the top rank. */
export function rankProgress(coins: number): number {
  const r = rankFor(coins);
  const n = nextRank(coins);
  if (!n) return 1;
  return Math.min(1, Math.max(0, (coins - r.coins) / (n.coins - r.coins)));
}

/** The rank reached when the coin total goes from `before` to `after`, if it is a new one. */
export function rankUpFrom(before: number, after: number): Rank | null {
  const reached = rankFor(after);
  return reached.id !== rankFor(before).id ? reached : null;
}

// Optional words never count towards mastery; the set is built on first use and kept.
let optionalIds: Set<string> | null = null;
function optionalWordIds(): Set<string> {
  if (!optionalIds) optionalIds = new Set(WORDS.filter((w) => w.optional).map((w) => w.id));
  return optionalIds;
}

/** A unit is mastered when it has at least one core word and every core word is learned. */
export function isUnitMastered(profile: Profile, unitId: string): boolean {
  const unit = UNIT_BY_ID[unitId];
  if (!unit) return false;
  const optional = optionalWordIds();
  let core = 0;
  for (const id of unit.wordIds) {
    if (optional.has(id)) continue;
    core++;
    if (profile.words[id]?.status !== 'learned') return false;
  }
  return core > 0;
}

function sessionsOf(profile: Profile, game: GameId): number {
  let n = 0;
  for (const s of profile.sessions) if (s.game === game) n++;
  return n;
}

function flawless(profile: Profile, game: GameId, minItems: number): boolean {
  return profile.sessions.some((s) => {
    const attempted = s.itemsAttempted;
    return s.game === game && attempted >= minItems && s.itemsCorrect === attempted;
  });
}

function sumOverWords(profile: Profile, field: 'sentenceUses' | 'recognitionCorrect'): number {
  let sum = 0;
  for (const w of Object.values(profile.words)) sum += w[field];
  return sum;
}

function unitAchievement(unit: Unit): Achievement {
  return {
    id: `unit-${unit.id}`,
    label: unit.labelSk,
    blurb: TEXTS.achievements.unitBlurb(unit.labelSk),
    trophy: 'shield',
    bonusCoins: 25,
    test: (p) => isUnitMastered(p, unit.id),
  };
}

function seasonAchievement(unit: Unit): Achievement {
  return {
    id: `season-${unit.id}`,
    label: TEXTS.achievements.seasonLabel(unit.province, unit.labelSk),
    blurb: TEXTS.achievements.seasonBlurb(unit.province),
    trophy: 'groma',
    bonusCoins: 25,
    test: (p) => isUnitMastered(p, unit.id),
  };
}

const CURRICULUM = unitsOfTrack('sm');

export const ACHIEVEMENTS: readonly Achievement[] = [
  ...CURRICULUM.map(unitAchievement),
  ...unitsOfTrack('maths').map(seasonAchievement),
  {
    id: 'draco-first',
    ...TEXTS.achievements['draco-first'],
    trophy: 'draco',
    bonusCoins: 10,
    test: (p) => sessionsOf(p, 'rescue') >= 1,
  },
  {
    id: 'draco-clean',
    ...TEXTS.achievements['draco-clean'],
    trophy: 'draco',
    bonusCoins: 20,
    test: (p) => flawless(p, 'rescue', 1),
  },
  {
    id: 'scatter-first',
    ...TEXTS.achievements['scatter-first'],
    trophy: 'draco',
    bonusCoins: 10,
    test: (p) => sessionsOf(p, 'scatter') >= 1,
  },
  {
    id: 'memory-20',
    ...TEXTS.achievements['memory-20'],
    trophy: 'pexeso',
    bonusCoins: 15,
    test: (p) => sessionsOf(p, 'pexeso') >= 20,
  },
  {
    id: 'wall-10',
    ...TEXTS.achievements['wall-10'],
    trophy: 'wall',
    bonusCoins: 15,
    test: (p) => sessionsOf(p, 'shieldwall') >= 10,
  },
  {
    id: 'standard-25',
    ...TEXTS.achievements['standard-25'],
    trophy: 'standard',
    bonusCoins: 20,
    test: (p) => sumOverWords(p, 'sentenceUses') >= 25,
  },
  {
    id: 'perfect-formation',
    ...TEXTS.achievements['perfect-formation'],
    trophy: 'goldshield',
    bonusCoins: 20,
    test: (p) => flawless(p, 'shieldwall', 8),
  },
  {
    id: 'sharp-ears',
    ...TEXTS.achievements['sharp-ears'],
    trophy: 'ears',
    bonusCoins: 15,
    test: (p) => sumOverWords(p, 'recognitionCorrect') >= 20,
  },
  {
    id: 'colours-numbers',
    ...TEXTS.achievements['colours-numbers'],
    trophy: 'mosaic',
    bonusCoins: 20,
    test: (p) => isUnitMastered(p, 'u0'),
  },
  {
    id: 'ten-days',
    ...TEXTS.achievements['ten-days'],
    trophy: 'tablet',
    bonusCoins: 25,
    test: (p) => p.daysPlayed.length >= 10,
  },
  {
    id: 'aquila',
    ...TEXTS.achievements.aquila,
    trophy: 'eagle',
    bonusCoins: 50,
    // Needs at least one curriculum unit, or an empty catalogue would hand it out at once.
    test: (p) =>
      CURRICULUM.length > 0 && CURRICULUM.every((u) => p.achievements.includes(`unit-${u.id}`)),
  },
];

export const ACHIEVEMENT_BY_ID: Readonly<Record<string, Achievement>> = Object.fromEntries(
  ACHIEVEMENTS.map((a) => [a.id, a]),
);

/** Ids, in table order, of the achievements the profile now meets but does not hold yet. */
export function evaluate(profile: Profile): string[] {
  const held = new Set(profile.achievements);
  const ids: string[] = [];
  for (const a of ACHIEVEMENTS) {
    if (!held.has(a.id) && a.test(profile)) ids.push(a.id);
  }
  return ids;
}

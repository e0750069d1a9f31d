// Rounds of the shield wall: each round a target word and the pictures shown for it.
import type { Difficulty, WordProgress } from '../../progress/profile';
import { pickWords, shuffle, type RoundRng } from '../../progress/pickWords';

/** Rounds asked for in one game. */
export const ROUNDS_PER_SESSION = 8;

/** Pictures per round, by difficulty. */
export const OPTIONS: Record<Difficulty, number> = {
  recruit: 3,
  legionary: 4,
  centurion: 4,
};

export interface ShieldRound {
  targetId: string;
  /** The pictures shown, the target among them, in display order. */
  optionIds: string[];
}

/** What the round builder needs of a word. */
export interface ShieldWord {
  id: string;
  en: string;
  confusableWith?: readonly string[];
}

export interface BuildRoundsOptions {
  rng?: RoundRng;
  rounds?: number;
}

/**
 * Builds the rounds of one game. unitWords: the unit's words eligible for the shield wall;
 * otherWords: every catalogue word outside the unit. Recruit distractors come from outside the
 * unit, legionary ones from the unit first, centurion ones start with look-alike words.
 */
export function buildRounds(
  unitWords: readonly ShieldWord[],
  otherWords: readonly ShieldWord[],
  progress: Readonly<Record<string, Pick<WordProgress, 'status'> | undefined>>,
  difficulty: Difficulty,
  options: BuildRoundsOptions = {},
): ShieldRound[] {
  const rng = options.rng ?? Math.random;
  const rounds = options.rounds ?? ROUNDS_PER_SESSION;
  const k = OPTIONS[difficulty] ?? OPTIONS.legionary;
  const wanted = k - 1;

  const byId = new Map<string, ShieldWord>();
  for (const w of otherWords) byId.set(w.id, w);
  for (const w of unitWords) byId.set(w.id, w);

  const targets = pickWords(unitWords, progress, rounds, { rng });
  const [firstPool, secondPool] =
    difficulty === 'recruit' ? [otherWords, unitWords] : [unitWords, otherWords];

  return targets.map((target) => {
    const ids = new Set([target.id]);
    const texts = new Set([target.en]);
    const distractors: string[] = [];
    const consider = (w: ShieldWord | undefined) => {
      if (!w || distractors.length >= wanted || ids.has(w.id) || texts.has(w.en)) return;
      ids.add(w.id);
      texts.add(w.en);
      distractors.push(w.id);
    };

    if (difficulty === 'centurion') {
      for (const id of target.confusableWith ?? []) consider(byId.get(id));
    }
    // Both pools are shuffled every round, so the source is used in a fixed order.
    const first = shuffle(firstPool, rng);
    const second = shuffle(secondPool, rng);
    first.forEach(consider);
    second.forEach(consider);

    return { targetId: target.id, optionIds: shuffle([target.id, ...distractors], rng) };
  });
}

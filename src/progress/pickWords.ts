// Weighted choice of the words a game plays.
//
// Usage:
//   const words = pickWords(unitWords(unitId, 'pexeso'), session.progress, PAIRS_PER_GAME[difficulty], {
//     previousWordIds, // optional: words of the game just played come up half as often
//     rng,             // optional: a RoundRng, Math.random by default
//   });
// The result holds distinct words with distinct English texts, in draw order; it may be shorter
// than asked when the candidates run out or share texts.
import type { Difficulty, WordProgress, WordStatus } from './profile';

/** A random source giving a number in [0, 1). */
export type RoundRng = () => number;

/** Pairs in one memory game, by difficulty. */
export const PAIRS_PER_GAME: Record<Difficulty, number> = {
  recruit: 6,
  legionary: 8,
  centurion: 9,
};

const STATUS_WEIGHT: Record<WordStatus, number> = {
  new: 3,
  practicing: 2,
  learned: 1,
};

/** The least a picker candidate needs: an id and its English text. */
export interface PickableWord {
  id: string;
  en: string;
}

export interface PickOptions {
  rng?: RoundRng;
  previousWordIds?: readonly string[];
}

/** Fisher–Yates from the last index down to 1; returns a new list, the input is left alone. */
export function shuffle<T>(items: readonly T[], rng: RoundRng = Math.random): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i >= 1; i--) {
    const j = Math.floor(rng() * (i + 1));
    const tmp = out[i];
    out[i] = out[j];
    out[j] = tmp;
  }
  return out;
}

function weightOf(status: WordStatus | undefined): number {
  return (status && STATUS_WEIGHT[status]) || STATUS_WEIGHT.new;
}

export function pickWords<W extends PickableWord>(
  candidates: readonly W[],
  progress: Readonly<Record<string, Pick<WordProgress, 'status'> | undefined>>,
  count: number,
  options: PickOptions = {},
): W[] {
  const rng = options.rng ?? Math.random;
  const previous = new Set(options.previousWordIds ?? []);
  const pool = candidates.map((word) => {
    const base = weightOf(progress[word.id]?.status);
    return { word, weight: previous.has(word.id) ? base / 2 : base };
  });
  const target = Math.min(Math.max(0, Math.floor(count)), candidates.length);
  const result: W[] = [];
  const texts = new Set<string>();

  while (result.length < target && pool.length > 0) {
    let total = 0;
    for (const entry of pool) total += entry.weight;
    let r = rng() * total;
    let chosen = pool.length - 1;
    for (let i = 0; i < pool.length - 1; i++) {
      r -= pool[i].weight;
      if (r <= 0) {
        chosen = i;
        break;
      }
    }
    const [{ word }] = pool.splice(chosen, 1);
    if (!texts.has(word.en)) {
      texts.add(word.en);
      result.push(word);
    }
  }
  return result;
}

// The pictures offered beside a round's word in the listening games: distinct by id and by
// English text, look-alike words first when asked for, then the first pool and the second, each
// shuffled afresh every round so the random source is used in a fixed order.
import { shuffle, type RoundRng } from '@/progress/pickWords';

export interface OptionWord {
  id: string;
  en: string;
  confusableWith?: readonly string[];
}

/**
 * The round's option ids in display order, the target among them. lookAlikes: the words to
 * try first (a centurion round's look-alikes), or none.
 */
export function roundOptions<W extends OptionWord>(
  target: W,
  wanted: number,
  lookAlikes: readonly (W | undefined)[],
  firstPool: readonly W[],
  secondPool: readonly W[],
  rng: RoundRng,
): string[] {
  const ids = new Set([target.id]);
  const texts = new Set([target.en]);
  const distractors: string[] = [];
  const consider = (w: W | undefined) => {
    if (!w || distractors.length >= wanted || ids.has(w.id) || texts.has(w.en)) return;
    ids.add(w.id);
    texts.add(w.en);
    distractors.push(w.id);
  };
  lookAlikes.forEach(consider);
  const first = shuffle(firstPool, rng);
  const second = shuffle(secondPool, rng);
  first.forEach(consider);
  second.forEach(consider);
  return shuffle([target.id, ...distractors], rng);
}

/** A centurion round tries the target's look-alike words first. */
export function lookAlikesOf<W extends OptionWord>(
  target: W,
  byId: ReadonlyMap<string, W>,
): (W | undefined)[] {
  return (target.confusableWith ?? []).map((id) => byId.get(id));
}

// The parent gate's question: a multiplication a young child cannot answer.
import { shuffle, type RoundRng } from '@/progress/pickWords';

export type GatePuzzle = {
  a: number;
  b: number;
  answer: number;
  /** Three distinct numbers, the answer among them, in random order. */
  options: number[];
};

export function makePuzzle(rng: RoundRng = Math.random): GatePuzzle {
  const a = 3 + Math.floor(rng() * 6);
  const b = 4 + Math.floor(rng() * 6);
  const answer = a * b;
  const options = [answer];
  while (options.length < 3) {
    let d = Math.floor(rng() * 12) - 6;
    if (d === 0) d = 3;
    const value = answer + d;
    if (!options.includes(value)) options.push(value);
  }
  return { a, b, answer, options: shuffle(options, rng) };
}

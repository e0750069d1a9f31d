// Rules of the scatter game: a word blown apart into letter tiles over a play field, a dragon
// that patrols the field and swallows the tiles it passes over, and the row of slots the child
// rebuilds the word in. Lengths are logical pixels on the field (origin at its top-left corner),
// times are milliseconds. Every function is pure; where one takes a random source, the order of
// its draws is fixed, so a seeded source replays a game exactly.
import { unitWords, type Word } from '@/content/catalogue';
import type { Difficulty, WordProgress } from '@/progress/profile';
import { pickWords, shuffle, type RoundRng } from '@/progress/pickWords';
import { isScatterable, lettersOf } from './letters';

export { isScatterable, lettersOf };

/** Words in one session. */
export const ROUNDS_PER_SESSION = 5;
/** Longest word, in letters, preferred at each difficulty. */
export const MAX_LETTERS: Record<Difficulty, number> = { recruit: 4, legionary: 6, centurion: 7 };
/** Decoy letters added to each round. */
export const DECOYS: Record<Difficulty, number> = { recruit: 0, legionary: 0, centurion: 2 };
/** Whether an empty slot shows its letter faintly. */
export const GHOSTS: Record<Difficulty, boolean> = {
  recruit: true,
  legionary: true,
  centurion: false,
};
/** Time the dragon takes to cross the shorter side of the field. */
export const PATROL_MS = 4500;
/** Delay after which a swallowed tile comes back. */
export const RETURN_MS = 1100;
/** The dragon's reach beyond half a tile, in tile edges, before it grows. */
export const HIT_RADIUS = 0.6;
/** Growth of the dragon's scale per swallowed tile, and the most it grows in all. */
export const GROWTH_PER_MEAL = 0.06;
export const GROWTH_MAX = 0.3;

const DECOY_ALPHABET: readonly string[] = [...'abcdefghijklmnopqrstuvwxyz'];

export interface Point {
  x: number;
  y: number;
}

export interface ScatterRound {
  wordId: string;
  /** The word's letters, lower case, in spelling order, repeats kept. */
  letters: string[];
  /** Distinct letters a to z that the word does not hold; empty below centurion. */
  decoys: string[];
}

export interface ScatterPiece {
  /** "l" + the letter's index (l0, l1, …) or "d" + the decoy's index (d0, d1). */
  id: string;
  char: string;
  decoy: boolean;
  /** Top-left corner on the field. */
  x: number;
  y: number;
  /** Swallowed and not come back yet. */
  hidden: boolean;
}

export interface ScatterState {
  /** Rounds not yet finished; the first is the current round. */
  queue: readonly ScatterRound[];
  /** The current round's tiles; empty before a round is laid out and after it is finished. */
  pieces: readonly ScatterPiece[];
  /** One entry per letter: the id of the tile that fills it, or null while empty. */
  slots: readonly (string | null)[];
  /** Finished word ids, in the order finished. */
  done: readonly string[];
}

export interface ScatterField {
  w: number;
  h: number;
  tile: number;
}

/** One straight movement of the dragon's centre. */
export interface DragonLeg {
  from: Point;
  to: Point;
  /** Clock time at which it left `from`. */
  startedAt: number;
  /** Duration, at least 1. */
  ms: number;
}

export type ScatterTapResult =
  | { type: 'ignored' }
  | { type: 'decoy'; pieceId: string }
  | { type: 'collected'; pieceId: string; slot: number; complete: boolean };

/** What the round builder needs of a word. */
export interface ScatterWord {
  id: string;
  en: string;
}

// ---- words and rounds --------------------------------------------------------------------

/** The words of a unit the game plays: its shield-wall words that can be scattered. */
export function scatterWords(unitId: string): Word[] {
  return unitWords(unitId, 'shieldwall').filter(isScatterable);
}

/** The words short enough for the difficulty; the whole list when fewer than three are. */
export function eligible<W extends ScatterWord>(words: readonly W[], difficulty: Difficulty): W[] {
  const max = MAX_LETTERS[difficulty] ?? MAX_LETTERS.legionary;
  const short = words.filter((w) => lettersOf(w.en).length <= max);
  return short.length < 3 ? words.slice() : short;
}

export interface BuildRoundsOptions {
  rng?: RoundRng;
  rounds?: number;
}

/**
 * The rounds of one session. All draws of the word pick come first, then each round's decoy
 * shuffle in order; the shuffle runs even where no decoys are wanted, so the draw count does
 * not depend on the difficulty.
 */
export function buildRounds(
  words: readonly ScatterWord[],
  progress: Readonly<Record<string, Pick<WordProgress, 'status'> | undefined>>,
  difficulty: Difficulty,
  options: BuildRoundsOptions = {},
): ScatterRound[] {
  const rng = options.rng ?? Math.random;
  const count = options.rounds ?? ROUNDS_PER_SESSION;
  const decoyCount = DECOYS[difficulty] ?? 0;
  const chosen = pickWords(eligible(words, difficulty), progress, count, { rng });
  return chosen.map((word) => {
    const letters = lettersOf(word.en);
    const pool = shuffle(
      DECOY_ALPHABET.filter((c) => !letters.includes(c)),
      rng,
    );
    return { wordId: word.id, letters, decoys: pool.slice(0, decoyCount) };
  });
}

export function startSession(rounds: readonly ScatterRound[]): ScatterState {
  return { queue: rounds, pieces: [], slots: [], done: [] };
}

export function currentRound(state: ScatterState): ScatterRound | undefined {
  return state.queue[0];
}

// ---- the scatter grid --------------------------------------------------------------------

/** The tile spots of the field, row by row, then shuffled. */
function shuffledGrid(w: number, h: number, tile: number, rng: RoundRng): Point[] {
  const cell = tile * 1.18;
  const cols = Math.max(1, Math.floor(w / cell));
  const rows = Math.max(1, Math.floor(h / cell));
  const left = (w - cols * cell) / 2;
  const top = (h - rows * cell) / 2;
  const inset = (cell - tile) / 2;
  const spots: Point[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      spots.push({ x: left + c * cell + inset, y: top + r * cell + inset });
    }
  }
  return shuffle(spots, rng);
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Where count tiles start: grid spots in shuffled order, reused when they run out, jittered. */
export function scatterLayout(
  count: number,
  w: number,
  h: number,
  tile: number,
  rng: RoundRng = Math.random,
): Point[] {
  const spots = shuffledGrid(w, h, tile, rng);
  const jitter = Math.max(0, (tile * 0.18) / 2);
  const out: Point[] = [];
  for (let i = 0; i < count; i++) {
    const spot = spots[i % spots.length];
    const x = clamp(spot.x + (rng() - 0.5) * 2 * jitter, 0, Math.max(0, w - tile));
    const y = clamp(spot.y + (rng() - 0.5) * 2 * jitter, 0, Math.max(0, h - tile));
    out.push({ x, y });
  }
  return out;
}

// ---- a round -----------------------------------------------------------------------------

/** Lays out the current round's tiles: the layout's draws first, then the piece shuffle. */
export function beginRound(
  state: ScatterState,
  field: ScatterField,
  rng: RoundRng = Math.random,
): ScatterState {
  const round = currentRound(state);
  if (!round) return state;
  const made = [
    ...round.letters.map((char, i) => ({ id: `l${i}`, char, decoy: false })),
    ...round.decoys.map((char, i) => ({ id: `d${i}`, char, decoy: true })),
  ];
  const spots = scatterLayout(made.length, field.w, field.h, field.tile, rng);
  const pieces = shuffle(made, rng).map((p, k) => ({ ...p, ...spots[k], hidden: false }));
  return { ...state, pieces, slots: round.letters.map(() => null) };
}

export function isCollected(state: ScatterState, pieceId: string): boolean {
  return state.slots.includes(pieceId);
}

/** The pieces on show: neither swallowed nor in a slot, in `pieces` order. */
export function liveP(state: ScatterState): ScatterPiece[] {
  return state.pieces.filter((p) => !p.hidden && !state.slots.includes(p.id));
}

const IGNORED: ScatterTapResult = { type: 'ignored' };

/** A tap on a tile: a letter fills the leftmost empty slot that wants it. */
export function tap(
  state: ScatterState,
  pieceId: string,
): { state: ScatterState; result: ScatterTapResult } {
  const round = currentRound(state);
  const piece = state.pieces.find((p) => p.id === pieceId);
  if (!round || !piece || piece.hidden || state.slots.includes(pieceId)) {
    return { state, result: IGNORED };
  }
  if (piece.decoy) return { state, result: { type: 'decoy', pieceId } };
  const slot = state.slots.findIndex((s, i) => s === null && round.letters[i] === piece.char);
  if (slot < 0) return { state, result: IGNORED };
  const slots = state.slots.map((s, i) => (i === slot ? pieceId : s));
  return {
    state: { ...state, slots },
    result: { type: 'collected', pieceId, slot, complete: !slots.includes(null) },
  };
}

/** The dragon swallows a tile. */
export function eat(state: ScatterState, pieceId: string): ScatterState {
  return {
    ...state,
    pieces: state.pieces.map((p) => (p.id === pieceId ? { ...p, hidden: true } : p)),
  };
}

/** A swallowed tile comes back at a point. */
export function restore(state: ScatterState, pieceId: string, point: Point): ScatterState {
  return {
    ...state,
    pieces: state.pieces.map((p) =>
      p.id === pieceId ? { ...p, hidden: false, x: point.x, y: point.y } : p,
    ),
  };
}

/** The current round is finished: its word joins `done`, the field is cleared. */
export function advance(state: ScatterState): ScatterState {
  const round = currentRound(state);
  if (!round) return state;
  return {
    queue: state.queue.slice(1),
    pieces: [],
    slots: [],
    done: [...state.done, round.wordId],
  };
}

export function isWon(state: ScatterState): boolean {
  return state.queue.length === 0;
}

// ---- the dragon --------------------------------------------------------------------------

/**
 * A patrol route of count waypoints: each at least a third of the shorter span from the one
 * before it where ten trials allow, else the farthest trial.
 */
export function patrol(
  w: number,
  h: number,
  rng: RoundRng = Math.random,
  count = 6,
  margin = 0,
): Point[] {
  const m = Math.min(margin, Math.min(w, h) / 3);
  const spanX = Math.max(1, w - 2 * m);
  const spanY = Math.max(1, h - 2 * m);
  const minStep = Math.min(spanX, spanY) * 0.35;
  const draw = (): Point => {
    const x = m + rng() * spanX;
    const y = m + rng() * spanY;
    return { x, y };
  };
  const route: Point[] = [];
  for (let k = 0; k < count; k++) {
    // The provisional point is always replaced by the first trial; its draws still count.
    let kept = draw();
    let best = -1;
    for (let trial = 0; trial < 10; trial++) {
      const p = draw();
      const last = route[route.length - 1];
      const d = last ? dist(p, last) : minStep;
      if (d > best) {
        best = d;
        kept = p;
      }
      if (d >= minStep) break;
    }
    route.push(kept);
  }
  return route;
}

export function lerp(a: Point, b: Point, t: number): Point {
  const k = clamp(t, 0, 1);
  return { x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k };
}

export function dist(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The dragon's centre on its leg at clock time now. */
export function positionAt(leg: DragonLeg, now: number): Point {
  return lerp(leg.from, leg.to, (now - leg.startedAt) / leg.ms);
}

/** The dragon's scale after a number of swallowed tiles. */
export function growthScale(meals: number): number {
  return 1 + Math.min(GROWTH_MAX, meals * GROWTH_PER_MEAL);
}

/** Ids of the pieces whose centre lies within the dragon's reach, in the given order. */
export function hitTest(
  point: Point,
  pieces: readonly ScatterPiece[],
  tile: number,
  scale = 1,
): string[] {
  const reach = tile * HIT_RADIUS * scale + tile / 2;
  const half = tile / 2;
  const out: string[] = [];
  for (const p of pieces) {
    if (Math.hypot(p.x + half - point.x, p.y + half - point.y) <= reach) out.push(p.id);
  }
  return out;
}

/**
 * Where a swallowed tile comes back: a grid spot clear of the other tiles and well away from
 * the dragon, else one merely off the dragon, else any.
 */
export function freeSpot(
  others: readonly Point[],
  dragon: Point,
  w: number,
  h: number,
  tile: number,
  rng: RoundRng = Math.random,
): Point {
  const spots = shuffledGrid(w, h, tile, rng);
  const clear = spots.find(
    (s) => dist(s, dragon) >= 2.2 * tile && others.every((o) => dist(s, o) >= tile),
  );
  return clear ?? spots.find((s) => dist(s, dragon) >= 1.2 * tile) ?? spots[0];
}

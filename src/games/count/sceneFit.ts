// The sizes of a counting scene in a box of fixed size. The box is as tall as the largest
// scene, the shape picture, in every round, so the answer buttons under it stand in one place
// from round to round; the coins and soldiers of the other rounds grow into it, where at their
// phone sizes a few coins would sit in a wide empty strip.
import type { CountRound } from './rules';

/** The gap between two coins of the heap, and between two soldiers of a rank or a pattern. */
export const COIN_GAP = 0.22;
export const RANK_GAP = 0.3;
export const PATTERN_GAP = 0.24;
/** A soldier's height (the body and the helmeted head over it) and width, in units. */
export const SOLDIER_HEIGHT = 1.83;
export const SOLDIER_WIDTH = 0.72;
/** The parade ground a rank stands on, in units: drawn, it keeps a short rank from floating. */
export const GROUND_HEIGHT = 0.3;
/** The shape picture's edge, in answer-button edges. */
export const PICTURE_EDGE = 2.6;
/** The share of the box a scene may fill: a counted coin's pop and the box's margins fit. */
const FILL = 0.86;
/** The largest coin and soldier, in answer-button edges: one or two coins may be larger. */
const COIN_MAX = 1.8;
const SOLDIER_MAX = 1.2;

export type SceneRoom = { width: number; height: number };
export type SceneSizes = {
  /** A coin's diameter, or the unit a soldier is drawn in. */
  unit: number;
  /** The shape picture's edge. */
  picture: number;
  /** The most coins in one row of the heap. */
  perRow: number;
};

/** A heap lower than this share of the room takes one more row, if its coins keep `STACK_SHARE`. */
const LOW_HEAP = 0.5;
const STACK_SHARE = 0.75;

/** The height of `rows` rows of coins of diameter `unit`. */
const heapHeight = (rows: number, unit: number) => rows * unit + (rows - 1) * unit * COIN_GAP;

/**
 * The heap of `n` coins that fills the room best: the largest coin (up to `cap`) with which
 * they fit, in as many rows as a coin of that size can take, so that a few large coins stand in
 * two rows rather than one wide line with the room empty above and below it. A heap that still
 * fills less than half the room's height takes one more row if its coins stay nearly as large:
 * three coins in one line, each as wide as the room lets it be, left bands of 142 px on a tall
 * phone and 154 px on a tablet above and below them.
 */
function coinHeap(n: number, room: SceneRoom, cap: number): { unit: number; perRow: number } {
  const heaps = Array.from({ length: n }, (_, k) => {
    const rows = k + 1;
    const perRow = Math.ceil(n / rows);
    const byWidth = room.width / (perRow * (1 + COIN_GAP) - COIN_GAP);
    const byHeight = (room.height * FILL) / heapHeight(rows, 1);
    return { unit: tenths(Math.min(cap, byWidth, byHeight)), perRow, rows };
  });
  let at = 0;
  heaps.forEach((h, k) => {
    if (h.unit >= heaps[at].unit) at = k;
  });
  const best = heaps[at];
  const taller = heaps[at + 1];
  const low = heapHeight(best.rows, best.unit) < room.height * LOW_HEAP;
  const pick = low && taller && taller.unit >= best.unit * STACK_SHARE ? taller : best;
  return { unit: pick.unit, perRow: pick.perRow };
}

/** Whole tenths of a pixel below `x`, so that a row the sum says fits never wraps. */
const tenths = (x: number) => Math.max(1, Math.floor(x * 10) / 10);

/** One row of `n` soldiers `gap` apart. */
function rankUnit(n: number, gap: number, room: SceneRoom): number {
  const byWidth = room.width / (n * SOLDIER_WIDTH + (n - 1) * gap);
  return Math.min(byWidth, (room.height * FILL) / (SOLDIER_HEIGHT + GROUND_HEIGHT));
}

/**
 * The sizes of a round's scene in `room` (the box's inner size), for answer buttons of edge
 * `button`: a coin or a soldier is as large as the room lets it be, up to about the button's
 * edge; the picture keeps its size and only shrinks to fit.
 */
export function sceneSizes(
  round: Pick<CountRound, 'mode' | 'items'>,
  room: SceneRoom,
  button: number,
): SceneSizes {
  const picture = Math.min(button * PICTURE_EDGE, room.width, room.height);
  const n = Math.max(1, round.items);
  if (round.mode === 'quantity') return { ...coinHeap(n, room, button * COIN_MAX), picture };
  const rank =
    round.mode === 'pattern' ? rankUnit(n + 1, PATTERN_GAP, room) : rankUnit(n, RANK_GAP, room);
  return { unit: tenths(Math.min(button * SOLDIER_MAX, rank)), perRow: n, picture };
}

/** The width of a row of `perRow` coins of diameter `unit`, with a hair to spare. */
export function heapWidth(perRow: number, unit: number): number {
  return perRow * unit + (perRow - 1) * unit * COIN_GAP + 1;
}

/** The box's height for answer buttons of edge `button`: the picture's and its margins. */
export function sceneBoxHeight(button: number, margin: number): number {
  return button * PICTURE_EDGE + 2 * margin;
}

// Sizes of the game boards from the window size (logical pixels). Callers pass
// the full window size and recompute whenever it changes.

/** Share of the window height the memory board may use. */
export const BOARD_HEIGHT_FRACTION = 0.82;
/** Narrowest window width the layouts are designed for; nothing here clamps to it. */
export const MIN_VIEWPORT_W = 320;

export type GridResult = { cols: number; rows: number; size: number };

export type BoardTileOptions = {
  gap?: number;
  hPad?: number;
  heightFraction?: number;
  min?: number;
};

export type SquareGridOptions = {
  max?: number;
  min?: number;
  hPad?: number;
  gap?: number;
  maxHeightFraction?: number;
};

export type PanWidthOptions = { fulcrum?: number; hPad?: number; gap?: number };

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** Whole-number edge of a square tile in a fixed cols × rows grid; never below `min`. */
export function boardTile(
  cols: number,
  rows: number,
  width: number,
  height: number,
  options: BoardTileOptions = {},
): number {
  const { gap = 8, hPad = 16, heightFraction = 0.78, min = 56 } = options;
  const byWidth = (width - 2 * hPad - gap * (cols - 1)) / cols;
  const byHeight = (height * heightFraction - gap * (rows - 1)) / rows;
  // The floor comes first; min itself is left as given.
  return Math.max(min, Math.floor(Math.min(byWidth, byHeight)));
}

/** Column count (3, 4 or 5) that gives the memory board its largest tiles. */
export function bestBoardGrid(
  count: number,
  width: number,
  height: number,
  options: BoardTileOptions = {},
): GridResult {
  const { gap = 6, hPad = 8, heightFraction = BOARD_HEIGHT_FRACTION, min = 56 } = options;
  let best: GridResult | null = null;
  for (const cols of [3, 4, 5]) {
    const rows = Math.ceil(count / cols);
    // More than two empty places at the end of the grid looks unfinished.
    if (cols * rows - count > 2) continue;
    const size = boardTile(cols, rows, width, height, { gap, hPad, heightFraction, min });
    if (best === null || size > best.size) best = { cols, rows, size };
  }
  return best ?? { cols: 3, rows: Math.ceil(count / 3), size: min };
}

/** Tiles per row, top first: longer rows first, rows differ by at most one. */
export function rowSplit(count: number, cols: number): number[] {
  const rows = Math.ceil(count / Math.max(1, cols));
  if (rows <= 0) return [];
  const base = Math.floor(count / rows);
  const extra = count % rows;
  return Array.from({ length: rows }, (_, i) => (i < extra ? base + 1 : base));
}

/** A few large square choices: one, two or three columns; the edge is not rounded. */
export function squareGrid(
  count: number,
  width: number,
  height: number,
  options: SquareGridOptions = {},
): GridResult {
  const { max = 140, min = 72, hPad = 16, gap = 12, maxHeightFraction = 0.46 } = options;
  const share = (n: number) => (width - 2 * hPad - gap * (n - 1)) / n;
  let cols: number;
  if (count <= 1) cols = 1;
  // A single row of two or three only while each keeps a comfortable 96.
  else if (count <= 3) cols = share(count) >= 96 ? count : 2;
  else cols = 2;
  const rows = Math.ceil(count / cols);
  const byHeight = (height * maxHeightFraction - gap * (rows - 1)) / rows;
  const size = Math.max(min, Math.min(max, share(cols), byHeight));
  return { cols, rows, size };
}

/** Width of one balance pan, between 96 and 140. */
export function panWidth(width: number, options: PanWidthOptions = {}): number {
  const { fulcrum = 32, hPad = 16, gap = 24 } = options;
  const w = (width - 2 * hPad - fulcrum - gap) / 2;
  return Math.max(96, Math.min(140, w));
}

/** Diameter of a round counter on a pan; counters wrap five to a row. */
export function counterSize(count: number, pan: number, gap = 4): number {
  const k = clamp(Math.floor(count), 1, 5);
  const d = (pan - gap * (k - 1)) / k;
  return Math.max(9, Math.min(24, d));
}

/**
 * How much larger than on an ordinary phone a game may draw its pieces: 1 up to a height of
 * 700, growing with the height on a tall phone and a tablet, never past 1.5 nor past what the
 * width allows.
 */
export function roomFactor(width: number, height: number): number {
  return clamp(Math.min(height / 700, (1.25 * width) / 390), 1, 1.5);
}

/** The shorter window side from which a window counts as a tablet's. */
export const TABLET_MIN_SIDE = 600;

/**
 * How much past their phone sizes a game's pieces grow on a tablet: 1 on a phone (its sizes
 * are the designed ones), on a tablet as far as both the width and the height give room for,
 * at most 1.8.
 */
export function tabletGrowth(width: number, height: number): number {
  if (Math.min(width, height) < TABLET_MIN_SIDE) return 1;
  return clamp(Math.min(width / 400, height / 560), 1, 1.8);
}

/**
 * The column count that gives `count` square pieces their largest edge in a width × height
 * room, and that edge (whole, at most `max`). On a tablet this can stack four choices two by
 * two where a phone shows them in one row.
 */
export function roomyGrid(
  count: number,
  width: number,
  height: number,
  { gap = 12, max = Infinity }: { gap?: number; max?: number } = {},
): GridResult {
  let best: GridResult = { cols: 1, rows: Math.max(1, count), size: 0 };
  for (let cols = 1; cols <= Math.max(1, count); cols++) {
    const rows = Math.ceil(count / cols);
    const edge = Math.floor(
      Math.min((width - gap * (cols - 1)) / cols, (height - gap * (rows - 1)) / rows, max),
    );
    if (edge > best.size) best = { cols, rows, size: edge };
  }
  return best;
}

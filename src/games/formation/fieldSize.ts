// The edge of a place on the parade ground. As wide as the phone allows, larger where a tall
// phone or a tablet has the room, and never so tall that the field, with the row of the
// waiting soldier above it and Pimbo's row below, is longer than the play area: on a short
// phone the whole screen then fits the window and nothing of it scrolls.
import { roomFactor } from '@/ui/boardGeometry';
import { spacing } from '@/ui/theme';

/** The waiting soldier's circle, the tallest piece of the row above the field. */
export const TOP_ROW = 60;
/** Between two places, across and down. */
export const PLACE_GAP = spacing.sm;
/** What the play area keeps around its three rows: its padding and the gaps between rows. */
const AROUND = 2 * spacing.sm + 2 * spacing.md;
/** Below this a place is too small for a finger, and the screen may scroll instead. */
export const MIN_PLACE = 56;

/**
 * `playHeight` is the play area's measured height (null before its first layout), and
 * `pimboRow` the height of Pimbo's row at its foot.
 */
export function placeEdge(
  width: number,
  height: number,
  playHeight: number | null,
  pimboRow: number,
): number {
  const wide = Math.min(width * 0.24, 108 * roomFactor(width, height));
  if (playHeight === null) return wide;
  const tall = (playHeight - AROUND - TOP_ROW - pimboRow - 2 * PLACE_GAP) / 3;
  return Math.max(MIN_PLACE, Math.min(wide, Math.floor(tall)));
}

// Timings every touchable shares.

/** A press held this long plays the Slovak form of a word or phrase instead of repeating it. */
export const LONG_PRESS_MS = 500;

// The figures of Pimbo's pop and jump, shared by the animated mascot and the browser's.
import { spring } from './spring';

/** Damping and stiffness of the pop, on a unit mass. */
export const POP = { damping: 11, stiffness: 260 };

/** A new pose comes in this small and springs to its size. */
export const POP_FROM = 0.82;
export const POP_SPRING = spring(POP.damping, POP.stiffness);
/** The win pose jumps by a fifth of its size, a few times, after a moment. */
export const JUMP_DELAY_MS = 120;
export const JUMP_UP_MS = 200;
export const JUMP_DOWN_MS = 220;
export const JUMPS = 3;

// The hint hand's tap, shared by both drivers of it: a press down onto the target and a lift,
// each eased in and out, over and over.
/** The press down and the lift, in ms. */
export const PRESS_MS = 420;
export const LIFT_MS = 520;
/** How far the hand moves down, and how much it shrinks, at the bottom of a press. */
export const PRESS_DROP = 8;
export const PRESS_SHRINK = 0.08;

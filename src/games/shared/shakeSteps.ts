// The wrong pick's shake: sideways to each of these offsets in turn, 55 ms a step.
export const SHAKE_STEP_MS = 55;
export const SHAKE_STEPS: readonly number[] = [-8, 8, -5, 0];

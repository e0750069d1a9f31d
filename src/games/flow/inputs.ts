// What a game takes from the world besides taps: a clock and a random source. The flow hands
// them to the game's first state and to every step, so a test gives a fixed clock and a seeded
// source (`<FlowInputsProvider value={…}>`) and replays a game exactly.
import { createContext } from 'react';

import type { FlowInputs } from './effects';

export type { FlowInputs } from './effects';

function liveNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
}

// Math.random is read at each call, not kept: a test that replaces it then decides the picks.
export const LIVE_INPUTS: FlowInputs = { now: liveNow, random: () => Math.random() };

const FlowInputsContext = createContext<FlowInputs>(LIVE_INPUTS);
export const FlowInputsProvider = FlowInputsContext.Provider;
export { FlowInputsContext };

// What a test gives `createFlow` in place of the app: a fresh session, the live inputs unless
// it names its own, and store actions that only note their calls.
import type { FlowDeps } from '@/games/flow/useGameFlow';
import { LIVE_INPUTS } from '@/games/flow/inputs';
import { openSession } from '@/progress/gameSession';
import { emptyProfile } from '@/progress/profile';

export function flowDeps(overrides: Partial<Omit<FlowDeps, 'actions'>> = {}, coins = 0) {
  const actions = {
    recordRecognition: jest.fn(),
    recordSeen: jest.fn(),
    recordSay: jest.fn(),
    recordSentenceUse: jest.fn(),
    awardCoins: jest.fn(),
    startSession: jest.fn(),
    endSession: jest.fn(),
  };
  const deps: FlowDeps = {
    session: openSession('u0', 'shieldwall', { ...emptyProfile(), coins }),
    inputs: LIVE_INPUTS,
    actions,
    coins: () => coins,
    ...overrides,
  };
  return { deps, actions };
}

/*
 * Runs `createFlow` on a small two-round game and checks the order of its effects, its closing and
 * its reset. A tap asks for an award, a cue list and a timer; the faked cue player only records
 * the list, so each test decides when a completion reaches the flow, early, late or after the game
 * is gone. The session is faked too, which lets the tests count payments.
 */
import { createFlow } from '@/games/flow/useGameFlow';
import { quiet, step, type Step } from '@/games/flow/effects';

/**
 * The recorded cue lists, oldest first, each with the callback that reports its end. The `mock`
 * prefix lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockPlays: { cues: unknown; onDone?: () => void }[] = [];
jest.mock('@/audio/cuePlayer', () => ({
  playCues: (cues: unknown, onDone?: () => void) => mockPlays.push({ cues, onDone }),
  stopCues: jest.fn(),
}));

// A two-round toy game: a tap asks for praise, the praise's end (tagged with its round) moves on.
type S = { round: number; won: boolean };
type E = { type: 'tap' } | { type: 'praised'; round: number } | { type: 'tick' };
function transition(s: S, e: E): Step<S, E> {
  switch (e.type) {
    case 'tap':
      return step(
        s,
        { type: 'award', amount: 1, wordId: 'cat' },
        { type: 'cues', cues: [{ say: 'x' }], done: { type: 'praised', round: s.round } },
        { type: 'later', ms: 500, event: { type: 'tick' } },
      );
    case 'praised':
      // A completion counts only for the round that asked for it: with the state at round 1, a
      // praise tagged 0 changes nothing.
      if (e.round !== s.round) return quiet(s);
      // From round 0 the sum is 1 and play goes on; from round 1 it is 2 and the game is won.
      return s.round + 1 >= 2
        ? step({ round: 2, won: true }, { type: 'win' })
        : quiet({ ...s, round: s.round + 1 });
    case 'tick':
      return quiet(s);
  }
}

function setup() {
  const session = {
    sessionId: 'g-1',
    award: jest.fn(),
    record: jest.fn(),
    takeRankUp: jest.fn(() => null),
    rankReached: jest.fn(() => ({ id: 'miles', label: 'Miles', coins: 25 }) as never),
  };
  const actions = { recordRecognition: jest.fn() };
  const showRank = jest.fn();
  const flow = createFlow<S, E>({ round: 0, won: false }, transition, {
    session: session as never,
    actions: actions as never,
    showRank,
    burst: jest.fn(),
  });
  return { flow, session, showRank };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPlays.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the game flow', () => {
  it('runs effects in order and drops a completion that belongs to an earlier round', () => {
    const { flow, session, showRank } = setup();
    flow.dispatch({ type: 'tap' });
    flow.dispatch({ type: 'tap' }); // a second tap before the praise ends
    expect(session.award).toHaveBeenCalledTimes(2);
    mockPlays[0].onDone?.();
    expect(flow.getState().round).toBe(1);
    mockPlays[1].onDone?.(); // round 0's second praise: too late, dropped
    expect(flow.getState().round).toBe(1);
    flow.dispatch({ type: 'tap' });
    mockPlays[mockPlays.length - 1].onDone?.();
    expect(flow.getState()).toEqual({ round: 2, won: true });
    // the win pays the session coins and shows the rank reached through bonus coins, once
    expect(session.award).toHaveBeenLastCalledWith(2);
    expect(showRank).toHaveBeenCalledWith(expect.objectContaining({ id: 'miles' }));
  });

  it('stops every timer on close and ignores whatever arrives afterwards', () => {
    const { flow, session } = setup();
    flow.dispatch({ type: 'tap' });
    // The one pending timer is the tap's 500 ms `later`.
    expect(flow.pendingTimers()).toBe(1);
    flow.close();
    expect(flow.pendingTimers()).toBe(0);
    mockPlays[0].onDone?.();
    flow.dispatch({ type: 'tap' });
    expect(flow.getState().round).toBe(0);
    // Still the single payment made before `close`; the tap after it paid nothing.
    expect(session.award).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('after a reset, a cue list of the old game completes into nothing', () => {
    const { flow } = setup();
    flow.dispatch({ type: 'tap' });
    flow.reset({ round: 0, won: false });
    // The new game stands at round 0 as well, so the tag check in `transition` would accept this
    // completion and move to round 1. The flow itself has to drop it.
    mockPlays[0].onDone?.();
    expect(flow.getState().round).toBe(0);
  });
});

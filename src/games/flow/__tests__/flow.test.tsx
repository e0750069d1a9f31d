/*
 * Checks the game flow on two levels: `createFlow` driven directly with faked dependencies, and
 * `useGameFlow` rendered under real providers. In both, a toy game returns effects, the faked cue
 * player stores each completion callback, and the test fires that callback when it wants the
 * praise to end. The direct tests follow coins, tally, rank and timers through the flow's view.
 * The hook tests add what React and the platform bring: injected clock and random source, app
 * state changes and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { ReactNode } from 'react';

import { quiet, step, type Step } from '@/games/flow/effects';
import { FlowInputsProvider } from '@/games/flow/inputs';
import { createFlow, useGameFlow, type FlowConfig } from '@/games/flow/useGameFlow';
import { ProfileProvider } from '@/progress/store';
import { flowDeps } from '@/testing/flowDeps';
import { seededStore } from '@/testing/renderWithApp';

/**
 * The mock factory below holds this very array, so it is emptied in place before each test rather
 * than replaced.
 */
const mockPlays: { cues: unknown; onDone?: () => void }[] = [];
jest.mock('@/audio/cuePlayer', () => ({
  playCues: (cues: unknown, onDone?: () => void) => mockPlays.push({ cues, onDone }),
  stopCues: jest.fn(),
}));

// A two-round toy game: a tap scores and asks for praise, the praise's end (tagged with its
// round) moves on; a "roll" keeps a draw of the flow's random source and its clock.
type S = { round: number; won: boolean; rolled?: number; at?: number };
type E = { type: 'tap' } | { type: 'praised'; round: number } | { type: 'tick' } | { type: 'roll' };
/**
 * The third argument carries the clock and the random source, so a roll's outcome depends only on
 * the fakes a test hands in.
 */
function transition(s: S, e: E, inputs: { now: () => number; random: () => number }): Step<S, E> {
  switch (e.type) {
    case 'tap':
      return step(
        s,
        { type: 'tally', correct: true, wordId: 'cat' },
        { type: 'award', amount: 1, wordId: 'cat' },
        { type: 'burst' },
        { type: 'cues', cues: [{ say: 'x' }], done: { type: 'praised', round: s.round } },
        { type: 'later', ms: 500, event: { type: 'tick' } },
      );
    case 'praised':
      // Two taps in round 0 leave two completions tagged 0. The first moves the state to round 1,
      // and the second then no longer matches.
      if (e.round !== s.round) return quiet(s);
      return s.round + 1 >= 2
        ? step({ round: 2, won: true }, { type: 'win' })
        : quiet({ ...s, round: s.round + 1 });
    case 'tick':
      return quiet(s);
    case 'roll':
      return quiet({ ...s, rolled: inputs.random(), at: inputs.now() });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPlays.length = 0;
});
// `restoreAllMocks` puts the real `AppState.addEventListener` back after the hook tests that spy
// on it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the game flow', () => {
  it('runs effects in order, tallies in its own store, and drops a late completion', () => {
    const { deps, actions } = flowDeps({}, 20);
    const flow = createFlow<S, E>({ round: 0, won: false }, transition, {
      ...deps,
      // 20 -> 30 through an achievement bonus while playing
      coins: () => 20 + actions.awardCoins.mock.calls.length * 10,
    });
    flow.dispatch({ type: 'tap' });
    flow.dispatch({ type: 'tap' }); // a second tap before the praise ends
    expect(actions.awardCoins).toHaveBeenCalledTimes(2);
    // `burst` is a count, raised by each burst effect, and both taps are tallied although they
    // fall in the same round.
    expect(flow.getView()).toMatchObject({ burst: 2, session: { tally: { attempted: 2 } } });
    mockPlays[0].onDone?.();
    expect(flow.getState().round).toBe(1);
    mockPlays[1].onDone?.(); // round 0's second praise: too late, dropped
    expect(flow.getState().round).toBe(1);
    flow.dispatch({ type: 'tap' });
    mockPlays[mockPlays.length - 1].onDone?.();
    expect(flow.getState()).toEqual({ round: 2, won: true });
    // the win pays the session coins and shows the rank reached, once
    expect(actions.awardCoins).toHaveBeenLastCalledWith(2);
    // Three taps at 1 coin each and the win's 2 make 5 coins. The word was tallied three times but
    // is listed once.
    expect(flow.getView().session.tally).toEqual({
      attempted: 3,
      correct: 3,
      coins: 5,
      wordIds: ['cat'],
    });
    expect(flow.getView().rank).toMatchObject({ id: expect.any(String) });
    // The rank stays in the view until the dialog's close handler clears it.
    flow.closeRank();
    expect(flow.getView().rank).toBeNull();
  });

  it('sees two awards of the same moment one after the other', () => {
    // The balance lives outside the flow and is read through a function. Were it read once at the
    // start, each award would seem to go from 73 to 74, and the step to 75 would go unseen.
    let coins = 73;
    const { deps, actions } = flowDeps({ coins: () => coins }, 73);
    actions.awardCoins.mockImplementation((n: number) => (coins += n));
    const flow = createFlow<S, E>({ round: 0, won: false }, transition, deps);
    flow.dispatch({ type: 'tap' });
    flow.dispatch({ type: 'tap' }); // 73 -> 74 -> 75: the second starts from 74
    expect(flow.getView().session.pendingRank).toMatchObject({ id: 'signifer' });
  });

  it('stops every timer on close, hands over the record once, and ignores what comes later', () => {
    const { deps, actions } = flowDeps();
    const flow = createFlow<S, E>({ round: 0, won: false }, transition, deps);
    flow.open();
    expect(actions.startSession).toHaveBeenCalledWith('u0', 'shieldwall');
    flow.dispatch({ type: 'tap' });
    expect(flow.pendingTimers()).toBe(1);
    flow.finish(); // the app left the foreground
    flow.close();
    // `finish` has already handed the record over, so the `close` that follows must not end the
    // session again.
    expect(actions.endSession).toHaveBeenCalledTimes(1);
    expect(actions.endSession.mock.calls[0][0]).toMatchObject({
      itemsAttempted: 1,
      coinsEarned: 1,
    });
    expect(flow.pendingTimers()).toBe(0);
    mockPlays[0].onDone?.();
    flow.dispatch({ type: 'tap' });
    expect(flow.getState().round).toBe(0);
    // The one payment dates from before `finish`; the tap after `close` adds none.
    expect(actions.awardCoins).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('after a reset, a cue list of the old game completes into nothing', () => {
    const flow = createFlow<S, E>({ round: 0, won: false }, transition, flowDeps().deps);
    flow.dispatch({ type: 'tap' });
    flow.reset({ round: 0, won: false });
    // This completion is tagged 0 and the fresh game is also at round 0, so the transition's own
    // check cannot tell them apart. Dropping it is the flow's work.
    mockPlays[0].onDone?.();
    expect(flow.getState().round).toBe(0);
  });
});

describe('useGameFlow', () => {
  const CONFIG: FlowConfig<S, E> = {
    // Draws at once, so the very first state shows whether the injected random source reached
    // `init`.
    init: ({ random }) => ({ round: 0, won: false, rolled: random() }),
    transition,
  };
  let appState: ((s: AppStateStatus) => void)[] = [];

  // Renders the hook with a fixed clock and a fixed draw, and returns its result together with the
  // spy on `endSession`.
  function open(inputs = { now: () => 1234, random: () => 0.25 }) {
    appState = [];
    // Keeps the handlers instead of registering them, so that a test can play the platform and
    // announce a state change itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      appState.push(fn as (s: AppStateStatus) => void);
      return { remove: () => (appState = []) } as ReturnType<typeof AppState.addEventListener>;
    });
    const store = seededStore();
    // Spied on before the hook renders, so that whatever the hook takes from the actions is
    // already the spy.
    const ended = jest.spyOn(store.actions, 'endSession');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ProfileProvider store={store}>
        <FlowInputsProvider value={inputs}>{children}</FlowInputsProvider>
      </ProfileProvider>
    );
    const hook = renderHook(() => useGameFlow('u0', 'shieldwall', CONFIG), { wrapper });
    return { ...hook, ended };
  }

  it('builds and steps the game with the inputs it is given', () => {
    const { result, unmount } = open();
    expect(result.current.state.rolled).toBe(0.25);
    act(() => result.current.dispatch({ type: 'roll' }));
    // `rolled` was 0.25 before the roll too; it is `at` that proves the event ran with the
    // injected clock.
    expect(result.current.state).toMatchObject({ rolled: 0.25, at: 1234 });
    unmount();
  });

  it('stores one record when the app leaves the foreground and the screen then closes', () => {
    const { result, unmount, ended } = open();
    act(() => result.current.dispatch({ type: 'tap' }));
    expect(result.current.tally).toMatchObject({ attempted: 1, coins: 1 });
    // Leaving the foreground ends the session at once, without waiting for the screen to close.
    act(() => appState.forEach((fn) => fn('background')));
    expect(ended).toHaveBeenCalledTimes(1);
    act(() => appState.forEach((fn) => fn('active')));
    unmount();
    expect(ended).toHaveBeenCalledTimes(1);
    // The list is emptied only by the subscription's `remove`, so this shows that unmounting
    // unsubscribed the handler.
    expect(appState).toHaveLength(0);
  });
});

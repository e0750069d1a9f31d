/*
 * Renders the useGameSession hook against a seeded profile store and checks what it reports to
 * that store and what it hands back to the screen. Before the provider mounts, openStore swaps
 * three store actions for versions that log into sent and then call through, so a test can read
 * both the traffic and the real outcome. AppState listeners are captured in an array, which lets a
 * test play the app leaving and returning. The variables sent, startCoins, store and
 * appStateListeners are shared by the tests and, except for store, reset before each one. A test
 * that needs coins must set startCoins before calling open().
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { ReactNode } from 'react';

import { seededStore } from '@/testing/renderWithApp';
import { useGameSession } from '@/progress/gameSession';
import { ProfileProvider } from '@/progress/store';

// The real store, seeded; every event the tracker sends is logged on the way in.
type Sent = { type: string; payload: unknown };
/**
 * Log of the wrapped store actions in call order. The helper giveBonus uses store.send directly
 * instead of a wrapped action.
 */
let sent: Sent[] = [];
let startCoins = 0;
let store: ReturnType<typeof seededStore>;
/** Coins the store adds by itself, as an achievement bonus does. */
const giveBonus = (amount: number) => store.send({ type: 'COINS', amount });

/**
 * Reads startCoins at the moment of the call, so a later change to it has no effect on a store
 * already open. The actions are replaced on the store object itself, which must happen before the
 * provider renders and the hook gets hold of them.
 */
function openStore() {
  store = seededStore({ coins: startCoins, settings: { difficulty: 'centurion' } });
  const { actions } = store;
  const log =
    <A extends unknown[]>(type: string, fn: (...args: A) => void, pick: (...args: A) => unknown) =>
    (...args: A) => {
      // Logged before the real action runs, so an entry exists even if the action throws, and
      // anything it triggers in turn is logged after it.
      sent.push({ type, payload: pick(...args) });
      fn(...args);
    };
  // The right-hand side is evaluated before the assignment, so log closes over the real action.
  // Looking up actions.startSession inside the wrapper instead would make it call itself without
  // end.
  actions.startSession = log('START_SESSION', actions.startSession, (unitId, game) => ({
    unitId,
    game,
  }));
  actions.endSession = log('END_SESSION', actions.endSession, (session) => session);
  actions.awardCoins = log('COINS', actions.awardCoins, (amount) => amount);
  return store;
}

let appStateListeners: ((s: AppStateStatus) => void)[] = [];
beforeEach(() => {
  sent = [];
  startCoins = 0;
  appStateListeners = [];
  // Stands in for the platform's listener registry. The returned remove() has to work, because one
  // test counts the listeners left after unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    appStateListeners.push(fn as (s: AppStateStatus) => void);
    return {
      remove: () => {
        // Builds a new array instead of splicing, so a listener that removes itself while a test
        // loops over the old array does not cause its neighbour to be skipped.
        appStateListeners = appStateListeners.filter((f) => f !== fn);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

const open = () => {
  const seeded = openStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProfileProvider store={seeded}>{children}</ProfileProvider>
  );
  return renderHook(() => useGameSession('u0', 'shieldwall'), { wrapper });
};
/**
 * Payloads of the finished sessions so far; their count shows whether a session was handed over
 * once or twice.
 */
const ended = () => sent.filter((s) => s.type === 'END_SESSION').map((s) => s.payload as any);

describe('useGameSession', () => {
  it('starts a session on open and stores an empty record when left at once', () => {
    const { result, unmount } = open();
    expect(sent[0]).toEqual({
      type: 'START_SESSION',
      payload: { unitId: 'u0', game: 'shieldwall' },
    });
    expect(result.current.sessionId).toMatch(/^shieldwall-\d+$/);
    unmount();
    // toEqual on a one-element array also proves that there was exactly one record;
    // objectContaining leaves fields such as the duration open.
    expect(ended()).toEqual([
      expect.objectContaining({
        id: result.current.sessionId,
        unitId: 'u0',
        game: 'shieldwall',
        difficulty: 'centurion',
        wordIds: [],
        itemsAttempted: 0,
        itemsCorrect: 0,
        coinsEarned: 0,
      }),
    ]);
    expect(ended()[0].startedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('tallies answers and coins, keeping each word once in first-use order', () => {
    const { result, unmount } = open();
    act(() => {
      result.current.record(true, 'cat');
      result.current.award(1, 'cat');
      result.current.record(false); // a mismatch: an attempt, no word
      result.current.record(false, 'dog');
      result.current.record(true, 'dog');
      result.current.award(1, 'dog');
      result.current.award(2);
    });
    // Four record calls give 4 attempts, two of them true. Coins are 1 + 1 + 2 = 4, the last award
    // naming no word. 'dog' comes up three times but is listed once, after 'cat'.
    expect(result.current.tally).toEqual({
      attempted: 4,
      correct: 2,
      coins: 4,
      wordIds: ['cat', 'dog'],
    });
    unmount();
    expect(ended()[0]).toMatchObject({
      itemsAttempted: 4,
      itemsCorrect: 2,
      coinsEarned: 4,
      wordIds: ['cat', 'dog'],
    });
  });

  it('hands over one record when the app leaves the foreground and then the screen closes', () => {
    const { result, unmount } = open();
    // Going to the background already ends the session, since the app may never come back to run
    // the unmount.
    act(() => appStateListeners.forEach((fn) => fn('background')));
    expect(ended()).toHaveLength(1);
    // play goes on: coins still reach the store, but no second record
    act(() => result.current.award(1, 'cat'));
    act(() => appStateListeners.forEach((fn) => fn('active')));
    unmount();
    // Still one record after the return to the foreground and the unmount. The late coin appears
    // in the store's log but not in a second END_SESSION.
    expect(ended()).toHaveLength(1);
    expect(sent.filter((s) => s.type === 'COINS')).toHaveLength(1);
    expect(appStateListeners).toHaveLength(0);
  });

  it('gives two visits two different ids', () => {
    const a = open();
    const b = open();
    expect(a.result.current.sessionId).not.toBe(b.result.current.sessionId);
    a.unmount();
    b.unmount();
  });

  it('notes a rank-up once, and keeps an untaken one until the end of the game', () => {
    startCoins = 24;
    const { result, unmount } = open();
    act(() => result.current.award(2)); // 24 -> 26 crosses "miles"
    act(() => result.current.award(1)); // 26 -> 27, nothing new
    // Taken after the second award, which crosses nothing, so a waiting rank-up survives later
    // awards. Taking it also clears it, hence the null on the next call.
    expect(result.current.takeRankUp()).toMatchObject({ id: 'miles' });
    expect(result.current.takeRankUp()).toBeNull();
    unmount();
  });

  it('never turns an achievement bonus into a pending rank-up', () => {
    startCoins = 20;
    const { result, unmount } = open();
    // The rank line is already passed when the next award starts from 30, so that award crosses
    // nothing. The tally stays at 1 because the bonus never went through award().
    act(() => giveBonus(10)); // 20 -> 30 crosses "miles" outside the tracker
    act(() => result.current.award(1)); // 30 -> 31
    expect(result.current.takeRankUp()).toBeNull();
    expect(result.current.tally.coins).toBe(1);
    unmount();
  });

  it('sees awards of the same moment before the profile redraws', () => {
    startCoins = 73;
    const { result, unmount } = open();
    // two awards in one handler: the second starts from 74, not from the stale 73
    act(() => {
      result.current.award(1);
      result.current.award(1);
    });
    // 73 + 1 + 1 = 75 reaches the rank. Had the second award also started from 73, it would have
    // seen only 74 and missed the crossing.
    expect(result.current.takeRankUp()).toMatchObject({ id: 'signifer' });
    unmount();
  });
});

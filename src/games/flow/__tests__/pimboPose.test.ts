/*
 * Covers both halves of Pimbo's pose: `poseAfter` picks one from a step's effects, and the pose
 * store holds it for its time and then returns to rest.
 */
import { createPoseStore, poseAfter, POSE_HOLD_MS } from '../pimboPose';
import type { Effect } from '../effects';

type E = { type: 'x' };

describe('poseAfter', () => {
  // Each row gives a name, the effects and the expected pose; null means the effects call for no
  // pose. A burst outweighs a missed tally, and a win outweighs both.
  it.each<[string, Effect<E>[], string | null]>([
    ['a right pick', [{ type: 'tally', correct: true, wordId: 'a' }, { type: 'burst' }], 'cheer'],
    ['a block placed, no coins', [{ type: 'tally', correct: true }], 'cheer'],
    [
      'a miss',
      [
        { type: 'recognition', wordId: 'a', correct: false },
        { type: 'tally', correct: false },
      ],
      'oops',
    ],
    // a rescue after a miss still pays
    ['a late rescue', [{ type: 'tally', correct: false, wordId: 'a' }, { type: 'burst' }], 'cheer'],
    [
      'the last answer wins',
      [{ type: 'tally', correct: true }, { type: 'burst' }, { type: 'win' }],
      'win',
    ],
    [
      'a cue or a timer',
      [
        { type: 'cues', cues: [] },
        { type: 'later', ms: 5, event: { type: 'x' } },
      ],
      null,
    ],
    ['nothing', [], null],
  ])('%s', (_, effects, pose) => {
    expect(poseAfter(effects)).toBe(pose);
  });
});

describe('createPoseStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('brings a cheer and an oops back to rest, keeps the win, and rests at once on demand', () => {
    const store = createPoseStore();
    const seen: string[] = [];
    // Listeners read the pose back from the store, so it must be changed before they are told.
    store.subscribe(() => seen.push(store.get()));
    store.set('cheer');
    jest.advanceTimersByTime(POSE_HOLD_MS.cheer - 1);
    expect(store.get()).toBe('cheer');
    // The cheer has 1 ms left here. If its timer survived, it would cut the oops short.
    store.set('oops'); // a miss during the cheer holds its own full time
    jest.advanceTimersByTime(POSE_HOLD_MS.oops - 1);
    expect(store.get()).toBe('oops');
    jest.advanceTimersByTime(1);
    expect(store.get()).toBe('idle');
    store.set('win');
    jest.advanceTimersByTime(60_000);
    expect(store.get()).toBe('win');
    store.set('cheer');
    // `rest` comes before the cheer's hold is over; the minute that follows must not bring a
    // second `idle`.
    store.rest();
    jest.advanceTimersByTime(60_000);
    expect(store.get()).toBe('idle');
    expect(seen).toEqual(['cheer', 'oops', 'idle', 'win', 'cheer', 'idle']);
  });
});

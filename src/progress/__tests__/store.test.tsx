/*
 * Drives the profile provider through its hook, with the catalogue and sound modules mocked and
 * time under jest's control. A typical test mounts with a stored profile, lets the load finish,
 * calls store actions inside act, then advances the 400 ms save timer or sends an app state.
 * Results are read from the store's state, from the texts written under the profile key, or from
 * the calls the sound mocks received. Mocks, storage and the listener list are shared by the
 * tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { emptyProfile, emptyWord, PROFILE_KEY, type Profile } from '@/progress/profile';
import * as rewards from '@/progress/rewards';
import { ProfileProvider, useProfile, type ProfileStore } from '@/progress/store';
import { SoundSync } from '@/audio/SoundSync';

jest.mock('@/audio/cuePlayer', () => ({
  setInstructionStage: jest.fn(),
  setSoundEnabled: jest.fn(),
}));
jest.mock('@/audio/music', () => ({ setMusicEnabled: jest.fn() }));
// With a single one-word unit, learning red masters the whole sm track, so the unit shield and
// then the eagle can be reached with very few events.
jest.mock('@/content/catalogue', () => {
  const units = [{ id: 'u0', labelSk: 'Farby', province: 'Roma', track: 'sm', wordIds: ['red'] }];
  const words = [{ id: 'red', optional: false }];
  return {
    UNITS: units,
    UNIT_BY_ID: { u0: units[0] },
    WORDS: words,
    WORD_BY_ID: { red: words[0] },
    unitsOfTrack: (track: string) => units.filter((u) => u.track === track),
  };
});

/**
 * requireMock returns the same mock functions the sound sync calls, so assertions on them see its
 * calls.
 */
const cue = jest.requireMock('@/audio/cuePlayer') as Record<string, jest.Mock>;
const music = jest.requireMock('@/audio/music') as Record<string, jest.Mock>;
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

let appStateListeners: ((s: AppStateStatus) => void)[] = [];
/**
 * Stands in for the platform reporting an app state. The listeners run inside act because they may
 * update React state.
 */
function goTo(state: AppStateStatus) {
  act(() => appStateListeners.forEach((l) => l(state)));
}

/** Texts written under the profile key, oldest first. */
const writes = () =>
  storage.setItem.mock.calls.filter(([key]) => key === PROFILE_KEY).map(([, text]) => text);
/**
 * Throws when nothing has been written, so a missing save cannot pass as an empty profile.
 */
const lastSaved = (): Profile => JSON.parse(writes().at(-1)!);

/**
 * Seeds storage before rendering, then clears the recorded calls so that the seed does not count
 * as a save. Without an argument the storage stays empty. On return the profile is loaded, but the
 * save that follows the load is still waiting on its timer; tests that count later writes run the
 * first 400 ms and clear the mock.
 */
async function mount(stored?: unknown) {
  if (stored !== undefined) await AsyncStorage.setItem(PROFILE_KEY, JSON.stringify(stored));
  storage.setItem.mockClear();
  // With the sound sync the app mounts beside the screens.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProfileProvider>
      <SoundSync />
      {children}
    </ProfileProvider>
  );
  const hook = renderHook(() => useProfile(), { wrapper });
  // Let the load complete.
  await act(async () => {});
  return hook;
}

/**
 * Read the store through this after every act: a render replaces result.current, so a value kept
 * from earlier would show old state.
 */
const store = (hook: { result: { current: ProfileStore } }) => hook.result.current;

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the storage mock goes on storing and
  // returning values.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  storage.setItem.mockClear();
  appStateListeners = [];
  // Captures the listeners so that goTo can call them. Removal filters the shared list, so a
  // listener the provider has removed no longer hears state changes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (s: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

it('useProfile outside the provider raises', () => {
  // React logs an error thrown while rendering; silencing it keeps the expected failure out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useProfile())).toThrow(
    'useProfile must be used inside <ProfileProvider>',
  );
});

describe('loading', () => {
  it('hydrates and writes the loaded profile back merged and migrated 400 ms later', async () => {
    // The stored profile is partial and of schema 1. Migration raises the version to 2 and turns
    // music on although false was stored, while the coins are kept.
    const hook = await mount({ schemaVersion: 1, coins: 30, settings: { musicOn: false } });
    expect(store(hook).hydrated).toBe(true);
    expect(store(hook).state.coins).toBe(30);
    act(() => jest.advanceTimersByTime(399));
    expect(writes()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(writes()).toHaveLength(1);
    expect(lastSaved()).toMatchObject({ schemaVersion: 2, coins: 30, settings: { musicOn: true } });
  });

  it('a load that never completes keeps the fresh profile and writes nothing', async () => {
    await AsyncStorage.setItem(PROFILE_KEY, JSON.stringify({ coins: 500 }));
    // Only the provider's load gets this promise that never settles; the later getItem in this
    // test reads the real stored text.
    storage.getItem.mockReturnValueOnce(new Promise(() => {}));
    storage.setItem.mockClear();
    // With the sound sync the app mounts beside the screens.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ProfileProvider>
        <SoundSync />
        {children}
      </ProfileProvider>
    );
    const hook = renderHook(() => useProfile(), { wrapper });
    await act(async () => {});
    act(() => store(hook).recordSeen('cat'));
    act(() => store(hook).awardCoins(5));
    expect(store(hook).hydrated).toBe(false);
    expect(store(hook).state.coins).toBe(5);
    // Going to the background normally saves at once. Before the load completes it must not, or
    // the fresh profile with 5 coins would replace the stored 500.
    goTo('background');
    act(() => jest.advanceTimersByTime(10_000));
    expect(writes()).toHaveLength(0);
    expect(await AsyncStorage.getItem(PROFILE_KEY)).toBe('{"coins":500}');
  });

  it('a store that cannot be read is never overwritten by the fresh profile', async () => {
    await AsyncStorage.setItem(PROFILE_KEY, JSON.stringify({ coins: 500 }));
    // Unlike a load that hangs, this one settles with an error. The store must still count as not
    // loaded, since the saved profile may be intact on disk.
    storage.getItem.mockRejectedValueOnce(new Error('disk busy'));
    storage.setItem.mockClear();
    // With the sound sync the app mounts beside the screens.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ProfileProvider>
        <SoundSync />
        {children}
      </ProfileProvider>
    );
    const hook = renderHook(() => useProfile(), { wrapper });
    await act(async () => {});
    expect(store(hook).hydrated).toBe(false);
    act(() => store(hook).recordRecognition('cat', true, 'shieldwall-1'));
    act(() => jest.advanceTimersByTime(1000));
    goTo('background');
    expect(writes()).toHaveLength(0);
    expect(await AsyncStorage.getItem(PROFILE_KEY)).toBe('{"coins":500}');
  });

  it('unlocks at once what the loaded profile already meets, with its coins', async () => {
    const loaded = emptyProfile();
    loaded.words.red = { ...emptyWord('red'), status: 'learned' };
    loaded.coins = 10;
    const hook = await mount(loaded);
    expect(store(hook).state.achievements).toEqual(['unit-u0', 'colours-numbers']);
    // The bonuses of the two unlocks add 45 to the loaded 10 coins.
    expect(store(hook).state.coins).toBe(55);
    expect(store(hook).pendingUnlocks).toEqual(['unit-u0', 'colours-numbers']);
    act(() => store(hook).clearUnlocks());
    expect(store(hook).pendingUnlocks).toEqual([]);
  });

  it('drops the load when the provider is gone before it completes', async () => {
    // Keeps the promise's resolver, so the test decides when the load completes, here after the
    // unmount.
    let finish: (text: string) => void = () => {};
    storage.getItem.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const view = render(<ProfileProvider>{null}</ProfileProvider>);
    view.unmount();
    await act(async () => finish('{"coins":3}'));
    // Runs well past the save delay, so a timer started by the late load would show up as a write.
    act(() => jest.advanceTimersByTime(1000));
    expect(writes()).toHaveLength(0);
  });
});

describe('saving', () => {
  it('a burst of events causes one save, 400 ms after the last', async () => {
    const hook = await mount();
    // Runs the save that follows the load, so the writes counted below come from the burst alone.
    act(() => jest.advanceTimersByTime(400));
    storage.setItem.mockClear();
    for (let i = 0; i < 10; i++) {
      act(() => store(hook).recordRecognition(`w${i}`, true, 'shieldwall-1'));
      act(() => jest.advanceTimersByTime(30));
    }
    // The loop already let 30 ms pass after the last event, so this reaches 399 ms. A timer that
    // did not restart on each event would have fired 400 ms after the first one, inside this span,
    // and failed the next check.
    act(() => jest.advanceTimersByTime(369));
    expect(writes()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(writes()).toHaveLength(1);
    expect(Object.keys(lastSaved().words)).toHaveLength(10);
    act(() => jest.advanceTimersByTime(5000));
    expect(writes()).toHaveLength(1);
  });

  it('events that change nothing cause no save', async () => {
    const hook = await mount();
    act(() => jest.advanceTimersByTime(400));
    storage.setItem.mockClear();
    // An empty word list and a negative award leave the profile unchanged, so no timer may start.
    act(() => store(hook).recordSentenceUse([], 's'));
    act(() => store(hook).awardCoins(-3));
    act(() => jest.advanceTimersByTime(1000));
    expect(writes()).toHaveLength(0);
  });

  it('leaving the foreground saves at once and the timer does not save again', async () => {
    const hook = await mount();
    act(() => store(hook).awardCoins(4));
    act(() => jest.advanceTimersByTime(100));
    // The save after the load is still pending here as well; the flush covers it and the award in
    // one write, and must cancel the timer.
    goTo('background');
    expect(writes()).toHaveLength(1);
    expect(lastSaved().coins).toBe(4);
    act(() => jest.advanceTimersByTime(1000));
    expect(writes()).toHaveLength(1);
  });

  it('while away, a session handed over after the flush is written at once', async () => {
    const hook = await mount();
    // Starting a session records the day played, which gives the flush on leaving something to
    // write.
    act(() => store(hook).startSession('u0', 'pexeso'));
    goTo('inactive');
    act(() =>
      store(hook).endSession({
        id: 'pexeso-1',
        startedAt: '2026-01-01T10:00:00.000Z',
        durationMs: 1,
        unitId: 'u0',
        game: 'pexeso',
        difficulty: 'legionary',
        wordIds: [],
        itemsAttempted: 0,
        itemsCorrect: 0,
        coinsEarned: 0,
      }),
    );
    // One write came from the flush and one from the session record. No time was advanced, so the
    // second did not wait for the timer, which might not run while the app is away.
    expect(writes()).toHaveLength(2);
    expect(lastSaved().sessions).toHaveLength(1);
    // Back in the foreground, saves wait again.
    goTo('active');
    act(() => store(hook).awardCoins(1));
    expect(writes()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(400));
    expect(writes()).toHaveLength(3);
  });

  it('a failed write is ignored and the next save writes the whole profile', async () => {
    const hook = await mount();
    act(() => jest.advanceTimersByTime(400));
    // Only the next write fails. The async act below lets the rejection settle before the
    // following event.
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    act(() => store(hook).awardCoins(7));
    await act(async () => jest.advanceTimersByTime(400));
    act(() => store(hook).recordSeen('cat'));
    await act(async () => jest.advanceTimersByTime(400));
    // Reads storage itself rather than the recorded calls, because the mock also records the call
    // that failed. The 7 coins survive because each save writes the full profile from memory, not
    // just the latest change.
    const stored = JSON.parse((await AsyncStorage.getItem(PROFILE_KEY))!);
    expect(stored.coins).toBe(7);
    expect(stored.words.cat.seen).toBe(1);
  });

  it('unmounting cancels a pending save', async () => {
    const hook = await mount();
    act(() => jest.advanceTimersByTime(400));
    storage.setItem.mockClear();
    act(() => store(hook).awardCoins(2));
    hook.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(writes()).toHaveLength(0);
  });
});

describe('sound settings', () => {
  it('go to the sound modules at creation, on change and after a reset', async () => {
    const hook = await mount();
    // The default setting is automatic, and with no learned words stageFor gives 'sk'.
    expect(cue.setInstructionStage).toHaveBeenCalledWith('sk');
    expect(cue.setSoundEnabled).toHaveBeenLastCalledWith(true);
    expect(music.setMusicEnabled).toHaveBeenLastCalledWith(true);

    // Turning sound off silences music too, even though the music setting itself is still on.
    act(() => store(hook).setSetting('soundOn', false));
    expect(cue.setSoundEnabled).toHaveBeenLastCalledWith(false);
    expect(music.setMusicEnabled).toHaveBeenLastCalledWith(false);
    // An explicit stage wins over the learned-word count, which is still zero here.
    act(() => store(hook).setSetting('languageStage', 'en'));
    expect(cue.setInstructionStage).toHaveBeenLastCalledWith('en');

    act(() => store(hook).resetProfile());
    expect(store(hook).state).toEqual(emptyProfile());
    expect(cue.setInstructionStage).toHaveBeenLastCalledWith('sk');
    expect(cue.setSoundEnabled).toHaveBeenLastCalledWith(true);
    expect(music.setMusicEnabled).toHaveBeenLastCalledWith(true);
    // The reset profile is saved like any change.
    storage.setItem.mockClear();
    act(() => jest.advanceTimersByTime(400));
    expect(lastSaved()).toEqual(emptyProfile());
  });

  it('music follows music on and sound on together', async () => {
    const hook = await mount();
    act(() => store(hook).setSetting('musicOn', false));
    expect(music.setMusicEnabled).toHaveBeenLastCalledWith(false);
    expect(cue.setSoundEnabled).toHaveBeenLastCalledWith(true);
  });

  it('the automatic stage moves to English with Slovak when the 12th word is learned', async () => {
    // Eleven learned words are one short of the 12 at which the automatic stage changes. The word
    // cat already has its sessions and a say attempt, so one more correct recognition makes it
    // learned and the count 12.
    const loaded = emptyProfile();
    for (let i = 0; i < 11; i++)
      loaded.words[`w${i}`] = { ...emptyWord(`w${i}`), status: 'learned' };
    loaded.words.cat = {
      ...emptyWord('cat'),
      recognitionAttempts: 2,
      recognitionCorrect: 2,
      sayAttempts: 1,
      sessionsPracticed: 2,
      lastSessionId: 's2',
      status: 'practicing',
    };
    const hook = await mount(loaded);
    expect(cue.setInstructionStage).toHaveBeenLastCalledWith('sk');
    act(() => store(hook).recordRecognition('cat', true, 's2'));
    expect(store(hook).state.words.cat.status).toBe('learned');
    expect(cue.setInstructionStage).toHaveBeenLastCalledWith('en_sk');
  });
});

it('evaluates achievements on word, session and day changes only', async () => {
  const hook = await mount();
  // Installed after mounting, so the evaluation done for the loaded profile is not counted.
  const spy = jest.spyOn(rewards, 'evaluate');
  act(() => store(hook).awardCoins(3));
  act(() => store(hook).setSetting('micOn', false));
  expect(spy).not.toHaveBeenCalled();
  act(() => store(hook).startSession('u0', 'pexeso'));
  act(() => store(hook).startSession('u0', 'pexeso'));
  act(() => store(hook).recordSeen('cat'));
  // Two calls for three events: the first start adds the day and the seen word changes a record,
  // while the second start finds the day already there.
  expect(spy).toHaveBeenCalledTimes(2);
});

it('unlocks an achievement the moment an event makes it hold', async () => {
  // One correct recognition short of learned. Here the sentence use meets the condition that a say
  // attempt meets elsewhere; nextStatus accepts either.
  const almost = {
    ...emptyWord('red'),
    recognitionAttempts: 2,
    recognitionCorrect: 2,
    sentenceUses: 1,
    sessionsPracticed: 2,
    lastSessionId: 'b',
    status: 'practicing' as const,
  };
  const hook = await mount({ ...emptyProfile(), words: { red: almost } });
  expect(store(hook).state.achievements).toEqual([]);
  act(() => store(hook).recordRecognition('red', true, 'b'));
  expect(store(hook).state.achievements).toEqual(['unit-u0', 'colours-numbers']);
  expect(store(hook).pendingUnlocks).toEqual(['unit-u0', 'colours-numbers']);
  // The answer itself pays nothing; all 45 coins are achievement bonuses.
  expect(store(hook).state.coins).toBe(45);
  // The eagle, made of unit shields, comes at the next evaluation; nothing comes twice.
  act(() => store(hook).recordSeen('red'));
  // Pending unlocks pile up in the order they were earned until clearUnlocks is called, so the
  // first two are still listed.
  expect(store(hook).pendingUnlocks).toEqual(['unit-u0', 'colours-numbers', 'aquila']);
  act(() => store(hook).recordSeen('red'));
  expect(store(hook).state.achievements).toEqual(['unit-u0', 'colours-numbers', 'aquila']);
  // The eagle adds 50 to the earlier 45. Repeating the event pays nothing more, because evaluate
  // leaves out achievements already held.
  expect(store(hook).state.coins).toBe(95);
});

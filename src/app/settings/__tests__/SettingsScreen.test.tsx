// The settings screen on the real profile store: every change goes through setSetting at once
// and reaches the sound modules; the erase needs its second tap.
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getInstructionStage } from '@/audio/cuePlayer';
import { attachMusicHost, musicState, playMusic, stopMusic, type MusicRecord } from '@/audio/music';
import { ProfileProvider, useProfile, type ProfileStore } from '@/progress/store';
import { SoundSync } from '@/audio/SoundSync';
import { SettingsScreen } from '@/app/settings/SettingsScreen';

/**
 * Carries the store's value out of the React tree to the tests. It is null until Spy has mounted,
 * so `store` can be read only after a render.
 */
const seen: { current: ProfileStore | null } = { current: null };
/**
 * Draws nothing. Its effect has no dependency list, so it runs after every render of Spy and
 * leaves the latest committed value in `seen`.
 */
function Spy() {
  const value = useProfile();
  useEffect(() => {
    seen.current = value;
  });
  return null;
}
/** The store as the screen last saw it. */
const store = {
  // A getter, so each read takes the newest state: the same expression gives the new settings
  // right after a press.
  get state() {
    return seen.current!.state;
  },
  awardCoins: (n: number) => seen.current!.awardCoins(n),
};

/** Renders the screen on a loaded store and waits out its opening pause. */
async function renderScreen(onBack = jest.fn()) {
  render(
    <ProfileProvider>
      <SoundSync />
      <Spy />
      <SettingsScreen onBack={onBack} />
    </ProfileProvider>,
  );
  // Lets promise work begun on mount finish inside act, so the profile is loaded before the clock
  // moves.
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(500));
}

/**
 * Gives undefined when the element carries no checked state, so toBe(false) holds only for a
 * control that says it is unchecked.
 */
const on = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

beforeEach(() => jest.useFakeTimers());
// The player's state lives outside the React tree, so a track left playing by one test would go on
// into the next. It stops while the fake clock is still in use.
afterEach(() => {
  stopMusic();
  jest.useRealTimers();
});

describe('SettingsScreen', () => {
  it('"Zvuk" off stops the music at once; "Hudba v pozadí" on while it is off plays none', async () => {
    const records: MusicRecord[] = [];
    // The last record tells what plays now; a null source means silence.
    const detach = attachMusicHost((r) => records.push(r));
    await renderScreen();
    playMusic('camp'); // as the rescue game does when it opens
    expect(records.at(-1)?.source).not.toBeNull();

    fireEvent.press(screen.getByTestId('setting-soundOn'));
    expect(store.state.settings.soundOn).toBe(false);
    expect(on('setting-soundOn')).toBe(false);
    expect(musicState().enabled).toBe(false);
    expect(records.at(-1)?.source).toBeNull();

    // Two presses, off and on again: the setting ends true, as it began, yet nothing plays because
    // the sound switch outranks it.
    fireEvent.press(screen.getByTestId('setting-musicOn'));
    fireEvent.press(screen.getByTestId('setting-musicOn'));
    expect(store.state.settings.musicOn).toBe(true);
    expect(records.at(-1)?.source).toBeNull();

    // No second playMusic call is needed: the track asked for earlier comes back when the sound
    // does.
    fireEvent.press(screen.getByTestId('setting-soundOn'));
    expect(records.at(-1)?.source).not.toBeNull();
    detach();
  });

  it('each switch and card sends its own setting; a language card changes the stage at once', async () => {
    await renderScreen();
    // With "as const" the keys stay literal types that can index the settings. The earlier value
    // is read for each key, so the loop does not depend on the defaults.
    for (const key of ['micOn', 'parentConfirm', 'reduceMotion'] as const) {
      const before = store.state.settings[key];
      fireEvent.press(screen.getByTestId(`setting-${key}`));
      expect(store.state.settings[key]).toBe(!before);
      expect(on(`setting-${key}`)).toBe(!before);
    }
    fireEvent.press(screen.getByTestId('difficulty-recruit'));
    expect(store.state.settings.difficulty).toBe('recruit');
    expect(on('difficulty-recruit')).toBe(true);
    expect(on('difficulty-legionary')).toBe(false);

    fireEvent.press(screen.getByTestId('stage-en'));
    expect(store.state.settings.languageStage).toBe('en');
    expect(getInstructionStage()).toBe('en');
    // Tied to the end of the text, so the mixed stage's "anglicky + slovensky.)" would not match.
    expect(screen.getByTestId('stage-explanation').props.children).toMatch(/hovorí anglicky\.\)$/);

    // The card already chosen sends the same value: nothing changes.
    const profile = store.state;
    fireEvent.press(screen.getByTestId('stage-en'));
    expect(store.state.settings).toEqual(profile.settings);
  });

  it('erases only on the second tap, not on a double tap, and shows the defaults after', async () => {
    const onBack = jest.fn();
    await renderScreen(onBack);
    act(() => store.awardCoins(80));
    // Gives the erase a setting to reset besides the coins; the default expected below is false.
    fireEvent.press(screen.getByTestId('setting-reduceMotion'));

    fireEvent.press(screen.getByTestId('erase'));
    // The second half of a double tap acts on neither button it revealed.
    fireEvent.press(screen.getByTestId('erase-confirm'));
    fireEvent.press(screen.getByTestId('erase-cancel'));
    expect(store.state.coins).toBe(80);
    expect(screen.getByTestId('erase-confirm')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('erase-cancel'));
    expect(screen.queryByTestId('erase-confirm')).toBeNull();
    expect(store.state.coins).toBe(80);

    fireEvent.press(screen.getByTestId('erase'));
    // Showing the confirmation again starts a new pause, so the clock has to move again before the
    // tap counts.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('erase-confirm'));
    expect(store.state.coins).toBe(0);
    expect(store.state.settings.reduceMotion).toBe(false);
    expect(on('setting-reduceMotion')).toBe(false);
    expect(screen.getByTestId('erase')).toBeTruthy();

    fireEvent.press(screen.getByTestId('settings-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pimbo 1.7.1 · build 38')).toBeTruthy();
  });
});

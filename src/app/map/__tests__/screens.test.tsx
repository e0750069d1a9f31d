/*
 * Renders the map and the hub with the whole app around them, on a profile each test can prepare,
 * and checks what taps and long presses lead to. The cue player is replaced by recording stubs, so
 * speech is judged by the keys and word ids asked for, not by sound. A test has to fill the shared
 * seed before it calls renderWithApp.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { playInstruction, playWordEn, playWordSk } from '@/audio/cuePlayer';
import { emptyProfile, emptyWord, type Profile } from '@/progress/profile';
import { borderColors, colors } from '@/ui/theme';
import { CampaignMapScreen } from '@/app/map/CampaignMapScreen';
import { UnitHubScreen } from '@/app/map/UnitHubScreen';
import { renderWithApp } from '@/testing/renderWithApp';

jest.mock('@/audio/cuePlayer', () => ({
  playInstruction: jest.fn(),
  playWordEn: jest.fn(),
  playWordSk: jest.fn(),
  playCues: jest.fn(),
  getInstructionStage: () => 'sk',
  subscribeInstructionStage: () => () => {},
  // Gives back the key itself, so no instruction texts are needed here.
  instructionText: (key: string) => key,
  instructionSubtitle: () => undefined,
}));

jest.mock('@/content/catalogue', () => {
  const actual = jest.requireActual('@/content/catalogue');
  return { ...actual, isUnitReady: (id: string) => id !== 'u5' };
});

/** The stored profile a test renders its screen on. */
let seed: Profile = emptyProfile();

// Tests write into seed and count calls on shared mocks; without this reset, an earlier test's
// words and cues would leak into the next one.
beforeEach(() => {
  seed = emptyProfile();
  jest.clearAllMocks();
});

describe('CampaignMapScreen', () => {
  it('opens a ready province; a sealed one only speaks on a long press', () => {
    const onUnit = jest.fn();
    const onBack = jest.fn();
    renderWithApp(<CampaignMapScreen onBack={onBack} onUnit={onUnit} />, seed);
    expect(playInstruction).toHaveBeenCalledWith('map.title');

    fireEvent.press(screen.getByTestId('province-u3'));
    expect(onUnit).toHaveBeenCalledWith('u3');
    // The event calls the long-press handler directly, so no waiting is needed. The count of one
    // below shows that it did not open the province a second time.
    fireEvent(screen.getByTestId('province-u3'), 'longPress');
    expect(playInstruction).not.toHaveBeenCalledWith('map.sealed');
    expect(onUnit).toHaveBeenCalledTimes(1);

    const sealed = screen.getByTestId('province-u5');
    expect(screen.getByText('zapečatená provincia')).toBeTruthy();
    // The lock is looked up among hidden elements too, since a default query skips what is hidden
    // from accessibility.
    expect(screen.getAllByText('🔒', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(sealed);
    expect(onUnit).toHaveBeenCalledTimes(1);
    fireEvent(sealed, 'longPress');
    expect(playInstruction).toHaveBeenLastCalledWith('map.sealed');

    fireEvent.press(screen.getByTestId('map-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('UnitHubScreen', () => {
  it('plays a chip in English on a tap and in Slovak on a long press; borders tell the status', () => {
    // Only two words get a status; "car" has no entry in the profile and so shows the border of a
    // new word.
    seed.words.ball = { ...emptyWord('ball'), status: 'learned' };
    seed.words.doll = { ...emptyWord('doll'), status: 'practicing' };
    renderWithApp(<UnitHubScreen unitId="u3" onBack={jest.fn()} onGame={jest.fn()} />, seed);
    expect(playInstruction).toHaveBeenCalledWith('unit.words');
    expect(screen.getByTestId('unit-title').props.children).toBe('Hračky');
    fireEvent.press(screen.getByTestId('chip-ball'));
    expect(playWordEn).toHaveBeenCalledWith('ball');
    fireEvent(screen.getByTestId('chip-ball'), 'longPress');
    expect(playWordSk).toHaveBeenCalledWith('ball');
    // Flattens nested style arrays and keeps the last borderColor found, as React Native lets
    // later styles win.
    const border = (id: string) => {
      const style = screen.getByTestId(`chip-${id}`).props.style;
      return [style].flat(3).reduce((c, s) => s?.borderColor ?? c, undefined);
    };
    expect(border('ball')).toBe(colors.success);
    expect(border('doll')).toBe(colors.secondary);
    expect(border('car')).toBe(borderColors.medium);
  });

  it('opens every enabled game; a disabled row does not respond', () => {
    const onGame = jest.fn();
    renderWithApp(<UnitHubScreen unitId="u2" onBack={jest.fn()} onGame={onGame} />, seed);
    // Presses all five rows, though u2 has no sentences: the standard row is disabled, so four
    // calls are expected.
    for (const g of ['shieldwall', 'pexeso', 'rescue', 'scatter', 'standard']) {
      fireEvent.press(screen.getByTestId(`game-${g}`));
    }
    expect(onGame.mock.calls.map((c) => c[0])).toEqual([
      'shieldwall',
      'pexeso',
      'rescue',
      'scatter',
    ]);
    expect(screen.getByText('Zatiaľ bez viet')).toBeTruthy();
  });
});

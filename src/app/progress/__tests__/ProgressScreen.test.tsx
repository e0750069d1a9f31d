/*
 * Renders the progress screen on a prepared profile and checks its weak words, drill button, back
 * sign and row of days. A test first writes records into the shared seed, then calls open, which
 * hands that seed to the render, so records added later would come too late. Audio is mocked so
 * taps show up as recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { playWordEn, playWordSk } from '@/audio/cuePlayer';
import { emptyProfile, emptyWord, type Profile } from '@/progress/profile';
import { ProgressScreen } from '@/app/progress/ProgressScreen';
import { renderWithApp } from '@/testing/renderWithApp';

jest.mock('@/audio/cuePlayer', () => ({
  playInstruction: jest.fn(),
  playWordEn: jest.fn(),
  playWordSk: jest.fn(),
  getInstructionStage: () => 'sk',
  subscribeInstructionStage: () => () => {},
  instructionText: (key: string) => key,
  instructionSubtitle: () => undefined,
}));

jest.mock('@/content/catalogue', () => {
  const actual = jest.requireActual('@/content/catalogue');
  // Keeps the real words and units but seals u5 alone, so readiness here doesn't depend on which
  // units the catalogue has ready.
  return { ...actual, isUnitReady: (id: string) => id !== 'u5' };
});

/** The stored profile a test renders its screen on. */
let seed: Profile = emptyProfile();

beforeEach(() => {
  seed = emptyProfile();
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Renders the screen and waits out its opening pause, when it takes no taps. */
function open(onBack = jest.fn(), onPractise = jest.fn()) {
  renderWithApp(<ProgressScreen onBack={onBack} onPractise={onPractise} />, seed);
  // Needs the fake timers set in beforeEach; without this step the first press would fall into the
  // pause and be ignored.
  act(() => jest.advanceTimersByTime(500));
}

function weak(wordId: string, attempts: number, correct: number) {
  seed.words[wordId] = {
    ...emptyWord(wordId),
    recognitionAttempts: attempts,
    recognitionCorrect: correct,
    status: 'practicing',
  };
}

describe('ProgressScreen', () => {
  it('plays a weak word on a tap (Slovak on a long press) and drills its unit', () => {
    weak('cat', 8, 1);
    const onPractise = jest.fn();
    const onBack = jest.fn();
    open(onBack, onPractise);
    // 1 of 8 is 12.5 %, and halves go up.
    expect(screen.getByTestId('weak-cat-percent').props.children).toBe('13%');
    fireEvent.press(screen.getByTestId('weak-cat'));
    expect(playWordEn).toHaveBeenCalledWith('cat');
    fireEvent(screen.getByTestId('weak-cat'), 'longPress');
    expect(playWordSk).toHaveBeenCalledWith('cat');
    fireEvent.press(screen.getByTestId('practise'));
    expect(onPractise).toHaveBeenCalledWith('u4');
    fireEvent.press(screen.getByTestId('progress-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('offers no drill when the weakest word belongs to a unit that is not ready', () => {
    weak('apple', 4, 1); // the food province, sealed here
    open();
    expect(screen.getByTestId('weak-apple')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('practise')).toBeNull();
  });

  it('a fresh profile: the empty line and fourteen days, none played', () => {
    open();
    expect(screen.getByText('Zatiaľ nič — hraj ďalej a uvidíme!')).toBeTruthy();
    const days = screen.getAllByTestId(/^day-\d{4}-\d\d-\d\d$/);
    expect(days).toHaveLength(14);
    // A cell with no accessibility state also passes; only checked set to true counts as played.
    expect(days.every((d) => d.props.accessibilityState?.checked !== true)).toBe(true);
  });
});

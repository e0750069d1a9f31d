/*
 * Drives the formation game through its rendered screen on fake timers, with cue playback and the
 * decorative parts mocked. `open` renders a unit and keeps the list of actions that render sent,
 * while `cueLog` gathers the cues asked for. The helpers read the current round back from test IDs
 * and labels, so the tests need no fixed tent place or word order. A round moves on only when a
 * test both calls the praise's `onDone` and lets the hold time pass, which `finishFeedback` does
 * in one go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearMockLogs, cueLog, stopCues } from '@/testing/gameMocks';
import { renderWithApp, type SentAction } from '@/testing/renderWithApp';
import {
  FormationScreen,
  HOLD_MS,
  VOICE_DELAY_MS,
  WRONG_MARK_MS,
} from '@/games/formation/FormationScreen';

// Jest hoists these mocks above the imports, so each factory fetches its helper with
// `jest.requireActual` instead of using an imported name.
jest.mock('@/audio/cuePlayer', () => jest.requireActual('@/testing/gameMocks').cuePlayerMock());
jest.mock('@/ui/CoinBurst', () => ({ CoinBurst: () => null }));
jest.mock('@/ui/Celebration', () => ({ Celebration: () => null }));
jest.mock('@/ui/ScreenBackdrop', () => ({ ScreenBackdrop: () => null }));
jest.mock('@/ui/InstructionBanner', () => ({ InstructionBanner: () => null }));
jest.mock('@/ui/TestudoWall', () => jest.requireActual('@/testing/gameMocks').testudoMock());

let mockSent: SentAction[] = [];
const onExit = jest.fn();
function open(unitId = 'm09') {
  const rendered = renderWithApp(<FormationScreen unitId={unitId} onExit={onExit} />, {
    settings: { reduceMotion: true },
  });
  mockSent = rendered.sent;
  return rendered;
}
/**
 * The wrapper's test ID carries the right places joined by dots: `round-3.5` gives [3, 5].
 */
const accepted = () =>
  String(screen.getByTestId(/^round-/).props.testID)
    .slice('round-'.length)
    .split('.')
    .map(Number);
const isTent = (place: number) =>
  screen.getByTestId(`cell-${place}`).props.accessibilityLabel === 'stan';
/** Places that are neither right nor a tent. */
const wrongPlaces = () =>
  Array.from({ length: 9 }, (_, p) => p).filter((p) => !accepted().includes(p) && !isTent(p));
const tap = (place: number) => fireEvent.press(screen.getByTestId(`cell-${place}`));
const sent = (name: string) => mockSent.filter((s) => s[0] === name);
const lastCue = () => cueLog[cueLog.length - 1];
/**
 * Both halves are needed: the round waits for the end of its praise and for its hold. The next
 * round's voice is then still `VOICE_DELAY_MS` away.
 */
function finishFeedback() {
  act(() => lastCue().onDone?.());
  act(() => jest.advanceTimersByTime(HOLD_MS));
}
/**
 * Flattens nested style arrays and drops the falsy entries; where a key repeats, the later style
 * wins, as on the screen.
 */
const styleOf = (place: number) =>
  Object.assign({}, ...[screen.getByTestId(`cell-${place}`).props.style].flat(3).filter(Boolean));

beforeEach(() => {
  // Must run before a test renders, or the screen's timeouts would be real and
  // `advanceTimersByTime` could not move them.
  jest.useFakeTimers();
  clearMockLogs();
  onExit.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('FormationScreen', () => {
  it("plays September's seven position words to the end, one round with a wrong place", () => {
    const { unmount } = open();
    expect(screen.getByTestId('wall').props.children).toBe('0/7');
    const words: string[] = [];
    const sizes = new Map<string, number>();
    for (let i = 0; i < 7; i++) {
      act(() => jest.advanceTimersByTime(VOICE_DELAY_MS));
      const [{ word }] = (lastCue().cues as { word?: string }[]).slice(-1);
      expect(lastCue().cues).toEqual([{ say: 'formation.place', gapAfter: 200 }, { word }]);
      words.push(String(word));
      expect(screen.getByTestId('word-button').props.accessibilityLabel).toBeTruthy();
      // a tap on a tent does nothing
      const tent = Array.from({ length: 9 }, (_, p) => p).find(isTent)!;
      tap(tent);
      // One miss, in the fourth round only, is what shapes the recognition, coin and score totals
      // checked after the loop.
      if (i === 3) {
        tap(wrongPlaces()[0]);
        expect(lastCue().cues).toEqual([{ say: 'formation.tryagain' }]);
      }
      const right = accepted()[0];
      tap(right);
      expect(screen.getByTestId(`cell-${right}`).props.accessibilityState.selected).toBe(true);
      sizes.set(String(word), Number(screen.getByTestId('soldier').props.width));
      // taps while the praise plays are ignored
      tap(right);
      // The round is locked by now, so the last cue must still be the praise and not "try again".
      tap(wrongPlaces()[0]);
      expect(lastCue().cues).toEqual([
        { fx: 'coin' },
        { say: 'formation.correct', gapAfter: 150 },
        { word },
      ]);
      finishFeedback();
    }
    expect(new Set(words).size).toBe(7);
    // behind the tent the soldier stands farther away: drawn smaller than anywhere else
    expect(sizes.get('behind')! / sizes.get('up')!).toBeCloseTo(0.34 / 0.46);
    expect(sizes.get('in_front_of')).toBe(sizes.get('up'));
    // Eight entries for seven rounds: the fourth round records false for its miss and false again
    // for the right tap that follows it.
    expect(sent('recordRecognition').map((s) => s[2])).toEqual([
      true,
      true,
      true,
      false,
      false,
      true,
      true,
      true,
    ]);
    // Seven right places pay 1 each and the end pays 2, which makes the 9 coins of the session
    // below.
    expect(sent('awardCoins').map((s) => s[1])).toEqual([1, 1, 1, 1, 1, 1, 1, 2]);
    expect(screen.getByText('Formácia stojí!')).toBeTruthy();
    expect(screen.getByText('6/8 správne')).toBeTruthy();
    fireEvent.press(screen.getByTestId('triumph-exit'));
    expect(onExit).toHaveBeenCalledTimes(1);
    unmount();
    expect(sent('endSession')[0][1]).toMatchObject({
      game: 'formation',
      unitId: 'm09',
      itemsAttempted: 8,
      itemsCorrect: 6,
      coinsEarned: 9,
    });
  });

  it('marks a wrong place for 620 ms and lights the right places from the second miss', () => {
    open();
    // A round has at most three places that are tents or right, so at least six wrong ones remain
    // to choose from.
    const [first, second] = wrongPlaces();
    const right = accepted();
    // An untouched place supplies the unmarked colour, so the test names no theme value.
    const plain = styleOf(right[0]).backgroundColor;
    tap(first);
    expect(styleOf(first).backgroundColor).not.toBe(plain);
    act(() => jest.advanceTimersByTime(WRONG_MARK_MS));
    expect(styleOf(first).backgroundColor).toBe(plain);
    expect(styleOf(right[0]).borderStyle).toBe('dashed');
    tap(second ?? first);
    for (const p of right) expect(styleOf(p).borderStyle).toBe('solid');
    // The second miss changes the highlight but adds no recognition.
    expect(sent('recordRecognition')).toHaveLength(1);
  });

  it('plays the word in English on the word button, in Slovak on a long press', () => {
    open();
    act(() => jest.advanceTimersByTime(VOICE_DELAY_MS));
    const word = (lastCue().cues as { word: string }[])[1].word;
    fireEvent.press(screen.getByTestId('word-button'));
    fireEvent(screen.getByTestId('word-button'), 'longPress');
    expect(cueLog.slice(-2).map((c) => c.cues)).toEqual([[{ word }], [{ wordSk: word }]]);
  });

  it('leaving mid-praise stops the voice and the timers; a late completion pays nothing', () => {
    const { unmount } = open();
    tap(accepted()[0]);
    // Kept before unmounting, to play a praise that reports its end after the screen is gone.
    const late = lastCue().onDone!;
    unmount();
    expect(stopCues).toHaveBeenCalled();
    const cues = cueLog.length;
    act(() => late());
    // Far longer than the hold and the voice delay together (600 + 320 ms), so a surviving timer
    // would show up in the log.
    act(() => jest.advanceTimersByTime(5000));
    // the feedback's hold and the next round's voice never come: every timer stopped
    expect(cueLog).toHaveLength(cues);
    expect(sent('awardCoins').map((s) => s[1])).toEqual([1]);
  });

  it('shows the empty month for a unit the catalogue does not know', () => {
    open('nowhere');
    expect(screen.getByText('Tento mesiac tu ešte nič nie je.')).toBeTruthy();
    expect(screen.queryByTestId(/^cell-/)).toBeNull();
    fireEvent.press(screen.getByTestId('game-back'));
    expect(onExit).toHaveBeenCalled();
  });
});

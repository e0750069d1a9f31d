/*
 * Plays the balance game through its rendered screen: it taps the three tokens, lets fake time
 * pass, and checks what the child sees, what is spoken and what is sent to the store. Sound goes
 * to a shared cue log, whose last entry's completion callback a test calls to say that the voice
 * has finished. A round moves on only after that callback and the feedback's hold, so a test must
 * end both before it reads the next round.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearMockLogs, cueLog, stopCues } from '@/testing/gameMocks';
import { renderWithApp, type SentAction } from '@/testing/renderWithApp';
import { BalanceScreen, HOLD_MS, VOICE_DELAY_MS } from '@/games/balance/BalanceScreen';

// Jest lifts these mocks above the imports, so the factories fetch their helpers themselves
// instead of using an imported name.
jest.mock('@/audio/cuePlayer', () => jest.requireActual('@/testing/gameMocks').cuePlayerMock());
jest.mock('@/ui/CoinBurst', () => ({ CoinBurst: () => null }));
jest.mock('@/ui/Celebration', () => ({ Celebration: () => null }));
jest.mock('@/ui/ScreenBackdrop', () => ({ ScreenBackdrop: () => null }));
jest.mock('@/ui/InstructionBanner', () => ({ InstructionBanner: () => null }));
jest.mock('@/ui/TestudoWall', () => jest.requireActual('@/testing/gameMocks').testudoMock());

/**
 * Each open() points this at the new render's actions, so sent() reads the latest screen only.
 */
let mockSent: SentAction[] = [];
const onExit = jest.fn();
function open(unitId = 'm09', difficulty: 'recruit' | 'legionary' = 'legionary') {
  const rendered = renderWithApp(<BalanceScreen unitId={unitId} onExit={onExit} />, {
    settings: { difficulty, reduceMotion: true },
  });
  mockSent = rendered.sent;
  return rendered;
}
/**
 * The round's test id carries the right token after "round-", so read it before tapping; it
 * changes with the round.
 */
const answer = () => String(screen.getByTestId(/^round-/).props.testID).slice('round-'.length);
const sent = (name: string) => mockSent.filter((s) => s[0] === name);
const lastCue = () => cueLog[cueLog.length - 1];
const tap = (token: string) => fireEvent.press(screen.getByTestId(`option-${token}`));
/** The praise ends, and the feedback's hold runs out. */
function finishFeedback() {
  // The last cue must be the praise here, as its callback is the one that reports the voice's end.
  act(() => lastCue().onDone?.());
  act(() => jest.advanceTimersByTime(HOLD_MS));
}
/**
 * Flattens nested style arrays and drops the falsy entries; later styles win, as they do on the
 * screen.
 */
const styleOf = (token: string) =>
  Object.assign({}, ...[screen.getByTestId(`option-${token}`).props.style].flat(3).filter(Boolean));

// Fake timers come before any render, so the screen's delays are all scheduled on the clock the
// tests move.
beforeEach(() => {
  jest.useFakeTimers();
  clearMockLogs();
  onExit.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('BalanceScreen', () => {
  it("plays September's seven words to the end, one round with a wrong token", () => {
    const { unmount } = open();
    expect(screen.getByTestId('wall').props.children).toBe('0/7');
    act(() => jest.advanceTimersByTime(VOICE_DELAY_MS));
    expect(lastCue().cues).toEqual([{ say: 'balance.which' }]);
    const words: string[] = [];
    for (let i = 0; i < 7; i++) {
      const a = answer();
      // the pans' labels agree with the answer
      const l = Number(screen.getByTestId('pan-left').props.accessibilityLabel);
      const r = Number(screen.getByTestId('pan-right').props.accessibilityLabel);
      expect(a).toBe(l > r ? 'more' : l < r ? 'less' : 'equal');
      // Whichever the answer is, this picks another token: "less" when it is "more", otherwise
      // "more".
      if (i === 2) {
        tap(a === 'more' ? 'less' : 'more');
        expect(lastCue().cues).toEqual([{ say: 'balance.tryagain' }]);
      }
      tap(a);
      // a double tap and the other tokens while the praise plays are ignored
      tap(a);
      tap('equal');
      tap('less');
      // The praise is still the last cue, so the three extra taps added none.
      expect(lastCue().cues).toEqual([
        { fx: 'coin' },
        { word: { more: 'more_than', less: 'less_than', equal: 'equal_to' }[a], gapAfter: 150 },
        { say: 'balance.correct' },
      ]);
      words.push(String(sent('recordRecognition').at(-1)?.[1]));
      // the praise alone does not move on: the hold has to run out too
      act(() => lastCue().onDone?.());
      expect(screen.getByTestId('wall').props.children).toBe(`${i}/7`);
      act(() => jest.advanceTimersByTime(HOLD_MS));
    }
    expect(new Set(words).size).toBe(7);
    // Eight entries for seven rounds: the third round gives two, and its right token also counts
    // as false because a miss came before it.
    expect(sent('recordRecognition').map((s) => s[2])).toEqual([
      true,
      true,
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    // The missed round still pays its coin; seven single coins and the closing 2 make the 9
    // reported at the end of the session.
    expect(sent('awardCoins').map((s) => s[1])).toEqual([1, 1, 1, 1, 1, 1, 1, 2]);
    expect(lastCue().cues).toEqual([{ fx: 'fanfare' }, { say: 'generic.win' }]);
    expect(screen.getByText('Váhy sú v rovnováhe!')).toBeTruthy();
    // seven rounds and one extra, wrong attempt
    expect(screen.getByText('6/8 správne')).toBeTruthy();
    fireEvent.press(screen.getByTestId('triumph-exit'));
    expect(onExit).toHaveBeenCalledTimes(1);
    unmount();
    // Counted after the unmount, so closing a finished game must not end its session a second
    // time.
    expect(sent('endSession')).toHaveLength(1);
    expect(sent('endSession')[0][1]).toMatchObject({
      game: 'balance',
      unitId: 'm09',
      itemsAttempted: 8,
      itemsCorrect: 6,
      coinsEarned: 9,
    });
  });

  it('lights the right token from the second miss; a long press speaks a token in Slovak', () => {
    open();
    const a = answer();
    const wrong = ['more', 'equal', 'less'].filter((t) => t !== a);
    fireEvent(screen.getByTestId('option-equal'), 'longPress');
    expect(lastCue().cues).toEqual([{ wordSk: 'equal_to' }]);
    expect(sent('recordRecognition')).toHaveLength(0);
    // The border before any miss is the baseline for the comparisons below.
    const plain = styleOf(a).borderColor;
    tap(wrong[0]);
    expect(styleOf(a).borderColor).toBe(plain);
    tap(wrong[1]);
    expect(styleOf(a).borderColor).not.toBe(plain);
    expect(styleOf(wrong[0]).borderColor).toBe(plain);
    // Two misses leave one record, since only a round's first wrong token is scored.
    expect(sent('recordRecognition')).toHaveLength(1);
    tap(a);
    finishFeedback();
    // This reads the new round's answer: the highlight must not carry over.
    expect(styleOf(answer()).borderColor).toBe(plain);
  });

  it('leaving mid-praise stops the voice and the timers; a late completion pays nothing', () => {
    const { unmount } = open();
    tap(answer());
    // Kept from before the unmount, to be called once the screen is gone.
    const late = lastCue().onDone!;
    unmount();
    expect(stopCues).toHaveBeenCalled();
    const cues = cueLog.length;
    act(() => late());
    act(() => jest.advanceTimersByTime(5000));
    // the feedback's hold and the next round's voice never come: every timer stopped
    expect(cueLog).toHaveLength(cues);
    // The one coin was paid at the tap itself.
    expect(sent('awardCoins').map((s) => s[1])).toEqual([1]);
    expect(sent('endSession')).toHaveLength(1);
  });

  it('shows the empty month for a unit the catalogue does not know', () => {
    open('m99');
    expect(screen.getByText('Tento mesiac tu ešte nič nie je.')).toBeTruthy();
    expect(screen.queryByTestId(/^option-/)).toBeNull();
    fireEvent.press(screen.getByTestId('game-back'));
    expect(onExit).toHaveBeenCalled();
  });

  it('puts a sum on the left pan above recruit, and never at recruit', () => {
    // January's pool ends with its arithmetic words; a source near 1 picks from the end
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    for (const [difficulty, sums] of [
      ['legionary', true],
      ['recruit', false],
    ] as const) {
      const { unmount } = open('m01', difficulty);
      let seen = false;
      // Stops at the win panel or when no round is left; 8 is only an upper bound.
      for (let i = 0; i < 8 && screen.queryByTestId(/^round-/); i++) {
        if (screen.queryByTestId('triumph-panel')) break;
        const label = String(screen.getByTestId('pan-left').props.accessibilityLabel);
        // The second sign is the typographic minus that the labels use, not a hyphen.
        if (/[+−]/.test(label)) seen = true;
        tap(answer());
        finishFeedback();
      }
      expect(seen).toBe(sums);
      unmount();
    }
    jest.restoreAllMocks();
  });
});

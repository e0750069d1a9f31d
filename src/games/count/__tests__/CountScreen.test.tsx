/*
 * Plays the counting game through its real screen and state, with sound, overlays and the wall
 * replaced by mocks. A tap or a timer makes the game log a cue in cueLog; nothing is really
 * played, so the tests end a cue themselves by calling its onDone, and that moves the game to its
 * next step. What the app would store is read from mockSent, which open() must fill first. Fake
 * timers let the spoken prompt and the wrong mark pass without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearMockLogs, cueLog } from '@/testing/gameMocks';
import { renderWithApp, type SentAction } from '@/testing/renderWithApp';
import { countWords, CountScreen, PROMPT_DELAY_MS, WRONG_MARK_MS } from '@/games/count/CountScreen';
import { COUNT_GAP_MS } from '@/games/count/rules';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// fetch what it needs with requireActual.
jest.mock('@/audio/cuePlayer', () => jest.requireActual('@/testing/gameMocks').cuePlayerMock());

// ---- overlays and drawings as plain stand-ins
jest.mock('@/ui/CoinBurst', () => ({ CoinBurst: () => null }));
jest.mock('@/ui/Celebration', () => ({ Celebration: () => null }));
jest.mock('@/ui/ScreenBackdrop', () => ({ ScreenBackdrop: () => null }));
jest.mock('@/ui/emblems/Coin', () => ({ Coin: () => null }));
jest.mock('@/ui/emblems/Laurel', () => ({ Laurel: () => null }));
// Shows the raw text key instead of the translated instruction, so a test can compare the banner
// directly with the key in a spoken cue.
jest.mock('@/ui/InstructionBanner', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { InstructionBanner: ({ uiKey }: { uiKey: string }) => <T testID="banner">{uiKey}</T> };
});
jest.mock('@/ui/TestudoWall', () => jest.requireActual('@/testing/gameMocks').testudoMock());

/**
 * Replaced at each open(), so the helpers below read the actions of the latest screen. An entry
 * holds the action's name first and its arguments after it.
 */
let mockSent: SentAction[] = [];
const onExit = jest.fn();
function open(unitId = 'm02') {
  const rendered = renderWithApp(<CountScreen unitId={unitId} onExit={onExit} />, {
    settings: { difficulty: 'legionary', reduceMotion: true },
  });
  mockSent = rendered.sent;
  return rendered;
}

/**
 * The screen puts the right answer in the round's testID: "round-7" means that 7 is right. Once
 * the game is won no round is drawn and this lookup throws.
 */
const roundId = () => String(screen.getByTestId(/^round-/).props.testID);
const answer = () => Number(roundId().slice('round-'.length));
/**
 * The 7 is the length of "option-", so "option-12" gives 12.
 */
const options = () =>
  screen.getAllByTestId(/^option-/).map((n) => Number(String(n.props.testID).slice(7)));
const sent = (name: string) => mockSent.filter((s) => s[0] === name);
const lastCue = () => cueLog[cueLog.length - 1];
const lit = () => screen.queryAllByTestId('coin-lit').length;
/**
 * Stands in for the audio player finishing the latest cue. A cue logged without onDone is left as
 * it is.
 */
const complete = () => act(() => lastCue().onDone?.());

beforeEach(() => {
  jest.useFakeTimers();
  clearMockLogs();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CountScreen', () => {
  // The praise, the numbers and the round's word follow one another only through complete(), so
  // the order of the calls in the loop is the order of the feedback itself.
  it('plays February to "Sýpka je spočítaná!": one miss, counting that lights the coins, a say record per round', () => {
    const { unmount } = open();
    expect(screen.getByTestId('wall').props.children).toBe('0/8');
    for (let round = 0; round < 8; round++) {
      const right = answer();
      expect(options()).toHaveLength(4);
      if (round === 0) {
        const wrong = options().find((v) => v !== right)!;
        fireEvent.press(screen.getByTestId(`option-${wrong}`));
        expect(lastCue().cues).toEqual([{ say: 'balance.tryagain' }]);
        act(() => jest.advanceTimersByTime(WRONG_MARK_MS));
      }
      fireEvent.press(screen.getByTestId(`option-${right}`));
      const heard = cueLog.length;
      // taps while the feedback plays are ignored
      options().forEach((v) => fireEvent.press(screen.getByTestId(`option-${v}`)));
      expect(cueLog).toHaveLength(heard);
      expect(lastCue().cues).toEqual([{ fx: 'coin' }, { say: 'count.correct', gapAfter: 150 }]);

      // The pattern matches "coin" and "coin-lit" but not the heap's own "count-coins". Rounds
      // without a heap give 0, which skips the coin checks below.
      const coins = screen.queryAllByTestId(/^coin(-lit)?$/).length;
      const counted: string[] = [];
      complete(); // the praise ends: counting starts
      // each number word comes with its gap; the round's own word after them has none
      while (lastCue().cues[0]?.gapAfter === 120) {
        // The number is noted before its cue is completed, because completing it replaces the last
        // cue with the next number or the round's word.
        counted.push(lastCue().cues[0].word!);
        if (coins > 0) expect(lit()).toBe(counted.length); // the k-th coin lights as k is spoken
        complete();
      }
      expect(sent('recordSay')).toHaveLength(round + 1);
      expect(sent('recordSay')[round][2]).toBe('self');
      const word = sent('recordSay')[round][1];
      expect(lastCue().cues).toEqual([{ word }]);
      // Counting aloud stops at ten: a heap of 7 gives 7 words, one of 12 would give 10.
      if (coins > 0) expect(counted).toHaveLength(Math.min(right, 10));
      complete(); // the word was heard: next round
      // Hidden elements are included so that the wall is still found if the won panel covers it
      // after the last round.
      expect(screen.getByTestId('wall', { includeHiddenElements: true }).props.children).toBe(
        `${round + 1}/8`,
      );
    }
    expect(screen.getByText('Sýpka je spočítaná!')).toBeTruthy();
    expect(screen.getByText('7/9 správne')).toBeTruthy();
    expect(lastCue().cues).toEqual([{ fx: 'fanfare' }, { say: 'generic.win' }]);
    // One coin for each of the 8 rounds and 2 more at the end make the 10 in the session record.
    expect(sent('awardCoins').map((s) => s[1])).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 2]);
    const recognitions = sent('recordRecognition').map((s) => s[2]);
    // The miss and the late right answer in the first round both count as false, so 8 rounds give
    // 9 attempts with 7 correct, the "7/9" shown above.
    expect(recognitions).toEqual([false, false, true, true, true, true, true, true, true]);
    fireEvent.press(screen.getByTestId('triumph-exit'));
    expect(onExit).toHaveBeenCalled();
    unmount();
    // Checked after both the exit tap and the unmount, so leaving by the button and then tearing
    // down must still close the session just once.
    expect(sent('endSession')).toHaveLength(1);
    expect(sent('endSession')[0][1]).toMatchObject({
      game: 'count',
      unitId: 'm02',
      itemsAttempted: 9,
      itemsCorrect: 7,
      coinsEarned: 10,
    });
  });

  it('speaks the instruction 380 ms after a round shows, unless the answer came first', () => {
    open();
    // Stops one millisecond short of the delay, so the next step pins the exact moment of the
    // prompt.
    act(() => jest.advanceTimersByTime(PROMPT_DELAY_MS - 1));
    expect(cueLog).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    const key = screen.getByTestId('banner').props.children;
    expect(cueLog).toEqual([{ cues: [{ say: key }] }]);

    fireEvent.press(screen.getByTestId(`option-${answer()}`));
    const praise = cueLog.length;
    // The praise is never completed here, so the same round stays up and a prompt still waiting
    // would be heard within this time.
    act(() => jest.advanceTimersByTime(PROMPT_DELAY_MS * 2));
    expect(cueLog).toHaveLength(praise);
  });

  it('back in the middle of the counting stops it: no more numbers, no say record, no late timer', () => {
    const { unmount } = open();
    // find a round that is counted aloud (any but a pattern round, whose one cue is its word)
    for (let guard = 0; guard < 8; guard++) {
      // Answers rightly and ends the praise, which leaves either the first number or, in a pattern
      // round, the word as the last cue.
      fireEvent.press(screen.getByTestId(`option-${answer()}`));
      complete();
      if (lastCue().cues[0]?.gapAfter === COUNT_GAP_MS) break;
      complete(); // a pattern round: the word, then the next round
    }
    expect(lastCue().cues[0]).toEqual({ word: 'one', gapAfter: 120 });
    // Kept from before the exit, so it can be called afterwards like a clip that ends once the
    // child has left.
    const late = lastCue().onDone!;
    const says = sent('recordSay').length;
    fireEvent.press(screen.getByTestId('game-back'));
    expect(onExit).toHaveBeenCalled();
    unmount();
    const cues = cueLog.length;
    // Taken after the unmount, so the actions of leaving are already in the total and anything
    // added later shows up as a difference.
    const actions = mockSent.length;
    act(() => late());
    act(() => jest.advanceTimersByTime(10000)); // any timer of the visit would have fired
    expect(cueLog).toHaveLength(cues);
    expect(sent('recordSay')).toHaveLength(says);
    expect(mockSent).toHaveLength(actions);
  });

  it.each([
    ['a unit the catalogue does not know', 'nowhere'],
    ['an empty id', ''],
  ])('shows the empty screen for %s', (_label, unitId) => {
    open(unitId);
    expect(screen.getByText('Tento mesiac tu ešte nič nie je.')).toBeTruthy();
    expect(screen.queryByTestId(/^option-/)).toBeNull();
    fireEvent.press(screen.getByTestId('game-back'));
    expect(onExit).toHaveBeenCalled();
    // Well past the prompt delay: without a round there is no question to speak.
    act(() => jest.advanceTimersByTime(1000));
    expect(cueLog).toHaveLength(0);
  });
});

describe('countWords', () => {
  it('takes the count words of the pool up to the month, a word once per unit that holds it', () => {
    // Repeats are kept on purpose here, since the next check counts how often a word comes up
    // across the units.
    const ids = countWords('m02').map((w) => w.id);
    // "one" is taught in September, December, January and February
    expect(ids.filter((id) => id === 'one')).toHaveLength(4);
    expect(ids).toContain('first');
    expect(ids).not.toContain('up'); // a formation word
    // toEqual also fixes the order, and September, the first month of the pool, brings in no
    // earlier unit's words.
    expect(countWords('m09').map((w) => w.id)).toEqual([
      'one',
      'two',
      'three',
      'circle',
      'square',
      'triangle',
    ]);
    // a unit without a month plays September's pool; an unknown one has nothing
    expect(countWords('u3')).toEqual(countWords('m09'));
    // An empty list gives a game without rounds, which is what makes the screen show its empty
    // view.
    expect(countWords('nowhere')).toEqual([]);
  });
});

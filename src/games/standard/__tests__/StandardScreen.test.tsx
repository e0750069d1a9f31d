/*
 * Renders the whole screen through the app harness and plays it by taps and fake time. The
 * catalogue stays real apart from three added units, while the cue player is replaced by functions
 * that push what would be heard into one shared list. Taps go in by block id, and the checks read
 * three outlets: the cue list, the actions sent to the app, and what is on screen. The timers are
 * faked before a test opens the screen, so the delays pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp, type SentAction } from '@/testing/renderWithApp';
import {
  HINT_DELAY_MS,
  SENTENCE_DELAY_MS,
  sceneBox,
  StandardScreen,
  WRONG_MARK_MS,
} from '@/games/standard/StandardScreen';

// The real catalogue, with three units of broken content beside it.
jest.mock('@/content/catalogue', () => {
  const actual = jest.requireActual('@/content/catalogue');
  const broken = (id: string, sentenceIds: string[]) => ({
    ...actual.UNIT_BY_ID.u0,
    id,
    sentenceIds,
  });
  return {
    ...actual,
    UNIT_BY_ID: {
      ...actual.UNIT_BY_ID,
      zz: broken('zz', ['no_such_sentence']),
      zy: broken('zy', []),
      zx: broken('zx', ['no_such_sentence', 'it_is_red']),
    },
  };
});

// ---- the cue player: lists are kept, nothing is heard
const mockCues: unknown[][] = [];
// The mocked functions read the list only when called, long after the hoisted factory was set up,
// and the "mock" prefix is what lets Jest accept an outer variable here.
jest.mock('@/audio/cuePlayer', () => ({
  ...jest.requireActual('@/audio/cuePlayer'),
  playCues: (cues: unknown[]) => mockCues.push(cues),
  // The default rate stands in for an ordinary tap, which passes none, so normal and slow playback
  // can be told apart in the list.
  playSentence: (id: string, _done?: unknown, rate = 1) => mockCues.push([{ sentence: id, rate }]),
  playClip: (clip: unknown) => mockCues.push([{ clip }]),
  playInstruction: (key: string) => mockCues.push([{ say: key }]),
}));

jest.mock('@/ui/CoinBurst', () => ({ CoinBurst: () => null }));
jest.mock('@/ui/Celebration', () => ({ Celebration: () => null }));
jest.mock('@/ui/ScreenBackdrop', () => ({ ScreenBackdrop: () => null }));
jest.mock('@/ui/InstructionBanner', () => ({ InstructionBanner: () => null }));
jest.mock('@/ui/RankUpModal', () => jest.requireActual('@/testing/gameMocks').rankUpMock());

let mockSent: SentAction[] = [];
const onExit = jest.fn();

function open(unitId = 'u0', coins = 0) {
  const rendered = renderWithApp(<StandardScreen unitId={unitId} onExit={onExit} />, {
    coins,
    settings: { reduceMotion: true },
  });
  mockSent = rendered.sent;
  return rendered;
}

const sent = (name: string) => mockSent.filter((s) => s[0] === name);
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The blocks on offer, as their ids. */
function offer(): string[] {
  // Six characters are the length of "block-", so "block-0:It" gives "0:It". A placed block turns
  // into a hole without a test id and drops out of this list.
  return screen.queryAllByTestId(/^block-/).map((n) => String(n.props.testID).slice(6));
}
/**
 * The number before the colon is the block's place in the sentence. Sorting by it as a number
 * undoes the shuffle and keeps 10 after 9, which a text sort would not.
 */
const position = (id: string) => Number(id.slice(0, id.indexOf(':')));
const inOrder = () => offer().sort((a, b) => position(a) - position(b));
const press = (id: string) => fireEvent.press(screen.getByTestId(`block-${id}`));
function borderOf(id: string): string {
  // The style may be nested arrays with false entries. Merging them left to right lets a later
  // border colour win, as it does when drawn.
  const flat = [screen.getByTestId(`block-${id}`).props.style].flat(3).filter(Boolean);
  return Object.assign({}, ...flat).borderColor;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked player keeps pushing into this same array.
  mockCues.length = 0;
  mockSent = [];
});
afterEach(() => {
  jest.useRealTimers();
});

describe('StandardScreen', () => {
  it('builds a unit of three sentences to "Hotovo!" with one wrong block: 11 coins', () => {
    const { unmount } = open('u0');
    const words: string[] = [];
    for (let s = 0; s < 3; s++) {
      after(SENTENCE_DELAY_MS);
      const voiced = mockCues[mockCues.length - 1];
      // Only the last cue is compared, since the first sentence has the instruction and a pause in
      // front of it.
      expect(voiced[voiced.length - 1]).toMatchObject({ sentence: expect.any(String) });
      const order = inOrder();
      if (s === 0) {
        // The first slot wants the block at position 0, so the one at position 1 is a sure mistake
        // whatever the shuffle was.
        press(order[1]);
        press(order[1]); // the marked block takes no second tap
        after(WRONG_MARK_MS);
      }
      for (const id of order) {
        press(id);
        if (screen.queryByTestId(`block-${id}`)) press(id); // gone from the offer once placed
      }
      expect(offer()).toEqual([]);
      const text = order.map((id) => id.slice(id.indexOf(':') + 1)).join(' ');
      expect(screen.getByTestId('standard-sentence').props.children).toBe(text);
      words.push(text);
      const button = screen.getByTestId(s < 2 ? 'standard-next' : 'standard-done');
      expect(screen.getByText(s < 2 ? 'Ďalšia veta ▶' : 'Hotovo!')).toBeTruthy();
      const heard = mockCues.length;
      fireEvent.press(button);
      if (s === 2) expect(mockCues).toHaveLength(heard); // the praise plays on
    }
    expect(words).toEqual(['It is red.', 'It is yellow.', 'It is green.']);
    expect(screen.getByText('Zástava je hore!')).toBeTruthy();
    expect(screen.getByText('3 vety na zástave')).toBeTruthy();
    // Three coins for each of the three sentences, then two for the win: 3 + 3 + 3 + 2 = 11.
    expect(sent('awardCoins').map((s) => s[1])).toEqual([3, 3, 3, 2]);
    expect(sent('recordSentenceUse').map((s) => s[1])).toEqual([['red'], ['yellow'], ['green']]);
    const behind = { includeHiddenElements: true };
    expect(screen.getByTestId('game-coins', behind).props.children).toBe(11);
    fireEvent.press(screen.getByTestId('triumph-exit'));
    expect(onExit).toHaveBeenCalled();
    unmount();
    expect(sent('endSession')).toHaveLength(1);
    // Nine blocks placed plus the one wrong tap make ten attempts; the repeated tap on the marked
    // block adds none.
    expect(sent('endSession')[0][1]).toMatchObject({
      game: 'standard',
      itemsAttempted: 10,
      itemsCorrect: 9,
      coinsEarned: 11,
      wordIds: ['red', 'yellow', 'green'],
    });
  });

  it('announces a rank reached on the way when "Hotovo!" is pressed', () => {
    open('u0', 20); // 9 sentence coins cross 25, "Miles"
    for (let s = 0; s < 3; s++) {
      inOrder().forEach(press);
      // The total runs 20, 23, 26, 29, so 25 is passed at the second sentence, yet nothing may be
      // announced before the last button.
      expect(screen.queryByTestId('rank-up')).toBeNull();
      fireEvent.press(screen.getByTestId(s < 2 ? 'standard-next' : 'standard-done'));
    }
    expect(screen.getByTestId('rank-up', { includeHiddenElements: true }).props.children).toBe(
      'Miles',
    );
  });

  it('lights the next block after 7000 quiet ms; nothing acts after the screen closed', () => {
    const { unmount } = open('u0');
    after(SENTENCE_DELAY_MS);
    const [first, second] = inOrder();
    press(first);
    const plain = borderOf(second);
    after(HINT_DELAY_MS - 1);
    expect(borderOf(second)).toBe(plain);
    after(1);
    expect(borderOf(second)).not.toBe(plain);
    // Exactly one block may change its border, and it must be the one the next slot wants.
    expect(offer().filter((id) => borderOf(id) !== plain)).toEqual([second]);

    // a wrong tap leaves its mark and a fresh hint pending; after closing neither acts
    press(inOrder().find((id) => id !== second)!);
    unmount();
    const heard = mockCues.length;
    // Counted after unmounting, because closing sends an action of its own, the end of the
    // session.
    const told = mockSent.length;
    after(HINT_DELAY_MS * 2);
    expect(mockCues).toHaveLength(heard);
    expect(mockSent).toHaveLength(told);
  });

  it('says a block on a long press without placing it; the scene and slots say the sentence', () => {
    open('u0');
    after(SENTENCE_DELAY_MS);
    const [first] = inOrder();
    fireEvent(screen.getByTestId(`block-${first}`), 'longPress');
    expect(mockCues[mockCues.length - 1]).toEqual([{ clip: expect.anything() }]);
    expect(offer()).toContain(first);
    expect(sent('recordSentenceUse')).toEqual([]);

    fireEvent.press(screen.getByTestId('standard-scene'));
    fireEvent(screen.getByTestId('standard-scene'), 'longPress');
    // Slot 2 is still empty here. A slot's number plays no part: pressing one says the whole
    // sentence at normal speed.
    fireEvent.press(screen.getByTestId('slot-2'));
    expect(mockCues.slice(-3)).toEqual([
      [{ sentence: 'it_is_red', rate: 1 }],
      [{ sentence: 'it_is_red', rate: 0.7 }],
      [{ sentence: 'it_is_red', rate: 1 }],
    ]);
  });

  // Three ways to end up with no rounds: the only id is filtered out, the list is empty, or the
  // unit is not in the catalogue at all.
  it.each([
    ['a unit that lists only an unknown sentence', 'zz'],
    ['a unit without sentences', 'zy'],
    ['an unknown unit', 'nowhere'],
  ])('shows the way back and a line for %s', (_label, unitId) => {
    const { unmount } = open(unitId);
    expect(screen.getByText('Táto provincia zatiaľ nemá vety.')).toBeTruthy();
    expect(screen.queryByTestId(/^block-/)).toBeNull();
    // Waits past the hint delay to show that a visit without rounds survives its timers.
    after(HINT_DELAY_MS);
    fireEvent.press(screen.getByTestId('game-back'));
    expect(onExit).toHaveBeenCalled();
    unmount();
  });

  it('keeps the scene 16 : 9, lower and narrower when the rest of the screen needs the room', () => {
    // A width of 288 gives a full height of 288 × 9 / 16 = 162, which extra room never exceeds.
    // Room for 120 narrows the box to 120 × 16 / 9 ≈ 213. Room of 20 or -40 is raised to the
    // minimum of 96, hence 171 wide.
    expect([null, 500, 162, 120, 20, -40].map((room) => sceneBox(288, room))).toEqual([
      { width: 288, height: 162 },
      { width: 288, height: 162 },
      { width: 288, height: 162 },
      { width: 213, height: 120 },
      { width: 171, height: 96 },
      { width: 171, height: 96 },
    ]);
  });

  it('skips an unknown sentence among known ones', () => {
    open('zx');
    after(SENTENCE_DELAY_MS);
    expect(inOrder()).toEqual(['0:It', '1:is', '2:red.']);
  });
});

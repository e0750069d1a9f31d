import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Difficulty } from '@/progress/profile';
import { clearMockLogs, cueLog } from '@/testing/gameMocks';
import { renderWithApp, type SentAction } from '@/testing/renderWithApp';

import { OPENING_DELAY_MS, PexesoScreen } from '@/games/pexeso/PexesoScreen';

// ---- a small catalogue: "u0" with eight words, "u1" with six, "u9" with none eligible
jest.mock('@/content/catalogue', () =>
  jest
    .requireActual('@/testing/gameMocks')
    .smallCatalogueMock(['shieldwall', 'pexeso'], ['red', 'blue', 'green', 'pink', 'grey', 'gold']),
);
// The real assets stay in place and just the placeholder is replaced; a plain number is a valid
// image source in React Native.
jest.mock('@/content/generated/assets', () => ({
  ...jest.requireActual('@/content/generated/assets'),
  PLACEHOLDER_IMAGE: 1,
}));

// Nothing is played: requests land in cueLog with their onDone callback, which stays uncalled
// until a test calls it.
jest.mock('@/audio/cuePlayer', () => jest.requireActual('@/testing/gameMocks').cuePlayerMock());

// ---- the say-it dialog as a stand-in that reports what a test presses
jest.mock('@/ui/SayItModal', () => jest.requireActual('@/testing/gameMocks').sayItMock());

// ---- overlays and drawings as plain stand-ins
jest.mock('@/ui/CoinBurst', () => ({ CoinBurst: () => null }));
jest.mock('@/ui/Celebration', () => ({ Celebration: () => null }));
jest.mock('@/ui/emblems/Coin', () => ({ Coin: () => null }));
jest.mock('@/ui/emblems/Laurel', () => ({ Laurel: () => null }));
jest.mock('@/ui/emblems/LegionShield', () => ({ LegionShield: () => null }));
jest.mock('@/ui/RankUpModal', () => jest.requireActual('@/testing/gameMocks').rankUpMock());
// ---- the real store, seeded; what the screen sends is logged
let mockSent: SentAction[] = [];
/**
 * Read once, inside open(), so a test that changes a field must do so before opening the screen.
 */
let mockStart: { coins: number; difficulty: Difficulty; speakOnReveal: boolean } = {
  coins: 0,
  difficulty: 'legionary',
  speakOnReveal: false,
};

const onExit = jest.fn();
/**
 * Reduced motion gives the card turns and fades a length of 0 ms, so no test has to wait for them.
 */
function open(unitId = 'u0') {
  const rendered = renderWithApp(<PexesoScreen unitId={unitId} onExit={onExit} />, {
    coins: mockStart.coins,
    settings: {
      difficulty: mockStart.difficulty,
      speakOnReveal: mockStart.speakOnReveal,
      reduceMotion: true,
      parentConfirm: false,
      micOn: true,
    },
  });
  // The log is kept by reference and goes on filling after this, which is how the endSession sent
  // on unmount can still be read.
  mockSent = rendered.sent;
  return rendered;
}

/**
 * Ids come in board order as word:copy, such as cat:0. Cleared cards stay mounted and are still
 * listed. With no cards at all getAllByTestId throws, so the empty board is queried differently
 * below.
 */
const cardIds = () =>
  screen.getAllByTestId(/^card-/).map((n) => String(n.props.testID).slice('card-'.length));
/**
 * The two copies of a word fold into one entry, ordered by where the word first appears on the
 * board.
 */
const words = () => [...new Set(cardIds().map((id) => id.split(':')[0]))];
const press = (cardId: string) => fireEvent.press(screen.getByTestId(`card-${cardId}`));
/**
 * A card's label is the shield's name while it lies face down and the word otherwise, so the label
 * tells the side without looking at styles.
 */
const isUp = (cardId: string) =>
  screen.getByTestId(`card-${cardId}`).props.accessibilityLabel !== 'Štít';
const sent = (name: string) => mockSent.filter((s) => s[0] === name);
const lastCue = () => cueLog[cueLog.length - 1];
/**
 * Keeps just the requests that begin with a word, leaving out coin, fanfare and instruction cues.
 */
const spoken = () => cueLog.filter((c) => 'word' in (c.cues[0] as object)).map((c) => c.cues);
/**
 * Ends the newest cue as the player would; act lets React apply the state change that follows. A
 * cue without a callback is passed over.
 */
const completeLast = () => act(() => lastCue().onDone?.());

/** Finds the pair of `word`, lets the coin cue finish and answers the dialog. */
function findPair(word: string, outcome: 'self' | 'skip' = 'self') {
  // Needs an unlocked board with no single card up: a lone card of another word would make this
  // press a mismatch, and the pair would not be found. The dialog's buttons exist only after the
  // coin cue has ended, so the order of the steps is fixed.
  press(`${word}:0`);
  press(`${word}:1`);
  completeLast();
  fireEvent.press(screen.getByTestId(`sayit-${outcome}`));
}

beforeEach(() => {
  // The opening instruction waits on a timer, which must move only when a test advances it.
  jest.useFakeTimers();
  onExit.mockClear();
  mockSent = [];
  clearMockLogs();
  // A new object each time, because tests write to its fields.
  mockStart = { coins: 0, difficulty: 'legionary', speakOnReveal: false };
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PexesoScreen', () => {
  it('plays a whole game: mismatch, eight pairs with the say-it step, "Triumf!" with 10 coins', () => {
    const { unmount } = open();
    expect(cardIds()).toHaveLength(16);
    const [a, b, ...rest] = words();

    press(`${a}:0`);
    press(`${b}:0`);
    expect([isUp(`${a}:0`), isUp(`${b}:0`)]).toEqual([true, true]);
    // A mismatch pays nothing and both cards stay up until the next tap.
    expect(sent('awardCoins')).toHaveLength(0);

    // The next tap hides the mismatch and turns its own card; the twin then matches.
    press(`${a}:1`);
    expect([isUp(`${a}:0`), isUp(`${b}:0`), isUp(`${a}:1`)]).toEqual([false, false, true]);
    press(`${a}:0`);
    expect(lastCue().cues).toEqual([{ fx: 'coin' }, { pause: 200 }]);
    // The coin is paid at the match itself, while its cue is still unfinished.
    expect(sent('awardCoins').map((s) => s[1])).toEqual([1]);
    // Only the matched word counts as seen; b was turned up too but is not recorded.
    expect(sent('recordSeen')).toEqual([['recordSeen', a]]);

    // Locked during the coin cue: a tap turns nothing.
    press(`${b}:0`);
    expect(isUp(`${b}:0`)).toBe(false);
    expect(screen.queryByTestId('sayit-word')).toBeNull();
    completeLast();
    expect(screen.getByTestId('sayit-word').props.children).toBe(a);
    // ...and while the dialog is open.
    press(`${b}:0`);
    expect(isUp(`${b}:0`)).toBe(false);

    // A double report counts once; the pair then leaves the board.
    fireEvent.press(screen.getByTestId('sayit-self'));
    expect(screen.queryByTestId('sayit-self')).toBeNull();
    expect(sent('recordSay')).toEqual([
      ['recordSay', a, 'self', expect.stringMatching(/^pexeso-/)],
    ]);
    // The card fades but stays in the tree, disabled, so the others keep their places.
    expect(screen.getByTestId(`card-${a}:0`).props.accessibilityState.disabled).toBe(true);

    // A late completion of an old cue opens nothing.
    findPair(b);
    // find returns the earliest coin cue, the one for the first pair, whose callback has already
    // run once.
    const done = cueLog.find((c) => JSON.stringify(c.cues).includes('coin'))!.onDone!;
    act(() => done());
    expect(screen.queryByTestId('sayit-word')).toBeNull();

    // Six words remain, so indexes 1, 3 and 5 are skipped. A skipped word still clears its pair
    // and counts towards the win.
    rest.forEach((w, i) => findPair(w, i % 2 ? 'skip' : 'self'));
    expect(screen.getByText('Triumf!')).toBeTruthy();
    expect(screen.getByText('10 mincí')).toBeTruthy();
    expect(lastCue().cues).toEqual([{ fx: 'fanfare' }, { say: 'generic.win' }]);
    // Eight pairs pay 1 each and the win adds 2, which makes the 10 coins shown.
    expect(sent('awardCoins').map((s) => s[1])).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 2]);
    expect(sent('recordSay')).toHaveLength(8);
    expect(sent('recordSay').filter((s) => s[2] === 'skip')).toHaveLength(3);

    unmount();
    expect(sent('endSession')).toHaveLength(1);
    // Nine attempts are the eight matches plus the one mismatch at the start.
    expect(sent('endSession')[0][1]).toMatchObject({
      game: 'pexeso',
      itemsAttempted: 9,
      itemsCorrect: 8,
      coinsEarned: 10,
      wordIds: [a, b, ...rest],
    });
  });

  it('"Hraj znova" deals a fresh board in the same session; the coins reach 20', () => {
    const { unmount } = open();
    act(() => jest.advanceTimersByTime(OPENING_DELAY_MS));
    words().forEach((w) => findPair(w, 'skip'));
    fireEvent.press(screen.getByTestId('triumph-again'));
    expect(screen.queryByText('Triumf!')).toBeNull();
    // The unit has just eight words and the board needs eight, so avoiding the words just played
    // has to give way.
    expect(cardIds()).toHaveLength(16);
    expect(screen.getAllByTestId(/^card-/).every((n) => !n.props.accessibilityState.disabled)).toBe(
      true,
    );
    // Waits well past the delay, so an instruction scheduled again by the replay would show up in
    // the log.
    act(() => jest.advanceTimersByTime(OPENING_DELAY_MS * 2));
    words().forEach((w) => findPair(w));
    expect(screen.getByText('20 mincí')).toBeTruthy();
    unmount();
    expect(sent('endSession')).toHaveLength(1);
    // Both boards add up in one session: 8 and 8 attempts without a mismatch, 10 and 10 coins.
    expect(sent('endSession')[0][1]).toMatchObject({ itemsAttempted: 16, coinsEarned: 20 });
    // the opening instruction is spoken once per visit
    expect(cueLog.filter((c) => JSON.stringify(c.cues) === '[{"say":"pexeso.find"}]')).toHaveLength(
      1,
    );
  });

  it('with speak-on-reveal, speaks turned cards but not a dismissal or a match', () => {
    mockStart.speakOnReveal = true;
    open();
    const [a, b, c] = words();
    press(`${a}:0`);
    press(`${b}:0`);
    press(`${c}:0`); // hides the mismatch, turns c
    press(`${c}:0`); // the one card up: ignored
    press(`${b}:1`); // mismatch c/b
    press(`${b}:1`); // dismiss
    expect(isUp(`${b}:1`)).toBe(false);
    press(`${a}:0`);
    press(`${a}:1`); // match
    // Five of the eight presses speak. The silent ones are the repeated c, the dismissal of b and
    // the second a, which completes the match.
    expect(spoken()).toEqual([a, b, c, b, a].map((w) => [{ word: w }]));
    expect(sent('awardCoins')).toHaveLength(1);
  });

  it('the speak toggle speaks the last card up, or the first picked word, only when switched on', () => {
    open();
    const toggle = screen.getByTestId('pexeso-speak');
    expect(toggle.props.accessibilityLabel).toBe('Vyslovovať odkryté karty');
    fireEvent.press(toggle);
    expect(sent('setSetting')).toEqual([['setSetting', 'speakOnReveal', true]]);
    expect(spoken()).toHaveLength(1);
    const [first] = spoken()[0] as { word: string }[];
    // With nothing turned, the spoken word is the first of the picked words, so it must be on the
    // board.
    expect(cardIds()).toContain(`${first.word}:0`);

    fireEvent.press(toggle); // off: silent
    expect(spoken()).toHaveLength(1);
    const [a, b] = words();
    press(`${a}:0`);
    press(`${b}:1`);
    fireEvent.press(toggle);
    // Both cards of the mismatch are up; the one turned last, b, is spoken.
    expect(spoken()[spoken().length - 1]).toEqual([{ word: b }]);
  });

  it('voices the opening instruction after 300 ms, and not at all when closed before', () => {
    const first = open();
    // One millisecond short and then one more pins the moment at which the instruction starts.
    act(() => jest.advanceTimersByTime(OPENING_DELAY_MS - 1));
    expect(cueLog).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(cueLog).toEqual([{ cues: [{ say: 'pexeso.find' }] }]);
    first.unmount();

    // The first visit left its instruction in the log, which would spoil the count for the second.
    clearMockLogs();
    open().unmount();
    act(() => jest.advanceTimersByTime(OPENING_DELAY_MS * 2));
    expect(cueLog).toHaveLength(0);
  });

  it('drops a coin cue that completes after the screen closed; the coin was already paid', () => {
    const { unmount } = open();
    const [a] = words();
    press(`${a}:0`);
    press(`${a}:1`);
    // Holds the callback as a player would that finishes after the child has left.
    const late = lastCue().onDone!;
    unmount();
    expect(() => act(() => late())).not.toThrow();
    expect(sent('awardCoins').map((s) => s[1])).toEqual([1]);
    // The dialog never opened, so there is no answer to record.
    expect(sent('recordSay')).toHaveLength(0);
    expect(sent('endSession')).toHaveLength(1);
  });

  it('announces a rank reached during the game only once it is won', () => {
    mockStart.coins = 20;
    open();
    const ws = words();
    // Six pairs bring the balance from 20 to 26; the last two and the bonus bring it to 30.
    ws.slice(0, 6).forEach((w) => findPair(w));
    expect(screen.queryByTestId('rank-up')).toBeNull();
    ws.slice(6).forEach((w) => findPair(w));
    // includeHiddenElements finds the announcement even if it is hidden from accessibility.
    expect(screen.getByTestId('rank-up', { includeHiddenElements: true }).props.children).toBe(
      'Miles',
    );
  });

  // Two cards per word: a unit of six words fills six pairs even at legionary, recruit takes six
  // of the eight, and no words give an empty board, which must not count as won and must still let
  // the child leave.
  it.each([
    ['six words at legionary', 'u1', 'legionary' as const, 12],
    ['eight words at recruit', 'u0', 'recruit' as const, 12],
    ['no eligible words', 'u9', 'legionary' as const, 0],
  ])('deals a board from %s', (_, unitId, difficulty, cards) => {
    mockStart.difficulty = difficulty;
    open(unitId);
    expect(screen.queryAllByTestId(/^card-/)).toHaveLength(cards);
    expect(screen.queryByText('Triumf!')).toBeNull();
    fireEvent.press(screen.getByTestId('game-back'));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the mounted shield wall screen with presses and fake time, then checks what it shows,
 * which cues it plays and which actions it sends to the store. Cues land in cueLog together with
 * their onDone callback, and a right pick moves the game on only when a test fires that callback
 * through completeLast. The right answer is read from the rendered round's id, so the tests hold
 * for whatever random rounds come up. Nothing can be queried before open, which renders the screen
 * and points mockSent at that render's actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearMockLogs, cueLog } from '@/testing/gameMocks';
import { renderWithApp, type SentAction } from '@/testing/renderWithApp';
import {
  ShieldWallScreen,
  VOICE_DELAY_MS,
  WRONG_MARK_MS,
} from '@/games/shieldwall/ShieldWallScreen';

// ---- a small catalogue: unit "u0" with eight words, "u1" with four, "u9" with none eligible
jest.mock('@/content/catalogue', () =>
  jest.requireActual('@/testing/gameMocks').smallCatalogueMock(['shieldwall', 'pexeso']),
);
// Only the placeholder picture is replaced; the other generated assets stay real.
jest.mock('@/content/generated/assets', () => ({
  ...jest.requireActual('@/content/generated/assets'),
  PLACEHOLDER_IMAGE: 1,
}));

// Jest hoists jest.mock above the imports, so the factory has to load its helper itself with
// requireActual.
jest.mock('@/audio/cuePlayer', () => jest.requireActual('@/testing/gameMocks').cuePlayerMock());

// ---- overlays and drawings as plain stand-ins
jest.mock('@/ui/CoinBurst', () => ({ CoinBurst: () => null }));
jest.mock('@/ui/Celebration', () => ({ Celebration: () => null }));
jest.mock('@/ui/ScreenBackdrop', () => ({ ScreenBackdrop: () => null }));
jest.mock('@/ui/emblems/Coin', () => ({ Coin: () => null }));
jest.mock('@/ui/emblems/Laurel', () => ({ Laurel: () => null }));
jest.mock('@/ui/InstructionBanner', () => ({ InstructionBanner: () => null }));
jest.mock('@/ui/TestudoWall', () => jest.requireActual('@/testing/gameMocks').testudoMock());
jest.mock('@/ui/RankUpModal', () => jest.requireActual('@/testing/gameMocks').rankUpMock());
// ---- the real store, seeded; what the screen sends is logged
let mockSent: SentAction[] = [];
/**
 * Read by open at render time, so a test that needs another balance must set it before calling
 * open.
 */
let mockStartCoins = 0;

const onExit = jest.fn();
function open(unitId = 'u0') {
  const rendered = renderWithApp(<ShieldWallScreen unitId={unitId} onExit={onExit} />, {
    coins: mockStartCoins,
    settings: { difficulty: 'legionary', reduceMotion: true },
  });
  // The tests read this array after later presses, so it must stay the very list the render logs
  // into, not a copy.
  mockSent = rendered.sent;
  return rendered;
}

/** The target of the round on show, read from the round container's id. */
function target(): string {
  // The id changes with the round, so call this again after each praise; once the wall stands
  // there is no round container and getByTestId throws.
  const node = screen.getByTestId(/^round-/);
  return String(node.props.testID).slice('round-'.length);
}
function options(): string[] {
  return screen.getAllByTestId(/^option-/).map((n) => String(n.props.testID).slice(7));
}
const sent = (name: string) => mockSent.filter((s) => s[0] === name);
const lastCue = () => cueLog[cueLog.length - 1];
/**
 * Stands for the end of speech. It acts on the newest cue only, so call it before anything else is
 * played; a cue without onDone makes it do nothing.
 */
function completeLast() {
  act(() => lastCue().onDone?.());
}

beforeEach(() => {
  // The voice delay and the wrong mark both run on timers, so the clock must be faked before the
  // screen mounts.
  jest.useFakeTimers();
  mockSent = [];
  clearMockLogs();
  mockStartCoins = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ShieldWallScreen', () => {
  it('plays eight first-try rounds to "Múr stojí!" with 8/8 and 10 coins', () => {
    const { unmount } = open();
    expect(screen.getByTestId('wall').props.children).toBe('0/8');
    const seen = new Set<string>();
    for (let i = 0; i < 8; i++) {
      const t = target();
      seen.add(t);
      expect(options()).toHaveLength(4); // legionary
      fireEvent.press(screen.getByTestId(`option-${t}`));
      // double tap and taps on others while the praise plays are ignored
      fireEvent.press(screen.getByTestId(`option-${t}`));
      // The right pick has locked the round until its praise ends, so these presses must not count
      // as misses or replace the praise as the last cue.
      options()
        .filter((o) => o !== t)
        .forEach((o) => fireEvent.press(screen.getByTestId(`option-${o}`)));
      expect(lastCue().cues).toEqual([{ fx: 'coin' }, { say: 'shield.correct' }]);
      completeLast();
    }
    expect(seen.size).toBe(8);
    expect(sent('recordRecognition')).toHaveLength(8);
    expect(sent('recordRecognition').every((s) => s[2] === true)).toBe(true);
    // Eight first-try rounds pay 1 coin each and the finished wall adds 2, which gives the 10
    // checked below.
    expect(sent('awardCoins').map((s) => s[1])).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 2]);
    expect(lastCue().cues).toEqual([{ fx: 'fanfare' }, { say: 'generic.win' }]);
    expect(screen.getByText('Múr stojí!')).toBeTruthy();
    expect(screen.getByText('8/8 správne')).toBeTruthy();
    // behind the panel, hidden from assistive tech while it shows
    const behind = { includeHiddenElements: true };
    expect(screen.getByTestId('game-coins', behind).props.children).toBe(10);
    expect(screen.getByTestId('wall', behind).props.children).toBe('8/8');
    expect(screen.queryByTestId('triumph-again')).toBeNull();
    fireEvent.press(screen.getByTestId('triumph-exit'));
    expect(onExit).toHaveBeenCalled();
    unmount();
    // Read after unmount, so the single record covers both finishing the game and leaving the
    // screen.
    const [record] = sent('endSession').map((s) => s[1] as Record<string, unknown>);
    expect(record).toMatchObject({ itemsAttempted: 8, itemsCorrect: 8, coinsEarned: 10 });
    expect(sent('endSession')).toHaveLength(1);
  });

  it('records a missed round as two wrong answers, still pays its coin, and highlights from the second miss', () => {
    open();
    const t = target();
    const wrong = options().filter((o) => o !== t);
    // Merges the nested style arrays from left to right, later entries winning, to get the border
    // as it is drawn. Falsy entries come from conditional styles and are dropped.
    const border = (id: string) => {
      const flat = [screen.getByTestId(`option-${id}`).props.style].flat(3);
      return Object.assign({}, ...flat.filter(Boolean));
    };

    fireEvent.press(screen.getByTestId(`option-${wrong[0]}`));
    expect(lastCue().cues).toEqual([{ say: 'shield.tryagain' }]);
    expect(border(t).borderWidth).toBe(4);
    expect(border(wrong[0]).borderColor).not.toBe(border(t).borderColor);
    // The mark's own timer clears it after this delay, and the wrong shield's border then matches
    // the untouched target's again.
    act(() => jest.advanceTimersByTime(WRONG_MARK_MS));
    expect(border(wrong[0]).borderColor).toBe(border(t).borderColor);

    // The second miss brings the count to HIGHLIGHT_AFTER_MISSES, so the target's border grows
    // from 4 to 6.
    fireEvent.press(screen.getByTestId(`option-${wrong[1]}`));
    expect(border(t).borderWidth).toBe(6);
    // only the first miss of a round is recorded
    expect(sent('recordRecognition')).toEqual([
      ['recordRecognition', t, false, expect.any(String)],
    ]);

    fireEvent.press(screen.getByTestId(`option-${t}`));
    // The first false is the first miss; the second comes with the right pick, which is no longer
    // a first try. The miss in between adds no record.
    expect(sent('recordRecognition').map((s) => s[2])).toEqual([false, false]);
    expect(sent('awardCoins').map((s) => s[1])).toEqual([1]);
    completeLast();
    // the next round starts clean
    expect(target()).not.toBe(t);
    expect(border(target()).borderWidth).toBe(4);
  });

  it('voices the word 420 ms after a round shows, unless a right pick came first', () => {
    open();
    const t = target();
    // One millisecond short of the delay must still be silent; the next step lands exactly on 420.
    act(() => jest.advanceTimersByTime(VOICE_DELAY_MS - 1));
    expect(cueLog).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(cueLog).toEqual([{ cues: [{ word: t }] }]);

    // a right pick before the next round's word is due cancels it
    completeLastRound(t);
    const t2 = target();
    fireEvent.press(screen.getByTestId(`option-${t2}`));
    // The praise of the second round is never completed here, so the round is still locked when
    // its voice event falls due at 420 ms, and the transition drops it.
    act(() => jest.advanceTimersByTime(VOICE_DELAY_MS * 2));
    expect(cueLog.some((c) => JSON.stringify(c.cues) === JSON.stringify([{ word: t2 }]))).toBe(
      false,
    );
  });

  it('plays the target on the listening button, in Slovak on a long press', () => {
    open();
    const t = target();
    fireEvent.press(screen.getByTestId('listen'));
    fireEvent(screen.getByTestId('listen'), 'longPress');
    expect(cueLog.slice(-2).map((c) => c.cues)).toEqual([[{ word: t }], [{ wordSk: t }]]);
  });

  it('ignores a praise cue that completes after the screen closed', () => {
    const { unmount } = open();
    // reach the last round, then leave while its praise is playing
    for (let i = 0; i < 7; i++) completeLastRound(target());
    fireEvent.press(screen.getByTestId(`option-${target()}`));
    // Taken before unmounting, so that the callback can be fired against a screen that is gone.
    const late = lastCue().onDone!;
    unmount();
    expect(() => act(() => late())).not.toThrow();
    // The eighth coin is there because a right pick pays at once, not when its praise ends. The
    // closing 2 is absent because the late callback no longer finishes the game.
    expect(sent('awardCoins').map((s) => s[1])).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect(sent('endSession')).toHaveLength(1);
  });

  it('shows a rank reached during the game when the wall stands', () => {
    mockStartCoins = 20;
    open();
    // A full first-try game pays 10, so the balance climbs from 20 to 30 on the way to the win.
    for (let i = 0; i < 8; i++) completeLastRound(target());
    expect(screen.getByTestId('rank-up', { includeHiddenElements: true }).props.children).toBe(
      'Miles',
    );
  });

  it('tells the child when the unit has no words for the game', () => {
    // With no eligible words no rounds are built, and the screen shows its empty state instead of
    // the wall.
    open('u9');
    expect(screen.getByText('Táto provincia zatiaľ nemá slovíčka.')).toBeTruthy();
    expect(screen.queryByTestId(/^option-/)).toBeNull();
    fireEvent.press(screen.getByTestId('game-back'));
    expect(onExit).toHaveBeenCalled();
  });
});

/**
 * Usable by the tests above because function declarations are hoisted. It leaves the next round on
 * show, or the finished wall after the eighth.
 */
function completeLastRound(t: string) {
  fireEvent.press(screen.getByTestId(`option-${t}`));
  completeLast();
}

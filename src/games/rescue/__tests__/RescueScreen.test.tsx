/*
 * Plays whole games through the rendered screen, with the catalogue, sound and dialogs replaced by
 * mocks. The tests find the target from the round's test id, tap shields, and end each cue by
 * hand, because the game waits for a cue to finish before it takes the next tap. Results are read
 * from three places: the cue log, the actions sent to the app, and what is on show. The logs are
 * shared between tests and are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearMockLogs, cueLog, musicLog } from '@/testing/gameMocks';
import { renderWithApp, type SentAction } from '@/testing/renderWithApp';
import { FIRST_ANNOUNCE_MS, RescueScreen, WRONG_MARK_MS } from '@/games/rescue/RescueScreen';

// ---- a small catalogue: unit "u0" with eight words, "u1" with four, "u9" with none eligible
jest.mock('@/content/catalogue', () =>
  jest.requireActual('@/testing/gameMocks').smallCatalogueMock(['rescue', 'shieldwall']),
);

// Jest lifts these calls above the imports, so the factories cannot use imported names and load
// their helpers with requireActual.
jest.mock('@/audio/cuePlayer', () => jest.requireActual('@/testing/gameMocks').cuePlayerMock());
jest.mock('@/audio/music', () => jest.requireActual('@/testing/gameMocks').musicMock());
// the say-it dialog as its three reports
jest.mock('@/ui/SayItModal', () => jest.requireActual('@/testing/gameMocks').sayItMock());
// Pure decoration is replaced by nothing, so it adds no timers or elements to the counts below.
jest.mock('@/ui/CoinBurst', () => ({ CoinBurst: () => null }));
jest.mock('@/ui/Celebration', () => ({ Celebration: () => null }));
jest.mock('@/ui/ScreenBackdrop', () => ({ ScreenBackdrop: () => null }));
jest.mock('@/ui/emblems/Coin', () => ({ Coin: () => null }));
jest.mock('@/ui/emblems/Laurel', () => ({ Laurel: () => null }));
jest.mock('@/ui/RankUpModal', () => jest.requireActual('@/testing/gameMocks').rankUpMock());

/**
 * Points at the actions of the latest open(), so after a second open in one test the earlier
 * visit's actions are no longer seen.
 */
let mockSent: SentAction[] = [];
const onExit = jest.fn();
function open(unitId = 'u0', settings: Record<string, unknown> = {}, coins = 0) {
  // The given settings are spread last and win over the defaults, which are recruit level, no
  // microphone and reduced motion.
  const rendered = renderWithApp(<RescueScreen unitId={unitId} onExit={onExit} />, {
    coins,
    settings: { difficulty: 'recruit', micOn: false, reduceMotion: true, ...settings },
  });
  mockSent = rendered.sent;
  return rendered;
}

/**
 * Queries skip elements hidden from accessibility unless told otherwise; this lets them reach the
 * board behind a dialog or panel.
 */
const behind = { includeHiddenElements: true };
function target(): string {
  // Reads the target from the id "round-<word>". The query throws when there is no round, so loops
  // first check with queryByTestId.
  return String(screen.getByTestId(/^round-/).props.testID).slice('round-'.length);
}
const options = () =>
  screen.getAllByTestId(/^option-/).map((n) => String(n.props.testID).slice('option-'.length));
const tapOption = (id: string) => fireEvent.press(screen.getByTestId(`option-${id}`));
const sent = (name: string) => mockSent.filter((s) => s[0] === name);
const lastCue = () => cueLog[cueLog.length - 1];
/**
 * The mocked player does not finish by itself: a cue ends only when its onDone is called here.
 */
const completeLast = () => act(() => lastCue().onDone?.());
const bricks = () => ({
  home: screen.queryAllByTestId(/^brick-(?!empty)/, behind).length,
  open: screen.queryAllByTestId('brick-empty', behind).length,
});
/**
 * Goes from the badge to its Text and on to the number inside; undefined when no badge is shown.
 */
const hoard = () => screen.queryByTestId('rescue-hoard', behind)?.props.children?.props?.children;

beforeEach(() => {
  jest.useFakeTimers();
  mockSent = [];
  clearMockLogs();
});
afterEach(() => jest.useRealTimers());

describe('RescueScreen', () => {
  it('plays a recruit game with one word swallowed and rescued on its return to "Drak utiekol!"', () => {
    const { unmount } = open();
    expect(musicLog).toEqual(['camp']);
    act(() => jest.advanceTimersByTime(FIRST_ANNOUNCE_MS));
    const first = target();
    expect(lastCue().cues).toEqual([{ say: 'rescue.find' }, { pause: 120 }, { word: first }]);
    expect(options()).toHaveLength(3);
    expect(bricks()).toEqual({ home: 0, open: 8 });

    // three misses: the third swallows the word
    const wrong = options().filter((o) => o !== first);
    tapOption(wrong[0]);
    expect(lastCue().cues).toEqual([{ word: first }, { pause: 120 }, { say: 'rescue.tryagain' }]);
    tapOption(wrong[1]);
    // Lets the wrong mark run out before the third tap.
    act(() => jest.advanceTimersByTime(WRONG_MARK_MS));
    tapOption(wrong[0]);
    expect(lastCue().cues).toEqual([{ say: 'rescue.eaten' }]);
    tapOption(target()); // ignored while the dragon speaks
    // A rescue pays a coin at once, so no coin shows that the tap was ignored.
    expect(sent('awardCoins')).toHaveLength(0);
    completeLast();
    expect(hoard()).toBe(1);
    expect(target()).not.toBe(first);
    // Still eight open bricks: the swallowed word has left the front of the queue but not the
    // game.
    expect(bricks()).toEqual({ home: 0, open: 8 });

    const order: string[] = [];
    // Rescues the current target until no round is left. The loop relies on completeLast, as
    // without it the next tap would be ignored and the same round would come back for ever.
    while (screen.queryByTestId(/^round-/)) {
      const t = target();
      order.push(t);
      tapOption(t);
      expect(lastCue().cues).toEqual([{ fx: 'coin' }, { say: 'rescue.saved' }]);
      // the next round's shields are on show at once but take no tap until the praise ends
      if (screen.queryByTestId(/^round-/)) tapOption(target());
      completeLast();
    }
    expect(order).toHaveLength(8);
    // The swallowed word comes back at the very end, after the other seven.
    expect(order[7]).toBe(first);
    expect(hoard()).toBeUndefined();
    expect(bricks()).toEqual({ home: 8, open: 0 });
    expect(lastCue().cues).toEqual([{ fx: 'fanfare' }, { say: 'rescue.win' }]);
    expect(screen.getByText('Drak utiekol!')).toBeTruthy();
    expect(screen.getByText('10 mincí')).toBeTruthy();
    expect(screen.queryByTestId('sayit-dialog')).toBeNull();

    // misses and swallows reach only the tally; the swallowed word's return counts as a first try
    expect(sent('recordRecognition').map((s) => [s[1], s[2]])).toEqual(order.map((w) => [w, true]));
    // Eight rescues at 1 coin and 2 more for the win make the 10 shown on the panel.
    expect(sent('awardCoins').map((s) => s[1])).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 2]);
    fireEvent.press(screen.getByTestId('triumph-exit'));
    // The second press must not leave again, as that would close the screen below as well.
    fireEvent.press(screen.getByTestId('triumph-exit'));
    expect(onExit).toHaveBeenCalledTimes(1);
    unmount();
    expect(musicLog).toEqual(['camp', 'stop']);
    const [record] = sent('endSession').map((s) => s[1] as Record<string, unknown>);
    // Eleven attempts are the eight rescues and the three misses on the first word.
    expect(record).toMatchObject({ itemsAttempted: 11, itemsCorrect: 8, coinsEarned: 10 });
  });

  it('with the microphone on asks for the word after a rescue: a shout pays, a skip does not', () => {
    open('u0', { micOn: true, difficulty: 'legionary' });
    const t1 = target();
    expect(options()).toHaveLength(4);
    tapOption(t1);
    completeLast();
    expect(screen.getByTestId('sayit-dialog')).toBeTruthy();
    // Were this tap taken, a second recognition would be recorded on the next line.
    tapOption(target()); // shields are closed while the dialog is open
    expect(sent('recordRecognition')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sayit-self'));
    expect(sent('recordSay').map((s) => [s[1], s[2]])).toEqual([[t1, 'self']]);
    expect(lastCue().cues).toEqual([{ say: 'rescue.shouted' }]);
    completeLast();
    expect(lastCue().cues).toEqual([{ say: 'rescue.find' }, { pause: 120 }, { word: target() }]);
    // One coin for the rescue and one for the shout.
    expect(screen.getByTestId('game-coins').props.children).toBe(2);

    const t2 = target();
    tapOption(t2);
    completeLast();
    const cuesBefore = cueLog.length;
    fireEvent.press(screen.getByTestId('sayit-skip'));
    expect(sent('recordSay').map((s) => [s[1], s[2]])).toEqual([
      [t1, 'self'],
      [t2, 'skip'],
    ]);
    // straight on to the next announcement
    expect(cueLog).toHaveLength(cuesBefore + 1);
    expect(lastCue().cues).toEqual([{ say: 'rescue.find' }, { pause: 120 }, { word: target() }]);
    // The second rescue adds its coin to the 2 from before, and the skip adds none.
    expect(screen.getByTestId('game-coins').props.children).toBe(3);
  });

  it('"Hraj znova" replays the same rounds and the coins of the visit keep growing', () => {
    open('u1');
    const play = () => {
      const seen: { t: string; o: string[] }[] = [];
      while (screen.queryByTestId(/^round-/)) {
        // The options are kept in their order on screen, so the comparison below also notices
        // shields that changed places.
        seen.push({ t: target(), o: options() });
        tapOption(target());
        completeLast();
      }
      return seen;
    };
    const first = play();
    expect(first).toHaveLength(4);
    // Four rescues and the 2 for the win; the second game adds another 6 to reach 12.
    expect(screen.getByText('6 mincí')).toBeTruthy();
    fireEvent.press(screen.getByTestId('triumph-again'));
    expect(lastCue().cues).toEqual([{ say: 'rescue.find' }, { pause: 120 }, { word: first[0].t }]);
    expect(screen.queryByText('Drak utiekol!')).toBeNull();
    expect(play()).toEqual(first);
    expect(screen.getByText('12 mincí')).toBeTruthy();
  });

  it('leaves no timer running and acts on nothing once closed mid-cue', () => {
    const { unmount } = open();
    // closed before the first announcement: it never plays
    unmount();
    act(() => jest.advanceTimersByTime(FIRST_ANNOUNCE_MS * 2));
    expect(cueLog).toHaveLength(0);

    const second = open();
    act(() => jest.advanceTimersByTime(FIRST_ANNOUNCE_MS));
    const t = target();
    // The mark's timer is still running when the right shield is tapped, so the unmount has a
    // timer to clear as well as a cue.
    tapOption(options().find((o) => o !== t)!); // a wrong mark is pending
    tapOption(t);
    // Taken before closing, to play the part of a sound that reports its end after the screen is
    // gone.
    const late = lastCue().onDone!;
    const before = cueLog.length;
    second.unmount();
    act(() => late());
    act(() => jest.advanceTimersByTime(5000));
    expect(cueLog).toHaveLength(before);
    // Any timer left over would mean the closed screen could still act.
    expect(jest.getTimerCount()).toBe(0);
    // Only the rescue made before closing pays, and the late end of the cue adds nothing.
    expect(sent('awardCoins').map((s) => s[1])).toEqual([1]);
    expect(sent('endSession')).toHaveLength(1);
  });

  it('shows the rank reached when the dragon flees', () => {
    // Starts with 20 coins; four rescues and the win bring 6 more, so the visit ends at 26 and the
    // new rank has to show.
    open('u1', {}, 20);
    while (screen.queryByTestId(/^round-/)) {
      tapOption(target());
      completeLast();
    }
    expect(screen.getByTestId('rank-up', behind).props.children).toBe('Miles');
  });

  it('tells the child when the unit has no words for the game', () => {
    // With no rounds built there is no board, yet the way back still has to work.
    open('u9');
    expect(screen.getByText('Táto provincia zatiaľ nemá slovíčka.')).toBeTruthy();
    expect(screen.queryByTestId(/^option-/)).toBeNull();
    fireEvent.press(screen.getByTestId('game-back'));
    expect(onExit).toHaveBeenCalled();
  });
});

/*
 * Plays the scatter screen through its rendered tree under fake timers, with words, sound, dialog
 * and decoration replaced by mocks. A game moves on in a fixed order: the field gets a layout
 * event, FIRST_START_MS passes, and from then on the tests report the end of each cue list by hand
 * to reach the next step. Results are read from the screen, from the shared cueLog and musicLog,
 * and from the actions sent to the app, which open() leaves in mockSent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { clearMockLogs, cueLog, musicLog } from '@/testing/gameMocks';
import { renderWithApp, type SentAction } from '@/testing/renderWithApp';
import * as hunt from '@/games/scatter/hunt';
import { FIRST_START_MS, TICK_MS } from '@/games/scatter/huntState';
import { ScatterScreen } from '@/games/scatter/ScatterScreen';
import { FlowInputsProvider } from '@/games/flow/inputs';
import { seeded } from '@/testing/seeded';

// ---- a small catalogue: "u0" with three scatterable words, "u9" with none
jest.mock('@/content/catalogue', () => {
  // Jest hoists jest.mock above the imports, so the factory cannot rely on imported bindings and
  // loads its helpers itself with requireActual.
  const { catalogueMock, mockWord } = jest.requireActual('@/testing/gameMocks');
  const mk = (id: string, unitId: string) => mockWord(id, unitId, ['shieldwall', 'pexeso']);
  return catalogueMock([mk('cat', 'u0'), mk('dog', 'u0'), mk('hen', 'u0'), mk('ox', 'u9')], {
    u0: 'Zvieratá',
  });
});

jest.mock('@/audio/cuePlayer', () => jest.requireActual('@/testing/gameMocks').cuePlayerMock());
jest.mock('@/audio/music', () => jest.requireActual('@/testing/gameMocks').musicMock());

// ---- the say-it dialog as a stand-in that reports what a test presses
jest.mock('@/ui/SayItModal', () => jest.requireActual('@/testing/gameMocks').sayItMock());
jest.mock('@/ui/CoinBurst', () => ({ CoinBurst: () => null }));
jest.mock('@/ui/Celebration', () => ({ Celebration: () => null }));
jest.mock('@/ui/ScreenBackdrop', () => ({ ScreenBackdrop: () => null }));
jest.mock('@/ui/emblems/Coin', () => ({ Coin: () => null }));
jest.mock('@/ui/emblems/Laurel', () => ({ Laurel: () => null }));
jest.mock('@/games/scatter/Draco', () => ({ Draco: () => null }));

let mockSent: SentAction[] = [];
const onExit = jest.fn();

function open(unitId = 'u0', settings = {}) {
  // The caller's settings are spread last and win over the defaults: open('u0', { micOn: false })
  // keeps centurion and reduced motion but turns the microphone off.
  const rendered = renderWithApp(<ScatterScreen unitId={unitId} onExit={onExit} />, {
    settings: { difficulty: 'centurion', micOn: true, reduceMotion: true, ...settings },
  });
  mockSent = rendered.sent;
  return rendered;
}

const sent = (name: string) => mockSent.filter((a) => a[0] === name);
const lastCues = () => cueLog[cueLog.length - 1]?.cues;
/**
 * Reports the newest cue list as finished by calling its onDone. It does nothing when the log is
 * empty or the list has no end handler; act lets React apply the new state before the test reads
 * the screen.
 */
const completeLast = () => act(() => cueLog[cueLog.length - 1]?.onDone?.());
const slotTexts = () =>
  screen.queryAllByTestId(/^slot-/).map((s) => {
    const text = s.findAll((n) => typeof n.props.children === 'string')[0];
    return text ? String(text.props.children) : '';
  });

/**
 * The test renderer computes no layout, so onLayout has to be fired by hand. The first word is
 * scheduled only once the field's size is known, so a test that plays must call this before it
 * advances the timers.
 */
function measureField(width = 360, height = 400) {
  fireEvent(screen.getByTestId('scatter-field'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** The word on show, read from the round container. */
function currentWord(): string {
  const round = screen.getByTestId(/^round-/);
  return String(round.props.testID).slice('round-'.length);
}

beforeEach(() => {
  jest.useFakeTimers();
  clearMockLogs();
  mockSent = [];
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ScatterScreen', () => {
  it('plays three words to "Slová sú celé!": a decoy once, the say-it step for each word', () => {
    const { unmount } = open();
    expect(musicLog).toEqual(['hunt']);
    measureField();
    expect(screen.queryByTestId(/^round-/)).toBeNull();
    act(() => jest.advanceTimersByTime(FIRST_START_MS));

    const words: string[] = [];
    for (let r = 0; r < 3; r++) {
      const word = currentWord();
      words.push(word);
      // Introduced: the ghost letters show and no tile is on the field yet.
      expect(slotTexts()).toEqual([...word]);
      expect(screen.queryAllByTestId(/^tile-/)).toHaveLength(0);
      expect(lastCues()).toEqual([
        { say: 'scatter.listen', gapAfter: 120 },
        { word, gapAfter: 300 },
        ...(r === 0 ? [{ say: 'scatter.collect' }] : []),
      ]);
      completeLast();
      // Hunting at centurion: the slots are empty boxes; the letters and two decoys are out.
      expect(slotTexts()).toEqual(['', '', '']);
      // Tile ids name the kind and index, not the letter, so this list fits each of the
      // three-letter words. Sorting removes the order in which the tiles happen to be drawn.
      expect(
        screen
          .getAllByTestId(/^tile-/)
          .map((t) => t.props.testID)
          .sort(),
      ).toEqual(['tile-d0', 'tile-d1', 'tile-l0', 'tile-l1', 'tile-l2']);
      // The wrong tap earns no coin but counts as an attempt, so four attempts stand against three
      // correct answers at the end.
      if (r === 0) {
        fireEvent.press(screen.getByTestId('tile-d0'));
        expect(lastCues()).toEqual([{ say: 'scatter.notmine' }]);
        completeLast();
      }
      // Tile l0 fills slot 0, l1 slot 1 and l2 slot 2; the third tap completes the word and starts
      // the praise.
      for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId(`tile-l${i}`));
      expect(slotTexts()).toEqual([...word]);
      expect(screen.queryByTestId('tile-l0')).toBeNull();
      expect(lastCues()).toEqual([
        { fx: 'pick', gapAfter: 60 },
        { fx: 'coin', gapAfter: 80 },
        { say: 'scatter.complete' },
      ]);
      // While the word is praised, its tiles answer nothing.
      fireEvent.press(screen.getByTestId('tile-d1'));
      completeLast();
      expect(screen.getByTestId('sayit-word').props.children).toBe(word);
      fireEvent.press(screen.getByTestId(r === 1 ? 'sayit-self' : 'sayit-skip'));
    }

    expect(screen.getByText('Slová sú celé!')).toBeTruthy();
    expect(screen.getByText('6 mincí')).toBeTruthy();
    expect(lastCues()).toEqual([{ fx: 'fanfare' }, { say: 'scatter.win' }]);
    expect(new Set(words).size).toBe(3);
    expect(sent('recordSeen').map((a) => a[1])).toEqual(words);
    expect(sent('recordSay').map((a) => [a[1], a[2]])).toEqual([
      [words[0], 'skip'],
      [words[1], 'self'],
      [words[2], 'skip'],
    ]);
    // Each completed word pays 1, the 'self' answer 1 and the win 2. Word one gives 1, word two 1
    // + 1, word three 1 and the win 2, which makes the 6 shown on screen.
    expect(sent('awardCoins').map((a) => a[1])).toEqual([1, 1, 1, 1, 2]);

    fireEvent.press(screen.getByTestId('triumph-exit'));
    expect(onExit).toHaveBeenCalled();
    unmount();
    // endSession goes out when the screen unmounts, so the record can only be read after
    // unmount().
    const [record] = sent('endSession').map((a) => a[1] as Record<string, unknown>);
    expect(record).toMatchObject({ itemsAttempted: 4, itemsCorrect: 3, coinsEarned: 6 });
    expect(musicLog).toEqual(['hunt', 'stop']);
  });

  it('play again brings the same words back without "scatter.collect"', () => {
    open('u0', { micOn: false });
    measureField();
    act(() => jest.advanceTimersByTime(FIRST_START_MS));
    const words: string[] = [];
    for (let r = 0; r < 3; r++) {
      words.push(currentWord());
      // With the microphone off there is no dialog. This call ends the introduction, the next ends
      // the praise and starts the word played twice, and the third moves on to the next word or to
      // the win.
      completeLast();
      for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId(`tile-l${i}`));
      completeLast();
      expect(lastCues()).toEqual([
        { word: words[r], gapAfter: 180 },
        { word: words[r], rate: 0.72 },
      ]);
      completeLast();
    }
    expect(screen.getByText('5 mincí')).toBeTruthy();
    fireEvent.press(screen.getByTestId('triumph-again'));
    expect(screen.queryByText('Slová sú celé!')).toBeNull();
    expect(currentWord()).toBe(words[0]);
    expect(lastCues()).toEqual([
      { say: 'scatter.listen', gapAfter: 120 },
      { word: words[0], gapAfter: 300 },
    ]);
  });

  it('a unit without scatterable words shows the way back and one line; the music plays', () => {
    open('u9');
    expect(screen.getByText('Táto provincia zatiaľ nemá slovíčka.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-back'));
    expect(onExit).toHaveBeenCalled();
    expect(musicLog).toEqual(['hunt']);
  });

  it('closing mid-hunt stops the clock and every timer, and late cue ends change nothing', () => {
    const { unmount } = open('u0', { reduceMotion: false });
    measureField();
    act(() => jest.advanceTimersByTime(FIRST_START_MS));
    completeLast();
    // The dragon is on its way; a decoy's mark and message are pending. (It may have
    // swallowed one tile on the way, which stays away while its message is unfinished.)
    act(() => jest.advanceTimersByTime(TICK_MS * 25));
    fireEvent.press(screen.getAllByTestId(/^tile-d/)[0]);
    const before = mockSent.length;
    const pending = cueLog[cueLog.length - 1];
    // The spy still runs the real transition, so the game goes on while its calls are counted. It
    // is cleared after unmount, so the final check judges only calls made once the screen is
    // closed.
    const steps = jest.spyOn(hunt, 'huntTransition');
    act(() => jest.advanceTimersByTime(TICK_MS));
    expect(steps).toHaveBeenCalled(); // the clock is running
    unmount();
    steps.mockClear();
    act(() => pending.onDone?.());
    act(() => jest.advanceTimersByTime(10000));
    // No tick, no timer and no late cue end reaches the game once it is closed.
    expect(steps).not.toHaveBeenCalled();
    expect(mockSent.slice(before).map((a) => a[0])).toEqual(['endSession']);
    steps.mockRestore();
  });

  it('replays from a seed and a clock: the same words, tiles and dragon every time', () => {
    const play = (seed: number) => {
      let now = 5000;
      const { unmount, toJSON } = renderWithApp(
        <FlowInputsProvider value={{ now: () => now, random: seeded(seed) }}>
          <ScatterScreen unitId="u0" onExit={onExit} />
        </FlowInputsProvider>,
        { settings: { difficulty: 'centurion', reduceMotion: true } },
      );
      measureField();
      act(() => jest.advanceTimersByTime(FIRST_START_MS));
      completeLast();
      // The game reads its time from this variable while Jest drives the timers, so both have to
      // be moved by the same amount. The variable goes first, so all twelve ticks see the final
      // time.
      now += TICK_MS * 12;
      act(() => jest.advanceTimersByTime(TICK_MS * 12));
      const drawn = JSON.stringify(toJSON());
      unmount();
      return drawn;
    };
    // Each call mounts a new screen and unmounts it, so equal output does not come from a screen
    // kept open. The second check shows that the seed matters; without it a drawing that ignored
    // the seed would pass.
    expect(play(11)).toBe(play(11));
    expect(play(11)).not.toBe(play(12));
  });

  it('the dragon stands still while the app is in the background', () => {
    const listeners: ((s: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, fn) => {
      listeners.push(fn as (s: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    open();
    measureField();
    act(() => jest.advanceTimersByTime(FIRST_START_MS));
    completeLast();
    act(() => listeners.forEach((l) => l('background')));
    // However long it stays away, nothing is swallowed and nothing is said.
    const cues = cueLog.length;
    act(() => jest.advanceTimersByTime(60000));
    expect(cueLog.length).toBe(cues);
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(5);
    act(() => listeners.forEach((l) => l('active')));
    spy.mockRestore();
  });
});

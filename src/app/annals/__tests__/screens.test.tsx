/*
 * Renders the year screen and the month screen on a stored profile and checks what they show and
 * which callbacks a press or a long press calls. The cue player and the catalogue are replaced by
 * mocks, so March has a small fixed set of words and the instruction texts are predictable; other
 * months fall through to the real catalogue. Tests change the shared profile before rendering, and
 * it is rebuilt before each test. The last group renders nothing: it calls the route function and
 * drives the props of the element it returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { playInstruction, setInstructionStage } from '@/audio/cuePlayer';
import { emptyProfile, emptyWord, type Profile } from '@/progress/profile';
import { renderRoute, type Nav } from '@/app/routes';
import { AnnalsScreen } from '@/app/annals/AnnalsScreen';
import { SeasonScreen } from '@/app/annals/SeasonScreen';
import { renderWithApp } from '@/testing/renderWithApp';

// Jest lifts this call above the imports, so the stage and its listeners have to live inside the
// factory.
jest.mock('@/audio/cuePlayer', () => {
  let stage = 'sk';
  const listeners = new Set<() => void>();
  return {
    playInstruction: jest.fn(),
    playCues: jest.fn(),
    getInstructionStage: () => stage,
    subscribeInstructionStage: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Stores the new stage first and then calls the listeners, so a subscriber that reads the
    // stage again gets the new one.
    setInstructionStage: (next: string) => {
      stage = next;
      listeners.forEach((l) => l());
    },
    // The text shows both key and stage: "unit.count" gives "[unit.count]" in "sk" and
    // "[unit.count en]" in "en".
    instructionText: (key: string, at: string) => `[${key}${at === 'sk' ? '' : ` ${at}`}]`,
    instructionSubtitle: () => undefined,
  };
});

// March is replaced by a small fixture: its maths unit lists formation without a formation word
// in the pool; its art unit has six words for the shield wall but five for the memory game, and
// no sentence. October's units are not ready.
jest.mock('@/content/catalogue', () => {
  // The real catalogue stays underneath, so whatever is not overridden below behaves as usual.
  const actual = jest.requireActual('@/content/catalogue');
  const mk = (id: string, unitId: string, games: string[], optional = false) => ({
    id,
    en: id,
    pos: 'noun',
    unitIds: [unitId],
    gameEligibility: games,
    optional,
    image: 1,
  });
  // Eight words, one of them optional, so March's total is 7: "one" from the maths unit and six
  // from the art unit. "owl" is the sixth shield wall word and is left out of the memory game,
  // which stays at five, one under the minimum of six.
  const words = [
    mk('one', 'mx', ['count']),
    mk('more', 'mx', ['balance'], true),
    ...['cat', 'dog', 'cow', 'pig', 'hen'].map((id) => mk(id, 'ax', ['shieldwall', 'pexeso'])),
    mk('owl', 'ax', ['shieldwall']),
  ];
  const mx = {
    id: 'mx',
    track: 'maths',
    month: 3,
    province: 'Marec',
    labelSk: 'Skúška',
    games: ['count', 'formation'],
    wordIds: ['one', 'more'],
    sentenceIds: [],
  };
  // Month, province and the empty sentence list are carried over from the maths unit. The emptied
  // wordIds do no harm to the count, as words are looked up by their own unitIds.
  const ax = { ...mx, id: 'ax', track: 'art', labelSk: 'Jar', games: undefined, wordIds: [] };
  return {
    ...actual,
    UNIT_BY_ID: { ...actual.UNIT_BY_ID, mx, ax },
    // A month is open when at least one of its units is ready, so both October units must be
    // refused to seal it.
    isUnitReady: (id: string) => !['m10', 'a10'].includes(id),
    clilUnit: (track: string, month: number) =>
      month === 3 ? (track === 'maths' ? mx : ax) : actual.clilUnit(track, month),
    clilPool: (track: string, month: number) =>
      month === 3 ? [mx] : actual.clilPool(track, month),
    // Without a game it returns all words of the unit, optional ones included; leaving those out
    // is the caller's job.
    unitWords: (unitId: string, game?: string) =>
      ['mx', 'ax'].includes(unitId)
        ? words.filter(
            (w) => w.unitIds.includes(unitId) && (!game || w.gameEligibility.includes(game)),
          )
        : actual.unitWords(unitId, game),
  };
});

/** The stored profile a test renders its screen on. */
let seed: Profile = emptyProfile();

// Tests write into seed.words, so a fresh profile keeps one test's learned words out of the next.
// Clearing the mocks drops recorded calls but keeps their implementations, and it does not reset
// the mocked stage. Real timers undo the fixed clock of the date tests.
beforeEach(() => {
  seed = emptyProfile();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('AnnalsScreen', () => {
  it('opens an open month, and a sealed one only says it is still to come', () => {
    const onSeason = jest.fn();
    const onBack = jest.fn();
    renderWithApp(<AnnalsScreen onBack={onBack} onSeason={onSeason} />, seed);
    expect(screen.getByText('Cesta školským rokom')).toBeTruthy();
    expect(playInstruction).not.toHaveBeenCalled(); // nothing is said on opening

    fireEvent.press(screen.getByTestId('month-9'));
    expect(onSeason).toHaveBeenCalledWith(9);

    const october = screen.getByTestId('month-10');
    expect(within(october).getByText('🔒', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(october);
    // Still the single call from September: the press on the sealed month opened nothing.
    expect(onSeason).toHaveBeenCalledTimes(1);
    expect(playInstruction).toHaveBeenCalledWith('annals.sealed');

    fireEvent.press(screen.getByTestId('annals-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // July is not among the ten school months, and the badge then stays on June. The dates carry no
  // offset, so they are read as local noon and the month is the same in every time zone.
  it.each([
    ['2027-07-15T12:00:00', 6],
    ['2026-12-31T12:00:00', 12],
    ['2026-09-01T12:00:00', 9],
  ])('on %s the "teraz" badge is on month %i', (date, month) => {
    // The clock is set before rendering, so the screen's first draw already sees the date.
    jest.useFakeTimers({ now: new Date(date) });
    renderWithApp(<AnnalsScreen onBack={jest.fn()} onSeason={jest.fn()} />, seed);
    expect(screen.getAllByText('teraz')).toHaveLength(1);
    expect(within(screen.getByTestId(`month-${month}`)).getByText('teraz')).toBeTruthy();
  });

  // Two words are learned but only "one" counts: the optional "more" is missing from both sides of
  // 1/7.
  it('shows learned words of the month as learned/total " slov"', () => {
    seed.words.one = { ...emptyWord('one'), status: 'learned' };
    seed.words.more = { ...emptyWord('more'), status: 'learned' }; // optional
    renderWithApp(<AnnalsScreen onBack={jest.fn()} onSeason={jest.fn()} />, seed);
    expect(within(screen.getByTestId('month-3')).getByText('1/7 slov')).toBeTruthy();
    expect(within(screen.getByTestId('month-3')).getByText('Skúška · Jar')).toBeTruthy();
  });
});

describe('SeasonScreen', () => {
  it('offers only the games the month has words for, and opens them on their own unit', () => {
    const onMaths = jest.fn();
    const onArt = jest.fn();
    renderWithApp(
      <SeasonScreen month={3} onBack={jest.fn()} onMaths={onMaths} onArt={onArt} />,
      seed,
    );
    expect(screen.getByTestId('season-title').props.children).toBe('Marec');
    expect(screen.getByText('0/7 slovíčok')).toBeTruthy();
    expect(screen.getByText('Matematika — Skúška')).toBeTruthy();
    expect(screen.getByText('Výtvarná — Jar')).toBeTruthy();
    // The test ids come back in the order of the rows, so the comparison below checks order as
    // well as presence.
    const rows = screen.getAllByTestId(/^game-/).map((r) => r.props.testID);
    // no formation word in the pool; five memory-game words; no sentence
    expect(rows).toEqual(['game-count', 'game-shieldwall', 'game-scatter']);
    expect(screen.getByText('[unit.count]')).toBeTruthy();
    expect(screen.getByText('Spočítaj, koľko ich je.')).toBeTruthy();

    // The maths game must arrive with the maths unit's id and the art game with the art unit's,
    // each through its own callback.
    fireEvent.press(screen.getByTestId('game-count'));
    expect(onMaths).toHaveBeenCalledWith('mx', 'count');
    fireEvent.press(screen.getByTestId('game-scatter'));
    expect(onArt).toHaveBeenCalledWith('ax', 'scatter');

    // a long press says the name and opens nothing
    fireEvent(screen.getByTestId('game-shieldwall'), 'longPress');
    expect(playInstruction).toHaveBeenCalledWith('unit.shieldwall');
    // The one call is the earlier press on "scatter"; the long press added none.
    expect(onArt).toHaveBeenCalledTimes(1);
  });

  it("the games' names follow the stage the instructions speak in", () => {
    renderWithApp(
      <SeasonScreen month={3} onBack={jest.fn()} onMaths={jest.fn()} onArt={jest.fn()} />,
      seed,
    );
    // The change comes from outside React's own events, so act lets the subscribed screen redraw
    // before the next check.
    act(() => setInstructionStage('en'));
    expect(screen.getByText('[unit.count en]')).toBeTruthy();
    // Also puts the stage back for later tests, since it outlives a single test.
    act(() => setInstructionStage('sk'));
    expect(screen.getByText('[unit.count]')).toBeTruthy();
  });

  it('a month with no unit: empty title, 0/0 and the nothing-here line', () => {
    renderWithApp(
      <SeasonScreen month={7} onBack={jest.fn()} onMaths={jest.fn()} onArt={jest.fn()} />,
      seed,
    );
    expect(screen.getByTestId('season-title').props.children).toBe('');
    expect(screen.getByText('0/0 slovíčok')).toBeTruthy();
    expect(screen.getByText('Tento mesiac tu ešte nič nie je.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^game-/)).toHaveLength(0);
  });
});

describe('the annals routes', () => {
  const nav = (): jest.Mocked<Nav> => ({
    pushRoute: jest.fn(),
    pushRoutes: jest.fn(),
    popRoute: jest.fn(),
    resetToCamp: jest.fn(),
    openGate: jest.fn(),
  });
  // The element is inspected, not rendered, so its props can be called directly; the cast opens
  // them to any name.
  const el = (e: ReactElement | null) => e as ReactElement<any>;

  it('annals opens a season; a season opens the maths drill or the word game straight over it', () => {
    const n = nav();
    const annals = el(renderRoute({ name: 'annals' }, n));
    expect(annals.type).toBe(AnnalsScreen);
    annals.props.onSeason(2);
    expect(n.pushRoute).toHaveBeenLastCalledWith({ name: 'season', month: 2 });
    annals.props.onBack();

    const season = el(renderRoute({ name: 'season', month: 2 }, n));
    expect(season.type).toBe(SeasonScreen);
    expect(season.props.month).toBe(2);
    season.props.onMaths('m02', 'count');
    expect(n.pushRoute).toHaveBeenLastCalledWith({ name: 'clil', game: 'count', unitId: 'm02' });
    season.props.onArt('a02', 'rescue');
    expect(n.pushRoute).toHaveBeenLastCalledWith({ name: 'rescue', unitId: 'a02' });
    season.props.onBack();
    // One pop from the year screen's back and one from the month's.
    expect(n.popRoute).toHaveBeenCalledTimes(2);
  });
});

/*
 * Runs profile events through the reducer and checks the profile that comes out: word counters,
 * coins and rank, achievements, sessions, units and settings. The helper run applies a list of
 * events at one fixed time and freezes the profile before each step, so a reducer that writes into
 * its input fails at once. Besides values, several tests compare object identity, since an event
 * that changes nothing must return the same object. The content catalogue is replaced by a tiny
 * one, so results do not shift when real content does.
 */
import { emptyProfile, emptyWord, type Profile, type SessionRecord } from '@/progress/profile';
import { profileFromStored } from '@/progress/profile';
import { reducer, type ProfileAction } from '@/progress/reducer';

// Jest lifts this call above the imports, so the factory builds its data inside itself and cannot
// rely on constants declared further down.
jest.mock('@/content/catalogue', () => {
  const units = [{ id: 'u0', labelSk: 'Farby', province: 'Roma', track: 'sm', wordIds: ['red'] }];
  const words = [{ id: 'red', optional: false }];
  return {
    UNITS: units,
    UNIT_BY_ID: { u0: units[0] },
    WORDS: words,
    WORD_BY_ID: { red: words[0] },
    unitsOfTrack: (track: string) => units.filter((u) => u.track === track),
  };
});

/**
 * Months count from 0 in Date.UTC, so 2 is March. ISO0 is the same instant as text and has to
 * change together with it.
 */
const T0 = Date.UTC(2026, 2, 10, 9, 15, 0, 123);
const ISO0 = '2026-03-10T09:15:00.123Z';

function deepFreeze<T>(value: T): T {
  // Children are frozen before their parent, and the value itself is returned, not a copy, so
  // identity checks still work. A value that contained itself would recurse without end.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Applies events in order, each on a frozen profile so any mutation of the input throws. */
function run(profile: Profile, ...actions: ProfileAction[]): Profile {
  // Each event shares the time T0. The last result is not frozen itself, though parts carried over
  // from earlier steps are.
  return actions.reduce((p, a) => reducer(deepFreeze(p), a, T0), profile);
}

const rec = (wordId: string, correct: boolean, sessionId: string): ProfileAction => ({
  type: 'RECOGNITION',
  wordId,
  correct,
  sessionId,
});

/**
 * The id is made of game and n, so sessions built in a loop need a different n each to be told
 * apart.
 */
function session(game: SessionRecord['game'], unitId = 'u0', n = 0): SessionRecord {
  return {
    id: `${game}-${n}`,
    startedAt: ISO0,
    durationMs: 5,
    unitId,
    game,
    difficulty: 'legionary',
    wordIds: [],
    itemsAttempted: 0,
    itemsCorrect: 0,
    coinsEarned: 0,
  };
}

describe('events that change nothing return the very same profile', () => {
  // 30 coins and 'miles' must fit together. With a rank out of step, the COINS rows would correct
  // it and so return a new object.
  const base = deepFreeze({
    ...emptyProfile(),
    achievements: ['ten-days'],
    coins: 30,
    rankId: 'miles',
  });
  it.each<[string, ProfileAction]>([
    ['an unknown type', { type: 'NOPE' } as unknown as ProfileAction],
    ['UNLOCK of held ids only', { type: 'UNLOCK', ids: ['ten-days'] }],
    ['UNLOCK of nothing', { type: 'UNLOCK', ids: [] }],
    ['SENTENCE_USE of no words', { type: 'SENTENCE_USE', wordIds: [], sessionId: 's1' }],
    ['COINS 0', { type: 'COINS', amount: 0 }],
    ['COINS negative', { type: 'COINS', amount: -10 }],
    ['COINS NaN', { type: 'COINS', amount: NaN }],
    ['SETTING to its current value', { type: 'SETTING', key: 'soundOn', value: true }],
  ])('%s', (_name, action) => {
    // toBe compares identity; an equal copy would fail.
    expect(reducer(base, action)).toBe(base);
  });
});

describe('word events', () => {
  it('adds a new word at the end and keeps an existing word in its place', () => {
    const p = run(emptyProfile(), { type: 'SEEN', wordId: 'b' }, { type: 'SEEN', wordId: 'a' });
    // 'b' is seen again but keeps its first place, and 'c' goes to the end. SEEN carries no
    // session id, so seen reaches 2 while sessionsPracticed stays 0.
    const q = run(p, { type: 'SEEN', wordId: 'b' }, { type: 'SEEN', wordId: 'c' });
    expect(Object.keys(q.words)).toEqual(['b', 'a', 'c']);
    expect(q.words.b).toMatchObject({ seen: 2, status: 'practicing', lastPracticedAt: ISO0 });
    expect(q.words.b.sessionsPracticed).toBe(0);
    expect('lastSessionId' in q.words.b).toBe(false);
  });

  it('counts a session once per id and never for an empty id', () => {
    const same = run(emptyProfile(), rec('cat', true, 's1'), rec('cat', false, 's1'));
    // Two answers under 's1' are 2 attempts but 1 session. The comparison is with lastSessionId,
    // which is stored on the word, and 's2' below raises the count to 2.
    expect(same.words.cat).toMatchObject({
      recognitionAttempts: 2,
      recognitionCorrect: 1,
      sessionsPracticed: 1,
      lastSessionId: 's1',
    });
    const two = run(same, rec('cat', true, 's2'));
    expect(two.words.cat.sessionsPracticed).toBe(2);
    // An empty id cannot identify a session, so the answer counts but the session does not.
    const none = run(emptyProfile(), rec('cat', true, ''));
    expect(none.words.cat.sessionsPracticed).toBe(0);
  });

  it('records say-it steps by confirmation', () => {
    const p = run(
      emptyProfile(),
      { type: 'SAY', wordId: 'cat', confirmed: 'self', sessionId: 's1' },
      { type: 'SAY', wordId: 'cat', confirmed: 'parent', sessionId: 's1' },
    );
    expect(p.words.cat).toMatchObject({
      sayAttempts: 2,
      selfConfirmed: 1,
      parentConfirmed: 1,
      spoken: true,
      status: 'practicing',
    });
  });

  it('a skipped say-it step in a new session raises only the session count, and may teach the word', () => {
    const before = { ...emptyProfile() };
    // One step short of learned: 3 correct answers and a sentence use are there, but only 1
    // session. The skip under 's2' supplies the second one.
    before.words.cat = {
      ...emptyWord('cat'),
      recognitionAttempts: 3,
      recognitionCorrect: 3,
      sentenceUses: 1,
      sessionsPracticed: 1,
      lastSessionId: 's1',
      status: 'practicing',
    };
    const after = run(before, { type: 'SAY', wordId: 'cat', confirmed: 'skip', sessionId: 's2' });
    // Spreading the old word proves that the remaining counters are untouched; sayAttempts in
    // particular stays 0 after a skip.
    expect(after.words.cat).toEqual({
      ...before.words.cat,
      sessionsPracticed: 2,
      lastSessionId: 's2',
      lastPracticedAt: ISO0,
      status: 'learned',
    });
  });

  it('credits every word of a built sentence, in order', () => {
    const p = run(emptyProfile(), {
      type: 'SENTENCE_USE',
      wordIds: ['dog', 'cat'],
      sessionId: 's1',
    });
    expect(Object.keys(p.words)).toEqual(['dog', 'cat']);
    // A sentence use alone does not make a word practising.
    expect(p.words.cat).toMatchObject({ sentenceUses: 1, sessionsPracticed: 1, status: 'new' });
  });

  it('counts on from 0 where a stored counter was damaged', () => {
    // The text 'many' is read as 0 on load. Otherwise adding 1 would join texts to 'many1' instead
    // of counting.
    const p = profileFromStored({ words: { cat: { wordId: 'cat', recognitionAttempts: 'many' } } });
    const q = run(p, rec('cat', true, 's1'));
    expect(q.words.cat).toMatchObject({ recognitionAttempts: 1, recognitionCorrect: 1 });
  });
});

describe('coins and achievements', () => {
  it('COINS adds and keeps the rank in step, across several ranks at once', () => {
    // The second event jumps from 20 to 200 coins, past 'miles' and 'signifer', so the rank must
    // be found from the total and not by moving up one step.
    const p = run(emptyProfile(), { type: 'COINS', amount: 20 }, { type: 'COINS', amount: 180 });
    expect(p.coins).toBe(200);
    expect(p.rankId).toBe('optio');
  });

  it('COINS with nothing to add still puts a stale stored rank back in step', () => {
    // 80 coins belong to 'signifer'. The amount adds nothing, yet a new profile is returned,
    // because the rank has to change.
    const stale = { ...emptyProfile(), coins: 80, rankId: 'tiro' };
    for (const amount of [0, -5]) {
      expect(run(stale, { type: 'COINS', amount })).toMatchObject({
        coins: 80,
        rankId: 'signifer',
      });
    }
  });

  it('UNLOCK adds new ids once with their bonus coins; an unknown id adds none', () => {
    const start = { ...emptyProfile(), coins: 20, achievements: ['unit-u0'] };
    const p = run(start, { type: 'UNLOCK', ids: ['unit-u0', 'ten-days', 'mystery', 'ten-days'] });
    expect(p.achievements).toEqual(['unit-u0', 'ten-days', 'mystery']);
    // 20 + 25 = 45: the bonus for 'ten-days' is paid once although the id is given twice.
    // 'unit-u0' was already held and pays nothing, and 'mystery' is recorded without coins.
    expect(p.coins).toBe(45);
    expect(p.rankId).toBe('miles');
  });
});

describe('sessions and units', () => {
  it('START_SESSION makes the unit record and adds the UTC day once', () => {
    const p = run(emptyProfile(), { type: 'START_SESSION', unitId: 'u3', game: 'pexeso' });
    // 'u3' is not in the mocked catalogue, and the record is made all the same. Starting a session
    // counts no round, so the three start at 0.
    expect(p.units.u3).toEqual({
      unitId: 'u3',
      roundsByGame: { pexeso: 0, shieldwall: 0, standard: 0 },
      lastPlayedAt: ISO0,
    });
    expect(p.daysPlayed).toEqual(['2026-03-10']);
    const again = reducer(p, { type: 'START_SESSION', unitId: 'u3', game: 'rescue' }, T0 + 1000);
    // One second later is the same day, so the very same array is kept, not an equal copy.
    expect(again.daysPlayed).toBe(p.daysPlayed);
  });

  it('a session started just after midnight east of UTC counts for the previous UTC date', () => {
    // 00:30 at +02:00 is 22:30 UTC on the day before, so the day played is 10 March and not the
    // local date.
    const at = new Date('2026-03-11T00:30:00+02:00').getTime();
    const p = reducer(emptyProfile(), { type: 'START_SESSION', unitId: 'u0', game: 'count' }, at);
    expect(p.daysPlayed).toEqual(['2026-03-10']);
  });

  it('keeps the stored rounds and completedAt of a unit', () => {
    const start = { ...emptyProfile() };
    start.units.u1 = {
      unitId: 'u1',
      roundsByGame: { pexeso: 4 },
      completedAt: 'long ago',
      lastPlayedAt: 'x',
    };
    const p = run(start, { type: 'START_SESSION', unitId: 'u1', game: 'pexeso' });
    // The start only refreshes lastPlayedAt; games missing from roundsByGame are not filled in.
    expect(p.units.u1).toEqual({ ...start.units.u1, lastPlayedAt: ISO0 });
    const q = run(p, { type: 'END_SESSION', session: session('rescue', 'u1') });
    // Ending the session counts the round: 'rescue' had no entry and begins at 1, while pexeso
    // keeps its 4.
    expect(q.units.u1.roundsByGame).toEqual({ pexeso: 4, rescue: 1 });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(q.units.u1)).toEqual([
      'unitId',
      'roundsByGame',
      'completedAt',
      'lastPlayedAt',
    ]);
  });

  it('keeps the last 200 sessions while rounds keep counting', () => {
    let p = emptyProfile();
    // Ids run from 0 to 200, one more than the limit of 200, so exactly the oldest is dropped and
    // the list begins at 'shieldwall-1'. The unit's round count does not depend on that list and
    // reaches 201.
    for (let i = 0; i < 201; i++) {
      p = reducer(p, { type: 'END_SESSION', session: session('shieldwall', 'u2', i) }, T0);
    }
    expect(p.sessions).toHaveLength(200);
    expect(p.sessions[0].id).toBe('shieldwall-1');
    expect(p.sessions[199].id).toBe('shieldwall-200');
    expect(p.units.u2.roundsByGame).toEqual({ pexeso: 0, shieldwall: 201, standard: 0 });
  });
});

describe('settings, hydrate and reset', () => {
  it('SETTING changes one setting', () => {
    const p = run(emptyProfile(), { type: 'SETTING', key: 'difficulty', value: 'centurion' });
    expect(p.settings).toEqual({ ...emptyProfile().settings, difficulty: 'centurion' });
  });

  it('HYDRATE replaces the profile and RESET brings back a fresh one', () => {
    const loaded = { ...emptyProfile(), coins: 99 };
    // The loaded object itself becomes the profile, with no copy and no repair, so it has to be
    // well formed before it is sent.
    expect(reducer(emptyProfile(), { type: 'HYDRATE', state: loaded })).toBe(loaded);
    const played = run(loaded, rec('cat', true, 's'), {
      type: 'SETTING',
      key: 'soundOn',
      value: false,
    });
    // Compared with a fresh profile in full, so coins, words and the changed setting must all be
    // gone.
    expect(reducer(played, { type: 'RESET' })).toEqual(emptyProfile());
  });
});

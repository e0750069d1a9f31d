/*
 * Exercises loading and saving of the profile as JSON text in AsyncStorage, with most weight on
 * text that is old, incomplete or damaged. Tests put raw text under PROFILE_KEY with loadFrom,
 * which returns what loadProfile makes of it, and storedText reads back what was written. The rule
 * behind the cases is that loading does not fail: a bad field falls back to its default while good
 * and unknown fields are kept. A seeded generator then tries the same rule on 400 made-up values,
 * with expectWellTyped as the judge. Storage is emptied before each test because it is shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  emptyProfile,
  emptyWord,
  loadProfile,
  PROFILE_KEY,
  saveProfile,
  type Profile,
} from '@/progress/profile';

/**
 * The cast changes types only. The module must already be mocked with jest functions for
 * mockRejectedValueOnce to exist on it.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

async function loadFrom(text: string | null): Promise<Profile> {
  // Clearing first makes null mean "no entry at all", which differs from an entry holding empty
  // text.
  await AsyncStorage.clear();
  if (text !== null) await AsyncStorage.setItem(PROFILE_KEY, text);
  return loadProfile();
}

async function storedText(): Promise<string | null> {
  return AsyncStorage.getItem(PROFILE_KEY);
}

/** Every field a later reader relies on has its JSON type. */
function expectWellTyped(p: Profile) {
  // typeof gives 'object' for null and for arrays too, so both have to be ruled out.
  const isMap = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
  expect(p.schemaVersion).toBe(2);
  // Number.isInteger is false for texts, NaN and Infinity, so this one check covers type and range
  // together.
  expect(Number.isInteger(p.coins) && p.coins >= 0).toBe(true);
  expect(typeof p.rankId).toBe('string');
  for (const field of ['words', 'units', 'cursors', 'settings'] as const) {
    expect(isMap(p[field])).toBe(true);
  }
  for (const record of [...Object.values(p.words), ...Object.values(p.units)]) {
    expect(isMap(record)).toBe(true);
  }
  expect(Array.isArray(p.sessions) && p.sessions.every(isMap)).toBe(true);
  for (const list of [p.achievements, p.daysPlayed]) {
    expect(Array.isArray(list)).toBe(true);
    expect(list.every((x) => typeof x === 'string')).toBe(true);
    // A Set drops repeats, so equal sizes mean that no id or day is listed twice.
    expect(new Set(list).size).toBe(list.length);
  }
  const s = p.settings;
  for (const key of [
    'soundOn',
    'musicOn',
    'micOn',
    'parentConfirm',
    'reduceMotion',
    'speakOnReveal',
  ] as const) {
    expect(typeof s[key]).toBe('boolean');
  }
  expect(['recruit', 'legionary', 'centurion']).toContain(s.difficulty);
  expect(['auto', 'sk', 'en_sk', 'en']).toContain(s.languageStage);
}

beforeEach(async () => {
  // Forgets recorded calls but keeps the mock implementations, so storage goes on working.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('fresh records', () => {
  it('emptyProfile gives a new record each call with nothing shared', () => {
    const a = emptyProfile();
    const b = emptyProfile();
    // Touches a nested map, a list and a record map in turn. If two profiles shared any of these,
    // b would no longer equal a fresh one.
    a.settings.musicOn = false;
    a.achievements.push('x');
    a.words.cat = emptyWord('cat');
    expect(b).toEqual(emptyProfile());
    expect(b.rankId).toBe('tiro');
    expect(b.coins).toBe(0);
  });

  it('emptyWord has no lastSessionId and is "new"', () => {
    const w = emptyWord('orange_colour');
    expect(w.wordId).toBe('orange_colour');
    expect(w.status).toBe('new');
    // Tested with "in" because toEqual treats a key set to undefined like a missing one.
    expect('lastSessionId' in w).toBe(false);
    expect(w.lastPracticedAt).toBe('');
  });
});

describe('loadProfile merge and migration', () => {
  // Covers text that does not parse and text that parses to something other than a record; '42'
  // and 'null' are valid JSON but hold no fields to merge.
  it.each([
    ['no entry', null],
    ['empty text', ''],
    ['not JSON', '{"coins": 5'],
    ['a JSON array', '[1,2]'],
    ['a JSON number', '42'],
    ['a JSON text', '"profile"'],
    ['JSON null', 'null'],
  ])('%s gives the fresh profile', async (_name, text) => {
    expect(await loadFrom(text)).toEqual(emptyProfile());
  });

  it('a read error gives the fresh profile and leaves the stored text alone', async () => {
    await AsyncStorage.setItem(PROFILE_KEY, '{"coins":9}');
    // Rejects the next read only, so storedText below reads normally and can show that the failed
    // load did not overwrite the stored 9 coins.
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    expect(await loadProfile()).toEqual(emptyProfile());
    expect(await storedText()).toBe('{"coins":9}');
  });

  it('a missing setting takes its default; the others keep their stored values', async () => {
    const p = await loadFrom(
      JSON.stringify({
        schemaVersion: 2,
        settings: { soundOn: false, difficulty: 'centurion', languageStage: 'en', future: 7 },
      }),
    );
    // 'future' is not a known setting, yet it must survive, or saving would erase it.
    expect(p.settings).toEqual({
      soundOn: false,
      musicOn: true,
      micOn: true,
      parentConfirm: false,
      reduceMotion: false,
      speakOnReveal: true,
      difficulty: 'centurion',
      languageStage: 'en',
      future: 7,
    });
  });

  // Music is switched back on once for versions below 2, with null counted among them. A missing
  // version is not treated as old, so there the player's choice stays. Whatever came in, 5
  // included, the loaded profile says 2.
  it.each([
    ['version 1, music off', { schemaVersion: 1 }, true],
    ['version 0, music off', { schemaVersion: 0 }, true],
    ['version null, music off', { schemaVersion: null }, true],
    ['version 2, music off', { schemaVersion: 2 }, false],
    ['no version, music off', {}, false],
    ['a later version, music off', { schemaVersion: 5 }, false],
  ])('%s', async (_name, version, musicOn) => {
    const p = await loadFrom(JSON.stringify({ ...version, settings: { musicOn: false } }));
    expect(p.settings.musicOn).toBe(musicOn);
    expect(p.schemaVersion).toBe(2);
  });

  it('null lists become empty lists', async () => {
    const p = await loadFrom('{"sessions":null,"achievements":null,"daysPlayed":null}');
    expect(p.sessions).toEqual([]);
    expect(p.achievements).toEqual([]);
    expect(p.daysPlayed).toEqual([]);
  });

  it('reads every counter of a word, unit or session record as a number, keeping the rest', async () => {
    const p = await loadFrom(
      '{"words":{"cat":{"wordId":"cat","seen":2,"x":"kept"}},"units":{"u0":{"x":1,"roundsByGame":{"pexeso":"2","rescue":3}}},' +
        '"sessions":[{"id":"a","itemsAttempted":"9"}]}',
    );
    // Missing counters are filled with 0, while 'x' is kept and no status is made up.
    expect(p.words.cat).toEqual({
      wordId: 'cat',
      seen: 2,
      x: 'kept',
      recognitionAttempts: 0,
      recognitionCorrect: 0,
      sayAttempts: 0,
      selfConfirmed: 0,
      parentConfirmed: 0,
      sentenceUses: 0,
      sessionsPracticed: 0,
    });
    // The text "2" becomes 0 and is not converted to 2. Games absent from the stored rounds are
    // not added.
    expect(p.units).toEqual({ u0: { x: 1, roundsByGame: { pexeso: 0, rescue: 3 } } });
    expect(p.sessions[0]).toMatchObject({
      id: 'a',
      itemsAttempted: 0,
      itemsCorrect: 0,
      wordIds: [],
    });
  });

  it('writes back in the fixed key order with unknown fields carried along', async () => {
    // The keys are out of order on purpose, so the order checked below must come from the load and
    // save code and not from the input.
    const stored = {
      pet: 'lion',
      settings: { musicOn: true, extra: true, soundOn: false },
      coins: 30,
      schemaVersion: 1,
      cursors: { a: 1 },
    };
    await saveProfile(await loadFrom(JSON.stringify(stored)));
    const text = (await storedText())!;
    expect(Object.keys(JSON.parse(text))).toEqual([
      'schemaVersion',
      'coins',
      'rankId',
      'words',
      'units',
      'sessions',
      'achievements',
      'daysPlayed',
      'cursors',
      'settings',
      'pet',
    ]);
    expect(Object.keys(JSON.parse(text).settings)).toEqual([
      'soundOn',
      'musicOn',
      'micOn',
      'parentConfirm',
      'reduceMotion',
      'speakOnReveal',
      'difficulty',
      'languageStage',
      'extra',
    ]);
    // Whitespace would mean indented JSON; none of the stored values contains any, so the check is
    // exact.
    expect(text).not.toMatch(/\s/);
    expect(JSON.parse(text).cursors).toEqual({ a: 1 });
  });
});

describe('saveProfile', () => {
  it('save then load gives an equal profile with the words in the same order', async () => {
    const p = emptyProfile();
    // '10' and '2' are integer-like keys, which JavaScript lists first and in ascending order: 2,
    // 10, zebra, apple, mango. That is why the order is compared with Object.keys(p.words) and not
    // with this list.
    for (const id of ['zebra', 'apple', 'mango', '10', '2']) p.words[id] = emptyWord(id);
    p.words.apple.lastSessionId = 'pexeso-1';
    p.units.u0 = {
      unitId: 'u0',
      roundsByGame: { pexeso: 1, shieldwall: 0, standard: 0 },
      lastPlayedAt: '2026-01-01T10:00:00.000Z',
    };
    p.coins = 80;
    p.rankId = 'signifer';
    await saveProfile(p);
    const back = await loadProfile();
    expect(back).toEqual(p);
    expect(Object.keys(back.words)).toEqual(Object.keys(p.words));
    // An absent completedAt stays out of the text.
    expect(await storedText()).not.toContain('completedAt');
  });

  it('a refused write is swallowed', async () => {
    storage.setItem.mockRejectedValueOnce(new Error('quota'));
    // The promise has to resolve even though the write failed; callers get no signal that nothing
    // was stored.
    await expect(saveProfile(emptyProfile())).resolves.toBeUndefined();
  });
});

describe('damaged stored profiles', () => {
  // Shared by several rows as the expected defaults, so no check may change it.
  const fresh = emptyProfile();
  it.each<[string, unknown, (p: Profile) => void]>([
    [
      'words as a text',
      { words: 'cat', coins: 5 },
      (p) => {
        expect(p.words).toEqual({});
        // Damage in one field must not cost the others: the 5 coins survive the unusable words.
        expect(p.coins).toBe(5);
      },
    ],
    ['sessions as a number', { sessions: 3 }, (p) => expect(p.sessions).toEqual([])],
    [
      'settings as an array',
      { settings: [true] },
      (p) => expect(p.settings).toEqual(fresh.settings),
    ],
    ['coins as a text', { coins: '12' }, (p) => expect(p.coins).toBe(0)],
    ['negative coins', { coins: -4 }, (p) => expect(p.coins).toBe(0)],
    ['fractional coins', { coins: 7.6 }, (p) => expect(p.coins).toBe(7)],
    ['huge coins', '{"coins":1e999}', (p) => expect(p.coins).toBe(0)],
    [
      'rankId as a number',
      { rankId: 3, coins: 30 },
      (p) => {
        // The fallback is the starting rank, not one worked out from the 30 coins; loading does
        // not recompute ranks. The reducer brings a stale rank back in step on a COINS event.
        expect(p.rankId).toBe('tiro');
        expect(p.coins).toBe(30);
      },
    ],
    [
      'daysPlayed with non-texts and a repeat',
      { daysPlayed: ['2026-01-01', 5, null, '2026-01-01', {}] },
      (p) => expect(p.daysPlayed).toEqual(['2026-01-01']),
    ],
    [
      'achievements with non-texts',
      { achievements: [1, 'ten-days', ['x']] },
      (p) => expect(p.achievements).toEqual(['ten-days']),
    ],
    [
      'sessions with non-records',
      { sessions: [null, 4, { id: 'a' }, []] },
      (p) => expect(p.sessions.map((x) => x.id)).toEqual(['a']),
    ],
    [
      'word entries that are not records',
      { words: { a: null, b: 3, c: { wordId: 'c' }, d: [] } },
      (p) => expect(Object.keys(p.words)).toEqual(['c']),
    ],
    ['units as an array', { units: [{ unitId: 'u0' }] }, (p) => expect(p.units).toEqual({})],
    ['cursors as a text', { cursors: 'x' }, (p) => expect(p.cursors).toEqual({})],
    [
      'wrong-typed settings',
      { settings: { soundOn: 'no', difficulty: 'hard', languageStage: 3, micOn: false } },
      (p) => expect(p.settings).toEqual({ ...fresh.settings, micOn: false }),
    ],
    [
      'version as a text',
      { schemaVersion: '1', settings: { musicOn: false } },
      (p) => {
        // The text '1' does not count as version 1, so the music migration is skipped, whereas the
        // number 1 would switch music on.
        expect(p.schemaVersion).toBe(2);
        expect(p.settings.musicOn).toBe(false);
      },
    ],
    [
      '"__proto__" keys in maps',
      '{"words":{"__proto__":{"cat":{"status":"learned"}}},"settings":{"__proto__":{"soundOn":false}}}',
      (p) => {
        // JSON.parse makes "__proto__" an ordinary own key, but copying it by plain assignment
        // would replace the prototype of the target. Inherited entries would then look like stored
        // words, and 'cat' in p.words would be true through the prototype chain.
        expect(Object.getPrototypeOf(p.words)).toBe(Object.prototype);
        expect(Object.getPrototypeOf(p.settings)).toBe(Object.prototype);
        expect('cat' in p.words).toBe(false);
      },
    ],
  ])('%s', async (_name, stored, check) => {
    // Rows given as text are used as they are, because an object could not express them: 1e999
    // parses to Infinity, which JSON.stringify would write as null, and "__proto__" in an object
    // literal sets the prototype instead of a key.
    const p = await loadFrom(typeof stored === 'string' ? stored : JSON.stringify(stored));
    expectWellTyped(p);
    check(p);
  });

  // A small seeded generator of JSON values, biased towards the profile's own field names so
  // that damaged fields are hit often.
  function rng(seed: number) {
    // Forces the seed into the unsigned 32-bit range that the step below stays in.
    let s = seed >>> 0;
    return () => {
      // The product stays below 2 ** 53, so it is exact before >>> 0 cuts it back to 32 bits. A
      // much larger multiplier would lose low bits.
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }
  const KEYS = [
    'schemaVersion',
    'coins',
    'rankId',
    'words',
    'units',
    'sessions',
    'achievements',
    'daysPlayed',
    'cursors',
    'settings',
    'soundOn',
    'musicOn',
    'difficulty',
    'languageStage',
    'seen',
    'status',
    '__proto__',
    'constructor',
  ];
  function randomJson(r: () => number, depth: number): unknown {
    // Beyond depth 3 only the five scalar cases can be picked, which ends the recursion. A draw of
    // 0.9 gives floor(6.3) = 6, an object, near the top, but floor(4.5) = 4 further down.
    const pick = Math.floor(r() * (depth > 3 ? 5 : 7));
    switch (pick) {
      case 0:
        return null;
      case 1:
        return r() < 0.5;
      case 2:
        // Numbers at the edges of what a counter accepts: negative, fractional, huge but finite,
        // and -0, which JSON writes as 0.
        return [0, -1, 2.5, 1e308, -0, 3][Math.floor(r() * 6)];
      case 3:
        return ['', 'tiro', '2026-01-01', 'legionary', 'en', 'x'][Math.floor(r() * 6)];
      case 4:
        return r() < 0.5 ? 'auto' : 42;
      case 5:
        return Array.from({ length: Math.floor(r() * 4) }, () => randomJson(r, depth + 1));
      default:
        return randomObject(r, depth + 1);
    }
  }
  function randomObject(r: () => number, depth: number): Record<string, unknown> {
    const o: Record<string, unknown> = {};
    // Up to 5 keys. The same key may be drawn twice; the later value then replaces the earlier
    // one, which works because the properties are configurable.
    const n = Math.floor(r() * 6);
    for (let i = 0; i < n; i++) {
      // defineProperty so that "__proto__" becomes an own key, as JSON.parse makes it.
      Object.defineProperty(o, KEYS[Math.floor(r() * KEYS.length)], {
        value: randomJson(r, depth + 1),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return o;
  }

  it('never throws and always gives a well-typed profile for random stored values', async () => {
    // The fixed seed gives the same 400 values on each run, so a failure can be repeated.
    const r = rng(20260101);
    for (let i = 0; i < 400; i++) {
      // Mostly records, since other top-level values are rejected outright.
      const text = JSON.stringify(r() < 0.85 ? randomObject(r, 0) : randomJson(r, 0));
      const p = await loadFrom(text ?? '');
      expectWellTyped(p);
      // What was loaded writes back and loads again to the same profile.
      await saveProfile(p);
      // Loading must settle in one step. If a repaired profile changed again on the next load,
      // stored data would drift from start to start.
      expect(await loadProfile()).toEqual(p);
    }
  });
});

/*
 * Checks the content lookups, the school-month rules, token slugs and the phrase book. The lookup
 * and phrase tests run on the real content, so their ids and counts must change when it does. The
 * asset and manifest tests build a separate catalogue through loadWith, which puts small tables in
 * place of the generated ones before the module is loaded. That order matters, because the
 * catalogue takes its tables in while it loads.
 */
import {
  clilPool,
  clilUnit,
  currentSchoolMonth,
  UNIT_BY_ID,
  unitWords,
  WORD_BY_ID,
  WORDS,
} from '@/content/catalogue';
import { UI_AUDIO_EN, UI_AUDIO_SK, UI_TEXT, uiText } from '@/content/phrases';
import { blockSlug } from '@/content/slug';
import phrasesJson from '@/content/data/phrases.json';

describe('lookups', () => {
  it('unitWords lists a unit in wordIds order, narrowed by game', () => {
    expect(unitWords('u1').map((w) => w.id)).toEqual(UNIT_BY_ID.u1.wordIds);
    expect(unitWords('u1')).toHaveLength(15);
    const pexeso = unitWords('u1', 'pexeso');
    expect(pexeso.length).toBeLessThan(15);
    expect(pexeso.every((w) => w.gameEligibility.includes('pexeso'))).toBe(true);
    expect(pexeso.map((w) => w.id)).not.toContain('hello');
    // An empty game name means no narrowing, so all 15 words come back.
    expect(unitWords('u1', '')).toHaveLength(15);
  });

  // constructor and toString are inherited by every plain object, so a bare lookup would find a
  // function where undefined is expected.
  it('gives nothing for an unknown unit or id, prototype names included', () => {
    expect(unitWords('nope')).toEqual([]);
    expect(UNIT_BY_ID.nope).toBeUndefined();
    expect(WORD_BY_ID.constructor).toBeUndefined();
    expect(uiText('toString')).toBeUndefined();
  });

  // reverse() works in place. Were the same array handed out twice, the second call would start
  // with the unit's last word.
  it('returns a fresh list that a caller may reorder', () => {
    unitWords('u0').reverse();
    expect(unitWords('u0')[0].id).toBe('red');
  });

  // The pool grows through the school year, which starts in September: January gives m09 to m12
  // and then m01. July adds nothing to June's ten units.
  it.each([
    [9, ['m09']],
    [1, ['m09', 'm10', 'm11', 'm12', 'm01']],
    [7, ['m09', 'm10', 'm11', 'm12', 'm01', 'm02', 'm03', 'm04', 'm05', 'm06']],
    [6, ['m09', 'm10', 'm11', 'm12', 'm01', 'm02', 'm03', 'm04', 'm05', 'm06']],
  ])('clilPool("maths", %i)', (month, ids) => {
    expect(clilPool('maths', month).map((u) => u.id)).toEqual(ids);
  });

  // Unlike currentSchoolMonth, which turns August into June, clilUnit takes the month as given and
  // finds no unit for it.
  it('clilUnit finds the month of a track, and nothing in August', () => {
    expect(clilUnit('art', 8)).toBeUndefined();
    expect(clilUnit('art', 12)?.id).toBe('a12');
    expect(clilUnit('maths', 1)?.id).toBe('m01');
    expect(clilUnit('sm', 9)).toBeUndefined();
  });

  // Date counts months from 0, so 6 in the first row is July. July and August both report June, up
  // to the last minute of 31 August; 1 September at midnight gives 9.
  it.each([
    [new Date(2026, 6, 15), 6],
    [new Date(2026, 7, 31, 23, 59), 6],
    [new Date(2026, 8, 1, 0, 0), 9],
    [new Date(2026, 11, 31, 23, 59), 12],
    [new Date(2027, 0, 1, 0, 1), 1],
  ])('currentSchoolMonth(%s) = %i, by the local calendar', (date, month) => {
    expect(currentSchoolMonth(date)).toBe(month);
  });

  it('reads the local calendar month, not the UTC one', () => {
    // 31 December 12:00 UTC, on a device where it is already 1 January.
    const date = new Date(Date.UTC(2026, 11, 31, 12, 0));
    // Fixes the local month at January whatever time zone the tests run in. Code reading the UTC
    // month would still see December and give 12.
    jest.spyOn(date, 'getMonth').mockReturnValue(0);
    expect(currentSchoolMonth(date)).toBe(1);
  });

  // Punctuation at the ends is dropped and an apostrophe inside becomes an underscore. A token
  // with nothing left falls back to "word", and é counts as punctuation, hence "caf".
  it.each([
    ['Hello!', 'hello'],
    ["I'm", 'i_m'],
    ["don't", 'don_t'],
    ['Hello,', 'hello'],
    ['!?', 'word'],
    ['', 'word'],
    ['Café', 'caf'],
  ])('blockSlug(%p) = %p', (token, slug) => {
    expect(blockSlug(token)).toBe(slug);
  });

  // Words are told apart by id, not by English text. A word used by two units, as red is by u0 and
  // a09, is still a single entry in WORDS.
  it('keeps two words with one English text apart, and a shared word once', () => {
    const oranges = WORDS.filter((w) => w.en === 'orange').map((w) => w.id);
    expect(oranges.sort()).toEqual(['orange', 'orange_colour']);
    expect(WORDS.filter((w) => w.id === 'red')).toHaveLength(1);
    expect(unitWords('u0').map((w) => w.id)).toContain('red');
    expect(unitWords('a09').map((w) => w.id)).toContain('red');
  });
});

describe('assets and manifest', () => {
  // Loads a fresh catalogue over the given tables and manifest. Tables not passed in are empty,
  // and the placeholder picture is 99.
  function loadWith(assets: Record<string, unknown>, manifest: unknown) {
    let catalogue!: typeof import('@/content/catalogue');
    jest.isolateModules(() => {
      // doMock, unlike jest.mock, is not hoisted above the code around it, so it can use the
      // arguments; it must run before the require below.
      jest.doMock('@/content/generated/assets', () => ({
        WORD_IMAGES: {},
        WORD_AUDIO_EN: {},
        WORD_AUDIO_SK: {},
        SENTENCE_AUDIO: {},
        TOKEN_AUDIO: {},
        FRAME_IMAGES: {},
        BACKDROP_FILES: {},
        PLACEHOLDER_IMAGE: 99,
        ...assets,
      }));
      jest.doMock('@/content/generated/manifest.json', () => manifest);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      catalogue = require('@/content/catalogue');
    });
    return catalogue;
  }

  // Registered mocks outlive the test that set them, so they are taken off before another test can
  // load the modules.
  afterEach(() => {
    jest.dontMock('../generated/assets');
    jest.dontMock('../generated/manifest.json');
  });

  it('attaches pictures and recordings by id only, with the placeholder for a missing picture', () => {
    const c = loadWith(
      {
        WORD_IMAGES: { red: 11 },
        WORD_AUDIO_EN: { red: 12 },
        WORD_AUDIO_SK: { blue: 13 },
        SENTENCE_AUDIO: { it_is_red: 14 },
        TOKEN_AUDIO: { hello: 15 },
        FRAME_IMAGES: { it_is: 16 },
        BACKDROP_FILES: { bg_camp: 17 },
      },
      { ready: ['u0'] },
    );
    expect(c.WORD_BY_ID.red).toMatchObject({ image: 11, audio: 12 });
    expect(c.WORD_BY_ID.red.audioSk).toBeUndefined();
    expect(c.WORD_BY_ID.blue).toMatchObject({ image: 99, audioSk: 13 });
    // Looks for the property itself: a key present with the value undefined would pass the
    // toBeUndefined check used for red, but not this one.
    expect('audio' in c.WORD_BY_ID.blue).toBe(false);
    expect(c.SENTENCE_BY_ID.it_is_red.audio).toBe(14);
    expect(c.SENTENCE_BY_ID.it_is_yellow.audio).toBeUndefined();
    expect([c.blockAudio('hello'), c.blockAudio('word'), c.blockAudio('constructor')]).toEqual([
      15,
      undefined,
      undefined,
    ]);
    expect([c.frameImage('it_is'), c.frameImage('i_like')]).toEqual([16, undefined]);
    expect([c.backdropImage('camp'), c.backdropImage('map')]).toEqual([17, undefined]);
  });

  // Each table entry is a getter that logs its name, so the test sees exactly when an asset is
  // read. Copying a table with a spread while building would run its getters and fill the log.
  it('runs no asset while the catalogue is built, only the one a screen asks for', () => {
    const read: string[] = [];
    const table = (name: string, ids: string[]) =>
      Object.defineProperties(
        {},
        Object.fromEntries(
          ids.map((id, i) => [
            id,
            { enumerable: true, get: () => (read.push(`${name}.${id}`), i + 1) },
          ]),
        ),
      );
    const c = loadWith(
      {
        WORD_IMAGES: table('image', ['red', 'blue']),
        WORD_AUDIO_EN: table('en', ['red', 'blue']),
        WORD_AUDIO_SK: table('sk', ['red']),
        SENTENCE_AUDIO: table('sentence', ['it_is_red']),
      },
      { ready: [] },
    );
    expect(read).toEqual([]);
    // The in operator does not run a getter, so asking whether a recording exists loads nothing.
    expect('audioSk' in c.WORD_BY_ID.red && !('audioSk' in c.WORD_BY_ID.blue)).toBe(true);
    // A getter returns its position plus one: blue is second among the images and gives 2, red is
    // first in the Slovak table and gives 1.
    expect([c.WORD_BY_ID.blue.image, c.WORD_BY_ID.red.audioSk]).toEqual([2, 1]);
    expect(read).toEqual(['image.blue', 'sk.red']);
  });

  // Damage is handled field by field: the number 7 is dropped from ready while its neighbours
  // stay, and sealed, a string instead of a list, counts as empty.
  it('reads a manifest with missing or damaged fields as empty lists', () => {
    const c = loadWith({}, { ready: ['u0', 'm09', 7], chromePending: ['bg_map'], sealed: 'u1' });
    expect(c.READY_UNIT_IDS).toEqual(['u0', 'm09']);
    expect(c.SEALED_UNIT_IDS).toEqual([]);
    expect([c.isUnitReady('u0'), c.isUnitReady('u1'), c.isUnitReady('nope')]).toEqual([
      true,
      false,
      false,
    ]);
    // The manifest names backdrops with the bg_ prefix and chromeReady takes the name without it.
    // A backdrop that is not listed as pending counts as ready.
    expect([c.chromeReady('camp'), c.chromeReady('map')]).toEqual([true, false]);
  });
});

describe('phrase book', () => {
  const AREAS = [
    'annals',
    'balance',
    'camp',
    'count',
    'formation',
    'generic',
    'lang',
    'map',
    'pexeso',
    'progress',
    'rescue',
    'reward',
    'scatter',
    'season',
    'settings',
    'shield',
    'standard',
    'trophy',
    'unit',
  ];

  // A new phrase has to go in at its sorted place and raise the count here; a new area must also
  // join AREAS.
  it('holds 67 keys in key order, each "area.phrase" with both texts', () => {
    const keys = Object.keys(phrasesJson);
    expect(keys).toHaveLength(67);
    expect(keys).toEqual([...keys].sort());
    const bad = keys.filter((key) => {
      // rest catches a second dot in the key. A key with no dot leaves phrase undefined, which
      // becomes an empty string and fails the pattern.
      const [area, phrase, ...rest] = key.split('.');
      const t = UI_TEXT[key as keyof typeof UI_TEXT];
      return (
        rest.length > 0 ||
        !AREAS.includes(area) ||
        !/^[a-z]+(_[a-z]+)*$/.test(phrase ?? '') ||
        !t.sk.trim() ||
        !t.en.trim()
      );
    });
    expect(bad).toEqual([]);
  });

  // Equal texts are deliberately held under separate keys, so editing one of a pair means editing
  // the other as well.
  it('keeps shared texts under their own keys and colon phrases whole', () => {
    expect(UI_TEXT['camp.trophy_short']).toEqual({ sk: 'Sieň slávy', en: 'Trophy room' });
    expect(UI_TEXT['trophy.title']).toEqual(UI_TEXT['camp.trophy_short']);
    expect(UI_TEXT['camp.progress']).toEqual(UI_TEXT['progress.title']);
    expect(UI_TEXT['shield.find']).toEqual({ sk: 'Nájdi:', en: 'Find:' });
    expect(UI_TEXT['rescue.find']).toEqual({ sk: 'Zachráň slovo:', en: 'Rescue the word:' });
    expect(UI_TEXT['lang.now_english'].sk).toBe(
      'Odteraz ti to poviem po anglicky. Podrž prst, ak chceš po slovensky.',
    );
  });

  // Needs the recordings that `npm run content` generates: until it has run,
  // the audio tables are empty and this fails on purpose.
  it('has a Slovak and an English recording for exactly the keys of the book', () => {
    // Sorted on both sides because only the set of keys matters; a missing recording and a
    // leftover one both fail.
    const keys = Object.keys(UI_TEXT).sort();
    expect(Object.keys(UI_AUDIO_SK).sort()).toEqual(keys);
    expect(Object.keys(UI_AUDIO_EN).sort()).toEqual(keys);
  });
});

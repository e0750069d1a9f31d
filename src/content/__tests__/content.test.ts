// The content check: the curriculum's tables load without an error and make exactly the data
// file the app ships, and that file keeps every rule the app relies on. Each failure names the
// unit, word or sentence that breaks the rule, so a teacher editing a table can find it.
import fs from 'fs';
import path from 'path';

import { isScatterable } from '@/games/scatter/rules';
import contentJson from '@/content/data/content.json';
import { blockSlug } from '@/content/slug';
import {
  contentJson as contentText,
  loadCurriculum,
  phrasesJson as phrasesText,
} from '../../../scripts/content/lib/curriculum';

/**
 * Three levels up from src/content/__tests__ is the project root, so the paths do not depend on
 * the directory the tests are started from.
 */
const ROOT = path.resolve(__dirname, '../../..');
/**
 * Loads once, while the tests are still being registered, because the speech tests at the end read
 * the same result in their describe body. Check loaded.ok before touching loaded.curriculum.
 */
const loaded = loadCurriculum(path.join(ROOT, 'curriculum'), 'curriculum');

describe('the curriculum tables', () => {
  it('load with no error', () => {
    expect(loaded.errors).toEqual([]);
  });

  it('make the shipped data files byte for byte (run npm run content after an edit)', () => {
    // Narrows the result so that curriculum can be read below, and stops here with a plain message
    // when the tables failed to load.
    if (!loaded.ok) throw new Error('the tables do not load');
    const shipped = (f: string) => fs.readFileSync(path.join(ROOT, 'src/content/data', f), 'utf8');
    // Compares text, not parsed values, so a change in key order, indentation or the final newline
    // fails as surely as a changed word.
    expect(contentText(loaded.curriculum.content)).toBe(shipped('content.json'));
    expect(phrasesText(loaded.curriculum.phrases)).toBe(shipped('phrases.json'));
  });
});

/**
 * A unit of the 'sm' track carries neither month nor games, and an 'art' unit has a month but no
 * games. The field check below enforces this, since the type alone cannot.
 */
type RawUnit = {
  id: string;
  labelEn: string;
  labelSk: string;
  order: number;
  province: string;
  track: string;
  month?: number;
  wordIds: string[];
  sentenceIds: string[];
  games?: string[];
};
/**
 * Membership is stored twice, here in unitIds and in each unit's wordIds, so an edit must change
 * both sides. The order inside gameEligibility matters too, because the pattern test joins the
 * list into a key.
 */
type RawWord = {
  id: string;
  en: string;
  ipa: string;
  sk: string;
  pos: string;
  unitIds: string[];
  gameEligibility: string[];
  confusableWith: string[];
  optional: boolean;
  hasPlural: boolean;
};
/**
 * The words are display tokens, with the capital on the first and the closing mark on the last,
 * not word ids. A null insetWordId means the sentence has no inset word.
 */
type RawSentence = {
  id: string;
  unitId: string;
  frameId: string;
  words: string[];
  insetWordId: string | null;
};
type RawFrame = { id: string; labelEn: string; unitId: string };

/**
 * The cast goes through unknown, so the compiler checks nothing about the JSON. The tests below
 * have to prove fields and value types at run time.
 */
const content = contentJson as unknown as {
  units: RawUnit[];
  words: RawWord[];
  sentences: RawSentence[];
  frames: RawFrame[];
};
const { units, words, sentences, frames } = content;

/**
 * The position in this list, not the month number, gives the order of the school year: September
 * is 0, January 4 and June 9. The unit table and poolOf both rely on it.
 */
const SCHOOL_MONTHS = [9, 10, 11, 12, 1, 2, 3, 4, 5, 6];
const MONTH_SK: Record<number, string> = {
  9: 'September',
  10: 'Október',
  11: 'November',
  12: 'December',
  1: 'Január',
  2: 'Február',
  3: 'Marec',
  4: 'Apríl',
  5: 'Máj',
  6: 'Jún',
};

const ALL_SIX = ['pexeso', 'shieldwall', 'standard', 'rescue', 'count', 'balance'];
/**
 * Each entry pairs an exact game list with the number of words that carry it. The counts add up to
 * 261 (177 + 29 + 18 + 16 + 8 + 7 + 6), so adding a word means raising one count here as well as
 * the total in the words test.
 */
const PATTERNS: [string[], number][] = [
  [ALL_SIX, 177],
  [['count'], 29],
  [['shieldwall', 'standard', 'rescue'], 18],
  [['balance'], 16],
  [['formation'], 8],
  [['pexeso', 'shieldwall', 'count', 'rescue'], 7],
  [['shieldwall', 'rescue'], 6],
];
const POS = [
  'noun',
  'verb',
  'adjective',
  'colour',
  'number',
  'ordinal',
  'shape',
  'texture',
  'preposition',
  'comparator',
  'operator',
  'connective',
  'command',
];

/**
 * With a repeated id the later record would replace the earlier one in these lookups. The
 * unique-id test reports that case.
 */
const unitById = new Map(units.map((u) => [u.id, u]));
const wordById = new Map(words.map((w) => [w.id, w]));
const frameIds = new Set(frames.map((f) => f.id));

const slugOf = blockSlug;

/** Collects every problem so one run reports all of them. */
function problems(check: (report: (message: string) => void) => void): string[] {
  // The check must report synchronously, because the list is returned as soon as the callback
  // ends.
  const found: string[] = [];
  check((m) => found.push(m));
  return found;
}

/**
 * Returns every occurrence after the first, so ['a', 'b', 'a', 'a'] gives ['a', 'a'] and a list
 * without repeats gives []. The comma expression records a new id and then yields false to drop
 * it.
 */
function duplicates(ids: string[]): string[] {
  const seen = new Set<string>();
  return ids.filter((id) => (seen.has(id) ? true : (seen.add(id), false)));
}

/**
 * Membership is read from the words, not from the unit's own wordIds, so the result keeps the
 * order of the words list. Without a game every word of the unit is returned.
 */
const wordsOf = (unitId: string, game?: string) =>
  words.filter((w) => w.unitIds.includes(unitId) && (!game || w.gameEligibility.includes(game)));

/**
 * The pool is cumulative: it holds the maths units from September up to and including the given
 * month. For November p is 2, so the units of months 9, 10 and 11 qualify; comparing raw month
 * numbers would put January before September.
 */
const poolOf = (month: number) => {
  const p = SCHOOL_MONTHS.indexOf(month);
  return units.filter(
    (u) => u.track === 'maths' && u.month !== undefined && SCHOOL_MONTHS.indexOf(u.month) <= p,
  );
};

describe('content file shape', () => {
  it('holds units, words, sentences and frames in that order', () => {
    expect(Object.keys(contentJson)).toEqual(['units', 'words', 'sentences', 'frames']);
  });

  it('gives every record exactly its fields', () => {
    const unitFields = [
      'id',
      'labelEn',
      'labelSk',
      'order',
      'province',
      'track',
      'wordIds',
      'sentenceIds',
    ];
    const wordFields = [
      'id',
      'en',
      'ipa',
      'sk',
      'pos',
      'unitIds',
      'gameEligibility',
      'confusableWith',
      'optional',
      'hasPlural',
    ];
    const found = problems((report) => {
      // Both key lists are sorted before comparing, so field order is free, but a missing field
      // and an extra one both fail. The expected fields are copied first, as sort would otherwise
      // reorder an array shared by later records.
      const same = (label: string, record: object, fields: string[]) => {
        const keys = Object.keys(record).sort();
        if (keys.join() !== [...fields].sort().join())
          report(`${label}: fields ${keys.join(', ')} instead of ${fields.join(', ')}`);
      };
      for (const u of units) {
        // Any track other than 'sm' and 'maths' is expected to have a month and no games.
        const extra = u.track === 'sm' ? [] : u.track === 'maths' ? ['month', 'games'] : ['month'];
        same(`unit ${u.id}`, u, [...unitFields, ...extra]);
      }
      for (const w of words) same(`word '${w.id}'`, w, wordFields);
      for (const s of sentences)
        same(`sentence '${s.id}'`, s, ['id', 'unitId', 'frameId', 'words', 'insetWordId']);
      for (const f of frames) same(`frame '${f.id}'`, f, ['id', 'labelEn', 'unitId']);
    });
    expect(found).toEqual([]);
  });

  it('has unique ids in each list', () => {
    // One object holds all four lists, so a single failure shows the repeats of every kind
    // together.
    expect({
      units: duplicates(units.map((u) => u.id)),
      words: duplicates(words.map((w) => w.id)),
      sentences: duplicates(sentences.map((s) => s.id)),
      frames: duplicates(frames.map((f) => f.id)),
    }).toEqual({ units: [], words: [], sentences: [], frames: [] });
  });
});

describe('units', () => {
  // A row holds id, track, order, month, word count, sentence count and games. The rows are built
  // in the describe body because it.each needs them when the tests are registered.
  const table: [
    string,
    string,
    number,
    number | undefined,
    number,
    number,
    string[] | undefined,
  ][] = [];
  // Entry i belongs to unit u0 to u9. A unit that gains or loses a word or sentence needs its
  // number changed here.
  const sm = [16, 15, 11, 10, 12, 10, 10, 11, 14, 10];
  const smSentences = [3, 3, 0, 3, 3, 3, 3, 3, 2, 3];
  sm.forEach((n, i) => table.push([`u${i}`, 'sm', i, undefined, n, smSentences[i], undefined]));
  const mathsWords = [17, 6, 8, 16, 17, 16, 14, 13, 13, 15];
  const artWords = [23, 12, 19, 19, 18, 21, 19, 15, 13, 16];
  const artSentences = [2, 2, 3, 2, 2, 2, 2, 2, 2, 2];
  // The index i ties each count to a school month, so the count arrays follow September to June.
  // For i = 4 the month is 1, which gives the row 'm01', order 104, 17 words, no sentences and the
  // games balance and count.
  SCHOOL_MONTHS.forEach((m, i) => {
    const mm = String(m).padStart(2, '0');
    const games =
      m === 9 || m === 4
        ? ['balance', 'count', 'formation']
        : m === 5
          ? ['count']
          : ['balance', 'count'];
    table.push([`m${mm}`, 'maths', 100 + i, m, mathsWords[i], 0, games]);
  });
  // Art orders start at 200 and maths orders at 100, which keeps the three tracks apart: 0 to 9,
  // 100 to 109 and 200 to 209.
  SCHOOL_MONTHS.forEach((m, i) => {
    const mm = String(m).padStart(2, '0');
    table.push([`a${mm}`, 'art', 200 + i, m, artWords[i], artSentences[i], undefined]);
  });

  it('are the 30 units of the three tracks, in content order', () => {
    // The order of the ids counts as well: ten 'sm' units, then ten maths and ten art units, each
    // of those from September to June.
    expect(units.map((u) => u.id)).toEqual(table.map((row) => row[0]));
  });

  it.each(table)(
    '%s: track %s, order %i, month %p, %i words, %i sentences, games %p',
    (id, track, order, month, nWords, nSentences, games) => {
      const u = unitById.get(id)!;
      // Comparing one object instead of seven values shows every wrong property of the unit in a
      // single failure.
      expect({
        id,
        track: u.track,
        order: u.order,
        month: u.month,
        words: u.wordIds.length,
        sentences: u.sentenceIds.length,
        games: u.games,
      }).toEqual({
        id,
        track,
        order,
        month,
        words: nWords,
        sentences: nSentences,
        games,
      });
    },
  );

  it('have titles, provinces and no repeated word or sentence', () => {
    const found = problems((report) => {
      for (const u of units) {
        if (!u.labelSk.trim() || !u.labelEn.trim()) report(`unit ${u.id}: a title is empty`);
        if (u.track === 'sm' && !u.province.trim()) report(`unit ${u.id}: no province`);
        // For dated units the province doubles as the month's name, so month 9 requires
        // 'September'. A unit without a month is passed over here and caught by the month test
        // below.
        if (u.track !== 'sm' && u.month !== undefined && u.province !== MONTH_SK[u.month])
          report(
            `unit ${u.id}: province '${u.province}' is not the Slovak month '${MONTH_SK[u.month]}'`,
          );
        for (const d of duplicates(u.wordIds)) report(`unit ${u.id}: lists word '${d}' twice`);
        for (const d of duplicates(u.sentenceIds))
          report(`unit ${u.id}: lists sentence '${d}' twice`);
      }
    });
    expect(found).toEqual([]);
  });

  it('give each track exactly one unit per school month, and curriculum units none', () => {
    const found = problems((report) => {
      for (const track of ['maths', 'art']) {
        const months = units.filter((u) => u.track === track).map((u) => u.month);
        // The default sort compares numbers as text (1, 10, 11, 12, 2 and so on), which does no
        // harm because both sides are sorted alike. A missing, repeated or foreign month changes
        // the joined text.
        if ([...months].sort().join() !== [...SCHOOL_MONTHS].sort().join())
          report(`track ${track}: months ${months.join(', ')}`);
      }
      for (const u of units)
        if (u.track === 'sm' && 'month' in u) report(`unit ${u.id}: a curriculum unit has a month`);
    });
    expect(found).toEqual([]);
  });
});

describe('words', () => {
  it('number 261, listed once each', () => {
    expect(words).toHaveLength(261);
  });

  it('record unit membership both ways', () => {
    const found = problems((report) => {
      // The first loop goes from units to words and the second from words to units. Both are
      // needed, since each one sees only the links recorded on its own side.
      for (const u of units)
        for (const id of u.wordIds) {
          const w = wordById.get(id);
          if (!w) report(`unit ${u.id}: lists unknown word '${id}'`);
          else if (!w.unitIds.includes(u.id))
            report(`word '${id}': unit ${u.id} lists it but the word does not name the unit`);
        }
      for (const w of words) {
        if (w.unitIds.length === 0) report(`word '${w.id}': in no unit`);
        for (const d of duplicates(w.unitIds)) report(`word '${w.id}': names unit ${d} twice`);
        for (const uid of w.unitIds) {
          const u = unitById.get(uid);
          if (!u) report(`word '${w.id}': names unknown unit ${uid}`);
          else if (!u.wordIds.includes(w.id))
            report(`word '${w.id}': unit ${uid} does not list it`);
        }
      }
    });
    expect(found).toEqual([]);
  });

  it('are in order of first appearance', () => {
    // Rebuilds the expected order by walking the units in content order and taking each id the
    // first time it turns up. A word shared by u0 and a09 therefore stands among the words of u0.
    const order: string[] = [];
    for (const u of units) for (const id of u.wordIds) if (!order.includes(id)) order.push(id);
    const actual = words.map((w) => w.id);
    const firstOff = actual.findIndex((id, i) => id !== order[i]);
    // Compares a message instead of two lists of 261 ids, so the failure names the first word out
    // of place. An index of -1 means no mismatch was found.
    expect(
      firstOff < 0
        ? 'in order'
        : `word '${actual[firstOff]}' stands where '${order[firstOff]}' first appears`,
    ).toBe('in order');
  });

  it("list each unit's words in catalogue order, the order unitWords gives", () => {
    const found = problems((report) => {
      for (const u of units) {
        // The catalogue list comes from the words' own unitIds, in the order of the words list.
        // Moving a word there can therefore oblige several units to reorder their wordIds.
        const catalogue = wordsOf(u.id).map((w) => w.id);
        const at = u.wordIds.findIndex((id, i) => id !== catalogue[i]);
        if (at >= 0)
          report(
            `unit ${u.id}: lists '${u.wordIds[at]}' where catalogue order puts '${catalogue[at]}'`,
          );
      }
    });
    expect(found).toEqual([]);
  });

  it('have well-formed ids, texts, classes and transcriptions', () => {
    // Requires at least one character between the slashes, all from this set of sounds, stress and
    // length marks, dot and space. A new symbol in a transcription has to be added here first.
    const ipaChars = /^\/[abdefhijklmnoprstuvwzæðŋɑɒɔəɛɜɡɪʃʊʌʒʔθɐɚɝɹɾˈˌː. ]+\/$/;
    // Words may be joined by one space or one hyphen, so a double space or padding at either end
    // fails. The i flag lets capitals through, accented ones included.
    const slovak = /^[a-záäčďéíĺľňóôŕšťúýž]+(?:[ -][a-záäčďéíĺľňóôŕšťúýž]+)*$/i;
    const found = problems((report) => {
      for (const w of words) {
        if (!/^[a-z0-9]+(_[a-z0-9]+)*$/.test(w.id))
          report(`word '${w.id}': id is not lower case with underscores`);
        if (!w.en.trim() || w.en !== w.en.trim())
          report(`word '${w.id}': English text '${w.en}' is empty or padded`);
        if (!slovak.test(w.sk))
          report(`word '${w.id}': Slovak text '${w.sk}' has letters outside the Slovak alphabet`);
        if (!ipaChars.test(w.ipa))
          report(`word '${w.id}': '${w.ipa}' is not a transcription between slashes`);
        if (!POS.includes(w.pos)) report(`word '${w.id}': unknown word class '${w.pos}'`);
        if (w.gameEligibility.length === 0) report(`word '${w.id}': no game may use it`);
        // Whether a word suits scatter is worked out by isScatterable, so the name must not be
        // stored in the data.
        if (w.gameEligibility.includes('scatter'))
          report(`word '${w.id}': names "scatter", which is derived`);
        if (typeof w.optional !== 'boolean' || typeof w.hasPlural !== 'boolean')
          report(`word '${w.id}': optional and hasPlural must be true or false`);
        // The link may run one way: the other word need not name this one back.
        for (const c of w.confusableWith) {
          if (c === w.id) report(`word '${w.id}': confusable with itself`);
          else if (!wordById.has(c)) report(`word '${w.id}': confusable with unknown word '${c}'`);
        }
        for (const d of duplicates(w.confusableWith))
          report(`word '${w.id}': confusable with '${d}' twice`);
      }
    });
    expect(found).toEqual([]);
  });

  it('use the seven eligibility patterns with their counts', () => {
    const counts = new Map<string, number>();
    // The joined list is the key, so 'shieldwall,rescue' and 'rescue,shieldwall' count as two
    // different patterns.
    for (const w of words)
      counts.set(w.gameEligibility.join(','), (counts.get(w.gameEligibility.join(',')) ?? 0) + 1);
    const expected = new Map(PATTERNS.map(([games, n]) => [games.join(','), n]));
    const stray = words
      .filter((w) => !expected.has(w.gameEligibility.join(',')))
      .map((w) => `word '${w.id}': pattern ${w.gameEligibility.join(',')}`);
    // Stray patterns are checked before the totals, so the failure names the words at fault and
    // not just a count that is off.
    expect(stray).toEqual([]);
    expect(Object.fromEntries(counts)).toEqual(Object.fromEntries(expected));
  });

  it('mark 15 optional words: 2 in u9, the rest in maths units only', () => {
    const optional = words.filter((w) => w.optional);
    expect(optional).toHaveLength(15);
    const found = problems((report) => {
      for (const w of optional) {
        const tracks = new Set(w.unitIds.map((id) => unitById.get(id)?.track));
        // A word passes if u9 is its only unit or if all its units are maths. One shared between
        // u9 and a maths unit is reported, and so is one naming an unknown unit, which puts
        // undefined among the tracks.
        if (
          !(w.unitIds.length === 1 && w.unitIds[0] === 'u9') &&
          !(tracks.size === 1 && tracks.has('maths'))
        )
          report(`word '${w.id}': optional but in ${w.unitIds.join(', ')}`);
      }
    });
    expect(found).toEqual([]);
    expect(optional.filter((w) => w.unitIds.includes('u9'))).toHaveLength(2);
  });

  it('flag 28 nouns as having a plural', () => {
    const plural = words.filter((w) => w.hasPlural);
    // Names any word of another class first, because the bare count after it could not tell which
    // word is wrong.
    expect(
      plural
        .filter((w) => w.pos !== 'noun')
        .map((w) => `word '${w.id}': plural flag on a ${w.pos}`),
    ).toEqual([]);
    expect(plural).toHaveLength(28);
  });

  it('give a shared word one record listed by each of its units', () => {
    const red = wordById.get('red')!;
    expect(red.unitIds).toEqual(expect.arrayContaining(['u0', 'a09']));
    expect(words.filter((w) => w.id === 'red')).toHaveLength(1);
    const seven = wordById.get('seven')!;
    // The first letter is enough to pick the maths units, whose ids run m01 to m12, while the
    // others start with u or a.
    expect(seven.unitIds.filter((id) => id.startsWith('m')).length).toBeGreaterThan(1);
  });
});

describe('sentences and frames', () => {
  it('number 47 sentences with 71 distinct token slugs, and 12 frames', () => {
    // The total agrees with the unit table: 26 sentences in the 'sm' units, 21 in the art units
    // and none in maths.
    expect(sentences).toHaveLength(47);
    expect(new Set(sentences.flatMap((s) => s.words.map(slugOf))).size).toBe(71);
    expect(frames).toHaveLength(12);
  });

  it('belong to the unit that lists them, with a frame, 2 to 5 tokens and an inset word of that unit', () => {
    // Maps each sentence to all the units that list it, keeping repeats. A sentence listed twice
    // by one unit thus has two entries and fails the length test below.
    const listedBy = new Map<string, string[]>();
    for (const u of units)
      for (const id of u.sentenceIds) listedBy.set(id, [...(listedBy.get(id) ?? []), u.id]);
    const found = problems((report) => {
      for (const u of units)
        for (const id of u.sentenceIds)
          if (!sentences.some((s) => s.id === id))
            report(`unit ${u.id}: lists unknown sentence '${id}'`);
      for (const s of sentences) {
        const by = listedBy.get(s.id) ?? [];
        if (by.length !== 1 || by[0] !== s.unitId)
          report(
            `sentence '${s.id}': unit ${s.unitId} but listed by ${by.join(', ') || 'no unit'}`,
          );
        if (!frameIds.has(s.frameId)) report(`sentence '${s.id}': unknown frame '${s.frameId}'`);
        if (s.words.length < 2 || s.words.length > 5)
          report(`sentence '${s.id}': ${s.words.length} tokens`);
        if (s.words.some((t) => !t || /\s/.test(t)))
          report(`sentence '${s.id}': a token is empty or holds a space`);
        // For an empty token list the fallback '' matches neither this pattern nor the one for the
        // closing mark, so both problems are reported.
        if (!/^[A-Z]/.test(s.words[0] ?? ''))
          report(`sentence '${s.id}': does not start with a capital`);
        if (!/[.!?]$/.test(s.words[s.words.length - 1] ?? ''))
          report(`sentence '${s.id}': does not end with . ! or ?`);
        if (!/^[a-z0-9]+(_[a-z0-9]+)*$/.test(s.id))
          report(`sentence '${s.id}': id is not lower-case words joined by underscores`);
        if (s.insetWordId !== null) {
          const w = wordById.get(s.insetWordId);
          if (!w) report(`sentence '${s.id}': unknown inset word '${s.insetWordId}'`);
          else if (!w.unitIds.includes(s.unitId))
            report(`sentence '${s.id}': inset word '${w.id}' is not a word of ${s.unitId}`);
        }
      }
      for (const f of frames) {
        if (!/^[a-z0-9]+(_[a-z0-9]+)*$/.test(f.id))
          report(`frame '${f.id}': id is not lower-case words joined by underscores`);
        if (!unitById.has(f.unitId)) report(`frame '${f.id}': unknown unit ${f.unitId}`);
        // The gap must be three full stops; the single ellipsis character does not match.
        if (!f.labelEn.includes('...')) report(`frame '${f.id}': pattern has no "..." gap`);
        if (!sentences.some((s) => s.frameId === f.id))
          report(`frame '${f.id}': no sentence uses it`);
      }
    });
    expect(found).toEqual([]);
  });
});

describe('the curriculum the games need', () => {
  it('opens with u0, colours and numbers', () => {
    const u0 = unitById.get('u0')!;
    const classes = new Set(u0.wordIds.map((id) => wordById.get(id)?.pos));
    // The set must equal both classes exactly, so one word of any other class in u0 fails, as does
    // an id without a record.
    expect([...classes].sort()).toEqual(['colour', 'number']);
  });

  // Each row gives a word id, a game and a word class, where '' means the class is not checked.
  // The return type on each callback keeps the rows as tuples; without it they would widen to
  // string[].
  const named: [string, string, string][] = [
    ...['first', 'second', 'third', 'fourth'].map((id): [string, string, string] => [
      id,
      'count',
      'ordinal',
    ]),
    ...['triangle', 'square', 'rectangle', 'pentagon', 'hexagon'].map(
      (id): [string, string, string] => [id, 'count', 'shape'],
    ),
    ...['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'].map(
      (id): [string, string, string] => [id, 'count', 'number'],
    ),
    ...[
      'more_than',
      'less_than',
      'equal_to',
      'plus',
      'minus',
      'makes',
      'equals',
      'add',
      'subtract',
      'more',
      'less',
      'is_the_same_as',
      'same',
    ].map((id): [string, string, string] => [id, 'balance', '']),
    ...['up', 'down', 'left', 'right', 'behind', 'in_front_of', 'next_to', 'between'].map(
      (id): [string, string, string] => [id, 'formation', 'preposition'],
    ),
  ];

  it.each(named)("'%s' is a %s word of a month that offers that game", (id, game, pos) => {
    const w = wordById.get(id);
    // Comes before the assertions with w!, so an unknown id fails as a readable mismatch instead
    // of a TypeError.
    expect(w?.id).toBe(id);
    expect(w!.gameEligibility).toContain(game);
    if (pos) expect(w!.pos).toBe(pos);
    // It is enough that one of the word's units offers the game. Units without a games list drop
    // out through the optional chaining.
    const offering = w!.unitIds.filter((uid) => unitById.get(uid)?.games?.includes(game));
    expect(offering.length).toBeGreaterThan(0);
  });

  it('teaches the seven position words in September and "between" later', () => {
    const m09 = unitById.get('m09')!;
    expect(m09.wordIds).toEqual(
      expect.arrayContaining(['up', 'down', 'left', 'right', 'behind', 'in_front_of', 'next_to']),
    );
    const between = wordById.get('between')!;
    expect(between.unitIds).not.toContain('m09');
    expect(between.unitIds.every((id) => unitById.get(id)?.track === 'maths')).toBe(true);
  });

  it('makes only the eight position words eligible for formation', () => {
    // Sorted on both sides of the comparison, so moving a word in the catalogue does not matter.
    // The eight ids match the count of 8 for the 'formation' pattern.
    expect(
      words
        .filter((w) => w.gameEligibility.includes('formation'))
        .map((w) => w.id)
        .sort(),
    ).toEqual(['behind', 'between', 'down', 'in_front_of', 'left', 'next_to', 'right', 'up']);
  });

  it('offers formation in September and April, balance in every month but May, count in every month', () => {
    // A month counts only if its own maths unit lists the game and the pool up to that month has a
    // word for it. April can therefore draw on formation words from September. The result follows
    // school order, hence 9 before 4.
    const offered = (game: string) =>
      SCHOOL_MONTHS.filter((m) => {
        const unit = units.find((u) => u.track === 'maths' && u.month === m);
        return (
          !!unit?.games?.includes(game) && poolOf(m).some((u) => wordsOf(u.id, game).length > 0)
        );
      });
    expect(offered('formation')).toEqual([9, 4]);
    expect(offered('balance')).toEqual([9, 10, 11, 12, 1, 2, 3, 4, 6]);
    expect(offered('count')).toEqual(SCHOOL_MONTHS);
  });

  it('gives every art month enough words for each word game and a sentence for the standard', () => {
    const found = problems((report) => {
      for (const u of units.filter((x) => x.track === 'art')) {
        for (const game of ['shieldwall', 'pexeso', 'rescue']) {
          const n = wordsOf(u.id, game).length;
          if (n < 6) report(`unit ${u.id}: only ${n} words for ${game}`);
        }
        // Scatter has no eligibility entry of its own, so its words are those of shieldwall that
        // isScatterable accepts.
        const scatter = wordsOf(u.id, 'shieldwall').filter((w) => isScatterable(w)).length;
        if (scatter < 6) report(`unit ${u.id}: only ${scatter} words for scatter`);
        if (u.sentenceIds.length === 0) report(`unit ${u.id}: no sentence for the standard`);
      }
    });
    expect(found).toEqual([]);
  });
});

// If loading failed, the empty fallback table keeps this describe body from throwing while tests
// are registered. The failure then shows in the first test of the tables.
describe('Slovak speech respellings', () => {
  // The table the Slovak voice reads from (curriculum/sk-speech.csv).
  const table = loaded.ok ? loaded.curriculum.speech : { respell: {}, hard: {}, reasons: {} };
  const phrases = require('@/content/data/phrases.json') as Record<string, { sk: string }>;
  // Collects every run of letters, in lower case, from the Slovak texts of words and phrases.
  // Spaces, hyphens and punctuation split a text, so each part of a longer phrase is an entry of
  // its own.
  const spoken = new Set(
    [...words.map((w) => w.sk), ...Object.values(phrases).map((p) => p.sk)].flatMap(
      (t) => t.toLowerCase().match(/\p{L}+/gu) ?? [],
    ),
  );
  // Maps each soft consonant back to its plain letter, the direction needed to compare a
  // respelling with the original.
  const SOFT: Record<string, string> = { ď: 'd', ť: 't', ň: 'n', ľ: 'l' };

  it('are each used by a Slovak word or phrase, and so is every word kept hard', () => {
    // The spoken words are in lower case, so a table key with a capital would be reported as
    // unused.
    const unused = [...Object.keys(table.respell), ...Object.keys(table.hard)].filter(
      (w) => !spoken.has(w),
    );
    expect(unused).toEqual([]);
  });

  it('only soften d, t, n or l before e, é, i or í unless they give a reason, and never a word kept hard', () => {
    const found = problems((report) => {
      for (const [from, to] of Object.entries(table.respell)) {
        // A stated reason lifts all the checks below for that entry.
        if (table.reasons[from]) continue;
        // Compares letter by letter: each must be unchanged or the soft form of the original. For
        // 'deti' -> 'ďeťi', ď maps to d and ť to t while e and i stay, so it passes. A longer or
        // shorter respelling fails at once.
        const same =
          [...to].length === [...from].length &&
          [...to].every((c, i) => c === [...from][i] || SOFT[c] === [...from][i]);
        if (!same) report(`'${from}' -> '${to}' changes more than the softening`);
        // Catches an entry that changes nothing, which the letter comparison alone would accept.
        if (!/[ďťňľ][eéií]/.test(to)) report(`'${from}' -> '${to}' softens nothing`);
        if (from in table.hard) report(`'${from}' is both respelled and kept hard`);
      }
    });
    expect(found).toEqual([]);
  });
});

// The English voice's British pronunciations: the shipped table is sound and every entry is said
// by some English text; a damaged table is refused line by line, naming row and column.
import fs from 'fs';
import os from 'os';
import path from 'path';

import {
  entriesFor,
  festivalLexicon,
  readEnglishPronunciation,
  unusedEntries,
} from '../en-pronunciation';

const ROOT = path.resolve(__dirname, '../../../..');
const TABLE = path.join(ROOT, 'curriculum/en-pronunciation.csv');

/** Every English text the voice says: words, sentences and Pimbo's English phrases. */
function englishTexts(): string[] {
  // Loaded from the built JSON the app reads, not from the CSV tables, so a word changed only in a
  // table is not seen here.
  const content = require('../../../../src/content/data/content.json') as {
    words: { en: string }[];
    sentences: { words: string[] }[];
  };
  const phrases = require('../../../../src/content/data/phrases.json') as Record<
    string,
    { en: string }
  >;
  return [
    ...content.words.map((w) => w.en),
    ...content.sentences.map((s) => s.words.join(' ')),
    ...Object.values(phrases).map((p) => p.en),
  ];
}

function tableOf(text: string): string {
  // Every call gets its own fresh directory, so the tables of different tests cannot overwrite
  // each other.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pimbo-en-')), 'table.csv');
  fs.writeFileSync(file, text);
  return file;
}

describe('English pronunciations', () => {
  it('load without an error, and every entry is said by some English text', () => {
    // Comparing the list itself with [] makes a failure print the messages. The size check matters
    // because an empty table would pass the unused check without proving anything.
    const { entries, errors } = readEnglishPronunciation(TABLE);
    expect(errors).toEqual([]);
    expect(entries.size).toBeGreaterThan(0);
    expect(unusedEntries(entries, englishTexts())).toEqual([]);
  });

  it('name a stale entry', () => {
    const { entries } = readEnglishPronunciation(
      tableOf('word,phonemes,note\ncar,k aa1,\nzebra,z eh1 . b r ax,\n'),
    );
    // "car" counts as said although the sentence carries a capital and a full stop; "zebra" is
    // nowhere in it, so it alone comes back.
    expect(unusedEntries(entries, ['The car is red.'])).toEqual(['zebra']);
  });

  it('refuse each damaged row with its row and column, all at once', () => {
    // Row 2 is the sound "car" that row 3 repeats; every row after it breaks one rule. Joining
    // with \r\n also checks that a Windows line end counts as one row, or the numbers below would
    // drift.
    const { errors } = readEnglishPronunciation(
      tableOf(
        [
          'word,phonemes,note',
          'car,k aa1,',
          'car,k aa1,twice',
          'Star,s t aa1,',
          'bath,b a1 th,',
          'mask,m1 aa1 s k,',
          'grass,g r . aa1 s,',
          'last,l aa s t,',
          ',b aa1,',
          'heart,hh aa1 . . t,',
        ].join('\r\n'),
      ),
      'en.csv',
    );
    // The whole list is compared, so order and count are fixed too: one message per bad row, in
    // table order. Row 5 pins only the start of its message.
    expect(errors).toEqual([
      'en.csv, riadok 3, stĺpec word: „car“ – už je v riadku 2; každé slovo smie byť len raz',
      'en.csv, riadok 4, stĺpec word: „Star“ – očakávané jedno anglické slovo malými písmenami',
      expect.stringMatching(/^en\.csv, riadok 5, stĺpec phonemes: „b a1 th“ – neznáma hláska „a1“/),
      'en.csv, riadok 6, stĺpec phonemes: „m1 aa1 s k“ – prízvuk „m1“ patrí len samohláske',
      'en.csv, riadok 7, stĺpec phonemes: „g r . aa1 s“ – slabika „g r“ nemá samohlásku',
      'en.csv, riadok 8, stĺpec phonemes: „l aa s t“ – žiadna slabika nemá prízvuk (1 za samohláskou)',
      'en.csv, riadok 9, stĺpec word: „“ – prázdna bunka; tento stĺpec je povinný',
      'en.csv, riadok 10, stĺpec phonemes: „hh aa1 . . t“ – prázdna slabika (dve bodky za sebou?)',
    ]);
    // A wrong header gives only header messages, missing columns before unknown ones, and nothing
    // about the row below it.
    expect(readEnglishPronunciation(tableOf('word,sound\ncar,k aa1\n'), 'en.csv').errors).toEqual([
      'en.csv, riadok 1: chýba stĺpec phonemes; očakávané stĺpce: word, phonemes, note',
      'en.csv, riadok 1: chýba stĺpec note; očakávané stĺpce: word, phonemes, note',
      'en.csv, riadok 1, stĺpec sound: neznámy stĺpec; očakávané: word, phonemes, note',
    ]);
  });

  it('reach the voice as lexicon entries for the words a text says', () => {
    const { entries } = readEnglishPronunciation(TABLE);
    // The expected order is not that of the sentence, where "for" comes before "car".
    const used = entriesFor(entries, 'A banana for the car.');
    expect(used.map(([w]) => w)).toEqual(['banana', 'car', 'for']);
    // Each syllable becomes a list of phonemes with its stress, so "banana" is 0, 1, 0 with the
    // weight on "n aa".
    expect(festivalLexicon(used.slice(0, 1))).toBe(
      `(begin (lex.add.entry '("banana" nil (((b ax) 0) ((n aa) 1) ((n ax) 0)))))`,
    );
  });
});

// The loader takes the files spreadsheet programs save, and refuses the ones it cannot read
// with a message a teacher can act on.
import { CsvError, listCell, parseCsv } from '../csv';

/**
 * Strings go in as their UTF-8 bytes and number arrays as the very bytes given, so a case can hold
 * a sequence no string encodes to, such as a lone 0xE8 between ASCII letters.
 */
const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(
    parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'utf8') : Buffer.from(p))),
  );
const rowsOf = (input: string | Uint8Array) =>
  parseCsv(input, 'words.csv').rows.map((r) => [r.row, r.cells]);
/**
 * Gives the message lines of a refusal, or an empty list when the input parses, so a file wrongly
 * accepted fails the comparison. An error of another class is thrown on: a crash in the parser
 * must not pass for a refusal.
 */
const errorOf = (input: string | Uint8Array) => {
  try {
    parseCsv(input, 'words.csv');
  } catch (err) {
    if (err instanceof CsvError) return err.lines;
    throw err;
  }
  return [];
};

describe('parseCsv reads', () => {
  // Six ways to save one and the same table, hence the single expectation below; the data row is
  // number 2 because the header counts as row 1.
  it.each([
    ['plain UTF-8, commas, Unix line ends', bytes('id,sk\ncat,mačka\n')],
    ['UTF-8 with a byte-order mark', bytes([0xef, 0xbb, 0xbf], 'id,sk\ncat,mačka\n')],
    ['semicolons, as a Slovak Excel saves', bytes('id;sk\ncat;mačka\n')],
    ['Windows line ends and no final line end', bytes('id,sk\r\ncat,mačka')],
    ['tabs', bytes('id\tsk\ncat\tmačka\n')],
    ['quoted cells and padded cells', bytes('"id" , "sk"\n cat ,"mačka"\n')],
  ])('%s', (_, input) => {
    expect(rowsOf(input)).toEqual([[2, { id: 'cat', sk: 'mačka' }]]);
  });

  it('takes "" inside quotes, separators and line breaks in a cell, and counts rows as a spreadsheet does', () => {
    // The line break inside the quotes ends no row: "b" stands on the fifth line of the text but
    // is row 4. Inside the cell that \r\n comes out as \n.
    const text = 'key;sk;en\r\na;"Ahoj; ""Vemo""";"two\r\nlines"\r\n;;\r\nb;Áno;Yes\r\n';
    expect(rowsOf(bytes([0xef, 0xbb, 0xbf], text))).toEqual([
      [2, { key: 'a', sk: 'Ahoj; "Vemo"', en: 'two\nlines' }],
      // row 3 is empty and skipped; the numbering keeps it
      [4, { key: 'b', sk: 'Áno', en: 'Yes' }],
    ]);
  });

  it('detects the separator from the header, so commas in the text of a semicolon file stay', () => {
    expect(rowsOf('key;sk\na;Ahoj, Vemo!\n')).toEqual([[2, { key: 'a', sk: 'Ahoj, Vemo!' }]]);
  });

  it('fills cells a short row leaves out, and ignores empty trailing cells', () => {
    // The dog row has five cells under three columns. Its two extra cells are empty and are
    // dropped; extra cells with text are refused, as a case further down shows.
    expect(rowsOf('id,sk,en\ncat,mačka\ndog,pes,dog,,\n')).toEqual([
      [2, { id: 'cat', sk: 'mačka', en: '' }],
      [3, { id: 'dog', sk: 'pes', en: 'dog' }],
    ]);
  });

  it('splits a list cell on spaces or "|"', () => {
    expect(listCell(' hat  car|cat ')).toEqual(['hat', 'car', 'cat']);
    expect(listCell('')).toEqual([]);
  });
});

describe('parseCsv refuses', () => {
  const SAVE = 'Uložte súbor ako „CSV UTF-8“';
  it.each([
    // "mačka" in Latin-2 / Windows-1250: č is the single byte 0xE8
    [
      'Latin-2 bytes',
      bytes('id,sk\ndog,pes\ncat,ma', [0xe8], 'ka\n'),
      'nie je v kódovaní UTF-8 (prvý chybný znak na riadku 3',
    ],
    ['UTF-16 ("Unicode text")', Buffer.from('\ufeffid,sk\n', 'utf16le'), 'je v kódovaní UTF-16'],
  ])('%s, saying how to save the file', (_, input, says) => {
    // Bad encoding gives one line only, however much of the file is unreadable.
    const [line, ...rest] = errorOf(input);
    expect(rest).toEqual([]);
    expect(line).toContain(`words.csv: súbor ${says}`);
    expect(line).toContain(SAVE);
  });

  it.each([
    ['an empty file', '', ['words.csv: súbor je prázdny; prvý riadok má niesť názvy stĺpcov']],
    [
      'a quote never closed',
      'id,sk\ncat,"mačka\ndog,pes\n',
      ['words.csv, riadok 2: úvodzovky („"“) otvorené v tomto riadku sa nikde nezatvárajú'],
    ],
    [
      'header cells empty or twice',
      'id,,sk,id\n',
      [
        'words.csv, riadok 1: stĺpec č. 2 nemá v hlavičke názov',
        'words.csv, riadok 1: stĺpec „id“ je v hlavičke dvakrát',
      ],
    ],
    [
      'rows with more cells than the header, all of them',
      'id,sk\ncat,mačka,x\ndog,pes\nhen,sliepka,a,b\n',
      [
        'words.csv, riadok 2: viac buniek ako stĺpcov v hlavičke (2): navyše „x“; nie je oddeľovač „,“ v texte bez úvodzoviek?',
        'words.csv, riadok 4: viac buniek ako stĺpcov v hlavičke (2): navyše „a“, „b“; nie je oddeľovač „,“ v texte bez úvodzoviek?',
      ],
    ],
  ])('%s', (_, input, lines) => {
    // Whole lists are compared: the last case must name rows 2 and 4 and pass over the good row 3.
    expect(errorOf(input)).toEqual(lines);
  });
});

// How the English voice says the words its American lexicon gets wrong for British English
// (the BATH and LOT vowels, no r after a vowel, a schwa for an unstressed -er): the table
// curriculum/en-pronunciation.csv, one word a row, in the voice's own phonemes. Each entry goes
// into festival's lexicon for the clips whose text holds the word.
import { CsvError, type CsvRow, readCsv } from './csv';

export const COLUMNS = ['word', 'phonemes', 'note'];

// The phonemes of festival's US English voices (the "radio" set).
export const VOWELS = [
  'aa',
  'ae',
  'ah',
  'ao',
  'aw',
  'ax',
  'ay',
  'eh',
  'er',
  'ey',
  'ih',
  'iy',
  'ow',
  'oy',
  'uh',
  'uw',
];
export const CONSONANTS = [
  'b',
  'ch',
  'd',
  'dh',
  'f',
  'g',
  'hh',
  'jh',
  'k',
  'l',
  'm',
  'n',
  'ng',
  'p',
  'r',
  's',
  'sh',
  't',
  'th',
  'v',
  'w',
  'y',
  'z',
  'zh',
];

/** One syllable: its phonemes and whether it carries the stress. */
export type Syllable = { phones: string[]; stressed: boolean };
export type Pronunciations = Map<string, Syllable[]>;

const ENGLISH_WORD = /[a-z]+(?:'[a-z]+)?/g;

/** The words of an English text as the voice looks them up: lower case, apostrophes kept. */
export function englishWords(text: string): string[] {
  return String(text).toLowerCase().match(ENGLISH_WORD) ?? [];
}

/**
 * Syllables separated by " . ", phonemes by spaces, a "1" after the stressed vowel:
 * "b ax . n aa1 . n ax". Returns the syllables, or the reason the cell is wrong.
 */
export function parsePhonemes(cell: string): Syllable[] | string {
  const syllables = String(cell)
    .trim()
    .split(/\s*\.\s*/);
  const out: Syllable[] = [];
  for (const s of syllables) {
    const phones = s.split(/\s+/).filter(Boolean);
    if (!phones.length) return 'prázdna slabika (dve bodky za sebou?)';
    let stressed = false;
    const plain: string[] = [];
    for (const p of phones) {
      const m = p.match(/^([a-z]+)([01])?$/);
      if (!m || (!VOWELS.includes(m[1]) && !CONSONANTS.includes(m[1])))
        return `neznáma hláska „${p}“; hlásky hlasu: ${[...VOWELS, ...CONSONANTS].join(' ')}`;
      if (m[2] && !VOWELS.includes(m[1])) return `prízvuk „${p}“ patrí len samohláske`;
      if (m[2] === '1') stressed = true;
      plain.push(m[1]);
    }
    if (!plain.some((p) => VOWELS.includes(p))) return `slabika „${s}“ nemá samohlásku`;
    out.push({ phones: plain, stressed });
  }
  if (!out.some((s) => s.stressed)) return 'žiadna slabika nemá prízvuk (1 za samohláskou)';
  return out;
}

/** Reads the table; every problem is one line naming the file, the row and the column. */
export function readEnglishPronunciation(
  file: string,
  name = 'curriculum/en-pronunciation.csv',
): { entries: Pronunciations; errors: string[] } {
  const entries: Pronunciations = new Map();
  const errors: string[] = [];
  let rows: CsvRow[] = [];
  try {
    const table = readCsv(file, name);
    const missing = COLUMNS.filter((c) => !table.columns.includes(c));
    const unknown = table.columns.filter((c) => !COLUMNS.includes(c));
    for (const c of missing)
      errors.push(`${name}, riadok 1: chýba stĺpec ${c}; očakávané stĺpce: ${COLUMNS.join(', ')}`);
    for (const c of unknown)
      errors.push(
        `${name}, riadok 1, stĺpec ${c}: neznámy stĺpec; očakávané: ${COLUMNS.join(', ')}`,
      );
    if (!errors.length) rows = table.rows;
  } catch (err) {
    if (!(err instanceof CsvError)) throw err;
    errors.push(...err.lines);
  }
  const problem = (row: CsvRow, column: string, what: string) =>
    errors.push(`${name}, riadok ${row.row}, stĺpec ${column}: „${row.cells[column]}“ – ${what}`);
  const seen = new Map<string, number>();
  for (const row of rows) {
    const word = row.cells.word.trim();
    if (!word) {
      problem(row, 'word', 'prázdna bunka; tento stĺpec je povinný');
      continue;
    }
    if (englishWords(word).join(' ') !== word) {
      problem(row, 'word', 'očakávané jedno anglické slovo malými písmenami');
      continue;
    }
    if (seen.has(word)) {
      problem(row, 'word', `už je v riadku ${seen.get(word)}; každé slovo smie byť len raz`);
      continue;
    }
    seen.set(word, row.row);
    const syllables = parsePhonemes(row.cells.phonemes);
    if (typeof syllables === 'string') problem(row, 'phonemes', syllables);
    else entries.set(word, syllables);
  }
  return { entries, errors };
}

/** The table's words that no English text of the content says: stale entries. */
export function unusedEntries(entries: Pronunciations, texts: string[]): string[] {
  const said = new Set(texts.flatMap(englishWords));
  return [...entries.keys()].filter((w) => !said.has(w));
}

/** The entries a text uses, in a stable order, as [word, phonemes] pairs. */
export function entriesFor(entries: Pronunciations, text: string): [string, Syllable[]][] {
  return [...new Set(englishWords(text))]
    .filter((w) => entries.has(w))
    .sort()
    .map((w) => [w, entries.get(w)!]);
}

/** Festival's command that puts these entries into the current voice's lexicon. */
export function festivalLexicon(used: [string, Syllable[]][]): string {
  const entry = ([word, syllables]: [string, Syllable[]]) =>
    `(lex.add.entry '("${word}" nil (${syllables
      .map((s) => `((${s.phones.join(' ')}) ${s.stressed ? 1 : 0})`)
      .join(' ')})))`;
  return `(begin ${used.map(entry).join(' ')})`;
}

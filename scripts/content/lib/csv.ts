// Reads the curriculum's CSV files the way a spreadsheet program saves them: UTF-8 with or
// without a byte-order mark, comma, semicolon (a Slovak Excel) or tab separators, quoted cells
// with "" escapes and line breaks, Windows or Unix line ends. Messages are for a teacher, in
// Slovak; file, row and column names stay as they are written.
import fs from 'node:fs';

/** A file the loader cannot read at all; `lines` holds every problem found, one line each. */
export class CsvError extends Error {
  readonly lines: string[];
  constructor(lines: string[]) {
    super(lines.join('\n'));
    this.lines = lines;
  }
}

export const SAVE_AS_UTF8 =
  'Uložte súbor ako „CSV UTF-8“ (Excel: Súbor → Uložiť ako → typ súboru CSV UTF-8; ' +
  'LibreOffice Calc: Súbor → Uložiť ako → Text CSV, znaková sada Unicode (UTF-8)).';

/** One row of a table: its spreadsheet row number (the header is row 1) and its cells by column. */
export type CsvRow = { row: number; cells: Record<string, string> };
export type CsvTable = { columns: string[]; rows: CsvRow[]; separator: string };

const utf8 = new TextDecoder('utf-8', { fatal: true });

function decode(bytes: Uint8Array, name: string): string {
  if (
    bytes.length >= 2 &&
    ((bytes[0] === 0xff && bytes[1] === 0xfe) || (bytes[0] === 0xfe && bytes[1] === 0xff))
  )
    throw new CsvError([
      `${name}: súbor je v kódovaní UTF-16 („Unicode text“), nie UTF-8. ${SAVE_AS_UTF8}`,
    ]);
  const start = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  try {
    return utf8.decode(bytes.subarray(start));
  } catch {
    // Name the first line that breaks, so the teacher sees which text the old encoding spoilt.
    let line = 1;
    for (let i = start; i < bytes.length; i++) {
      const b = bytes[i];
      if (b === 0x0a) line++;
      if (b < 0x80) continue;
      const len = b >= 0xf0 && b < 0xf5 ? 4 : b >= 0xe0 ? 3 : b >= 0xc2 && b < 0xe0 ? 2 : 0;
      const seq = bytes.subarray(i, i + len);
      const ok =
        len > 0 &&
        seq.length === len &&
        [...seq.subarray(1)].every((c) => c >= 0x80 && c < 0xc0) &&
        (() => {
          try {
            utf8.decode(seq);
            return true;
          } catch {
            return false;
          }
        })();
      if (!ok) break;
      i += len - 1;
    }
    throw new CsvError([
      `${name}: súbor nie je v kódovaní UTF-8 (prvý chybný znak na riadku ${line}; ` +
        `pravdepodobne Windows-1250 alebo ISO-8859-2, v ktorých sa „č“ či „ľ“ uložia inak). ${SAVE_AS_UTF8}`,
    ]);
  }
}

/** The separator the header row uses: the one of , ; and tab it holds most often outside quotes. */
function separatorOf(text: string): string {
  const counts: Record<string, number> = { ',': 0, ';': 0, '\t': 0 };
  let quoted = false;
  for (const c of text) {
    if (c === '"') quoted = !quoted;
    else if (!quoted && (c === '\n' || c === '\r')) break;
    else if (!quoted && c in counts) counts[c]++;
  }
  return Object.entries(counts).reduce((best, e) => (e[1] > best[1] ? e : best), [',', 0])[0];
}

/** Splits CSV text into records of raw cells, each with the spreadsheet row it starts on. */
type RawRecord = { row: number; cells: string[] };

function records(text: string, sep: string, name: string): RawRecord[] {
  const out: RawRecord[] = [];
  let cells: string[] = [];
  let cell = '';
  let quoted = false;
  let wasQuoted = false;
  let row = 1;
  let startRow = 1;
  const endCell = () => {
    cells.push(cell.trim());
    cell = '';
    wasQuoted = false;
  };
  const endRecord = () => {
    endCell();
    out.push({ row: startRow, cells });
    cells = [];
    startRow = ++row;
  };
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      if (c === '"' && text[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (c === '"') quoted = false;
      else if (c === '\r' && text[i + 1] === '\n') {
        cell += '\n';
        i++;
      } else cell += c;
    } else if (c === '"' && !cell.trim()) {
      quoted = true;
      wasQuoted = true;
      cell = '';
    } else if (c === sep) endCell();
    else if (c === '\r' || c === '\n') {
      if (c === '\r' && text[i + 1] === '\n') i++;
      endRecord();
    } else if (wasQuoted) {
      // Text after a closing quote: keep it, as spreadsheets do, rather than lose it.
      if (c.trim()) cell += c;
    } else cell += c;
  }
  if (quoted)
    throw new CsvError([
      `${name}, riadok ${startRow}: úvodzovky („"“) otvorené v tomto riadku sa nikde nezatvárajú`,
    ]);
  if (cell !== '' || cells.length || wasQuoted) endRecord();
  // Spreadsheets number rows from the header; a quoted line break does not start a new row.
  return out;
}

/**
 * Parses a CSV file's bytes (or text). Returns the header's column names and every non-empty
 * row as `{ row, cells }`: `row` is the spreadsheet's row number (the header is row 1) and
 * `cells` maps each column name to its trimmed text ('' when empty). Throws CsvError when the
 * file cannot be read as a table.
 */
export function parseCsv(input: string | Uint8Array, name = 'CSV'): CsvTable {
  const text = typeof input === 'string' ? input.replace(/^\uFEFF/, '') : decode(input, name);
  const sep = separatorOf(text);
  const all = records(text, sep, name);
  const header = all.shift();
  if (!header || header.cells.every((c) => !c))
    throw new CsvError([`${name}: súbor je prázdny; prvý riadok má niesť názvy stĺpcov`]);
  const problems: string[] = [];
  const columns = header.cells;
  while (columns.length > 1 && !columns[columns.length - 1]) columns.pop();
  columns.forEach((c, i) => {
    if (!c) problems.push(`${name}, riadok 1: stĺpec č. ${i + 1} nemá v hlavičke názov`);
    else if (columns.indexOf(c) !== i)
      problems.push(`${name}, riadok 1: stĺpec „${c}“ je v hlavičke dvakrát`);
  });
  const rows: CsvRow[] = [];
  for (const r of all) {
    if (r.cells.every((c) => !c)) continue;
    const extra = r.cells.slice(columns.length).filter((c) => c);
    if (extra.length)
      problems.push(
        `${name}, riadok ${r.row}: viac buniek ako stĺpcov v hlavičke (${columns.length}): ` +
          `navyše „${extra.join('“, „')}“; nie je oddeľovač „${sep === '\t' ? 'tabulátor' : sep}“ v texte bez úvodzoviek?`,
      );
    rows.push({
      row: r.row,
      cells: Object.fromEntries(columns.map((c, i) => [c, r.cells[i] ?? ''])),
    });
  }
  if (problems.length) throw new CsvError(problems);
  return { columns, rows, separator: sep };
}

/** Reads and parses one CSV file; `name` is how messages call it (e.g. "curriculum/words.csv"). */
export function readCsv(file: string, name: string = file): CsvTable {
  return parseCsv(fs.readFileSync(file), name);
}

/** A list inside one cell: items separated by spaces or "|" (characters a spreadsheet keeps). */
export function listCell(text: string): string[] {
  return String(text)
    .split(/[\s|]+/)
    .filter(Boolean);
}

/** Writes rows as the curriculum keeps its tables: a byte-order mark and semicolons, which a
 * Slovak Excel opens by a double click with the letters and the columns right (LibreOffice
 * and the loader take them too); cells quoted where needed, Unix line ends. */
export function formatCsv(columns: string[], rows: Record<string, unknown>[]): string {
  const q = (v: unknown) => {
    const s = String(v ?? '');
    return /[",;\n\r]|^\s|\s$/.test(s) ? `"${s.replace(/"/g, '""')}"` : s;
  };
  const lines = [columns, ...rows.map((r) => columns.map((c) => r[c]))];
  return '\uFEFF' + lines.map((cells) => cells.map(q).join(';')).join('\n') + '\n';
}

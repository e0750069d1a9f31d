// The curriculum as a teacher keeps it: CSV tables in one folder (curriculum/ at the repository's
// root), read, checked row by row and turned into the data files the app ships, in memory.
// Every problem of every table is collected, one line each naming file, row, column, the value
// and what was expected; the caller writes nothing unless the list is empty.
// Derived here so that they cannot disagree: each word's units, the order of the words (first
// appearance), unit orders, the provinces of the month units and the sentence ids.
import fs from 'node:fs';
import path from 'node:path';

import { blockSlug } from '../../../src/content/slug';
import { isScatterable } from '../../../src/games/scatter/letters';
import { GAME_IDS, MATHS_GAMES } from '../../../src/types';
import { CsvError, listCell, readCsv, type CsvRow } from './csv';

/** Table name -> its columns; every column must be in the header, and no other. */
export const TABLES = {
  units: ['id', 'track', 'labelSk', 'labelEn', 'province', 'month', 'games', 'words'],
  words: ['id', 'en', 'sk', 'ipa', 'pos', 'games', 'confusable', 'plural', 'optional'],
  sentences: ['unit', 'frame', 'text', 'picture'],
  frames: ['id', 'labelEn', 'unit'],
  phrases: ['key', 'sk', 'en'],
  'sk-speech': ['word', 'respelling', 'reason'],
} as const;
/**
 * A table added to TABLES is at once demanded as a file and has its header checked, but its rows
 * need a pass of their own in loadCurriculum.
 */
export type TableName = keyof typeof TABLES;

export const TRACKS = ['sm', 'maths', 'art'] as const;
/**
 * Kept in school-year order, because the maths check compares positions in this list: September is
 * 0, January 4, June 9. July and August are absent and so refused.
 */
export const SCHOOL_MONTHS = [9, 10, 11, 12, 1, 2, 3, 4, 5, 6];
/**
 * Supplies the province of maths and art units, whose own province cell must stay empty.
 */
export const MONTH_NAMES_SK: Record<number, string> = {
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
export const WORD_CLASSES = [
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
/** Games a word may name: every game but scatter, whose words follow from the shield wall's. */
export const ELIGIBLE_GAMES = GAME_IDS.filter((g) => g !== 'scatter');
/** Words a unit needs for each picture game: a province at least the 4 pictures a shield wall
 * or rescue round shows (and 4 memory pairs); an art month, played all month, 6 of each, with
 * scatter's words too. A province may leave scatter empty: the hub then shows it closed. */
export const WORD_GAME_MINIMUM: Record<string, Record<string, number>> = {
  sm: { shieldwall: 4, pexeso: 4, rescue: 4 },
  art: { shieldwall: 6, pexeso: 6, rescue: 6, scatter: 6 },
};
/**
 * Cells are lower-cased before the comparison, so "ÁNO" matches as well.
 */
const YES = ['áno', 'ano', 'a', 'x', '1', 'yes', 'true'];
/**
 * The empty string belongs here: a cell left blank means no and raises no message.
 */
const NO = ['', 'nie', 'n', '0', 'no', 'false'];
/**
 * Underscores may only join two parts: "teddy_bear" passes, while "_bear", "teddy__bear" and
 * "Teddy" do not.
 */
const ID = /^[a-z0-9]+(_[a-z0-9]+)*$/;
/**
 * Lets dots through inside a key, even two in a row, so the phrase pass checks for ".."
 * separately.
 */
const KEY = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;
const IPA = /^\/[abdefhijklmnoprstuvwzæðŋɑɒɔəɛɜɡɪʃʊʌʒʔθɐɚɝɹɾˈˌː. ]+\/$/;
/**
 * Parts are joined by exactly one space or hyphen; digits and punctuation fail, and the i flag
 * admits capitals.
 */
const SLOVAK = /^[a-záäčďéíĺľňóôŕšťúýž]+(?:[ -][a-záäčďéíĺľňóôŕšťúýž]+)*$/i;
/**
 * Soft letter to its hard partner. The speech pass uses it to tell a respelling that merely
 * softens from one that changes the word.
 */
const SOFT: Record<string, string> = { ď: 'd', ť: 't', ň: 'n', ľ: 'l' };

export type Unit = {
  id: string;
  labelEn: string;
  labelSk: string;
  order: number;
  province: string;
  track: string;
  /**
   * Set for maths and art units and absent for sm; games below is present only on maths units.
   */
  month?: number;
  wordIds: string[];
  sentenceIds: string[];
  games?: string[];
};
export type Word = {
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
 * The id is built from the words, so editing a sentence's text can change its id. The words keep
 * their capitals and punctuation.
 */
export type Sentence = {
  id: string;
  unitId: string;
  frameId: string;
  words: string[];
  insetWordId: string | null;
};
export type Frame = { id: string; labelEn: string; unitId: string };
export type Content = { units: Unit[]; words: Word[]; sentences: Sentence[]; frames: Frame[] };
export type Phrases = Record<string, { sk: string; en: string }>;
/** How the Slovak voice says a word: respelled, or kept hard on purpose (with the reason). */
export type SlovakSpeech = {
  respell: Record<string, string>;
  /**
   * Maps the word to the reason it stays hard; reasons below holds only those given for respelled
   * words.
   */
  hard: Record<string, string>;
  reasons: Record<string, string>;
};
export type Curriculum = {
  content: Content;
  phrases: Phrases;
  speech: SlovakSpeech;
};
/**
 * Callers must test ok before touching curriculum. On success errors is present but empty.
 */
export type Loaded = { errors: string[] } & ({ ok: true; curriculum: Curriculum } | { ok: false });

/** The spoken Slovak words of a text, lower case. */
export const slovakWords = (text: string): string[] =>
  String(text)
    .toLowerCase()
    .match(/\p{L}+/gu) ?? [];

/**
 * Reads the six tables of `dir` and builds the content, the phrase book and the Slovak speech
 * table from them. `label` is how messages name the folder (e.g. "curriculum").
 */
export function loadCurriculum(dir: string, label = path.basename(dir)): Loaded {
  // All passes below append to this one list and carry on, so a single run reports the problems of
  // all the tables together.
  const errors: string[] = [];
  const tables = {} as Record<TableName, CsvRow[]>;
  const names = {} as Record<TableName, string>;
  // A table that could not be read names nothing: references into it are not judged, so one
  // broken file does not bury its own message under hundreds of others.
  const readable = {} as Record<TableName, boolean>;
  for (const table of Object.keys(TABLES) as TableName[]) {
    const name = `${label}/${table}.csv`;
    names[table] = name;
    // Stays empty when the file is missing or refused, so the later passes simply loop over
    // nothing.
    tables[table] = [];
    const file = path.join(dir, `${table}.csv`);
    if (!fs.existsSync(file)) {
      errors.push(`${name}: súbor chýba (očakávaný v priečinku ${label}/)`);
      continue;
    }
    try {
      const { columns, rows } = readCsv(file, name);
      const want: readonly string[] = TABLES[table];
      const missing = want.filter((c) => !columns.includes(c));
      const unknown = columns.filter((c) => !want.includes(c));
      for (const c of missing)
        errors.push(`${name}, riadok 1: chýba stĺpec ${c}; očakávané stĺpce: ${want.join(', ')}`);
      for (const c of unknown)
        errors.push(
          `${name}, riadok 1, stĺpec ${c}: neznámy stĺpec; očakávané: ${want.join(', ')}`,
        );
      // Rows are taken only when the header has exactly the wanted columns, in whatever order. The
      // later passes rely on this when they read row.cells by column name without a check.
      if (!missing.length && !unknown.length) {
        tables[table] = rows;
        readable[table] = true;
      }
    } catch (err) {
      // Only CsvError is something a teacher can mend in the table; any other failure, such as a
      // file that may not be opened, is passed on to the caller.
      if (!(err instanceof CsvError)) throw err;
      errors.push(...err.lines);
    }
  }
  // Builds a line such as: curriculum/words.csv, riadok 5, stĺpec id: „Teddy“ – followed by what
  // was expected.
  const problem = (table: TableName, row: CsvRow | number, column: string, what: string) => {
    const n = typeof row === 'number' ? row : row.row;
    const value = typeof row === 'number' ? '' : (row.cells[column] ?? '');
    errors.push(`${names[table]}, riadok ${n}, stĺpec ${column}: „${value}“ – ${what}`);
  };
  // Stops at the first empty cell, so a row missing several values gets one message. The callers
  // then skip the row.
  const required = (table: TableName, row: CsvRow, ...columns: string[]) =>
    columns.every((c) => {
      if (row.cells[c]) return true;
      problem(table, row, c, 'prázdna bunka; tento stĺpec je povinný');
      return false;
    });
  // Each call makes a checker with its own memory of values and rows. The first row keeps the
  // value and later ones are refused with that row's number, so call the checker once per row.
  const unique = (table: TableName, column: string) => {
    const first = new Map<string, number>();
    return (row: CsvRow): boolean => {
      const id = row.cells[column];
      const at = first.get(id);
      if (at !== undefined) {
        problem(table, row, column, `už je v riadku ${at}; každé ${column} smie byť len raz`);
        return false;
      }
      first.set(id, row.row);
      return true;
    };
  };
  const flag = (table: TableName, row: CsvRow, column: string): boolean => {
    const v = row.cells[column].toLowerCase();
    if (YES.includes(v)) return true;
    // An unknown value is reported and then treated as no, which lets the row's remaining checks
    // go on.
    if (!NO.includes(v)) problem(table, row, column, 'očakávané „áno“ alebo prázdna bunka');
    return false;
  };

  // Words ------------------------------------------------------------------------------------
  type WordDef = Omit<Word, 'unitIds'> & { row: CsvRow };
  // Accepted words by id, each with its row so that later passes can still point at the table. The
  // row is left out of the shipped data.
  const defs = new Map<string, WordDef>();
  const wordIsNew = unique('words', 'id');
  for (const row of tables.words) {
    const c = row.cells;
    if (!required('words', row, 'id', 'en', 'sk', 'ipa', 'pos', 'games')) continue;
    if (!ID.test(c.id)) {
      problem('words', row, 'id', 'očakávané malé písmená a-z, číslice a „_“ (napr. teddy_bear)');
      continue;
    }
    // Up to here a fault drops the row, as there is no usable id. The checks below only report:
    // the word is still stored, so units that name it do not add messages of their own.
    if (!wordIsNew(row)) continue;
    if (!SLOVAK.test(c.sk)) problem('words', row, 'sk', 'obsahuje znaky mimo slovenskej abecedy');
    if (!IPA.test(c.ipa))
      problem('words', row, 'ipa', 'očakávaný prepis výslovnosti medzi lomkami, napr. /kæt/');
    if (!WORD_CLASSES.includes(c.pos))
      problem('words', row, 'pos', `neznámy slovný druh; očakávané: ${WORD_CLASSES.join(', ')}`);
    const games = listCell(c.games);
    for (const g of games)
      if (!(ELIGIBLE_GAMES as readonly string[]).includes(g))
        problem(
          'words',
          row,
          'games',
          g === 'scatter'
            ? 'hra scatter sa neuvádza, berie slová hry shieldwall'
            : `neznáma hra „${g}“; očakávané: ${ELIGIBLE_GAMES.join(', ')}`,
        );
    for (const g of duplicates(games))
      problem('words', row, 'games', `hra „${g}“ je uvedená dvakrát`);
    const hasPlural = flag('words', row, 'plural');
    if (hasPlural && c.pos !== 'noun')
      problem(
        'words',
        row,
        'plural',
        `množné číslo má len podstatné meno (pos noun), nie ${c.pos}`,
      );
    defs.set(c.id, {
      id: c.id,
      en: c.en,
      ipa: c.ipa,
      sk: c.sk,
      pos: c.pos,
      gameEligibility: games,
      confusableWith: listCell(c.confusable),
      optional: flag('words', row, 'optional'),
      hasPlural,
      row,
    });
  }
  // A second loop, because a word may be confusable with one further down the table.
  for (const d of defs.values()) {
    // Ids are looked up in the raw rows, not in defs, so a word whose own row was refused is not
    // called unknown as well.
    for (const id of d.confusableWith)
      if (id === d.id)
        problem('words', d.row, 'confusable', 'slovo nemôže byť zameniteľné samo so sebou');
      else if (!tables.words.some((r) => r.cells.id === id))
        problem('words', d.row, 'confusable', `neznáme slovo „${id}“; očakávané id z words.csv`);
    for (const id of duplicates(d.confusableWith))
      problem('words', d.row, 'confusable', `„${id}“ je uvedené dvakrát`);
  }

  // Units ------------------------------------------------------------------------------------
  const order: Record<string, number> = { sm: 0, maths: 100, art: 200 };
  // Units counted so far per track; added to the track's base it gives the order. The third maths
  // unit gets 100 + 2 = 102.
  const seen: Record<string, number> = { sm: 0, maths: 0, art: 0 };
  // For each track with months, the row that first claimed each month.
  const monthOf: Record<string, Map<number, number>> = { maths: new Map(), art: new Map() };
  // Word id to the units that list it, in table order. A missing entry means that no accepted unit
  // uses the word.
  const unitIdsOf = new Map<string, string[]>();
  // Word ids by first appearance in the units table; this becomes the order of the shipped words.
  const wordOrder: string[] = [];
  const units: Unit[] = [];
  const unitRow = new Map<string, CsvRow>();
  const unitIsNew = unique('units', 'id');
  for (const row of tables.units) {
    const c = row.cells;
    if (!required('units', row, 'id', 'track', 'labelSk', 'labelEn', 'words')) continue;
    if (!ID.test(c.id)) {
      problem('units', row, 'id', 'očakávané malé písmená a-z, číslice a „_“ (napr. u10)');
      continue;
    }
    if (!unitIsNew(row)) continue;
    const track = c.track;
    // Must come before anything indexed by track: order, seen and monthOf have no entry for an
    // unknown one.
    if (!(TRACKS as readonly string[]).includes(track)) {
      problem('units', row, 'track', `očakávané: sm (provincia na mape), maths alebo art`);
      continue;
    }
    let month: number | undefined;
    if (track === 'sm') {
      if (!c.province)
        problem('units', row, 'province', 'provincia na mape je povinná pre track sm');
      if (c.month) problem('units', row, 'month', 'unit s track sm nemá mesiac; nechajte prázdne');
    } else {
      if (c.province)
        problem(
          'units',
          row,
          'province',
          `pre track ${track} je provincia názov mesiaca; nechajte prázdne`,
        );
      // An empty cell becomes 0 and text becomes NaN. Neither is a school month, so the check
      // below also catches a missing value.
      month = Number(c.month);
      if (!SCHOOL_MONTHS.includes(month)) {
        problem(
          'units',
          row,
          'month',
          `očakávaný mesiac školského roka: ${SCHOOL_MONTHS.join(', ')}`,
        );
        // The unit is still built, with September's name filling the province. That never ships,
        // since the error is already recorded.
        month = undefined;
      } else {
        const other = monthOf[track].get(month);
        if (other !== undefined)
          problem('units', row, 'month', `track ${track} už má tento mesiac v riadku ${other}`);
        else monthOf[track].set(month, row.row);
      }
    }
    const games = listCell(c.games);
    if (track === 'maths') {
      if (!games.length)
        problem('units', row, 'games', `maths unit potrebuje hry: ${MATHS_GAMES.join(', ')}`);
      for (const g of games)
        if (!(MATHS_GAMES as readonly string[]).includes(g))
          problem(
            'units',
            row,
            'games',
            `neznáma hra „${g}“; očakávané: ${MATHS_GAMES.join(', ')}`,
          );
    } else if (games.length)
      problem('units', row, 'games', `hry uvádza len track maths; pre ${track} nechajte prázdne`);
    const wordIds = listCell(c.words);
    for (const id of duplicates(wordIds))
      problem('units', row, 'words', `slovo „${id}“ je uvedené dvakrát`);
    // Repeats were reported above and are dropped here. An id without a definition is left out,
    // but is called unknown only when words.csv was readable and has no such row.
    const known = [...new Set(wordIds)].filter((id) => {
      if (defs.has(id)) return true;
      if (readable.words && !tables.words.some((r) => r.cells.id === id))
        problem('units', row, 'words', `neznáme slovo „${id}“; očakávané id z words.csv`);
      return false;
    });
    // If the first unit lists cat and dog and the second sun and dog, wordOrder becomes cat, dog,
    // sun, and dog collects both unit ids.
    for (const id of known) {
      if (!unitIdsOf.has(id)) {
        unitIdsOf.set(id, []);
        wordOrder.push(id);
      }
      unitIdsOf.get(id)!.push(c.id);
    }
    // Fields in the order the app's data file has always had them.
    const unit: Unit = {
      id: c.id,
      labelEn: c.labelEn,
      labelSk: c.labelSk,
      order: order[track] + seen[track]++,
      province: track === 'sm' ? c.province : MONTH_NAMES_SK[month ?? 9],
      track,
      ...(track !== 'sm' ? { month } : {}),
      wordIds: known,
      sentenceIds: [],
      ...(track === 'maths' ? { games } : {}),
    };
    units.push(unit);
    unitRow.set(unit.id, row);
  }
  // Applies only to a track that has some unit: a curriculum without art passes, but one art unit
  // calls for all ten months.
  for (const track of ['maths', 'art'])
    for (const m of SCHOOL_MONTHS)
      if (units.some((u) => u.track === track) && !monthOf[track].has(m))
        errors.push(
          `${names.units}: track ${track} nemá unit pre mesiac ${m}; očakávaný jeden unit na každý mesiac školského roka`,
        );
  // Skipped when units.csv could not be read, as every word would then look unused.
  for (const d of defs.values())
    if (readable.units && !unitIdsOf.has(d.id))
      problem(
        'words',
        d.row,
        'id',
        'slovo nie je v žiadnom unite; pridajte ho do stĺpca words v units.csv',
      );
  // A unit lists its words in catalogue order (the order the app gives): a word first met in an
  // earlier unit moves ahead of the unit's new words, which keep the order of the table.
  const rank = new Map(wordOrder.map((id, i) => [id, i]));
  // Runs after all units are read, when the ranks are final. With the ranks cat 0, dog 1, sun 2, a
  // unit written as sun, dog becomes dog, sun.
  for (const unit of units) unit.wordIds.sort((a, b) => rank.get(a)! - rank.get(b)!);

  // Frames and sentences ---------------------------------------------------------------------
  const unitById = new Map(units.map((u) => [u.id, u]));
  const frames: Frame[] = [];
  const frameRow = new Map<string, CsvRow>();
  const frameIsNew = unique('frames', 'id');
  for (const row of tables.frames) {
    const c = row.cells;
    if (!required('frames', row, 'id', 'labelEn', 'unit')) continue;
    if (!ID.test(c.id)) {
      problem('frames', row, 'id', 'očakávané malé písmená a-z, číslice a „_“ (napr. i_like)');
      continue;
    }
    if (!frameIsNew(row)) continue;
    if (!c.labelEn.includes('...'))
      problem('frames', row, 'labelEn', 'vzor vety potrebuje medzeru „...“, napr. I like ...');
    // Looks in the raw rows, so a unit refused for another fault is not reported here a second
    // time.
    if (readable.units && !tables.units.some((r) => r.cells.id === c.unit))
      problem('frames', row, 'unit', 'neznámy unit; očakávané id z units.csv');
    frames.push({ id: c.id, labelEn: c.labelEn, unitId: c.unit });
    frameRow.set(c.id, row);
  }
  const sentences: Sentence[] = [];
  const sentenceAt = new Map<string, number>();
  for (const row of tables.sentences) {
    const c = row.cells;
    if (!required('sentences', row, 'unit', 'frame', 'text')) continue;
    // Holds accepted units only. Without one there is no sentenceIds list to add to, so the row is
    // skipped, with a message only if units.csv has no such id at all.
    const unit = unitById.get(c.unit);
    if (!unit) {
      if (readable.units && !tables.units.some((r) => r.cells.id === c.unit))
        problem('sentences', row, 'unit', 'neznámy unit; očakávané id z units.csv');
      continue;
    }
    if (readable.frames && !tables.frames.some((r) => r.cells.id === c.frame))
      problem('sentences', row, 'frame', 'neznámy frame; očakávané id z frames.csv');
    // The CSV reader has trimmed the cell and required has ruled out an empty one, so the split
    // yields no empty words.
    const words = c.text.split(/\s+/);
    if (words.length < 2 || words.length > 5)
      problem('sentences', row, 'text', `${words.length} slov; veta má mať 2 až 5 slov`);
    if (!/^[A-Z]/.test(words[0]))
      problem('sentences', row, 'text', 'veta má začínať veľkým písmenom');
    if (!/[.!?]$/.test(words[words.length - 1]))
      problem('sentences', row, 'text', 'veta má končiť bodkou, výkričníkom alebo otáznikom');
    for (const t of words)
      if (!/[A-Za-z0-9]/.test(t))
        problem(
          'sentences',
          row,
          'text',
          `slovo „${t}“ nemá písmeno ani číslicu, nedá sa k nemu nahrať klip`,
        );
      else if (/[^A-Za-z0-9'.,!?-]/.test(t))
        problem(
          'sentences',
          row,
          'text',
          `slovo „${t}“ má znak, ktorý anglický hlas nečíta; očakávané písmená a-z, ' . , ! ? -`,
        );
    // Two sentences whose words give the same slugs count as the same sentence, even in different
    // units, because the id must be unique across the whole table.
    const id = words.map(blockSlug).join('_');
    const at = sentenceAt.get(id);
    if (at !== undefined) {
      problem('sentences', row, 'text', `rovnaká veta už je v riadku ${at}`);
      continue;
    }
    sentenceAt.set(id, row.row);
    let insetWordId: string | null = null;
    if (c.picture) {
      if (!defs.has(c.picture)) {
        if (readable.words && !tables.words.some((r) => r.cells.id === c.picture))
          problem(
            'sentences',
            row,
            'picture',
            'neznáme slovo; očakávané id z words.csv alebo prázdne',
          );
      } else if (!unitIdsOf.get(c.picture)?.includes(unit.id))
        problem(
          'sentences',
          row,
          'picture',
          `slovo nie je v unite ${unit.id}; očakávané slovo toho unitu`,
        );
      // Also set for a picture that failed a check; an error has been recorded in each such case,
      // so it cannot reach the shipped data.
      insetWordId = c.picture;
    }
    unit.sentenceIds.push(id);
    sentences.push({ id, unitId: unit.id, frameId: c.frame, words, insetWordId });
  }
  // Raw rows count as use, so a frame is not called unused merely because its sentence was
  // refused.
  for (const f of frames)
    if (readable.sentences && !tables.sentences.some((r) => r.cells.frame === f.id))
      problem(
        'frames',
        frameRow.get(f.id)!,
        'id',
        'žiadna veta v sentences.csv tento frame nepoužíva',
      );

  // Enough words for each game a unit offers --------------------------------------------------
  const wordsOf = (unitId: string, game: string) =>
    [...defs.values()].filter(
      (w) => unitIdsOf.get(w.id)?.includes(unitId) && w.gameEligibility.includes(game),
    );
  // Without a readable words.csv every unit would have no words, and each would be reported for
  // it.
  for (const u of readable.words ? units : []) {
    const row = unitRow.get(u.id)!;
    if (u.track === 'maths') {
      // A drill draws on its month and the months before it.
      const p = SCHOOL_MONTHS.indexOf(u.month ?? 9);
      // Compares positions in the school year, not month numbers: January's pool runs from
      // September to January, whereas by number September would come after it.
      const pool = units.filter(
        (x) => x.track === 'maths' && SCHOOL_MONTHS.indexOf(x.month ?? 9) <= p,
      );
      // One matching word anywhere in the pool is enough for a drill.
      for (const g of u.games ?? [])
        if (!pool.some((x) => wordsOf(x.id, g).length))
          problem('units', row, 'games', `pre hru ${g} nemá tento ani skorší mesiac žiadne slovo`);
      continue;
    }
    for (const [game, min] of Object.entries(WORD_GAME_MINIMUM[u.track])) {
      // Scatter has no column of its own, so its words are those of shieldwall that pass
      // isScatterable. An art month with six shieldwall words of which five pass gets n = 5 and
      // misses its minimum of 6.
      const n =
        game === 'scatter'
          ? wordsOf(u.id, 'shieldwall').filter(isScatterable).length
          : wordsOf(u.id, game).length;
      if (n < min)
        problem(
          'units',
          row,
          'words',
          `počet slov pre hru ${game}: ${n}; očakávané aspoň ${min}` +
            (game === 'scatter' ? ' (anglické slovo s 3 až 7 písmenami, bez medzery)' : ''),
        );
    }
    // Depends on the sentence pass above having filled sentenceIds.
    if (u.track === 'art' && u.sentenceIds.length === 0)
      problem(
        'units',
        row,
        'id',
        'unit track art potrebuje aspoň jednu vetu v sentences.csv (hra standard)',
      );
  }

  // Phrases ----------------------------------------------------------------------------------
  const phrases: Phrases = {};
  const phraseIsNew = unique('phrases', 'key');
  for (const row of tables.phrases) {
    const c = row.cells;
    if (!required('phrases', row, 'key', 'sk', 'en')) continue;
    // "shield.correct" passes; "shield..correct" fits KEY and is stopped by the second test.
    if (!KEY.test(c.key) || c.key.includes('..')) {
      problem(
        'phrases',
        row,
        'key',
        'očakávané písmená, číslice, „_“, „.“ a „-“ (napr. shield.correct)',
      );
      continue;
    }
    if (!phraseIsNew(row)) continue;
    phrases[c.key] = { sk: c.sk, en: c.en };
  }

  // Slovak speech ----------------------------------------------------------------------------
  const speech: SlovakSpeech = { respell: {}, hard: {}, reasons: {} };
  // Everything the Slovak voice says, split into lower-case words. The speech table is matched
  // against this set, so its words must be single and lower case too.
  const spoken = new Set(
    [...[...defs.values()].map((w) => w.sk), ...Object.values(phrases).map((p) => p.sk)].flatMap(
      slovakWords,
    ),
  );
  const speechIsNew = unique('sk-speech', 'word');
  for (const row of tables['sk-speech']) {
    const c = row.cells;
    if (!required('sk-speech', row, 'word')) continue;
    if (!/^\p{Ll}+$/u.test(c.word)) {
      problem('sk-speech', row, 'word', 'očakávané jedno slovo malými písmenami');
      continue;
    }
    if (!speechIsNew(row)) continue;
    // Needs both tables: with either one unread, words in real use would be reported as unused.
    if (readable.words && readable.phrases && !spoken.has(c.word))
      problem(
        'sk-speech',
        row,
        'word',
        'žiadne slovo (words.csv, stĺpec sk) ani fráza (phrases.csv) ho nepoužíva; riadok vymažte',
      );
    // An empty respelling means the word is kept hard on purpose, which is accepted only with a
    // reason.
    if (!c.respelling) {
      if (!c.reason)
        problem(
          'sk-speech',
          row,
          'reason',
          'slovo ponechané tvrdo potrebuje dôvod (alebo vyplňte respelling)',
        );
      else speech.hard[c.word] = c.reason;
      continue;
    }
    const from = [...c.word];
    const to = [...c.respelling];
    // True when each letter is unchanged or is the soft form of the one it replaces. For "správne"
    // and "správňe" only n and ň differ, and SOFT maps ň to n.
    const softensOnly =
      to.length === from.length && to.every((ch, i) => ch === from[i] || SOFT[ch] === from[i]);
    // Without a reason, the respelling must also contain a soft letter directly before e, é, i or
    // í, as "ňe" in "správňe". This refuses a respelling equal to an ordinary word, which changes
    // nothing.
    if (!c.reason && !(softensOnly && /[ďťňľ][eéií]/.test(c.respelling)))
      problem(
        'sk-speech',
        row,
        'respelling',
        'prepis bez dôvodu smie len zmäkčiť d, t, n, l pred e, é, i, í (napr. správne → správňe); iný prepis potrebuje dôvod v stĺpci reason',
      );
    speech.respell[c.word] = c.respelling;
    if (c.reason) speech.reasons[c.word] = c.reason;
  }

  // Nothing is returned from a partly valid curriculum. Past this line the doubtful units and
  // words built above cannot exist.
  if (errors.length) return { ok: false, errors };
  // Each id in wordOrder passed the defs lookup in the units pass, so both lookups below find
  // their entry. The fields are listed one by one to leave out row and to fix their order in the
  // JSON.
  const words: Word[] = wordOrder.map((id) => {
    const d = defs.get(id)!;
    return {
      id: d.id,
      en: d.en,
      ipa: d.ipa,
      sk: d.sk,
      pos: d.pos,
      unitIds: unitIdsOf.get(id)!,
      gameEligibility: d.gameEligibility,
      confusableWith: d.confusableWith,
      optional: d.optional,
      hasPlural: d.hasPlural,
    };
  });
  return {
    ok: true,
    errors,
    curriculum: { content: { units, words, sentences, frames }, phrases, speech },
  };
}

/**
 * Gives each repeated id once: cat, dog, cat, cat filters down to cat, cat, and the outer Set
 * makes that a single cat. The comma expression records a first sighting and yields false.
 */
function duplicates(ids: string[]): string[] {
  const seen = new Set<string>();
  return [...new Set(ids.filter((id) => (seen.has(id) ? true : (seen.add(id), false))))];
}

/** The data files as the app ships them, byte for byte. */
export const contentJson = (c: Content): string => JSON.stringify(c, null, 2) + '\n';
/**
 * Keys come out in the order they were inserted, so moving rows in the phrase table normally moves
 * them in the file too.
 */
export const phrasesJson = (p: Phrases): string => JSON.stringify(p, null, 2) + '\n';

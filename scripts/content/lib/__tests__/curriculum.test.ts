// The curriculum's checks: each damage to today's tables gives exactly its lines, naming file,
// row, column, value and what was expected, and every error is listed in one run.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { loadCurriculum } from '../curriculum';

const ROOT = path.resolve(__dirname, '../../../..');
const CURRICULUM = path.join(ROOT, 'curriculum');

/**
 * With a string, `from` replaces only its first occurrence. The pattern /$/ has no m flag, so it
 * matches the end of the text and appends `to` as new rows; such rows bring their own final line
 * break.
 */
type Edit = [file: string, from: string | RegExp, to: string];

/** A copy of today's tables with the edits made, in a temporary folder named "curriculum". */
function damaged(edits: Edit[]): string {
  // Each call gets a fresh folder, so cases cannot see each other's damage and the real tables are
  // only read.
  const dir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pimbo-cur-')), 'curriculum');
  fs.cpSync(CURRICULUM, dir, { recursive: true });
  for (const [file, from, to] of edits) {
    const f = path.join(dir, file);
    const text = fs.readFileSync(f, 'utf8');
    const next = text.replace(from, to);
    // When a table is changed and a pattern no longer fits, the case stops here with the file and
    // pattern, instead of failing later on a puzzling list of errors.
    if (next === text) throw new Error(`edit of ${file} changed nothing: ${from}`);
    fs.writeFileSync(f, next);
  }
  return dir;
}
/**
 * The second argument is the name that the messages put before each file, so the expected lines
 * hold "curriculum/" and not the temporary path.
 */
const errorsOf = (edits: Edit[]) => loadCurriculum(damaged(edits), 'curriculum').errors;

const W = 'curriculum/words.csv';
const U = 'curriculum/units.csv';
const S = 'curriculum/sentences.csv';
/**
 * The whole row of "cat" as it stands in words.csv, without its line break; the last cell,
 * optional, is empty. Edits use it both as the text to find and as the base of the replacement, so
 * any change to that row in the table must be made here too.
 */
const CAT = 'cat;cat;mačka;/kæt/;noun;pexeso shieldwall standard rescue count balance;hat car;áno;';

test("today's tables load with no error", () => {
  // The exact lists below rest on this: an error already in the tables would turn up in every one
  // of them.
  expect(loadCurriculum(CURRICULUM, 'curriculum').errors).toEqual([]);
});

// Each case is a name, its edits and the full list of lines. Row numbers are those of today's
// tables, so a row added above "cat" moves its 54. One edit can bring several lines: with "kat"
// for "cat" in unit u4, "kat" is unknown, "cat" is left in no unit, and the u4 sentence that
// pictures "cat" points outside its unit. Likewise, moving m10 to month 9 makes 9 a duplicate and
// leaves 10 without a unit.
test.each<[string, Edit[], string[]]>([
  [
    'a renamed column is unknown, and the one it replaced is missing',
    [['words.csv', /^\uFEFFid;en;sk;ipa;pos;/, '\uFEFFid;en;sk;ipa;class;']],
    [
      `${W}, riadok 1: chýba stĺpec pos; očakávané stĺpce: id, en, sk, ipa, pos, games, confusable, plural, optional`,
      `${W}, riadok 1, stĺpec class: neznámy stĺpec; očakávané: id, en, sk, ipa, pos, games, confusable, plural, optional`,
    ],
  ],
  [
    'a required cell left empty',
    [['words.csv', CAT, CAT.replace('mačka', '')]],
    [`${W}, riadok 54, stĺpec sk: „“ – prázdna bunka; tento stĺpec je povinný`],
  ],
  [
    'a duplicate id',
    [['words.csv', /$/, `${CAT.replace('hat car', 'hat')}\n`]],
    [`${W}, riadok 263, stĺpec id: „cat“ – už je v riadku 54; každé id smie byť len raz`],
  ],
  [
    'a unit naming an unknown word, and a word in no unit',
    [['units.csv', 'cat dog rabbit', 'kat dog rabbit']],
    [
      `${U}, riadok 6, stĺpec words: „kat dog rabbit mouse bird fish horse cow pig duck sheep hen“ – neznáme slovo „kat“; očakávané id z words.csv`,
      `${W}, riadok 54, stĺpec id: „cat“ – slovo nie je v žiadnom unite; pridajte ho do stĺpca words v units.csv`,
      `${S}, riadok 11, stĺpec picture: „cat“ – slovo nie je v unite u4; očakávané slovo toho unitu`,
    ],
  ],
  [
    'an unknown confusable, and a word confusable with itself',
    [['words.csv', CAT, CAT.replace('hat car', 'hat kar cat')]],
    [
      `${W}, riadok 54, stĺpec confusable: „hat kar cat“ – neznáme slovo „kar“; očakávané id z words.csv`,
      `${W}, riadok 54, stĺpec confusable: „hat kar cat“ – slovo nemôže byť zameniteľné samo so sebou`,
    ],
  ],
  [
    'an eligibility outside the game ids, scatter named, a game twice',
    [['words.csv', CAT, CAT.replace('count balance', 'chess scatter rescue')]],
    [
      `${W}, riadok 54, stĺpec games: „pexeso shieldwall standard rescue chess scatter rescue“ – neznáma hra „chess“; očakávané: shieldwall, pexeso, rescue, standard, count, balance, formation`,
      `${W}, riadok 54, stĺpec games: „pexeso shieldwall standard rescue chess scatter rescue“ – hra scatter sa neuvádza, berie slová hry shieldwall`,
      `${W}, riadok 54, stĺpec games: „pexeso shieldwall standard rescue chess scatter rescue“ – hra „rescue“ je uvedená dvakrát`,
    ],
  ],
  [
    'a flag that is neither yes nor empty, a plural on a colour, a broken transcription',
    [
      ['words.csv', CAT, CAT.replace('áno;', 'možno;').replace('/kæt/', 'kæt')],
      [
        'words.csv',
        'red;red;červená;/red/;colour;pexeso shieldwall standard rescue count balance;bed bread;;',
        'red;red;červená;/red/;colour;pexeso shieldwall standard rescue count balance;bed bread;áno;',
      ],
    ],
    [
      `${W}, riadok 2, stĺpec plural: „áno“ – množné číslo má len podstatné meno (pos noun), nie colour`,
      `${W}, riadok 54, stĺpec ipa: „kæt“ – očakávaný prepis výslovnosti medzi lomkami, napr. /kæt/`,
      `${W}, riadok 54, stĺpec plural: „možno“ – očakávané „áno“ alebo prázdna bunka`,
    ],
  ],
  [
    'a new province with too few words for its games',
    [['units.csv', /$/, 'u10;sm;Na dvore;In the yard;Noricum;;;cat dog sheep\n']],
    [
      `${U}, riadok 32, stĺpec words: „cat dog sheep“ – počet slov pre hru shieldwall: 3; očakávané aspoň 4`,
      `${U}, riadok 32, stĺpec words: „cat dog sheep“ – počet slov pre hru pexeso: 3; očakávané aspoň 4`,
      `${U}, riadok 32, stĺpec words: „cat dog sheep“ – počet slov pre hru rescue: 3; očakávané aspoň 4`,
    ],
  ],
  [
    'sentence tokens with no clip, a missing capital, an unknown frame, an inset word of another unit',
    [['sentences.csv', 'u5;i_like;I like cake.;cake', 'u5;i_liek;i like — cake.;cat']],
    [
      `${S}, riadok 16, stĺpec frame: „i_liek“ – neznámy frame; očakávané id z frames.csv`,
      `${S}, riadok 16, stĺpec text: „i like — cake.“ – veta má začínať veľkým písmenom`,
      `${S}, riadok 16, stĺpec text: „i like — cake.“ – slovo „—“ nemá písmeno ani číslicu, nedá sa k nemu nahrať klip`,
      `${S}, riadok 16, stĺpec picture: „cat“ – slovo nie je v unite u5; očakávané slovo toho unitu`,
    ],
  ],
  [
    'the invariants of the month units: one per month, a month in the school year, games for maths',
    [
      [
        'units.csv',
        'm10;maths;Viac a menej;More and less;;10;balance count;',
        'm10;maths;Viac a menej;More and less;;9;;',
      ],
      ['units.csv', ';art;Jeseň;Autumn;;10;;', ';art;Jeseň;Autumn;;8;;'],
    ],
    [
      `${U}, riadok 13, stĺpec month: „9“ – track maths už má tento mesiac v riadku 12`,
      `${U}, riadok 13, stĺpec games: „“ – maths unit potrebuje hry: count, balance, formation`,
      `${U}, riadok 23, stĺpec month: „8“ – očakávaný mesiac školského roka: 9, 10, 11, 12, 1, 2, 3, 4, 5, 6`,
      `${U}: track maths nemá unit pre mesiac 10; očakávaný jeden unit na každý mesiac školského roka`,
      `${U}: track art nemá unit pre mesiac 10; očakávaný jeden unit na každý mesiac školského roka`,
    ],
  ],
  [
    'a respelling no text uses, one that changes more than the softening, a word kept hard with no reason',
    [['sk-speech.csv', /$/, 'drak;drag;\nten;;\n']],
    [
      'curriculum/sk-speech.csv, riadok 42, stĺpec respelling: „drag“ – prepis bez dôvodu smie len zmäkčiť d, t, n, l pred e, é, i, í (napr. správne → správňe); iný prepis potrebuje dôvod v stĺpci reason',
      'curriculum/sk-speech.csv, riadok 43, stĺpec word: „ten“ – žiadne slovo (words.csv, stĺpec sk) ani fráza (phrases.csv) ho nepoužíva; riadok vymažte',
      'curriculum/sk-speech.csv, riadok 43, stĺpec reason: „“ – slovo ponechané tvrdo potrebuje dôvod (alebo vyplňte respelling)',
    ],
  ],
])('%s', (_, edits, lines) => {
  // Order counts as well as content: the red row's error (row 2) comes before those of cat (row
  // 54), though cat is edited first.
  expect(errorsOf(edits)).toEqual(lines);
});

test('every table lists its errors in the same run, a file it cannot read among them', () => {
  const dir = damaged([
    ['units.csv', 'cat dog rabbit', 'kat dog rabbit'],
    ['phrases.csv', 'camp.map;Mapa;Map', 'camp.map;;Map'],
  ]);
  // The bytes are "id", a line break, 0xE8 and a line break. 0xE8 opens a three-byte UTF-8
  // character that never follows, so the file cannot be decoded. It is written directly because an
  // edit could only save valid UTF-8.
  fs.writeFileSync(path.join(dir, 'frames.csv'), Buffer.from([0x69, 0x64, 0x0a, 0xe8, 0x0a]));
  const errors = loadCurriculum(dir, 'curriculum').errors;
  // Only the part before the first colon is compared, which is the place of each error; the
  // wording is held by the cases above. The "kat" edit accounts for the units, words and sentences
  // lines.
  expect(errors.map((e) => e.slice(0, e.indexOf(':')))).toEqual([
    'curriculum/frames.csv',
    'curriculum/units.csv, riadok 6, stĺpec words',
    'curriculum/words.csv, riadok 54, stĺpec id',
    // sentences naming frames are not judged while frames.csv cannot be read
    'curriculum/sentences.csv, riadok 11, stĺpec picture',
    'curriculum/phrases.csv, riadok 8, stĺpec sk',
  ]);
});

test('npm run content refuses a damaged table and writes nothing', () => {
  const dir = damaged([['words.csv', CAT, CAT.replace('mačka', '')]]);
  // One data file and one generated index stand for the outputs; their modification times would
  // show a rewrite even with the same text.
  const watched = ['src/content/data/content.json', 'src/content/generated/assets.ts'];
  const before = watched.map((f) => fs.statSync(path.join(ROOT, f)).mtimeMs);
  // Runs the real script in a process of its own, since it ends with process.exit. It goes through
  // tsx because build.mjs imports .ts modules, and PIMBO_CURRICULUM points it at the damaged copy.
  // Starting all this takes time, hence the 30 second limit.
  const run = spawnSync(process.execPath, ['node_modules/.bin/tsx', 'scripts/content/build.mjs'], {
    cwd: ROOT,
    env: { ...process.env, PIMBO_CURRICULUM: dir },
    encoding: 'utf8',
  });
  expect(run.status).toBe(1);
  // Matched without the folder, because the script labels files by the path of the temporary copy
  // and not by "curriculum".
  expect(run.stderr).toContain('words.csv, riadok 54, stĺpec sk: „“ – prázdna bunka');
  // The singular "chyba" is used for a count of exactly one, so this also shows that the empty
  // cell caused no second error.
  expect(run.stderr).toContain('1 chyba v tabuľkách; nič sa nezapísalo');
  expect(watched.map((f) => fs.statSync(path.join(ROOT, f)).mtimeMs)).toEqual(before);
}, 30000);

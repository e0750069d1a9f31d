// `node scripts/content/spellcheck.mjs`: spell-checks every Slovak text the app shows or speaks
// with hunspell's Slovak dictionary (Debian: hunspell hunspell-sk): the word translations, unit
// titles and months, the phrase book, the screens' text catalogue (every literal in it), and any
// Slovak text still written elsewhere in the app's code. Proper names, the few Latin words the
// camp uses and the dictionary's gaps are listed below. Prints every unknown word with where it
// occurs and exits 1 if any; `--texts` also prints every text checked.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { DATA_FILE, PHRASES_FILE, ROOT, SCREEN_TEXTS_FILES, rel } from './lib/paths.mjs';

// Names and Latin words, not Slovak dictionary words.
const PROPER = new Set([
  // the mascot and the camp's names
  'Pimbo',
  'Vemo',
  // Roman provinces (the curriculum map)
  'Gerulata',
  'Carnuntum',
  'Vindobona',
  'Brigetio',
  'Kelemantia',
  'Laugaricio',
  'Aquincum',
  'Savaria',
  'Aquileia',
  'Roma',
  // Latin ranks
  'Tiro',
  'Miles',
  'Signifer',
  'Optio',
  'Centurio',
  'Aquilifer',
  'Legatus',
  'Imperator',
]);

// Standard Slovak words that the hunspell-sk list lacks, all in the Krátky slovník slovenského
// jazyka: a wax crayon, a little bucket, and the Roman centurion (the hardest difficulty, and
// "Váhy centurióna"). Compared in lower case, so a capitalised label matches too.
const DICTIONARY_GAPS = new Set(['voskovka', 'vedierko', 'centurión', 'centurióna']);

const SLOVAK_LETTER = /[áäčďéíĺľňóôŕšťúýž]/i;
const texts = [];
const add = (where, text) => {
  if (typeof text === 'string' && text.trim()) texts.push({ where, text });
};

const content = JSON.parse(fs.readFileSync(DATA_FILE, 'utf8'));
for (const w of content.words) add(`word ${w.id}`, w.sk);
for (const u of content.units) {
  add(`unit ${u.id} title`, u.labelSk);
  add(`unit ${u.id} province`, u.province);
}
const phrases = JSON.parse(fs.readFileSync(PHRASES_FILE, 'utf8'));
for (const [key, v] of Object.entries(phrases)) add(`phrase ${key}`, v?.sk);

// Texts in the app's own code: string literals and JSX text that hold a Slovak letter, and any
// literal given to a prop or field that the app shows (label, title, blurb, …).
const SHOWN =
  /\b(?:label|title|blurb|reason|message|line|accessibilityLabel|exitLabel|button\w*)\s*[:=]\s*\{?\s*(['"`])((?:(?!\1)[^\\]|\\.)*)\1/g;
const LITERAL = /(['"`])((?:(?!\1)[^\\\n]|\\.)*)\1/g;
const JSX_TEXT = />\s*([^<>{}\n]*[A-Za-záäčďéíĺľňóôŕšťúýžÁÄČĎÉÍĹĽŇÓÔŔŠŤÚÝŽ][^<>{}\n]*)\s*</g;
function walk(dir) {
  for (const name of fs.readdirSync(dir)) {
    const full = path.join(dir, name);
    if (name === '__tests__' || name === 'generated' || name === 'node_modules') continue;
    if (fs.statSync(full).isDirectory()) walk(full);
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      const src = fs
        .readFileSync(full, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/^\s*\/\/.*$/gm, '');
      const where = rel(full);
      const seen = new Set();
      const take = (t) => {
        const text = t.replace(/\$\{[^}]*\}/g, ' ');
        if (!seen.has(text)) {
          seen.add(text);
          add(where, text);
        }
      };
      // The catalogue holds nothing but texts: every literal in it is checked, except its
      // quoted keys and the module it imports.
      const catalogue = SCREEN_TEXTS_FILES.includes(full);
      const isText = (m) =>
        catalogue
          ? !/^\s*:/.test(src.slice(m.index + m[0].length)) &&
            !/\bfrom\s*$/.test(src.slice(0, m.index))
          : SLOVAK_LETTER.test(m[2]);
      for (const m of src.matchAll(SHOWN)) take(m[2]);
      for (const m of src.matchAll(LITERAL)) if (isText(m)) take(m[2]);
      if (full.endsWith('.tsx'))
        for (const m of src.matchAll(JSX_TEXT)) if (SLOVAK_LETTER.test(m[1])) take(m[1]);
    }
  }
}
walk(path.join(ROOT, 'src'));

if (process.argv.includes('--texts')) for (const t of texts) console.log(`${t.where}: ${t.text}`);
// Words of each text; ids, keys and code-like tokens are no text.
const occurrences = new Map();
for (const { where, text } of texts) {
  for (const word of text.match(/\p{L}+/gu) ?? []) {
    if (PROPER.has(word) || DICTIONARY_GAPS.has(word.toLowerCase()) || word.length < 2) continue;
    if (!SLOVAK_LETTER.test(text) && /^[a-z]+[A-Z]/.test(word)) continue;
    if (!occurrences.has(word)) occurrences.set(word, new Set());
    occurrences.get(word).add(where);
  }
}
const words = [...occurrences.keys()];
const run = spawnSync('hunspell', ['-d', 'sk_SK', '-l'], { input: words.join('\n') });
if (run.error || run.status !== 0) {
  console.error(`hunspell with the Slovak dictionary is needed (Debian: hunspell hunspell-sk)`);
  process.exit(2);
}
const wrong = run.stdout.toString().split('\n').filter(Boolean);
console.log(
  `spell check: ${texts.length} Slovak texts, ${words.length} distinct words, ${wrong.length} unknown`,
);
for (const w of wrong) console.log(`  ${w}: ${[...occurrences.get(w)].join(', ')}`);
if (wrong.length) process.exitCode = 1;

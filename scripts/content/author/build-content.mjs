// Writes src/content/data/content.json from the authoring tables beside this
// file: `node scripts/content/author/build-content.mjs`.
// The tables are the source a teacher edits; the JSON is what the app ships.
// Membership both ways, the order of `words` and the sentence ids are derived
// here so that they cannot disagree; the content test checks the rest.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { UNITS, FRAMES, SENTENCE_LINES, MONTH_NAMES_SK } from './units.mjs';
import { GAMES, WORD_LINES } from './words.mjs';

import { blockSlug } from '../../../src/content/slug.ts';

const here = dirname(fileURLToPath(import.meta.url));
const OUT = join(here, '../../../src/content/data/content.json');

const slug = blockSlug;

function fail(message) {
  console.error(`content: ${message}`);
  process.exit(1);
}

// Vocabulary --------------------------------------------------------------
const defs = new Map();
for (const [group, text] of Object.entries(WORD_LINES)) {
  const eligibility = GAMES[group];
  if (!eligibility) fail(`unknown game group "${group}"`);
  for (const line of text.split('\n')) {
    if (!line.trim()) continue;
    const cells = line.split('|').map((c) => c.trim());
    if (cells.length !== 7) fail(`word line needs 7 cells: ${line}`);
    const [id, en, sk, ipa, pos, conf, flags] = cells;
    if (defs.has(id)) fail(`word "${id}" is written twice`);
    defs.set(id, {
      id,
      en,
      ipa,
      sk,
      pos,
      gameEligibility: [...eligibility],
      confusableWith: conf ? conf.split(',').map((c) => c.trim()) : [],
      optional: flags.includes('O'),
      hasPlural: flags.includes('P'),
    });
  }
}

// Units and the words in order of first appearance --------------------------
const order = { sm: 0, maths: 100, art: 200 };
const seen = { sm: 0, maths: 0, art: 0 };
const unitIdsOf = new Map();
const wordOrder = [];
const units = UNITS.map((u) => {
  const track = u.id.startsWith('u') ? 'sm' : u.id.startsWith('m') ? 'maths' : 'art';
  for (const wid of u.words) {
    if (!defs.has(wid)) fail(`unit ${u.id} lists unknown word "${wid}"`);
    if (!unitIdsOf.has(wid)) {
      unitIdsOf.set(wid, []);
      wordOrder.push(wid);
    }
    const list = unitIdsOf.get(wid);
    if (list.includes(u.id)) fail(`unit ${u.id} lists "${wid}" twice`);
    list.push(u.id);
  }
  const unit = {
    id: u.id,
    labelEn: u.labelEn,
    labelSk: u.labelSk,
    order: order[track] + seen[track]++,
    province: track === 'sm' ? u.province : MONTH_NAMES_SK[u.month],
    track,
  };
  if (track !== 'sm') unit.month = u.month;
  unit.wordIds = [...u.words];
  unit.sentenceIds = [];
  if (track === 'maths') unit.games = [...u.games];
  return unit;
});
for (const id of defs.keys()) {
  if (!unitIdsOf.has(id)) fail(`word "${id}" is in no unit`);
}
// A unit lists its words in catalogue order (the order `unitWords` gives): a word first met in
// an earlier unit moves ahead of the unit's new words, which keep the order of the table.
const rank = new Map(wordOrder.map((id, i) => [id, i]));
for (const unit of units) unit.wordIds.sort((a, b) => rank.get(a) - rank.get(b));

// Sentences ----------------------------------------------------------------
const unitById = new Map(units.map((u) => [u.id, u]));
const sentences = [];
for (const line of SENTENCE_LINES.split('\n')) {
  if (!line.trim()) continue;
  const [unitId, frameId, text, inset] = line.split('|').map((c) => c.trim());
  const unit = unitById.get(unitId);
  if (!unit) fail(`sentence "${text}" names unknown unit ${unitId}`);
  const words = text.split(/\s+/);
  const id = words.map(slug).join('_');
  unit.sentenceIds.push(id);
  sentences.push({ id, unitId, frameId, words, insetWordId: inset === '-' ? null : inset });
}

const words = wordOrder.map((id) => {
  const d = defs.get(id);
  return {
    id: d.id,
    en: d.en,
    ipa: d.ipa,
    sk: d.sk,
    pos: d.pos,
    unitIds: unitIdsOf.get(id),
    gameEligibility: d.gameEligibility,
    confusableWith: d.confusableWith,
    optional: d.optional,
    hasPlural: d.hasPlural,
  };
});

const content = { units, words, sentences, frames: FRAMES };
writeFileSync(OUT, JSON.stringify(content, null, 2) + '\n');

const slugs = new Set(sentences.flatMap((s) => s.words.map(slug)));
const perUnit = units.map((u) => `${u.id}:${u.wordIds.length}/${u.sentenceIds.length}`).join(' ');
console.log(
  `content.json: ${units.length} units, ${words.length} words, ${sentences.length} sentences, ` +
    `${slugs.size} token slugs, ${FRAMES.length} frames, ` +
    `${words.filter((x) => x.optional).length} optional, ${words.filter((x) => x.hasPlural).length} with plural`,
);
console.log(perUnit);
if (process.argv.includes('--slugs')) console.log([...slugs].sort().join(' '));

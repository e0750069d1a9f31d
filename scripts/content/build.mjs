// `npm run content`: turns the content data into every picture and recording the app ships,
// then writes the asset index and manifest from what exists. Incremental: an output is only
// re-made when what it is made from changed (see cache.json). Flags: --force, --no-audio.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { BACKDROPS, BACKDROP_W } from './art/chrome.mjs';
import { FRAME_W, frameSvg } from './art/frames.mjs';
import { logoSvg, pimboPoseSvg, placeholderSvg } from './art/mascot.mjs';
import { PICTURE_SIZE, pictureFor } from './art/pictures.mjs';
import { FX_RECIPES } from './audio/fx.mjs';
import { MUSIC_RECIPES } from './audio/music.mjs';
import { VOICE, speak } from './audio/speech.mjs';
import { writeWav } from './audio/synth.mjs';
import { SK_SPEECH, setSlovakSpeech, softeningWords } from './audio/texts.mjs';
import { Cache, hashOf } from './lib/cache.mjs';
import {
  CLIP_FOLDERS,
  clipFile,
  humanRecording,
  listClips,
  strayRecordings,
} from './lib/clips.mjs';
import { contentJson, loadCurriculum, phrasesJson } from './lib/curriculum.ts';
import {
  entriesFor,
  festivalLexicon,
  readEnglishPronunciation,
  unusedEntries,
} from './lib/en-pronunciation.ts';
import { run } from './lib/exec.mjs';
import {
  CONTACT_SHEET,
  DATA_FILE,
  DIRS,
  FX_ASSETS,
  HUMAN,
  LOGO,
  PHRASES_FILE,
  PIMBO_POSES,
  PLACEHOLDER,
  pimboPoseFile,
  ROOT,
  rel,
} from './lib/paths.mjs';
import { runPool } from './lib/pool.mjs';
import { writePng } from './lib/render.mjs';
import { writeContactSheet } from './out/contact.mjs';
import { writeAssetIndex, writeManifest } from './out/generate.mjs';

const args = new Set(process.argv.slice(2));
const started = Date.now();
const cache = new Cache(args.has('--force'));
const here = path.dirname(new URL(import.meta.url).pathname);
const src = (f) => fs.readFileSync(path.join(here, f), 'utf8');

// The curriculum's tables are the only source. Every row is checked before anything is made;
// with any error the run lists them all and writes nothing.
const CURRICULUM = process.env.PIMBO_CURRICULUM
  ? path.resolve(process.env.PIMBO_CURRICULUM)
  : path.join(ROOT, 'curriculum');
const loaded = loadCurriculum(CURRICULUM, rel(CURRICULUM) || 'curriculum');
if (!loaded.ok) {
  console.error(loaded.errors.join('\n'));
  console.error(
    `! ${loaded.errors.length} ${loaded.errors.length === 1 ? 'chyba' : loaded.errors.length < 5 ? 'chyby' : 'chýb'} v tabuľkách; nič sa nezapísalo`,
  );
  process.exit(1);
}
// How the English voice says the words its American lexicon says wrongly for British English.
const BRITISH_TABLE = path.join(CURRICULUM, 'en-pronunciation.csv');
const pronunciation = fs.existsSync(BRITISH_TABLE)
  ? readEnglishPronunciation(BRITISH_TABLE, rel(BRITISH_TABLE))
  : { entries: new Map(), errors: [] };
if (!fs.existsSync(BRITISH_TABLE))
  console.warn(`! ${rel(BRITISH_TABLE)} not found: the English voice keeps its American lexicon`);
if (pronunciation.errors.length) {
  console.error(pronunciation.errors.join('\n'));
  console.error(`! ${rel(BRITISH_TABLE)} has errors; nothing written`);
  process.exit(1);
}
const { content, phrases, speech } = loaded.curriculum;
setSlovakSpeech(speech);
// The tables' checks keep ids and keys to letters, digits and "_" (phrase keys also "." and
// "-"), so every key is a safe file name.
const { words, sentences, frames } = content;
const phraseEntries = Object.entries(phrases);

/** Writes a file only when its text changed, so an unchanged run leaves it untouched. */
function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  fs.writeFileSync(file, text);
}

const stats = { made: 0, kept: 0, emoji: 0, drawn: 0, unresolved: [] };

// Every output this run expects, so that files of removed keys can be cleared away.
const expected = new Set();

function picture(file, svg, width, extra = '') {
  expected.add(file);
  const h = hashOf('png', width, svg, extra);
  if (cache.fresh(file, h)) {
    stats.kept++;
    return;
  }
  writePng(file, svg, width);
  cache.record(file, h);
  stats.made++;
}

// --- pictures -------------------------------------------------------------------------------
for (const w of words) {
  const pic = pictureFor(w);
  if (!pic) {
    stats.unresolved.push(w.id);
    continue;
  }
  stats[pic.source]++;
  picture(path.join(DIRS.images, `${w.id}.png`), pic.svg, PICTURE_SIZE);
}
for (const f of frames) {
  const insetOf = sentences.filter((s) => s.frameId === f.id);
  picture(path.join(DIRS.frames, `${f.id}.png`), frameSvg(f, insetOf), FRAME_W);
}
for (const [scene, draw] of Object.entries(BACKDROPS))
  picture(path.join(DIRS.chrome, `bg_${scene}.png`), draw(), BACKDROP_W);
picture(LOGO, logoSvg(), 1024);
picture(PLACEHOLDER, placeholderSvg(), PICTURE_SIZE);
// Shown at most about 130 px wide in the games, so 384 px serves a phone of three pixels per point.
for (const pose of PIMBO_POSES) picture(pimboPoseFile(pose), pimboPoseSvg(pose), 384);

// --- recordings -----------------------------------------------------------------------------
const jobs = [];
// A teacher's own recording under recordings/<folder>/<key>.<ext> replaces the synthesised clip.
const humanUsed = [];
const voices = Object.fromEntries(CLIP_FOLDERS.map((f) => [f.folder, { human: 0, synthetic: 0 }]));
function say(clip) {
  const file = clipFile(clip);
  expected.add(file);
  const human = humanRecording(HUMAN, clip.folder, clip.key);
  voices[clip.folder][human ? 'human' : 'synthetic']++;
  if (human) humanUsed.push(rel(human));
  const { lang, speech: text, single } = clip;
  // Only a clip whose words have British pronunciations hashes them, so a new entry re-makes
  // just the clips that say its word.
  const british = lang === 'en' && !human ? entriesFor(pronunciation.entries, text) : [];
  const h = human
    ? hashOf('human', fs.readFileSync(human).toString('base64'), VOICE.post)
    : hashOf(
        'voice',
        lang,
        text,
        VOICE[lang],
        VOICE.post,
        single,
        ...(british.length ? [british] : []),
      );
  if (cache.fresh(file, h)) {
    stats.kept++;
    return;
  }
  const lexicon = british.length ? festivalLexicon(british) : '';
  jobs.push({ lang, text, file, h, single, human, lexicon });
}
const respelled = new Set();
const clips = listClips({ words, sentences, phraseEntries }, respelled);
for (const clip of clips) say(clip);
const spokenSk = clips.filter((c) => c.lang === 'sk').map((c) => c.written);
const tokenCount = clips.filter((c) => c.folder === 'words_en').length;
const stray = strayRecordings(HUMAN, clips);
const unusedBritish = unusedEntries(
  pronunciation.entries,
  clips.filter((c) => c.lang === 'en').map((c) => c.speech),
);
if (unusedBritish.length) {
  console.error(`! English pronunciations no English text uses: ${unusedBritish.join(', ')}`);
  process.exitCode = 1;
}
// Every respelling must still be needed: one whose word left the texts is a stale entry.
const unusedRespellings = Object.keys(SK_SPEECH.respell).filter((w) => !respelled.has(w));
if (unusedRespellings.length) {
  console.error(`! respellings no Slovak text uses: ${unusedRespellings.join(', ')}`);
  process.exitCode = 1;
}

/** Slovak words where the voice softens fewer of d, t, n, l before e/é/i/í than the word has,
 * and that neither the respellings nor the list of hard words have decided: to be reviewed. */
async function undecidedSoftening() {
  const decided = new Set([...Object.keys(SK_SPEECH.respell), ...Object.keys(SK_SPEECH.hard)]);
  const pending = [...new Set(spokenSk.flatMap(softeningWords))].filter((w) => !decided.has(w));
  const found = [];
  await runPool(pending, async (w) => {
    const { stdout } = await run('espeak-ng', ['-v', VOICE.sk.voice, '-q', '-x', w]);
    const soft = (stdout.match(/[dt];|[nl]\^/g) ?? []).length;
    const pairs = (w.match(/[dtnl](?=[eéií])/g) ?? []).length;
    if (soft < pairs) found.push(`${w} (${stdout.trim()})`);
  });
  return found.sort();
}

async function synthesised(file, recipe, loop) {
  expected.add(file);
  const h = hashOf('synth', recipe.toString(), src('audio/synth.mjs'), loop, 'abr');
  if (cache.fresh(file, h)) {
    stats.kept++;
    return;
  }
  const wav = path.join(os.tmpdir(), `pimbo-${process.pid}-${path.basename(file)}.wav`);
  writeWav(recipe(), wav);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Music a little richer than the effects; both mono and small. Average bitrate, so that lame
  // writes the header that lets players skip its encoder delay (effects start on the beat).
  await run('lame', ['--quiet', '-m', 'm', '--abr', loop ? '56' : '48', '-q', '2', wav, file]);
  fs.rmSync(wav, { force: true });
  cache.record(file, h);
  stats.made++;
}

async function missingTools() {
  const need = ['text2wave', 'espeak-ng', 'sox', 'lame'];
  const found = await Promise.all(
    need.map((t) =>
      run('sh', ['-c', `command -v ${t}`]).then(
        () => true,
        () => false,
      ),
    ),
  );
  return need.filter((_, i) => !found[i]);
}

const absent = args.has('--no-audio') ? [] : await missingTools();
if (absent.length) {
  const tools = `${absent.join(', ')} (Debian: festival festvox-us-slt-hts espeak-ng sox libsox-fmt-mp3 lame)`;
  if (jobs.length) {
    // The tables name clips that cannot be made: stop before the index and the data files name them.
    cache.save();
    console.error(
      `! ${jobs.length} clip(s) to make, but the voice tools are missing: ${tools}\n  ` +
        jobs
          .slice(0, 20)
          .map((j) => rel(j.file))
          .join('\n  ') +
        (jobs.length > 20 ? '\n  …' : '') +
        '\n! nothing written',
    );
    process.exit(1);
  }
  // Every clip is made already: keep them, and skip what only the tools can check.
  console.warn(`! voice tools missing: ${tools}; every clip is up to date, so none is needed`);
  args.add('--no-audio');
}

if (!args.has('--no-audio')) {
  const undecided = await undecidedSoftening();
  if (undecided.length) {
    // Not fatal: a new word may be right as the voice reads it; a teacher decides.
    console.warn(
      `! Slovak words read hard where Slovak may soften d/t/n/l; add each to curriculum/sk-speech.csv (respelling, or a reason to keep it hard): ${undecided.join(', ')}`,
    );
  }
  if (jobs.length) console.log(`speaking ${jobs.length} clip(s)…`);
  let done = 0;
  await runPool(jobs, async (j) => {
    await speak(j.lang, j.text, j.file, { single: j.single, human: j.human, lexicon: j.lexicon });
    cache.record(j.file, j.h);
    stats.made++;
    if (++done % 100 === 0) {
      console.log(`  ${done}/${jobs.length}`);
      cache.save();
    }
  });
  for (const file of Object.values(FX_ASSETS))
    await synthesised(path.join(DIRS.fx, `${file}.mp3`), FX_RECIPES[file], false);
  for (const [name, recipe] of Object.entries(MUSIC_RECIPES))
    await synthesised(path.join(DIRS.music, `${name}.mp3`), recipe, true);
} else {
  // Keep what exists when audio is skipped.
  for (const dir of [
    DIRS.audioEn,
    DIRS.audioSk,
    DIRS.sentences,
    DIRS.tokens,
    DIRS.uiSk,
    DIRS.uiEn,
    DIRS.fx,
    DIRS.music,
  ]) {
    if (fs.existsSync(dir)) for (const f of fs.readdirSync(dir)) expected.add(path.join(dir, f));
  }
}

// --- clear outputs whose key no longer exists --------------------------------------------------
const owned = [
  [DIRS.images, '.png'],
  [DIRS.frames, '.png'],
  [DIRS.audioEn, '.mp3'],
  [DIRS.audioSk, '.mp3'],
  [DIRS.sentences, '.mp3'],
  [DIRS.tokens, '.mp3'],
  [DIRS.uiSk, '.mp3'],
  [DIRS.uiEn, '.mp3'],
];
let removed = 0;
for (const [dir, ext] of owned) {
  if (!fs.existsSync(dir)) continue;
  for (const f of fs.readdirSync(dir)) {
    const full = path.join(dir, f);
    if (f.endsWith(ext) && !expected.has(full)) {
      fs.rmSync(full);
      removed++;
    }
  }
}
cache.prune();
cache.save();

// --- index, manifest, contact sheet ------------------------------------------------------------
const groups = writeAssetIndex(content, phrases);
const manifest = writeManifest(content);
// The data files last: the app never ships a table whose pictures and clips were not made.
writeIfChanged(DATA_FILE, contentJson(content));
writeIfChanged(PHRASES_FILE, phrasesJson(phrases));
if (words.length) writeContactSheet(words, CONTACT_SHEET);

// --- report ------------------------------------------------------------------------------------
const shipped = [
  ...Object.values(groups)
    .flat()
    .map(([, f]) => f),
  LOGO,
  PLACEHOLDER,
].filter((f) => fs.existsSync(f));
let total = 0;
let largest = ['', 0];
for (const f of shipped) {
  const size = fs.statSync(f).size;
  total += size;
  if (size > largest[1]) largest = [f, size];
}
const missing = Object.entries(groups).flatMap(([g, entries]) =>
  entries.filter(([, f]) => !fs.existsSync(f)).map(([k]) => `${g}:${k}`),
);
console.log(
  [
    `content: ${words.length} words, ${sentences.length} sentences, ${tokenCount} token slugs, ${frames.length} frames, ${phraseEntries.length} phrases`,
    `outputs: ${stats.made} made, ${stats.kept} unchanged, ${removed} stale removed`,
    `pictures: ${stats.emoji} from Twemoji, ${stats.drawn} drawn`,
    `recordings: ${respelled.size} Slovak respellings used, ${humanUsed.length} human recording(s)${humanUsed.length ? `: ${humanUsed.slice(0, 20).join(', ')}${humanUsed.length > 20 ? ' …' : ''}` : ''}`,
    `shipped: ${shipped.length} files, ${(total / 1024 / 1024).toFixed(2)} MB; largest ${path.relative(ROOT, largest[0])} (${(largest[1] / 1024).toFixed(1)} KB)`,
    `manifest: ${manifest.ready.length} ready, ${manifest.sealed.length} sealed, ${manifest.framesPending.length} frames pending, ${manifest.chromePending.length} backdrops pending`,
    stats.unresolved.length
      ? `! no picture yet for: ${stats.unresolved.join(', ')}`
      : 'every word has a picture',
    missing.length
      ? `! missing: ${missing.slice(0, 40).join(', ')}${missing.length > 40 ? ' …' : ''}`
      : 'no asset missing',
    `time: ${((Date.now() - started) / 1000).toFixed(1)} s`,
    ...voiceReport(),
  ].join('\n'),
);

/** How many clips of each folder a person recorded and how many are synthesised. */
function voiceReport() {
  const rows = CLIP_FOLDERS.map(({ folder, label }) => [
    `${folder}/`,
    label,
    voices[folder].human,
    voices[folder].synthetic,
  ]);
  const sum = (i) => rows.reduce((n, r) => n + r[i], 0);
  rows.push(['all', '', sum(2), sum(3)]);
  return [
    `${'voices by folder:'.padEnd(39)}human  synthetic`,
    ...rows.map(
      ([f, label, human, synthetic]) =>
        `  ${f.padEnd(13)} ${label.padEnd(22)} ${String(human).padStart(5)}  ${String(synthetic).padStart(9)}`,
    ),
    ...(stray.length
      ? [
          `! recordings that match no clip (a misspelt key or the wrong folder; they are not used): ${stray.join(', ')}`,
        ]
      : []),
  ];
}

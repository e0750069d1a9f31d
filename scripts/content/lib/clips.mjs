// Every clip the app speaks, named by its folder and key: the list the pipeline voices and the
// voice studio records. A clip's folder is both where its MP3 ships and where a teacher's own
// recording of it lives under recordings/.
import fs from 'node:fs';
import path from 'node:path';
import {
  englishSpeech,
  phraseSkText,
  sentenceText,
  speakable,
  tokenText,
  wordEnText,
  wordSkText,
} from '../audio/texts.mjs';
import { blockSlug } from '../../../src/content/slug.ts';
import { DIRS } from './paths.mjs';

// In the order a teacher records them: what Pimbo says in Slovak first, then the Slovak words,
// then the English.
export const CLIP_FOLDERS = [
  { folder: 'audio_sk_ui', dir: DIRS.uiSk, lang: 'sk', label: 'Slovak phrases' },
  { folder: 'audio_sk', dir: DIRS.audioSk, lang: 'sk', label: 'Slovak words' },
  { folder: 'audio', dir: DIRS.audioEn, lang: 'en', label: 'English words' },
  { folder: 'audio_en_ui', dir: DIRS.uiEn, lang: 'en', label: 'English phrases' },
  { folder: 'sentences', dir: DIRS.sentences, lang: 'en', label: 'English sentences' },
  { folder: 'words_en', dir: DIRS.tokens, lang: 'en', label: 'English sentence words' },
];
const FOLDER = Object.fromEntries(CLIP_FOLDERS.map((f) => [f.folder, f]));

// The formats a recording may come in (all read by ffmpeg), in the order they are looked for.
export const HUMAN_EXTS = ['wav', 'mp3', 'm4a', 'ogg', 'opus', 'flac', 'aac', 'webm'];

// Keys become file names: anything that could leave its folder or hide a file is refused.
const SAFE_KEY = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;
export const safeKey = (key) =>
  typeof key === 'string' && SAFE_KEY.test(key) && !key.includes('..');

/** The records of `list` with a usable id (and passing `ok`); the rest are reported. */
export function usable(list, what, ok = () => true) {
  if (!Array.isArray(list)) return [];
  return list.filter((r) => {
    const good = r && safeKey(r.id) && ok(r);
    if (!good)
      console.warn(`! skipping ${what} ${JSON.stringify(r?.id ?? r)}: not a usable record`);
    return good;
  });
}

/** The phrase book's entries whose key is usable as a file name. */
export function usablePhrases(phrases) {
  return Object.entries(phrases ?? {}).filter(([key]) => {
    const good = safeKey(key);
    if (!good) console.warn(`! skipping phrase key ${JSON.stringify(key)}`);
    return good;
  });
}

/**
 * Every clip of the content: { folder, key, lang, written (the source text), text (what is
 * said, as a teacher reads it), speech (what the synthesiser gets), single (one word said
 * alone), picture (the id of the word drawn beside it, or null) }. `respelled` collects the
 * Slovak respellings the speech uses.
 */
export function listClips({ words, sentences, phraseEntries }, respelled = null) {
  const clips = [];
  const add = (folder, key, written, text, speech, { single = false, picture = null } = {}) =>
    clips.push({ folder, key, lang: FOLDER[folder].lang, written, text, speech, single, picture });
  const wordIds = new Set(words.map((w) => w.id));
  for (const [key, v] of phraseEntries)
    if (v?.sk) add('audio_sk_ui', key, v.sk, v.sk, phraseSkText(v.sk, respelled));
  for (const w of words)
    if (typeof w.sk === 'string' && w.sk.trim())
      add('audio_sk', w.id, w.sk, speakable(w.sk), wordSkText(w, respelled), { picture: w.id });
  for (const w of words)
    if (typeof w.en === 'string' && w.en.trim())
      add('audio', w.id, w.en, speakable(w.en), wordEnText(w), { single: true, picture: w.id });
  for (const [key, v] of phraseEntries)
    if (v?.en) add('audio_en_ui', key, v.en, v.en, englishSpeech(v.en));
  const tokens = new Map();
  for (const s of sentences) {
    const said = s.words.join(' ');
    const inset = wordIds.has(s.insetWordId) ? s.insetWordId : null;
    add('sentences', s.id, said, said, sentenceText(s), { picture: inset });
    for (const t of s.words) {
      const slug = blockSlug(t);
      if (!tokens.has(slug)) tokens.set(slug, t);
    }
  }
  for (const [slug, t] of tokens) {
    const text = String(t).replace(/^[^A-Za-z0-9']+|[^A-Za-z0-9']+$/g, '') || String(t);
    add('words_en', slug, t, text, tokenText(t), {
      single: true,
      picture: wordIds.has(slug) ? slug : null,
    });
  }
  return clips;
}

/** The shipped MP3 of a clip. */
export const clipFile = (clip) => path.join(FOLDER[clip.folder].dir, `${clip.key}.mp3`);

/** A teacher's recording of folder/key under `root`, or null when the clip is synthetic. */
export function humanRecording(root, folder, key) {
  for (const ext of HUMAN_EXTS) {
    const own = path.join(root, folder, `${key}.${ext}`);
    if (fs.existsSync(own)) return own;
  }
  return null;
}

/** Files under `root`/<folder>/ that are named like a recording but match no clip. */
export function strayRecordings(root, clips) {
  const known = new Set(clips.map((c) => `${c.folder}/${c.key}`));
  const stray = [];
  for (const { folder } of CLIP_FOLDERS) {
    const dir = path.join(root, folder);
    if (!fs.existsSync(dir)) continue;
    for (const name of fs.readdirSync(dir)) {
      const ext = path.extname(name).slice(1);
      if (!HUMAN_EXTS.includes(ext.toLowerCase())) continue;
      // An upper-case extension is not looked for either.
      const key = path.basename(name, path.extname(name));
      if (!HUMAN_EXTS.includes(ext) || !known.has(`${folder}/${key}`))
        stray.push(`${folder}/${name}`);
    }
  }
  return stray;
}

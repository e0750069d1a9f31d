// Text to a small, trimmed, loudness-matched mono MP3: festival for English, espeak-ng for Slovak.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { run } from '../lib/exec.mjs';

export const RATE = 22050;
export const BITRATE = 48;
// Every clip is brought to this RMS level; the limiter keeps its peaks under full scale.
const TARGET_RMS_DB = -19;
const PEAK_CEILING_DB = -1;

// Settings that shape the sound; a change here re-makes every clip.
export const VOICE = {
  en: { engine: 'festival', voice: 'cmu_us_slt_arctic_hts', speed: 0.8, wordSpeed: 0.72 },
  sk: { engine: 'espeak-ng', voice: 'sk', wpm: 130, gap: 1, pitch: 52 },
  post: {
    rate: RATE,
    bitrate: BITRATE,
    rms: TARGET_RMS_DB,
    peak: PEAK_CEILING_DB,
    trim: '-55d',
    v: 5,
  },
};

function tmpBase() {
  return path.join(os.tmpdir(), `pimbo-${process.pid}-${Math.random().toString(36).slice(2)}`);
}

async function synthEnglish(text, wav, single) {
  const { voice, speed: phraseSpeed, wordSpeed } = VOICE.en;
  // A word heard on its own is drawn out a little more than running speech.
  const speed = single ? wordSpeed : phraseSpeed;
  await run(
    'text2wave',
    [
      '-eval',
      `(voice_${voice})`,
      '-eval',
      `(set! hts_engine_params (append hts_engine_params (list (list "-r" ${speed}))))`,
      '-o',
      wav,
    ],
    { input: text },
  );
}

async function synthSlovak(text, wav) {
  const { voice, wpm, gap, pitch } = VOICE.sk;
  await run(
    'espeak-ng',
    ['-v', voice, '-s', String(wpm), '-g', String(gap), '-p', String(pitch), '-w', wav, '--stdin'],
    {
      input: text,
    },
  );
}

async function levels(wav) {
  const { stderr } = await run('sox', ['-R', wav, '-n', 'stats']);
  const pick = (label) => {
    const m = stderr.match(new RegExp(`${label}\\s+(-?[\\d.]+|-inf)`));
    return m && m[1] !== '-inf' ? Number(m[1]) : null;
  };
  return { rms: pick('RMS lev dB'), peak: pick('Pk lev dB'), length: pick('Length s') };
}

/** Speaks `text` in `lang` ("en" | "sk") into the MP3 file `out`; `single` marks one word said alone. */
export async function speak(lang, text, out, { single = false } = {}) {
  const base = tmpBase();
  const raw = `${base}-raw.wav`;
  const trimmed = `${base}-trim.wav`;
  const final = `${base}-final.wav`;
  try {
    if (lang === 'en') await synthEnglish(text, raw, single);
    else await synthSlovak(text, raw);
    // Mono at the shipped rate, rumble removed, silence cut from both ends.
    // -R: repeatable dither, so the same text always gives the same file.
    await run('sox', [
      '-R',
      raw,
      '-r',
      String(RATE),
      '-c',
      '1',
      '-b',
      '16',
      trimmed,
      'highpass',
      '60',
      'silence',
      '1',
      '0.01',
      VOICE.post.trim,
      'reverse',
      'silence',
      '1',
      '0.01',
      VOICE.post.trim,
      'reverse',
    ]);
    const lv = await levels(trimmed);
    if (lv.rms == null || !lv.length || lv.length < 0.08)
      throw new Error(`no speech for ${lang} "${text}"`);
    const gain = (TARGET_RMS_DB - lv.rms).toFixed(2);
    // A short lead-in and tail so players never clip the first or last sound.
    await run('sox', ['-R', trimmed, final, 'gain', '-l', gain, 'pad', '0.04', '0.08']);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    await run('lame', [
      '--quiet',
      '-m',
      'm',
      '-b',
      String(BITRATE),
      '-q',
      '2',
      '--resample',
      '22.05',
      final,
      out,
    ]);
  } finally {
    for (const f of [raw, trimmed, final]) fs.rmSync(f, { force: true });
  }
}

// Text to a small, trimmed, loudness-matched mono MP3: festival for English, espeak-ng for Slovak.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { run } from '../lib/exec.mjs';
import { loudness } from '../measure.mjs';

export const RATE = 22050;
export const BITRATE = 48;
// Every clip is brought to this integrated loudness; a true-peak limiter then holds its peaks
// under the ceiling, measured on the decoded MP3.
const TARGET_LUFS = -20;
const PEAK_CEILING_DB = -1;
// The limiter aims a little under the ceiling: the MP3 coder adds overshoot of its own.
const LIMIT_AIM_DB = -1.6;
// An English word heard alone is spoken for at least this long (slower where it is shorter).
export const MIN_WORD_S = 0.36;

// Settings that shape the sound; a change here re-makes every clip.
export const VOICE = {
  en: {
    engine: 'festival',
    voice: 'cmu_us_slt_arctic_hts',
    speed: 0.8,
    wordSpeed: 0.72,
    minWord: MIN_WORD_S,
  },
  // Slovak: the f5 variant, slower than espeak's default for a child listener (see README).
  sk: { engine: 'espeak-ng', voice: 'sk+f5', wpm: 115, gap: 2, pitch: 50 },
  post: {
    rate: RATE,
    bitrate: `abr${BITRATE}`,
    lufs: TARGET_LUFS,
    peak: PEAK_CEILING_DB,
    aim: LIMIT_AIM_DB,
    trim: '-55d',
    lead: 0,
    tail: 0.08,
    v: 6,
  },
};

function tmpBase() {
  return path.join(os.tmpdir(), `pimbo-${process.pid}-${Math.random().toString(36).slice(2)}`);
}

// `lexicon`: festival commands that add British pronunciations to the voice's lexicon.
async function synthEnglish(text, wav, speed, lexicon) {
  const { voice } = VOICE.en;
  await run(
    'text2wave',
    [
      '-eval',
      `(voice_${voice})`,
      ...(lexicon ? ['-eval', lexicon] : []),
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

async function seconds(wav) {
  const { stderr } = await run('sox', ['-R', wav, '-n', 'stat']);
  const m = stderr.match(/Length \(seconds\):\s+([\d.]+)/);
  return m ? Number(m[1]) : 0;
}

// Mono at the shipped rate, rumble removed, silence cut from both ends (no lead-in: the clip
// starts at the sound). -R: repeatable dither, so the same text always gives the same file.
async function trim(raw, out) {
  await run('sox', [
    '-R',
    raw,
    '-r',
    String(RATE),
    '-c',
    '1',
    '-b',
    '16',
    out,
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
    // A few milliseconds of fade at both cuts so that neither clicks.
    'fade',
    't',
    '0.01',
    'reverse',
    'fade',
    't',
    '0.004',
  ]);
}

/** Levels a trimmed clip to the target loudness, limits its true peak (4x oversampled), adds
 * the tail and encodes it; checks the decoded MP3 and retries lower if the coder overshot. */
async function levelAndEncode(trimmed, out, base) {
  const lv = await loudness(trimmed);
  if (!Number.isFinite(lv.lufs)) throw new Error(`no loudness for ${trimmed}`);
  const gain = TARGET_LUFS - lv.lufs;
  const final = `${base}-final.wav`;
  let aim = LIMIT_AIM_DB;
  try {
    for (let attempt = 0; attempt < 4; attempt++) {
      const limit = 10 ** (aim / 20);
      await run('ffmpeg', [
        '-v',
        'error',
        '-y',
        '-i',
        trimmed,
        '-af',
        [
          `volume=${gain.toFixed(2)}dB`,
          'aresample=88200',
          `alimiter=limit=${limit.toFixed(4)}:attack=2:release=40:level=false:latency=true`,
          `aresample=${RATE}`,
          `apad=pad_dur=${VOICE.post.tail}`,
        ].join(','),
        '-c:a',
        'pcm_s16le',
        final,
      ]);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      // Average bitrate rather than constant: only then does lame write the Xing/LAME header
      // that tells players how many samples of encoder delay to skip, so playback starts at
      // the sound instead of ~50 ms of coder silence.
      await run('lame', [
        '--quiet',
        '-m',
        'm',
        '--abr',
        String(BITRATE),
        '-q',
        '2',
        '--resample',
        '22.05',
        final,
        out,
      ]);
      const peak = (await loudness(out)).truePeak;
      if (!Number.isFinite(peak) || peak <= PEAK_CEILING_DB - 0.05) return;
      aim -= peak - PEAK_CEILING_DB + 0.3;
    }
    throw new Error(`${out}: true peak stays above ${PEAK_CEILING_DB} dBTP`);
  } finally {
    fs.rmSync(final, { force: true });
  }
}

/** Speaks `text` in `lang` ("en" | "sk") into the MP3 file `out`; `single` marks one word said
 * alone, `lexicon` holds the English voice's pronunciations for the text's words. With `human`
 * (a recording of any format ffmpeg reads) that recording is used instead of the synthesiser,
 * trimmed and levelled like the rest. */
export async function speak(lang, text, out, { single = false, human = null, lexicon = '' } = {}) {
  const base = tmpBase();
  const raw = `${base}-raw.wav`;
  const trimmed = `${base}-trim.wav`;
  try {
    if (human) {
      await run('ffmpeg', ['-v', 'error', '-y', '-i', human, '-ac', '1', raw]);
      await trim(raw, trimmed);
    } else if (lang === 'en') {
      // A word heard on its own is drawn out a little more than running speech, and a very
      // short one (egg, big) more still, so that it is long enough to hear.
      // The voice stretches a short vowel only so far; what is still missing then comes from a
      // gentle speech-preserving time stretch (sox tempo -s).
      let speed = single ? VOICE.en.wordSpeed : VOICE.en.speed;
      for (let attempt = 0; ; attempt++) {
        await synthEnglish(text, raw, speed, lexicon);
        await trim(raw, trimmed);
        const length = await seconds(trimmed);
        if (!single || length >= MIN_WORD_S) break;
        if (attempt === 2 || speed <= 0.42) {
          const factor = Math.max(0.62, length / (MIN_WORD_S + 0.04));
          const stretched = `${base}-slow.wav`;
          await run('sox', ['-R', trimmed, stretched, 'tempo', '-s', factor.toFixed(3)]);
          fs.renameSync(stretched, trimmed);
          break;
        }
        speed = Math.max(0.42, (speed * length) / (MIN_WORD_S + 0.04));
      }
    } else {
      await synthSlovak(text, raw);
      await trim(raw, trimmed);
    }
    const length = await seconds(trimmed);
    if (!length || length < 0.08) throw new Error(`no speech for ${lang} "${text}"`);
    await levelAndEncode(trimmed, out, base);
  } finally {
    for (const f of [raw, trimmed]) fs.rmSync(f, { force: true });
  }
}

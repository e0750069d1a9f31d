// `node scripts/content/measure.mjs [--list]`: measures every shipped recording as a player
// decodes it (ffmpeg, which honours the LAME encoder-delay header) and prints the figures the
// recordings are held to: the audible start, the true peak, the loudness spread of words and of
// phrases, and the shortest English word. `--list` also prints the worst files of each figure.
// Exits non-zero when a figure is over its limit.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { run } from './lib/exec.mjs';
import { DIRS, rel } from './lib/paths.mjs';
import { runPool } from './lib/pool.mjs';

// Sound starts where a sample first rises above this level.
const AUDIBLE_DB = -50;
/**
 * Units differ per figure: milliseconds, dBTP, LU between the 5th and 95th percentile, and
 * seconds. The first three are upper limits, the last a lower one.
 */
export const LIMITS = { leadMs: 30, truePeakDb: -1, spreadLu: 3, shortestWordS: 0.3 };

const GROUPS = {
  'words en': [DIRS.audioEn],
  'words sk': [DIRS.audioSk],
  'sentence tokens': [DIRS.tokens],
  sentences: [DIRS.sentences],
  'phrases sk': [DIRS.uiSk],
  'phrases en': [DIRS.uiEn],
  effects: [DIRS.fx],
  music: [DIRS.music],
};

async function samples(file) {
  const raw = path.join(os.tmpdir(), `pimbo-measure-${process.pid}-${path.basename(file)}.f32`);
  try {
    // Mixed down to mono and written as headerless 32-bit floats. No sample rate is requested, so
    // the source's own is kept, and rate() has to supply it to turn sample counts into time.
    await run('ffmpeg', ['-v', 'error', '-y', '-i', file, '-ac', '1', '-f', 'f32le', raw]);
    const buf = fs.readFileSync(raw);
    // Four bytes make one sample, so a 192000-byte file gives 48000 values.
    const copy = new Float32Array(buf.length / 4);
    for (let i = 0; i < copy.length; i++) copy[i] = buf.readFloatLE(i * 4);
    return { data: copy };
  } finally {
    // Runs on failure too, so a clip that ffmpeg rejects leaves no raw file behind.
    fs.rmSync(raw, { force: true });
  }
}

async function rate(file) {
  const { stdout } = await run('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'stream=sample_rate',
    '-of',
    'csv=p=0',
    file,
  ]);
  return parseInt(stdout, 10);
}

/** Integrated loudness (LUFS) and true peak (dBTP). Short clips are padded with silence so
 * that the 400 ms gating blocks exist; the same padding is used when clips are levelled. */
export async function loudness(file) {
  // The null output writes no file; the result is the filter's report on stderr. That report is
  // logged at info level, so the "-v error" used in samples() would silence it here.
  const { stderr } = await run('ffmpeg', [
    '-hide_banner',
    '-nostats',
    '-i',
    file,
    '-af',
    'apad=pad_dur=0.5,ebur128=peak=true',
    '-f',
    'null',
    '-',
  ]);
  // The filter also logs running values while it reads, in much the same form. Cutting at the last
  // "Summary:" keeps the patterns below from matching one of those.
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'));
  const num = (re) => {
    const m = summary.match(re);
    return m ? Number(m[1]) : NaN;
  };
  // A figure that isn't found becomes NaN, and so does "-inf", the peak of a silent clip, because
  // Number() can't read it.
  return { lufs: num(/I:\s+(-?[\d.]+) LUFS/), truePeak: num(/Peak:\s+(-?[\d.]+|-inf) dBFS/) };
}

export async function measure(file) {
  const [{ data }, sr, lv] = await Promise.all([samples(file), rate(file), loudness(file)]);
  // Decibels to linear amplitude: 10 ** (-50 / 20) is about 0.0032 of full scale.
  const floor = 10 ** (AUDIBLE_DB / 20);
  let first = -1;
  let last = -1;
  for (let i = 0; i < data.length; i++) {
    if (Math.abs(data[i]) > floor) {
      if (first < 0) first = i;
      last = i;
    }
  }
  // A clip that never rises above the floor gets a NaN lead and zero speech, and main() counts
  // both as over the limit. Otherwise the lead is samples over rate: a first audible sample at 480
  // in a 48000 Hz clip gives 10 ms. Speech runs from the first to the last audible sample
  // inclusive, so pauses inside it count.
  return {
    file,
    leadMs: first < 0 ? NaN : (first / sr) * 1000,
    speechS: first < 0 ? 0 : (last - first + 1) / sr,
    ...lv,
  };
}

/**
 * Nearest rank without interpolation; the input must be sorted ascending. With 21 values, p5 is
 * index 1 and p95 is index 19, so a single outlier at either end doesn't widen the spread.
 */
const pct = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.round((p / 100) * (sorted.length - 1)))];
/**
 * NaN and infinities print as words.
 */
const f = (n, d = 1) => (Number.isFinite(n) ? n.toFixed(d) : String(n));

async function main() {
  const list = process.argv.includes('--list');
  const byGroup = {};
  const all = [];
  for (const [g, dirs] of Object.entries(GROUPS)) {
    byGroup[g] = [];
    for (const dir of dirs) {
      // A folder that doesn't exist is skipped, and its group then gets no line in the table.
      if (!fs.existsSync(dir)) continue;
      for (const name of fs.readdirSync(dir).sort())
        if (name.endsWith('.mp3')) all.push({ g, file: path.join(dir, name) });
    }
  }
  // The group name travels with each job, because clips from all folders share one pool. One
  // unreadable clip makes runPool throw after the rest are done, so no table is printed.
  const results = await runPool(all, async ({ g, file }) => ({ g, ...(await measure(file)) }));
  for (const r of results) byGroup[r.g].push(r);

  let failed = false;
  // Any failed check marks the whole run. Comparisons with NaN are false, so a figure that
  // couldn't be measured is reported as OVER.
  const check = (ok) => {
    if (!ok) failed = true;
    return ok ? 'ok' : 'OVER';
  };
  console.log(
    'group             clips  lead max ms  true peak max dBTP  loudness p5..p95 LUFS (spread)',
  );
  // These lines only inform; the limits are checked on the totals further down.
  for (const [g, rs] of Object.entries(byGroup)) {
    if (!rs.length) continue;
    const lead = Math.max(...rs.map((r) => r.leadMs));
    const peak = Math.max(...rs.map((r) => r.truePeak));
    const l = rs.map((r) => r.lufs).sort((a, b) => a - b);
    const speech = !['effects', 'music'].includes(g);
    console.log(
      `${g.padEnd(17)} ${String(rs.length).padStart(5)}  ${f(lead).padStart(11)}  ${f(peak, 2).padStart(18)}  ${f(pct(l, 5))}..${f(pct(l, 95))} (${f(pct(l, 95) - pct(l, 5))} LU)`,
    );
    if (list) {
      // Sorts a copy. A dir of 1 puts the largest value first, -1 the smallest, which is how one
      // helper serves both loudest and quietest.
      const worst = (key, dir) =>
        [...rs]
          .sort((a, b) => dir * (b[key] - a[key]))
          .slice(0, 3)
          .map((r) => `${path.basename(r.file, '.mp3')} ${f(r[key], 2)}`)
          .join(', ');
      console.log(`    lead: ${worst('leadMs', 1)} | peak: ${worst('truePeak', 1)}`);
      if (speech) console.log(`    quietest: ${worst('lufs', -1)} | loudest: ${worst('lufs', 1)}`);
    }
  }
  const every = results;
  const speechClips = results.filter((r) => !['effects', 'music'].includes(r.g));
  const lead = Math.max(...every.map((r) => r.leadMs));
  // Printed for information; the limit is applied to the lead of every clip, effects and music
  // included.
  const leadSpeech = Math.max(...speechClips.map((r) => r.leadMs));
  const peak = Math.max(...every.map((r) => r.truePeak));
  // Pools the named groups into one list before taking percentiles, so a level difference between
  // two groups counts as spread as well. With p5 at -18.5 and p95 at -16, the spread is 2.5 LU.
  const spread = (groups) => {
    const l = results
      .filter((r) => groups.includes(r.g))
      .map((r) => r.lufs)
      .sort((a, b) => a - b);
    return { p5: pct(l, 5), p95: pct(l, 95), spread: pct(l, 95) - pct(l, 5) };
  };
  const words = spread(['words en', 'words sk', 'sentence tokens']);
  const phrases = spread(['phrases sk', 'phrases en', 'sentences']);
  // Ascending, so the shortest clip comes first and the --list output below can read on from index
  // 1.
  const enWords = byGroup['words en'].sort((a, b) => a.speechS - b.speechS);
  const shortest = enWords[0];
  console.log('');
  console.log(
    `leading silence max: ${f(leadSpeech)} ms speech, ${f(lead)} ms every clip (limit ${LIMITS.leadMs}) ${check(lead <= LIMITS.leadMs)}`,
  );
  console.log(
    `true peak max: ${f(peak, 2)} dBTP (limit ${LIMITS.truePeakDb}) ${check(peak <= LIMITS.truePeakDb)}`,
  );
  for (const [name, s] of [
    ['words', words],
    ['phrases', phrases],
  ])
    console.log(
      `loudness spread ${name}: p5 ${f(s.p5)} .. p95 ${f(s.p95)} LUFS = ${f(s.spread)} LU (limit ${LIMITS.spreadLu}) ${check(s.spread <= LIMITS.spreadLu)}`,
    );
  console.log(
    `shortest English word speech: ${path.basename(shortest.file, '.mp3')} ${f(shortest.speechS, 3)} s (limit ${LIMITS.shortestWordS}) ${check(shortest.speechS >= LIMITS.shortestWordS)}`,
  );
  if (list)
    console.log(
      `  next shortest: ${enWords
        .slice(1, 6)
        .map((r) => `${path.basename(r.file, '.mp3')} ${f(r.speechS, 3)}`)
        .join(', ')}`,
    );
  console.log(`measured ${results.length} clips under ${rel(DIRS.assets)}/ and src/content/`);
  // Setting the code instead of calling exit lets pending output be written.
  if (failed) process.exitCode = 1;
}

// Measures only when started as a script; importing loudness, measure or LIMITS runs nothing.
if (import.meta.url === `file://${process.argv[1]}`) await main();

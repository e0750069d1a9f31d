// Frame figures of every game: each of the eight is played whole in the web build (dist/, or
// PIMBO_DIST) with the CPU throttled 4×, and one table is printed. BENCH_RUNS plays each game
// that many times and prints the median of each column; BENCH_GAMES picks games
// ("pexeso,rescue"); BENCH_JSON writes every run's figures to a file; BENCH_TRACES names a folder
// for each run's devtools trace (open it in the browser's performance panel); BENCH_AUDIO=real
// plays the recordings at their length. BENCH_DRIVER=quiet plays them without the harness asking
// for frames (no frame recorder, no locator that waits on frames) and counts the frames that the
// browser reports dropped, of those in which the page had something to draw.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { measureSpeed, startBrowser } from '../e2e/harness.mjs';
import { PLAYS } from '../e2e/plays.mjs';
import { quietPage } from '../e2e/quietPage.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 1);
const GAMES = process.env.BENCH_GAMES?.split(',') ?? Object.keys(PLAYS);
// The recordings end at once unless BENCH_AUDIO=real: a game then goes at the pace of its own
// animations, and its reactions come closer together than a child, who hears every sentence
// to its end, meets them.
const AUDIO = process.env.BENCH_AUDIO === 'real' ? 'real' : 'quick';
const QUIET = process.env.BENCH_DRIVER === 'quiet';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function playOnce(env, game, run) {
  const { profile, open, play } = PLAYS[game];
  const page = await env.open({ width: 390, height: 844, profile, audio: AUDIO });
  const opened = await open(page);
  await page.waitForTimeout(600); // the screen settles before the clock starts
  const driver = QUIET ? await quietPage(page) : page;
  const { result, trace } = await measureSpeed(env, page, () => play(driver, opened), {
    quiet: QUIET,
  });
  if (process.env.BENCH_TRACES) {
    fs.mkdirSync(process.env.BENCH_TRACES, { recursive: true });
    fs.writeFileSync(path.join(process.env.BENCH_TRACES, `${game}-${run + 1}.json`), trace);
  }
  page.assertClean();
  await page.context().close();
  return result;
}

const load = () =>
  os
    .loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');

const env = await startBrowser();
const runs = {};
const loads = [load()];
try {
  for (let r = 0; r < RUNS; r++) {
    for (const game of GAMES) {
      const result = await playOnce(env, game, r);
      (runs[game] ??= []).push(result);
      process.stderr.write(`run ${r + 1} ${game}: ${JSON.stringify(result)}\n`);
    }
    loads.push(load());
  }
} finally {
  await env.close();
}

const pct = (x) => `${(x * 100).toFixed(1)} %`;
const ms = (x) => `${x.toFixed(1)} ms`;
const columns = [
  ['game', (g) => g],
  ['frames', (g, m) => String(Math.round(m('frames')))],
  ...(QUIET
    ? [['dropped', (g, m) => pct(m('droppedShare'))]]
    : [
        ['>16.7 ms', (g, m) => pct(m('over16_7msShare'))],
        ['>17.5 ms', (g, m) => pct(m('over17_5msShare'))],
        ['>25 ms', (g, m) => pct(m('missedBeatShare'))],
      ]),
  ['longest task', (g, m) => ms(m('longestTaskMs'))],
  ['longest click', (g, m) => ms(m('longestClickMs'))],
];
const rows = GAMES.map((g) => {
  const m = (key) => median(runs[g].map((x) => x[key]));
  return columns.map(([, cell]) => cell(g, m));
});
const header = columns.map(([name]) => name);
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log(
  `Frames at 4× CPU, ${RUNS === 1 ? 'one run' : `median of ${RUNS} runs`}, ${AUDIO === 'real' ? 'the recordings at their length' : 'the recordings ending at once'}${QUIET ? ', played quietly' : ''}; load average ${loads.join(' → ')}`,
);
console.log(line(header));
console.log(line(widths.map((w) => '-'.repeat(w))));
for (const r of rows) console.log(line(r));
if (process.env.BENCH_JSON) fs.writeFileSync(process.env.BENCH_JSON, JSON.stringify(runs, null, 2));

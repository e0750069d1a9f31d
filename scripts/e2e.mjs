// The browser tests: builds the web export quietly (its file listing is shown only when the build
// fails), then runs every e2e/*.test.mjs file, several at once since each has its own server on a
// free port and its own Chromium. The speed checks (frames and task lengths under a 4x CPU
// throttle) run after the others, one file at a time, so that no other test shares the CPU
// with them. Each file's output is printed whole when it ends; a summary of durations closes.
//
//   node scripts/e2e.mjs [--no-build] [file …]
//
// E2E_JOBS sets how many files run at once: by default one per CPU this process may use, at
// most 10. A file spends much of its time waiting on the app's animations, so with one per
// CPU the CPUs are nine tenths busy; more files at once gain little and only crowd them. The files are named here, not left to `node --test` to find, because how
// it reads a folder argument differs between Node versions.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildQuietly } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const E2E = path.join(ROOT, 'e2e');
/** Files whose checks are timings: they run alone. */
const ALONE = new Set(['speed.test.mjs']);
/** Where the last durations are kept, so the longest files start first next time. */
const TIMES = path.join(E2E, 'artifacts', 'durations.json');
/** The durations of a whole run, kept with the tests, for a fresh clone that has none yet. */
const KNOWN_TIMES = path.join(E2E, 'durations.json');

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const named = args.filter((a) => !a.startsWith('--')).map((a) => path.basename(a));
const cpus =
  typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const jobs = Math.max(1, Number(process.env.E2E_JOBS) || Math.min(10, cpus));

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/** The latest duration of each file: this clone's last run, else the run kept with the tests. */
const readTimes = () => ({ ...readJson(KNOWN_TIMES), ...readJson(TIMES) });

/** The test files running now: stopped with the runner, so none is left behind. */
const running = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) child.kill(signal);
    process.exit(130);
  });
}

/** Runs one file in its own `node --test`; resolves with its exit code, output and time. */
function runFile(file) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(
      process.execPath,
      ['--test', '--test-reporter=spec', path.join('e2e', file)],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
      },
    );
    running.add(child);
    const output = [];
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    child.on('close', (code, signal) => {
      running.delete(child);
      resolve({
        file,
        code: code ?? (signal ? 1 : 0),
        output: Buffer.concat(output).toString(),
        ms: Date.now() - started,
      });
    });
  });
}

async function runAll(files, width, results) {
  const queue = [...files];
  async function worker() {
    while (queue.length) {
      const file = queue.shift();
      const r = await runFile(file);
      results.push(r);
      const mark = r.code === 0 ? 'passed' : 'FAILED';
      process.stdout.write(`\n=== ${file} ${mark} in ${(r.ms / 1000).toFixed(1)} s\n${r.output}`);
    }
  }
  await Promise.all(Array.from({ length: Math.min(width, files.length) }, worker));
}

if (build) {
  console.log('Building the web export …');
  const started = Date.now();
  const { code, output } = await buildQuietly();
  if (code !== 0) {
    process.stderr.write(output);
    console.error(`The build failed (exit code ${code}); its output is above.`);
    process.exit(code);
  }
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
}

const all = fs
  .readdirSync(E2E)
  .filter((f) => f.endsWith('.test.mjs'))
  .sort();
const chosen = named.length ? all.filter((f) => named.includes(f)) : all;
const missing = named.filter((f) => !all.includes(f));
if (missing.length) {
  console.error(`No such test file in e2e/: ${missing.join(', ')}`);
  process.exit(1);
}
const times = readTimes();
// The longest first, so that the last file to start is a short one.
const byTime = (a, b) =>
  (times[b] ?? fs.statSync(path.join(E2E, b)).size) -
  (times[a] ?? fs.statSync(path.join(E2E, a)).size);
const together = chosen.filter((f) => !ALONE.has(f)).sort(byTime);
const alone = chosen.filter((f) => ALONE.has(f));

const started = Date.now();
const results = [];
console.log(`${together.length} test files, ${jobs} at a time; then ${alone.length} alone`);
await runAll(together, jobs, results);
await runAll(alone, 1, results);

fs.mkdirSync(path.dirname(TIMES), { recursive: true });
fs.writeFileSync(
  TIMES,
  JSON.stringify({ ...times, ...Object.fromEntries(results.map((r) => [r.file, r.ms])) }, null, 2),
);
const failed = results.filter((r) => r.code !== 0);
console.log(`\n=== durations (${jobs} at a time, then the speed checks alone)`);
for (const r of [...results].sort((a, b) => b.ms - a.ms)) {
  console.log(`${(r.ms / 1000).toFixed(1).padStart(7)} s  ${r.file}${r.code ? '  FAILED' : ''}`);
}
console.log(
  `=== ${results.length - failed.length} of ${results.length} files passed in ${Math.round((Date.now() - started) / 1000)} s`,
);
if (failed.length) {
  console.log(`failed: ${failed.map((r) => r.file).join(', ')}`);
  process.exit(1);
}

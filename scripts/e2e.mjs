// The browser tests: builds the web export quietly (its file listing is shown only when the build
// fails), then runs every e2e/*.test.mjs file, several at once since each has its own server on a
// free port and its own Chromium. The speed checks (frames and task lengths under a 4x CPU
// throttle, in e2e/speed.test.mjs) run one at a time, and apart from the rest: on cores of their
// own when this process may use six or more and `taskset` is there (the other files run on the
// remaining cores meanwhile), else after the others. Each file's output is printed whole when it
// ends; a summary of durations closes.
//
//   node scripts/e2e.mjs [--no-build] [file …]
//
// E2E_JOBS sets how many files run at once (by default one per core left to them, at most 6);
// E2E_SPEED_APART=0 runs the speed checks after the others instead of beside them. The files
// are named here, not left to `node --test` to find, because how it reads a folder argument
// differs between Node versions.
import { spawn, spawnSync } from 'node:child_process';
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

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const named = args.filter((a) => !a.startsWith('--')).map((a) => path.basename(a));
/** The CPUs this process may run on (Linux), else null. */
function allowedCpus() {
  try {
    const status = fs.readFileSync('/proc/self/status', 'utf8');
    const list = status.match(/^Cpus_allowed_list:\s*(\S+)$/m)?.[1];
    if (!list) return null;
    return list.split(',').flatMap((part) => {
      const [a, b = a] = part.split('-').map(Number);
      return Array.from({ length: b - a + 1 }, (_, i) => a + i);
    });
  } catch {
    return null;
  }
}

const cpuList = allowedCpus();
const cpus =
  cpuList?.length ??
  (typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length);
const apart =
  process.env.E2E_SPEED_APART !== '0' &&
  cpuList !== null &&
  cpuList.length >= 6 &&
  spawnSync('taskset', ['-V'], { stdio: 'ignore' }).status === 0;
// Two cores for the speed checks: the browser, its renderer and its compositor each want one.
const speedCpus = apart ? cpuList.slice(-2) : null;
const otherCpus = apart ? cpuList.slice(0, -2) : null;
const jobs = Math.max(
  1,
  Number(process.env.E2E_JOBS) || Math.min(6, apart ? otherCpus.length : cpus - 2),
);

function readTimes() {
  try {
    return JSON.parse(fs.readFileSync(TIMES, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * Runs one file in its own `node --test`, on the given CPUs when named; resolves with its exit
 * code, output and time.
 */
function runFile(file, cpuSet) {
  return new Promise((resolve) => {
    const started = Date.now();
    const node = [process.execPath, '--test', '--test-reporter=spec', path.join('e2e', file)];
    const [command, ...rest] = cpuSet ? ['taskset', '-c', cpuSet.join(','), ...node] : node;
    const child = spawn(command, rest, {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
    });
    const output = [];
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    child.on('close', (code, signal) =>
      resolve({
        file,
        code: code ?? (signal ? 1 : 0),
        output: Buffer.concat(output).toString(),
        ms: Date.now() - started,
      }),
    );
  });
}

async function runAll(files, width, results, cpuSet = null) {
  const queue = [...files];
  async function worker() {
    while (queue.length) {
      const file = queue.shift();
      const r = await runFile(file, cpuSet);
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
if (apart) {
  console.log(
    `${together.length} test files, ${jobs} at a time on CPUs ${otherCpus.join(',')}; ` +
      `beside them ${alone.length} alone on CPUs ${speedCpus.join(',')}`,
  );
  await Promise.all([
    runAll(together, jobs, results, otherCpus),
    runAll(alone, 1, results, speedCpus),
  ]);
} else {
  console.log(`${together.length} test files, ${jobs} at a time; then ${alone.length} alone`);
  await runAll(together, jobs, results);
  await runAll(alone, 1, results);
}

fs.mkdirSync(path.dirname(TIMES), { recursive: true });
fs.writeFileSync(
  TIMES,
  JSON.stringify({ ...times, ...Object.fromEntries(results.map((r) => [r.file, r.ms])) }, null, 2),
);
const failed = results.filter((r) => r.code !== 0);
console.log(
  `\n=== durations (${jobs} at a time; the speed checks alone, ${apart ? 'beside them' : 'after them'})`,
);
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

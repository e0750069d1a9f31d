// Every check, as `npm test` runs it: the type check, the lint, the spell check and the unit
// tests run side by side with the web export's build, each one's output printed whole when it
// ends (the build's file listing only when the build fails); then the browser tests against
// that build. A failure in the first part stops before the browser tests.
//
//   node scripts/test.mjs
import { spawn } from 'node:child_process';

import { buildQuietly } from './serve.mjs';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Runs one npm script; resolves with its name, exit code, output and time. */
function run(name, script) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(npm, ['run', '--silent', script], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
    });
    const output = [];
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    child.on('error', (e) => output.push(Buffer.from(String(e))));
    child.on('close', (code) =>
      resolve({ name, code: code ?? 1, output: Buffer.concat(output).toString(), started }),
    );
  });
}

function report({ name, code, output, started }) {
  const mark = code === 0 ? 'passed' : 'FAILED';
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  process.stdout.write(`\n=== ${name} ${mark} in ${seconds} s\n${output}`);
}

const started = Date.now();
const build = (async () => {
  const t = Date.now();
  const { code, output } = await buildQuietly();
  // The listing of a good build is a thousand lines of file names: only its end is shown.
  const shown = code === 0 ? output.trimEnd().split('\n').slice(-2).join('\n') + '\n' : output;
  const result = { name: 'web build', code, output: shown, started: t };
  report(result);
  return result;
})();
const checks = [
  ['type check', 'typecheck'],
  ['lint', 'lint'],
  ['spell check', 'spellcheck'],
  ['unit tests', 'test:unit'],
].map(([name, script]) => run(name, script).then((r) => (report(r), r)));

const first = await Promise.all([...checks, build]);
const failed = first.filter((r) => r.code !== 0);
console.log(`\n=== checks and build in ${Math.round((Date.now() - started) / 1000)} s`);
if (failed.length) {
  console.log(`failed: ${failed.map((r) => r.name).join(', ')}`);
  process.exit(1);
}

const e2e = spawn(process.execPath, ['scripts/e2e.mjs', '--no-build'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => e2e.kill(signal));
e2e.on('close', (code) => {
  console.log(`\n=== npm test in ${Math.round((Date.now() - started) / 1000)} s`);
  process.exit(code ?? 1);
});

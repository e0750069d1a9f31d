// `npm start` on a fresh machine: a port already in use is reported at once, in one line,
// before the build (which takes most of a minute) has begun.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function run(env) {
  return new Promise((resolve) => {
    const started = Date.now();
    // The promise resolves on failure too, because a non-zero exit is what the test expects. A
    // child killed by the 20 s timeout has a null code, which becomes 0 and so fails the check for
    // 1.
    execFile(
      process.execPath,
      ['scripts/serve.mjs', 'dist', '--build'],
      { cwd: ROOT, env: { ...process.env, ...env }, timeout: 20000 },
      (error, stdout, stderr) =>
        resolve({ code: error?.code ?? 0, stdout, stderr, ms: Date.now() - started }),
    );
  });
}

test('a port in use or not a port: one line naming it and how to choose another, no build', async () => {
  const blocker = net.createServer();
  // Port 0 lets the system pick a free port, which stays taken while this server listens.
  await new Promise((r) => blocker.listen(0, '127.0.0.1', r));
  const { port } = blocker.address();
  try {
    // With port 50000 taken, the line must name 50000 and offer PORT=50001. The dot matches no
    // line break, so both must stand on one line.
    for (const [PORT, named] of [
      [String(port), new RegExp(`Port ${port} is taken.*PORT=${port + 1} npm start`)],
      ['eighty', /PORT=eighty is not a port number.*PORT=\d+ npm start/],
    ]) {
      const r = await run({ PORT });
      assert.equal(r.code, 1, `PORT=${PORT}: exit code`);
      assert.equal(r.stdout, '', `PORT=${PORT}: nothing built`);
      const lines = r.stderr.trim().split('\n');
      assert.equal(lines.length, 1, `PORT=${PORT}: one line, not a stack trace:\n${r.stderr}`);
      assert.match(lines[0], named);
      assert.ok(r.ms < 5000, `PORT=${PORT}: answered in ${r.ms} ms`);
    }
  } finally {
    // An open server would keep the test process alive after a failed assertion.
    blocker.close();
  }
});

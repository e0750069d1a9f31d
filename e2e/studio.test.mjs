// The voice studio (`npm run studio`) with Chromium's fake microphone: a teacher records a
// phrase, hears it back, records it again, keeps it, and the pipeline's clip step turns the take
// into a shipped-quality clip. The server writes into a temporary recordings folder only, and
// refuses whatever is not a take of a known clip from its own page.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { speak } from '../scripts/content/audio/speech.mjs';
import { SR, Track, writeWav } from '../scripts/content/audio/synth.mjs';
import { measure } from '../scripts/content/measure.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const REPO_RECORDINGS = path.join(ROOT, 'scripts/content/recordings');
const MAX_TAKE_BYTES = 12 * 1024 * 1024;

let tmp;
let recordings;
let studio;
let origin;
let port;

/** A second of a voiced, vowel-like sound between short silences: what the fake microphone
 * hears, over and over. */
function fakeVoice(file) {
  const track = new Track(1.6);
  const f0 = 190;
  for (let i = Math.round(0.3 * SR); i < Math.round(1.3 * SR); i++) {
    const t = i / SR;
    const env = Math.sin((Math.PI * (t - 0.3)) / 1.0);
    let v = 0;
    for (const [h, a] of [
      [1, 1],
      [2, 0.6],
      [3, 0.45],
      [4, 0.25],
      [5, 0.15],
    ])
      v += a * Math.sin(2 * Math.PI * f0 * h * t);
    track.add(i, 0.18 * env * v);
  }
  writeWav(track, file);
}

before(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pimbo-studio-'));
  recordings = path.join(tmp, 'recordings');
  studio = spawn(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    ['scripts/studio/server.mjs', '--port', '0', '--recordings', recordings],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  origin = await new Promise((resolve, reject) => {
    let out = '';
    studio.stdout.on('data', (d) => {
      out += d;
      const m = out.match(/http:\/\/127\.0\.0\.1:(\d+)/);
      if (m) resolve(m[0]);
    });
    studio.on('exit', (code) => reject(new Error(`studio exited ${code}: ${out}`)));
  });
  port = Number(new URL(origin).port);
});

after(() => {
  studio?.kill();
  if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
});

/** One raw request, with headers a browser would not let a page set (Host, Origin). */
function request(method, urlPath, { headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, method, path: urlPath, headers: { origin, ...headers } },
      (res) => {
        const parts = [];
        res.on('data', (d) => parts.push(d));
        res.on('end', () => resolve({ status: res.statusCode, body: Buffer.concat(parts) }));
      },
    );
    // A refused upload may close the connection before the body is sent, and then its answer
    // can be lost with the connection: such a request ends as "closed", never left waiting.
    req.on('error', (e) =>
      e.code === 'EPIPE' || e.code === 'ECONNRESET'
        ? resolve({ status: 'closed', body: Buffer.from(e.code) })
        : reject(e),
    );
    req.setTimeout(20000, () => req.destroy(new Error(`${method} ${urlPath}: no answer in 20 s`)));
    req.end(body);
  });
}

const wavBytes = () => {
  const file = path.join(tmp, 'take.wav');
  fakeVoice(file);
  return fs.readFileSync(file);
};

test(
  'the studio takes only takes of known clips from its own page',
  { timeout: 120000 },
  async () => {
    const wav = wavBytes();
    const audio = { 'content-type': 'audio/wav' };
    const refused = [
      [
        'unknown key',
        'PUT',
        '/take/audio_sk_ui/no.such.phrase',
        { headers: audio, body: wav },
        404,
      ],
      ['unknown folder', 'PUT', '/take/images/cat', { headers: audio, body: wav }, 404],
      ['a path', 'PUT', '/take/audio_sk/..%2F..%2Fpackage', { headers: audio, body: wav }, 404],
      ['a path in the folder', 'PUT', '/take/..%2Fsrc/cat', { headers: audio, body: wav }, 404],
      [
        'text, not audio',
        'PUT',
        '/take/audio_sk/cat',
        { headers: { 'content-type': 'text/plain' }, body: 'hi' },
        415,
      ],
      [
        'a file that is not what it claims',
        'PUT',
        '/take/audio_sk/cat',
        { headers: { 'content-type': 'audio/webm' }, body: wav },
        415,
      ],
      [
        'too long',
        'PUT',
        '/take/audio_sk/cat',
        { headers: audio, body: Buffer.concat([wav, Buffer.alloc(MAX_TAKE_BYTES)]) },
        413,
      ],
      [
        'another site',
        'PUT',
        '/take/audio_sk/cat',
        { headers: { ...audio, origin: 'http://evil.example' }, body: wav },
        403,
      ],
      [
        'another host name',
        'GET',
        '/api/clips',
        { headers: { host: `evil.example:${port}`, origin: 'http://evil.example' } },
        403,
      ],
      ['no such page', 'GET', '/../package.json', {}, 404],
    ];
    for (const [what, method, url, options, status] of refused) {
      const res = await request(method, url, options);
      // The server refuses a too long upload from its length alone and closes the connection,
      // which may reach the sender before the answer does.
      const seen = status === 413 && res.status === 'closed' ? 413 : res.status;
      assert.equal(seen, status, `${what}: ${res.body}`);
    }
    assert.ok(!fs.existsSync(recordings), 'a refused request wrote nothing');

    // A good one is kept, replaces a take of another format, and can be removed again.
    fs.mkdirSync(path.join(recordings, 'audio_sk'), { recursive: true });
    fs.writeFileSync(path.join(recordings, 'audio_sk/cat.ogg'), 'old');
    const kept = await request('PUT', '/take/audio_sk/cat', { headers: audio, body: wav });
    assert.equal(kept.status, 200, String(kept.body));
    assert.deepEqual(fs.readdirSync(path.join(recordings, 'audio_sk')), ['cat.wav']);
    assert.deepEqual(fs.readFileSync(path.join(recordings, 'audio_sk/cat.wav')), wav);
    const heard = await request('GET', '/take/audio_sk/cat');
    assert.equal(heard.status, 200);
    assert.equal((await request('DELETE', '/take/audio_sk/cat')).status, 200);
    assert.deepEqual(fs.readdirSync(path.join(recordings, 'audio_sk')), []);
  },
);

test(
  'a phrase recorded, heard, recorded again and kept becomes a levelled clip',
  { timeout: 180000 },
  async () => {
    const capture = path.join(tmp, 'microphone.wav');
    fakeVoice(capture);
    const before = fs.existsSync(REPO_RECORDINGS) ? fs.readdirSync(REPO_RECORDINGS).sort() : [];
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--autoplay-policy=no-user-gesture-required',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-audio-capture=${capture}`,
      ],
    });
    try {
      const context = await browser.newContext({ viewport: { width: 1100, height: 900 } });
      await context.grantPermissions(['microphone'], { origin });
      const page = await context.newPage();
      const faults = [];
      page.on('pageerror', (e) => faults.push(e.message));
      page.on('console', (m) => m.type() === 'error' && faults.push(m.text()));
      await page.goto(`${origin}/`);

      // Slovak phrases first, then Slovak words, then the English folders. The page draws the
      // list once its fetch of the clips answers, after the load; a busy machine answers late.
      await page.locator('main section').first().waitFor();
      const sections = await page.locator('main section').evaluateAll((s) => s.map((x) => x.id));
      assert.deepEqual(sections.slice(0, 3), ['f-audio_sk_ui', 'f-audio_sk', 'f-audio']);
      const wordRow = page.getByTestId('clip-audio_sk-cat');
      await wordRow.scrollIntoViewIfNeeded();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="clip-audio_sk-cat"] img')?.naturalWidth > 0,
      );
      await page.evaluate(() => window.scrollTo(0, 0));

      const row = page.locator('.clip[data-folder="audio_sk_ui"]').first();
      const key = await row.getAttribute('data-key');
      const text = await row.locator('.text').textContent();
      const badge = row.locator('.badge');
      assert.equal(await badge.textContent(), 'Syntetický hlas');

      async function takeOne() {
        await row.getByRole('button', { name: /Nahrať/ }).click();
        await row.getByRole('button', { name: 'Zastaviť' }).waitFor();
        // A second of speech on the page's own clock.
        await row.locator('.note', { hasText: /Nahrávam… 0:0[1-9]/ }).waitFor();
        await row.getByRole('button', { name: 'Zastaviť' }).click();
        await row.getByRole('button', { name: 'Vypočuť nahrávku' }).waitFor();
      }
      await takeOne();
      // Heard back: the row shows it plays, then that it stopped at the end.
      await row.getByRole('button', { name: 'Vypočuť nahrávku' }).click();
      await page.locator('.clip[data-playing]').waitFor();
      await page.locator('.clip[data-playing]').waitFor({ state: 'detached' });
      await takeOne();
      await row.getByRole('button', { name: 'Ponechať' }).click();
      await row.locator('.note', { hasText: 'Uložené' }).waitFor();
      assert.equal(await badge.textContent(), 'Ľudský hlas');

      const take = path.join(recordings, 'audio_sk_ui', `${key}.webm`);
      assert.ok(fs.existsSync(take), `take at ${take}`);
      assert.deepEqual(fs.readdirSync(path.join(recordings, 'audio_sk_ui')), [`${key}.webm`]);
      const after = fs.existsSync(REPO_RECORDINGS) ? fs.readdirSync(REPO_RECORDINGS).sort() : [];
      assert.deepEqual(after, before, "the repository's recordings are untouched");

      // The page knows it after a reload.
      await page.reload();
      const again = page.getByTestId(`clip-audio_sk_ui-${key}`);
      assert.equal(await again.locator('.badge').textContent(), 'Ľudský hlas');
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, 'studio.png') });
      assert.deepEqual(faults, []);

      // The clip step of `npm run content`, into a temporary output.
      const out = path.join(tmp, 'out', `${key}.mp3`);
      await speak('sk', text, out, { human: take });
      const m = await measure(out);
      assert.ok(m.speechS > 0.5 && m.speechS < 31, `speech ${m.speechS} s`);
      assert.ok(Math.abs(m.lufs + 20) < 1.5, `loudness ${m.lufs} LUFS`);
      assert.ok(m.truePeak <= -1, `true peak ${m.truePeak} dBTP`);
      assert.ok(m.leadMs < 30, `lead ${m.leadMs} ms`);
    } finally {
      await browser.close();
    }
  },
);

// The web build as an offline web app: after one visit the service worker holds the whole
// build, so with the network gone the app starts again and a shield wall plays to its end,
// every picture and recording coming from the worker's cache.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer } from '../scripts/serve.mjs';
import { DIST, startBrowser } from './harness.mjs';

let env;
before(async () => {
  // The tests below need the worker to register and take control of the page.
  env = await startBrowser({ serviceWorkers: 'allow' });
});
after(async () => {
  await env?.close();
});

/** Records every clip that a media element really played: its time moved past the start. */
async function watchClips(page) {
  // An init script runs again in each new document, so the list starts empty after a reload and
  // holds only what that document played.
  await page.addInitScript(() => {
    window.__heard = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      const el = this;
      const src = el.currentSrc || el.src;
      const check = () => {
        // A clip played twice is listed once.
        if (el.currentTime > 0 && !window.__heard.includes(src)) window.__heard.push(src);
      };
      el.addEventListener('timeupdate', check, true);
      return play.call(this);
    };
  });
}

const ROUND = '[data-testid^="round-"]';

async function currentTarget(page) {
  // The round's test id carries the word asked for: "round-cat" gives "cat".
  const id = await page.locator(ROUND).first().getAttribute('data-testid', { timeout: 15000 });
  return id.slice('round-'.length);
}

test('the manifest names the app and its icons, in portrait and the theme colour', async () => {
  const page = await env.open();
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The link may be relative, so it is resolved against the origin before the request.
  const res = await page.request.get(new URL(href, env.origin).href);
  assert.equal(res.status(), 200);
  assert.match(res.headers()['content-type'], /^application\/manifest\+json/);
  const manifest = await res.json();
  assert.equal(manifest.name, 'Pimbo');
  assert.equal(manifest.orientation, 'portrait');
  assert.equal(manifest.display, 'standalone');
  const theme = await page.locator('meta[name="theme-color"]').getAttribute('content');
  assert.equal(manifest.theme_color, theme);
  for (const size of ['192x192', '512x512']) {
    const icon = manifest.icons.find((i) => i.sizes === size && i.purpose === 'any');
    assert.ok(icon, `a ${size} icon`);
    const img = await page.request.get(new URL(icon.src, env.origin).href);
    assert.equal(img.headers()['content-type'], 'image/png');
  }
  assert.ok(manifest.icons.some((i) => i.purpose === 'maskable'));
  const sw = await page.request.get(`${env.origin}/sw.js`);
  // Browsers refuse to register a worker script that is not served with a JavaScript type.
  assert.match(sw.headers()['content-type'], /^text\/javascript/);
  page.assertClean();
  await page.context().close();
});

test('the worker precaches every file of the export', async () => {
  // Every file the export wrote, but the worker itself.
  const files = [];
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) walk(full);
      else files.push(path.relative(DIST, full).split(path.sep).join('/'));
    }
  };
  walk(DIST);
  const expected = files.filter((f) => f !== 'sw.js').sort();

  const page = await env.open();
  // A worker controls a page only after it has installed and become active, so the caches are not
  // read before that.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60000,
  });
  // Every cache of the origin is read, whatever its name. Taking the pathname drops any query, so
  // /audio/cat.mp3?v=1 becomes audio/cat.mp3. Duplicates are kept, and an extra entry fails the
  // comparison just as a missing one does.
  const cached = await page.evaluate(async () => {
    const urls = [];
    for (const name of await caches.keys()) {
      for (const req of await (await caches.open(name)).keys()) {
        urls.push(new URL(req.url).pathname.slice(1));
      }
    }
    return urls.sort();
  });
  // Guards against an empty or partial export, where two short lists could agree and prove little.
  assert.ok(expected.length > 1000, `${expected.length} files in the export`);
  assert.deepEqual(cached, expected);
  page.assertClean();
  await page.context().close();
});

test('after one visit the app starts with no network and a shield wall plays with its sounds', async () => {
  // Real recordings are needed because a clip counts as heard only once its time has moved.
  const page = await env.open({ audio: 'real', width: 390, height: 844, beforeLoad: watchClips });
  await page.getByTestId('suggestion-card').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60000,
  });

  // The network goes only after the worker has control, as the reload below has nothing else to
  // answer it.
  await page.context().setOffline(true);
  const fromNetwork = [];
  // Listening starts before the reload, so the page's own document is checked as well. Data
  // addresses are left out because they never use the network.
  page.on('response', (r) => {
    if (!r.fromServiceWorker() && !r.url().startsWith('data:')) fromNetwork.push(r.url());
  });
  await page.reload();
  await page.getByTestId('suggestion-card').tap({ timeout: 15000 });

  const targets = [];
  // Eight rounds, each answered correctly, give the 8/8 expected at the end.
  for (let round = 0; round < 8; round++) {
    const target = await currentTarget(page);
    targets.push(target);
    // the round says its word before the child answers
    await page
      .waitForFunction((w) => window.__heard.some((src) => src.includes(`/audio/${w}.`)), target, {
        timeout: 15000,
      })
      .catch(async (e) => {
        // The clips heard so far go into the message, and the timeout is kept as its cause.
        const heard = await page.evaluate(() => window.__heard.join('\n'));
        throw new Error(`round ${round}: "${target}" not heard; heard:\n${heard}`, { cause: e });
      });
    await page.getByTestId(`option-${target}`).tap();
    // The round is over when its test id changes. After the last round the element may be gone,
    // which gives undefined and also counts as a change.
    await page.waitForFunction(
      (t) => document.querySelector('[data-testid^="round-"]')?.getAttribute('data-testid') !== t,
      `round-${target}`,
      { timeout: 20000 },
    );
  }
  await page.getByText('Múr stojí!').waitFor({ timeout: 20000 });
  await page.getByText('8/8 správne').waitFor();
  await page.shot('offline-390-won');

  // The praise and its sound effect were heard too, and nothing came from the network.
  const heard = await page.evaluate(() => window.__heard.slice());
  assert.ok(
    heard.some((src) => src.includes('/fx/')),
    'a sound effect played',
  );
  assert.ok(
    heard.some((src) => src.includes('/audio_sk_ui/')),
    'a Slovak phrase played',
  );
  assert.deepEqual(fromNetwork, [], 'nothing came from the network');

  // The game's progress is kept, and the app comes back offline once more.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('pimbo.profile.default') || '{}').coins >= 10,
    null,
    { timeout: 5000 },
  );
  await page.reload();
  await page.getByTestId('suggestion-card').waitFor({ timeout: 15000 });
  page.assertClean();
  await page.context().close();
});

test('a new build takes over when the page is next hidden, and the profile stays', async () => {
  // A copy of the export to deploy a new build over.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'pimbo-deploy-'));
  fs.cpSync(DIST, root, { recursive: true });
  // Port 0 lets the system pick a free port, which the next line reads back.
  const server = await startServer(root, 0);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    // This script runs on every load, while sessionStorage outlives a reload in the same tab.
    // Without the mark, the switch to the new build would write the 20 coins again and the last
    // check would prove nothing about the profile.
    if (!sessionStorage.getItem('__seeded')) {
      localStorage.setItem(
        'pimbo.profile.default',
        JSON.stringify({ schemaVersion: 2, coins: 20, rankId: 'tiro' }),
      );
      sessionStorage.setItem('__seeded', '1');
    }
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(origin + '/');
    await page.getByTestId('suggestion-card').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 60000,
    });
    // Deploy: a changed page, and the worker that lists it.
    const html = path.join(root, 'index.html');
    // The added element shows which build the page came from.
    fs.writeFileSync(
      html,
      fs.readFileSync(html, 'utf8').replace('</body>', '<i id="build-2"></i></body>'),
    );
    const sw = path.join(root, 'sw.js');
    const worker = fs.readFileSync(sw, 'utf8');
    // Only the revision of index.html changes: revision:"3fa9" becomes revision:"build2". The
    // changed bytes of sw.js are what make the browser see a new worker.
    const next = worker.replace(/(\{url:"index\.html",revision:")[0-9a-f]+"/, '$1build2"');
    // A pattern that finds nothing returns the text unchanged, so a different worker format fails
    // here and not as a timeout later.
    assert.notEqual(next, worker, 'the worker lists index.html with a revision');
    fs.writeFileSync(sw, next);

    const setVisibility = (state) =>
      page.evaluate((s) => {
        // The properties stay configurable so that the next call can define them again, and they
        // are set before the event because its listeners read them.
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    // Coming back to the app looks for a new build; it takes over but the page stays put.
    await page.evaluate(() => {
      window.__tookOver = false;
      // The listener is in place before the app looks for the build, or the change of worker could
      // pass unnoticed.
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        window.__tookOver = true;
      });
    });
    await setVisibility('hidden');
    await setVisibility('visible');
    await page.waitForFunction(() => window.__tookOver, null, { timeout: 30000 });
    // Gives an unwanted reload time to show before the old page is checked.
    await page.waitForTimeout(1000);
    assert.equal(await page.locator('#build-2').count(), 0, 'no reload while the child plays');

    // Leaving the app switches to the new build.
    const reloaded = page.waitForEvent('load', { timeout: 10000 });
    // The wait for the load event is already running, so even a quick reload is caught.
    await setVisibility('hidden');
    await reloaded;
    // The marker is an empty element with no size, so it is awaited as attached and would never
    // count as visible.
    await page.locator('#build-2').waitFor({ state: 'attached', timeout: 10000 });
    await page.getByTestId('suggestion-card').waitFor({ timeout: 15000 });
    const profile = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('pimbo.profile.default') || '{}'),
    );
    assert.equal(profile.coins, 20);
    assert.deepEqual(errors, []);
  } finally {
    // The context closes first because the server's close waits for open connections to end, and
    // the folder goes last because the server reads from it.
    await context.close();
    await new Promise((r) => server.close(r));
    fs.rmSync(root, { recursive: true, force: true });
  }
});

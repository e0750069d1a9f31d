// The page closed at random moments of a game, as a phone kills an app: the next start always
// finds the last whole save, never a half-written one and never an older one after a newer save
// had finished. KILL_RUNS sets how many closings (100 for the long form).
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { startBrowser } from './harness.mjs';
import { profileFaults } from './invariants.mjs';
import { mulberry32 } from './seeded.mjs';

const RUNS = Number(process.env.KILL_RUNS ?? 12);
const KEY = 'pimbo.profile.default';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

/** Every finished write of the profile is noted beside it, in the same moment. */
function noteSaves() {
  const set = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    set.call(this, key, value);
    if (key === 'pimbo.profile.default') set.call(this, '__lastSave', value);
  };
}

test(`${RUNS} pages closed mid-game each leave the last whole save`, async () => {
  const rng = mulberry32(11);
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  await context.addInitScript(noteSaves);
  // a page of the app's origin that runs none of the app, to read what a start would find
  await context.route(`${env.origin}/__probe`, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }),
  );
  const faults = [];
  let previous = null;
  for (let run = 0; run < RUNS; run++) {
    const page = await context.newPage();
    page.on('pageerror', (e) => faults.push(e.message));
    await page.goto(`${env.origin}/`);
    await page.getByTestId('suggestion-card').tap({ timeout: 15000 });
    const until = Date.now() + 300 + rng() * 2500;
    while (Date.now() < until) {
      const target = await page
        .locator('[data-testid^="round-"]')
        .first()
        .getAttribute('data-testid', { timeout: 3000 })
        .catch(() => null);
      const options = await page.locator('[data-testid^="option-"]').all();
      if (options.length === 0) break;
      const pick =
        target && rng() < 0.7
          ? page.getByTestId(`option-${target.slice('round-'.length)}`)
          : options[Math.floor(rng() * options.length)];
      await pick.tap({ timeout: 2000 }).catch(() => {});
      await page.waitForTimeout(rng() * 300);
    }
    await page.close({ runBeforeUnload: false });

    const probe = await context.newPage();
    await probe.goto(`${env.origin}/__probe`);
    const { stored, last } = await probe.evaluate(
      (key) => ({
        stored: localStorage.getItem(key),
        last: localStorage.getItem('__lastSave'),
      }),
      KEY,
    );
    await probe.close();
    assert.equal(stored, last, `run ${run}: the stored profile is the last finished save`);
    assert.deepEqual(profileFaults(stored), [], `run ${run}: stored profile`);
    if (previous && stored) {
      const before = JSON.parse(previous);
      const now = JSON.parse(stored);
      assert.ok(now.coins >= before.coins, `run ${run}: coins went back`);
      assert.ok(now.sessions.length >= before.sessions.length, `run ${run}: sessions went back`);
    }
    previous = stored;
  }
  assert.deepEqual(faults, []);
  await context.close();
});

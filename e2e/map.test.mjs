/*
 * Drives the app's navigation in a browser: from the camp to the map, on to a province's hub and a
 * game, then back by the on-screen arrows, the browser's back button or Escape. One browser is
 * started for all the tests, and each test opens a page of its own and closes that page's context
 * at its end. Screens are recognised by their test ids, and a wait that times out fails the test,
 * so the waits serve as checks too. Two sets of tests also measure the layout, in CSS pixels, at a
 * phone size and one other.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { passTime, startBrowser, waitAtRest } from './harness.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ timeout: 15000 });
/**
 * Detached means out of the DOM, so a screen that is merely covered or hidden does not pass.
 */
const gone = (page, testId) =>
  page.getByTestId(testId).first().waitFor({ state: 'detached', timeout: 5000 });

for (const [width, height] of [
  [320, 568],
  [390, 844],
]) {
  test(`camp → map → a province → its hub → back to the camp (${width} × ${height})`, async () => {
    const page = await env.open({ width, height });
    await visible(page, 'tile-map');
    await page.getByTestId('tile-map').click();
    await visible(page, 'map-list');
    // Every shipped province is open.
    const rows = page.locator('[data-testid^="province-u"]');
    // A count is read once and does not retry, so the wait for the list has to come first.
    assert.equal(await rows.count(), 10);
    assert.equal(await page.getByText('🔒').count(), 0);
    assert.match(await page.getByTestId('province-u0').innerText(), /0\/16 slovíčok/);
    await waitAtRest(page);
    await page.shot(`map-${width}x${height}`);

    await page.getByTestId('province-u3').click();
    await visible(page, 'unit-hub');
    assert.equal(await page.getByTestId('unit-title').innerText(), 'Hračky');
    assert.equal(await page.locator('[data-testid^="chip-"]').count(), 10);
    // The strip shows there are more words: the first chip past the window's edge peeks in.
    const peek = await page.evaluate(() => {
      const chips = [...document.querySelectorAll('[data-testid^="chip-"]')];
      // Chips are taken in document order, and the first whose right edge passes the window is
      // measured. On a 320 px window a chip from 290 to 370 shows 30 px, while one starting at 315
      // shows 5 px and fails the check below. Null means that every chip fits, which fails as
      // well.
      const r = chips.map((c) => c.getBoundingClientRect()).find((b) => b.right > innerWidth);
      const strip = document.querySelector('[data-testid="word-strip"]').getBoundingClientRect();
      return r ? Math.min(innerWidth, strip.right) - r.left : null;
    });
    assert.ok(peek !== null && peek >= 8, `next chip shows ${peek}px`);
    for (const g of ['shieldwall', 'pexeso', 'rescue', 'scatter', 'standard']) {
      await visible(page, `game-${g}`);
    }
    await waitAtRest(page);
    await page.shot(`hub-u3-${width}x${height}`);

    // The hub's back arrow returns to the map, the map's to the camp.
    await page.getByTestId('unit-back').click();
    await visible(page, 'map-list');
    await page.getByTestId('map-back').click();
    await visible(page, 'suggestion-card');
    page.assertClean();
    await page.context().close();
  });
}

test('the browser back button walks the stack down to the camp', async () => {
  const page = await env.open({ clock: true });
  await visible(page, 'tile-map');
  await page.getByTestId('tile-map').click();
  await visible(page, 'map-list');
  await page.getByTestId('province-u2').click();
  await visible(page, 'unit-hub');
  // A unit without sentences cannot raise the standard.
  assert.match(await page.getByTestId('game-standard').innerText(), /Zatiaľ bez viet/);
  // A rejected goBack is swallowed because the waits after it decide whether the step back
  // happened.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await visible(page, 'map-list');
  // The map being visible does not prove that the hub was closed, so its removal is checked
  // separately.
  await gone(page, 'unit-hub');
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await visible(page, 'suggestion-card');
  // Escape at the camp is not consumed: the camp stays.
  await page.keyboard.press('Escape');
  await passTime(page, 200); // a window for a wrong step back
  // The camp was already on view before Escape, so this says something only after the window above
  // has passed.
  await visible(page, 'suggestion-card');
  page.assertClean();
  await page.context().close();
});

test('a word chip plays its English word; a game row opens its route over the hub', async () => {
  const page = await env.open({});
  await visible(page, 'tile-map');
  // The patch goes in before the first chip is clicked. It notes the address at the call, using
  // src while currentSrc is still empty, and hands back the original promise so that the app's own
  // handling of play goes on as before.
  await page.evaluate(() => {
    window.__played = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (...args) {
      window.__played.push(this.currentSrc || this.src);
      return play.apply(this, args);
    };
  });
  await page.getByTestId('tile-map').click();
  await page.getByTestId('province-u4').click();
  await visible(page, 'chip-cat');
  await page.getByTestId('chip-cat').click();
  // The word boundary after the name lets audio/cat.mp3 match but not audio/caterpillar.mp3.
  await page.waitForFunction(
    () => (window.__played ?? []).some((s) => /audio\/cat\b/.test(s)),
    null,
    { timeout: 5000 },
  );
  // A game whose screen comes later still opens its route; back shows the hub again.
  await page.getByTestId('game-rescue').click();
  await gone(page, 'unit-hub');
  await page.keyboard.press('Escape');
  await visible(page, 'unit-hub');
  assert.equal(await page.getByTestId('unit-title').innerText(), 'Zvieratá');
  page.assertClean();
  await page.context().close();
});

for (const [width, height] of [
  [390, 844],
  [768, 1024],
]) {
  test(`the hub's game rows fill its height and their drawings grow with it (${width} × ${height})`, async () => {
    const page = await env.open({ width, height });
    await page.getByTestId('tile-map').tap({ timeout: 15000 });
    await page.getByTestId('province-u3').tap({ timeout: 15000 });
    await visible(page, 'game-standard');
    await waitAtRest(page);
    // All the rows are measured in one call, so their figures belong to the same layout.
    const rows = await page.evaluate(() =>
      ['shieldwall', 'pexeso', 'rescue', 'scatter', 'standard'].map((g) => {
        const row = document.querySelector(`[data-testid="game-${g}"]`);
        const r = row.getBoundingClientRect();
        // The drawing: the widest picture in the row (the ring's emblem is smaller).
        const drawn = Math.max(
          ...[...row.querySelectorAll('svg')].map((s) => s.getBoundingClientRect().width),
        );
        return { bottom: r.bottom, height: r.height, drawn };
      }),
    );
    // The last name in the list above must be the lowest row on the screen. At a height of 844, a
    // bottom edge at 704 leaves 140 px and passes, and one at 700 leaves 144 px and fails.
    const below = height - rows[rows.length - 1].bottom;
    assert.ok(below <= 140, `${Math.round(below)} px empty under the rows`);
    // A row without any svg has a maximum of minus infinity, so it fails here too.
    for (const row of rows) assert.ok(row.drawn >= 52, `a game drawing of ${row.drawn} px`);
    page.assertClean();
    await page.context().close();
  });
}

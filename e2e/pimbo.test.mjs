// Pimbo in every game: it shows at rest in the first round, reacts to the game's right answers,
// misses and win (on the win panel too), and the play area leaves no tall empty band. The poses
// are recorded by a watcher in the page while a whole game is played with touch taps.
import { describe, test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { startBrowser } from './harness.mjs';
import { emptyBand } from './emptyBand.mjs';
import { PLAYS, currentTarget, optionIds } from './plays.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

const MAX_BAND = 140;

/** Notes every pose that comes on show, in order, from before the app's first drawing. */
async function watchPoses(page) {
  await page.addInitScript(() => {
    window.__poses = [];
    const note = () => {
      for (const el of document.querySelectorAll('[data-testid^="pimbo-pose-"]')) {
        const pose = el.getAttribute('data-testid').slice('pimbo-pose-'.length);
        if (window.__poses[window.__poses.length - 1] !== pose) window.__poses.push(pose);
      }
    };
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  });
}

const poses = (page) => page.evaluate(() => window.__poses);

/** Pimbo at rest, on the game screen and not on any piece of play. */
async function pimboAtRest(page) {
  await page.getByTestId('pimbo-pose-idle').first().waitFor({ timeout: 15000 });
  return page.evaluate(() => {
    const box = (el) => el.getBoundingClientRect();
    const pimbo = box(document.querySelector('[data-testid="pimbo-mascot"]'));
    const hits = [];
    for (const el of document.querySelectorAll(
      '[data-testid^="option-"], [data-testid^="card-"], [data-testid^="block-"], [data-testid^="cell-"], [data-testid^="tile-"], [data-testid="listen"]',
    )) {
      const r = box(el);
      const overlap =
        Math.min(r.right, pimbo.right) - Math.max(r.left, pimbo.left) > 1 &&
        Math.min(r.bottom, pimbo.bottom) - Math.max(r.top, pimbo.top) > 1;
      if (overlap) hits.push(el.getAttribute('data-testid'));
    }
    return { pimbo: { w: pimbo.width, h: pimbo.height }, hits };
  });
}

// Much of a whole game is its own pacing (cues, turns, the dragon's patrol), not work for the
// machine: three games play side by side, each on its own page.
describe('a whole game of each', { concurrency: 3 }, () => {
  // Scatter, on the real recordings, is the longest: it starts first.
  const games = Object.entries(PLAYS).sort(([a], [b]) => (b === 'scatter') - (a === 'scatter'));
  for (const [game, play] of games) {
    test(`${game}: Pimbo stands clear of play, the band under the top bar is short, and Pimbo answers a right answer, a miss and the win`, async () => {
      const page = await env.open({
        width: 390,
        height: 844,
        profile: play.profile,
        // Scatter opens on the real recordings: the word's presentation is too short to see else.
        audio: play.audio,
        beforeLoad: watchPoses,
      });
      const opened = await play.open(page);
      const rest = await pimboAtRest(page);
      assert.ok(rest.pimbo.w >= 56, `Pimbo is drawn (${rest.pimbo.w} px)`);
      assert.deepEqual(rest.hits, [], 'Pimbo covers no piece of play');
      const band = await emptyBand(page);
      assert.ok(band.height <= MAX_BAND, `empty band of ${band.height} px from y ${band.from}`);

      await play.play(page, opened);
      const seen = await poses(page);
      assert.ok(seen.includes('cheer'), `cheered (${seen})`);
      // The scatter's play collects every word without a wrong tile.
      if (game !== 'scatter') assert.ok(seen.includes('oops'), `said oops (${seen})`);
      assert.equal(seen.at(-1), 'win', `jumps at the win (${seen})`);
      await page
        .getByTestId('triumph-panel')
        .getByTestId('pimbo-pose-win')
        .waitFor({ timeout: 5000 });
      page.assertClean();
      await page.context().close();
    });
  }
});

test('shield wall: the coins fly home and the counter counts up after the burst; "Späť" answers at once', async () => {
  const page = await env.open({ width: 390, height: 844 });
  await PLAYS.shieldwall.open(page);
  const coins = () => page.getByTestId('game-coins').innerText();
  assert.equal(await coins(), '0');
  const target = await currentTarget(page);
  await page.getByTestId(`option-${target}`).tap();
  await page.getByTestId('coin-burst').waitFor();
  assert.equal(await coins(), '0', 'the counter waits for the coins to fly home');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="game-coins"]')?.textContent === '1',
  );
  // a second right answer, and straight away the back arrow
  await PLAYS.shieldwall.waitRoundAfter(page, target);
  await page.getByTestId('pimbo-pose-idle').waitFor();
  const next = await currentTarget(page);
  await page.getByTestId(`option-${next}`).tap();
  await page.getByTestId('pimbo-pose-cheer').waitFor();
  await page.getByTestId('game-back').tap();
  await page.getByTestId('game-shieldwall').waitFor({ timeout: 5000 });
  page.assertClean();
  await page.context().close();
});

test('with "Menej animácií" Pimbo switches poses at once, the counter shows the new count at once and the camp pennant stands still', async () => {
  const profile = { schemaVersion: 2, settings: { reduceMotion: true } };
  const page = await env.open({ width: 390, height: 844, profile });
  await page.getByTestId('camp-pennant-flag').waitFor({ timeout: 15000 });
  const animation = () =>
    page.getByTestId('camp-pennant-flag').evaluate((el) => getComputedStyle(el).animationName);
  assert.equal(await animation(), 'none');
  await PLAYS.shieldwall.open(page);
  const ids = await optionIds(page);
  const target = await currentTarget(page);
  await page.getByTestId(`option-${ids.find((id) => id !== target)}`).tap();
  const oops = page.getByTestId('pimbo-pose-oops');
  await oops.waitFor();
  const still = () => oops.evaluate((el) => getComputedStyle(el.parentElement).transform);
  assert.match(await still(), /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await page.getByTestId(`option-${target}`).tap();
  await page.getByTestId('pimbo-pose-cheer').waitFor();
  assert.equal(await page.getByTestId('game-coins').innerText(), '1');
  page.assertClean();
  await page.context().close();
});

test('without it the camp pennant waves', async () => {
  const page = await env.open({ width: 390, height: 844 });
  const flag = page.getByTestId('camp-pennant-flag');
  await flag.waitFor({ timeout: 15000 });
  assert.notEqual(await flag.evaluate((el) => getComputedStyle(el).animationName), 'none');
  page.assertClean();
  await page.context().close();
});

// A tablet (768 × 1024): the camp and every game fill the room under the top bar, with no tall
// empty band, and the games whose pieces are sized for a phone draw them larger, in a column
// in the middle of the window; the unit hub's word strip keeps to its column. And on every
// size, the memory game's Pimbo is as large as the room beside the board allows. Measured with
// the pieces at rest, after the first round opens.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { startBrowser, waitAtRest } from './harness.mjs';
import { emptyBand } from './emptyBand.mjs';
import { PLAYS } from './plays.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

const TABLET = { width: 768, height: 1024 };
const MAX_BAND = 140;

/**
 * The smallest edge a game's pieces keep on the tablet (each well past its phone size), by the
 * selector of the pieces; games missing here keep their phone sizes.
 */
const PIECES = {
  shieldwall: ['[data-testid^="option-"]', 200],
  rescue: ['[data-testid^="option-"]', 180],
  count: ['[data-testid^="option-"]', 130],
  balance: ['[data-testid^="option-"]', 120],
  standard: ['[data-testid^="block-"]', 90],
};

/** The pieces' smallest edge and the margins their row leaves at the window's two sides. */
async function pieces(page, selector) {
  return page.evaluate((sel) => {
    const boxes = [...document.querySelectorAll(sel)]
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0);
    return {
      count: boxes.length,
      edge: Math.min(...boxes.map((r) => Math.min(r.width, r.height))),
      left: Math.min(...boxes.map((r) => r.left)),
      right: innerWidth - Math.max(...boxes.map((r) => r.right)),
    };
  }, selector);
}

for (const [game, play] of Object.entries(PLAYS)) {
  test(`${game} on a tablet: no tall empty band${PIECES[game] ? ', larger pieces in the middle' : ''}`, async () => {
    const page = await env.open({ ...TABLET, profile: play.profile, audio: play.audio });
    await play.open(page);
    // Pimbo too: the band under the answers ends at his head, which a pose's pop brings down
    // by a few pixels (seen: 141 px in the middle of the pop, 139 at rest, on a busy machine).
    await waitAtRest(page, { also: '[data-testid^="pimbo-pose-"]' });
    const band = await emptyBand(page);
    assert.ok(band.height <= MAX_BAND, `empty band of ${band.height} px from y ${band.from}`);
    if (PIECES[game]) {
      const [selector, min] = PIECES[game];
      const p = await pieces(page, selector);
      assert.ok(p.count > 0, 'the pieces are on show');
      assert.ok(p.edge >= min, `pieces of ${p.edge} px, under ${min}`);
      assert.ok(Math.abs(p.left - p.right) <= 2, `centred (${p.left} px left, ${p.right} right)`);
      assert.ok(p.left >= 24, `inside a column, ${p.left} px from the edge`);
    }
    page.assertClean();
    await page.context().close();
  });
}

test('the camp on an upright tablet fills the window with a larger Pimbo and tiles, floating in no white', async () => {
  const page = await env.open(TABLET);
  await page.getByTestId('camp-settings').waitFor({ timeout: 15000 });
  await waitAtRest(page, { also: '[data-testid="pimbo-mascot"]' });
  // A column of phone-sized pieces in the middle left 120 px and more of white above it.
  const band = await emptyBand(page, { below: null });
  assert.ok(band.height <= 80, `empty band of ${band.height} px from y ${band.from}`);
  const tile = await page.getByTestId('tile-map').boundingBox();
  assert.ok(tile.height >= 170, `the tiles are ${tile.height} px tall`);
  assert.ok(tile.x >= 24, 'in a column, clear of the window edge');
  const pimbo = await page.getByTestId('pimbo-mascot').boundingBox();
  assert.ok(pimbo.height >= 200, `Pimbo is ${pimbo.height} px tall`);
  page.assertClean();
  await page.context().close();
});

/** In the page: notes where the suggestion card is in the first frame that holds it. */
function noteFirstCard() {
  const seek = () => {
    const card = document.querySelector('[data-testid="suggestion-card"]');
    if (card) window.__firstCard = card.getBoundingClientRect().toJSON();
    else requestAnimationFrame(seek);
  };
  requestAnimationFrame(seek);
}

test("the tablet camp's first frame puts the cards where they stay", async () => {
  // The lower part came a frame after the rest, and the column in the middle of the height put
  // the cards 230 px lower in that frame than when the tiles came.
  const page = await env.open({ ...TABLET, beforeLoad: (p) => p.addInitScript(noteFirstCard) });
  await page.getByTestId('camp-settings').waitFor({ timeout: 15000 });
  await waitAtRest(page, { also: '[data-testid="suggestion-card"]' });
  const first = await page.evaluate(() => window.__firstCard);
  const rest = await page.getByTestId('suggestion-card').boundingBox();
  assert.ok(Math.abs(first.y - rest.y) <= 1, `first drawn at y ${first.y}, then at ${rest.y}`);
  page.assertClean();
  await page.context().close();
});

test("the unit hub's word strip keeps to the column of its rows on a tablet", async () => {
  const page = await env.open(TABLET);
  await page.getByTestId('tile-map').tap({ timeout: 15000 });
  await page.getByTestId('province-u0').tap({ timeout: 15000 });
  await page.getByTestId('game-shieldwall').waitFor({ timeout: 15000 });
  await waitAtRest(page);
  const edges = await page.evaluate(() => {
    const box = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    return { strip: box('word-strip'), row: box('game-shieldwall') };
  });
  assert.ok(edges.strip.right <= edges.row.right + 0.5, `strip ends at ${edges.strip.right}`);
  assert.ok(edges.strip.left >= edges.row.left - 0.5, `strip starts at ${edges.strip.left}`);
  page.assertClean();
  await page.context().close();
});

for (const [width, height, min] of [
  [320, 568, 70],
  [390, 844, 70],
  [768, 1024, 90],
]) {
  test(`pexeso (${width} × ${height}): Pimbo takes the room beside the board, on no card`, async () => {
    const page = await env.open({ width, height });
    await PLAYS.pexeso.open(page);
    await page.getByTestId('pimbo-pose-idle').waitFor({ timeout: 15000 });
    await waitAtRest(page, { also: '[data-testid="pimbo-mascot"]' });
    const found = await page.evaluate(() => {
      const pimbo = document.querySelector('[data-testid="pimbo-mascot"]').getBoundingClientRect();
      const hits = [...document.querySelectorAll('[data-testid^="card-"]')].filter((el) => {
        const r = el.getBoundingClientRect();
        return (
          Math.min(r.right, pimbo.right) - Math.max(r.left, pimbo.left) > 1 &&
          Math.min(r.bottom, pimbo.bottom) - Math.max(r.top, pimbo.top) > 1
        );
      });
      return { edge: Math.min(pimbo.width, pimbo.height), hits: hits.length };
    });
    assert.ok(found.edge >= min, `Pimbo is ${found.edge} px`);
    assert.equal(found.hits, 0, 'Pimbo covers no card');
    page.assertClean();
    await page.context().close();
  });
}

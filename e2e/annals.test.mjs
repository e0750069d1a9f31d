import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import {
  checkLayout as checkScreen,
  doubleTapAt,
  startBrowser,
  waitAtRest,
  waitTappable,
  passTime,
} from './harness.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

const MONTHS = [9, 10, 11, 12, 1, 2, 3, 4, 5, 6];

/** The months whose row carries the "teraz" badge. */
async function nowMonths(page) {
  return page.evaluate((months) => {
    const out = [];
    for (const m of months) {
      const row = document.querySelector(`[data-testid="month-${m}"]`);
      if (row?.querySelector('[data-testid="now-badge"]')) out.push(m);
    }
    return out;
  }, MONTHS);
}

/** Every visible button is at least 48 × 48 and lies across the window; no two buttons overlap. */
function checkLayout(page, label) {
  return checkScreen(page, label, { solid: true, hidden: true, wholePage: true });
}

/** A touch tap on the element's centre, after scrolling it into view. */
async function tapId(page, id) {
  const el = page.getByTestId(id);
  await el.waitFor({ timeout: 15000 });
  await el.scrollIntoViewIfNeeded();
  await el.tap();
}

for (const [width, height] of [
  [390, 844],
  [320, 568],
]) {
  test(`${width}×${height}: the month card leads to the road, a month's page, an art game and back`, async () => {
    const page = await env.open({ width, height });
    await tapId(page, 'month-card');
    await page.getByText('Cesta školským rokom').waitFor({ timeout: 15000 });
    for (const m of MONTHS) await page.getByTestId(`month-${m}`).waitFor();
    await waitAtRest(page);
    await page.shot(`annals-${width}-road`);
    await checkLayout(page, `${width} annals`);
    // as shipped every month is open, none sealed
    assert.equal(await page.getByText('🔒').count(), 0);
    const today = new Date().getMonth() + 1;
    assert.deepEqual(await nowMonths(page), [MONTHS.includes(today) ? today : 6]);
    // November: five of its maths words are not optional, nineteen art words, one in both
    assert.match(await page.getByTestId('month-11').innerText(), /0\/23 slov/);

    // September's page: all three drills, all five art games
    await tapId(page, 'month-9');
    await page.getByTestId('game-formation').waitFor({ timeout: 15000 });
    await waitAtRest(page);
    await page.shot(`annals-${width}-september`);
    await checkLayout(page, `${width} season`);
    const rows = await page
      .locator('[data-testid^="game-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    assert.deepEqual(rows, [
      'game-balance',
      'game-count',
      'game-formation',
      'game-shieldwall',
      'game-pexeso',
      'game-rescue',
      'game-scatter',
      'game-standard',
    ]);
    assert.ok(await page.getByText('Matematika — ').count());
    assert.ok(await page.getByText('Výtvarná — ').count());

    // an art game opens straight over the page, and back leads to the page again
    await tapId(page, 'game-pexeso');
    await page.locator('[data-testid^="card-"]').first().waitFor({ timeout: 15000 });
    await page.shot(`annals-${width}-art-game`);
    await page.getByTestId('game-back').tap();
    await page.getByTestId('game-pexeso').waitFor({ timeout: 15000 });
    assert.equal(await page.locator('[data-testid^="card-"]').count(), 0);

    // May has no balance and no formation
    await page.getByTestId('season-back').tap();
    await tapId(page, 'month-5');
    await page.getByTestId('game-count').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('game-balance').count(), 0);
    assert.equal(await page.getByTestId('game-formation').count(), 0);
    await page.getByTestId('season-back').tap();
    await page.getByTestId('annals-back').tap();
    await page.getByTestId('month-card').waitFor({ timeout: 15000 });
    page.assertClean();
    await page.context().close();
  });
}

test('with the clock in July, the June row carries "teraz" and the road opens with it on view', async () => {
  const page = await env.open({
    width: 320,
    height: 568,
    beforeLoad: (p) => p.clock.setFixedTime(new Date('2027-07-15T10:00:00')),
  });
  // the camp's month card names June's topic through the summer
  await page.getByTestId('month-card').waitFor({ timeout: 15000 });
  assert.match(await page.getByTestId('month-card').innerText(), /Jún/);
  await tapId(page, 'month-card');
  await page.getByTestId('month-6').waitFor({ timeout: 15000 });
  await waitAtRest(page); // the road has scrolled to its month
  assert.deepEqual(await nowMonths(page), [6]);
  const box = await page.getByTestId('month-6').boundingBox();
  assert.ok(box.y >= 0 && box.y + box.height <= 568, `June's row on view: ${JSON.stringify(box)}`);
  await page.shot('annals-320-july');
  page.assertClean();
  await page.context().close();
});

test('a double tap on a month opens its page once, and a tap on the page opens nothing', async () => {
  const page = await env.open({ clock: true });
  await tapId(page, 'month-card');
  const row = page.getByTestId('month-9');
  await row.waitFor({ timeout: 15000 });
  // the road settles before it takes touches
  await waitTappable(page, 'month-9');
  await waitAtRest(page);
  const box = await row.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (const gap of [60, 200, 400]) {
    await doubleTapAt(page, { x, y }, gap);
    await page.getByTestId('season-back').waitFor({ timeout: 15000 });
    await passTime(page, 500); // a window for the second tap to (wrongly) open a game
    // still on the page: the second tap opened no game
    assert.equal(await page.locator('[data-testid^="round-"], [data-testid^="card-"]').count(), 0);
    await page.getByTestId('season-back').tap();
    await row.waitFor({ timeout: 15000 });
    await waitTappable(page, 'month-9');
    await waitAtRest(page);
  }
  page.assertClean();
  await page.context().close();
});

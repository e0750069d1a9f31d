import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { measureSpeed, saveSpeed, startBrowser } from './harness.mjs';
import { PLAYS } from './plays.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

const ROUND = '[data-testid^="round-"]';

const { roundInfo, waitNextRound } = PLAYS.formation;

/** Camp → the month card → the annals → September → the formation, as a child goes. */
const openFormation = (page, month = 9) => PLAYS.formation.open(page, month);

/** Every visible button is at least 48 × 48 and inside the window, and none overlap. */
async function checkLayout(page, label) {
  const { boxes, vw, vh } = await page.evaluate(() => {
    const out = [];
    for (const el of document.querySelectorAll('[role="button"]')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      out.push({
        id: el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.textContent,
        x: r.left,
        y: r.top,
        w: r.width,
        h: r.height,
      });
    }
    return { boxes: out, vw: innerWidth, vh: innerHeight };
  });
  assert.ok(boxes.length > 0, `${label}: nothing found`);
  for (const b of boxes) {
    assert.ok(b.w >= 48 && b.h >= 48, `${label}: ${b.id} is ${b.w}×${b.h}`);
    assert.ok(
      b.x >= -0.5 && b.y >= -0.5 && b.x + b.w <= vw + 0.5 && b.y + b.h <= vh + 0.5,
      `${label}: ${b.id} leaves the window (${JSON.stringify(b)})`,
    );
  }
  const solid = boxes.filter((b) => /^(cell-|word-button|game-back)/.test(b.id));
  for (let i = 0; i < solid.length; i++) {
    for (let j = i + 1; j < solid.length; j++) {
      const a = solid[i];
      const c = solid[j];
      const overlap =
        Math.min(a.x + a.w, c.x + c.w) - Math.max(a.x, c.x) > 0.5 &&
        Math.min(a.y + a.h, c.y + c.h) - Math.max(a.y, c.y) > 0.5;
      assert.ok(!overlap, `${label}: ${a.id} overlaps ${c.id}`);
    }
  }
}

const sessionsWritten = (page, n) =>
  page.waitForFunction(
    (k) => JSON.parse(localStorage.getItem('pimbo.profile.default') || '{}').sessions?.length === k,
    n,
    { timeout: 5000 },
  );

for (const [width, height] of [
  [390, 844],
  [320, 568],
]) {
  test(`September's formation from the camp's month card, one wrong place (${width}×${height})`, async () => {
    const page = await env.open({ width, height });
    await openFormation(page);
    await page.waitForTimeout(400);
    await page.shot(`formation-${width}-round`);
    await checkLayout(page, `${width} round`);

    const seen = [];
    for (let round = 0; round < 7; round++) {
      const info = await roundInfo(page);
      seen.push(info.word);
      // a tap on a tent does nothing
      await page.getByTestId(`cell-${info.tents[0]}`).tap();
      if (round === 1) {
        await page.getByTestId(`cell-${info.free[0]}`).tap();
        await page.waitForTimeout(100);
        await page.shot(`formation-${width}-wrong`);
        await page.getByTestId(`cell-${info.free[1] ?? info.free[0]}`).tap();
        await page.waitForTimeout(700);
        await page.shot(`formation-${width}-highlight`);
      }
      await page.getByTestId(`cell-${info.accepted[0]}`).tap();
      // a second tap while the praise plays must not count again
      await page.waitForTimeout(150);
      await page.getByTestId(`cell-${info.accepted[0]}`).tap();
      await page.getByTestId(`cell-${info.free[0]}`).tap();
      if (info.word === 'behind' || info.word === 'in front of' || round === 0) {
        await page.waitForTimeout(200);
        await page.shot(`formation-${width}-soldier-${info.word.replace(/ /g, '-')}`);
      }
      await waitNextRound(page, info.key);
    }
    assert.equal(new Set(seen).size, 7);
    await page.getByText('Formácia stojí!').waitFor({ timeout: 20000 });
    await page.getByText('6/8 správne').waitFor();
    await page.waitForTimeout(1800);
    await page.shot(`formation-${width}-won`);
    await checkLayout(page, `${width} won`);

    await page.getByTestId('triumph-exit').tap();
    await page.getByTestId('game-formation').waitFor({ timeout: 15000 });
    await sessionsWritten(page, 1);
    const profile = await page.readProfile();
    const [session] = profile.sessions;
    assert.equal(session.game, 'formation');
    assert.equal(session.unitId, 'm09');
    assert.equal(session.itemsAttempted, 8);
    assert.equal(session.itemsCorrect, 6);
    assert.equal(session.coinsEarned, 9);
    const ids = ['up', 'down', 'left', 'right', 'behind', 'in_front_of', 'next_to'];
    assert.deepEqual([...session.wordIds].sort(), [...ids].sort());
    const attempts = ids.map((id) => profile.words[id].recognitionAttempts);
    const correct = ids.map((id) => profile.words[id].recognitionCorrect);
    assert.equal(
      attempts.reduce((a, b) => a + b),
      8,
    );
    assert.equal(
      correct.reduce((a, b) => a + b),
      6,
    );
    assert.equal(profile.coins, 9);
    page.assertClean();
    await page.context().close();
  });
}

test('taps everywhere at once neither double count nor get stuck; back mid-praise pays nothing more', async () => {
  const page = await env.open({ width: 390, height: 844 });
  await openFormation(page);
  for (let round = 0; round < 3; round++) {
    const info = await roundInfo(page);
    await page.evaluate(
      (all) => {
        for (const p of all) document.querySelector(`[data-testid="cell-${p}"]`)?.click();
      },
      [...info.tents, ...info.free.slice(0, 2), info.accepted[0], info.accepted[0], info.free[0]],
    );
    await waitNextRound(page, info.key);
  }
  const info = await roundInfo(page);
  await page.getByTestId(`cell-${info.accepted[0]}`).tap();
  await page.getByTestId('game-back').tap();
  await page.getByTestId('game-formation').waitFor({ timeout: 15000 });
  await page.waitForTimeout(2500);
  await sessionsWritten(page, 1);
  const profile = await page.readProfile();
  const [session] = profile.sessions;
  assert.equal(session.itemsAttempted, 7, 'three rounds of two attempts, one of one');
  assert.equal(session.itemsCorrect, 1);
  assert.equal(session.coinsEarned, 4, 'four round coins, no win bonus');
  assert.equal(profile.coins, 4);
  await page.getByTestId('game-formation').tap();
  await page.locator(ROUND).first().waitFor({ timeout: 15000 });
  page.assertClean();
  await page.context().close();
});

test('speed: with the CPU throttled 4×, frames while soldiers are placed and coins burst', async (t) => {
  const page = await env.open({ width: 390, height: 844 });
  await openFormation(page);
  await page.waitForTimeout(600);
  const { result, deltas } = await measureSpeed(env, page, () => PLAYS.formation.play(page));
  saveSpeed('formation', result);
  t.diagnostic(`formation speed ${JSON.stringify(result)}`);
  assert.ok(deltas.length > 100, 'frames were recorded');
  // A report, not a timed test: only a gross regression fails.
  assert.ok(result.over17_5msShare < 0.25, `${(result.over17_5msShare * 100).toFixed(1)} % late`);
  assert.ok(result.longestTaskMs < 250, `longest main-thread task ${result.longestTaskMs} ms`);
  page.assertClean();
  await page.context().close();
});

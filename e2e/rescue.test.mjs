import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { ARTIFACTS, startBrowser } from './harness.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

// "u3" (Hračky): ten words, all eligible for the rescue game.
const UNIT = 'u3';
const ROUND = '[data-testid^="round-"]';
const RECRUIT = { schemaVersion: 2, settings: { difficulty: 'recruit', micOn: false } };

/** Camp → map → the province's hub → "Zachráň slová". */
async function openRescue(page) {
  await page.getByTestId('tile-map').tap({ timeout: 15000 });
  await page.getByTestId(`province-${UNIT}`).tap({ timeout: 15000 });
  await page.getByTestId('game-rescue').tap({ timeout: 15000 });
  await page.locator(ROUND).first().waitFor({ timeout: 15000 });
}

async function currentTarget(page) {
  const id = await page.locator(ROUND).first().getAttribute('data-testid', { timeout: 15000 });
  return id.slice('round-'.length);
}

async function optionIds(page) {
  return page
    .locator('[data-testid^="option-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('option-'.length)));
}

/** A touch tap on the centre of an element, as a finger gives it. */
async function tapId(page, testId) {
  const box = await page.getByTestId(testId).boundingBox({ timeout: 15000 });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Waits until the round on show takes taps: the dragon's cue after a result has ended (the
 * round is no longer marked busy) and, when given, the round is not the one just played.
 */
async function waitReady(page, notTarget = null) {
  await page.waitForFunction(
    (prev) => {
      const r = document.querySelector('[data-testid^="round-"]');
      return (
        !!r && r.getAttribute('aria-busy') !== 'true' && r.getAttribute('data-testid') !== prev
      );
    },
    notTarget ? `round-${notTarget}` : null,
    { timeout: 20000 },
  );
}

const hoardCount = async (page) =>
  (await page.getByTestId('rescue-hoard').count())
    ? Number(await page.getByTestId('rescue-hoard').innerText())
    : 0;

/**
 * Every visible button is at least 48 × 48 and inside the window; shields are at least 72;
 * shields, the listening button and the back arrow do not overlap.
 */
async function checkLayout(page, label) {
  const { boxes, vw, vh } = await page.evaluate(() => {
    const out = [];
    for (const el of document.querySelectorAll('[role="button"]')) {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (r.width === 0 || r.height === 0 || style.visibility === 'hidden') continue;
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
  assert.ok(boxes.length > 0, `${label}: no buttons found`);
  for (const b of boxes) {
    const min = String(b.id).startsWith('option-') ? 72 : 48;
    assert.ok(b.w >= min - 0.5 && b.h >= min - 0.5, `${label}: ${b.id} is ${b.w}×${b.h}`);
    assert.ok(
      b.x >= -0.5 && b.y >= -0.5 && b.x + b.w <= vw + 0.5 && b.y + b.h <= vh + 0.5,
      `${label}: ${b.id} leaves the window (${JSON.stringify(b)})`,
    );
  }
  const solid = boxes.filter((b) => /^(option-|listen|game-back)/.test(b.id));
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
  return boxes;
}

/** The dragon's box, and whether it stays inside the window's width. */
async function dragonBox(page) {
  return page.getByTestId('draco').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left, y: r.top, w: r.width, h: r.height, vw: innerWidth, vh: innerHeight };
  });
}

/** Three wrong taps in one round; the third lets the dragon swallow the word. */
async function missThrice(page, shots) {
  const target = await currentTarget(page);
  const wrong = (await optionIds(page)).filter((id) => id !== target);
  for (let i = 0; i < 3; i++) {
    await tapId(page, `option-${wrong[i % wrong.length]}`);
    if (shots && i === 0) {
      await page.waitForTimeout(140);
      await page.shot(`${shots}-hiccup`);
    }
    if (shots && i === 1) {
      await page.waitForTimeout(900);
      await page.shot(`${shots}-near`);
    }
    if (shots && i === 2) {
      await page.waitForTimeout(260);
      await page.shot(`${shots}-gulp`);
    }
    if (i < 2) await page.waitForTimeout(200);
  }
  return target;
}

for (const [width, height] of [
  [390, 844],
  [320, 568],
]) {
  test(`rescue at recruit (${width}×${height}): a word swallowed after three misses comes back and is rescued; "Drak utiekol!"`, async () => {
    const page = await env.open({ width, height, profile: RECRUIT });
    await openRescue(page);
    await page.waitForTimeout(700);
    const tag = `rescue-${width}`;
    await page.shot(`${tag}-rest`);
    await checkLayout(page, `${width} round`);
    assert.equal((await optionIds(page)).length, 3, 'three shields at recruit');
    assert.equal(await page.locator('[data-testid="brick-empty"]').count(), 8);
    const rest = await dragonBox(page);
    assert.ok(rest.x >= 0 && rest.x + rest.w <= rest.vw, `dragon inside ${JSON.stringify(rest)}`);
    assert.ok(rest.y + rest.h <= rest.vh, 'dragon above the bottom edge');

    const swallowed = await missThrice(page, tag);
    await waitReady(page, swallowed);
    assert.equal(await hoardCount(page), 1, 'the hoard badge shows the swallowed word');
    await page.waitForTimeout(300);
    await page.shot(`${tag}-hoard`);
    await checkLayout(page, `${width} after a swallow`);

    const order = [];
    let previous = swallowed;
    for (let i = 0; i < 8; i++) {
      await waitReady(page, previous);
      const target = await currentTarget(page);
      order.push(target);
      await tapId(page, `option-${target}`);
      if (i === 0) {
        await page.waitForTimeout(120);
        await page.shot(`${tag}-recoil`);
      }
      previous = target;
    }
    assert.equal(order[7], swallowed, 'the swallowed word comes back as the last round');
    assert.equal(new Set(order).size, 8);
    assert.equal(await hoardCount(page), 0);

    await page.getByText('Drak utiekol!').waitFor({ timeout: 20000 });
    await page.getByText('10 mincí').waitFor();
    await page.waitForTimeout(1800); // the leaves fall past
    await page.shot(`${tag}-won`);
    await checkLayout(page, `${width} won`);
    assert.equal(await page.getByTestId('sayit-dialog').count(), 0, 'no say-it without the mic');

    await page.getByTestId('triumph-exit').tap();
    await page.getByTestId('game-rescue').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem('pimbo.profile.default') || '{}').sessions?.length === 1,
      null,
      { timeout: 5000 },
    );
    const profile = await page.readProfile();
    const [session] = profile.sessions;
    assert.equal(session.game, 'rescue');
    assert.equal(session.unitId, UNIT);
    assert.equal(session.difficulty, 'recruit');
    assert.equal(session.itemsAttempted, 11, 'eight rescues and three misses');
    assert.equal(session.itemsCorrect, 8);
    assert.equal(session.coinsEarned, 10);
    assert.deepEqual([...session.wordIds].sort(), [...order].sort());
    for (const w of order) {
      assert.equal(profile.words[w].recognitionAttempts, 1, `${w}: one recognition`);
      assert.equal(profile.words[w].recognitionCorrect, 1, `${w}: at the first try`);
    }
    assert.ok(profile.coins >= 10, `coins ${profile.coins}`); // achievements may add bonuses
    assert.equal(profile.units[UNIT].roundsByGame.rescue, 1);
    page.assertClean();
    await page.context().close();
  });
}

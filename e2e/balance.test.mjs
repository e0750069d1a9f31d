import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { checkLayout as checkScreen, passTime, startBrowser, waitAtRest } from './harness.mjs';
import { PLAYS, currentTarget as answer, leavesLanded } from './plays.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

const ROUND = '[data-testid^="round-"]';
const { TOKENS, roundKey, waitNextRound } = PLAYS.balance;

/** Camp → the month card → the annals → September → the balance, as a child goes. */
const openBalance = (page, month = 9) => PLAYS.balance.open(page, month);

/** The beam's turn in degrees, as drawn now. */
async function beamAngle(page) {
  return page.evaluate(() => {
    const beam = document.querySelector('[data-testid="beam"]');
    for (const el of beam.querySelectorAll('div')) {
      const m = /rotate\((-?[\d.]+)deg\)/.exec(el.style.transform);
      if (m) return Number(m[1]);
    }
    return 0;
  });
}

/** In the page: whether the beam is drawn `least` degrees or more off level, a turn under way included. */
function beamDrawnOff(least) {
  const beam = document.querySelector('[data-testid="beam"]');
  for (const el of beam?.querySelectorAll('div') ?? []) {
    if (!el.style.transform.includes('rotate(')) continue;
    const m = /matrix\(([^,]+),\s*([^,]+)/.exec(getComputedStyle(el).transform);
    const angle = m ? (Math.atan2(Number(m[2]), Number(m[1])) * 180) / Math.PI : 0;
    return Math.abs(angle) >= least;
  }
  return false;
}

/** The controls and the pans (they turn with the beam), as the layout check measures them. */
const PIECES = {
  also: '[data-testid="pan-left"], [data-testid="pan-right"]',
  hidden: true,
  wholePage: true,
};

/** Every button is at least 48 × 48 and inside the window; the tokens, the back arrow and the pans
 * do not overlap. */
function checkLayout(page, label) {
  return checkScreen(page, label, {
    ...PIECES,
    solid: /^(option-|game-back|pan-)/,
    scrolls: false,
  });
}

for (const [width, height] of [
  [390, 844],
  [320, 568],
]) {
  test(`September's balance from the camp's month card, one wrong token (${width}×${height})`, async () => {
    // Real recordings: the beam is read while the praise holds the round.
    const page = await env.open({ audio: 'real', width, height });
    await openBalance(page);
    await waitAtRest(page, PIECES);
    await page.shot(`balance-${width}-round`);
    await checkLayout(page, `${width} round`);

    const rounds = 7; // September: one, two, three, more than, less than, equal to, the same
    let missed = null;
    for (let round = 0; round < rounds; round++) {
      const right = await answer(page);
      const key = await roundKey(page);
      if (round === 1) {
        // two wrong tokens: the right one lights up
        const wrong = TOKENS.filter((t) => t !== right);
        await page.getByTestId(`option-${wrong[0]}`).tap();
        // a shot in the middle of the wobble
        await page.waitForFunction(beamDrawnOff, 2, { polling: 'raf' });
        await page.shot(`balance-${width}-wobble`);
        await page.getByTestId(`option-${wrong[1]}`).tap();
        await waitAtRest(page, PIECES); // the token's shake and the beam's wobble are over
        await page.shot(`balance-${width}-highlight`);
        missed = true;
      }
      await page.getByTestId(`option-${right}`).tap();
      // a second tap 150 ms later, while the praise plays, must not count again
      await page.waitForTimeout(150);
      await page.getByTestId(`option-${right}`).tap();
      if (round === 0 || right !== 'equal') {
        await waitAtRest(page, PIECES); // the beam has tipped
        if (round < 3) await page.shot(`balance-${width}-tipped-${round}`);
        const angle = await beamAngle(page);
        const expected = { more: -9, less: 9, equal: 0 }[right];
        assert.ok(Math.abs(angle - expected) < 1.5, `beam at ${angle}°, not ${expected}°`);
      }
      await waitNextRound(page, key);
    }
    assert.ok(missed);
    await page.getByText('Váhy sú v rovnováhe!').waitFor({ timeout: 20000 });
    await page.getByText('6/8 správne').waitFor();
    await leavesLanded(page);
    await page.shot(`balance-${width}-won`);
    await checkLayout(page, `${width} won`);

    await page.getByTestId('triumph-exit').tap();
    // the month's page lies under the game
    await page.getByTestId('game-balance').waitFor({ timeout: 15000 });
    await page.waitForSessions(1);
    const profile = await page.readProfile();
    const [session] = profile.sessions;
    assert.equal(session.game, 'balance');
    assert.equal(session.unitId, 'm09');
    assert.equal(session.itemsAttempted, 8);
    assert.equal(session.itemsCorrect, 6);
    assert.equal(session.coinsEarned, 9);
    assert.equal(session.wordIds.length, 7);
    const words = Object.values(profile.words);
    assert.equal(
      words.reduce((n, w) => n + w.recognitionAttempts, 0),
      8,
    );
    assert.equal(
      words.reduce((n, w) => n + w.recognitionCorrect, 0),
      6,
    );
    assert.ok(words.some((w) => w.recognitionAttempts === 2 && w.recognitionCorrect === 0));
    assert.equal(profile.coins, 9);
    page.assertClean();
    await page.context().close();
  });
}

test('taps everywhere at once neither double count nor get stuck; back mid-praise pays nothing more', async () => {
  // Real recordings: the taps and the way back must land while the praise plays.
  const page = await env.open({ audio: 'real', width: 390, height: 844, clock: true });
  await openBalance(page);
  // a long press speaks a token in Slovak and answers nothing
  const first = await roundKey(page);
  const box = await page.getByTestId('option-equal').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await passTime(page, 700);
  await page.mouse.up();
  await passTime(page, 900); // a window for an answer to be taken wrongly
  assert.equal(await roundKey(page), first, 'the round is still open');
  assert.equal(await page.getByTestId('game-coins').innerText(), '0');
  const held = Object.values((await page.readProfile())?.words ?? {});
  assert.equal(held.filter((w) => w.recognitionAttempts > 0).length, 0, 'no answer was given');
  for (let round = 0; round < 3; round++) {
    const right = await answer(page);
    const key = await roundKey(page);
    // a burst on every token, the right one last and twice
    await page.evaluate(
      (all) => {
        for (const t of all) document.querySelector(`[data-testid="option-${t}"]`)?.click();
      },
      [...TOKENS.filter((t) => t !== right), right, right],
    );
    await waitNextRound(page, key);
  }
  // the next right token, then back while its praise plays
  await page.getByTestId(`option-${await answer(page)}`).tap();
  await page.getByTestId('game-back').tap();
  await page.getByTestId('game-balance').waitFor({ timeout: 15000 });
  await page.waitForTimeout(2500); // the praise would have ended by now
  await page.waitForSessions(1);
  const profile = await page.readProfile();
  const [session] = profile.sessions;
  assert.equal(session.itemsAttempted, 7, 'three rounds of two attempts, one of one');
  assert.equal(session.itemsCorrect, 1);
  assert.equal(session.coinsEarned, 4, 'four round coins, no win bonus');
  assert.equal(profile.coins, 4);
  // the game opens again cleanly
  await page.getByTestId('game-balance').tap();
  await page.locator(ROUND).first().waitFor({ timeout: 15000 });
  page.assertClean();
  await page.context().close();
});

test('with reduced motion the beam shows where it comes to rest at once', async () => {
  const page = await env.open({
    width: 390,
    height: 844,
    profile: { schemaVersion: 2, settings: { reduceMotion: true } },
    clock: true,
  });
  await openBalance(page);
  for (let round = 0; round < 7; round++) {
    const right = await answer(page);
    if (right === 'equal') {
      const key = await roundKey(page);
      await page.getByTestId('option-equal').tap();
      await waitNextRound(page, key);
      continue;
    }
    await page.getByTestId(`option-${right}`).tap();
    await passTime(page, 60); // "at once": no time for the beam to turn
    assert.equal(await beamAngle(page), right === 'more' ? -9 : 9);
    assert.equal(await page.getByTestId('coin-burst').count(), 0);
    page.assertClean();
    await page.context().close();
    return;
  }
  assert.fail('September had no unequal round');
});

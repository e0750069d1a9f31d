import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import {
  checkLayout as checkScreen,
  keepShifts,
  passTime,
  startBrowser,
  takeShifts,
  waitAtRest,
  waitTappable,
} from './harness.mjs';
import { RIMS, recordPlays, waitMediaQuiet, waitRim } from './fixtures.mjs';
import { PLAYS, leavesLanded } from './plays.mjs';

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

/** The options the layout check measures the screen with, for waiting on it at rest too. */
const WHOLE = { hidden: true, wholePage: true };

/** Waits until the right places are highlighted, no place is marked wrong and all hold still. */
async function waitHighlighted(page, accepted) {
  await page.waitForFunction(
    ({ right, wrongRim }) => {
      const cells = [...document.querySelectorAll('[data-testid^="cell-"]')];
      const lit = right.map((p) => document.querySelector(`[data-testid="cell-${p}"]`));
      return (
        lit.every((c) => c && getComputedStyle(c).borderTopStyle === 'solid') &&
        cells.every((c) => getComputedStyle(c).borderTopColor !== wrongRim)
      );
    },
    { right: accepted, wrongRim: RIMS.wrong },
    { timeout: 10000 },
  );
  await waitAtRest(page, WHOLE);
}

/** Every button is at least 48 × 48 and inside the window; cells, the word and the back arrow
 * do not overlap. */
function checkLayout(page, label) {
  return checkScreen(page, label, {
    solid: /^(cell-|word-button|game-back)/,
    scrolls: false,
    hidden: true,
    wholePage: true,
  });
}

for (const [width, height] of [
  [390, 844],
  [320, 568],
]) {
  test(`September's formation from the camp's month card, one wrong place (${width}×${height})`, async () => {
    // Real recordings: the taps and the way back must land while the praise plays.
    const page = await env.open({ audio: 'real', width, height });
    await openFormation(page);
    // Settled: at rest, its touch shield gone (a tap it stops is retried with the page scrolled).
    await waitAtRest(page, WHOLE);
    await waitTappable(page, 'game-back');
    await page.shot(`formation-${width}-round`);
    await checkLayout(page, `${width} round`);
    // The whole screen, Pimbo's row included, fits the window: nothing of it scrolls.
    const tall = await page.evaluate(() => document.documentElement.scrollHeight - innerHeight);
    assert.ok(tall <= 0, `${width}: the screen is ${tall} px taller than the window`);

    const seen = [];
    for (let round = 0; round < 7; round++) {
      const info = await roundInfo(page);
      seen.push(info.word);
      // a tap on a tent does nothing
      await page.getByTestId(`cell-${info.tents[0]}`).tap();
      if (round === 1) {
        await page.getByTestId(`cell-${info.free[0]}`).tap();
        await waitRim(page, `cell-${info.free[0]}`, RIMS.wrong);
        await page.shot(`formation-${width}-wrong`);
        await page.getByTestId(`cell-${info.free[1] ?? info.free[0]}`).tap();
        await waitHighlighted(page, info.accepted);
        await page.shot(`formation-${width}-highlight`);
      }
      await page.getByTestId(`cell-${info.accepted[0]}`).tap();
      // a second tap while the praise plays must not count again: the soldier stands there now
      await page
        .locator(`[data-testid="cell-${info.accepted[0]}"] [data-testid="soldier"]`)
        .waitFor({ timeout: 5000 });
      await page.getByTestId(`cell-${info.accepted[0]}`).tap();
      await page.getByTestId(`cell-${info.free[0]}`).tap();
      if (info.word === 'behind' || info.word === 'in front of' || round === 0) {
        await waitAtRest(page, { ...WHOLE, also: '[data-testid="soldier"]' });
        await page.shot(`formation-${width}-soldier-${info.word.replace(/ /g, '-')}`);
      }
      await waitNextRound(page, info.key);
    }
    assert.equal(new Set(seen).size, 7);
    await page.getByText('Formácia stojí!').waitFor({ timeout: 20000 });
    await page.getByText('6/8 správne').waitFor();
    await leavesLanded(page);
    await page.shot(`formation-${width}-won`);
    await checkLayout(page, `${width} won`);

    await page.getByTestId('triumph-exit').tap();
    await page.getByTestId('game-formation').waitFor({ timeout: 15000 });
    await page.waitForSessions(1);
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

test('the field comes at its size on a short phone: nothing jumps as the game opens', async () => {
  // Seen at 320 × 568: the field was drawn for a tall phone's room, then shrunk a frame later
  // once the play area was measured, with Pimbo under it.
  const page = await env.open({
    width: 320,
    height: 568,
    beforeLoad: (p) => p.addInitScript(keepShifts),
  });
  await page.getByTestId('camp-settings').waitFor({ timeout: 15000 });
  await takeShifts(page);
  await openFormation(page);
  await page.locator(ROUND).first().waitFor({ timeout: 15000 });
  assert.deepEqual(await takeShifts(page), []);
  page.assertClean();
  await page.context().close();
});

test('taps everywhere at once neither double count nor get stuck; back mid-praise pays nothing more', async () => {
  // Real recordings: the taps and the way back must land while the praise plays.
  const page = await env.open({
    audio: 'real',
    width: 390,
    height: 844,
    clock: true,
    beforeLoad: recordPlays,
  });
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
  // A praise left running would pay when it ends, or when the game's timers run out.
  await waitMediaQuiet(page);
  await passTime(page, 2500);
  await page.waitForSessions(1);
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

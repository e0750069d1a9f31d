/*
 * Plays the shield wall in a browser as a child would, from the camp's suggestion card to the
 * finished wall, and checks what is counted, paid and stored. A round runs the same way
 * throughout: currentTarget gives the right word's id, the shield with that id is tapped, and
 * waitRoundAfter holds until the game has moved on. The tests share one browser but open their own
 * pages with their own profiles. Screens are measured once they have come to rest, and the stored
 * profile is read after the session has been written.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { startBrowser, checkLayout as checkScreen, waitAtRest } from './harness.mjs';
import { RIMS } from './fixtures.mjs';
import { PLAYS, currentTarget, leavesLanded, optionIds } from './plays.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

/**
 * Takes the word just answered; without this wait the next currentTarget could still read the old
 * round.
 */
const { waitRoundAfter } = PLAYS.shieldwall;

/**
 * Waits until the right shield is highlighted (its rim grows to 6 px), no shield is marked wrong
 * any more and the shields hold still.
 */
async function waitHighlighted(page, target) {
  // This runs inside the page, so the id and the colour are handed in. The colour is compared with
  // the computed style, so RIMS.wrong has to be written the way the browser reports colours. The
  // rim alone is not enough: a shield may still be marked wrong when the right one is already
  // highlighted.
  await page.waitForFunction(
    ({ id, wrongRim }) => {
      const right = document.querySelector(`[data-testid="option-${id}"]`);
      const shields = [...document.querySelectorAll('[data-testid^="option-"]')];
      return (
        !!right &&
        getComputedStyle(right).borderTopWidth === '6px' &&
        shields.every((s) => getComputedStyle(s).borderTopColor !== wrongRim)
      );
    },
    { id: target, wrongRim: RIMS.wrong },
    { timeout: 10000 },
  );
  await waitAtRest(page);
}

/** The shields never drop below the smallest edge of the square layout. */
function checkLayout(page, label) {
  // Hands back the measured boxes, which the test of the rows uses to find where the shields lie.
  return checkScreen(page, label, {
    tiles: { 'option-': 72 },
    solid: /^(option-|listen|game-back)/,
  });
}

/**
 * Coins are read as bare digits, so a grouped "1 250" becomes 1250. The rank box is kept as text,
 * since it only has to differ after the game.
 */
async function campNumbers(page) {
  const text = await page.getByTestId('rank-box').innerText({ timeout: 15000 });
  const coins = await page.getByTestId('coin-count').innerText();
  return { text, coins: Number(coins.replace(/\D/g, '')) };
}

test('the camp suggestion opens the shield wall; eight rounds with one miss build the wall', async () => {
  // Real recordings: taps during the praise must land while it plays.
  const page = await env.open({ audio: 'real', width: 390, height: 844 });
  const card = page.getByTestId('suggestion-card');
  await card.waitFor({ timeout: 15000 });
  const before = await campNumbers(page);
  await page.shot('shieldwall-390-camp-before');

  await card.tap();
  let target = await currentTarget(page);
  // Kept so that the hub reached after the game can be shown to belong to the same unit.
  const unitLabel = (await page.getByTestId('game-title').innerText()).trim();
  await page.getByText('ťukni a počúvaj').waitFor();
  await page.shot('shieldwall-390-round');
  await checkLayout(page, '390 round');

  // Counted from 0, so the miss falls in the third round. Seven rounds take one tap and this one
  // takes two, which makes 9 attempts; the word missed first earns no correct answer, hence 7/9.
  const missRound = 2;
  let missedWord = null;
  for (let round = 0; round < 8; round++) {
    target = await currentTarget(page);
    if (round === missRound) {
      const wrong = (await optionIds(page)).find((id) => id !== target);
      await page.getByTestId(`option-${wrong}`).tap();
      await page.shot('shieldwall-390-wrong');
      missedWord = target;
    }
    await page.getByTestId(`option-${target}`).tap();
    // a second tap while the praise plays must not count again
    await page
      .getByTestId(`option-${target}`)
      .tap({ timeout: 1000 })
      .catch(() => {});
    await waitRoundAfter(page, target);
  }

  await page.getByText('Múr stojí!').waitFor({ timeout: 20000 });
  await page.getByText('7/9 správne').waitFor();
  await leavesLanded(page);
  await page.shot('shieldwall-390-won');
  await checkLayout(page, '390 won');

  await page.getByTestId('triumph-exit').tap();
  // the unit hub of the same unit lies under the game
  await page.getByTestId('unit-hub').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('unit-title').innerText(), unitLabel);
  await page.shot('shieldwall-390-hub-after');
  await page.getByTestId('unit-back').tap();
  await page.getByTestId('suggestion-card').waitFor({ timeout: 15000 });
  const after = await campNumbers(page);
  await page.shot('shieldwall-390-camp-after');
  // The game itself pays 10: one coin for each of the eight rounds and 2 for the win. The camp may
  // show more, so this is a lower bound, while the session's own coinsEarned is checked exactly.
  assert.ok(after.coins >= before.coins + 10, `coins ${before.coins} → ${after.coins}`);
  assert.notEqual(after.text, before.text, 'the rank box shows the new total');

  // the store writes 400 ms after the last change
  await page.waitForSessions(1);
  const profile = await page.readProfile();
  const words = Object.values(profile.words);
  const attempts = words.reduce((n, w) => n + w.recognitionAttempts, 0);
  const correct = words.reduce((n, w) => n + w.recognitionCorrect, 0);
  assert.equal(attempts, 9);
  assert.equal(correct, 7);
  // The right tap after the miss counts as an attempt but not as a correct one.
  assert.equal(profile.words[missedWord].recognitionAttempts, 2);
  assert.equal(profile.words[missedWord].recognitionCorrect, 0);
  assert.equal(profile.sessions.length, 1);
  const [session] = profile.sessions;
  assert.equal(session.game, 'shieldwall');
  assert.equal(session.unitId, 'u0', 'the first unit');
  assert.equal(session.itemsAttempted, 9);
  assert.equal(session.itemsCorrect, 7);
  assert.equal(session.coinsEarned, 10);
  // One word a round, so 8 although there were 9 attempts.
  assert.equal(session.wordIds.length, 8);
  assert.equal(profile.units[session.unitId].roundsByGame.shieldwall, 1);
  assert.ok(profile.coins >= 10);
  page.assertClean();
  await page.context().close();
});

test('on a small phone every state of the shield wall fits and stays touchable', async () => {
  const page = await env.open({ width: 320, height: 568 });
  await page.getByTestId('suggestion-card').tap({ timeout: 15000 });
  let target = await currentTarget(page);
  await page.shot('shieldwall-320-round');
  await checkLayout(page, '320 round');

  // The default four shields leave three wrong ones. Two misses are needed, as it is the second
  // that brings up the highlight.
  const wrong = (await optionIds(page)).filter((id) => id !== target);
  await page.getByTestId(`option-${wrong[0]}`).tap();
  await page.shot('shieldwall-320-wrong');
  await page.getByTestId(`option-${wrong[1]}`).tap();
  await waitHighlighted(page, target);
  await page.shot('shieldwall-320-highlight');
  await checkLayout(page, '320 highlight');

  // The first round is still open, so the loop's first pass finishes it. Its two misses are its
  // two attempts and the tap on the highlighted shield adds none: 2 + 7 = 9 attempts, 7 correct.
  for (let round = 0; round < 8; round++) {
    target = await currentTarget(page);
    await page.getByTestId(`option-${target}`).tap();
    await waitRoundAfter(page, target);
  }
  await page.getByText('Múr stojí!').waitFor({ timeout: 20000 });
  await page.getByText('7/9 správne').waitFor();
  await leavesLanded(page);
  await page.shot('shieldwall-320-won');
  await checkLayout(page, '320 won');
  page.assertClean();
  await page.context().close();
});

test('a child tapping everywhere at once neither double counts nor gets stuck', async () => {
  // Real recordings: taps during the praise must land while it plays.
  const page = await env.open({ audio: 'real', width: 390, height: 844 });
  await page.getByTestId('suggestion-card').tap({ timeout: 15000 });
  for (let round = 0; round < 8; round++) {
    const target = await currentTarget(page);
    const ids = await optionIds(page);
    // a burst of taps on every shield, the right one last, then on the listening button
    await page.evaluate(
      (all) => {
        for (const id of all) {
          const el = document.querySelector(`[data-testid="option-${id}"]`);
          el?.click();
          el?.click();
        }
      },
      [...ids.filter((id) => id !== target), target],
    );
    await page.getByTestId('listen').tap();
    await waitRoundAfter(page, target);
  }
  await page.getByText('Múr stojí!').waitFor({ timeout: 20000 });
  // every round had misses: 2 wrong attempts each
  await page.getByText('0/16 správne').waitFor();
  await page.getByTestId('triumph-exit').tap();
  await page.getByTestId('unit-hub').waitFor({ timeout: 15000 });
  await page.waitForSessions(1);
  const profile = await page.readProfile();
  // Full pay with no correct answer: the coins are for rounds finished, not for words known first
  // time.
  assert.equal(profile.sessions[0].coinsEarned, 10);
  assert.equal(profile.sessions[0].itemsAttempted, 16);
  page.assertClean();
  await page.context().close();
});

for (const [width, height] of [
  [320, 568],
  [390, 844],
]) {
  test(`a rank reached in the game is announced when the wall stands (${width}×${height})`, async () => {
    // 20 coins: the eight round coins cross 25, "Miles"
    const page = await env.open({
      width,
      height,
      profile: { schemaVersion: 2, coins: 20, rankId: 'tiro' },
    });
    await page.getByTestId('suggestion-card').tap({ timeout: 15000 });
    for (let round = 0; round < 8; round++) {
      const target = await currentTarget(page);
      await page.getByTestId(`option-${target}`).tap();
      await waitRoundAfter(page, target);
    }
    await page.getByTestId('rankup-modal').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('rankup-label').innerText(), 'Miles');
    // The dialog's own leaves have landed and its card has popped to rest.
    await leavesLanded(page, 'rankup-modal');
    await waitAtRest(page, { also: '[data-testid="rankup-label"]' });
    await page.shot(`shieldwall-${width}-rankup`);
    await page.getByTestId('rankup-modal').tap();
    // The result lies under the dialog, so it is read and measured after the dialog has left the
    // page.
    await page.getByTestId('rankup-modal').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('8/8 správne').waitFor();
    await checkLayout(page, `${width} won after rank-up`);
    page.assertClean();
    await page.context().close();
  });
}

test('the shields lie in a row that wraps as the window width allows', async () => {
  // Width, height, difficulty, number of shields and rows expected. Three shields fit side by side
  // at 390 but break into two rows at 320.
  for (const [width, height, difficulty, count, rows] of [
    [320, 568, 'recruit', 3, 2],
    [390, 844, 'recruit', 3, 1],
    [390, 844, 'legionary', 4, 2],
    // a tablet stacks four larger shields two by two
    [800, 1000, 'legionary', 4, 2],
  ]) {
    const page = await env.open({
      width,
      height,
      profile: { schemaVersion: 2, settings: { difficulty } },
    });
    await page.getByTestId('suggestion-card').tap({ timeout: 15000 });
    await currentTarget(page);
    const ids = await optionIds(page);
    assert.equal(ids.length, count);
    const boxes = await checkLayout(page, `${difficulty} ${width}`);
    // Shields in one row share a top edge, so the number of different tops is the number of rows.
    // Rounding evens out fractions: 300.2, 300.4 and 410.1 give 300 and 410, two rows.
    const tops = new Set(
      boxes.filter((b) => b.id.startsWith('option-')).map((b) => Math.round(b.y)),
    );
    assert.equal(tops.size, rows, `${width} ${difficulty}: shields in ${rows} row(s)`);
    if (difficulty === 'recruit') await page.shot(`shieldwall-${width}-recruit`);
    page.assertClean();
    await page.context().close();
  }
});

test('sent to the background mid-round and left mid-praise: one record, no stray pay', async () => {
  // Real recordings: taps during the praise must land while it plays.
  const page = await env.open({ audio: 'real', width: 390, height: 844 });
  await page.getByTestId('suggestion-card').tap({ timeout: 15000 });
  let target = await currentTarget(page);
  await page.getByTestId(`option-${target}`).tap();
  await waitRoundAfter(page, target);

  // Stands in for leaving and returning to the app. Both properties change before the event goes
  // out, as listeners read them then. They are configurable because the second call has to define
  // them again.
  const setVisibility = (state) =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  // The record must be written on going to the background, with the game unfinished.
  await page.waitForSessions(1, { timeout: 3000 });
  await setVisibility('visible');

  // play goes on; then the child leaves while the praise is still playing
  target = await currentTarget(page);
  await page.getByTestId(`option-${target}`).tap();
  // Tapped straight after the right answer, with no wait for the round to end, so that the praise
  // is cut off.
  await page.getByTestId('game-back').tap();
  await page.getByTestId('unit-hub').waitFor({ timeout: 15000 });
  await page.waitForTimeout(2500); // the praise ends after the screen is gone
  await page.shot('shieldwall-390-left-mid-praise');

  const profile = await page.readProfile();
  assert.equal(profile.sessions.length, 1, 'one record for the visit');
  // Two rounds were played, but the record holds the one finished before the app was hidden;
  // leaving later neither adds a second record nor changes this one.
  assert.equal(profile.sessions[0].itemsAttempted, 1, 'the record was taken when the app left');
  assert.equal(profile.units.u0.roundsByGame.shieldwall, 1);
  assert.equal(profile.coins, 2, 'two round coins, no win bonus');
  // By now target is the second round's word: its answer is stored although the session's record
  // was already closed.
  assert.equal(profile.words[target].recognitionCorrect, 1);
  page.assertClean();
  await page.context().close();
});

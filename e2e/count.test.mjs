import { describe, test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { checkLayout as checkScreen, startBrowser } from './harness.mjs';
import { PLAYS, leavesLanded } from './plays.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

// February: its pool (September to February) holds numbers, shapes, ordinals and other words,
// so every kind of round can come up.
const MONTH = 2;
const { roundInfo, waitRoundDone } = PLAYS.count;

/** Camp → the month card → the road → February → the count game. */
const openCount = (page) => PLAYS.count.open(page, MONTH);

const litCoins = (page) => page.locator('[data-testid="coin-lit"]').count();

/** Waits until the answer button shows its wrong mark (faded), or has lost it again. */
const waitMarked = (page, value, marked) =>
  page.waitForFunction(
    ([id, on]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return !!el && (getComputedStyle(el).opacity === '0.4') === on;
    },
    [`option-${value}`, marked],
    { timeout: 5000 },
  );

/** Where the answer buttons stand: each one's left and top edge, to the pixel. */
const answerPlaces = (page) =>
  page
    .locator('[data-testid^="option-"]')
    .evaluateAll((els) =>
      els
        .map((e) => e.getBoundingClientRect())
        .map((r) => `${Math.round(r.left)},${Math.round(r.top)}`),
    );

/** Every button is at least 48 × 48 and inside the window; no two overlap. */
function checkLayout(page, label) {
  return checkScreen(page, label, { solid: true, scrolls: false, hidden: true, wholePage: true });
}

// The games play on the real recordings, so most of each test is the voice: the three run side
// by side, each on its own page.
describe('count', { concurrency: true }, () => {
  for (const [width, height] of [
    [390, 844],
    [320, 568],
  ]) {
    test(`${width}×${height}: February's count played to "Sýpka je spočítaná!" with one wrong answer`, async () => {
      // Real recordings: the taps and the way back must land while the praise plays.
      const page = await env.open({ audio: 'real', width, height });
      await openCount(page);
      const shot = new Set();
      const missRound = 1;
      let countedSeen = false;
      let places = null;

      for (let i = 0; i < 8; i++) {
        const info = await roundInfo(page);
        assert.ok(info, `round ${i} is on show`);
        // The answers stand in one place from round to round, whatever the scene holds: a
        // child aims where they were.
        const here = await answerPlaces(page);
        places ??= here;
        assert.deepEqual(here, places, `round ${i} (${info.mode}): the answers moved`);
        assert.equal(info.options.length, 4, 'legionary: four buttons');
        assert.ok(info.options.includes(info.answer));
        if (info.mode === 'count-coins') assert.equal(info.coins, info.answer);
        if (!shot.has(info.mode)) {
          shot.add(info.mode);
          await checkLayout(page, `${width} ${info.mode}`);
          await page.shot(`count-${width}-${info.mode}`);
        }
        if (i === missRound) {
          const wrong = info.options.find((v) => v !== info.answer);
          await page.getByTestId(`option-${wrong}`).tap();
          await waitMarked(page, wrong, true);
          await page.shot(`count-${width}-wrong`);
          // The right answer comes once the mark has gone.
          await waitMarked(page, wrong, false);
        }
        await page.getByTestId(`option-${info.answer}`).tap();
        // a second tap while the feedback plays is ignored
        await page.waitForTimeout(120);
        await page.getByTestId(`option-${info.answer}`).tap();
        if (!countedSeen && info.mode === 'count-coins' && info.answer >= 3) {
          // the coins light up one by one as they are counted aloud
          await page.waitForFunction(
            () => document.querySelectorAll('[data-testid="coin-lit"]').length === 2,
            null,
            { timeout: 15000 },
          );
          await page.shot(`count-${width}-counting`);
          const upTo = Math.min(info.answer, 10);
          await page.waitForFunction(
            (n) => document.querySelectorAll('[data-testid="coin-lit"]').length === n,
            upTo,
            { timeout: 20000 },
          );
          countedSeen = true;
        }
        await waitRoundDone(page, i);
        if (i < 7) assert.equal(await litCoins(page), 0, 'a new round starts uncounted');
      }

      await page.getByText('Sýpka je spočítaná!').waitFor({ timeout: 15000 });
      await page.getByText('7/9 správne').waitFor();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="game-coins"]')?.textContent === '10',
      );
      await leavesLanded(page);
      await page.shot(`count-${width}-won`);
      await page.getByTestId('triumph-exit').tap();
      await page.getByTestId('game-count').waitFor({ timeout: 15000 });

      await page.waitForSessions(1);
      const profile = await page.readProfile();
      const [session] = profile.sessions;
      assert.equal(session.game, 'count');
      assert.equal(session.unitId, 'm02');
      assert.equal(session.itemsAttempted, 9);
      assert.equal(session.itemsCorrect, 7);
      assert.equal(session.coinsEarned, 10);
      assert.equal(session.wordIds.length, 8);
      let missed = 0;
      for (const w of session.wordIds) {
        const p = profile.words[w];
        assert.ok(p, `${w} has a record`);
        // the counting ended with the child's own say record
        assert.equal(p.sayAttempts, 1, `${w} said once`);
        assert.equal(p.selfConfirmed, 1);
        if (p.recognitionAttempts === 2) {
          missed += 1;
          assert.equal(p.recognitionCorrect, 0);
        } else {
          assert.equal(p.recognitionAttempts, 1);
          assert.equal(p.recognitionCorrect, 1);
        }
      }
      assert.equal(missed, 1);
      assert.equal(profile.units.m02.roundsByGame.count, 1);
      page.assertClean();
      await page.context().close();
    });
  }

  test('back in the middle of the counting: the page shows, nothing more is counted or recorded', async () => {
    // Real recordings: the taps and the way back must land while the praise plays.
    const page = await env.open({ audio: 'real' });
    await openCount(page);
    // finish rounds until one has two coins or more to count (seen once: no round of a visit
    // had three or more)
    let done = 0;
    for (;;) {
      const info = await roundInfo(page);
      assert.ok(info, 'a round with coins to count came up');
      await page.getByTestId(`option-${info.answer}`).tap();
      if (info.mode === 'count-coins' && info.answer >= 2) break;
      await waitRoundDone(page, done);
      done += 1;
    }
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="coin-lit"]').length === 1,
      null,
      { timeout: 15000 },
    );
    await page.getByTestId('game-back').tap();
    await page.getByTestId('game-count').waitFor({ timeout: 15000 });
    await page.waitForTimeout(3000); // the counting would have ended by now
    await page.waitForSessions(1);
    const profile = await page.readProfile();
    const said = Object.values(profile.words).reduce((n, w) => n + w.sayAttempts, 0);
    assert.equal(said, done, 'only the rounds finished before leaving have a say record');
    assert.equal(profile.sessions[0].itemsAttempted, done + 1);
    assert.equal(profile.sessions[0].coinsEarned, done + 1);
    assert.ok(await page.getByTestId('game-count').isVisible(), 'still on the month page');
    page.assertClean();
    await page.context().close();
  });
});

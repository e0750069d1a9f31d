/*
 * Plays two rounds, reloads the page at once, then reads the stored profile to check that answers,
 * coins and one session record survived.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { startBrowser } from './harness.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
// If `startBrowser` failed, `env` is still undefined; `?.` keeps this hook from adding a second
// error.
after(async () => {
  await env?.close();
});

test('a reload in the middle of a game shows the camp and keeps what was recorded', async () => {
  const page = await env.open({ width: 390, height: 844 });
  await page.getByTestId('suggestion-card').tap({ timeout: 15000 });

  const played = [];
  for (let round = 0; round < 2; round++) {
    const id = await page
      .locator('[data-testid^="round-"]')
      .first()
      .getAttribute('data-testid', { timeout: 15000 });
    // The round's test id carries the answer: `round-x` is won by tapping `option-x`.
    const target = id.slice('round-'.length);
    await page.getByTestId(`option-${target}`).tap();
    played.push(target);
    // Holds until the first round element has another id or is gone; otherwise the next pass could
    // read and tap the same round again.
    await page.waitForFunction(
      (t) =>
        document.querySelector('[data-testid^="round-"]')?.getAttribute('data-testid') !==
        `round-${t}`,
      target,
      { timeout: 20000 },
    );
  }
  // reload at once, before the delayed save could run
  await page.reload();
  // `count()` does not wait, so the camp must be up before rounds are counted.
  await page.getByTestId('suggestion-card').waitFor({ timeout: 15000 });
  assert.equal(await page.locator('[data-testid^="round-"]').count(), 0, 'no game after a reload');
  await page.shot('reload-camp');

  const profile = await page.readProfile();
  for (const wordId of played) {
    // Exactly 1: a lost answer or one counted twice both fail.
    assert.equal(profile.words[wordId]?.recognitionCorrect, 1, `${wordId} kept its recognition`);
  }
  assert.ok(profile.coins >= 2, `coins kept: ${profile.coins}`);
  assert.ok(profile.units.u0, 'the unit records the started session');
  // leaving the page ended the visit: its one record was written on the way out
  assert.equal(profile.sessions.length, 1);
  assert.equal(profile.sessions[0].game, 'shieldwall');
  assert.equal(profile.sessions[0].itemsAttempted, 2);
  assert.equal(profile.units.u0.roundsByGame.shieldwall, 1);
  page.assertClean();
  await page.context().close();
});

/*
 * Drives one shared browser from the camp's suggestion card into a game, double-clicks the back
 * arrow and checks which screen remains.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { startBrowser } from './harness.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  // If startBrowser failed, env is still undefined here.
  await env?.close();
});

// A child's double tap: the second tap lands on the screen that the first one opened.
test('a double tap on a game back arrow closes the game only, not the hub under it', async () => {
  const page = await env.open({ width: 390, height: 844 });
  await page.getByTestId('suggestion-card').click();
  await page.getByTestId('game-back').waitFor();
  await page.waitForTimeout(600);
  await page.getByTestId('game-back').dblclick();
  await page.getByText('Tvoje slovíčka').first().waitFor({ timeout: 5000 });
  // count() reads at once without waiting, so a late second navigation would otherwise slip past
  // the checks below.
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('suggestion-card').count(), 0, 'the camp is not on view');
  assert.equal((await page.getByText('Tvoje slovíčka').count()) > 0, true, 'the hub stays');
  page.assertClean();
  await page.context().close();
});

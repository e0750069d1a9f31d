/*
 * Starts one browser for the file, opens the app in a phone-sized window and passes once the
 * camp's suggestion card and the page title are there.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { startBrowser } from './harness.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

test('the app boots into the camp without errors or foreign requests', async () => {
  const page = await env.open({ width: 390, height: 844 });
  await page.getByTestId('suggestion-card').waitFor({ timeout: 15000 });
  assert.equal(await page.title(), 'Pimbo');
  // Errors or requests that come late still count in assertClean.
  await page.waitForTimeout(500);
  await page.shot('boot');
  page.assertClean();
  await page.context().close();
});

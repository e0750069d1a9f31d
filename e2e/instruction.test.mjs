// The shield wall's "Nájdi:" does not end in nothing: a drawn frame with a question mark
// finishes the line, the line and the frame stand together in the middle of the banner, and a
// touch on the drawing says the instruction again, as the banner does.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { startBrowser, waitAtRest } from './harness.mjs';
import { PLAYS, touchId } from './plays.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

for (const [width, height] of [
  [320, 568],
  [768, 1024],
]) {
  test(`shield wall (${width} × ${height}): "Nájdi:" ends in its drawn frame, in the banner's middle`, async () => {
    const page = await env.open({ width, height });
    await PLAYS.shieldwall.open(page);
    await waitAtRest(page, { also: '[data-testid="instruction-cue"]' });
    const at = await page.evaluate(() => {
      const box = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
      const banner = box('instruction-banner');
      const text = box('instruction-text');
      const cue = box('instruction-cue');
      const speaker = document
        .querySelector('[data-testid="instruction-banner"] svg')
        .getBoundingClientRect();
      return {
        cue: { w: cue.width, h: cue.height },
        inside:
          cue.left >= banner.left &&
          cue.right <= banner.right &&
          cue.top >= banner.top &&
          cue.bottom <= banner.bottom,
        after: cue.left - text.right,
        margins: [speaker.left - banner.left, banner.right - cue.right],
      };
    });
    assert.ok(at.cue.w >= 40 && at.cue.h >= 36, `the frame is ${at.cue.w}×${at.cue.h}`);
    assert.ok(at.inside, 'the frame lies in the banner');
    assert.ok(at.after >= 0 && at.after <= 24, `the frame follows the words (${at.after} px)`);
    const [left, right] = at.margins;
    assert.ok(Math.abs(left - right) <= 24, `in the middle (${left} px left, ${right} right)`);

    const heard = () =>
      page.evaluate(() => (window.__played ?? []).filter((s) => s.includes('shield.find')).length);
    const before = await heard();
    await touchId(page, 'instruction-cue');
    await page.waitForFunction(
      (n) => (window.__played ?? []).filter((s) => s.includes('shield.find')).length > n,
      before,
      { timeout: 5000 },
    );
    page.assertClean();
    await page.context().close();
  });
}

// Two taps on one spot never carry out a two-step action: the control that carries it out
// never opens under the finger that asked for it. "Vymazať postup" opens "Zrušiť" in its own
// place and the red "Naozaj vymazať všetko" elsewhere; the camp's gear opens the parent gate,
// whose answers lie away from the gear. Touch taps at one spot, at intervals from a quick
// double tap to a slow second thought, on a profile of 140 coins that must stay whole.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { doubleTapAt, drawn, startBrowser } from './harness.mjs';
import { storedProfile } from './fixtures.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

// Centurion is not the default: an erase would show at once as "Legionár" chosen.
const SAVED = storedProfile({ coins: 140, settings: { difficulty: 'centurion' } });
const GAPS_MS = [80, 300, 650, 900, 1500];

/** Until whatever just opened or closed takes taps again. */
async function settled(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="touch-shield"]'), null, {
    timeout: 5000,
  });
}

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const holds = (box, p) =>
  p.x >= box.x && p.x <= box.x + box.width && p.y >= box.y && p.y <= box.y + box.height;

async function openSettings(page) {
  await page.getByTestId('camp-settings').tap({ timeout: 15000 });
  const q = await page.getByTestId('gate-question').innerText({ timeout: 5000 });
  const [, a, b] = q.match(/^(\d+) × (\d+) = \?$/);
  await settled(page);
  await page.getByTestId(`gate-option-${Number(a) * Number(b)}`).tap();
  await page.getByTestId('erase').waitFor({ timeout: 10000 });
}

/** Closes an open confirmation with "Zrušiť" (a tap too soon after it opened is ignored). */
async function cancelIfOpen(page) {
  for (let i = 0; i < 20 && (await page.getByTestId('erase-cancel').count()); i++) {
    await page.getByTestId('erase-cancel').tap();
    await page
      .getByTestId('erase')
      .waitFor({ timeout: 300 })
      .catch(() => {});
  }
  await page.getByTestId('erase').waitFor({ timeout: 2000 });
  await settled(page);
}

for (const [width, height] of [
  [320, 568],
  [390, 844],
]) {
  test(`two taps on "Vymazať postup" at any interval erase nothing (${width} × ${height})`, async () => {
    const page = await env.open({ width, height, profile: SAVED });
    await openSettings(page);
    await page.getByTestId('erase').scrollIntoViewIfNeeded();
    await settled(page);

    for (const gap of GAPS_MS) {
      const spot = centre(await page.getByTestId('erase').boundingBox());
      await doubleTapAt(page, spot, gap);
      await drawn(page);
      const label = `${gap} ms apart`;
      assert.equal(
        await page.getByTestId('difficulty-centurion').getAttribute('aria-checked'),
        'true',
        `${label}: the profile was erased`,
      );
      // Open or closed again, the red button is never where the finger was.
      if (await page.getByTestId('erase-confirm').count()) {
        const cancel = await page.getByTestId('erase-cancel').boundingBox();
        const confirm = await page.getByTestId('erase-confirm').boundingBox();
        assert.ok(holds(cancel, spot), `${label}: "Zrušiť" is not under the finger`);
        assert.ok(!holds(confirm, spot), `${label}: the red button is under the finger`);
        assert.ok(
          confirm.y >= cancel.y + cancel.height + 16,
          `${label}: the red button sits close to "Zrušiť"`,
        );
        await page.shot(`erase-open-${width}`);
      }
      await cancelIfOpen(page);
    }
    assert.equal((await page.readProfile()).coins, 140);

    // Meant, it still erases: open, let it settle, then the red button.
    await page.getByTestId('erase').tap();
    const confirm = page.getByTestId('erase-confirm');
    await confirm.scrollIntoViewIfNeeded();
    await settled(page);
    // Its tap is taken only once the confirmation has been open for a moment.
    for (let i = 0; i < 20 && (await confirm.count()); i++) {
      await confirm.tap();
      await page
        .getByTestId('erase')
        .waitFor({ timeout: 300 })
        .catch(() => {});
    }
    await page
      .locator('[data-testid="difficulty-legionary"][aria-checked="true"]')
      .waitFor({ timeout: 3000 });
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('pimbo.profile.default') ?? '{}').coins === 0,
      null,
      { timeout: 5000 },
    );
    page.assertClean();
    await page.context().close();
  });
}

test('two taps on the camp gear at any interval never pass the parent gate', async () => {
  const page = await env.open({ width: 320, height: 568, profile: SAVED });
  const gear = page.getByTestId('camp-settings');
  await gear.waitFor({ timeout: 15000 });
  await settled(page);
  for (const gap of GAPS_MS) {
    const spot = centre(await gear.boundingBox());
    await doubleTapAt(page, spot, gap);
    await drawn(page);
    const label = `${gap} ms apart`;
    assert.equal(await page.getByTestId('erase').count(), 0, `${label}: the settings opened`);
    if (await page.getByTestId('parent-gate').count()) {
      for (const option of await page.locator('[data-testid^="gate-option-"]').all()) {
        assert.ok(!holds(await option.boundingBox(), spot), `${label}: an answer under the gear`);
      }
      await settled(page);
      await page.getByTestId('gate-back').tap();
      await page.getByTestId('parent-gate').waitFor({ state: 'detached', timeout: 5000 });
    }
    await settled(page);
  }
  assert.equal((await page.readProfile()).coins, 140);
  page.assertClean();
  await page.context().close();
});

// The trophy room in the browser, on stored profiles: the rank bar, earned
// trophies in full colour and the rest faded, the story panel and its voice.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { doubleTapAt, passTime, startBrowser, waitAtRest, waitTappable } from './harness.mjs';
import { TAP_HOLD_MS, played, recordPlays, storedProfile } from './fixtures.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

async function openTrophies(page) {
  await page.getByTestId('tile-trophy').tap({ timeout: 15000 });
  await page.getByTestId('trophy-list').waitFor({ timeout: 10000 });
}

const TILE = '[data-testid^="trophy-"][aria-checked]';

/** Every tile's id, earned state and its drawing's opacity, in the order shown. */
const tiles = (page) =>
  page.locator(TILE).evaluateAll((els) =>
    els.map((e) => {
      const id = e.getAttribute('data-testid').slice('trophy-'.length);
      const emblem = e.querySelector(`[data-testid="trophy-emblem-${id}"]`);
      return {
        id,
        earned: e.getAttribute('aria-checked') === 'true',
        // The faded drawing lies on an opaque base, which the backdrop does not show through;
        // the face and its name are not faded.
        opacity: Number(getComputedStyle(emblem).opacity),
        face: Number(getComputedStyle(e.firstElementChild).opacity),
        base: getComputedStyle(e).backgroundColor,
      };
    }),
  );

const EARNED = ['unit-u0', 'draco-first', 'sharp-ears', 'aquila'];

test('earned trophies in full colour, the rest faded; a tap tells the story or the promise', async () => {
  const page = await env.open({
    profile: storedProfile({ coins: 100, rankId: 'signifer', achievements: EARNED }),
    beforeLoad: recordPlays,
    clock: true,
  });
  await page.getByText('Signifer').first().waitFor({ timeout: 15000 });
  await openTrophies(page);
  assert.equal(await page.getByTestId('trophy-rank-label').textContent(), 'Signifer');
  assert.equal(await page.getByTestId('trophy-coins').textContent(), '100');
  assert.equal(await page.getByTestId('trophy-rank-hint').textContent(), 'ešte 75 do Optio');

  const all = await tiles(page);
  assert.equal(all.length, 31);
  // Bands: provinces, maths months, drills, eagles.
  assert.deepEqual(
    all.slice(0, 2).map((t) => t.id),
    ['unit-u0', 'unit-u1'],
  );
  assert.equal(all[10].id, 'season-m09');
  assert.equal(all[20].id, 'draco-first');
  assert.equal(all[30].id, 'aquila');
  for (const t of all) {
    assert.equal(t.earned, EARNED.includes(t.id), t.id);
    assert.equal(t.opacity, t.earned ? 1 : 0.32, `${t.id} opacity`);
    assert.equal(t.face, 1, `${t.id}: its name is not faded`);
    assert.equal(t.base, 'rgb(255, 255, 255)', `${t.id} base`);
  }

  await waitAtRest(page, { also: TILE });
  await page.shot('trophy-some-390x844');

  const before = (await played(page)).length;
  await page.getByTestId('trophy-sharp-ears').tap();
  assert.equal(
    await page.getByTestId('trophy-panel-text').textContent(),
    '20 správnych odpovedí v Múre štítov!',
  );
  await page.waitForFunction(
    (n) => window.__played.slice(n).some((s) => s.includes('generic.win')),
    before,
    { timeout: 5000 },
  );
  await page.shot('trophy-panel-390x844');

  // Another tile replaces the panel; a locked one promises.
  const mid = (await played(page)).length;
  await page.getByTestId('trophy-wall-10').tap();
  assert.equal(
    await page.getByTestId('trophy-panel-text').textContent(),
    'Tento odznak ťa ešte čaká!',
  );
  await page.waitForFunction(
    (n) => window.__played.slice(n).some((s) => s.includes('trophy.locked')),
    mid,
    { timeout: 5000 },
  );
  await passTime(page, TAP_HOLD_MS); // a panel just shown ignores taps for a moment
  await page.getByTestId('trophy-panel').tap();
  await page.getByTestId('trophy-panel').waitFor({ state: 'detached', timeout: 3000 });

  await page.getByTestId('trophy-back').tap();
  await page.getByTestId('suggestion-card').waitFor({ timeout: 10000 });
  page.assertClean();
  await page.context().close();
});

for (const [width, height] of [
  [320, 568],
  [390, 844],
]) {
  test(`a fresh profile: Tiro, an empty ring, every trophy faded; the panel survives a double tap (${width} × ${height})`, async () => {
    const page = await env.open({ width, height, clock: true });
    await openTrophies(page);
    assert.equal(await page.getByTestId('trophy-rank-label').textContent(), 'Tiro');
    assert.equal(await page.getByTestId('trophy-rank-hint').textContent(), 'ešte 25 do Miles');
    assert.ok((await tiles(page)).every((t) => !t.earned && t.opacity === 0.32));
    await waitAtRest(page, { also: TILE });
    await page.shot(`trophy-fresh-${width}x${height}`);

    // A double tap on a tile under where the panel opens: the panel stays.
    const tile = page.getByTestId('trophy-unit-u8');
    await tile.scrollIntoViewIfNeeded();
    await waitTappable(page, 'trophy-unit-u8'); // the room has settled and takes touches
    await waitAtRest(page, { also: TILE });
    const box = await tile.boundingBox();
    for (const gap of [80, 300]) {
      await doubleTapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, gap);
      await passTime(page, 100); // a window for the second tap to (wrongly) close it
      assert.equal(await page.getByTestId('trophy-panel').count(), 1, `gap ${gap} ms`);
      await passTime(page, TAP_HOLD_MS); // a panel just shown ignores taps for a moment
      await page.getByTestId('trophy-panel').tap();
      await page.getByTestId('trophy-panel').waitFor({ state: 'detached', timeout: 3000 });
    }
    await page.getByTestId('trophy-list').evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.getByTestId('trophy-aquila').tap();
    await page.getByTestId('trophy-panel').waitFor();
    await waitAtRest(page, { also: TILE });
    await page.shot(`trophy-fresh-bottom-${width}x${height}`);
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
    assert.ok(overflow <= 0, `page wider than the window by ${overflow}px`);
    page.assertClean();
    await page.context().close();
  });
}

test('the top rank: laurel, full ring, "najvyššia hodnosť"; a huge coin total fits', async () => {
  const page = await env.open({
    width: 320,
    height: 568,
    profile: storedProfile({ coins: 987654, rankId: 'imperator' }),
  });
  await page.getByText('Imperator').first().waitFor({ timeout: 15000 });
  await openTrophies(page);
  assert.equal(await page.getByTestId('trophy-rank-hint').textContent(), 'najvyššia hodnosť');
  assert.equal(await page.getByTestId('trophy-coins').textContent(), '987654');
  await waitAtRest(page, { also: TILE });
  await page.shot('trophy-imperator-320x568');
  page.assertClean();
  await page.context().close();
});

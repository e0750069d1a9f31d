import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { checkLayout as checkScreen, startBrowser, waitAtRest } from './harness.mjs';
import { waitJaw } from './fixtures.mjs';
import { PLAYS, currentTarget, leavesLanded, optionIds } from './plays.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

const UNIT = 'u3';
const ROUND = '[data-testid^="round-"]';
const RECRUIT = PLAYS.rescue.profile;
const { open: openRescue, settled, tapId, waitReady, missThrice } = PLAYS.rescue;

const hoardCount = async (page) =>
  (await page.getByTestId('rescue-hoard').count())
    ? Number(await page.getByTestId('rescue-hoard').innerText())
    : 0;

/** Every button is at least 48 × 48 and inside the window; shields are at least 72; shields, the
 * listening button and the back arrow do not overlap. */
function checkLayout(page, label) {
  return checkScreen(page, label, {
    tiles: { 'option-': 72 },
    solid: /^(option-|listen|game-back)/,
    scrolls: false,
    wholePage: true,
  });
}

/** The dragon and its body, which creeps up with each miss and is knocked back by a rescue. */
const DRAGON = '[data-testid="draco"], [data-testid="draco-body"]';

/** The top of the dragon's body in the page. */
const bodyTop = (page) =>
  page.getByTestId('draco-body').evaluate((el) => el.getBoundingClientRect().top);

/** Waits until the dragon's body lies a tenth of the dragon's height below `top`: knocked back. */
async function waitKnocked(page, top) {
  await page.waitForFunction(
    (from) => {
      const body = document.querySelector('[data-testid="draco-knock"]');
      const whole = document.querySelector('[data-testid="draco"]');
      if (!body || !whole) return false;
      return body.getBoundingClientRect().top - from > 0.1 * whole.getBoundingClientRect().height;
    },
    top,
    { timeout: 5000, polling: 'raf' },
  );
}

/** The dragon's box, and whether it stays inside the window's width. */
async function dragonBox(page) {
  return page.getByTestId('draco').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left, y: r.top, w: r.width, h: r.height, vw: innerWidth, vh: innerHeight };
  });
}

for (const [width, height] of [
  [390, 844],
  [320, 568],
]) {
  test(`rescue at recruit (${width}×${height}): a word swallowed after three misses comes back and is rescued; "Drak utiekol!"`, async () => {
    const page = await env.open({ width, height, profile: RECRUIT });
    await openRescue(page);
    await waitAtRest(page, { wholePage: true, also: DRAGON });
    const tag = `rescue-${width}`;
    await page.shot(`${tag}-rest`);
    await checkLayout(page, `${width} round`);
    assert.equal((await optionIds(page)).length, 3, 'three shields at recruit');
    assert.equal(await page.locator('[data-testid="brick-empty"]').count(), 8);
    const rest = await dragonBox(page);
    assert.ok(rest.x >= 0 && rest.x + rest.w <= rest.vw, `dragon inside ${JSON.stringify(rest)}`);
    assert.ok(rest.y + rest.h <= rest.vh, 'dragon above the bottom edge');

    const swallowed = await missThrice(page, tag);
    await waitReady(page, swallowed);
    assert.equal(await hoardCount(page), 1, 'the hoard badge shows the swallowed word');
    await waitAtRest(page, { wholePage: true, also: `${DRAGON}, [data-testid="rescue-hoard"]` });
    await page.shot(`${tag}-hoard`);
    await checkLayout(page, `${width} after a swallow`);

    const order = [];
    let previous = swallowed;
    for (let i = 0; i < 8; i++) {
      await waitReady(page, previous);
      const target = await currentTarget(page);
      order.push(target);
      const top = i === 0 ? await bodyTop(page) : null;
      await tapId(page, `option-${target}`);
      if (i === 0) {
        await waitKnocked(page, top);
        await page.shot(`${tag}-recoil`);
      }
      previous = target;
    }
    assert.equal(order[7], swallowed, 'the swallowed word comes back as the last round');
    assert.equal(new Set(order).size, 8);
    await page.getByTestId('rescue-hoard').waitFor({ state: 'detached', timeout: 5000 });

    await page.getByText('Drak utiekol!').waitFor({ timeout: 20000 });
    await page.getByText('10 mincí').waitFor();
    await leavesLanded(page);
    await page.shot(`${tag}-won`);
    await checkLayout(page, `${width} won`);
    assert.equal(await page.getByTestId('sayit-dialog').count(), 0, 'no say-it without the mic');

    await page.getByTestId('triumph-exit').tap();
    await page.getByTestId('game-rescue').waitFor({ timeout: 15000 });
    await page.waitForSessions(1);
    const profile = await page.readProfile();
    const [session] = profile.sessions;
    assert.equal(session.game, 'rescue');
    assert.equal(session.unitId, UNIT);
    assert.equal(session.difficulty, 'recruit');
    assert.equal(session.itemsAttempted, 11, 'eight rescues and three misses');
    assert.equal(session.itemsCorrect, 8);
    assert.equal(session.coinsEarned, 10);
    assert.deepEqual([...session.wordIds].sort(), [...order].sort());
    for (const w of order) {
      assert.equal(profile.words[w].recognitionAttempts, 1, `${w}: one recognition`);
      assert.equal(profile.words[w].recognitionCorrect, 1, `${w}: at the first try`);
    }
    assert.ok(profile.coins >= 10, `coins ${profile.coins}`); // achievements may add bonuses
    assert.equal(profile.units[UNIT].roundsByGame.rescue, 1);
    page.assertClean();
    await page.context().close();
  });
}

const setHidden = (page, hidden) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

test('rapid taps, back while the dragon moves and the app hidden mid-swallow: no double counting', async () => {
  // Real recordings: the taps and the way back must land while the dragon's cues play.
  const page = await env.open({ audio: 'real', width: 390, height: 844, profile: RECRUIT });
  await openRescue(page);

  // A burst of clicks: both wrong shields, then the right one twice.
  let target = await currentTarget(page);
  const wrong = (await optionIds(page)).filter((id) => id !== target);
  await page.evaluate(
    (ids) => {
      for (const id of ids) document.querySelector(`[data-testid="option-${id}"]`)?.click();
    },
    [...wrong, target, target],
  );
  await waitReady(page, target);
  assert.equal(await hoardCount(page), 0, 'two misses do not swallow');
  assert.equal(
    await page.locator('[data-testid^="brick-"]:not([data-testid="brick-empty"])').count(),
    1,
  );

  // Sent to the background while the dragon gulps; the visit's record is handed over once.
  await missThrice(page);
  await setHidden(page, true);
  await page.waitForSessions(1);
  await setHidden(page, false);
  target = await currentTarget(page);
  await waitReady(page);
  assert.equal(await hoardCount(page), 1);

  // Play goes on; then back in the middle of a hiccup.
  await tapId(page, `option-${(await optionIds(page)).find((id) => id !== target)}`);
  // The miss is taken: the dragon climbs to its first mark, hiccuping.
  await page
    .locator('[data-testid^="climb-mark-"][data-testid$="-reached"]')
    .first()
    .waitFor({ state: 'attached', timeout: 5000 });
  await tapId(page, 'game-back');
  await page.getByTestId('game-rescue').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500); // anything left running would act by now
  let profile = await page.readProfile();
  assert.equal(profile.sessions.length, 1, 'one record for the visit');
  const [first] = profile.sessions;
  assert.equal(first.itemsAttempted, 6, 'two misses, a rescue, three misses');
  assert.equal(first.itemsCorrect, 0);
  assert.equal(first.coinsEarned, 1);

  // The game opens again cleanly, and leaving at once stores a second, empty record.
  await page.getByTestId('game-rescue').tap();
  await page.locator(ROUND).first().waitFor({ timeout: 15000 });
  await settled(page);
  assert.equal(await hoardCount(page), 0);
  await tapId(page, 'game-back');
  await page.getByTestId('game-rescue').waitFor({ timeout: 15000 });
  await page.waitForSessions(2);
  profile = await page.readProfile();
  assert.equal(profile.sessions[1].itemsAttempted, 0);
  page.assertClean();
  await page.context().close();
});

test('a word swallowed three times is sneezed back out: a brick, no coin, a wrong recognition', async () => {
  const page = await env.open({ width: 320, height: 568, profile: RECRUIT });
  await openRescue(page);
  const swallowed = await missThrice(page);
  let previous = swallowed;
  for (let i = 0; i < 7; i++) {
    await waitReady(page, previous);
    previous = await currentTarget(page);
    await tapId(page, `option-${previous}`);
  }
  await waitReady(page, previous);
  assert.equal(await currentTarget(page), swallowed);
  await missThrice(page);
  await waitReady(page); // swallowed a second time, and straight back as the only round
  assert.equal(await hoardCount(page), 2);
  assert.equal(await currentTarget(page), swallowed);
  await missThrice(page);
  // A moment into the sneeze, for the picture: the jaw, barely open as the dragon draws back,
  // snaps wide.
  await waitJaw(page, { atMost: 7 });
  await waitJaw(page, { atLeast: 12 });
  await page.shot('rescue-320-sneeze');
  await page.getByText('Drak utiekol!').waitFor({ timeout: 20000 });
  await page.getByText('9 mincí').waitFor();
  await page.getByTestId('triumph-exit').tap();
  await page.getByTestId('game-rescue').waitFor({ timeout: 15000 });
  await page.waitForSessions(1);
  const profile = await page.readProfile();
  assert.equal(profile.sessions[0].coinsEarned, 9);
  assert.equal(profile.sessions[0].itemsAttempted, 7 + 9, 'seven rescues, nine wrong taps');
  assert.equal(profile.words[swallowed].recognitionAttempts, 1);
  assert.equal(profile.words[swallowed].recognitionCorrect, 0);
  page.assertClean();
  await page.context().close();
});

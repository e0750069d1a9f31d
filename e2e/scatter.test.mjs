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

// "u3" (Hračky): nine toy words, every one of them short enough to scatter at centurion.
const UNIT = 'u3';
const ROUND = '[data-testid^="round-"]';
const CENTURION = PLAYS.scatter.profile;
const { TILE, readRound, waitIntro, tiles, tapAt, slotsFilled, collect } = PLAYS.scatter;

/** Camp → map → the province's hub → "Pozbieraj slovo". */
async function openScatter(page) {
  await page.getByTestId('tile-map').tap({ timeout: 15000 });
  await page.getByTestId(`province-${UNIT}`).tap({ timeout: 15000 });
  await page.getByTestId('game-scatter').tap({ timeout: 15000 });
}

/**
 * Every tile seen on the field, by id: watched for at least `ms`, and on until `expected`
 * tiles have shown or `cap` has passed. A tile the dragon swallows first is away until the
 * dragon has said what happened, so on a slow machine it may only come back after the first
 * window.
 */
async function piecesSeen(page, expected, ms = 1500, cap = 10000) {
  const seen = new Map();
  const start = Date.now();
  for (;;) {
    for (const t of await tiles(page)) seen.set(t.id, t);
    const spent = Date.now() - start;
    if (spent >= cap || (spent >= ms && seen.size >= expected)) return seen;
    await page.waitForTimeout(100);
  }
}

/** The dragon's centre in the page, read from its box. */
async function dragonBox(page) {
  return page.getByTestId('draco').evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2, w: r.width, t: e.style.transform };
  });
}

/** Waits until the dragon comes within a distance of some tile, or gives up quietly. */
async function waitDragonNear(page, within, ms = 8000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const d = await dragonBox(page);
    const near = (await tiles(page)).some((t) => Math.hypot(t.x - d.x, t.y - d.y) < within);
    if (near) return true;
    await page.waitForTimeout(60);
  }
  return false;
}

/** Waits until a tile vanishes without being collected (the dragon swallowed it). */
async function waitSwallow(page, ms = 12000) {
  const end = Date.now() + ms;
  let before = (await tiles(page)).length;
  const filledBefore = await slotsFilled(page);
  while (Date.now() < end) {
    await page.waitForTimeout(40);
    const now = (await tiles(page)).length;
    if (now < before && (await slotsFilled(page)) === filledBefore) return true;
    before = Math.max(now, before);
  }
  return false;
}

/**
 * The tiles, the peek button and the slots lie inside the window; tiles lie inside the
 * field and do not overlap one another; every button but a tile is at least 48 × 48.
 */
async function checkLayout(page, label) {
  // The tiles walk and pop: their places are checked below, not their boxes.
  await checkScreen(page, label, {
    tiles: { 'tile-': 0 },
    scrolls: false,
    hidden: true,
    wholePage: true,
    moving: /^tile-/,
  });
  const found = await page.evaluate(() => {
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left, y: r.top, w: r.width, h: r.height };
    };
    const field = document.querySelector('[data-testid="scatter-field"]');
    return {
      vw: innerWidth,
      vh: innerHeight,
      field: field ? box(field) : null,
      slots: [...document.querySelectorAll('[data-testid^="slot-"]')].map(box),
      tilePlaces: [...document.querySelectorAll('[data-testid^="tile-"]')].map((el) => {
        const place = el.parentElement;
        return {
          id: el.getAttribute('data-testid'),
          x: place.offsetLeft,
          y: place.offsetTop,
          w: place.offsetWidth,
        };
      }),
    };
  });
  const inside = (b, o, slack = 0.5) =>
    b.x >= o.x - slack &&
    b.y >= o.y - slack &&
    b.x + b.w <= o.x + o.w + slack &&
    b.y + b.h <= o.y + o.h + slack;
  const win = { x: 0, y: 0, w: found.vw, h: found.vh };
  for (const s of found.slots) {
    assert.ok(inside(s, win), `${label}: a slot leaves the window`);
    assert.ok(s.w >= 30 && s.h >= 44, `${label}: a slot is ${s.w}×${s.h}`);
  }
  // A tile's own place (before its pop-in scale or shake) lies wholly inside the field.
  for (const t of found.tilePlaces) {
    assert.ok(
      t.x >= -0.5 &&
        t.y >= -0.5 &&
        t.x + t.w <= found.field.w + 0.5 &&
        t.y + t.w <= found.field.h + 0.5,
      `${label}: ${t.id} leaves the field ${JSON.stringify(t)} in ${JSON.stringify(found.field)}`,
    );
  }
  return found;
}

// The games play on the real recordings and the dragon's own pace, so most of each test is
// waiting: the three run side by side, each on its own page.
describe('scatter', { concurrency: true }, () => {
  test('scatter at centurion from the unit hub: five words to "Slová sú celé!" with one decoy', async () => {
    // Real recordings: each word is presented, its letters on show, while its clip plays.
    const page = await env.open({ audio: 'real', width: 390, height: 844, profile: CENTURION });
    await openScatter(page);
    let round = await waitIntro(page, null);
    await page.waitForTimeout(250);
    await page.shot('scatter-390-intro');
    assert.equal(await page.locator(TILE).count(), 0, 'no tile while the word is presented');

    const words = [];
    for (let r = 0; r < 5; r++) {
      const letters = round.slots;
      words.push(round.word);
      // Centurion: the letters fade from the slots once the hunt starts, and the tiles pop in.
      await page.locator(TILE).first().waitFor({ timeout: 20000 });
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid^="slot-"]')].every((s) => !s.textContent),
        null,
        { timeout: 5000 },
      );
      // The dragon may swallow a tile at once, so the pieces are gathered over a moment.
      const laid = await piecesSeen(page, letters.length + 2);
      assert.equal(laid.size, letters.length + 2, 'the letters and two decoys');
      const decoys = [...laid.values()].filter((t) => t.id.startsWith('d'));
      assert.equal(decoys.length, 2);
      for (const d of decoys) assert.ok(!letters.includes(d.char), `decoy ${d.char} in ${letters}`);

      if (r === 0) {
        await page.waitForTimeout(500);
        await page.shot('scatter-390-hunt');
        await checkLayout(page, '390 hunt');
        if (await waitDragonNear(page, 110)) await page.shot('scatter-390-dragon-near');
        const decoy = (await tiles(page)).find((t) => t.id.startsWith('d'));
        await tapAt(page, decoy.x, decoy.y);
        await page.waitForTimeout(120);
        await page.shot('scatter-390-decoy');
      }
      if (r === 1 && (await waitSwallow(page))) {
        await page.waitForTimeout(120);
        await page.shot('scatter-390-gulp');
        await page.waitForTimeout(500);
        await page.shot('scatter-390-after-gulp');
      }

      await collect(page, letters);
      const done = await readRound(page);
      assert.deepEqual(done.slots, letters, 'the slots hold the word');
      if (r === 0) {
        await page.waitForTimeout(150);
        await page.shot('scatter-390-complete');
      }
      await page.getByTestId('sayit-dialog').waitFor({ timeout: 20000 });
      if (r === 0) {
        await page.waitForTimeout(300);
        await page.shot('scatter-390-sayit');
      }
      await page.getByTestId('sayit-skip').tap();
      await page.getByTestId('sayit-dialog').waitFor({ state: 'hidden', timeout: 15000 });
      if (r < 4) round = await waitIntro(page, round.word);
    }

    await page.getByText('Slová sú celé!').waitFor({ timeout: 20000 });
    await page.getByText('7 mincí').waitFor();
    await leavesLanded(page);
    await page.shot('scatter-390-won');
    assert.equal(new Set(words).size, 5);

    await page.getByTestId('triumph-exit').tap();
    await page.getByTestId('game-scatter').waitFor({ timeout: 15000 });
    await page.waitForSessions(1);
    const profile = await page.readProfile();
    const [session] = profile.sessions;
    assert.equal(session.game, 'scatter');
    assert.equal(session.unitId, UNIT);
    assert.equal(session.difficulty, 'centurion');
    assert.equal(session.itemsAttempted, 6, 'five words and the decoy');
    assert.equal(session.itemsCorrect, 5);
    assert.equal(session.coinsEarned, 7);
    // The first scatter session also unlocks "scatter-first", with its 10 bonus coins.
    assert.ok(profile.achievements.includes('scatter-first'));
    assert.equal(profile.coins, 17);
    assert.deepEqual([...session.wordIds].sort(), [...words].sort());
    for (const w of words) {
      assert.equal(profile.words[w].seen, 1, `${w} seen once`);
      assert.equal(profile.words[w].sayAttempts, 0, `${w}: a skipped say-it is no attempt`);
    }
    page.assertClean();
    await page.context().close();
  });

  test('on a small phone the field, the slots and the dragon fit; back mid-leg leaves nothing running', async () => {
    // Real recordings: each word is presented, its letters on show, while its clip plays.
    const page = await env.open({ audio: 'real', width: 320, height: 568, profile: CENTURION });
    await openScatter(page);
    const round = await waitIntro(page, null);
    await page.waitForTimeout(250);
    await page.shot('scatter-320-intro');
    await page.locator(TILE).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await page.shot('scatter-320-hunt');
    const { field } = await checkLayout(page, '320 hunt');
    assert.ok(field.h > 250, `the field is ${field.w}×${field.h}`);
    if (await waitDragonNear(page, 100)) await page.shot('scatter-320-dragon-near');
    if (await waitSwallow(page)) {
      await page.waitForTimeout(120);
      await page.shot('scatter-320-gulp');
    }

    // The peek: the dragon stops while the word is spoken, the picture grows.
    await page.getByTestId('scatter-peek').tap();
    await page.waitForTimeout(150);
    await page.shot('scatter-320-peek');

    // The app goes to the background mid-leg: the dragon stands still until it is back.
    const setHidden = (hidden) =>
      page.evaluate((h) => {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (h ? 'hidden' : 'visible'),
        });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await page.waitForTimeout(2500);
    await setHidden(true);
    await page.waitForTimeout(200);
    const still = await dragonBox(page);
    await page.waitForTimeout(1500);
    assert.deepEqual(await dragonBox(page), still, 'the dragon stands still in the background');
    const tilesAway = (await tiles(page)).length;
    await setHidden(false);
    await page.waitForTimeout(1500);
    assert.notDeepEqual(await dragonBox(page), still, 'and walks on when the app is back');
    assert.ok((await tiles(page)).length <= tilesAway + 1);

    // Back while the dragon walks: the hub, then the game opens afresh.
    await page.getByTestId('game-back').tap();
    await page.getByTestId('game-scatter').waitFor({ timeout: 15000 });
    await page.waitForTimeout(2500); // timers of the closed game would fire in this time
    assert.equal(await page.locator(ROUND).count(), 0);
    const profile = await page.readProfile();
    assert.equal(profile.sessions.length, 1);
    assert.equal(profile.sessions[0].itemsAttempted, 0);
    assert.equal(profile.words[round.word].seen, 1);

    await page.getByTestId('game-scatter').tap();
    await waitIntro(page, null);
    page.assertClean();
    await page.context().close();
  });

  test('with reduced motion the dragon jumps between waypoints and the game still plays', async () => {
    // Real recordings: each word is presented, its letters on show, while its clip plays.
    const page = await env.open({
      audio: 'real',
      width: 390,
      height: 844,
      profile: {
        schemaVersion: 2,
        settings: { difficulty: 'recruit', micOn: false, reduceMotion: true },
      },
    });
    await openScatter(page);
    const round = await waitIntro(page, null);
    await page.locator(TILE).first().waitFor({ timeout: 20000 });
    // Recruit: no decoys, and the slots keep their faint letters while the dragon hunts.
    const laid = await piecesSeen(page, round.slots.length);
    assert.equal(laid.size, round.slots.length);
    assert.ok([...laid.keys()].every((id) => id.startsWith('l')));
    assert.deepEqual((await readRound(page)).slots, round.slots);
    await page.shot('scatter-390-reduced');
    await collect(page, round.slots);
    // Without the microphone the word is heard twice and the next one follows.
    await waitIntro(page, round.word);
    page.assertClean();
    await page.context().close();
  });
});

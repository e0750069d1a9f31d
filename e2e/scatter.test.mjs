import { describe, test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { checkLayout as checkScreen, startBrowser, waitAtRest } from './harness.mjs';
import { RIMS, waitJaw, waitRim } from './fixtures.mjs';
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
const { TILE, readRound, waitIntro, tiles, tapAt, collect } = PLAYS.scatter;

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
 * window. The page looks at every frame, so a tile on show for a moment is seen too.
 */
async function piecesSeen(page, expected, ms = 1500, cap = 10000) {
  const handle = await page.waitForFunction(
    (o) => {
      const memo = (window.__piecesSeen ??= {});
      const watch = (memo[o.token] ??= { start: performance.now(), seen: {} });
      for (const e of document.querySelectorAll('[data-testid^="tile-"]')) {
        const r = e.getBoundingClientRect();
        const id = e.getAttribute('data-testid').slice('tile-'.length);
        watch.seen[id] = {
          id,
          char: e.textContent,
          x: r.left + r.width / 2,
          y: r.top + r.height / 2,
          w: r.width,
        };
      }
      const spent = performance.now() - watch.start;
      const seen = Object.values(watch.seen);
      if (spent < o.cap && (spent < o.ms || seen.length < o.expected)) return false;
      delete memo[o.token];
      return seen;
    },
    { token: Math.random().toString(36).slice(2), expected, ms, cap },
    { polling: 'raf', timeout: cap + 10000 },
  );
  const seen = await handle.jsonValue();
  await handle.dispose();
  return new Map(seen.map((t) => [t.id, t]));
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
  return page
    .waitForFunction(
      (reach) => {
        const draco = document.querySelector('[data-testid="draco"]');
        if (!draco) return false;
        const centre = (el) => {
          const r = el.getBoundingClientRect();
          return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        };
        const d = centre(draco);
        return [...document.querySelectorAll('[data-testid^="tile-"]')].some((el) => {
          const t = centre(el);
          return Math.hypot(t.x - d.x, t.y - d.y) < reach;
        });
      },
      within,
      { polling: 'raf', timeout: ms },
    )
    .then(
      () => true,
      () => false,
    );
}

/** Waits until a tile vanishes without being collected (the dragon swallowed it). */
async function waitSwallow(page, ms = 12000) {
  return page
    .waitForFunction(
      (token) => {
        const count = document.querySelectorAll('[data-testid^="tile-"]').length;
        const filled = [...document.querySelectorAll('[data-testid^="slot-"]')].filter(
          (s) => s.getAttribute('aria-label') !== 'prázdne',
        ).length;
        const memo = (window.__swallow ??= {});
        const watch = (memo[token] ??= { most: count, filled });
        if (count < watch.most && filled === watch.filled) {
          delete memo[token];
          return true;
        }
        watch.most = Math.max(count, watch.most);
        return false;
      },
      Math.random().toString(36).slice(2),
      { polling: 'raf', timeout: ms },
    )
    .then(
      () => true,
      () => false,
    );
}

/** Waits until the word's picture is at its size: 88 when in the spotlight, else 72. */
async function waitPicture(page, edge) {
  await page.waitForFunction(
    (size) => {
      const box = document.querySelector('[data-testid="scatter-peek"]');
      const picture = box?.firstElementChild?.firstElementChild;
      return !!picture && Math.round(picture.getBoundingClientRect().width) === size;
    },
    edge,
    { timeout: 15000 },
  );
}

/** Waits until the dragon walks: its box moves from one frame to the next. */
async function waitWalking(page, timeout = 15000) {
  await page.waitForFunction(
    (token) => {
      const draco = document.querySelector('[data-testid="draco"]');
      if (!draco) return false;
      const r = draco.getBoundingClientRect();
      const key = `${r.left},${r.top}`;
      const memo = (window.__walking ??= {});
      const moved = memo[token] !== undefined && memo[token] !== key;
      memo[token] = key;
      return moved;
    },
    Math.random().toString(36).slice(2),
    { polling: 'raf', timeout },
  );
}

/** The screen's controls at rest, as the layout check measures them; the tiles may pop. */
const REST = { moving: /^tile-/, hidden: true, wholePage: true };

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
    await waitAtRest(page, REST);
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
        await waitAtRest(page, { hidden: true, wholePage: true });
        await page.shot('scatter-390-hunt');
        await checkLayout(page, '390 hunt');
        if (await waitDragonNear(page, 110)) await page.shot('scatter-390-dragon-near');
        const decoy = (await tiles(page)).find((t) => t.id.startsWith('d'));
        await tapAt(page, decoy.x, decoy.y);
        await waitRim(page, `tile-${decoy.id}`, RIMS.wrongTile, { timeout: 5000 });
        await page.shot('scatter-390-decoy');
      }
      if (r === 1 && (await waitSwallow(page))) {
        // Moments into the dragon's gulp, for the pictures: the gulp shows nowhere else.
        await page.waitForTimeout(120);
        await page.shot('scatter-390-gulp');
        await page.waitForTimeout(500);
        await page.shot('scatter-390-after-gulp');
      }

      await collect(page, letters);
      const done = await readRound(page);
      assert.deepEqual(done.slots, letters, 'the slots hold the word');
      if (r === 0) {
        await waitPicture(page, 88); // the word complete, in the spotlight
        await page.shot('scatter-390-complete');
      }
      await page.getByTestId('sayit-dialog').waitFor({ timeout: 20000 });
      if (r === 0) {
        await waitAtRest(page);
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
    await waitAtRest(page, REST);
    await page.shot('scatter-320-intro');
    await page.locator(TILE).first().waitFor({ timeout: 20000 });
    await waitAtRest(page, { hidden: true, wholePage: true }); // the tiles have popped in
    await page.shot('scatter-320-hunt');
    const { field } = await checkLayout(page, '320 hunt');
    assert.ok(field.h > 250, `the field is ${field.w}×${field.h}`);
    if (await waitDragonNear(page, 100)) await page.shot('scatter-320-dragon-near');
    if (await waitSwallow(page)) {
      await waitJaw(page, { atLeast: 20 }); // the jaw wide in the gulp, for the picture
      await page.shot('scatter-320-gulp');
    }

    // The peek: the dragon stops while the word is spoken, the picture grows.
    await page.getByTestId('scatter-peek').tap();
    await waitPicture(page, 88);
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
    // The word spoken, the picture is back to its size and the dragon walks on.
    await waitPicture(page, 72);
    await waitWalking(page);
    await setHidden(true);
    await waitAtRest(page, { ...REST, also: '[data-testid="draco"]' });
    const still = await dragonBox(page);
    await page.waitForTimeout(1500);
    assert.deepEqual(await dragonBox(page), still, 'the dragon stands still in the background');
    const tilesAway = (await tiles(page)).length;
    await setHidden(false);
    await page
      .waitForFunction(
        (was) => {
          const e = document.querySelector('[data-testid="draco"]');
          const r = e.getBoundingClientRect();
          return (
            r.left + r.width / 2 !== was.x ||
            r.top + r.height / 2 !== was.y ||
            e.style.transform !== was.t
          );
        },
        still,
        { polling: 'raf', timeout: 1500 },
      )
      .catch(() => {}); // the check below says what went wrong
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

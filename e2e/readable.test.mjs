// A child who cannot read yet: every worded button carries a drawn sign, every game row a
// drawing of its game, a long press on a hub row says the row and opens nothing, and a hand
// shows the first move of a game when the child waits.
import { describe, test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { auditA11y, drawn, startBrowser, waitAtRest } from './harness.mjs';
import { recordPlays, played, storedProfile } from './fixtures.mjs';
import { currentTarget, optionIds, PLAYS, touchId } from './plays.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

const SIZES = [
  [320, 568],
  [390, 844],
  [768, 1024],
];
const HAND = 64;
const TIP = { x: 0.34 * HAND, y: 0.06 * HAND };
const GAMES = [
  'shieldwall',
  'pexeso',
  'rescue',
  'scatter',
  'standard',
  'count',
  'balance',
  'formation',
];

/** The buttons' drawn signs and their names: each named control holds a drawing and its words. */
async function signedButtons(page, ids) {
  return page.evaluate((list) => {
    const out = {};
    for (const id of list) {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) continue;
      const svg = el.querySelector('svg');
      const box = svg?.getBoundingClientRect();
      out[id] = {
        drawn: Boolean(box && box.width >= 16 && box.height >= 16),
        name: el.getAttribute('aria-label') ?? '',
        text: el.textContent.trim(),
      };
    }
    return out;
  }, ids);
}

function assertSigned(found, ids, label) {
  for (const id of ids) {
    const b = found[id];
    assert.ok(b, `${label}: ${id} is on show`);
    assert.ok(b.drawn, `${label}: ${id} carries a drawn sign`);
    assert.ok(
      b.name.startsWith(b.text),
      `${label}: the name of ${id} "${b.name}" holds "${b.text}"`,
    );
  }
}

/** Waits until an element takes touches: nothing, no settling shield, lies over its middle. */
async function ready(page, testId) {
  const el = page.getByTestId(testId);
  await el.waitFor({ timeout: 15000 });
  await el.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return false;
      const r = node.getBoundingClientRect();
      return node.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    },
    testId,
    { timeout: 15000, polling: 50 },
  );
}

/** A touch tap on an element once it takes touches. */
async function tapOpen(page, testId) {
  await ready(page, testId);
  return touchId(page, testId);
}

/** Holds a finger on an element until `until` holds, then lifts it. */
async function hold(page, testId, until) {
  await ready(page, testId);
  const box = await page.getByTestId(testId).boundingBox({ timeout: 15000 });
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await until();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the win panel, the game bar and the say-it dialog: every worded button carries its sign', async () => {
  for (const [width, height] of SIZES) {
    const page = await env.open({
      width,
      height,
      profile: storedProfile({ settings: { micOn: true } }),
    });
    const label = `${width}×${height}`;
    await PLAYS.pexeso.open(page);
    assertSigned(await signedButtons(page, ['game-back']), ['game-back'], label);
    const [first] = await PLAYS.pexeso.cardIds(page);
    const word = PLAYS.pexeso.wordOf(first);
    await tapOpen(page, `card-${word}:0`);
    await tapOpen(page, `card-${word}:1`);
    await page.getByTestId('sayit-dialog').waitFor({ timeout: 15000 });
    await page.getByTestId('sayit-confirm').waitFor();
    const sayIt = ['sayit-confirm', 'sayit-skip', 'sayit-listen', 'sayit-record'];
    assertSigned(await signedButtons(page, sayIt), ['sayit-confirm', 'sayit-skip'], label);
    const round = await signedButtons(page, sayIt);
    for (const id of ['sayit-listen', 'sayit-record'])
      assert.ok(round[id]?.drawn, `${label}: ${id}`);
    await page.shot(`readable-sayit-${width}`);
    await auditA11y(page, `${label} say-it dialog`);
    page.assertClean();
    await page.context().close();
  }

  const page = await env.open({ width: 390, height: 844 });
  await PLAYS.shieldwall.open(page);
  await PLAYS.shieldwall.play(page);
  await page.getByTestId('triumph-exit').waitFor({ timeout: 20000 });
  assertSigned(await signedButtons(page, ['triumph-exit']), ['triumph-exit'], 'shield wall win');
  await page.shot('readable-triumph-390');
  page.assertClean();
  await page.context().close();
});

test('every game row shows its own drawing beside its emblem, on the hub and the season page', async () => {
  for (const [width, height] of SIZES) {
    const page = await env.open({ width, height });
    await tapOpen(page, 'tile-map');
    await tapOpen(page, 'province-u0');
    await page.getByTestId('game-pexeso').waitFor({ timeout: 15000 });
    const drawings = (p) =>
      p.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="game-"]')].map(
          (row) => row.querySelectorAll('svg').length,
        ),
      );
    for (const n of await drawings(page))
      assert.ok(n >= 2, `${width}: a hub row has its emblem and drawing`);
    await page.shot(`readable-hub-${width}`);
    page.assertClean();
    await page.context().close();
  }
  const page = await env.open({ width: 390, height: 844 });
  for (const id of ['month-card', 'month-9']) await tapOpen(page, id);
  await page.getByTestId('game-balance').waitFor({ timeout: 15000 });
  const rows = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="game-"]')].map(
      (r) => r.querySelectorAll('svg').length,
    ),
  );
  for (const n of rows) assert.ok(n >= 2, 'a season row has its emblem and drawing');
  await page.shot('readable-season-390');
  page.assertClean();
  await page.context().close();
});

test('a long press on a hub row says its name and line in Slovak and opens nothing, nor does a second hold', async () => {
  const page = await env.open({ width: 390, height: 844, beforeLoad: recordPlays });
  await tapOpen(page, 'tile-map');
  await tapOpen(page, 'province-u3');
  await page.getByTestId('game-pexeso').waitFor({ timeout: 15000 });
  const heard = (key) => async () =>
    page.waitForFunction((k) => (window.__played ?? []).some((s) => s.includes(k)), key, {
      timeout: 15000,
    });
  await hold(page, 'game-pexeso', heard('unit.pexeso'));
  // The line follows the name: by then a release that opened the game would have shown it.
  await heard('pexeso.find')();
  const clips = (await played(page)).filter((s) => /unit\.pexeso|pexeso\.find/.test(s));
  assert.ok(
    clips[0].includes('unit.pexeso') && clips.at(-1).includes('pexeso.find'),
    'name, then line',
  );
  assert.ok(
    clips.every((s) => s.includes('_sk')),
    `spoken in Slovak: ${clips.join(', ')}`,
  );
  assert.equal(await page.getByTestId('pexeso-board').count(), 0, 'the game did not open');

  // A second hold at once, as a child presses again: still nothing opens.
  await page.evaluate(() => (window.__played.length = 0));
  await hold(page, 'game-pexeso', heard('unit.pexeso'));
  await heard('pexeso.find')();
  assert.equal(await page.getByTestId('pexeso-board').count(), 0, 'a second hold opens nothing');
  assert.ok(await page.getByTestId('unit-hub').isVisible());
  // A plain tap still opens the game.
  await tapOpen(page, 'game-pexeso');
  await page.getByTestId('pexeso-board').waitFor({ timeout: 15000 });
  page.assertClean();
  await page.context().close();
});

/**
 * The piece of play under the hand's fingertip, read with the hand in one look: null when the
 * hand is gone (in scatter the dragon can swallow its tile at any moment, and the hand goes
 * with it), `{ id: null }` when the tip lies on no piece.
 */
async function pointedAt(page) {
  return page.evaluate((tipAt) => {
    const hand = document.querySelector('[data-testid="hint-hand"]');
    if (!hand) return null;
    const h = hand.getBoundingClientRect();
    const tip = { x: h.left + tipAt.x, y: h.top + tipAt.y };
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      if (!/^(option|card|tile|block|cell)-/.test(id)) continue;
      const r = el.getBoundingClientRect();
      if (tip.x >= r.left && tip.x <= r.right && tip.y >= r.top && tip.y <= r.bottom) {
        return { id, tip };
      }
    }
    return { id: null, tip };
  }, TIP);
}

/** How long a first round waits, untouched, before the hand shows (HINT_IDLE_MS in the app). */
const HINT_IDLE_MS = 4000;

/**
 * Opens a game for its hand. Scatter's own opening waits to see the word presented, which takes
 * the real recordings; its hand waits for the hunt, so here it opens on cut-short clips too.
 */
async function openForHand(page, game) {
  if (game !== 'scatter') return PLAYS[game].open(page);
  for (const id of ['tile-map', 'province-u3', 'game-scatter']) await tapOpen(page, id);
  await page.locator('[data-testid^="tile-"]').first().waitFor({ timeout: 20000 });
}

/**
 * Moves the page's clock past the hand's wait, waits for the hand and reads what it points at.
 * In scatter the awaited move can change with no tap (the dragon swallows the tile the hand
 * would point at, and it comes back elsewhere), and the wait starts again then; the hand can
 * also go with its tile before it is read. So there the clock is moved on again, a few times
 * at most, until the hand shows and is read. Every other game must show it after the first wait.
 */
async function handPointsAt(page, game, hand, label) {
  const tries = game === 'scatter' ? 5 : 1;
  let pointed = null;
  for (let i = 1; i <= tries && !pointed; i++) {
    await page.clock.fastForward(HINT_IDLE_MS);
    if (i < tries) {
      const shown = await hand.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      );
      if (!shown) continue;
    } else {
      await hand.waitFor({ timeout: 20000 });
    }
    pointed = await pointedAt(page);
  }
  assert.ok(pointed, `${label}: the hand stayed on view to be measured`);
  assert.ok(
    pointed.id,
    `${label}: the hand points at a piece of play (${JSON.stringify(pointed.tip)})`,
  );
  return pointed.id;
}

// Each game's hand is its own page: two games are checked side by side.
describe('the first-move hand', { concurrency: 2 }, () => {
  for (const game of GAMES) {
    test(`${game}: the hand shows the first move after a pause, goes at the first tap and does not come back`, async () => {
      for (const [width, height] of SIZES) {
        const label = `${game} ${width}×${height}`;
        const profile = PLAYS[game].profile ?? storedProfile();
        // The page's clock is Playwright's, so the pause is passed at once instead of waited out.
        const page = await env.open({
          width,
          height,
          profile,
          beforeLoad: (p) => p.clock.install(),
        });
        await openForHand(page, game);
        const hand = page.getByTestId('hint-hand');
        const target = await handPointsAt(page, game, hand, label);
        if (width !== 768) await page.shot(`readable-hint-${game}-${width}`);
        else await page.shot(`readable-hint-${game}-tablet`);
        // The first tap, on the game's title, where it moves nothing: the hand goes.
        await tapOpen(page, 'game-title');
        await hand.waitFor({ state: 'detached', timeout: 5000 });
        assert.ok(target, label);
        if (width === 390) {
          // Well past the wait, second by second, the hand stays away for the rest of the visit.
          await page.evaluate(() => {
            window.__handBack = false;
            new MutationObserver(() => {
              window.__handBack ||= !!document.querySelector('[data-testid="hint-hand"]');
            }).observe(document.body, { subtree: true, childList: true });
          });
          for (let s = 0; s < HINT_IDLE_MS / 1000 + 2; s++) {
            await page.clock.fastForward(1000);
            await drawn(page);
          }
          assert.equal(
            await page.evaluate(() => window.__handBack),
            false,
            `${label}: the hand came back`,
          );
          assert.equal(await hand.count(), 0, `${label}: the hand came back`);
        }
        page.assertClean();
        await page.context().close();
      }
    });
  }
});

// The hand taps on its target, unless motion is reduced: then it stands still.
for (const reduceMotion of [false, true]) {
  test(`the hand ${reduceMotion ? 'stands still with reduced motion' : 'taps on its target'}`, async () => {
    const page = await env.open({
      width: 390,
      height: 844,
      profile: storedProfile({ settings: { reduceMotion } }),
      beforeLoad: (p) => p.clock.install(),
    });
    await PLAYS.balance.open(page);
    const hand = page.getByTestId('hint-hand');
    await page.clock.fastForward(HINT_IDLE_MS);
    await hand.waitFor({ timeout: 20000 });
    const at = () =>
      page.evaluate(() => {
        const r = document.querySelector('[data-testid="hint-hand"]').getBoundingClientRect();
        return [r.x, r.y, r.width];
      });
    const first = await at();
    const seen = [];
    // Over more than one press and lift (940 ms).
    for (let i = 0; i < 20; i++) {
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
      seen.push(await at());
    }
    const moved = seen.filter((s) => s.some((v, k) => Math.abs(v - first[k]) > 0.5));
    if (reduceMotion) assert.equal(moved.length, 0, 'the hand does not move');
    else {
      assert.ok(moved.length > 0, 'the hand presses and lifts');
      const drop = Math.max(...seen.map((s) => s[1] - first[1]));
      assert.ok(drop > 2 && drop < 12, `the hand moves down a little (${drop.toFixed(1)} px)`);
    }
    page.assertClean();
    await page.context().close();
  });
}

test('balance: each answer shows its beam, and a tap on a pan asks the question again', async () => {
  const page = await env.open({ width: 320, height: 568, beforeLoad: recordPlays });
  await PLAYS.balance.open(page);
  for (const token of ['more', 'equal', 'less']) {
    const svg = page.getByTestId(`option-${token}`).locator('svg');
    assert.equal(await svg.count(), 1, `${token} carries its beam`);
  }
  await page.waitForFunction(
    () => (window.__played ?? []).some((s) => s.includes('balance.which')),
    null,
    {
      timeout: 15000,
    },
  );
  await page.evaluate(() => (window.__played.length = 0));
  await tapOpen(page, 'pan-left');
  await page.waitForFunction(
    () => (window.__played ?? []).some((s) => s.includes('balance.which')),
    null,
    {
      timeout: 15000,
    },
  );
  assert.equal(await page.locator('[data-testid^="round-"]').count(), 1, 'the round is still open');
  assert.equal(await page.getByTestId('wall-shield-full-0').count(), 0, 'a pan answers nothing');
  await page.shot('readable-balance-320');
  page.assertClean();
  await page.context().close();
});

test('formation: the soldier waits beside the field and leaves it when placed', async () => {
  const page = await env.open({ width: 390, height: 844 });
  await PLAYS.formation.open(page);
  await page.getByTestId('soldier-ready').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('soldier').count(), 0, 'no soldier on the field yet');
  const round = await page.locator('[data-testid^="round-"]').first().getAttribute('data-testid');
  const place = round.slice('round-'.length).split('.')[0];
  await tapOpen(page, `cell-${place}`);
  await page.getByTestId('soldier').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('soldier-ready').count(), 0, 'the waiting soldier went in');
  await page.shot('readable-formation-390');
  page.assertClean();
  await page.context().close();
});

// A miss shows without words: the picked choice shakes sideways and comes back to its place. Its
// middle is followed, frame by frame from the tap, so that a shield sinking and shrinking as the
// dragon comes closer does not count as a shake.
describe('a wrong pick shakes', { concurrency: 2 }, () => {
  for (const game of ['shieldwall', 'rescue', 'count', 'balance']) {
    test(`${game}: the wrong choice shakes sideways and comes back to its place`, async () => {
      const page = await env.open({ width: 390, height: 844, profile: PLAYS[game].profile });
      await PLAYS[game].open(page);
      await waitAtRest(page);
      const right = await currentTarget(page);
      const wrong = (await optionIds(page)).find((id) => id !== right);
      const middle = (r) => r.x + r.width / 2;
      const at = middle(await page.getByTestId(`option-${wrong}`).boundingBox());
      // Followed from the tap's touch until the choice has swung and then held its place for
      // ten frames (or for 3 s): a busy page may answer the tap late.
      const path = page.evaluate(
        ([id, at]) =>
          new Promise((resolve) => {
            const node = document.querySelector(`[data-testid="option-${id}"]`);
            const xs = [];
            let touched = null;
            let swung = false;
            let still = 0;
            const touch = () => (touched ??= performance.now());
            document.addEventListener('touchstart', touch, { capture: true, once: true });
            const frame = () => {
              const r = node.getBoundingClientRect();
              const x = r.x + r.width / 2;
              if (touched !== null) {
                xs.push(x);
                swung ||= Math.abs(x - at) >= 4;
                still = swung && Math.abs(x - at) < 0.5 ? still + 1 : 0;
                if (still >= 10 || performance.now() - touched > 3000) return resolve(xs);
              }
              requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
        [wrong, at],
      );
      await page.getByTestId(`option-${wrong}`).tap();
      const xs = await path;
      const swing = Math.max(...xs.map((x) => Math.abs(x - at)));
      assert.ok(swing >= 4, `the wrong choice moved ${swing.toFixed(1)} px sideways`);
      assert.ok(Math.abs(xs.at(-1) - at) < 0.5, `back in its place (${xs.at(-1) - at} px)`);
      page.assertClean();
      await page.context().close();
    });
  }
});

// Every screen and dialog on a small phone passes axe-core with no serious or critical
// violation (each touchable has a role and a Slovak name, drawings are hidden from assistive
// technology, text keeps its contrast) and keeps the layout rule: touchables of at least
// 48 × 48 px, game tiles of at least 56, all inside the window, no text cut off. A new screen
// adds one line here.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { auditA11y, checkLayout, startBrowser, waitAtRest } from './harness.mjs';
import { openMemoryGame, openSayIt } from './plays.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

const SMALL = { width: 320, height: 568 };

/** The tiles a child plays with, by testID prefix: at least 56 px. */
const TILES = Object.fromEntries(
  ['option-', 'card-', 'cell-', 'block-', 'tile-l', 'shield-'].map((prefix) => [prefix, 56]),
);

/** Text that its box cuts off (a clipped or ellipsised line), named by its text. */
function clippedTexts(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('div, span')]
      .filter((el) => {
        if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) return false;
        const s = getComputedStyle(el);
        if (s.overflow === 'visible' && s.textOverflow !== 'ellipsis') return false;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        return el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      })
      .map((el) => el.textContent.trim().slice(0, 40)),
  );
}

/**
 * The accessibility audit and the layout rule of what the page shows now; `mayCut` matches the
 * texts that are meant to be cut to their line (the road's unit labels).
 */
async function audit(page, label, { mayCut = /^$/ } = {}) {
  // Texts too: a line in the middle of its fade has not its contrast yet.
  await waitAtRest(page, { also: 'div[dir="auto"]' });
  await auditA11y(page, label);
  await checkLayout(page, label, { tiles: TILES });
  const clipped = (await clippedTexts(page)).filter((t) => !mayCut.test(t));
  if (clipped.length) throw new Error(`${label}: text cut off: ${clipped.join(' | ')}`);
}

/** A dialog is audited once it has faded in and taken its role. */
async function settle(page) {
  await page.waitForFunction(
    () => {
      const d = document.querySelectorAll('[aria-modal="true"]');
      return [...d].every((el) => el.getAttribute('role') === 'dialog');
    },
    null,
    { timeout: 5000 },
  );
  await waitAtRest(page);
}

async function target(page) {
  const id = await page
    .locator('[data-testid^="round-"]')
    .first()
    .getAttribute('data-testid', { timeout: 15000 });
  return id.slice('round-'.length);
}

async function playShieldWall(page) {
  for (let round = 0; round < 8; round++) {
    const t = await target(page);
    await page.getByTestId(`option-${t}`).tap();
    await page.waitForFunction(
      (id) => document.querySelector('[data-testid^="round-"]')?.getAttribute('data-testid') !== id,
      `round-${t}`,
      { timeout: 20000 },
    );
  }
}

test('camp, parent gate, campaign map, unit hub and pexeso', async () => {
  const page = await env.open(SMALL);
  await page.getByTestId('suggestion-card').waitFor({ timeout: 15000 });
  await audit(page, 'camp');

  await page.getByTestId('camp-settings').tap();
  await page.getByText('Pre rodiča').waitFor({ timeout: 5000 });
  await settle(page);
  await audit(page, 'parent gate');
  await page.keyboard.press('Escape');
  await page.getByText('Pre rodiča').waitFor({ state: 'hidden', timeout: 5000 });

  await page.getByTestId('tile-map').tap();
  await page.getByTestId('province-u3').waitFor({ timeout: 15000 });
  await audit(page, 'campaign map');

  await page.getByTestId('province-u3').tap();
  await page.getByTestId('unit-hub').waitFor({ timeout: 15000 });
  await audit(page, 'unit hub');

  await page.getByTestId('game-pexeso').tap();
  const cards = page.locator('[data-testid^="card-"]');
  await cards.first().waitFor({ timeout: 15000 });
  await audit(page, 'pexeso');

  // the first pair found asks the child to say the word
  const id = (await cards.first().getAttribute('data-testid')).slice('card-'.length);
  const word = id.slice(0, id.lastIndexOf(':'));
  await page.getByTestId(`card-${word}:0`).tap();
  await page.getByTestId(`card-${word}:1`).tap();
  await page.getByTestId('sayit-dialog').waitFor({ timeout: 15000 });
  await settle(page);
  await audit(page, 'say-it dialog');
  page.assertClean();
  await page.context().close();
});

test('shield wall, its triumph panel and the rank-up dialog', async () => {
  // 20 coins: the round coins cross 25, "Miles"
  const page = await env.open({
    ...SMALL,
    profile: { schemaVersion: 2, coins: 20, rankId: 'tiro' },
  });
  await page.getByTestId('suggestion-card').tap({ timeout: 15000 });
  await target(page);
  await audit(page, 'shield wall');
  await playShieldWall(page);
  await page.getByTestId('rankup-modal').waitFor({ timeout: 20000 });
  await settle(page);
  await audit(page, 'rank-up dialog');
  await page.getByTestId('rankup-modal').tap();
  await page.getByTestId('rankup-modal').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('triumph-exit').waitFor({ timeout: 5000 });
  await waitAtRest(page);
  await audit(page, 'triumph panel');
  page.assertClean();
  await page.context().close();
});

/** Taps a control once the screen it is on has settled (the tap waits out its touch shield). */
async function go(page, id) {
  const el = page.getByTestId(id).first();
  await el.waitFor({ timeout: 15000 });
  await waitAtRest(page);
  await el.tap();
}

test('trophy room, progress, settings, the road, a month and the six other games', async () => {
  // English with Slovak: the longer names and lines of the two languages must fit too.
  const page = await env.open({
    ...SMALL,
    profile: { schemaVersion: 2, settings: { languageStage: 'en_sk' } },
  });
  await go(page, 'tile-trophy');
  await page.locator('[data-testid^="trophy-"]').first().waitFor({ timeout: 15000 });
  await audit(page, 'trophy room');
  await page.goBack();
  await go(page, 'tile-progress');
  await page
    .getByTestId('progress-back')
    .or(page.locator('[data-testid^="day-"]').first())
    .first()
    .waitFor({ timeout: 15000 });
  await audit(page, 'progress');
  await page.goBack();

  await go(page, 'camp-settings');
  const q = await page.getByTestId('gate-question').innerText({ timeout: 5000 });
  const [a, b] = q.match(/\d+/g).map(Number);
  await go(page, `gate-option-${a * b}`);
  await page.getByTestId('setting-soundOn').waitFor({ timeout: 10000 });
  await audit(page, 'settings');
  await page.goBack();

  await go(page, 'month-card');
  await page.getByTestId('month-9').waitFor({ timeout: 15000 });
  await audit(page, 'annals', { mayCut: / · / });
  await go(page, 'month-9');
  await page.getByTestId('game-count').waitFor({ timeout: 15000 });
  await audit(page, 'season');
  for (const game of ['count', 'balance', 'formation']) {
    await go(page, `game-${game}`);
    await page.locator('[data-testid^="round-"]').first().waitFor({ timeout: 15000 });
    await audit(page, game);
    await page.goBack();
    await page.getByTestId(`game-${game}`).waitFor({ timeout: 15000 });
  }
  await page.goBack();
  await page.goBack();

  await go(page, 'tile-map');
  await go(page, 'province-u0');
  for (const [game, ready] of [
    ['standard', '[data-testid^="block-"]'],
    ['rescue', '[data-testid^="round-"]'],
    ['scatter', '[data-testid^="tile-l"]'],
  ]) {
    await go(page, `game-${game}`);
    await page.locator(ready).first().waitFor({ timeout: 15000 });
    // The tiles spring in: the layout is measured once they are at rest.
    await audit(page, game);
    await page.goBack();
    await page.getByTestId(`game-${game}`).waitFor({ timeout: 15000 });
  }
  page.assertClean();
  await page.context().close();
});

/** In the page (an init script): counts every call to focus(), on any element. */
function countFocusCalls() {
  window.__focusCalls = 0;
  for (const proto of [HTMLElement.prototype, SVGElement.prototype]) {
    const focus = proto.focus;
    proto.focus = function (...args) {
      window.__focusCalls += 1;
      return focus.apply(this, args);
    };
  }
}

/** The focused element: its role, its testID, and whether it lies in the open dialog. */
function focusedPiece(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    const dialog = document.querySelector('[role="dialog"]');
    return {
      role: el?.getAttribute('role') ?? el?.tagName,
      id: el?.getAttribute('data-testid'),
      inDialog: !!dialog && dialog.contains(el),
    };
  });
}

test('a dialog takes the keyboard focus on itself at the first try; Tab goes on to its buttons', async () => {
  // The modal tried each element of the dialog in turn, the title's drawings first, and each
  // try worked out the new dialog's styles again in the task that opened it.
  const page = await env.open({ ...SMALL, beforeLoad: (p) => p.addInitScript(countFocusCalls) });
  const word = await openMemoryGame(page);
  const before = await page.evaluate(() => window.__focusCalls);
  await openSayIt(page, word);
  await page.waitForFunction(
    () => document.querySelector('[role="dialog"]')?.contains(document.activeElement),
    null,
    { timeout: 5000 },
  );
  const calls = (await page.evaluate(() => window.__focusCalls)) - before;
  assert.equal(calls, 1, `focus() was called ${calls} times as the dialog opened`);
  assert.equal((await focusedPiece(page)).role, 'dialog', 'the dialog itself has the focus');
  await settle(page);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    const piece = await focusedPiece(page);
    assert.ok(piece.inDialog, `Tab ${i + 1} left the dialog for ${JSON.stringify(piece)}`);
    if (i === 0) assert.equal(piece.role, 'button', 'the first Tab reaches a button');
  }
  page.assertClean();
  await page.context().close();
});

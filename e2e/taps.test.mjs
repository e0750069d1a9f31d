// A child's double tap, with real touch events: two taps 60–400 ms apart at the same spot.
// The second tap must never act on what the first one opened, revealed or uncovered: the
// next screen, the board under a dialog that closed, the triumph under the rank-up card.
// Each button is tapped on its drawing as well as on its text, at both phone sizes.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { doubleTapAt, startBrowser, waitTappable } from './harness.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

const SIZES = [
  [390, 844],
  [320, 568],
];
// Longer than any settling the app does, so the next step starts on a quiet screen.
const QUIET_MS = 650;
const CARD = '[data-testid^="card-"]';

/** The screens a step can end on, to say where a step went when it did not reach its own. */
const SCREENS = ['camp-screen', 'map-list', 'unit-hub', 'pexeso-board', 'triumph-panel'];

async function visible(page, testId) {
  try {
    await page.getByTestId(testId).first().waitFor({ timeout: 15000 });
  } catch (e) {
    const onView = await page
      .evaluate(
        (ids) => ids.filter((id) => document.querySelector(`[data-testid="${id}"]`)),
        SCREENS,
      )
      .catch(() => []);
    await page.shot(`taps-missed-${testId}`).catch(() => {});
    throw new Error(
      `${testId} did not show; on view instead: ${onView.join(', ') || 'none of the known screens'}`,
      { cause: e },
    );
  }
}
const count = (page, testId) => page.getByTestId(testId).count();

/**
 * The middle of the element, or of its first drawing, text or picture (`part`), once a tap on
 * the element would reach it: while a screen settles, its touch shield lies over it, and on a
 * busy machine that can outlast any fixed pause. `under`: the spot lies under another piece by
 * design (a card over a button), and is taken as it is.
 */
async function spot(page, testId, part, { under = false } = {}) {
  if (!under) await waitTappable(page, testId);
  const box = await page.evaluate(
    ([id, sel]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) return null;
      let el = root;
      if (sel === 'text') {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        let node;
        while ((node = walker.nextNode())) {
          if (node.textContent.trim()) break;
        }
        el = node?.parentElement ?? root;
      } else if (sel) {
        el = root.querySelector(sel) ?? root;
      }
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2, found: el !== root };
    },
    [testId, part ?? null],
  );
  assert.ok(box, `${testId} is on view`);
  if (part) assert.ok(box.found, `${testId} has a ${part}`);
  return box;
}

/** Two touch taps at one point, gap ms apart, then a quiet moment. */
async function doubleTap(page, point, gap) {
  await doubleTapAt(page, point, gap);
  await page.waitForTimeout(QUIET_MS);
}

/** Cards turned up and still in play (a found pair stays face up once it leaves the board). */
const faceUp = (page) =>
  page
    .locator(CARD)
    .evaluateAll(
      (els) =>
        els.filter(
          (e) =>
            e.getAttribute('aria-selected') === 'true' &&
            e.getAttribute('aria-disabled') !== 'true',
        ).length,
    );

for (const [width, height] of SIZES) {
  test(`double taps on the hub screens open one screen and close one (${width} × ${height})`, async () => {
    const page = await env.open({ width, height });
    await visible(page, 'tile-map');
    await page.waitForTimeout(QUIET_MS);

    // Camp "Mapa" tile, on the eagle: the map and no province under it.
    await doubleTap(page, await spot(page, 'tile-map', 'svg'), 90);
    await visible(page, 'map-list');
    assert.equal(await count(page, 'unit-hub'), 0, 'camp tile (drawing): stops at the map');

    // The map's back arrow, on its drawn sign: the camp, not the map again.
    await doubleTap(page, await spot(page, 'map-back', 'svg'), 350);
    await visible(page, 'camp-screen');
    assert.equal(await count(page, 'map-list'), 0, 'map back: stays at the camp');

    // The tile's word this time.
    await doubleTap(page, await spot(page, 'tile-map', 'text'), 250);
    await visible(page, 'map-list');
    assert.equal(await count(page, 'unit-hub'), 0, 'camp tile (text): stops at the map');

    // A province's round shield: the hub and no game.
    await page.getByTestId('province-u3').scrollIntoViewIfNeeded();
    await doubleTap(page, await spot(page, 'province-u3', 'svg'), 120);
    await visible(page, 'unit-hub');
    assert.equal(await count(page, 'game-back'), 0, 'province (drawing): stops at the hub');

    // A game row, on its ring: the game, with every card still face down.
    await doubleTap(page, await spot(page, 'game-pexeso', 'svg'), 300);
    await visible(page, 'pexeso-board');
    assert.equal(await count(page, 'unit-hub'), 0);
    assert.equal(await faceUp(page), 0, 'game row (drawing): no card turned');

    // The game's back arrow: the hub, not the map.
    await doubleTap(page, await spot(page, 'game-back', 'svg'), 200);
    await visible(page, 'unit-hub');
    assert.equal(await count(page, 'map-list'), 0, 'game back: stays at the hub');

    // The game row's name: the game, no card turned.
    await doubleTap(page, await spot(page, 'game-pexeso', 'text'), 70);
    await visible(page, 'pexeso-board');
    assert.equal(await faceUp(page), 0, 'game row (text): no card turned');
    await page.keyboard.press('Escape');
    await visible(page, 'unit-hub');
    await page.waitForTimeout(QUIET_MS);

    // The hub's back arrow: the map, not the camp.
    await doubleTap(page, await spot(page, 'unit-back', 'svg'), 380);
    await visible(page, 'map-list');
    assert.equal(await count(page, 'camp-screen'), 0, 'hub back: stays at the map');

    // A province's name.
    await doubleTap(page, await spot(page, 'province-u3', 'text'), 160);
    await visible(page, 'unit-hub');
    assert.equal(await count(page, 'game-back'), 0, 'province (text): stops at the hub');

    // Back to the camp, then its suggestion card on the laurel: the game, on view and untouched.
    await page.getByTestId('unit-back').tap();
    await visible(page, 'map-list');
    await page.getByTestId('map-back').tap();
    await visible(page, 'suggestion-card');
    await page.waitForTimeout(QUIET_MS);
    await doubleTap(page, await spot(page, 'suggestion-card', 'svg'), 220);
    await visible(page, 'game-back');
    assert.equal(await count(page, 'unit-hub'), 0, 'suggestion: the game is on view');
    await page.keyboard.press('Escape');
    await visible(page, 'unit-hub');
    page.assertClean();
    await page.context().close();
  });

  test(`double taps on the say-it buttons, the rank-up card and the triumph (${width} × ${height})`, async () => {
    const page = await env.open({
      width,
      height,
      // One coin short of "Miles"; six pairs; every turned card speaks (a fall-through would show).
      profile: {
        schemaVersion: 2,
        coins: 24,
        rankId: 'tiro',
        settings: {
          difficulty: 'recruit',
          reduceMotion: true,
          micOn: false,
          parentConfirm: false,
          speakOnReveal: true,
        },
      },
    });
    await page.getByTestId('tile-map').tap({ timeout: 15000 });
    await page.getByTestId('province-u3').tap({ timeout: 15000 });
    await page.getByTestId('game-pexeso').tap({ timeout: 15000 });
    await page.locator(CARD).first().waitFor({ timeout: 15000 });

    const ids = await page
      .locator(CARD)
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('card-'.length)));
    const words = [...new Set(ids.map((id) => id.slice(0, id.lastIndexOf(':'))))];
    assert.equal(words.length, 6);

    const openSayIt = async (word) => {
      await page.getByTestId(`card-${word}:0`).tap();
      await page.getByTestId(`card-${word}:1`).tap();
      await visible(page, 'sayit-dialog');
      await page.waitForTimeout(QUIET_MS);
    };
    const closedOnItsBoard = async (label) => {
      assert.equal(await count(page, 'sayit-dialog'), 0, `${label}: the dialog closed`);
      assert.equal(await faceUp(page), 0, `${label}: no card turned under the finger`);
    };

    // "Povedané!", "Preskočiť" on its word and on its sign.
    const say = [
      ['sayit-confirm', 'text', 100],
      ['sayit-skip', 'text', 330],
      ['sayit-skip', 'svg', 200],
    ];
    for (let i = 0; i < say.length; i++) {
      const [button, part, gap] = say[i];
      await openSayIt(words[i]);
      if (i === 0) {
        // The dialog lies outside the app's root, and a long press on it is as safe.
        const guarded = await page.evaluate(() => {
          const picture = document.querySelector('[data-testid="sayit-picture"]');
          const word = document.querySelector('[data-testid="sayit-word"]');
          const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
          return {
            menuPrevented: !picture.dispatchEvent(menu),
            select: getComputedStyle(word).userSelect,
            draggable: picture.querySelector('img')?.draggable ?? null,
          };
        });
        assert.deepEqual(guarded, { menuPrevented: true, select: 'none', draggable: false });
      }
      await doubleTap(page, await spot(page, button, part), gap);
      await closedOnItsBoard(`${button} (${part})`);
    }
    for (const w of words.slice(3, 5)) {
      await openSayIt(w);
      await page.getByTestId('sayit-confirm').tap();
      await page.getByTestId('sayit-dialog').waitFor({ state: 'detached', timeout: 5000 });
    }

    // The last pair wins a rank: the second tap on "Povedané!" leaves the new card open.
    await openSayIt(words[5]);
    await doubleTap(page, await spot(page, 'sayit-confirm'), 150);
    await visible(page, 'rankup-modal');
    await visible(page, 'triumph-panel');
    assert.equal(await page.getByTestId('rankup-label').innerText(), 'Miles');

    // The rank-up card over the spot where "Hraj znova" lies: the triumph stays on view.
    await page.shot(`taps-${width}-rankup`);
    await doubleTap(page, await spot(page, 'triumph-again', 'text', { under: true }), 180);
    assert.equal(await count(page, 'rankup-modal'), 0, 'the rank-up card closed');
    await visible(page, 'triumph-panel');
    assert.equal(await page.getByText('Triumf!').count(), 1, 'the triumph is on view');
    await page.shot(`taps-${width}-triumph`);

    // "Hraj znova": a new board, every card face down.
    await doubleTap(page, await spot(page, 'triumph-again', 'text'), 260);
    assert.equal(await count(page, 'triumph-panel'), 0);
    assert.equal(await page.locator(CARD).count(), 12);
    assert.equal(await faceUp(page), 0, 'Hraj znova: no card turned on the new board');

    // A second win, and "Späť" on the triumph: the hub, not the map.
    const next = await page
      .locator(CARD)
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('card-'.length)));
    for (const w of [...new Set(next.map((id) => id.slice(0, id.lastIndexOf(':'))))]) {
      await openSayIt(w);
      await page.getByTestId('sayit-confirm').tap();
      await page.getByTestId('sayit-dialog').waitFor({ state: 'detached', timeout: 5000 });
    }
    await visible(page, 'triumph-panel');
    await page.waitForTimeout(QUIET_MS);
    await doubleTap(page, await spot(page, 'triumph-exit', 'text'), 120);
    await visible(page, 'unit-hub');
    assert.equal(await count(page, 'map-list'), 0, 'triumph exit: stays at the hub');
    page.assertClean();
    await page.context().close();
  });
}

test('a long press on a phone opens no callout, selection or menu; drawings take no touches', async () => {
  const page = await env.open({ width: 320, height: 568 });
  await page.getByTestId('tile-map').tap({ timeout: 15000 });
  await page.getByTestId('province-u4').tap({ timeout: 15000 });
  await visible(page, 'chip-cat');

  const found = await page.evaluate(() => {
    const chip = document.querySelector('[data-testid="chip-cat"]');
    const img = chip.querySelector('img');
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    const allowed = chip.dispatchEvent(menu);
    // Only WebKit knows the callout property, so Chromium drops it from the parsed sheet.
    const rules = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    const title = document.querySelector('[data-testid="unit-title"]');
    const ring = document.querySelector('[data-testid="game-pexeso"] svg');
    return {
      menuPrevented: !allowed,
      chipSelect: getComputedStyle(chip).userSelect,
      titleSelect: getComputedStyle(title).userSelect,
      callout: /touch-callout:\s*none/.test(rules),
      imgDraggable: img ? img.draggable : null,
      svgPointer: ring ? getComputedStyle(ring).pointerEvents : null,
      lang: document.documentElement.lang,
      title: document.title,
    };
  });
  assert.deepEqual(found, {
    menuPrevented: true,
    chipSelect: 'none',
    titleSelect: 'none',
    callout: true,
    imgDraggable: false,
    svgPointer: 'none',
    lang: 'sk',
    title: 'Pimbo',
  });

  // A real long press (touch held 700 ms) on the chip selects nothing.
  const box = await page.getByTestId('chip-cat').boundingBox();
  const cdp = await page.context().newCDPSession(page);
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await page.waitForTimeout(700);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(200);
  assert.equal(await page.evaluate(() => String(window.getSelection())), '');
  await visible(page, 'unit-hub');
  page.assertClean();
  await page.context().close();
});

test('a touch tap leaves the keyboard focus where it was; a keyboard still moves it', async () => {
  // The focus moving to each tapped button made it and the one before it draw themselves
  // again, in the middle of the answer to the tap.
  const page = await env.open({ width: 390, height: 844 });
  await page.getByTestId('tile-map').tap({ timeout: 15000 });
  await page.getByTestId('province-u4').tap({ timeout: 15000 });
  await waitTappable(page, 'chip-cat');
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'body');
  const before = await focused();
  // A word chip plays its word and stays where it is.
  const box = await page.getByTestId('chip-cat').boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  assert.equal(await focused(), before, 'the chip took no focus from a touch');
  await page.keyboard.press('Tab');
  assert.notEqual(await focused(), before, 'Tab moves the focus');
  page.assertClean();
  await page.context().close();
});

test('at 320 px a number keeps to its word, and a long unit name in a game bar is never cut', async () => {
  const page = await env.open({ width: 320, height: 568 });
  await visible(page, 'month-card');
  const month = await page.getByTestId('month-card').innerText();
  // A line break never falls between a word and the number after it.
  assert.doesNotMatch(month, /[^\s\d] \d/, 'the number is bound with a no-break space');
  assert.doesNotMatch(month, /\n\d/, `the number is not alone on a line: ${JSON.stringify(month)}`);

  await page.getByTestId('tile-map').tap();
  await page.getByTestId('province-u1').tap();
  await page.getByTestId('game-pexeso').tap();
  await visible(page, 'game-title');
  const title = await page.getByTestId('game-title').evaluate((e) => ({
    text: e.innerText.replace(/\s+/g, ' '),
    cut: e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1,
    right: e.getBoundingClientRect().right,
    toggle: document.querySelector('[data-testid="pexeso-speak"]').getBoundingClientRect().left,
  }));
  assert.equal(title.text, 'Pozdravy a rodina');
  assert.equal(title.cut, false, 'the whole name shows');
  assert.ok(title.right <= title.toggle, 'the name stays clear of the speak switch');
  await page.shot('taps-320-title');
  page.assertClean();
  await page.context().close();
});

test("a returning child never sees a fresh recruit's rank while the profile loads", async () => {
  const page = await env.open({
    width: 320,
    height: 568,
    profile: { schemaVersion: 2, coins: 130, rankId: 'signifer' },
    beforeLoad: (p) =>
      p.addInitScript(() => {
        // Every state of the rank box that could be painted, from the first one on.
        window.__rankShown = [];
        new MutationObserver(() => {
          const box = document.querySelector('[data-testid="rank-box"]');
          if (!box || getComputedStyle(box).opacity === '0') return;
          const label = box.querySelector('[data-testid="rank-label"]')?.textContent;
          const coins = box.querySelector('[data-testid="coin-count"]')?.textContent;
          window.__rankShown.push(`${label} ${coins}`);
        }).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }),
  });
  await page.getByText('Signifer').waitFor({ timeout: 15000 });
  await page.waitForTimeout(300);
  const shown = [...new Set(await page.evaluate(() => window.__rankShown))];
  assert.deepEqual(shown, ['Signifer 130']);
  page.assertClean();
  await page.context().close();
});

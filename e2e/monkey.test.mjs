// A seeded storm of a child's taps over the whole app: buttons and random points, long presses,
// Escape, the browser's back, the page hidden and shown. Afterwards no fault was seen, the stored
// profile is sound, and a reload comes back to a working camp. MONKEY_TAPS and MONKEY_SEEDS set
// its length (`npm run soak` runs a long one).
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { startBrowser } from './harness.mjs';
import { profileFaults } from './invariants.mjs';
import { mulberry32 } from './seeded.mjs';

const TAPS = Number(process.env.MONKEY_TAPS ?? 400);
const SEEDS = (process.env.MONKEY_SEEDS ?? '7').split(',').map(Number);

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

/** The page's visibility can be flipped from the test, as a phone's home button would. */
function visibilityControl() {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (window.__pimboHidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', {
    configurable: true,
    get: () => !!window.__pimboHidden,
  });
}

async function setHidden(page, hidden) {
  await page.evaluate((h) => {
    window.__pimboHidden = h;
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Centres of the touchables on view, and which screen-level marks show. */
async function survey(page) {
  return page.evaluate(() => {
    const out = [];
    for (const el of document.querySelectorAll('[role="button"], [role="switch"]')) {
      const r = el.getBoundingClientRect();
      if (r.width < 4 || r.height < 4) continue;
      if (r.right < 0 || r.bottom < 0 || r.left > innerWidth || r.top > innerHeight) continue;
      if (el.getAttribute('aria-disabled') === 'true') continue;
      out.push({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
    }
    const text = document.body.innerText;
    const marks = {
      camp: '[data-testid="suggestion-card"]',
      map: '[data-testid^="province-"]',
      hub: '[data-testid="unit-title"]',
      game: '[data-testid="game-back"]',
      sayIt: '[data-testid="sayit-skip"]',
      triumph: '[data-testid="triumph-panel"]',
      annals: '[data-testid^="month-"]',
      trophy: '[data-testid^="trophy-"]',
      progress: '[data-testid="practise"]',
    };
    const screens = Object.keys(marks).filter((k) => document.querySelector(marks[k]));
    return {
      screens,
      buttons: out,
      gate: text.includes('Pre rodiča'),
      settings: !!document.querySelector('[data-testid="erase"], [data-testid^="setting-"]'),
    };
  });
}

async function longPress(page, x, y) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(620);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function storm(seed, width, height) {
  const rng = mulberry32(seed);
  const page = await env.open({
    width,
    height,
    beforeLoad: (p) => p.addInitScript(visibilityControl),
  });
  await page.getByTestId('tile-map').waitFor({ timeout: 15000 });
  const figures = {
    taps: 0,
    longPresses: 0,
    backs: 0,
    escapes: 0,
    hides: 0,
    gateShowings: 0,
    // The settings open only through the gate, so each time they come up the gate was passed.
    gatePasses: 0,
  };
  const visited = new Set();
  let gateWasUp = false;
  let settingsOpened = 0;
  let settingsWereUp = false;
  for (let i = 0; i < TAPS; i++) {
    const view = await survey(page);
    view.screens.forEach((name) => visited.add(name));
    if (view.gate) visited.add('gate');
    if (view.gate && !gateWasUp) figures.gateShowings += 1;
    gateWasUp = view.gate;
    if (view.settings) settingsOpened += 1;
    if (view.settings && !settingsWereUp) figures.gatePasses += 1;
    settingsWereUp = view.settings;
    const r = rng();
    if (r < 0.02) {
      await page.keyboard.press('Escape');
      figures.escapes += 1;
    } else if (r < 0.04) {
      await page.goBack({ timeout: 2000 }).catch(() => {});
      figures.backs += 1;
      // Back from the camp leaves the app, as it does on a phone: the child opens it again.
      if (!page.url().startsWith(env.origin)) {
        await page.goto(`${env.origin}/`);
        await page.getByTestId('tile-map').waitFor({ timeout: 15000 });
        figures.relaunches = (figures.relaunches ?? 0) + 1;
      }
    } else if (r < 0.05) {
      await setHidden(page, true);
      await page.waitForTimeout(150 + rng() * 400);
      await setHidden(page, false);
      figures.hides += 1;
    } else {
      const onButton = rng() < 0.8 && view.buttons.length > 0;
      const spot = onButton
        ? view.buttons[Math.floor(rng() * view.buttons.length)]
        : { x: rng() * width, y: rng() * height };
      if (rng() < 0.06) {
        await longPress(page, spot.x, spot.y);
        figures.longPresses += 1;
      } else {
        await page.touchscreen.tap(spot.x, spot.y);
        figures.taps += 1;
      }
    }
    await page.waitForTimeout(40 + rng() * 260);
  }
  figures.settingsViews = settingsOpened;
  figures.screens = [...visited].sort();
  // let the last saves land, then check what is stored and that the app comes back
  await page.waitForTimeout(800);
  const stored = await page.evaluate(() => localStorage.getItem('pimbo.profile.default'));
  assert.deepEqual(profileFaults(stored), [], `seed ${seed}: stored profile`);
  await page.reload();
  await page.getByTestId('tile-map').waitFor({ timeout: 15000 });
  page.assertClean();
  await page.context().close();
  return figures;
}

for (const seed of SEEDS) {
  test(`a storm of ${TAPS} taps (seed ${seed}) leaves no fault and a sound profile`, async () => {
    const figures = await storm(seed, 390, 844);
    console.log(`# monkey seed ${seed} ${JSON.stringify(figures)}`);
  });
}

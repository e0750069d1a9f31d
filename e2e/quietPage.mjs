// A page for the frame benchmark that plays the same plays without asking the page for frames
// of its own. Playwright's locators wait on the page's animation frames: each check that a
// button is there and holds still, each wait for a text, runs in a frame it asks for, and while
// any animation plays each such frame makes the browser work out styles and layers again. A
// child's phone meets none of that. Here the same calls look at the page on a timer instead,
// and a tap is a touch at the centre of what it names once a touch there would reach it,
// pressed as a finger presses it, held for a moment and lifted: Playwright's tap sends the
// touch's start and end at once, and the page then handles both, and every pointer event a
// browser makes of them, in one task, which no finger ever asks of it.
//
// It keeps to the calls the plays make: getByTestId, getByText and locator, with first, tap,
// waitFor, count, evaluateAll, getAttribute, boundingBox and scrollIntoViewIfNeeded; and
// waitForFunction, which polls on a timer unless told otherwise. Everything else is the page's.

import { touchChannel } from './harness.mjs';

const POLL_MS = 100;
const TIMEOUT_MS = 30000;
/** How long a child's finger rests on the glass in a tap. */
const HOLD_MS = 80;

/** A touch pressed at (x, y), held for a moment and lifted; resolves once the page has both. */
async function press(cdp, x, y) {
  const point = { x: Math.round(x), y: Math.round(y) };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** In the page: the first element that `find` names, and whether it shows. */
function lookUp({ css, text }) {
  const shows = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  if (css) {
    const all = [...document.querySelectorAll(css)];
    return { el: all[0] ?? null, shows: all.length > 0 && shows(all[0]) };
  }
  const want = text.toLowerCase();
  let found = null;
  for (const el of document.querySelectorAll('body *')) {
    const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    if (!own) continue;
    if (el.textContent.replace(/\s+/g, ' ').toLowerCase().includes(want)) {
      found ??= el;
      if (shows(el)) return { el, shows: true };
    }
  }
  return { el: found, shows: false };
}

function quietLocator(page, tapAt, find) {
  const until = (state, timeout) =>
    page.waitForFunction(
      ([find, state]) => {
        const { el, shows } = window.__quietLookUp(find);
        if (state === 'attached') return !!el;
        if (state === 'detached') return !el;
        if (state === 'hidden') return !shows;
        if (state === 'tappable' && shows) {
          // a touch at the centre reaches the element (no settling screen's shield over it)
          const r = el.getBoundingClientRect();
          return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
        }
        return shows;
      },
      [find, state],
      { polling: POLL_MS, timeout },
    );
  const centre = () =>
    page.evaluate((find) => {
      const { el } = window.__quietLookUp(find);
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2, width: r.width, height: r.height };
    }, find);
  const locator = {
    first: () => locator,
    waitFor: async ({ state = 'visible', timeout = TIMEOUT_MS } = {}) => {
      await until(state, timeout);
    },
    async tap({ timeout = TIMEOUT_MS } = {}) {
      await until('tappable', timeout);
      const at = await centre();
      await tapAt(at.x, at.y);
    },
    count: () =>
      find.css
        ? page.evaluate((css) => document.querySelectorAll(css).length, find.css)
        : page.evaluate((find) => (window.__quietLookUp(find).el ? 1 : 0), find),
    evaluateAll: (fn, arg) => page.$$eval(find.css, fn, arg),
    async getAttribute(name, { timeout = TIMEOUT_MS } = {}) {
      await until('attached', timeout);
      return page.evaluate(
        ([find, name]) => window.__quietLookUp(find).el?.getAttribute(name) ?? null,
        [find, name],
      );
    },
    async boundingBox({ timeout = TIMEOUT_MS } = {}) {
      await until('visible', timeout);
      const { x, y, width, height } = await centre();
      return { x: x - width / 2, y: y - height / 2, width, height };
    },
    async scrollIntoViewIfNeeded() {
      await until('attached', TIMEOUT_MS);
      await page.evaluate(
        (find) => window.__quietLookUp(find).el.scrollIntoView({ block: 'nearest' }),
        find,
      );
    },
  };
  return locator;
}

/** The page, with its locators and waits made quiet. */
export async function quietPage(page) {
  await page.evaluate(`window.__quietLookUp = ${lookUp.toString()}`);
  const cdp = await touchChannel(page);
  const tapAt = (x, y) => press(cdp, x, y);
  const own = {
    getByTestId: (id) => quietLocator(page, tapAt, { css: `[data-testid="${id}"]` }),
    getByText: (text) => quietLocator(page, tapAt, { text }),
    locator: (css) => quietLocator(page, tapAt, { css }),
    touchscreen: { tap: tapAt },
    waitForFunction: (fn, arg, options = {}) =>
      page.waitForFunction(fn, arg, { polling: POLL_MS, ...options }),
  };
  return new Proxy(page, {
    get(target, key) {
      if (Object.hasOwn(own, key)) return own[key];
      const value = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

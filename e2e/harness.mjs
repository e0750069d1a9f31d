// Browser test harness: serves the web export on loopback and drives Debian's
// Chromium through playwright-core. Any page error, console error or request
// leaving the loopback origin fails the test.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve.mjs';
import { findChromium } from '../scripts/chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = path.resolve(ROOT, process.env.PIMBO_DIST ?? 'dist');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/**
 * Starts the server and the browser. Returns { origin, browser, open, close }.
 * open(options) gives a fresh context and page with fault tracking; call
 * page.assertClean() at the end of a test.
 *
 * The pages run without the service worker unless `serviceWorkers: 'allow'` is asked for (the
 * offline checks): in a fresh context the worker would precache the whole build, two hundred
 * pictures and recordings, on every page a test opens, and that work is most of what the
 * browser and the test process do beside the app itself.
 */
export async function startBrowser({ serviceWorkers = 'block' } = {}) {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`No web export in ${DIST}: run "npm run build:web" first`);
  }
  const server = await startServer(DIST, 0);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  });

  /**
   * `audio: 'real'` lets the recordings play at their length; by default each clip ends at once
   * (see `quickClips`), so a game never waits on a voice. `clock: true` gives the page
   * Playwright's clock, still running at the real pace, so that `passTime` can move it on.
   */
  async function open({
    width = 390,
    height = 844,
    profile,
    beforeLoad,
    audio = 'quick',
    clock = false,
  } = {}) {
    const context = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: 1,
      hasTouch: true,
      serviceWorkers,
    });
    await context.grantPermissions(['microphone'], { origin });
    const faults = [];
    const page = await context.newPage();
    await showWholePage(page, { width, height });
    page.on('pageerror', (e) => faults.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') faults.push(`console error: ${m.text()}`);
    });
    page.on('request', (r) => {
      const url = r.url();
      if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) {
        faults.push(`foreign request: ${url}`);
      }
    });
    if (audio !== 'real') await page.addInitScript(quickClips);
    if (profile !== undefined) {
      const text = typeof profile === 'string' ? profile : JSON.stringify(profile);
      await page.addInitScript((t) => {
        // Only before the first load of this context, so reloads keep what the app wrote.
        if (!sessionStorage.getItem('__seeded')) {
          localStorage.setItem('pimbo.profile.default', t);
          sessionStorage.setItem('__seeded', '1');
        }
      }, text);
    }
    if (clock) await page.clock.install();
    if (beforeLoad) await beforeLoad(page, context);
    page.faults = faults;
    page.assertClean = () => {
      if (faults.length) throw new Error(`Browser faults:\n${faults.join('\n')}`);
    };
    page.readProfile = async () =>
      page.evaluate(() => {
        const t = localStorage.getItem('pimbo.profile.default');
        return t ? JSON.parse(t) : null;
      });
    // The store writes a little after the last change: waits until the stored profile holds
    // `count` finished sessions.
    page.waitForSessions = (count, { timeout = 5000 } = {}) =>
      page.waitForFunction(
        (n) =>
          JSON.parse(localStorage.getItem('pimbo.profile.default') || '{}').sessions?.length === n,
        count,
        { timeout },
      );
    page.shot = async (name) => {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    };
    await page.goto(origin + '/');
    return page;
  }

  async function close() {
    await browser.close();
    await new Promise((r) => server.close(r));
  }

  return { origin, browser, open, close };
}

/**
 * Playwright sizes the headless window to the page's viewport, but this browser keeps about 90 px
 * of the window's height for a frame of its own, so the bottom of the page never reaches the
 * screen. What moves only there (Pimbo, in a corner at the bottom) is then never shown, and the
 * browser reports each of its frames dropped. A window with room to spare shows the whole page;
 * the page's viewport stays as it was set.
 */
async function showWholePage(page, { width, height }) {
  const cdp = await page.context().newCDPSession(page);
  const { windowId } = await cdp.send('Browser.getWindowForTarget');
  await cdp.send('Browser.setWindowBounds', {
    windowId,
    bounds: { width: width + 200, height: height + 200 },
  });
  await cdp.detach();
}

/**
 * The audio double every page gets unless it asks for real audio: a recording "ends" 15 ms after
 * it starts, as a finished clip does (its element reports `ended` and fires pause and ended),
 * unless the app pauses it first; looping music keeps quiet. Every source asked to play is
 * recorded in order in `window.__played` (fixtures' `played(page)` reads it).
 */
export function quickClips() {
  window.__played = [];
  window.__quickClips = true;
  const proto = HTMLMediaElement.prototype;
  const timers = new WeakMap();
  const ended = new WeakSet();
  const pause = proto.pause;
  Object.defineProperty(proto, 'ended', {
    configurable: true,
    get() {
      return ended.has(this);
    },
  });
  proto.play = function play() {
    window.__played.push(this.currentSrc || this.src);
    clearTimeout(timers.get(this));
    ended.delete(this);
    if (!this.loop) {
      timers.set(
        this,
        setTimeout(() => {
          ended.add(this);
          this.dispatchEvent(new Event('pause'));
          this.dispatchEvent(new Event('ended'));
        }, 15),
      );
    }
    return Promise.resolve();
  };
  proto.pause = function (...args) {
    clearTimeout(timers.get(this));
    return pause.apply(this, args);
  };
}

/**
 * The boxes of the page's controls (and of the pieces `also` names) once they have held still
 * over `frames` animation frames, and no animation of the browser's own that ends is running or
 * about to start on them or on a box around them, so that nothing is measured in the middle of a
 * pop, a slide or a fade. (A pop that the browser has not yet begun holds its first frame, and
 * on a busy machine it can hold it for several frames.) Endless animations, such as an idle
 * swing, are not waited for. Ids matching `moving` (pieces that never rest, such as a swaying
 * shield) are measured but not waited for. Under an open dialog only the dialog's own controls
 * count, unless `wholePage`.
 */
async function restingBoxes(
  page,
  { also = null, moving = null, frames = 2, hidden = false, wholePage = false, timeout = 10000 },
) {
  const token = Math.random().toString(36).slice(2);
  const options = { token, also, frames, hidden, wholePage, moving: moving?.source ?? null };
  let handle;
  try {
    handle = await page.waitForFunction(
      (o) => {
        // How much of the piece shows: 0 when it or a parent is hidden, else the opacities'
        // product, so that a fade counts as movement too.
        const shown = (el) => {
          let alpha = 1;
          for (let n = el; n; n = n.parentElement) {
            const s = getComputedStyle(n);
            if (s.visibility === 'hidden' || s.display === 'none') return 0;
            alpha *= Number(s.opacity);
          }
          return alpha;
        };
        const dialogs = o.wholePage ? [] : document.querySelectorAll('[aria-modal="true"]');
        const scope = dialogs.length ? dialogs[dialogs.length - 1] : document;
        const moving = o.moving ? new RegExp(o.moving) : null;
        const pieces = [...scope.querySelectorAll('[role="button"], [role="switch"]')].map((el) => [
          el,
          true,
        ]);
        if (o.also) {
          const controls = new Set(pieces.map(([el]) => el));
          for (const el of scope.querySelectorAll(o.also)) {
            if (!controls.has(el)) pieces.push([el, false]);
          }
        }
        // The boxes an animation with an end is playing on, or is about to.
        const animated = new Set(
          document
            .getAnimations()
            .filter(
              (a) =>
                (a.pending || a.playState === 'running') &&
                a.effect?.getComputedTiming().endTime !== Infinity,
            )
            .map((a) => a.effect?.target),
        );
        const animating = (el) => {
          for (let n = el; n; n = n.parentElement) if (animated.has(n)) return true;
          return false;
        };
        const boxes = [];
        let still = true;
        for (const [el, control] of pieces) {
          const r = el.getBoundingClientRect();
          const alpha = shown(el);
          if (r.width === 0 || r.height === 0 || (!o.hidden && alpha === 0)) continue;
          // Beyond the window is fine where a scrolling list holds the piece: it scrolls into view.
          let scrollsX = false;
          let scrollsY = false;
          for (let n = el.parentElement; n; n = n.parentElement) {
            const s = getComputedStyle(n);
            const can = (v) => v === 'auto' || v === 'scroll';
            scrollsX ||= can(s.overflowX) && n.scrollWidth > n.clientWidth;
            scrollsY ||= can(s.overflowY) && n.scrollHeight > n.clientHeight;
          }
          const id =
            el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.textContent;
          if (!moving?.test(String(id)) && animating(el)) still = false;
          boxes.push({
            control,
            scrollsX,
            scrollsY,
            id,
            x: r.left,
            y: r.top,
            w: r.width,
            h: r.height,
            alpha,
          });
        }
        const key = JSON.stringify(
          boxes
            .filter((b) => !moving?.test(String(b.id)))
            .map((b) => [b.id, b.x, b.y, b.w, b.h, b.alpha]),
        );
        const memo = (window.__rest ??= {});
        const last = memo[o.token];
        memo[o.token] = { key, same: still && last && last.key === key ? last.same + 1 : 0 };
        if (memo[o.token].same < o.frames) return false;
        delete memo[o.token];
        return { boxes, vw: innerWidth, vh: innerHeight };
      },
      options,
      { polling: 'raf', timeout },
    );
  } catch (e) {
    throw new Error(`the controls did not come to rest within ${timeout} ms: ${e.message}`);
  }
  const value = await handle.jsonValue();
  await handle.dispose();
  return value;
}

/** Waits until the page's controls (or those `options` name) hold still; see `restingBoxes`. */
export async function waitAtRest(page, options = {}) {
  await restingBoxes(page, options);
}

/**
 * The layout rule every screen keeps, measured with its pieces at rest: each visible button or
 * switch is at least 48 × 48 (a game tile, by its testID prefix in `tiles`, at least its own
 * size; 0 skips the size) and lies inside the window (or beyond it in a list that scrolls that
 * way, unless `scrolls` is false), and the pieces matched by `solid` (a RegExp of ids, or true
 * for all) do not overlap one another. `also` is a selector of further pieces (not controls)
 * that must lie inside the window and count for overlaps; `hidden` counts controls hidden by
 * opacity or visibility as well. Under an open dialog, only the dialog's controls count, unless
 * `wholePage`. `moving` names pieces that never rest. Returns the boxes.
 */
export async function checkLayout(
  page,
  label,
  { tiles = {}, solid = /^$/, scrolls = true, ...rest } = {},
) {
  const { boxes, vw, vh } = await restingBoxes(page, rest);
  if (boxes.length === 0) throw new Error(`${label}: no buttons found`);
  const fail = (msg) => {
    throw new Error(`${label}: ${msg}`);
  };
  for (const b of boxes) {
    const prefix = Object.keys(tiles).find((p) => String(b.id).startsWith(p));
    const min = prefix ? tiles[prefix] : 48;
    if (b.control && (b.w < min - 0.5 || b.h < min - 0.5)) {
      fail(`${b.id} is ${b.w}×${b.h}, under ${min} px`);
    }
    const outsideX = (b.x < -0.5 || b.x + b.w > vw + 0.5) && !(scrolls && b.scrollsX);
    const outsideY = (b.y < -0.5 || b.y + b.h > vh + 0.5) && !(scrolls && b.scrollsY);
    if (outsideX || outsideY) {
      fail(`${b.id} leaves the window (${JSON.stringify(b)})`);
    }
  }
  const hard = boxes.filter((b) => solid === true || solid.test(String(b.id)));
  for (let i = 0; i < hard.length; i++) {
    for (let j = i + 1; j < hard.length; j++) {
      const a = hard[i];
      const c = hard[j];
      const overlap =
        Math.min(a.x + a.w, c.x + c.w) - Math.max(a.x, c.x) > 0.5 &&
        Math.min(a.y + a.h, c.y + c.h) - Math.max(a.y, c.y) > 0.5;
      if (overlap) fail(`${a.id} overlaps ${c.id}`);
    }
  }
  return boxes;
}

/**
 * Runs axe-core over what the page shows now and fails on any serious or critical violation,
 * naming each rule and the elements that break it. Returns the full axe result.
 */
export async function auditA11y(page, label) {
  const result = await new AxeBuilder({ page }).analyze();
  const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // axe passes a bare <svg>; a drawing must be hidden, or be named, or sit in a named control.
  const shownDrawings = await page.evaluate(() =>
    [...document.querySelectorAll('svg')]
      .filter((svg) => {
        const r = svg.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        if (svg.closest('[aria-hidden="true"]')) return false;
        const named = svg.closest('[role="button"],[role="switch"],[role="link"],[role="img"]');
        return !named?.getAttribute('aria-label');
      })
      .map((svg) => {
        const owner = svg.parentElement?.closest('[data-testid]');
        return `<svg> in ${owner ? owner.getAttribute('data-testid') : 'the page'}`;
      }),
  );
  if (shownDrawings.length) {
    bad.push({
      impact: 'serious',
      id: 'drawing-hidden',
      help: 'Decorative drawings must be hidden from assistive technology',
      nodes: shownDrawings.map((d) => ({ target: [d], html: '' })),
    });
  }
  if (bad.length) {
    const lines = bad.map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help}\n` +
        v.nodes
          .slice(0, 6)
          .map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 140)}`)
          .join('\n'),
    );
    const message = `${label}: accessibility violations\n${lines.join('\n')}`;
    // A11Y_SURVEY=1 lists every screen's violations in one run instead of stopping at the first.
    if (process.env.A11Y_SURVEY) console.log(message.replace(/^/gm, '# '));
    else throw new Error(message);
  }
  return result;
}

/**
 * From a devtools timeline trace: the longest task on the renderer's main thread, and the
 * longest handling of a click (the event a tap reaches the app by), both in ms.
 */
export function longestTraceTasks(traceBuffer) {
  const trace = JSON.parse(traceBuffer.toString('utf8'));
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let task = 0;
  let click = 0;
  for (const e of events) {
    if (e.ph !== 'X' || !mains.has(`${e.pid}:${e.tid}`)) continue;
    const ms = (e.dur ?? 0) / 1000;
    if (e.name === 'RunTask') task = Math.max(task, ms);
    if (e.name === 'EventDispatch' && e.args?.data?.type === 'click') click = Math.max(click, ms);
  }
  return { task, click };
}

/**
 * The frames of a trace recorded with the frame category, as the browser reports each one: those
 * in which the page had something to draw (`expected`), and those of them it failed to draw in
 * time when the delay showed, an animation or a scroll standing still (`dropped`), Chrome's own
 * measure of smoothness.
 */
export function presentedFrames(traceBuffer) {
  const trace = JSON.parse(traceBuffer.toString('utf8'));
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  let expected = 0;
  let dropped = 0;
  for (const e of events) {
    if (e.name !== 'PipelineReporter' || e.ph !== 'b') continue;
    const frame = e.args?.frame_reporter ?? e.args?.chrome_frame_reporter;
    if (!frame || frame.state === 'STATE_NO_UPDATE_DESIRED') continue;
    expected += 1;
    if (frame.state === 'STATE_DROPPED' && frame.affects_smoothness) dropped += 1;
  }
  return { expected, dropped };
}

/** Records every long task of the page, and every animation frame unless `frames` is false. */
function recordFrames(frames) {
  const speed = { frames: [], longTasks: [] };
  window.__speed = speed;
  const loop = (ts) => {
    speed.frames.push(ts);
    requestAnimationFrame(loop);
  };
  if (frames) requestAnimationFrame(loop);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) speed.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
  } catch {
    speed.longTasks = null;
  }
}

/**
 * Plays `play` with the CPU throttled 4× while every frame and a devtools trace are recorded.
 * Headless Chromium paces frames by a timer, 16.6 to 16.8 ms apart when idle, so the figures
 * are the literal share over 16.7 ms, the share beyond that jitter (17.5 ms) and whole missed
 * beats (over 25 ms), with the longest main-thread task and click (a touch tap arrives as one
 * task holding the browser's own mouse events and the click; the click is the app's share of
 * it). Returns { result, deltas, trace }; `saveSpeed(name, result)` writes the figures beside
 * the screenshots.
 */
export async function measureSpeed(env, page, play, { quiet = false } = {}) {
  // Playwright sets up its selector engine in the page at the first lookup there; under the
  // throttle that alone is a task of over 100 ms, which is the harness's, not the app's.
  await page.locator('body').evaluateAll(() => 0);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Quiet, the page's frames are counted from the browser's own report of each one, and no
  // loop of the harness asks for frames.
  await page.evaluate(recordFrames, !quiet);
  await env.browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      ...(quiet ? ['disabled-by-default-devtools.timeline.frame'] : []),
    ],
  });
  let trace;
  try {
    await play();
  } finally {
    // A play that fails still ends the trace, or the next measurement could not start one.
    trace = await env.browser.stopTracing();
  }
  const speed = await page.evaluate(() => window.__speed);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const tasks = longestTraceTasks(trace);
  if (quiet) {
    const frames = presentedFrames(trace);
    const result = {
      frames: frames.expected,
      droppedShare: frames.dropped / Math.max(1, frames.expected),
      longTasks: speed.longTasks?.length ?? null,
      longestTaskMs: tasks.task,
      longestClickMs: tasks.click,
    };
    return { result, deltas: [], trace };
  }
  const deltas = speed.frames.slice(1).map((f, i) => f - speed.frames[i]);
  const share = (ms) => deltas.filter((d) => d > ms).length / deltas.length;
  const result = {
    frames: deltas.length,
    over16_7msShare: share(16.7),
    over17_5msShare: share(17.5),
    missedBeatShare: share(25),
    worstFrameMs: Math.max(...deltas),
    longTasks: speed.longTasks?.length ?? null,
    longestLongTaskMs: speed.longTasks?.length ? Math.max(...speed.longTasks) : 0,
    longestTaskMs: tasks.task,
    longestClickMs: tasks.click,
  };
  return { result, deltas, trace };
}

/** Writes a speed report to the artifacts folder as <name>-speed.json. */
export function saveSpeed(name, result) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, `${name}-speed.json`), JSON.stringify(result, null, 2));
}

const touchChannels = new WeakMap();

/** The page's devtools channel for touches the harness sends itself, opened once. */
export function touchChannel(page) {
  if (!touchChannels.has(page)) touchChannels.set(page, page.context().newCDPSession(page));
  return touchChannels.get(page);
}

/**
 * Lets `ms` of the page's time pass at once, on a page opened with `clock: true`: every timer
 * due in that time runs, in order, and the page then draws twice, so that what they changed is
 * on show. For the windows in which something must not happen (a second tap that must not act,
 * a hold that a control keeps after it shows), without sleeping through them.
 */
export async function passTime(page, ms) {
  await page.clock.runFor(ms);
  await drawn(page);
}

/** Two of the page's frames on: whatever the last tap or timer changed has been drawn. */
export async function drawn(page) {
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}

/**
 * Two touch taps at one point, `gap` ms apart, as a finger makes them: the second touch goes
 * `gap` ms after the first, whatever the page is doing. `page.touchscreen.tap` returns only
 * once the page has handled its tap, so a tap, a wait and a tap land further apart on a busy
 * page (seen: 380 ms meant, 730 to 830 ms got), past the time the app holds the touches of what
 * the first tap opened. Resolves when the page has had both.
 */
export async function doubleTapAt(page, { x, y }, gap) {
  const cdp = await touchChannel(page);
  const tap = () =>
    Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
  const first = tap();
  await new Promise((resolve) => setTimeout(resolve, gap));
  await Promise.all([first, tap()]);
}

/**
 * Waits until a tap at the centre of the element would reach it: nothing lies over it (a
 * settling screen's touch shield, a closing dialog). `page.touchscreen.tap` does not wait for
 * that by itself, as a locator's tap does.
 */
export async function waitTappable(page, testId, { timeout = 15000 } = {}) {
  await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!hit && el.contains(hit);
    },
    testId,
    { timeout, polling: 50 },
  );
}

/**
 * In the page (an init script): keeps every layout shift the browser reports, with the pieces
 * that moved, for `takeShifts`.
 */
export function keepShifts() {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const moved = (e.sources ?? []).map((s) => {
        const el = s.node?.nodeType === 1 ? s.node : s.node?.parentElement;
        return el?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName;
      });
      window.__shifts.push({ value: e.value, moved });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** The shifts of 0.001 or more since the last call, once the page is at rest. */
export async function takeShifts(page) {
  await waitAtRest(page);
  const seen = await page.evaluate(() => window.__shifts.splice(0));
  return seen.filter((s) => s.value >= 0.001);
}

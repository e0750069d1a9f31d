// The speed checks: frames, task lengths and start-up time with the CPU throttled 4×. They run
// after the other browser tests, one file at a time, so that no other test shares the CPU.
// Each writes its figures beside the screenshots; the bounds asserted only catch a gross
// regression, the targets are reported as diagnostics. The recordings end at once (the
// harness's audio double), so a game goes at the pace of its own animations: the frames are
// measured while the app works, not while it waits for a sentence to end.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  DIST,
  measureSpeed,
  presentedFrames,
  saveSpeed,
  startBrowser,
  waitAtRest,
} from './harness.mjs';
import { PLAYS } from './plays.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

/** Above this share of late frames on a blank page, the machine is too busy to time the app. */
const BUSY_SHARE = 0.05;
/** The cores this process may use: a load average above it means other work waited for them. */
const CORES =
  typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

/**
 * How busy the machine is now: the share of late frames (over 17.5 ms) of a blank page under
 * the same 4× CPU throttle, over two seconds. Headless Chromium paces an idle page's frames
 * 16.6 to 16.8 ms apart, so on a quiet machine this is near 0.
 */
async function blankPageLateShare() {
  const context = await env.browser.newContext();
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><title>blank</title>');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const deltas = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const frames = [];
          const loop = (ts) => {
            frames.push(ts);
            if (ts - frames[0] < 2000) requestAnimationFrame(loop);
            else resolve(frames.slice(1).map((f, i) => f - frames[i]));
          };
          requestAnimationFrame(loop);
        }),
    );
    return deltas.filter((d) => d > 17.5).length / deltas.length;
  } finally {
    await context.close();
  }
}

/**
 * A speed check. Its bounds are for the app, not for the machine, and a run that holds them on
 * a busy machine holds them on a quiet one too, so a check runs at once. A check that fails is
 * run a second time: a busy moment can spoil one run, while a real regression spoils both.
 * Before the second run the machine is asked how busy it is: when a blank page itself misses
 * frames (other work has the CPU), the check waits a little for the machine to calm and, if it
 * does not, is skipped with the figure that says why. A blank page needs too little to notice
 * other work that comes and goes, so when the second run fails too, the machine's load is
 * asked: above the cores this run may use after both runs, other work had the CPU, and the
 * check is skipped with the figures. `open` gives a page; a run's pages are closed after it,
 * whatever its end.
 */
function speedTest(name, body) {
  test(name, async (t) => {
    const quiet = async () => {
      let share = 1;
      for (let i = 0; i < 3 && share > BUSY_SHARE; i++) share = await blankPageLateShare();
      if (share > BUSY_SHARE) {
        t.skip(
          `the machine is too busy to time: a blank page had ${(share * 100).toFixed(0)} % late frames`,
        );
        return false;
      }
      return true;
    };
    const attempt = async () => {
      const contexts = [];
      const open = async (options) => {
        const page = await env.open(options);
        contexts.push(page.context());
        return page;
      };
      try {
        await body(t, open);
      } finally {
        await Promise.all(contexts.map((c) => c.close().catch(() => {})));
      }
    };
    const load = () => os.loadavg()[0];
    let firstLoad;
    try {
      await attempt();
      return;
    } catch (e) {
      firstLoad = load();
      t.diagnostic(
        `first run: ${e.message.split('\n')[0]} (load ${firstLoad.toFixed(1)} on ${CORES} cores); once more`,
      );
    }
    if (!(await quiet())) return;
    try {
      await attempt();
    } catch (e) {
      const secondLoad = load();
      if (firstLoad <= CORES || secondLoad <= CORES) throw e;
      t.skip(
        `the machine was too busy to time: ${e.message.split('\n')[0]} at load ${firstLoad.toFixed(1)} and ${secondLoad.toFixed(1)} on ${CORES} cores`,
      );
    }
  });
}

// ---- the harness's window -------------------------------------------------------------------------
// The frame figures count what the browser shows. A corner of the page left off the screen
// (the window sized without room for the browser's own frame) would have every frame that
// only moves there reported dropped, as Pimbo's reactions in the bottom corner were.
test('the harness shows a page to its bottom edge: a move in the last 60 px is drawn', async () => {
  const page = await env.open();
  try {
    await page.setContent(
      '<div id="corner" style="position:fixed;left:4px;bottom:4px;width:56px;height:56px;background:#c33"></div>',
    );
    await env.browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'],
    });
    await page.evaluate(
      () =>
        document
          .getElementById('corner')
          .animate([{ transform: 'translateX(0)' }, { transform: 'translateX(40px)' }], {
            duration: 600,
          }).finished,
    );
    const frames = presentedFrames(await env.browser.stopTracing());
    assert.ok(frames.expected >= 10, `only ${frames.expected} frames to draw`);
    assert.ok(
      frames.dropped / frames.expected < 0.2,
      `${frames.dropped} of ${frames.expected} frames of a move at the bottom were not shown`,
    );
  } finally {
    await page.context().close();
  }
});

// ---- camp ----------------------------------------------------------------------------------------
speedTest(
  'speed: the suggestion card shows quickly on a 4× slower CPU; bundle size',
  async (t, open) => {
    // Three fresh starts; the median is the figure (the machine may be busy with other work).
    const runs = [];
    for (let i = 0; i < 3; i += 1) {
      const page = await open({
        beforeLoad: async (p) => {
          const cdp = await p.context().newCDPSession(p);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        },
      });
      runs.push(
        await page.evaluate(
          () =>
            new Promise((resolve) => {
              const check = () => {
                const el = document.querySelector('[data-testid="suggestion-card"]');
                const r = el?.getBoundingClientRect();
                if (r && r.height > 0 && r.top < innerHeight) resolve(performance.now());
                else requestAnimationFrame(check);
              };
              check();
            }),
        ),
      );
      page.assertClean();
      await page.context().close();
    }
    const ms = [...runs].sort((a, b) => a - b)[1];
    const jsFiles = [];
    const walk = (dir) => {
      for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
        const p = path.join(dir, e.name);
        if (e.isDirectory()) walk(p);
        else if (e.name.endsWith('.js')) jsFiles.push(p);
      }
    };
    walk(DIST);
    const gz = jsFiles.reduce(
      (sum, f) => sum + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length,
      0,
    );
    t.diagnostic(
      `suggestion card visible ${Math.round(ms)} ms after navigation (CPU 4× slower; runs ${runs
        .map(Math.round)
        .join(', ')} ms)`,
    );
    t.diagnostic(
      `web JavaScript ${(gz / 1024).toFixed(0)} KiB gzipped in ${jsFiles.length} file(s)`,
    );
    console.log(`SPEED card=${Math.round(ms)}ms jsGzip=${gz}B`);
    // The target is 1.5 s and the figure is reported above; the hard limit only catches a gross
    // regression, so a test machine busy with other work does not fail the run.
    if (ms >= 1500) t.diagnostic(`above the 1.5 s target: ${Math.round(ms)} ms`);
    assert.ok(ms < 4000, `card after ${Math.round(ms)} ms`);
    assert.ok(gz < 1.5 * 1024 * 1024, `bundle ${gz} bytes gzipped`);
  },
);

/**
 * Counts animation frames and, for each tap on a card, notes when its faces first moved:
 * in milliseconds from the finger's release, and in frames from the click that the press
 * is delivered by (0: changed before the next frame began, 1: during it).
 */
function installProbe() {
  const probe = { taps: [], frameNo: 0 };
  window.__probe = probe;
  const loop = () => {
    probe.frameNo += 1;
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  const faces = (card) => [...card.querySelectorAll('div')].map((d) => d.style.transform).join('|');
  let released = null;
  document.addEventListener('pointerup', () => (released = performance.now()), true);
  document.addEventListener(
    'click',
    (e) => {
      const card = e.target.closest?.('[data-testid^="card-"]');
      if (!card) return;
      const now = performance.now();
      const rec = { t: released ?? now, click: now, frame: probe.frameNo, before: faces(card) };
      rec.ms = null;
      rec.frames = null;
      probe.taps.push(rec);
      const mo = new MutationObserver(() => {
        if (faces(card) === rec.before) return;
        rec.ms = performance.now() - rec.t;
        rec.frames = probe.frameNo - rec.frame;
        mo.disconnect();
      });
      mo.observe(card, { attributes: true, subtree: true, attributeFilter: ['style'] });
      setTimeout(() => mo.disconnect(), 2000);
    },
    true,
  );
}

/**
 * The share of late frames at 4× that only a gross regression reaches. On this kind of machine
 * one build's share moves with the host under it, from minute to minute: the rescue play of one
 * build measured 14 to 50 % late, and the shield wall measured 25 to 32 % with its coin burst
 * driven from the page's script in every frame, beside 16 to 23 % with the burst on the
 * browser's compositor. So no bound separates a slower frame from a slower host; this one
 * catches what makes most frames late (a screen redrawn in every frame, a drawing restyled
 * whole), and the 5 % target is reported beside it.
 */
const GROSS_LATE_SHARE = 0.6;

/**
 * The bounds every game's frame report holds: frames were recorded, and no gross regression.
 * The targets (under 5 % late frames, no task over 50 ms) are reported when missed.
 */
function assertNoGrossRegression(t, result, deltas, minFrames = 100) {
  if (result.over17_5msShare >= 0.05) t.diagnostic('late frames above the 5 % target');
  if (result.longestTaskMs >= 50) t.diagnostic('longest task above the 50 ms target');
  assert.ok(deltas.length > minFrames, 'frames were recorded');
  assert.ok(
    result.over17_5msShare < GROSS_LATE_SHARE,
    `${(result.over17_5msShare * 100).toFixed(1)} % of frames late`,
  );
  assert.ok(result.longestTaskMs < 250, `longest main-thread task ${result.longestTaskMs} ms`);
}

// ---- pexeso --------------------------------------------------------------------------------------
speedTest(
  'speed: with the CPU throttled 4×, frames keep pace while cards flip and coins burst',
  async (t, open) => {
    const page = await open({
      width: 390,
      height: 844,
    });
    await PLAYS.pexeso.open(page);
    await waitAtRest(page);

    const {
      result: frames,
      deltas,
      trace,
    } = await measureSpeed(env, page, async () => {
      await page.evaluate(installProbe);
      await PLAYS.pexeso.play(page);
    });
    if (process.env.PEXESO_TRACE) fs.writeFileSync(process.env.PEXESO_TRACE, trace);
    const probe = await page.evaluate(() => ({
      taps: window.__probe.taps.map(({ ms, frames, t, click }) => ({
        ms,
        frames,
        upToClick: click - t,
      })),
    }));
    const responded = probe.taps.filter((r) => r.frames !== null);
    const result = {
      ...frames,
      taps: probe.taps.length,
      tapResponseFramesMax: Math.max(...responded.map((r) => r.frames)),
      tapResponseMsMax: Math.max(...responded.map((r) => r.ms)),
    };
    saveSpeed('pexeso', result);
    t.diagnostic(`pexeso speed ${JSON.stringify(result)}`);

    assert.equal(responded.length, probe.taps.length, 'every tap on a card moved it');
    // The board is drawn in short slices after the tap, so frames go on meanwhile: the response
    // is counted in time. The target is 100 ms at this slowdown; the bound leaves room for a busy
    // test machine and still catches a card that waits for a sound or a timer.
    const median = [...responded.map((r) => r.ms)].sort((a, b) => a - b)[responded.length >> 1];
    t.diagnostic(
      `tap response median ${median.toFixed(1)} ms; each (of which from release to click): ${responded
        .map((r) => `${r.ms.toFixed(0)} (${r.upToClick.toFixed(0)})`)
        .join(' ')}`,
    );
    if (result.tapResponseMsMax >= 100) t.diagnostic('tap response above the 100 ms target');
    assert.ok(
      result.tapResponseMsMax < 200,
      `a tap turns its card within 200 ms (${result.tapResponseMsMax.toFixed(1)} ms)`,
    );
    assertNoGrossRegression(t, result, deltas);
    page.assertClean();
    await page.context().close();
  },
);

// ---- rescue --------------------------------------------------------------------------------------
speedTest(
  'speed: with the CPU throttled 4×, the dragon keeps pace through misses, swallows and rescues',
  async (t, open) => {
    const page = await open({
      width: 390,
      height: 844,
      profile: PLAYS.rescue.profile,
    });
    await PLAYS.rescue.open(page);
    await waitAtRest(page);

    const { result, deltas, trace } = await measureSpeed(env, page, () => PLAYS.rescue.play(page));
    if (process.env.RESCUE_TRACE) fs.writeFileSync(process.env.RESCUE_TRACE, trace);
    saveSpeed('rescue', result);
    t.diagnostic(`rescue speed ${JSON.stringify(result)}`);

    assertNoGrossRegression(t, result, deltas, 300);
    page.assertClean();
    await page.context().close();
  },
);

// ---- scatter -------------------------------------------------------------------------------------
speedTest(
  'speed: with the CPU throttled 4×, the hunt keeps pace while the dragon walks and eats',
  async (t, open) => {
    const page = await open({
      width: 390,
      height: 844,
      profile: PLAYS.scatter.profile,
    });
    const { round } = await PLAYS.scatter.open(page);
    await waitAtRest(page, { moving: /^tile-/ });

    // Six seconds of the dragon on patrol (swallowing what it meets), then two words collected.
    const { result, deltas } = await measureSpeed(env, page, () =>
      PLAYS.scatter.play(page, { round, words: 2 }),
    );
    saveSpeed('scatter', result);
    t.diagnostic(`scatter speed ${JSON.stringify(result)}`);

    assertNoGrossRegression(t, result, deltas);
    page.assertClean();
    await page.context().close();
  },
);

// ---- count ---------------------------------------------------------------------------------------
speedTest('speed: with the CPU throttled 4×, frames during a whole count game', async (t, open) => {
  const page = await open({
    width: 390,
    height: 844,
  });
  await PLAYS.count.open(page, 2);
  await waitAtRest(page);
  const { result, deltas, trace } = await measureSpeed(env, page, () => PLAYS.count.play(page));
  if (process.env.COUNT_TRACE) fs.writeFileSync(process.env.COUNT_TRACE, trace);
  saveSpeed('count', result);
  t.diagnostic(`count speed ${JSON.stringify(result)}`);
  assertNoGrossRegression(t, result, deltas);
  page.assertClean();
  await page.context().close();
});

// ---- balance -------------------------------------------------------------------------------------
speedTest(
  'speed: with the CPU throttled 4×, frames while the beam tips, wobbles and levels',
  async (t, open) => {
    const page = await open({
      width: 390,
      height: 844,
    });
    await PLAYS.balance.open(page, 9);
    await waitAtRest(page);
    const { result, deltas } = await measureSpeed(env, page, () => PLAYS.balance.play(page));
    saveSpeed('balance', result);
    t.diagnostic(`balance speed ${JSON.stringify(result)}`);
    assertNoGrossRegression(t, result, deltas);
    page.assertClean();
    await page.context().close();
  },
);

// ---- formation -----------------------------------------------------------------------------------
speedTest(
  'speed: with the CPU throttled 4×, frames while soldiers are placed and coins burst',
  async (t, open) => {
    const page = await open({
      width: 390,
      height: 844,
    });
    await PLAYS.formation.open(page, 9);
    await waitAtRest(page);
    const { result, deltas } = await measureSpeed(env, page, () => PLAYS.formation.play(page));
    saveSpeed('formation', result);
    t.diagnostic(`formation speed ${JSON.stringify(result)}`);
    assertNoGrossRegression(t, result, deltas);
    page.assertClean();
    await page.context().close();
  },
);

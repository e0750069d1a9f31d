// Start-up benchmark: how long Pimbo takes to show the camp's suggestion card, against a bare Expo
// web app on the same libraries showing one text (bench/bare), both with the CPU slowed 4×.
//
//   npm run build:web && npm run bench:startup
//
// The two apps load in turn (bare, Pimbo, Pimbo, bare, …), each in a fresh browser context, so a
// change in the machine's load reaches both alike. Each time is from the start of the navigation
// to the end of the first frame that draws the element. Prints the medians and their ratio; a report,
// not a test (STARTUP_RUNS sets the runs of each app, 10 by default).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { startServer } from './serve.mjs';
import { findChromium } from './chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.resolve(ROOT, process.env.PIMBO_DIST ?? 'dist');
const BARE_SRC = path.join(ROOT, 'bench', 'bare');
const BARE_DIST = process.env.BARE_DIST
  ? path.resolve(process.env.BARE_DIST)
  : path.join(ROOT, 'dist-bench', 'bare');
const RUNS = Number(process.env.STARTUP_RUNS ?? 10);
const CPU_SLOWDOWN = 4;
/** Within this many times the bare app's start-up is the bar. */
const GOAL = 1.1;

// A child who has played: the camp then shows its suggestion from the stored profile.
const PROFILE = {
  schemaVersion: 2,
  coins: 120,
  rankId: 'miles',
  words: Object.fromEntries(
    ['red', 'blue', 'yellow', 'green', 'hello', 'goodbye'].map((wordId) => [
      wordId,
      {
        wordId,
        seen: 0,
        recognitionAttempts: 3,
        recognitionCorrect: 3,
        sayAttempts: 1,
        selfConfirmed: 1,
        parentConfirmed: 0,
        spoken: false,
        sentenceUses: 0,
        sessionsPracticed: 2,
        status: 'learned',
        lastPracticedAt: '2026-12-01T10:00:00.000Z',
        lastSessionId: 'pexeso-1764583200000',
      },
    ]),
  ),
  units: {},
  sessions: [],
  achievements: [],
  daysPlayed: ['2026-12-01'],
  cursors: {},
  settings: { languageStage: 'auto' },
};

/** The newest change time of the files under dir. */
function newest(dir) {
  let latest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === '.expo' || entry.name === 'node_modules') continue;
    const file = path.join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(file) : fs.statSync(file).mtimeMs);
  }
  return latest;
}

/** Exports the bare app with the flags of `npm run build:web`, unless its export is current. */
function buildBare() {
  const index = path.join(BARE_DIST, 'index.html');
  if (fs.existsSync(index) && fs.statSync(index).mtimeMs > newest(BARE_SRC)) return;
  console.log('Exporting the bare app (bench/bare) …');
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(BARE_SRC, BARE_DIST)],
    {
      cwd: BARE_SRC,
      env: {
        ...process.env,
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error('The bare app did not export');
  }
}

/**
 * In the page: notes when the first frame that draws the element is done. A frame callback finds
 * it in the document (asking for its box would force a layout of its own) and queues a task of
 * the highest priority, which runs as soon as that frame's layout and paint are over, ahead of
 * any work already queued behind the frame.
 */
function probe(testId) {
  const done = () => {
    window.__shownAt = performance.now();
  };
  const afterFrame = () => {
    if (globalThis.scheduler?.postTask)
      globalThis.scheduler.postTask(done, { priority: 'user-blocking' });
    else setTimeout(done, 0);
  };
  const seek = () => {
    if (document.querySelector(`[data-testid="${testId}"]`)) afterFrame();
    else requestAnimationFrame(seek);
  };
  requestAnimationFrame(seek);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function main() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`No web export in ${DIST}: run "npm run build:web" first`);
  }
  if (!process.env.BARE_DIST) buildBare();
  const servers = [];
  const serve = async (dir) => {
    const server = await startServer(dir, 0);
    servers.push(server);
    return `http://127.0.0.1:${server.address().port}/`;
  };
  const apps = {
    bare: { url: await serve(BARE_DIST), testId: 'bare-text', times: [] },
    pimbo: { url: await serve(DIST), testId: 'suggestion-card', times: [], profile: PROFILE },
  };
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
    ],
  });

  async function load(app) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      if (app.profile) {
        await page.addInitScript((text) => {
          localStorage.setItem('pimbo.profile.default', text);
        }, JSON.stringify(app.profile));
      }
      await page.addInitScript(probe, app.testId);
      await page.goto(app.url);
      await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60000 });
      return await page.evaluate(() => window.__shownAt);
    } finally {
      await context.close();
    }
  }

  const loadBefore = os.loadavg();
  console.log(
    `Start-up, CPU ×${CPU_SLOWDOWN}, ${RUNS} runs each; load average ${loadBefore.map((l) => l.toFixed(2)).join(' ')}`,
  );
  try {
    // One unmeasured load of each warms the server's compressed copies and the disk.
    await load(apps.bare);
    await load(apps.pimbo);
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 ? [apps.pimbo, apps.bare] : [apps.bare, apps.pimbo];
      for (const app of order) app.times.push(await load(app));
    }
  } finally {
    await browser.close();
    for (const server of servers) await new Promise((r) => server.close(r));
  }

  const bare = median(apps.bare.times);
  const pimbo = median(apps.pimbo.times);
  const ratio = pimbo / bare;
  const list = (xs) => xs.map((x) => Math.round(x)).join(' ');
  console.log(
    `  bare app, text shown      median ${bare.toFixed(0)} ms  (${list(apps.bare.times)})`,
  );
  console.log(
    `  Pimbo, suggestion shown   median ${pimbo.toFixed(0)} ms  (${list(apps.pimbo.times)})`,
  );
  console.log(`  ratio ${ratio.toFixed(2)} (goal ≤ ${GOAL})`);
  console.log(
    `  load average after ${os
      .loadavg()
      .map((l) => l.toFixed(2))
      .join(' ')}`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

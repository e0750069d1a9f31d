// Lighthouse on the web build, as a phone sees it (mobile form factor, 4× CPU slowdown, a
// simulated mobile network): serves dist/ on loopback, drives Debian's Chromium, prints the
// scores and fails below the bar. Run `npm run build:web` first, then `npm run audit:lighthouse`
// (LIGHTHOUSE_RUNS=5 audits five times in a row).

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { startServer } from './serve.mjs';
import { findChromium } from './chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.resolve(ROOT, process.argv[2] ?? 'dist');
const REPORTS = path.join(ROOT, 'e2e', 'artifacts');

/** The least score of each category, out of 100, in every run. */
const BAR = { performance: 95, accessibility: 95, 'best-practices': 95 };
/** How many audits run one after another (LIGHTHOUSE_RUNS); the last one's report is kept. */
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS) || 1);

if (!fs.existsSync(path.join(DIST, 'index.html'))) {
  console.error(`No web export in ${DIST}: run "npm run build:web" first`);
  process.exit(1);
}

const server = await startServer(DIST, 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const chrome = await chromeLauncher.launch({
  chromePath: findChromium('CHROME_PATH'),
  chromeFlags: [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--disable-sync',
  ],
});

/** One audit: prints the scores, the main timings and what keeps a category down; true if it passed. */
async function audit(run) {
  const { lhr, report } = await lighthouse(
    url,
    {
      port: chrome.port,
      output: 'html',
      logLevel: 'error',
      onlyCategories: Object.keys(BAR),
    },
    // The default settings are the mobile ones: a phone's screen, 4× CPU slowdown.
    undefined,
  );
  fs.mkdirSync(REPORTS, { recursive: true });
  fs.writeFileSync(path.join(REPORTS, 'lighthouse.html'), report);
  fs.writeFileSync(path.join(REPORTS, 'lighthouse.json'), JSON.stringify(lhr));

  const s = lhr.configSettings;
  const of = RUNS > 1 ? ` (run ${run} of ${RUNS})` : '';
  console.log(
    `Lighthouse ${lhr.lighthouseVersion} on ${url} (${s.formFactor}, CPU ×${s.throttling.cpuSlowdownMultiplier}, ${s.throttlingMethod})${of}`,
  );
  let passed = true;
  for (const [id, min] of Object.entries(BAR)) {
    const score = Math.round((lhr.categories[id].score ?? 0) * 100);
    const ok = score >= min;
    if (!ok) passed = false;
    console.log(
      `  ${ok ? 'ok  ' : 'FAIL'} ${lhr.categories[id].title.padEnd(16)} ${score} (≥ ${min})`,
    );
  }
  for (const id of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'cumulative-layout-shift',
    'speed-index',
  ]) {
    const a = lhr.audits[id];
    if (a) console.log(`       ${a.title.padEnd(26)} ${a.displayValue ?? ''}`);
  }
  // Whatever else keeps a category below full marks, so a drop names its cause.
  for (const [id, category] of Object.entries(lhr.categories)) {
    const weak = category.auditRefs
      .map((ref) => ({ ref, audit: lhr.audits[ref.id] }))
      .filter(({ audit }) => audit && audit.score !== null && audit.score < 0.9)
      .filter(({ ref, audit }) => ref.weight > 0 || audit.details?.overallSavingsMs > 0);
    for (const { audit } of weak) {
      console.log(`  ${id}: ${audit.title} (${audit.displayValue ?? `score ${audit.score}`})`);
    }
  }
  console.log(`  report: ${path.relative(ROOT, path.join(REPORTS, 'lighthouse.html'))}`);
  return passed;
}

let failed = false;
try {
  for (let run = 1; run <= RUNS; run++) if (!(await audit(run))) failed = true;
} finally {
  chrome.kill();
  await new Promise((r) => server.close(r));
}
process.exit(failed ? 1 : 0);

// axe-core over all seventeen screens on a small phone (320 × 568): the camp, the parent
// gate, the campaign map, a unit hub, the eight games, the annals, a month's page, the trophy
// room, the progress screen and the settings. Not one serious or critical node on any. Each
// screen is reached the way a child (or a parent) reaches it and audited once it has settled;
// the counts of all screens are printed at the end.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';

import { startBrowser } from './harness.mjs';
import { PLAYS } from './plays.mjs';
import { storedProfile } from './fixtures.mjs';

let env;
const counts = new Map();
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
  const table = [...counts].map(([screen, n]) => `${screen.padEnd(12)} ${n}`).join('\n');
  console.log(`# serious or critical axe nodes at 320 × 568\n${table.replace(/^/gm, '# ')}`);
});

const SMALL = { width: 320, height: 568 };
// The rules still marked experimental count too: among them, that a control's name holds
// the text it shows.
const EXPERIMENTAL = Object.fromEntries(
  axe.getRules(['experimental']).map((r) => [r.ruleId, { enabled: true }]),
);

/** Some of everything earned, so the hub screens show their earned forms beside the rest. */
const PLAYED = storedProfile({
  coins: 140,
  rankId: 'signifer',
  words: {
    cat: {
      wordId: 'cat',
      seen: 4,
      recognitionAttempts: 4,
      recognitionCorrect: 3,
      sayAttempts: 1,
      selfConfirmed: 1,
      parentConfirmed: 0,
      spoken: false,
      sentenceUses: 0,
      sessionsPracticed: 2,
      status: 'learned',
      lastPracticedAt: '2026-12-20T10:00:00.000Z',
    },
  },
});

/** Until nothing fades any more: no element's opacity changes over several frames. */
async function still(page) {
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const read = () =>
          [...document.querySelectorAll('[style*="opacity"]')].map((el) => el.style.opacity).join();
        const first = read();
        let frames = 0;
        const next = () => {
          if (read() !== first) return resolve(false);
          if (++frames >= 12) return resolve(true);
          requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    null,
    { timeout: 15000, polling: 100 },
  );
  await page.waitForFunction(() => !document.querySelector('[data-testid="touch-shield"]'), null, {
    timeout: 5000,
  });
}

/**
 * Audits the page as it shows now and records its serious and critical nodes; the test fails
 * at its end (`clean`), so one run counts every screen.
 */
async function audit(page, screen) {
  await still(page);
  const result = await new AxeBuilder({ page }).options({ rules: EXPERIMENTAL }).analyze();
  const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  counts.set(
    screen,
    bad.reduce((n, v) => n + v.nodes.length, 0),
  );
  const lines = bad.flatMap((v) => [
    `${screen}: ${v.impact} ${v.id} (${v.nodes.length}): ${v.help}`,
    ...v.nodes.slice(0, 8).map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 120)}`),
  ]);
  (page.axeFindings ??= []).push(...lines);
}

/** No screen the page went through had a serious or critical node. */
function clean(page) {
  const found = page.axeFindings ?? [];
  assert.equal(found.length, 0, found.join('\n'));
  page.assertClean();
}

async function tapId(page, id) {
  const el = page.getByTestId(id);
  await el.waitFor({ timeout: 15000 });
  await el.scrollIntoViewIfNeeded();
  await el.tap();
}

test('camp, parent gate and settings', async () => {
  const page = await env.open({ ...SMALL, profile: PLAYED });
  await page.getByTestId('suggestion-card').waitFor({ timeout: 15000 });
  await page.getByTestId('lang-box').waitFor({ timeout: 15000 });
  await audit(page, 'camp');

  await tapId(page, 'camp-settings');
  const q = await page.getByTestId('gate-question').innerText({ timeout: 5000 });
  await page.locator('[role="dialog"]').first().waitFor({ timeout: 5000 });
  await audit(page, 'gate');

  const [, a, b] = q.match(/^(\d+) × (\d+) = \?$/);
  await tapId(page, `gate-option-${Number(a) * Number(b)}`);
  await page.getByTestId('erase').waitFor({ timeout: 10000 });
  await audit(page, 'settings');
  clean(page);
  await page.context().close();
});

test('campaign map and unit hub', async () => {
  const page = await env.open({ ...SMALL, profile: PLAYED });
  await tapId(page, 'tile-map');
  await page.getByTestId('province-u3').waitFor({ timeout: 15000 });
  await audit(page, 'map');
  await tapId(page, 'province-u3');
  await page.getByTestId('unit-hub').waitFor({ timeout: 15000 });
  await audit(page, 'hub');
  clean(page);
  await page.context().close();
});

test('annals, a month and the trophy room, the progress screen', async () => {
  const page = await env.open({ ...SMALL, profile: PLAYED });
  await tapId(page, 'month-card');
  await page.getByTestId('annals-list').waitFor({ timeout: 15000 });
  await audit(page, 'annals');
  await tapId(page, 'month-9');
  await page.getByTestId('season-list').waitFor({ timeout: 15000 });
  await audit(page, 'season');
  await tapId(page, 'season-back');
  await tapId(page, 'annals-back');

  await tapId(page, 'tile-trophy');
  await page.getByTestId('trophy-list').waitFor({ timeout: 15000 });
  await audit(page, 'trophy room');
  await tapId(page, 'trophy-back');

  await tapId(page, 'tile-progress');
  await page.getByTestId('progress-list').waitFor({ timeout: 15000 });
  await audit(page, 'progress');
  clean(page);
  await page.context().close();
});

for (const game of [
  'pexeso',
  'shieldwall',
  'standard',
  'rescue',
  'scatter',
  'count',
  'balance',
  'formation',
]) {
  test(`the game ${game}`, async () => {
    const play = PLAYS[game];
    const page = await env.open({ ...SMALL, profile: play.profile, audio: play.audio });
    await play.open(page);
    await audit(page, game);
    clean(page);
    await page.context().close();
  });
}

// The progress screen in the browser, on stored profiles: the figures, the
// weak words with their percentages and the drill on them, the last fourteen
// days, and a profile with extreme counters.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';

import { startBrowser, waitAtRest } from './harness.mjs';
import { storedProfile } from './fixtures.mjs';

/**
 * Set by the before hook and shared by every test below; each test opens its own page from it and
 * closes that page's context at the end. If the browser fails to start, this stays undefined,
 * which is why the after hook closes it with `?.`.
 */
let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

/**
 * Resolved against this module's URL, so the working directory of the test run does not matter.
 */
const CONTENT = JSON.parse(
  fs.readFileSync(new URL('../src/content/data/content.json', import.meta.url), 'utf8'),
);
/**
 * A word can list several units, so the same id may turn up in the sets of more than one.
 */
const unitWordIds = (unitId) =>
  new Set(CONTENT.words.filter((w) => w.unitIds.includes(unitId)).map((w) => w.id));

/**
 * `extra` is spread last, so it overrides any default. With no attempts the status falls to 'new',
 * so a word that was seen but never answered has to pass its own status, as ball does below.
 */
function word(wordId, attempts, correct, extra = {}) {
  return {
    wordId,
    seen: 0,
    recognitionAttempts: attempts,
    recognitionCorrect: correct,
    sayAttempts: 0,
    selfConfirmed: 0,
    parentConfirmed: 0,
    spoken: false,
    sentenceUses: 0,
    sessionsPracticed: 1,
    status: attempts > 0 ? 'practicing' : 'new',
    lastPracticedAt: '2026-12-01T10:00:00.000Z',
    ...extra,
  };
}

/** The UTC date of the local time now moved back by k calendar days (the browser shares this clock and zone). */
function utcDateDaysAgo(k) {
  const d = new Date();
  // Stepping the calendar day rather than subtracting 24-hour blocks keeps the local time of day
  // across a clock change, and setDate rolls over month ends: one day back from 1 March is the
  // last day of February.
  d.setDate(d.getDate() - k);
  // toISOString converts to UTC, so close to local midnight this date can differ from the local
  // one.
  return d.toISOString().slice(0, 10);
}

/**
 * Needs the screen that holds the progress tile. It returns once the learned figure is visible,
 * because the assertions that follow read the page once and do not retry.
 */
async function openProgress(page) {
  await page.getByTestId('tile-progress').tap({ timeout: 15000 });
  await page.getByTestId('figure-learned').waitFor({ timeout: 10000 });
}

/**
 * textContent joins nested texts without a space, hence expected values such as '42mincí'.
 */
const text = (page, id) => page.getByTestId(id).first().textContent();

test('weak words with their percentages; yesterday lights the second-to-last day; "Precvič tieto" drills that unit', async () => {
  const yesterday = utcDateDaysAgo(1);
  // Apple is the only learned word, ball has been seen but never attempted, and the 2025 day lies
  // far outside the fourteen days shown, so it must light nothing.
  const page = await env.open({
    profile: storedProfile({
      coins: 42,
      rankId: 'miles',
      words: {
        ball: word('ball', 0, 0, { seen: 2, status: 'practicing' }),
        dog: word('dog', 3, 1),
        cat: word('cat', 8, 1),
        apple: word('apple', 10, 10, { sayAttempts: 1, sessionsPracticed: 2, status: 'learned' }),
      },
      daysPlayed: ['2025-01-01', yesterday],
    }),
  });
  await page.getByText('Miles').first().waitFor({ timeout: 15000 });
  await openProgress(page);
  assert.equal(await text(page, 'figure-learned'), '1/261naučené');
  assert.equal(await text(page, 'figure-coins'), '42mincí');
  assert.equal(await text(page, 'figure-games'), '0hier');

  // Weakest first: cat (1 of 8, 12.5 % shown as 13 %), dog (33 %), then ball without a figure.
  const weak = await page
    .locator('[data-testid^="weak-"]:not([data-testid$="-percent"])')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // The -percent elements share the weak- prefix, so the selector excludes them. Ids come back in
  // document order, so this checks the ranking as well as the membership.
  assert.deepEqual(weak, ['weak-cat', 'weak-dog', 'weak-ball']);
  assert.equal(await text(page, 'weak-cat-percent'), '13%');
  assert.equal(await text(page, 'weak-dog-percent'), '33%');
  // Ball has 0 attempts, so there is no ratio to show.
  assert.equal(await page.getByTestId('weak-ball-percent').count(), 0);
  assert.equal(
    await page.getByTestId('weak-apple').count(),
    0,
    'a learned word at 100 % is not weak',
  );

  const cells = await page
    .locator('[data-testid^="day-"]')
    .evaluateAll((els) =>
      els.map((e) => [e.getAttribute('data-testid'), e.getAttribute('aria-checked')]),
    );
  // Cells run from oldest to newest: index 13 is today and index 12 yesterday.
  assert.equal(cells.length, 14);
  assert.deepEqual(cells[12], [`day-${yesterday}`, 'true']);
  assert.deepEqual(cells[13], [`day-${utcDateDaysAgo(0)}`, 'false']);
  assert.equal(cells.filter(([, on]) => on === 'true').length, 1);

  await page.getByTestId('practise').scrollIntoViewIfNeeded();
  await waitAtRest(page);
  await page.shot('progress-weak-390x844');
  await page.getByTestId('practise').tap();
  const round = page.locator('[data-testid^="round-"]').first();
  await round.waitFor({ timeout: 15000 });
  const target = (await round.getAttribute('data-testid')).slice('round-'.length);
  // Any word of the unit is accepted, not just the weak cat and dog.
  assert.ok(unitWordIds('u4').has(target), `the drill asks for "${target}" of the animals`);
  // Leaving the drill shows the progress screen again.
  await page.getByTestId('game-back').tap();
  await page.getByTestId('figure-learned').waitFor({ timeout: 10000 });
  page.assertClean();
  await page.context().close();
});

for (const [width, height] of [
  [320, 568],
  [390, 844],
]) {
  test(`a fresh profile: nothing learned, the language hint, no weak words, fourteen empty days (${width} × ${height})`, async () => {
    const page = await env.open({ width, height });
    await openProgress(page);
    assert.equal(await text(page, 'figure-learned'), '0/261naučené');
    assert.match(await text(page, 'language-card'), /slovenčina/);
    assert.match(
      await text(page, 'language-card'),
      /Ešte 12 naučených slovíčok a Pimbo prejde na ďalší stupeň\./,
    );
    assert.equal(await text(page, 'weak-empty'), 'Zatiaľ nič — hraj ďalej a uvidíme!');
    assert.equal(await page.getByTestId('practise').count(), 0);
    assert.equal(await page.locator('[data-testid^="day-"][aria-checked="true"]').count(), 0);
    // Without this count, the check for no lit days would also pass on a page that drew no days at
    // all.
    assert.equal(await page.locator('[data-testid^="day-"]').count(), 14);
    await waitAtRest(page);
    await page.shot(`progress-fresh-${width}x${height}`);
    await page.getByTestId('days').scrollIntoViewIfNeeded();
    await page.shot(`progress-fresh-bottom-${width}x${height}`);
    // Positive only when content spills sideways: content 330 px wide in a 320 px window gives 10.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
    assert.ok(overflow <= 0, `page wider than the window by ${overflow}px`);
    await page.getByTestId('progress-back').tap();
    await page.getByTestId('suggestion-card').waitFor({ timeout: 10000 });
    page.assertClean();
    await page.context().close();
  });
}

/** A year of play: every day, thousands of attempts, a huge coin total, the full session list. */
function veteran() {
  const days = [];
  // k runs from 0 to 365, so today is included and all fourteen days on show are lit.
  for (let k = 0; k < 366; k += 1) days.push(utcDateDaysAgo(k));
  const words = {};
  const weak = ['open_your_book', 'is_the_same_as', 'counting_stick', 'christmas_tree'];
  // The weak ids are filtered out before the slice. Otherwise the loop below could overwrite some
  // of these 120 entries, and the learned figure would drop under 120.
  for (const w of CONTENT.words.filter((x) => !weak.includes(x.id)).slice(0, 120)) {
    words[w.id] = word(w.id, 4321, 2999, {
      sayAttempts: 40,
      sessionsPracticed: 900,
      status: 'learned',
    });
  }
  // The longest English texts among the weak words.
  for (const id of weak) {
    // 1234 of 9876 is 12.495 %, just under the half, so it shows as 12 %, whereas 1 of 8 in the
    // first test rounds up to 13 %.
    words[id] = word(id, 9876, 1234);
  }
  // Adding i milliseconds gives each of the 200 sessions its own id and start time.
  const session = (i) => ({
    id: `shieldwall-${1700000000000 + i}`,
    startedAt: new Date(1700000000000 + i).toISOString(),
    durationMs: 60000,
    unitId: 'u0',
    game: 'shieldwall',
    difficulty: 'legionary',
    wordIds: ['red'],
    itemsAttempted: 8,
    itemsCorrect: 7,
    coinsEarned: 9,
  });
  return storedProfile({
    coins: 987654,
    rankId: 'imperator',
    words,
    sessions: Array.from({ length: 200 }, (_, i) => session(i)),
    daysPlayed: days,
  });
}

for (const [width, height] of [
  [320, 568],
  [390, 844],
]) {
  test(`extreme counters still draw: a year of days, thousands of attempts (${width} × ${height})`, async () => {
    // The profile is built inside the test, so its days count back from the moment the test runs.
    const page = await env.open({ width, height, profile: veteran() });
    await page.getByText('Imperator').first().waitFor({ timeout: 15000 });
    await openProgress(page);
    assert.equal(await text(page, 'figure-learned'), '120/261naučené');
    assert.equal(await text(page, 'figure-games'), '200hier');
    // Only digits may precede the word, so a total drawn with a grouping space or shortened with a
    // letter would fail.
    assert.match(await text(page, 'figure-coins'), /^\d+mincí$/);
    assert.match(await text(page, 'language-card'), /Pimbo hovorí len po anglicky\./);
    assert.equal(await text(page, 'weak-counting_stick-percent'), '12%');
    assert.equal(await page.locator('[data-testid^="day-"][aria-checked="true"]').count(), 14);
    // Each figure fits its box.
    for (const id of ['figure-learned', 'figure-coins', 'figure-games']) {
      // scrollWidth exceeds clientWidth when a child's content is wider than its box; one pixel is
      // allowed for rounding.
      const cut = await page
        .getByTestId(id)
        .evaluate((el) => [...el.children].some((c) => c.scrollWidth > c.clientWidth + 1));
      assert.ok(!cut, `${id} is cut off`);
    }
    await waitAtRest(page);
    await page.shot(`progress-extreme-${width}x${height}`);
    await page.getByTestId('practise').scrollIntoViewIfNeeded();
    await page.shot(`progress-extreme-weak-${width}x${height}`);
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
    assert.ok(overflow <= 0, `page wider than the window by ${overflow}px`);
    page.assertClean();
    await page.context().close();
  });
}

test('in Tokyo just after midnight, the session of that moment lights today, named by the UTC date before', async () => {
  // 00:30 on 10 March in Tokyo is 15:30 UTC on 9 March: a session started then was stored
  // as played on 9 March.
  const now = new Date('2026-03-09T15:30:00.000Z');
  const page = await env.open({
    profile: storedProfile({ daysPlayed: ['2026-03-09', '2026-03-08'] }),
    beforeLoad: async (p) => {
      const cdp = await p.context().newCDPSession(p);
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Tokyo' });
      // Fixes what Date returns while timers keep running, so the page still loads and animates.
      await p.clock.setFixedTime(now);
    },
  });
  // Confirms that the zone override took hold: the same instant read in UTC would give 9.
  assert.equal(await page.evaluate(() => new Date().getDate()), 10);
  await openProgress(page);
  const cells = await page
    .locator('[data-testid^="day-"]')
    .evaluateAll((els) =>
      els.map((e) => [e.getAttribute('data-testid'), e.getAttribute('aria-checked')]),
    );
  assert.deepEqual(cells[13], ['day-2026-03-09', 'true']);
  assert.deepEqual(cells[12], ['day-2026-03-08', 'true']);
  // Thirteen days before 9 March, counted across the 28-day February of 2026.
  assert.deepEqual(cells[0], ['day-2026-02-24', 'false']);
  page.assertClean();
  await page.context().close();
});

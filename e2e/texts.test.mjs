// The Slovak texts as the page shows them: counts that agree with their number on the progress
// screen, and the say-it confirmation in a form that fits every child, in the dialog and in the
// setting that quotes it.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';

import { startBrowser } from './harness.mjs';
import { storedProfile } from './fixtures.mjs';
import { openSayIt } from './plays.mjs';

/**
 * One browser is started for the whole run, and each test opens its own page in it on a stored
 * profile built to reach the text in question. The first test varies the profile's numbers and
 * reads the progress screen; the other two reach the say-it dialog and the settings behind the
 * adult gate. Each page ends with assertClean.
 */
let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  // If startBrowser throws, env is still undefined; the optional call keeps that first error from
  // being joined by a second one.
  await env?.close();
});

const CONTENT = JSON.parse(
  fs.readFileSync(new URL('../src/content/data/content.json', import.meta.url), 'utf8'),
);
// Words learned before Pimbo adds English.
const EN_SK_AT = 12;

function learnedWord(wordId) {
  return {
    wordId,
    seen: 3,
    recognitionAttempts: 4,
    recognitionCorrect: 1,
    sayAttempts: 1,
    selfConfirmed: 1,
    parentConfirmed: 0,
    spoken: true,
    sentenceUses: 0,
    sessionsPracticed: 2,
    status: 'learned',
    lastPracticedAt: '2026-12-01T10:00:00.000Z',
  };
}

/**
 * The index shifts both the id and the start by a millisecond, so sessions 0 and 1 end in 000 and
 * 001 and no two share an id.
 */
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
  coinsEarned: 7,
});

/**
 * A profile with `learned` words learned, `coins` coins and `games` finished sessions, none of
 * which earns an achievement (that would add coins when the profile is read).
 */
function profileWith({ learned, coins, games }) {
  // Ids come from the app's own content, in its order, so the profile names only words that exist
  // there.
  const ids = CONTENT.words.slice(0, learned).map((w) => w.id);
  return storedProfile({
    coins,
    words: Object.fromEntries(ids.map((id) => [id, learnedWord(id)])),
    sessions: Array.from({ length: games }, (_, i) => session(i)),
  });
}

const text = (page, id) => page.getByTestId(id).first().textContent();

test('the progress screen agrees every count with its number: 1, 2 and 5', async () => {
  // Slovak has one form for 1, another for 2 to 4 and a third from 5 up, so these three numbers
  // cover them all. The coin and game figures have no space because textContent joins the number
  // and its noun directly.
  for (const [n, words, coins, games] of [
    [1, '1 naučené slovíčko', '1minca', '1hra'],
    [2, '2 naučené slovíčka', '2mince', '2hry'],
    [5, '5 naučených slovíčok', '5mincí', '5hier'],
  ]) {
    // The card counts what is left: for n = 5 the profile has 12 - 5 = 7 learned words, so 5
    // remain.
    const page = await env.open({
      profile: profileWith({ learned: EN_SK_AT - n, coins: n, games: n }),
    });
    await page.getByTestId('tile-progress').tap({ timeout: 15000 });
    await page.getByTestId('language-card').waitFor({ timeout: 10000 });
    assert.match(
      await text(page, 'language-card'),
      new RegExp(`Ešte ${words} a Pimbo prejde na ďalší stupeň\\.`),
      `${n} word(s) to the next stage`,
    );
    assert.equal(await text(page, 'figure-coins'), coins);
    assert.equal(await text(page, 'figure-games'), games);
    if (n === 1) await page.shot('texts-progress-one-word');
    page.assertClean();
    await page.context().close();
  }
});

const nameOf = (page, id) => page.getByTestId(id).getAttribute('aria-label');

test('the say-it confirmation reads "Povedané!" for the child, and ✓ / ✗ Povedané for a parent', async () => {
  const child = await env.open({ profile: storedProfile({ settings: { reduceMotion: true } }) });
  await openSayIt(child);
  assert.equal(await text(child, 'sayit-confirm'), 'Povedané!');
  assert.equal(await nameOf(child, 'sayit-confirm'), 'Povedané!');
  // The past tense "Povedal" or "Povedala" would fit only a boy or only a girl; "Povedané" does
  // not match this pattern.
  assert.equal(await child.getByText(/Povedal/).count(), 0);
  await child.getByTestId('sayit-confirm').tap();
  await child.getByTestId('sayit-dialog').waitFor({ state: 'hidden', timeout: 10000 });
  child.assertClean();

  const parent = await env.open({
    profile: storedProfile({ settings: { reduceMotion: true, parentConfirm: true } }),
  });
  await openSayIt(parent);
  assert.equal(await nameOf(parent, 'sayit-parent'), '✓ Povedané');
  assert.equal(await nameOf(parent, 'sayit-parent-no'), '✗ Nepovedané');
  await parent.shot('texts-sayit-parent');
  parent.assertClean();
});

test('the parent setting quotes the same say-it text', async () => {
  const page = await env.open({ profile: storedProfile() });
  await page.getByTestId('camp-settings').tap({ timeout: 15000 });
  const q = await page.getByTestId('gate-question').innerText({ timeout: 5000 });
  // The factors change what to tap: "3 × 4 = ?" leads to gate-option-12. A question in another
  // form gives null, and the destructuring then fails the test.
  const [, a, b] = q.match(/^(\d+) × (\d+) = \?$/);
  await page.getByTestId(`gate-option-${Number(a) * Number(b)}`).tap();
  await page.getByText('Namiesto „Povedané!“ potvrdí dospelý').waitFor({ timeout: 15000 });
  page.assertClean();
});

/*
 * Seeds the page's localStorage with a version 1 profile and checks what the app stores in its
 * place. Both tests share one browser but open their own page and close its context. Each first
 * waits for schemaVersion 2 in storage, the sign that the migrated profile has been written back.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { startBrowser } from './harness.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

/**
 * Handed to the page functions as an argument, since they run in the browser and cannot see this
 * module's constants.
 */
const KEY = 'pimbo.profile.default';

// An older installation's profile: version 1, music off, a setting missing,
// and a field this version does not know.
const OLD_PROFILE = {
  schemaVersion: 1,
  coins: 40,
  rankId: 'miles',
  words: {},
  units: {},
  sessions: null,
  achievements: [],
  daysPlayed: ['2026-12-01'],
  cursors: { keep: 1 },
  settings: { soundOn: true, musicOn: false, micOn: false, difficulty: 'centurion' },
  futureField: { a: 1 },
};

test('a stored profile is loaded, merged, migrated and written back 400 ms later', async () => {
  const page = await env.open({ profile: OLD_PROFILE });
  // Written back once the store has loaded it: the migration turns music on.
  await page.waitForFunction(
    (key) => JSON.parse(localStorage.getItem(key) || '{}').schemaVersion === 2,
    KEY,
    { timeout: 15000 },
  );
  const saved = await page.readProfile();
  assert.equal(saved.settings.musicOn, true);
  assert.equal(saved.settings.micOn, false);
  assert.equal(saved.settings.difficulty, 'centurion');
  assert.equal(saved.settings.speakOnReveal, true, 'a missing setting takes its default');
  assert.deepEqual(saved.sessions, []);
  assert.deepEqual(saved.futureField, { a: 1 }, 'unknown fields are carried along');
  assert.deepEqual(saved.cursors, { keep: 1 });
  assert.equal(saved.coins >= 40, true);
  // JSON keeps the order of these keys, so this also checks the order they are written in. The
  // slice leaves out whatever follows them, such as futureField.
  assert.deepEqual(Object.keys(saved).slice(0, 10), [
    'schemaVersion',
    'coins',
    'rankId',
    'words',
    'units',
    'sessions',
    'achievements',
    'daysPlayed',
    'cursors',
    'settings',
  ]);
  page.assertClean();
  await page.context().close();
});

test('hiding the page writes the profile at once', async () => {
  const page = await env.open({ profile: OLD_PROFILE });
  await page.waitForFunction(
    (key) => JSON.parse(localStorage.getItem(key) || '{}').schemaVersion === 2,
    KEY,
    { timeout: 15000 },
  );
  // Wipe what was stored, then hide the page: the store must write again right away,
  // well before any delayed save could.
  const writtenWithin = await page.evaluate(async (key) => {
    // With the key gone, whatever is found there later must come from a new write.
    localStorage.removeItem(key);
    // An own property on the document hides the browser's read-only getter, so the page's handlers
    // read "hidden".
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    const t0 = performance.now();
    // A write made inside the event handler ends this loop before its first pause. Without a write
    // it gives up after 2 s and the result is null.
    while (!localStorage.getItem(key) && performance.now() - t0 < 2000) {
      await new Promise((r) => setTimeout(r, 5));
    }
    return localStorage.getItem(key) ? performance.now() - t0 : null;
  }, KEY);
  assert.notEqual(writtenWithin, null, 'the profile was written after the page was hidden');
  assert.ok(writtenWithin < 200, `written ${writtenWithin} ms after hiding`);
  const saved = await page.readProfile();
  // Storage was empty, so the migrated setting can only come from the profile the page held in
  // memory.
  assert.equal(saved.settings.musicOn, true);
  page.assertClean();
  await page.context().close();
});

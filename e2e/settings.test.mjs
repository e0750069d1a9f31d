// The settings screen in the browser: through the parent gate, every change
// reaching the stored profile at once and the rest of the app following it,
// and the erase with its second confirmation.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { doubleTapAt, passTime, startBrowser, waitAtRest, waitTappable } from './harness.mjs';
import { TAP_HOLD_MS, played, recordPlays } from './fixtures.mjs';

/**
 * One browser serves the whole file, and the tests open their own pages from it, closing the
 * page's context when they are through. If the start fails, env stays undefined; the ?. in the
 * closing hook then keeps a second error from joining the first.
 */
let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

/**
 * The localStorage key that storedAfterSave polls. Under a wrong key getItem gives null, the
 * condition stays false and the wait ends in a timeout after 5 s.
 */
const KEY = 'pimbo.profile.default';

/** The camp's gear, the right answer of the gate: the settings. */
async function openSettings(page) {
  // The gear is on the camp, so a test that opens the settings a second time must go back and see
  // the suggestion card first.
  await page.getByTestId('camp-settings').tap({ timeout: 15000 });
  const q = await page.getByTestId('gate-question').innerText({ timeout: 5000 });
  // The factors are read from the screen, so the helper copes with whatever the gate asks: "6 × 7
  // = ?" gives 6 and 7, and the tap goes to gate-option-42. The sign is ×, not the letter x.
  const m = q.match(/^(\d+) × (\d+) = \?$/);
  assert.ok(m, `question reads "${q}"`);
  await page.getByTestId(`gate-option-${Number(m[1]) * Number(m[2])}`).tap();
  // The first switch on view is the proof that the gate has let us through; callers read other
  // settings right after this.
  await page.getByTestId('setting-soundOn').waitFor({ timeout: 10000 });
}

/**
 * Gives the attribute's text, so compare with 'true' and 'false', not with booleans. The value is
 * read once, without retrying: straight after a tap it must already be the new one.
 */
const checked = (page, id) => page.getByTestId(id).getAttribute('aria-checked');

/** The stored profile once the store has written what it holds (400 ms after the last change). */
async function storedAfterSave(page, test) {
  // The condition runs inside the page and can't reach this module's variables, so the key and the
  // condition travel as strings. 'p.coins === 0' becomes a function of p that returns that
  // expression, with p the parsed profile. No profile yet counts as not met. Here `test` is the
  // condition's source and hides the imported test().
  await page.waitForFunction(
    ([key, src]) => {
      const t = localStorage.getItem(key);
      return t !== null && new Function('p', `return ${src}`)(JSON.parse(t));
    },
    [KEY, test],
    { timeout: 5000 },
  );
  // A fresh read after the condition has held, so callers can check fields that the condition did
  // not mention.
  return page.readProfile();
}

/**
 * Compared letter by letter on a fresh profile. The part in brackets is the one that follows the
 * state: the count of learned words and the language spoken now.
 */
const FRESH_TEXT =
  'Pimbo začína po slovensky a postupne prechádza na angličtinu — po 12 naučených slovíčkach ' +
  'pridá angličtinu, po 40 hovorí už len anglicky. Slovenčina zostáva vždy dostupná podržaním ' +
  'prstu. (Teraz: 0 naučených, hovorí slovensky.)';

for (const [width, height] of [
  [320, 568],
  [390, 844],
]) {
  test(`the settings show the defaults, the explanation and the version; ← back to the camp (${width} × ${height})`, async () => {
    const page = await env.open({ width, height });
    await openSettings(page);
    // The five switches, then one chosen and one unchosen option from both the difficulty and the
    // language group, so a group with everything marked would fail too.
    for (const [id, on] of [
      ['setting-soundOn', 'true'],
      ['setting-musicOn', 'true'],
      ['setting-micOn', 'true'],
      ['setting-parentConfirm', 'false'],
      ['setting-reduceMotion', 'false'],
      ['difficulty-legionary', 'true'],
      ['difficulty-recruit', 'false'],
      ['stage-auto', 'true'],
      ['stage-en', 'false'],
    ]) {
      assert.equal(await checked(page, id), on, id);
    }
    assert.equal(await page.getByTestId('stage-explanation').textContent(), FRESH_TEXT);
    // An exact match: a new version or build number in the app has to be entered here as well.
    assert.equal(await page.getByTestId('app-version').textContent(), 'Pimbo 1.7.1 · build 38');
    await waitAtRest(page);
    await page.shot(`settings-top-${width}x${height}`);

    // Scrolled to the end, the back sign is still on view.
    await page.getByTestId('app-version').scrollIntoViewIfNeeded();
    // The box is measured from the window's top edge, not the page's, so it tells whether the sign
    // is still on view after scrolling. In a window 568 high, a sign at 500 that is 48 high ends
    // at 548 and passes. An invisible sign has no box, hence the first check.
    const back = await page.getByTestId('settings-back').boundingBox();
    assert.ok(back && back.y >= 0 && back.y + back.height <= height, 'the back sign stays on view');
    await page.shot(`settings-bottom-${width}x${height}`);
    // A page 340 px wide in a window of 320 gives 20 and fails. A scrollbar can make the
    // difference negative, so the check is "at most 0" and not "equal to 0".
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
    assert.ok(overflow <= 0, `page wider than the window by ${overflow}px`);

    await page.getByTestId('settings-back').tap();
    await page.getByTestId('suggestion-card').waitFor({ timeout: 10000 });
    page.assertClean();
    await page.context().close();
  });
}

test('"Anglicky": the explanation says so at once and the camp speaks English with the Slovak hint', async () => {
  const page = await env.open({});
  await openSettings(page);
  await page.getByTestId('stage-en').tap();
  assert.equal(await checked(page, 'stage-en'), 'true');
  assert.equal(await checked(page, 'stage-auto'), 'false');
  // Only the end of the text is matched: still 0 words learned, yet English is spoken, so the
  // choice outweighs the count.
  assert.match(
    await page.getByTestId('stage-explanation').textContent(),
    /\(Teraz: 0 naučených, hovorí anglicky\.\)$/,
  );
  const stored = await storedAfterSave(page, 'p.settings.languageStage === "en"');
  assert.equal(stored.settings.languageStage, 'en');

  await page.getByTestId('settings-back').tap();
  await page.getByTestId('suggestion-card').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('instruction-text').first().textContent(), "Let's play!");
  assert.equal(
    await page.getByTestId('instruction-hint').first().textContent(),
    'podrž prst = po slovensky',
  );
  assert.equal(await page.getByTestId('tile-map').textContent(), 'Map');
  await page.shot('settings-english-camp-390x844');
  page.assertClean();
  await page.context().close();
});

test('"Regrút": the next shield wall offers three shields a round', async () => {
  const page = await env.open({});
  await openSettings(page);
  await page.getByTestId('difficulty-recruit').tap();
  assert.equal(await checked(page, 'difficulty-recruit'), 'true');
  assert.equal(await checked(page, 'difficulty-legionary'), 'false');
  await storedAfterSave(page, 'p.settings.difficulty === "recruit"');
  await page.getByTestId('settings-back').tap();
  // A fresh profile is recommended the shield wall of the first province.
  await page.getByTestId('suggestion-card').tap({ timeout: 10000 });
  // The count below is taken once and does not wait, so a round has to be on screen first.
  await page.locator('[data-testid^="round-"]').first().waitFor({ timeout: 15000 });
  // The default difficulty, "legionary", lays out four shields; three can only come from the
  // setting just changed.
  assert.equal(await page.locator('[data-testid^="option-"]').count(), 3);
  page.assertClean();
  await page.context().close();
});

/**
 * Differs from a fresh profile in coins, rank, days played and three settings, so an erase shows
 * in each of them. It leaves out speakOnReveal, which the app fills in; the erase test uses that
 * to tell a written-back profile from this one.
 */
const SEASONED = {
  schemaVersion: 2,
  coins: 80,
  rankId: 'signifer',
  words: {},
  units: {},
  sessions: [],
  achievements: [],
  daysPlayed: ['2026-12-01', '2026-12-02'],
  cursors: {},
  settings: { reduceMotion: true, difficulty: 'centurion', languageStage: 'en_sk' },
};

// Both ways out of the confirmation, on one page. Cancelling comes first, because its check needs
// the old profile still in place.
test('"Vymazať postup" then "Zrušiť" keeps the profile; "Naozaj vymazať všetko" writes the fresh one', async () => {
  // The tests that move time with passTime open their page with clock: true; keep the two
  // together.
  const page = await env.open({ profile: SEASONED, clock: true });
  await page.getByText('Signifer').first().waitFor({ timeout: 15000 });
  // Wait until the loaded profile has been written back, so later comparisons are fair.
  const before = await storedAfterSave(
    page,
    'p.schemaVersion === 2 && p.settings.speakOnReveal === true',
  );
  await openSettings(page);
  assert.equal(await checked(page, 'setting-reduceMotion'), 'true');
  assert.equal(await checked(page, 'difficulty-centurion'), 'true');

  await page.getByTestId('erase').tap();
  await page.getByTestId('erase-confirm').waitFor();
  // The confirmation takes taps only a moment after it opens; nothing on the page shows when.
  await passTime(page, TAP_HOLD_MS);
  await page.shot('settings-erase-open-390x844');
  await page.getByTestId('erase-cancel').tap();
  // The erase button is back once the confirmation has gone, so the count of 0 below is not taken
  // too early.
  await page.getByTestId('erase').waitFor();
  assert.equal(await page.getByTestId('erase-confirm').count(), 0);
  await passTime(page, 700); // past the store's write: nothing may be written
  assert.deepEqual(await page.readProfile(), before, 'the stored profile is untouched');

  await page.getByTestId('erase').tap();
  await page.getByTestId('erase-confirm').waitFor();
  await passTime(page, TAP_HOLD_MS); // the confirmation's hold, not shown on the page
  await page.getByTestId('erase-confirm').tap();
  await page.getByTestId('erase').waitFor();
  // The seeded profile has 80 coins, so 0 can't be met before the erase has been written.
  const fresh = await storedAfterSave(page, 'p.coins === 0');
  assert.equal(fresh.coins, 0);
  assert.equal(fresh.rankId, 'tiro');
  assert.deepEqual(fresh.daysPlayed, []);
  // The whole object is compared: a setting added to the defaults has to be added here too.
  assert.deepEqual(fresh.settings, {
    soundOn: true,
    musicOn: true,
    micOn: true,
    parentConfirm: false,
    reduceMotion: false,
    speakOnReveal: true,
    difficulty: 'legionary',
    languageStage: 'auto',
  });
  // The screen stays open and shows the defaults.
  assert.equal(await checked(page, 'setting-reduceMotion'), 'false');
  assert.equal(await checked(page, 'difficulty-legionary'), 'true');
  assert.equal(await checked(page, 'stage-auto'), 'true');
  await page.getByTestId('settings-back').tap();
  await page.getByText('Tiro').first().waitFor({ timeout: 10000 });
  page.assertClean();
  await page.context().close();
});

test('a double tap on "Vymazať postup" only opens the confirmation; leaving the screen closes it', async () => {
  const page = await env.open({ profile: SEASONED, clock: true });
  await page.getByText('Signifer').first().waitFor({ timeout: 15000 });
  await openSettings(page);
  // Past the moment a fresh screen takes no taps.
  await page.getByTestId('erase').scrollIntoViewIfNeeded();
  await waitTappable(page, 'erase');
  await waitAtRest(page);
  const box = await page.getByTestId('erase').boundingBox();
  // A quick and a slow double tap. The box is measured once and serves both passes, so the button
  // must come back to the same place after "Zrušiť".
  for (const gap of [80, 250]) {
    await doubleTapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, gap);
    await passTime(page, 700); // a window for a wrong second tap to act in
    // Exactly one confirmation means the second tap neither cancelled nor confirmed, as both would
    // have closed it; the coins then show that the profile is whole.
    assert.equal(await page.getByTestId('erase-confirm').count(), 1, `gap ${gap} ms`);
    assert.equal((await page.readProfile()).coins, 80, `gap ${gap} ms: nothing erased`);
    await page.getByTestId('erase-cancel').tap();
    await page.getByTestId('erase').waitFor();
    await waitTappable(page, 'erase'); // the screen the confirmation uncovers settles first
  }

  // Leaves with the confirmation open. Opening the settings again must show the plain erase
  // button, not the question left behind.
  await page.getByTestId('erase').tap();
  await page.getByTestId('erase-confirm').waitFor();
  await page.getByTestId('settings-back').tap();
  await page.getByTestId('suggestion-card').waitFor({ timeout: 10000 });
  await openSettings(page);
  assert.equal(await page.getByTestId('erase-confirm').count(), 0);
  await page.getByTestId('erase').waitFor();
  assert.equal((await page.readProfile()).coins, 80);
  page.assertClean();
  await page.context().close();
});

test('a double tap on "Zrušiť" closes the confirmation once: the erase button it uncovers stays shut', async () => {
  for (const [width, height] of [
    [320, 568],
    [390, 844],
  ]) {
    const page = await env.open({ width, height, profile: SEASONED, clock: true });
    await page.getByText('Signifer').first().waitFor({ timeout: 15000 });
    await openSettings(page);
    await page.getByTestId('erase').scrollIntoViewIfNeeded();
    await waitTappable(page, 'erase');
    await page.getByTestId('erase').tap();
    // The double tap goes to a point on the screen, so the button has to be in view before its box
    // is measured.
    await page.getByTestId('erase-cancel').scrollIntoViewIfNeeded();
    // The confirmation's hold, which the page does not show: the first tap must count.
    await passTime(page, TAP_HOLD_MS);
    const box = await page.getByTestId('erase-cancel').boundingBox();
    await doubleTapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 200);
    await passTime(page, 700); // a window for the second tap to reopen it in
    assert.equal(await page.getByTestId('erase-confirm').count(), 0, `${width}: no confirmation`);
    await page.getByTestId('erase').waitFor();
    page.assertClean();
    await page.context().close();
  }
});

test('"Zvuk" off: stored at once, and the camp greets in silence; on again, it greets aloud', async () => {
  const page = await env.open({ beforeLoad: recordPlays });
  // The greeting at the start must have been heard before the sound goes off; it also proves that
  // plays are being recorded, without which the silence below would mean nothing.
  await page.waitForFunction(() => window.__played.some((s) => s.includes('camp.hello')), null, {
    timeout: 15000,
  });
  await openSettings(page);
  await page.getByTestId('setting-soundOn').tap();
  assert.equal(await checked(page, 'setting-soundOn'), 'false');
  await storedAfterSave(page, 'p.settings.soundOn === false');
  // A mark in the list of plays. With 3 plays so far, slice(3) holds just what came later, and it
  // must be empty.
  const before = (await played(page)).length;
  await page.getByTestId('settings-back').tap();
  await page.getByTestId('suggestion-card').waitFor({ timeout: 10000 });
  await page.getByTestId('instruction-banner').first().tap();
  // Silence can't be waited for, so the test gives a late sound 1.5 s to show itself.
  await page.waitForTimeout(1500);
  assert.deepEqual((await played(page)).slice(before), [], 'nothing is heard with the sound off');

  await openSettings(page);
  await page.getByTestId('setting-soundOn').tap();
  assert.equal(await checked(page, 'setting-soundOn'), 'true');
  await page.getByTestId('settings-back').tap();
  // The old mark still serves, since nothing was added while the sound was off. The greeting must
  // therefore be a new one, not that of the start.
  await page.waitForFunction(
    (n) => window.__played.slice(n).some((s) => s.includes('camp.hello')),
    before,
    { timeout: 10000 },
  );
  page.assertClean();
  await page.context().close();
});

test("a double tap on the gate's answer changes no setting under the finger (320 × 568)", async () => {
  const page = await env.open({ width: 320, height: 568 });
  // With these gaps the second tap may come before, during or after the change from the gate to
  // the settings. One page serves all three, so the defaults must survive every pass.
  for (const gap of [80, 250, 380]) {
    await page.getByTestId('camp-settings').tap({ timeout: 15000 });
    const q = await page.getByTestId('gate-question').innerText({ timeout: 5000 });
    const m = q.match(/^(\d+) × (\d+) = \?$/);
    const answer = `gate-option-${Number(m[1]) * Number(m[2])}`;
    await waitTappable(page, answer);
    await waitAtRest(page);
    // Measured before the tap, because the answer goes away with the gate and the second tap needs
    // the same point.
    const box = await page.getByTestId(answer).boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await doubleTapAt(page, { x, y }, gap);
    await page.getByTestId('setting-soundOn').waitFor({ timeout: 5000 });
    // Time for a late second tap to flip a switch before they are read.
    await page.waitForTimeout(600);
    for (const [id, on] of [
      ['setting-soundOn', 'true'],
      ['setting-musicOn', 'true'],
      ['setting-micOn', 'true'],
      ['setting-parentConfirm', 'false'],
      ['setting-reduceMotion', 'false'],
    ]) {
      assert.equal(await checked(page, id), on, `${id} after a double tap ${gap} ms apart`);
    }
    await page.getByTestId('settings-back').tap();
    await page.getByTestId('suggestion-card').waitFor({ timeout: 10000 });
  }
  page.assertClean();
  await page.context().close();
});

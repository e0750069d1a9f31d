/*
 * Drives the start page in a browser and checks what it shows and says to a new player, to a
 * stored profile and at the highest rank, then how the parent gate opens and closes, and whether
 * screens jump as they come. One browser serves the tests through env, while each test opens its
 * own page and closes that page's context at the end. In the gate tests gateQuestion runs before
 * optionsOf, because it waits for the gate and optionsOf does not.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { keepShifts, startBrowser, takeShifts, waitAtRest } from './harness.mjs';
import { played, recordPlays } from './fixtures.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  // If startBrowser failed, env is still undefined; the optional call keeps the teardown from
  // adding a second error to the first.
  await env?.close();
});

/**
 * A word record with its status already set to 'learned', so the tests can start from a given
 * number of learned words without playing for them.
 */
function learnedWord(wordId) {
  return {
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
  };
}

/**
 * Twelve is the number the fresh camp asks for before Pimbo speaks more English, so a profile with
 * exactly these words stands right on that step.
 */
const TWELVE = [
  'red',
  'blue',
  'yellow',
  'green',
  'hello',
  'goodbye',
  'yes',
  'no',
  'cat',
  'dog',
  'apple',
  'banana',
];

/**
 * The stage is 'auto', so the expected mix of languages has to come from the twelve learned words
 * and not from a fixed setting.
 */
const VETERAN = {
  schemaVersion: 2,
  coins: 600,
  rankId: 'aquilifer',
  words: Object.fromEntries(TWELVE.map((id) => [id, learnedWord(id)])),
  units: {},
  sessions: [],
  achievements: ['sharp-ears'],
  daysPlayed: ['2026-12-01'],
  cursors: {},
  settings: { languageStage: 'auto' },
};

/**
 * Takes the first match, since Playwright's waitFor throws when a locator finds more than one
 * element.
 */
const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ timeout: 15000 });

for (const [width, height] of [
  [320, 568],
  [390, 844],
]) {
  test(`a fresh start shows the camp and greets the child (${width} × ${height})`, async () => {
    const page = await env.open({
      width,
      height,
      // The recorder has to be in place before the app loads, or a greeting played early would be
      // missed.
      beforeLoad: (p) => recordPlays(p),
    });
    await visible(page, 'suggestion-card');
    const text = (id) => page.getByTestId(id).first().textContent();
    assert.equal(await text('rank-label'), 'Tiro');
    assert.equal(await text('coin-count'), '0');
    // With 0 coins the line names the whole distance to the next rank, 25.
    assert.equal(await text('rank-line'), 'ešte 25 do Miles');
    const card = await text('suggestion-card');
    assert.match(card, /Pimbo odporúča/);
    assert.match(card, /Farby a čísla/);
    assert.match(card, /Nové slová ťa čakajú!/);
    assert.match(await text('month-card'), /Tento mesiac v škole/);
    assert.equal(await text('tile-map'), 'Mapa');
    assert.equal(await text('tile-trophy'), 'Sieň slávy');
    assert.equal(await text('tile-progress'), 'Ako mi to ide');
    const lang = await text('lang-box');
    assert.match(lang, /Pimbo hovorí po slovensky/);
    assert.match(lang, /ešte 12 slovíčok a Pimbo prehovorí viac po anglicky/);
    // This wait accepts a greeting in either language; the assertion after it asks for the Slovak
    // recording. The fallback to an empty list covers the time before anything has been recorded.
    await page.waitForFunction(
      () => (window.__played ?? []).some((src) => /camp\.hello/.test(src)),
      null,
      { timeout: 5000 },
    );
    assert.ok((await played(page)).some((src) => /audio_sk_ui\/camp\.hello/.test(src)));
    await waitAtRest(page);
    await page.shot(`camp-fresh-${width}x${height}`);
    // Nothing sticks out sideways on a small phone.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
    assert.ok(overflow <= 0, `page wider than the window by ${overflow}px`);
    page.assertClean();
    await page.context().close();
  });
}

test('a stored veteran profile: Aquilifer, both languages, English labels', async () => {
  const page = await env.open({ profile: VETERAN, beforeLoad: (p) => recordPlays(p) });
  // The rank name comes from the stored profile, so seeing it means the profile has been read and
  // the labels below can be checked.
  await page.getByText('Aquilifer').first().waitFor({ timeout: 15000 });
  // The greeting waits for the stored profile: English first, then Slovak.
  await page.waitForFunction(
    () => (window.__played ?? []).filter((src) => /camp\.hello/.test(src)).length >= 2,
    null,
    { timeout: 8000 },
  );
  const hellos = (await played(page)).filter((src) => /camp\.hello/.test(src));
  assert.match(hellos[0], /audio_en_ui/);
  assert.match(hellos[1], /audio_sk_ui/);
  const text = (id) => page.getByTestId(id).first().textContent();
  assert.match(await text('lang-box'), /Pimbo hovorí po anglicky aj po slovensky/);
  // Twelve words are learned and 28 are still to go, so the next step lies at 40.
  assert.match(await text('lang-box'), /ešte 28 slovíčok/);
  assert.equal(await text('tile-map'), 'Map');
  assert.equal(await text('tile-trophy'), 'Trophy room');
  assert.equal(await text('tile-progress'), 'How am I doing');
  assert.match(await text('month-card'), /This month at school/);
  assert.equal(await text('instruction-text'), "Let's play!");
  assert.equal(await text('instruction-subtitle'), 'Poď sa hrať!');
  await page.shot('camp-veteran-390x844');
  page.assertClean();
  await page.context().close();
});

test('the highest rank fits the rank box of a small phone', async () => {
  // The later keys replace the veteran's coins and rank; the words and settings stay as they were.
  const page = await env.open({
    width: 320,
    height: 568,
    profile: { ...VETERAN, coins: 1300, rankId: 'imperator' },
  });
  await page.getByText('Imperator').first().waitFor({ timeout: 15000 });
  const label = page.getByTestId('rank-label').first();
  // textContent returns the whole name even when it is cut off on screen, so the widths are
  // compared: scrollWidth grows past clientWidth when the text does not fit.
  const { scroll, client } = await label.evaluate((el) => ({
    scroll: el.scrollWidth,
    client: el.clientWidth,
  }));
  assert.ok(scroll <= client, `rank label cut off: ${scroll} > ${client}`);
  assert.equal(await page.getByTestId('rank-line').first().textContent(), 'najvyššia hodnosť!');
  await page.shot('camp-imperator-320x568');
  page.assertClean();
  await page.context().close();
});

/**
 * Waits for the gate, then works out the answer from the text shown: "6 × 7 = ?" gives 42. The
 * pattern covers the whole text, so any other wording fails with the question quoted.
 */
async function gateQuestion(page) {
  await page.getByText('Pre rodiča').waitFor({ timeout: 5000 });
  const q = await page.getByTestId('gate-question').innerText();
  const m = q.match(/^(\d+) × (\d+) = \?$/);
  assert.ok(m, `question reads "${q}"`);
  return { q, answer: Number(m[1]) * Number(m[2]) };
}

/**
 * Reads the numbers from the test ids, in document order, so an index in the result is also the
 * button's place. It takes what is there at that moment: with no gate open the list is empty.
 */
async function optionsOf(page) {
  const ids = await page
    .locator('[data-testid^="gate-option-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  return ids.map((id) => Number(id.slice('gate-option-'.length)));
}

for (const [width, height] of [
  [320, 568],
  [390, 844],
]) {
  test(`the gear opens the parent gate; wrong, Escape and browser Back close it (${width} × ${height})`, async () => {
    const page = await env.open({ width, height });
    await visible(page, 'camp-settings');
    await page.getByTestId('camp-settings').click();
    const first = await gateQuestion(page);
    const opts = await optionsOf(page);
    assert.equal(opts.length, 3);
    assert.ok(opts.includes(first.answer));
    await waitAtRest(page);
    await page.shot(`gate-${width}x${height}`);

    // A wrong option closes it.
    await page.getByTestId(`gate-option-${opts.find((o) => o !== first.answer)}`).click();
    await page.getByText('Pre rodiča').waitFor({ state: 'detached', timeout: 5000 });
    await visible(page, 'suggestion-card');

    // Escape closes it.
    await page.getByTestId('camp-settings').click();
    await gateQuestion(page);
    await page.keyboard.press('Escape');
    await page.getByText('Pre rodiča').waitFor({ state: 'detached', timeout: 5000 });

    // The browser's back button closes it and leaves the camp on view.
    await page.getByTestId('camp-settings').click();
    await gateQuestion(page);
    // Back may close the gate without loading a document, so a rejected goBack is ignored and the
    // checks below decide: the gate gone, the camp on view, the path still '/'.
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await page.getByText('Pre rodiča').waitFor({ state: 'detached', timeout: 5000 });
    await visible(page, 'suggestion-card');
    assert.equal(new URL(page.url()).pathname, '/');

    // The right answer opens the settings route: the camp gives way.
    await page.getByTestId('camp-settings').click();
    // The question is read again, since the gate may ask something new at each showing and the
    // first answer need not be among the buttons.
    const { answer } = await gateQuestion(page);
    await page.getByTestId(`gate-option-${answer}`).click();
    await page.getByText('Pre rodiča').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('suggestion-card').waitFor({ state: 'detached', timeout: 5000 });
    await page.shot(`settings-${width}x${height}`);
    // Escape pops the settings and the camp is back.
    await page.keyboard.press('Escape');
    await visible(page, 'suggestion-card');
    page.assertClean();
    await page.context().close();
  });
}

test('each showing of the gate asks afresh, the answer not always in one place', async () => {
  const page = await env.open({});
  await visible(page, 'camp-settings');
  // Sets keep only distinct values, so repeats are allowed and the test asks for no more than two
  // different questions and two different places. With three buttons and an even draw, twelve
  // showings would put the answer in one place about once in 177,147 runs.
  const questions = new Set();
  const places = new Set();
  for (let i = 0; i < 12; i += 1) {
    await page.getByTestId('camp-settings').click();
    const { q, answer } = await gateQuestion(page);
    questions.add(q);
    places.add((await optionsOf(page)).indexOf(answer));
    await page.getByTestId('gate-back').click();
    // The old gate must be gone before the next tap, or gateQuestion could read the question that
    // is just closing.
    await page.getByText('Pre rodiča').waitFor({ state: 'detached', timeout: 5000 });
  }
  assert.ok(questions.size > 1, 'the question changes between showings');
  assert.ok(places.size > 1, 'the answer moves between showings');
  page.assertClean();
  await page.context().close();
});

for (const [width, height] of [
  [320, 568],
  [768, 1024],
]) {
  test(`nothing jumps as the start, the map, a hub, a game and the trophy room come (${width} × ${height})`, async () => {
    // Seen: the page moved by the browser's 8 px margin when the app's styles came, and each
    // screen's backdrop picture was first drawn stretched over its layer, then moved.
    const page = await env.open({ width, height, beforeLoad: (p) => p.addInitScript(keepShifts) });
    const shifts = [];
    // Shifts are gathered under the screen's name and compared once at the end, so a failure lists
    // the jumps of the whole tour. Each call comes after the wait for an element of the new
    // screen.
    const visit = async (label) => {
      for (const s of await takeShifts(page)) shifts.push(`${label}: ${JSON.stringify(s)}`);
    };
    await page.getByTestId('camp-settings').waitFor({ timeout: 15000 });
    await visit('camp');
    await page.getByTestId('tile-map').tap();
    await page.getByTestId('province-u0').waitFor({ timeout: 15000 });
    await visit('map');
    await page.getByTestId('province-u0').tap();
    await page.getByTestId('game-shieldwall').waitFor({ timeout: 15000 });
    await visit('hub');
    await page.getByTestId('game-shieldwall').tap();
    await page.getByTestId('game-back').waitFor({ timeout: 15000 });
    await visit('shield wall');
    // A full load in place of the way back through hub and map. No visit follows it directly, so
    // shifts read after this second start carry the label 'trophy room'.
    await page.goto(env.origin + '/');
    await page.getByTestId('tile-trophy').tap({ timeout: 15000 });
    await page.getByTestId('trophy-rank').waitFor({ timeout: 15000 });
    await visit('trophy room');
    assert.deepEqual(shifts, []);
    page.assertClean();
    await page.context().close();
  });
}

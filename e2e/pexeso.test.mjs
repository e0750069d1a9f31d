import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import {
  startBrowser,
  checkLayout as checkScreen,
  passTime,
  waitAtRest,
  waitTappable,
} from './harness.mjs';
import { played } from './fixtures.mjs';
import { PLAYS, leavesLanded } from './plays.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

const { CARD, SAY_IT, cardIds, wordOf, waitSayItClosed, open: openPexeso } = PLAYS.pexeso;

async function cardBoxes(page) {
  return page.locator(CARD).evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { id: e.getAttribute('data-testid'), x: r.left, y: r.top, w: r.width, h: r.height };
    }),
  );
}

const isUp = (page, cardId) =>
  page.getByTestId(`card-${cardId}`).evaluate((e) => e.getAttribute('aria-label') !== 'Štít');

/** Waits until the card is face up (or down) and every card's faces have ended their turn. */
async function waitTurned(page, cardId, up) {
  await page.waitForFunction(
    ([id, want]) => {
      const card = document.querySelector(`[data-testid="card-${id}"]`);
      return !!card && (card.getAttribute('aria-label') !== 'Štít') === want;
    },
    [cardId, up],
    { timeout: 5000 },
  );
  await waitAtRest(page, { also: `${CARD} > div` });
}

/**
 * A tap once nothing lies over the piece (a dialog that just closed holds the board a moment):
 * a locator's tap waits for that too, but retries only every half second.
 */
async function tapFree(page, testId) {
  await waitTappable(page, testId);
  await page.getByTestId(testId).tap();
}

/** Taps both cards of a word and waits for the say-it dialog. */
async function turnPair(page, word) {
  await tapFree(page, `card-${word}:0`);
  await page.getByTestId(`card-${word}:1`).tap();
  await page.getByTestId(SAY_IT).waitFor({ timeout: 15000 });
}

/** Notes when the microphone's recorder begins to take sound (its start event), in `__taking`. */
const watchRecorder = (page) =>
  page.addInitScript(() => {
    const start = MediaRecorder.prototype.start;
    MediaRecorder.prototype.start = function (...args) {
      this.addEventListener('start', () => (window.__taking = true), { once: true });
      return start.apply(this, args);
    };
  });

function checkLayout(page, label, { minCard = 56 } = {}) {
  return checkScreen(page, label, {
    tiles: { 'card-': minCard },
    solid: /^(card-|game-back|pexeso-speak)/,
  });
}

test('pexeso from the map: a mismatch, eight pairs each with the say-it step, "Triumf!" with 10 coins', async () => {
  const page = await env.open({ width: 390, height: 844, beforeLoad: watchRecorder });
  await page.getByTestId('tile-map').waitFor({ timeout: 15000 });
  await openPexeso(page);
  await waitAtRest(page);
  await page.shot('pexeso-390-board');

  // 16 cards in 3 columns, rows of 3, 3, 3, 3, 2, 2, each 110 across
  const ids = await cardIds(page);
  assert.equal(ids.length, 16);
  const boxes = await cardBoxes(page);
  const rows = new Map();
  for (const b of boxes) rows.set(Math.round(b.y), [...(rows.get(Math.round(b.y)) ?? []), b]);
  assert.deepEqual(
    [...rows.values()].map((r) => r.length),
    [3, 3, 3, 3, 2, 2],
  );
  const cols = new Set(boxes.slice(0, 12).map((b) => Math.round(b.x)));
  assert.equal(cols.size, 3, `columns at ${[...cols]}`);
  assert.ok(boxes.every((b) => Math.round(b.w) === 110 && Math.round(b.h) === 110));
  await checkLayout(page, '390 board');

  const words = [...new Set(ids.map(wordOf))];
  assert.equal(words.length, 8);

  // a mismatch stays on show; the next tap turns both down
  const [a, b] = words;
  await page.getByTestId(`card-${a}:0`).tap();
  await waitTurned(page, `${a}:0`, true);
  await page.shot('pexeso-390-one-up');
  await page.getByTestId(`card-${b}:0`).tap();
  await waitTurned(page, `${b}:0`, true);
  assert.ok((await isUp(page, `${a}:0`)) && (await isUp(page, `${b}:0`)));
  await page.shot('pexeso-390-mismatch');
  await page.getByTestId(`card-${b}:0`).tap();
  await waitTurned(page, `${b}:0`, false);
  assert.ok(!(await isUp(page, `${a}:0`)) && !(await isUp(page, `${b}:0`)));

  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    await tapFree(page, `card-${w}:0`);
    await page.getByTestId(`card-${w}:1`).tap();
    if (i === 0) {
      // Both pictures show (their front faces), before the say-it dialog comes.
      await page.waitForFunction(
        (id) =>
          [0, 1].every(
            (n) =>
              document.querySelector(`[data-testid="card-${id}:${n}"]`)?.children[1]?.style
                .opacity === '1',
          ),
        w,
        { timeout: 5000 },
      );
      await waitAtRest(page, { also: `${CARD} > div` });
      await page.shot('pexeso-390-pair');
    }
    await page.getByTestId(SAY_IT).waitFor({ timeout: 15000 });
    if (i === 0) {
      await waitAtRest(page);
      await page.shot('pexeso-390-sayit');
      await checkLayout(page, '390 say-it');
      // record with the fake microphone, stop, hear it back, replay
      await page.getByTestId('sayit-record').tap();
      await page.getByTestId('sayit-stop').waitFor({ timeout: 10000 });
      await page.waitForFunction(() => window.__taking === true); // the microphone is heard
      await page.shot('pexeso-390-recording');
      await page.getByTestId('sayit-stop').tap();
      await page.getByTestId('sayit-play').waitFor({ timeout: 10000 });
      await page.shot('pexeso-390-playback');
      // The take plays as the recording stops, and again at the tap.
      const takes = (n) => window.__played.filter((src) => src.startsWith('blob:')).length >= n;
      await page.waitForFunction(takes, 1, { timeout: 5000 });
      const heard = (await played(page)).filter((src) => src.startsWith('blob:')).length;
      await page.getByTestId('sayit-play').tap();
      await page.waitForFunction(takes, heard + 1, { timeout: 5000 });
    }
    await page.getByText('Povedané!').tap();
    await waitSayItClosed(page);
    if (i === 0) {
      await waitAtRest(page); // the pair has faded from the board
      await page.shot('pexeso-390-cleared');
    }
  }

  await page.getByText('Triumf!').waitFor({ timeout: 15000 });
  await page.getByText('10 mincí').waitFor();
  await leavesLanded(page);
  await page.shot('pexeso-390-won');
  await checkLayout(page, '390 won');

  await page.getByTestId('triumph-exit').tap();
  await page.getByTestId('game-pexeso').waitFor({ timeout: 15000 });
  await page.waitForSessions(1);
  const profile = await page.readProfile();
  const [session] = profile.sessions;
  assert.equal(session.game, 'pexeso');
  assert.equal(session.difficulty, 'legionary');
  assert.equal(session.itemsAttempted, 9);
  assert.equal(session.itemsCorrect, 8);
  assert.equal(session.coinsEarned, 10);
  assert.deepEqual([...session.wordIds].sort(), [...words].sort());
  for (const w of words) {
    assert.equal(profile.words[w].seen, 1, `${w} seen once`);
    assert.equal(profile.words[w].sayAttempts, 1, `${w} said once`);
    assert.equal(profile.words[w].selfConfirmed, 1);
  }
  assert.equal(profile.units[session.unitId].roundsByGame.pexeso, 1);
  page.assertClean();
  await page.context().close();
});

test('on a small phone every state of the memory game fits and stays touchable', async () => {
  const page = await env.open({ width: 320, height: 568 });
  await openPexeso(page);
  await waitAtRest(page);
  await page.shot('pexeso-320-board');
  const boxes = await cardBoxes(page);
  assert.equal(boxes.length, 16);
  assert.ok(
    boxes.every((b) => Math.round(b.w) === 72),
    `edges ${boxes.map((b) => b.w)}`,
  );
  await checkLayout(page, '320 board');

  const words = [...new Set((await cardIds(page)).map(wordOf))];
  await page.getByTestId(`card-${words[0]}:0`).tap();
  await page.getByTestId(`card-${words[1]}:1`).tap();
  await waitTurned(page, `${words[1]}:1`, true);
  await page.shot('pexeso-320-mismatch');
  await checkLayout(page, '320 mismatch');
  await page.getByTestId(`card-${words[1]}:1`).tap(); // turns both down

  for (let i = 0; i < words.length; i++) {
    await turnPair(page, words[i]);
    if (i === 0) {
      await waitAtRest(page);
      await page.shot('pexeso-320-sayit');
      await checkLayout(page, '320 say-it');
    }
    await page.getByTestId(i % 2 ? 'sayit-confirm' : 'sayit-skip').tap();
    await waitSayItClosed(page);
  }
  await page.getByText('Triumf!').waitFor({ timeout: 15000 });
  await page.getByText('10 mincí').waitFor();
  await leavesLanded(page);
  await page.shot('pexeso-320-won');
  await checkLayout(page, '320 won');

  // a second game in the same visit keeps counting coins
  await page.getByTestId('triumph-again').tap();
  await page.getByText('Triumf!').waitFor({ state: 'hidden' });
  await waitAtRest(page);
  await page.shot('pexeso-320-again');
  assert.equal((await cardIds(page)).length, 16);
  page.assertClean();
  await page.context().close();
});

test('taps everywhere, double taps, back mid-cue and the app hidden mid-round break nothing', async () => {
  // Real recordings: the taps and the way back must land while a cue plays.
  const page = await env.open({ audio: 'real', width: 390, height: 844 });
  await openPexeso(page);
  const words = [...new Set((await cardIds(page)).map(wordOf))];
  const clickAll = (ids) =>
    page.evaluate((all) => {
      for (const id of all) document.querySelector(`[data-testid="card-${id}"]`)?.click();
    }, ids);

  // A burst: the pair, then its cards again and others while the coin cue plays.
  const [a, b, c] = words;
  await clickAll([`${a}:0`, `${a}:1`, `${a}:1`, `${b}:0`, `${b}:1`, `${c}:0`, `${a}:0`]);
  await page.getByTestId(SAY_IT).waitFor({ timeout: 15000 });
  await clickAll([`${b}:0`, `${b}:1`]);
  assert.ok(!(await isUp(page, `${b}:0`)), 'cards stay down while the dialog is open');
  await page.evaluate(() => {
    const btn = document.querySelector('[data-testid="sayit-confirm"]');
    btn.click();
    btn.click();
  });
  await waitSayItClosed(page);

  // The app goes to the background mid-round and comes back: the visit's record is handed over.
  const setHidden = (hidden) =>
    page.evaluate((h) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (h ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  await page.waitForSessions(1);
  await setHidden(false);

  // Play on: every further pair still pays, and back in the middle of a coin cue.
  await turnPair(page, b);
  await page.getByTestId('sayit-skip').tap();
  await waitSayItClosed(page);
  await page.getByTestId(`card-${c}:0`).tap();
  await page.getByTestId(`card-${c}:1`).tap();
  await page.getByTestId('game-back').tap();
  await page.getByTestId('game-pexeso').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800); // the coin cue's completion arrives after the screen is gone
  assert.equal(await page.getByTestId(SAY_IT).count(), 0);

  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('pimbo.profile.default') || '{}').coins >= 3,
    null,
    { timeout: 5000 },
  );
  const profile = await page.readProfile();
  assert.equal(
    profile.sessions.length,
    1,
    'one record per visit, also after going to the background',
  );
  assert.equal(profile.sessions[0].coinsEarned, 1);
  assert.equal(profile.words[a].sayAttempts, 1);
  assert.equal(profile.words[a].seen, 1);
  assert.equal(profile.words[c].seen, 1);
  assert.equal(profile.words[c].sayAttempts, 0);

  // The game opens again cleanly.
  await page.getByTestId('game-pexeso').tap();
  assert.equal((await cardIds(page)).length, 16);
  page.assertClean();
  await page.context().close();
});

test('with reduced motion, a parent confirming and no microphone, a rank reached is announced at the win', async () => {
  const page = await env.open({
    width: 390,
    height: 844,
    profile: {
      schemaVersion: 2,
      coins: 20,
      rankId: 'tiro',
      settings: { reduceMotion: true, parentConfirm: true, micOn: false, speakOnReveal: false },
    },
  });
  await openPexeso(page);
  const words = [...new Set((await cardIds(page)).map(wordOf))];
  const [first] = words;

  // reduced motion: the card shows its picture at once, in the drawing that turns it over
  await page.getByTestId(`card-${first}:0`).tap();
  // The faces' styles follow the card's label within a frame, so the check watches every frame
  // until the face is up and holds that no frame showed a face half faded.
  const turned = await page.waitForFunction(
    (id) => {
      const card = document.querySelector(`[data-testid="${id}"]`);
      if (!card || card.getAttribute('aria-label') === 'Štít') return null;
      const seen = (window.__pexesoFaces ??= []);
      const faces = [...card.children].map((d) => d.style.opacity);
      seen.push(faces.join(' '));
      return faces.join(' ') === '0 1' ? seen : null;
    },
    `card-${first}:0`,
    { timeout: 5000, polling: 'raf' },
  );
  const frames = await turned.jsonValue();
  assert.ok(
    frames.every((f) => /^[01] [01]$/.test(f)),
    `the card turned with no fade: ${frames.join(', ')}`,
  );
  assert.equal(await page.getByTestId('coin-burst').count(), 0);

  for (let i = 0; i < words.length; i++) {
    if (i === 0) await page.getByTestId(`card-${first}:1`).tap();
    else await tapFree(page, `card-${words[i]}:0`);
    if (i > 0) await page.getByTestId(`card-${words[i]}:1`).tap();
    await page.getByTestId(SAY_IT).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('sayit-record').count(), 0, 'no recording without the mic');
    if (i === 0) {
      await waitAtRest(page);
      await page.shot('pexeso-390-sayit-parent');
    }
    await page.getByTestId(i % 2 ? 'sayit-parent-no' : 'sayit-parent').tap();
    await waitSayItClosed(page);
  }
  await page.getByText('Miles').first().waitFor({ timeout: 15000 });
  await waitAtRest(page, { also: '[data-testid="rankup-label"]' });
  await waitTappable(page, 'rankup-modal');
  await page.shot('pexeso-390-rank-up');
  await page.getByText('Miles').first().tap();
  await page.getByText('Triumf!').waitFor();
  await page.getByText('10 mincí').waitFor();

  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('pimbo.profile.default') || '{}').coins >= 30,
    null,
    { timeout: 5000 },
  );
  const profile = await page.readProfile();
  assert.equal(profile.rankId, 'miles');
  const spoken = words.filter((w) => profile.words[w].spoken);
  assert.equal(spoken.length, 4, 'every other word was confirmed by a parent');
  page.assertClean();
  await page.context().close();
});

test('the say-it dialog takes Escape and the browser back for itself; the board under it stays', async () => {
  const page = await env.open({ width: 390, height: 844, clock: true });
  await page.getByTestId('tile-map').waitFor({ timeout: 15000 });
  await openPexeso(page);
  const words = [...new Set((await cardIds(page)).map(wordOf))];
  await turnPair(page, words[0]);
  await page.keyboard.press('Escape');
  await waitSayItClosed(page);
  await turnPair(page, words[1]); // once the board takes touches again
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await waitSayItClosed(page);
  await passTime(page, 300); // a window for the game to (wrongly) leave too
  assert.ok(await page.getByTestId('pexeso-board').isVisible(), 'the game is still on view');
  // With no dialog open, Back leaves the game for the hub.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.getByTestId('game-pexeso').waitFor({ timeout: 15000 });
  page.assertClean();
  await page.context().close();
});

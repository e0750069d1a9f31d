// Every game played to its win panel at each difficulty, through the routes a child uses (the
// unit hub for word games, the road and a month's page for the maths drills), with one wrong
// answer on the way. The games run their own logic; only the recordings are cut short (the
// harness's audio double ends each clip at once), so a whole game takes seconds.
// AUTOPLAY_PARALLEL sets how many pages play at once.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { startBrowser, waitTappable } from './harness.mjs';
import { touchId } from './plays.mjs';
import { profileFaults } from './invariants.mjs';

const DIFFICULTIES = ['recruit', 'legionary', 'centurion'];
const PARALLEL = Number(process.env.AUTOPLAY_PARALLEL ?? 6);
/** The games that take longest start first, so that no long one starts last. */
const LONGEST = ['pexeso', 'scatter', 'rescue'];

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

/** What the screen shows, read in one go: the ids on view and the round's right answer. */
async function look(page) {
  return page.evaluate(() => {
    const ids = [...document.querySelectorAll('[data-testid]')]
      .filter((e) => {
        const r = e.getBoundingClientRect();
        // a cleared memory card stays in its place, faded and disabled
        const gone =
          e.getAttribute('aria-disabled') === 'true' && e.dataset.testid?.startsWith('card-');
        return r.width > 0 && r.height > 0 && !gone;
      })
      .map((e) => e.getAttribute('data-testid'));
    const labels = {};
    for (const id of ids) {
      if (/^(tile-|slot-|scatter-peek)/.test(id)) {
        labels[id] = document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label');
      }
    }
    return { ids, labels, round: ids.find((id) => id.startsWith('round-'))?.slice(6) ?? null };
  });
}

/**
 * A touch tap on the middle of a piece, found in one look; false when the piece is gone. What
 * the last look saw can end before the tap (a round that moves on while the loop waited), and
 * then the loop looks again: a game that stops moving is caught by its deadline. Moving things
 * (a swaying shield, a walking tile) never hold still: no wait for that.
 */
async function tapId(page, id) {
  const point = await page.evaluate((testId) => {
    const e = document.querySelector(`[data-testid="${testId}"]`);
    if (!e) return null;
    e.scrollIntoView({ block: 'nearest' });
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
  }, id);
  if (point) await page.touchscreen.tap(point.x, point.y);
  return point !== null;
}

/** Taps a dialog's or panel's button once it takes taps; one that closed meanwhile is let be. */
async function tapWhenSettled(page, id) {
  const ready = await waitTappable(page, id, { timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (!ready) return;
  // A dialog seen while it was closing after the last tap is gone by now: no wait for it.
  const box = await page
    .getByTestId(id)
    .first()
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
  if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The right tap of the round on show, and a wrong one, per game; null while nothing fits. */
const PLAYERS = {
  shieldwall: optionRound,
  rescue: optionRound,
  count: optionRound,
  balance: optionRound,
  formation: (v) => {
    if (!v.round) return null;
    const accepted = v.round.split('.');
    const cells = v.ids.filter((id) => id.startsWith('cell-'));
    return {
      right: `cell-${accepted[0]}`,
      wrong: cells.find((c) => !accepted.includes(c.slice(5))),
    };
  },
  standard: (v) => {
    const blocks = v.ids
      .filter((id) => id.startsWith('block-'))
      .map((id) => id.slice(6))
      .sort((a, b) => parseInt(a, 10) - parseInt(b, 10));
    if (blocks.length === 0) return null;
    const word = (b) => b.slice(b.indexOf(':') + 1);
    const wrong = blocks.find((b) => word(b) !== word(blocks[0]));
    return { right: `block-${blocks[0]}`, wrong: wrong && `block-${wrong}` };
  },
  scatter: (v) => {
    const word = (v.labels['scatter-peek'] ?? '').replace(/, počúvaj$/, '');
    const letters = [...word.toLowerCase()].filter((c) => c.toLowerCase() !== c.toUpperCase());
    // the letter of the first empty slot; slots given at the start are filled already
    const slots = v.ids.filter((id) => id.startsWith('slot-'));
    const empty = slots.find((id) => v.labels[id] === 'prázdne');
    if (!empty) return null;
    const need = letters[Number(empty.slice(5))];
    const tiles = v.ids.filter((id) => id.startsWith('tile-'));
    const right = tiles.find((t) => t.startsWith('tile-l') && v.labels[t] === need);
    if (!right) return null;
    // only a decoy (centurion) is a wrong answer: a letter is taken wherever it belongs
    return { right, wrong: tiles.find((t) => t.startsWith('tile-d')), key: empty };
  },
  pexeso: (v) => {
    const cards = v.ids.filter((id) => id.startsWith('card-')).map((id) => id.slice(5));
    const words = [...new Set(cards.map((c) => c.slice(0, c.lastIndexOf(':'))))];
    const pair = words.find((w) => cards.includes(`${w}:0`) && cards.includes(`${w}:1`));
    if (!pair) return null;
    const other = words.find((w) => w !== pair);
    return {
      right: [`card-${pair}:0`, `card-${pair}:1`],
      // a mismatch, then a tap on one of its two cards to turn them back
      wrong: other && [`card-${pair}:0`, `card-${other}:0`, `card-${other}:0`],
    };
  },
};

function optionRound(v) {
  if (!v.round) return null;
  const options = v.ids.filter((id) => id.startsWith('option-'));
  return {
    right: `option-${v.round}`,
    wrong: options.find((o) => o !== `option-${v.round}`),
  };
}

/** Taps each piece in turn; false when one of them was gone. */
async function tapAll(page, ids) {
  for (const id of [ids].flat()) {
    if (!(await tapId(page, id))) return false;
    await page.waitForTimeout(120);
  }
  return true;
}

/** Camp → map → province → the game's row, or camp → road → September → the drill's row. */
async function openGame(page, game) {
  const maths = ['count', 'balance', 'formation'].includes(game);
  const path = maths
    ? ['month-card', 'month-9', `game-${game}`]
    : ['tile-map', 'province-u0', `game-${game}`];
  // Each waits for a fresh screen to settle before it takes taps.
  for (const id of path) await touchId(page, id);
}

async function play(game, difficulty) {
  const page = await env.open({
    width: 390,
    height: 844,
    profile: { settings: { difficulty } },
  });
  await openGame(page, game);
  if (process.env.AUTOPLAY_DEBUG) console.log(`# ${game} ${difficulty}: opened`);
  let wrongDone = false;
  let wrongOffered = false;
  let lastKey = '';
  let lastTapAt = 0;
  const deadline = Date.now() + 150000;
  for (;;) {
    assert.ok(Date.now() < deadline, `${game} at ${difficulty}: no win panel in time`);
    const v = await look(page);
    if (process.env.AUTOPLAY_DEBUG)
      console.log(`# ${game} ${difficulty}: ${v.round} ${v.ids.join(' ')}`);
    if (v.ids.includes('triumph-panel')) break;
    if (v.ids.includes('rankup-label')) {
      await tapWhenSettled(page, 'rankup-label');
    } else if (v.ids.includes('sayit-skip')) {
      await tapWhenSettled(page, 'sayit-skip');
    } else if (v.ids.includes('standard-next') || v.ids.includes('standard-done')) {
      await tapWhenSettled(
        page,
        v.ids.includes('standard-done') ? 'standard-done' : 'standard-next',
      );
    } else {
      const move = PLAYERS[game](v);
      // Each round's right answer is tapped once; the game moves on by itself.
      // A tap that missed (a tile the dragon just swallowed) is tried again after a while.
      if (Date.now() - lastTapAt > 2500) lastKey = '';
      const key = JSON.stringify([v.round, move?.right, move?.key]);
      if (move && key !== lastKey) {
        wrongOffered ||= !!move.wrong;
        if (!wrongDone && move.wrong) {
          wrongDone = await tapAll(page, move.wrong);
          await page.waitForTimeout(700);
          continue;
        }
        if (await tapAll(page, move.right)) {
          lastKey = key;
          lastTapAt = Date.now();
        }
      }
    }
    await page.waitForTimeout(150);
  }
  // The store saves a moment after the last change.
  await page.waitForFunction(
    () => (JSON.parse(localStorage.getItem('pimbo.profile.default') || '{}').coins ?? 0) > 0,
    null,
    { timeout: 10000 },
  );
  const profile = await page.readProfile();
  const stored = await page.evaluate(() => localStorage.getItem('pimbo.profile.default'));
  assert.deepEqual(profileFaults(stored), [], `${game} at ${difficulty}: stored profile`);
  assert.ok(profile.coins > 0, `${game} at ${difficulty}: coins paid`);
  assert.ok(wrongDone || !wrongOffered, `${game} at ${difficulty}: one wrong answer on the way`);
  page.assertClean();
  await page.context().close();
}

const GAMES = process.env.AUTOPLAY_GAMES?.split(',') ?? Object.keys(PLAYERS);
test(`all ${GAMES.length} games at every difficulty, from the camp to the win panel`, async () => {
  const rank = (g) => (LONGEST.includes(g) ? LONGEST.indexOf(g) : LONGEST.length);
  const jobs = [...GAMES]
    .sort((a, b) => rank(a) - rank(b))
    .flatMap((g) => DIFFICULTIES.map((d) => [g, d]));
  const failures = [];
  const started = Date.now();
  const worker = async () => {
    while (jobs.length) {
      const [g, d] = jobs.shift();
      const t0 = Date.now();
      try {
        await play(g, d);
        console.log(`# autoplay ${g} ${d}: ${Date.now() - t0} ms`);
      } catch (e) {
        failures.push(`${g} ${d}: ${e.message}`);
      }
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  console.log(`# autoplay total ${Date.now() - started} ms`);
  assert.deepEqual(failures, []);
});

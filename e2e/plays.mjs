// One whole game of each of the eight, played as a child plays it: opened through the routes a
// child uses, with real touch taps, a wrong answer on the way and the win panel at the end.
// The games' browser tests use them for their speed checks and `npm run bench:frames` plays all
// eight. Each entry in PLAYS: `profile` to seed the page with, `open(page)` from the camp to the
// game's first round (giving what `play` needs to know of it, if anything), `play(page, opened)`
// from there to the win panel and its falling leaves.
import assert from 'node:assert/strict';

import { waitTappable } from './harness.mjs';

const ROUND = '[data-testid^="round-"]';

/** A touch tap on the centre of an element, as a finger gives it. */
export async function touchId(page, testId) {
  const el = page.getByTestId(testId);
  await el.waitFor({ timeout: 15000 });
  await el.scrollIntoViewIfNeeded();
  // A touch on a screen that is still settling lands on its shield and does nothing.
  await waitTappable(page, testId);
  const box = await el.boundingBox({ timeout: 15000 });
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.touchscreen.tap(at.x, at.y);
  return at;
}

/**
 * Waits until the falling leaves of a win have all landed: each ends its fall 520 px down,
 * hidden. The win panel (or, by `within`, another layer such as the rank-up dialog) draws them
 * a frame after it comes, so they are waited for too.
 */
export async function leavesLanded(page, within = 'triumph-panel') {
  await page.waitForFunction(
    (id) => {
      const layer = document.querySelector(`[data-testid="${id}"] [data-testid="celebration"]`);
      const leaves = layer ? [...layer.children] : [];
      return (
        leaves.length > 0 && leaves.every((l) => l.style.transform.includes('translateY(520px)'))
      );
    },
    within,
    { timeout: 15000 },
  );
}

/** The word the round on show asks for, read from the round container's test id. */
export async function currentTarget(page) {
  const id = await page.locator(ROUND).first().getAttribute('data-testid', { timeout: 15000 });
  return id.slice('round-'.length);
}

export async function optionIds(page) {
  return page
    .locator('[data-testid^="option-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('option-'.length)));
}

/** Camp → map → the province's hub → the game's row. */
async function openFromMap(page, unit, game, ready) {
  await page.getByTestId('tile-map').tap({ timeout: 15000 });
  await page.getByTestId(`province-${unit}`).tap({ timeout: 15000 });
  await page.getByTestId(`game-${game}`).tap({ timeout: 15000 });
  await page.locator(ready).first().waitFor({ timeout: 15000 });
}

/** Camp → the month card → the road → the month → the drill's row. */
async function openFromRoad(page, month, game) {
  for (const id of ['month-card', `month-${month}`, `game-${game}`]) {
    const el = page.getByTestId(id);
    await el.waitFor({ timeout: 15000 });
    await el.scrollIntoViewIfNeeded();
    await el.tap();
  }
  await page.locator(ROUND).first().waitFor({ timeout: 15000 });
}

// ---- shield wall ---------------------------------------------------------------------------

/** Waits until the round on show is no longer the given one (or the wall stands). */
async function waitRoundAfter(page, target) {
  await page.waitForFunction(
    (t) => {
      const r = document.querySelector('[data-testid^="round-"]');
      return !r || r.getAttribute('data-testid') !== `round-${t}`;
    },
    target,
    { timeout: 20000 },
  );
}

const shieldwall = {
  waitRoundAfter,
  open: (page) => openFromMap(page, 'u0', 'shieldwall', ROUND),
  async play(page) {
    for (let round = 0; round < 8; round++) {
      const target = await currentTarget(page);
      if (round === 2) {
        const wrong = (await optionIds(page)).find((id) => id !== target);
        await page.getByTestId(`option-${wrong}`).tap();
        await page.waitForTimeout(500);
      }
      await page.getByTestId(`option-${target}`).tap();
      await waitRoundAfter(page, target);
      await page.waitForTimeout(300);
    }
    await page.getByText('Múr stojí!').waitFor({ timeout: 20000 });
    await leavesLanded(page);
  },
};

// ---- pexeso --------------------------------------------------------------------------------

const CARD = '[data-testid^="card-"]';
const SAY_IT = 'sayit-dialog';

/** Card ids in board order; a card id is its word id with ":0" or ":1". */
async function cardIds(page) {
  return page
    .locator(CARD)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('card-'.length)));
}

const wordOf = (cardId) => cardId.slice(0, cardId.lastIndexOf(':'));

async function waitSayItClosed(page) {
  await page.getByTestId(SAY_IT).waitFor({ state: 'hidden', timeout: 15000 });
}

const pexeso = {
  CARD,
  SAY_IT,
  cardIds,
  wordOf,
  waitSayItClosed,
  // "u3" (Hračky): ten words, all eligible for the memory game.
  open: (page) => openFromMap(page, 'u3', 'pexeso', CARD),
  /** A mismatch turned back, then the eight pairs, each confirmed in the say-it dialog. */
  async play(page) {
    const words = [...new Set((await cardIds(page)).map(wordOf))];
    await page.getByTestId(`card-${words[0]}:0`).tap();
    await page.waitForTimeout(300);
    await page.getByTestId(`card-${words[1]}:0`).tap();
    await page.waitForTimeout(500);
    await page.getByTestId(`card-${words[1]}:0`).tap(); // turns both down
    await page.waitForTimeout(300);
    for (const w of words) {
      await page.getByTestId(`card-${w}:0`).tap();
      await page.waitForTimeout(300);
      await page.getByTestId(`card-${w}:1`).tap();
      await page.getByTestId(SAY_IT).waitFor({ timeout: 15000 });
      await page.waitForTimeout(300);
      await page.getByTestId('sayit-confirm').tap();
      await waitSayItClosed(page);
      await page.waitForTimeout(400);
    }
    await page.getByText('Triumf!').waitFor({ timeout: 15000 });
    await leavesLanded(page);
  },
};

/** From the camp to the memory game (the toys' unit); gives the word of its first card. */
export async function openMemoryGame(page) {
  await pexeso.open(page);
  return wordOf((await cardIds(page))[0]);
}

/**
 * The first pair found opens the say-it dialog: from the camp, or on a memory game already
 * open (`word`, its first card's). Gives the word.
 */
export async function openSayIt(page, word = null) {
  word ??= await openMemoryGame(page);
  await page.getByTestId(`card-${word}:0`).tap();
  await page.getByTestId(`card-${word}:1`).tap();
  await page.getByTestId(SAY_IT).waitFor({ timeout: 15000 });
  return word;
}

// ---- standard ------------------------------------------------------------------------------

/** The blocks on offer, as the rules name them: "<position>:<token>". */
async function blocksOnOffer(page) {
  return page
    .locator('[data-testid^="block-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('block-'.length)));
}

const position = (block) => Number(block.slice(0, block.indexOf(':')));

/** The blocks in sentence order: their position comes first in the id. */
async function blocksInOrder(page) {
  return (await blocksOnOffer(page)).sort((a, b) => position(a) - position(b));
}

async function waitFilled(page, n) {
  await page.waitForFunction(
    (count) =>
      [...document.querySelectorAll('[data-testid^="slot-"]')].filter(
        (e) => e.getAttribute('aria-label') !== 'prázdne miesto',
      ).length === count,
    n,
    { timeout: 5000 },
  );
}

const standard = {
  blocksOnOffer,
  blocksInOrder,
  waitFilled,
  /** Camp → campaign map → the unit's hub → the standard, each screen settled before a tap. */
  async open(page, unitId = 'u0') {
    for (const [target, next] of [
      ['tile-map', `province-${unitId}`],
      [`province-${unitId}`, 'game-standard'],
      ['game-standard', 'standard-scene'],
    ]) {
      await touchId(page, target);
      await page.getByTestId(next).waitFor({ timeout: 15000 });
    }
    await settled(page); // a fresh screen takes touches once it has settled
  },
  /** Every sentence built block by block (one wrong block first), then "Hotovo!". */
  async play(page) {
    for (let s = 0; ; s++) {
      const order = await blocksInOrder(page);
      if (s === 0) {
        const wrong = order.find((b) => b.split(':')[1] !== order[0].split(':')[1]);
        await touchId(page, `block-${wrong}`);
        await page.waitForTimeout(500);
      }
      for (const [i, block] of order.entries()) {
        await touchId(page, `block-${block}`);
        await waitFilled(page, i + 1);
        await page.waitForTimeout(200);
      }
      await page.getByTestId('standard-solved').waitFor();
      await page.waitForTimeout(600); // the banner has unfurled
      const done = (await page.getByTestId('standard-done').count()) > 0;
      await touchId(page, done ? 'standard-done' : 'standard-next');
      if (done) break;
      await page.getByTestId('standard-solved').waitFor({ state: 'detached', timeout: 5000 });
      await page.waitForTimeout(500);
    }
    await page.getByTestId('triumph-panel').waitFor({ timeout: 5000 });
    await leavesLanded(page);
  },
};

// ---- rescue --------------------------------------------------------------------------------

/**
 * Waits until the new screen takes touches: while a screen opens the app holds a shield over
 * it (a second tap of a double tap must not act on what the first one opened).
 */
async function settled(page) {
  await page.waitForFunction(
    () => {
      const back = document.querySelector('[data-testid="game-back"]');
      if (!back) return false;
      const r = back.getBoundingClientRect();
      return back.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    },
    null,
    { timeout: 15000, polling: 50 },
  );
}

/** A touch tap on the centre of an element, without waiting for it to hold still. */
async function tapAtId(page, testId) {
  const box = await page.getByTestId(testId).boundingBox({ timeout: 15000 });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Waits until the round on show takes taps: the dragon's cue after a result has ended (the
 * round is no longer marked busy) and, when given, the round is not the one just played.
 */
async function waitReady(page, notTarget = null) {
  await page.waitForFunction(
    (prev) => {
      const r = document.querySelector('[data-testid^="round-"]');
      return (
        !!r && r.getAttribute('aria-busy') !== 'true' && r.getAttribute('data-testid') !== prev
      );
    },
    notTarget ? `round-${notTarget}` : null,
    { timeout: 20000 },
  );
}

/** Three wrong taps in one round; the third lets the dragon swallow the word. */
async function missThrice(page, shots) {
  const target = await currentTarget(page);
  const wrong = (await optionIds(page)).filter((id) => id !== target);
  for (let i = 0; i < 3; i++) {
    if (i === 2) await page.evaluate(watchBusy, target);
    await tapAtId(page, `option-${wrong[i % wrong.length]}`);
    if (shots && i === 0) {
      await page.waitForTimeout(140);
      await page.shot(`${shots}-hiccup`);
    }
    if (shots && i === 1) {
      await page.waitForTimeout(900);
      await page.shot(`${shots}-near`);
    }
    if (shots && i === 2) {
      await page.waitForTimeout(260);
      await page.shot(`${shots}-gulp`);
    }
    if (i < 2) await page.waitForTimeout(200);
  }
  // The third miss is answered: the dragon holds the round while it swallows the word. With
  // the clips ending at once the hold can be over before a poll would see it, so it is noted
  // as it happens.
  await page.waitForFunction(() => window.__roundHeld === true, null, { timeout: 5000 });
  return target;
}

/** In the page: notes in `__roundHeld` when the round of `id` is held (or gone) from now on. */
function watchBusy(id) {
  window.__roundHeld = false;
  const check = () => {
    const round = document.querySelector(`[data-testid="round-${id}"]`);
    if (!round || round.getAttribute('aria-busy') === 'true') {
      window.__roundHeld = true;
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-busy', 'data-testid'],
  });
}

const rescue = {
  settled,
  tapId: tapAtId,
  waitReady,
  missThrice,
  profile: { schemaVersion: 2, settings: { difficulty: 'recruit', micOn: false } },
  // "u3" (Hračky): ten words, all eligible for the rescue game.
  async open(page) {
    await openFromMap(page, 'u3', 'rescue', ROUND);
    await settled(page);
  },
  /** Every reaction: hiccups and a gulp, recoils, and the rescue of the swallowed word. */
  async play(page) {
    const swallowed = await missThrice(page);
    let previous = swallowed;
    for (let i = 0; i < 8; i++) {
      await waitReady(page, previous);
      await page.waitForTimeout(400); // the dragon idles a moment between rounds
      previous = await currentTarget(page);
      await tapAtId(page, `option-${previous}`);
    }
    await page.getByText('Drak utiekol!').waitFor({ timeout: 30000 });
    await leavesLanded(page);
  },
};

// ---- scatter -------------------------------------------------------------------------------

const TILE = '[data-testid^="tile-"]';

/** The round on show: its word id, and the slots' texts (a letter, or '' for an empty box). */
async function readRound(page) {
  return page.evaluate(() => {
    const round = document.querySelector('[data-testid^="round-"]');
    if (!round) return null;
    const slots = [...round.querySelectorAll('[data-testid^="slot-"]')].map(
      (s) => s.textContent ?? '',
    );
    return { word: round.getAttribute('data-testid').slice('round-'.length), slots };
  });
}

/**
 * Keeps, in the page, each round as it is presented (its word and its letters), so a test that
 * looks late on a busy machine still reads a presentation that is over. Installed before the
 * game opens; rounds are kept in the order they came.
 */
function watchPresented() {
  if (window.__presented) return;
  const seen = (window.__presented = []);
  const look = () => {
    const round = document.querySelector('[data-testid^="round-"]');
    if (round) {
      const word = round.getAttribute('data-testid').slice('round-'.length);
      const slots = [...round.querySelectorAll('[data-testid^="slot-"]')].map(
        (s) => s.textContent ?? '',
      );
      const shown = slots.length > 0 && slots.every((text) => text.length === 1);
      if (shown && seen[seen.length - 1]?.word !== word) seen.push({ word, slots });
    }
  };
  // On every change of the page's elements or texts, not of their styles: no work per frame
  // while a game animates.
  new MutationObserver(look).observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['data-testid', 'aria-label'],
  });
  look();
}

/**
 * Waits for a new round whose slots show their letters (the word is being presented), and reads
 * it. Where the page keeps its presentations (`watchPresented`), the round is the first one
 * presented after `previous` (the first of all when null); else it is read from the page as it
 * is, in the same look that sees the letters, which show only for a moment.
 */
async function waitIntro(page, previous) {
  const handle = await page.waitForFunction(
    (prev) => {
      const kept = window.__presented;
      if (kept) {
        let at = 0;
        for (let i = 0; i < kept.length; i++) if (kept[i].word === prev) at = i + 1;
        return kept[at] ?? false;
      }
      const round = document.querySelector('[data-testid^="round-"]');
      if (!round || round.getAttribute('data-testid') === `round-${prev}`) return false;
      const slots = [...round.querySelectorAll('[data-testid^="slot-"]')].map(
        (s) => s.textContent ?? '',
      );
      if (slots.length === 0 || !slots.every((text) => text.length === 1)) return false;
      return { word: round.getAttribute('data-testid').slice('round-'.length), slots };
    },
    previous,
    { timeout: 20000, polling: 'raf' },
  );
  const round = await handle.jsonValue();
  await handle.dispose();
  return round;
}

/** The live tiles on the field: id, letter and centre. */
async function tiles(page) {
  return page.locator(TILE).evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return {
        id: e.getAttribute('data-testid').slice('tile-'.length),
        char: e.textContent,
        x: r.left + r.width / 2,
        y: r.top + r.height / 2,
        w: r.width,
      };
    }),
  );
}

async function tapAt(page, x, y) {
  await page.touchscreen.tap(Math.round(x), Math.round(y));
}

/** How many slots hold a collected letter (a faint letter in an empty slot does not count). */
async function slotsFilled(page) {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="slot-"]')].filter(
        (s) => s.getAttribute('aria-label') !== 'prázdne',
      ).length,
  );
}

/**
 * Collects the word's letters, slot by slot, from the tiles that show them. A tile the
 * dragon has just swallowed is waited for: it comes back a little later.
 */
async function collect(page, letters) {
  const deadline = Date.now() + 45000;
  for (let i = 0; i < letters.length;) {
    assert.ok(Date.now() < deadline, `stuck collecting ${letters.join('')} at slot ${i}`);
    const filled = await slotsFilled(page);
    if (filled > i) {
      i = filled;
      continue;
    }
    const tile = (await tiles(page)).find((t) => t.char === letters[i]);
    if (!tile) {
      await page.waitForTimeout(150);
      continue;
    }
    await tapAt(page, tile.x, tile.y);
    await page.waitForTimeout(140);
  }
}

const scatter = {
  TILE,
  readRound,
  waitIntro,
  tiles,
  tapAt,
  slotsFilled,
  collect,
  // A word is presented, its letters on show, while its clip plays; the opening waits for that,
  // so a page that plays scatter opens with the real recordings.
  audio: 'real',
  // Centurion: decoys on the field and the dragon on patrol.
  profile: {
    schemaVersion: 2,
    settings: { difficulty: 'centurion', micOn: true, reduceMotion: false },
  },
  // "u3" (Hračky): nine toy words, every one of them short enough to scatter at centurion.
  // Gives the first round as it was presented: its letters are on show only then.
  async open(page) {
    await page.evaluate(watchPresented);
    await openFromMap(page, 'u3', 'scatter', ROUND);
    const round = await waitIntro(page, null);
    await page.locator(TILE).first().waitFor({ timeout: 20000 });
    return { round };
  },
  /**
   * Six seconds of the dragon on patrol (swallowing what it meets), then the words collected
   * one after another, each say-it step skipped; `words` stops early (the whole game is five).
   */
  async play(page, { round: first, words = Infinity }) {
    let round = first;
    await page.waitForTimeout(6000);
    for (let r = 0; r < words; r++) {
      await collect(page, round.slots);
      await page.getByTestId('sayit-dialog').waitFor({ timeout: 20000 });
      await page.getByTestId('sayit-skip').tap();
      if (r + 1 >= words) return;
      const next = await Promise.race([
        waitIntro(page, round.word),
        page
          .getByTestId('triumph-panel')
          .waitFor({ timeout: 20000 })
          .then(() => null),
      ]);
      if (!next) break;
      round = next;
      await page.locator(TILE).first().waitFor({ timeout: 20000 });
      await page.waitForTimeout(3000);
    }
    await leavesLanded(page);
  },
};

// ---- count ---------------------------------------------------------------------------------

const COUNT_MODES = ['count-coins', 'count-rank', 'count-pattern', 'count-picture'];

/** The round on show: its answer (from the container's id), its buttons and its kind. */
async function countRound(page) {
  return page.evaluate((modes) => {
    const r = document.querySelector('[data-testid^="round-"]');
    if (!r) return null;
    const options = [...r.querySelectorAll('[data-testid^="option-"]')].map((e) =>
      Number(e.getAttribute('data-testid').slice('option-'.length)),
    );
    const mode = modes.find((m) => r.querySelector(`[data-testid="${m}"]`)) ?? null;
    return {
      answer: Number(r.getAttribute('data-testid').slice('round-'.length)),
      options,
      mode,
      coins: r.querySelectorAll('[data-testid="coin"], [data-testid="coin-lit"]').length,
    };
  }, COUNT_MODES);
}

/** Waits for round i to be done: its shield stands full on the wall. */
async function waitRoundDone(page, i) {
  await page.getByTestId(`wall-shield-full-${i}`).waitFor({ state: 'attached', timeout: 30000 });
}

const count = {
  MODES: COUNT_MODES,
  roundInfo: countRound,
  waitRoundDone,
  // February: its pool (September to February) holds numbers, shapes, ordinals and other
  // words, so every kind of round can come up.
  open: (page, month = 2) => openFromRoad(page, month, 'count'),
  async play(page) {
    for (let i = 0; i < 8; i++) {
      const info = await countRound(page);
      if (i === 2) {
        await page.getByTestId(`option-${info.options.find((v) => v !== info.answer)}`).tap();
        await page.waitForTimeout(700);
      }
      await page.getByTestId(`option-${info.answer}`).tap();
      await waitRoundDone(page, i);
      await page.waitForTimeout(300);
    }
    await page.getByText('Sýpka je spočítaná!').waitFor({ timeout: 15000 });
    await leavesLanded(page);
  },
};

// ---- balance -------------------------------------------------------------------------------

const BALANCE_TOKENS = ['more', 'equal', 'less'];

/** The pans' labels: a round is new when they (or the wall) change. */
async function balanceKey(page) {
  return page.evaluate(() => {
    const text = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
    const wall = document.querySelector('[data-testid="testudo-wall"]')?.getAttribute('aria-label');
    return `${wall}|${text('pan-left')}|${text('pan-right')}`;
  });
}

async function balanceNext(page, key) {
  await page.waitForFunction(
    (k) => {
      if (document.querySelector('[data-testid="triumph-panel"]')) return true;
      const text = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      const wall = document
        .querySelector('[data-testid="testudo-wall"]')
        ?.getAttribute('aria-label');
      return `${wall}|${text('pan-left')}|${text('pan-right')}` !== k;
    },
    key,
    { timeout: 20000 },
  );
}

const balance = {
  TOKENS: BALANCE_TOKENS,
  roundKey: balanceKey,
  waitNextRound: balanceNext,
  open: (page, month = 9) => openFromRoad(page, month, 'balance'),
  /** The beam tips, wobbles and levels: a wrong token every other round. */
  async play(page) {
    for (let round = 0; round < 7; round++) {
      const right = await currentTarget(page);
      const key = await balanceKey(page);
      if (round % 2 === 0) {
        await page.getByTestId(`option-${BALANCE_TOKENS.find((x) => x !== right)}`).tap();
        await page.waitForTimeout(500);
      }
      await page.getByTestId(`option-${right}`).tap();
      await balanceNext(page, key);
      await page.waitForTimeout(300);
    }
    await page.getByText('Váhy sú v rovnováhe!').waitFor({ timeout: 20000 });
    await leavesLanded(page);
  },
};

// ---- formation -----------------------------------------------------------------------------

/** The round on show: its right places, its tents and its word. */
async function formationRound(page) {
  await page.locator(ROUND).first().waitFor({ timeout: 15000 });
  return page.evaluate(() => {
    const id = document.querySelector('[data-testid^="round-"]').getAttribute('data-testid');
    const accepted = id.slice('round-'.length).split('.').map(Number);
    const tents = [];
    for (let p = 0; p < 9; p++) {
      const cell = document.querySelector(`[data-testid="cell-${p}"]`);
      if (cell?.getAttribute('aria-label') === 'stan') tents.push(p);
    }
    const word = document.querySelector('[data-testid="word-button"]').getAttribute('aria-label');
    const wall = document.querySelector('[data-testid="testudo-wall"]')?.getAttribute('aria-label');
    const free = [...Array(9).keys()].filter((p) => !accepted.includes(p) && !tents.includes(p));
    return { accepted, tents, free, word, key: `${wall}|${word}|${id}` };
  });
}

async function formationNext(page, key) {
  await page.waitForFunction(
    (k) => {
      if (document.querySelector('[data-testid="triumph-panel"]')) return true;
      const id = document.querySelector('[data-testid^="round-"]')?.getAttribute('data-testid');
      const word = document
        .querySelector('[data-testid="word-button"]')
        ?.getAttribute('aria-label');
      const wall = document
        .querySelector('[data-testid="testudo-wall"]')
        ?.getAttribute('aria-label');
      return `${wall}|${word}|${id}` !== k;
    },
    key,
    { timeout: 20000 },
  );
}

const formation = {
  roundInfo: formationRound,
  waitNextRound: formationNext,
  open: (page, month = 9) => openFromRoad(page, month, 'formation'),
  /** Soldiers placed, a wrong place every other round. */
  async play(page) {
    for (let round = 0; round < 7; round++) {
      const info = await formationRound(page);
      if (round % 2 === 0) {
        await page.getByTestId(`cell-${info.free[0]}`).tap();
        await page.waitForTimeout(500);
      }
      await page.getByTestId(`cell-${info.accepted[0]}`).tap();
      await formationNext(page, info.key);
      await page.waitForTimeout(300);
    }
    await page.getByText('Formácia stojí!').waitFor({ timeout: 20000 });
    await leavesLanded(page);
  },
};

export const PLAYS = { shieldwall, pexeso, standard, rescue, scatter, count, balance, formation };

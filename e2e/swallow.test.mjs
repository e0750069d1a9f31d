// The scatter dragon's first meal of a round, as the child hears it: chomp, roar and the
// sentence "scatter.eaten", each played to its end, with the dragon frozen until the sentence
// is over. The swallowed tile comes back with its pop only after that, never cutting it.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { startBrowser } from './harness.mjs';
import { PLAYS } from './plays.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

/**
 * Logs every clip the page starts and how it stops: "end" when it played to its end, "cut"
 * when it was paused before that. Each entry carries the dragon's box at that moment.
 */
async function watchClips(page) {
  await page.addInitScript(() => {
    window.__clips = [];
    const dragon = () => {
      const el = document.querySelector('[data-testid="draco"]');
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.left, y: r.top };
    };
    const name = (el) => {
      const src = decodeURIComponent(el.currentSrc || el.src || '');
      const file = src.slice(src.lastIndexOf('/') + 1);
      return file.replace(/\.[0-9a-f]{32}\.mp3$/, '');
    };
    // Named when it starts: a released element has lost its source by the time it stops.
    const log = (kind, el) =>
      window.__clips.push({
        kind,
        clip: el.__name ?? name(el),
        at: performance.now(),
        dragon: dragon(),
      });
    // Listening from the element's birth, ahead of the player's own handlers: the player lets
    // go of its element as soon as it pauses at the end.
    const NativeAudio = window.Audio;
    window.Audio = function (src) {
      const el = new NativeAudio(src);
      let stopped = false;
      const stop = () => {
        if (stopped || !el.__started) return;
        stopped = true;
        log(el.ended ? 'end' : 'cut', el);
      };
      // The player hears of the end from this event and lets go of the element at once.
      el.addEventListener('timeupdate', () => {
        if (el.ended) stop();
      });
      el.addEventListener('pause', stop);
      el.addEventListener('ended', stop);
      el.addEventListener('emptied', stop);
      return el;
    };
    window.Audio.prototype = NativeAudio.prototype;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      this.__started = true;
      this.__name = name(this);
      log('start', this);
      return play.call(this);
    };
  });
}

test('the first swallow plays chomp, roar and "scatter.eaten" to their ends before the pop', async () => {
  const page = await env.open({
    audio: 'real',
    width: 390,
    height: 844,
    profile: PLAYS.scatter.profile,
    beforeLoad: watchClips,
  });
  // No taps: the dragon patrols until it meets a tile, and the tile comes back later. Its
  // route is a random loop, which once, on a busy machine, passed by all seven tiles for a whole
  // minute: a visit whose dragon has eaten nothing after 30 s is left for a fresh one.
  const mealHeard = () =>
    page.waitForFunction(
      () => {
        const clips = window.__clips;
        const chomp = clips.findIndex((c) => c.clip === 'chomp' && c.kind === 'start');
        return chomp >= 0 && clips.slice(chomp).some((c) => c.clip === 'pop' && c.kind === 'start');
      },
      null,
      { timeout: 30000, polling: 100 },
    );
  for (let visit = 1; ; visit++) {
    await PLAYS.scatter.open(page);
    const missed = await mealHeard().then(
      () => null,
      (e) => e,
    );
    if (!missed) break;
    // What was heard, and where the dragon and the tiles stood, for a meal that never came.
    const seen = await page.evaluate(() => ({
      clips: window.__clips.map(({ kind, clip, at }) => [kind, clip, Math.round(at)]),
      dragon: document.querySelector('[data-testid="draco"]')?.getBoundingClientRect(),
      tiles: document.querySelectorAll('[data-testid^="tile-"]').length,
    }));
    if (visit === 3) throw new Error(`${missed.message.split('\n')[0]}; ${JSON.stringify(seen)}`);
    await page.goto(env.origin + '/');
  }
  const clips = await page.evaluate(() => window.__clips);
  const from = clips.findIndex((c) => c.clip === 'chomp' && c.kind === 'start');
  const meal = clips.slice(from);
  const trace = JSON.stringify(meal.map(({ kind, clip, at }) => [kind, clip, Math.round(at)]));
  // The first meal runs to the sentence's stop; the first pop must come after it. By then the
  // dragon, walking on, may already have met its next tile: that meal's chomp is its own.
  const stopped = meal.findIndex((c) => c.clip === 'scatter.eaten' && c.kind !== 'start');
  const pop = meal.findIndex((c) => c.clip === 'pop' && c.kind === 'start');
  assert.ok(stopped >= 0 && pop >= 0, trace);
  assert.deepEqual(
    meal.slice(0, stopped + 1).map((c) => `${c.kind} ${c.clip}`),
    [
      'start chomp',
      'end chomp',
      'start roar',
      'end roar',
      'start scatter.eaten',
      'end scatter.eaten',
    ],
    trace,
  );
  assert.ok(pop > stopped, `the pop came before the sentence's end: ${trace}`);

  // The dragon stands still from the chomp to the sentence's end. The chomp's start is noted
  // as it is asked to play, before the frame that stops the walk is drawn: on a busy machine
  // that frame can come a few frames late, and the dragon moves on by a few steps of its walk
  // (about 80 px a second at this width). Walking on through the chomp (0.57 s) would take it
  // over 40 px.
  const spoken = meal.find((c) => c.clip === 'scatter.eaten' && c.kind === 'end');
  const held = meal.filter((c) => c.at <= spoken.at).map((c) => c.dragon);
  const apart = (a, b) => Math.hypot(a.x - b.x, a.y - b.y);
  assert.ok(apart(held[0], held[1]) < 12, `the dragon walked on: ${JSON.stringify(held)}`);
  for (const at of held.slice(1)) {
    assert.ok(apart(at, held[1]) < 1, `the dragon moved while it spoke: ${JSON.stringify(held)}`);
  }
  // ... and goes on after it.
  await page.waitForFunction(
    (still) => {
      const r = document.querySelector('[data-testid="draco"]').getBoundingClientRect();
      return Math.hypot(r.left - still.x, r.top - still.y) > 3;
    },
    held[1],
    { timeout: 5000 },
  );
  page.assertClean();
});

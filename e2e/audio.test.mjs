// Sound in the web build: what the cue player plays really reaches an audio
// element with the shipped asset, and the say-it dialog records with the
// (fake) microphone, plays the take back and lets go of it when it closes.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import { startBrowser } from './harness.mjs';
import { openSayIt } from './plays.mjs';

let env;
// One browser serves the four tests below, and each opens a page of its own in it.
before(async () => {
  env = await startBrowser();
});
after(async () => {
  // `env` is still undefined when startBrowser rejects in the before hook; the `?.` keeps a second
  // error from piling on the first.
  await env?.close();
});

/** Watches every media element that is told to play, and every microphone stream handed out. */
async function watchMedia(page) {
  await page.addInitScript(() => {
    window.__played = [];
    window.__rates = [];
    window.__ended = [];
    window.__streams = [];
    const play = HTMLMediaElement.prototype.play;
    // A plain function, not an arrow: `this` is the element being played. `currentSrc` stays empty
    // until the browser has picked a source, hence the fallback to `src`.
    HTMLMediaElement.prototype.play = function () {
      window.__played.push(this.currentSrc || this.src);
      // The rate is taken as play() is called, so a rate set on the element afterwards is not
      // recorded.
      window.__rates.push([this.currentSrc || this.src, this.playbackRate]);
      return play.call(this);
    };
    // Listening from the element's birth, ahead of the player's own handlers: a player
    // lets go of its element as soon as it pauses at the end, before "ended" would fire.
    const NativeAudio = window.Audio;
    // A constructor that returns an object hands that object to `new`, so the caller of `new
    // Audio(src)` gets the native element with the listeners already on it.
    window.Audio = function (src) {
      const el = new NativeAudio(src);
      const reached = () => {
        // A pause in mid-clip also lands here; `ended` is true only at the end of the clip.
        // Reaching the end can add the same source twice, so tests ask whether it is in the list
        // and never count it.
        if (el.ended) window.__ended.push(el.currentSrc || el.src);
      };
      el.addEventListener('pause', reached);
      el.addEventListener('ended', reached);
      return el;
    };
    window.Audio.prototype = NativeAudio.prototype;
    // Bound because the native method throws when called without its MediaDevices object.
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (c) => {
      const stream = await getUserMedia(c);
      // Kept even after the app drops the stream, so a track left open can still be found.
      window.__streams.push(stream);
      return stream;
    };
  });
}

const played = (page) => page.evaluate(() => window.__played.slice());

test('the camp greeting reaches an audio element with the Slovak recording of "camp.hello"', async () => {
  const loaded = [];
  const page = await env.open({
    audio: 'real',
    beforeLoad: async (p) => {
      await watchMedia(p);
      // Attached before the page loads, so that an early request for the clip is not missed.
      p.on('response', (r) => {
        if (r.url().includes('camp.hello')) loaded.push([r.url(), r.status()]);
      });
    },
  });
  await page.waitForFunction(() => window.__played.some((s) => s.includes('camp.hello')), null, {
    timeout: 15000,
  });
  const [greeting] = (await played(page)).filter((s) => s.includes('camp.hello'));
  assert.match(greeting, /\/audio_sk_ui\/camp\.hello\.[0-9a-f]+\.mp3$/);
  // the clip is fetched and played to its end
  await page.waitForFunction((src) => window.__ended.includes(src), greeting, { timeout: 15000 });
  // Both sides are absolute URLs, so they compare directly. Any status below 400 counts, as a
  // media request may be answered with 206 for a part of the file.
  assert.ok(
    loaded.some(([url, status]) => url === greeting && status < 400),
    JSON.stringify(loaded),
  );
  page.assertClean();
});

test('nothing is heard while the page is hidden: the greeting waits until it shows again', async () => {
  const page = await env.open({
    audio: 'real',
    beforeLoad: async (p) => {
      await p.addInitScript(() => {
        window.__visibility = 'hidden';
        Object.defineProperty(Document.prototype, 'visibilityState', {
          configurable: true,
          // A getter, read afresh each time, so the test can turn the page visible later by
          // changing one variable.
          get: () => window.__visibility,
        });
        Object.defineProperty(Document.prototype, 'hidden', {
          configurable: true,
          get: () => window.__visibility === 'hidden',
        });
      });
      await watchMedia(p);
    },
  });
  await page.getByTestId('tile-map').waitFor({ timeout: 15000 });
  // Silence has no event to wait for, so the page gets a fixed time in which a clip could wrongly
  // start.
  await page.waitForTimeout(1500);
  assert.deepEqual(await played(page), [], 'no clip starts in the background');
  await page.evaluate(() => {
    window.__visibility = 'visible';
    // Changing the variable tells nobody; the app learns of it only through this event.
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.waitForFunction(() => window.__played.some((s) => s.includes('camp.hello')), null, {
    timeout: 5000,
  });
  page.assertClean();
});

test('say-it on the web: record with the fake microphone, hear it back, and nothing is kept', async () => {
  const page = await env.open({ audio: 'real', beforeLoad: watchMedia });
  const word = await openSayIt(page);

  // the dialog speaks the English word
  await page.waitForFunction(
    (w) => window.__played.some((s) => s.includes(`/content/audio/${w}.`)),
    word,
    { timeout: 10000 },
  );

  await page.getByTestId('sayit-record').tap();
  await page.getByTestId('sayit-stop').waitFor({ timeout: 10000 });
  // A track reads "live" until it is stopped or its source ends, so zero means that every stream
  // handed out so far has been let go.
  const live = () =>
    page.evaluate(
      () =>
        window.__streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live')
          .length,
    );
  assert.ok((await live()) > 0, 'the microphone is open while recording');
  await page.waitForTimeout(1200);
  await page.getByTestId('sayit-stop').tap();
  await page.getByTestId('sayit-play').waitFor({ timeout: 10000 });
  assert.equal(await live(), 0, 'the microphone is closed once the take is made');

  // the take is played back at once from memory, and again on replay
  await page.waitForFunction(() => window.__played.some((s) => s.startsWith('blob:')), null, {
    timeout: 10000,
  });
  const [take] = (await played(page)).filter((s) => s.startsWith('blob:'));
  const seconds = await page.evaluate(
    (src) =>
      new Promise((resolve) => {
        const a = new Audio(src);
        // Any duration will do, even Infinity, which recorded blobs can report; only -1 stands for
        // a failed load. This probe never plays, so it adds nothing to `__played`.
        a.onloadedmetadata = () => resolve(a.duration);
        a.onerror = () => resolve(-1);
      }),
    take,
  );
  assert.ok(seconds !== -1, 'the take is a playable recording');
  // The first playback must be over before the replay is tapped; the second entry for the same
  // blob then comes from the tap.
  await page.waitForFunction((src) => window.__ended.includes(src), take, { timeout: 10000 });
  await page.getByTestId('sayit-play').tap();
  await page.waitForFunction((src) => window.__played.filter((s) => s === src).length >= 2, take, {
    timeout: 5000,
  });
  await page.shot('audio-sayit-playback');

  await page.getByText('Povedané!').tap();
  await page.getByTestId('sayit-dialog').waitFor({ state: 'hidden', timeout: 10000 });
  // the take is gone with the dialog (the browser reports the failed read of a revoked blob)
  const faultsBefore = page.faults.length;
  await page.waitForFunction(
    (src) =>
      fetch(src).then(
        () => false,
        () => true,
      ),
    take,
    { timeout: 5000 },
  );
  // The fault report can arrive a little after the fetch has failed.
  await page.waitForTimeout(100);
  const readFaults = page.faults.splice(faultsBefore);
  assert.ok(
    readFaults.every((f) => f.includes('ERR_FILE_NOT_FOUND')),
    readFaults.join('\n'),
  );
  assert.equal(await live(), 0);
  page.assertClean();
});

test('say-it on a 320 x 568 phone with a parent confirming: every control fits, none overlap', async () => {
  const page = await env.open({
    audio: 'real',
    width: 320,
    height: 568,
    profile: {
      schemaVersion: 2,
      settings: { parentConfirm: true, micOn: true, reduceMotion: true },
    },
    beforeLoad: watchMedia,
  });
  const word = await openSayIt(page);
  assert.equal(await page.getByText('Povedané!').count(), 0, 'a parent confirms instead');

  // The controls on show in all three phases; each check adds the one that changes: record, stop
  // or play.
  const ids = ['sayit-picture', 'sayit-listen', 'sayit-parent-no', 'sayit-parent', 'sayit-skip'];
  const fits = async (phaseIds) => {
    const boxes = [];
    for (const id of phaseIds) {
      const box = await page.getByTestId(id).boundingBox();
      assert.ok(box, `${id} is shown`);
      assert.ok(
        box.width >= 48 && box.height >= 48,
        `${id} is at least 48 px: ${JSON.stringify(box)}`,
      );
      assert.ok(box.x >= 0 && box.x + box.width <= 320, `${id} lies inside the window`);
      boxes.push([id, box]);
    }
    // Each pair is compared once: six controls make 15 pairs. Edges that touch count as apart, as
    // with one box ending at x = 160 and the next starting there.
    for (const [i, [a, p]] of boxes.entries()) {
      for (const [b, q] of boxes.slice(i + 1)) {
        const apart =
          p.x + p.width <= q.x ||
          q.x + q.width <= p.x ||
          p.y + p.height <= q.y ||
          q.y + q.height <= p.y;
        assert.ok(apart, `${a} and ${b} do not overlap`);
      }
    }
  };

  await page.waitForTimeout(400); // the dialog's fade
  // a press held on listen says the word slowly
  const box = await page.getByTestId('sayit-listen').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down between `down` and `up`, long enough to count as a held press instead of
  // a tap.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.waitForFunction(
    (w) => window.__rates.some(([s, r]) => s.includes(`/content/audio/${w}.`) && r === 0.7),
    word,
    { timeout: 5000 },
  );
  await fits([...ids, 'sayit-record']);
  await page.shot('audio-320-sayit-listen');
  await page.getByTestId('sayit-record').tap();
  await page.getByTestId('sayit-stop').waitFor({ timeout: 10000 });
  await fits([...ids, 'sayit-stop']);
  await page.shot('audio-320-sayit-recording');
  await page.waitForTimeout(600);
  await page.getByTestId('sayit-stop').tap();
  await page.getByTestId('sayit-play').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('sayit-record').count(), 0, 'one take per showing');
  await fits([...ids, 'sayit-play']);
  await page.shot('audio-320-sayit-playback');

  await page.getByTestId('sayit-parent-no').tap();
  await page.getByTestId('sayit-dialog').waitFor({ state: 'hidden', timeout: 10000 });
  page.assertClean();
});

import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';

import {
  checkLayout as checkScreen,
  doubleTapAt,
  passTime,
  startBrowser,
  waitAtRest,
  waitTappable,
} from './harness.mjs';
import { PLAYS, leavesLanded, touchId as touch } from './plays.mjs';

let env;
before(async () => {
  env = await startBrowser();
});
after(async () => {
  await env?.close();
});

const SUCCESS = 'rgb(78, 143, 60)';

const { blocksOnOffer, blocksInOrder, waitFilled, open: openGame } = PLAYS.standard;

/** The sentence on show, read from its container's test id. */
/** The sentence on view; after `previous`, the one that follows it once it is drawn. */
async function currentSentence(page, previous = null) {
  const id = await page.waitForFunction(
    (prev) => {
      const el = document.querySelector('[data-testid^="sentence-"]');
      const now = el?.getAttribute('data-testid');
      return now && now !== `sentence-${prev}` ? now : null;
    },
    previous,
    { timeout: 15000 },
  );
  return (await id.jsonValue()).slice('sentence-'.length);
}

/** Every button is touchable and inside the window; no two blocks or slots overlap. */
function checkLayout(page, label) {
  return checkScreen(page, label, {
    solid: /^(block-|slot-|standard-scene|game-back)/,
    scrolls: false,
    hidden: true,
    wholePage: true,
  });
}

const filledSlots = (page) =>
  page
    .locator('[data-testid^="slot-"]')
    .evaluateAll((els) => els.filter((e) => e.getAttribute('aria-label') !== 'prázdne miesto'));

for (const [width, height] of [
  [390, 844],
  [320, 568],
]) {
  test(`three sentences built to "Hotovo!" with one wrong block pay 11 coins (${width}×${height})`, async () => {
    const page = await env.open({ width, height, clock: true });
    await openGame(page, 'u0');
    await page.shot(`standard-${width}-building`);
    await checkLayout(page, `${width} building`);

    const seen = [];
    for (let s = 0; s < 3; s++) {
      const id = await currentSentence(page, seen.at(-1));
      assert.ok(!seen.includes(id), `a new sentence, not ${id} again`);
      seen.push(id);
      const order = await blocksInOrder(page);
      const offer = await blocksOnOffer(page);
      assert.notDeepEqual(offer, order, 'the blocks are shuffled');

      if (s === 0) {
        // one wrong block: it shakes, stays on offer, and a second tap while marked adds nothing
        const wrong = order.find((b) => b.split(':')[1] !== order[0].split(':')[1]);
        await waitTappable(page, `block-${wrong}`);
        const box = await page.getByTestId(`block-${wrong}`).boundingBox();
        await doubleTapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 80);
        await page.shot(`standard-${width}-wrong`);
        await passTime(page, 450); // a window for the second tap to (wrongly) place it
        assert.ok((await blocksOnOffer(page)).includes(wrong), 'the wrong block stays on offer');
        assert.equal((await filledSlots(page)).length, 0);
      }

      for (const [i, block] of order.entries()) {
        const at = await touch(page, `block-${block}`);
        if (s === 1 && i === 0) {
          // a double tap: the second lands on the hole the block left
          await page.waitForTimeout(150);
          await page.touchscreen.tap(at.x, at.y);
        }
        await waitFilled(page, i + 1);
      }
      await page.getByTestId('standard-solved').waitFor();
      assert.equal(
        await page.getByTestId('standard-sentence').innerText(),
        order.map((b) => b.slice(b.indexOf(':') + 1)).join(' '),
      );
      // the banner has unfurled: it fades in as it drops
      await page.waitForFunction(
        () => {
          const banner = document.querySelector('[data-testid="standard-solved"]');
          return !!banner && getComputedStyle(banner).opacity === '1';
        },
        null,
        { timeout: 5000 },
      );
      await waitAtRest(page);
      if (s === 0) {
        await page.shot(`standard-${width}-solved`);
        await checkLayout(page, `${width} solved`);
      }
      const button = s < 2 ? 'standard-next' : 'standard-done';
      assert.equal(
        (await page.getByTestId(button).innerText()).trim(),
        s < 2 ? 'Ďalšia veta ▶' : 'Hotovo!',
      );
      const at = await touch(page, button);
      if (s === 0) {
        // a double tap on the button: the second lands on the new sentence's scene, not a block
        await page.waitForTimeout(150);
        await page.touchscreen.tap(at.x, at.y);
        await page.waitForTimeout(100);
        assert.equal((await filledSlots(page)).length, 0, 'nothing placed by the second tap');
      }
    }

    await page.getByTestId('triumph-panel').waitFor({ timeout: 5000 });
    await page.getByText('Zástava je hore!').first().waitFor();
    // the counter counts up once the last coins have flown home
    await page.waitForFunction(
      () => document.querySelector('[data-testid="game-coins"]')?.textContent === '11',
    );
    await leavesLanded(page);
    await page.shot(`standard-${width}-won`);

    await touch(page, 'triumph-exit');
    await page.getByTestId('unit-hub').waitFor({ timeout: 15000 });
    await page.waitForSessions(1);
    const profile = await page.readProfile();
    assert.equal(profile.coins, 11);
    for (const word of ['red', 'yellow', 'green']) {
      assert.equal(profile.words[word]?.sentenceUses, 1, `${word} was built into a sentence`);
    }
    const [session] = profile.sessions;
    assert.equal(session.game, 'standard');
    assert.equal(session.unitId, 'u0');
    assert.equal(session.coinsEarned, 11);
    // one attempt per block tapped: 3 + 3 + 3 right, one wrong; double taps counted once
    assert.equal(session.itemsAttempted, 10);
    assert.equal(session.itemsCorrect, 9);
    assert.deepEqual([...session.wordIds].sort(), ['green', 'red', 'yellow']);
    page.assertClean();
    await page.context().close();
  });
}

for (const [width, height] of [
  [320, 568],
  [390, 844],
]) {
  test(`left alone, the next block glows; a long sentence wraps and fits (${width}×${height})`, async () => {
    const page = await env.open({ width, height, clock: true });
    await openGame(page, 'u4'); // "I can see a cat." and the like: five blocks
    const order = await blocksInOrder(page);
    assert.equal(order.length, 5);
    await page.shot(`standard-${width}-five`);
    // a press held on a block says its word and places nothing
    const held = await page.getByTestId(`block-${order[0]}`).boundingBox();
    await page.mouse.move(held.x + held.width / 2, held.y + held.height / 2);
    await page.mouse.down();
    await passTime(page, 700); // held past the long press
    await page.mouse.up();
    await passTime(page, 200); // a window for the press to (wrongly) place the block
    assert.equal((await filledSlots(page)).length, 0, 'a long press places nothing');
    await touch(page, `block-${order[0]}`);
    await waitFilled(page, 1);
    // Left alone, a block glows in a while, and grows a little.
    await page.waitForFunction(
      (colour) =>
        [...document.querySelectorAll('[data-testid^="block-"]')].some(
          (e) => getComputedStyle(e).borderTopColor === colour,
        ),
      SUCCESS,
      { timeout: 15000 },
    );
    await waitAtRest(page);
    const glowing = await page
      .locator('[data-testid^="block-"]')
      .evaluateAll(
        (els, colour) =>
          els
            .filter((e) => getComputedStyle(e).borderTopColor === colour)
            .map((e) => e.getAttribute('data-testid')),
        SUCCESS,
      );
    assert.deepEqual(glowing, [`block-${order[1]}`], 'exactly the next block glows');
    await page.shot(`standard-${width}-hint`);
    const boxes = await checkLayout(page, `${width} five blocks`);
    const rows = (prefix) =>
      new Set(boxes.filter((b) => b.id.startsWith(prefix)).map((b) => Math.round(b.y))).size;
    if (width === 320) {
      assert.ok(rows('slot-') >= 2, 'the slots wrap');
      assert.ok(rows('block-') >= 2, 'the blocks wrap');
    }
    page.assertClean();
    await page.context().close();
  });
}

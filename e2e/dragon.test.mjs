// The rescue dragon's body is one piece on screen: measured on the drawn shapes themselves,
// from the tail fin to the nose there is no gap along the middle line, the neck reaches into
// the last segment and under the snout, and no shape is cut off by the edge of its drawing.
// Checked at rest (reduce motion) on three window sizes and on the trophy room's small emblem.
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

const STILL = {
  ...PLAYS.rescue.profile,
  settings: { ...PLAYS.rescue.profile.settings, reduceMotion: true },
};

/**
 * Every filled shape of the dragon in `root`, in page pixels: which drawing it belongs to
 * (the tail, a segment, the neck, the head), its box, and how far it leaves its drawing's
 * own area (0 when it lies inside).
 */
function measure(root) {
  return root.evaluate((draco) => {
    const shapes = [];
    const svgs = [...draco.querySelectorAll('svg')];
    for (const svg of svgs) {
      const area = svg.getBoundingClientRect();
      const part = svg.closest('[data-testid="draco-neck"]')
        ? 'neck'
        : svg.closest('[data-testid="draco-jaw"]')
          ? 'jaw'
          : svg.querySelector('linearGradient')
            ? 'head'
            : 'body';
      for (const shape of svg.querySelectorAll('ellipse, path, rect, circle')) {
        if (shape.getAttribute('fill') === 'none') continue;
        if (Number(shape.getAttribute('opacity') ?? 1) < 1) continue;
        const b = shape.getBBox();
        const m = shape.getScreenCTM();
        const corners = [
          [b.x, b.y],
          [b.x + b.width, b.y + b.height],
        ].map(([x, y]) => new DOMPoint(x, y).matrixTransform(m));
        const box = {
          left: Math.min(corners[0].x, corners[1].x),
          right: Math.max(corners[0].x, corners[1].x),
          top: Math.min(corners[0].y, corners[1].y),
          bottom: Math.max(corners[0].y, corners[1].y),
        };
        const out = Math.max(
          0,
          area.left - box.left,
          box.right - area.right,
          area.top - box.top,
          box.bottom - area.bottom,
        );
        shapes.push({ part, tag: shape.tagName, ...box, out });
      }
    }
    const r = draco.getBoundingClientRect();
    return { shapes, mid: r.top + r.height / 2, left: r.left, right: r.right };
  });
}

function checkJoined(label, { shapes, mid }) {
  for (const s of shapes) {
    assert.ok(s.out < 0.75, `${label}: a ${s.part} ${s.tag} is cut off by ${s.out} px`);
  }
  // Along the middle line: the stretches the shapes cover there, merged, make one.
  const across = shapes
    .filter((s) => s.part !== 'jaw' && s.top <= mid && s.bottom >= mid)
    .map((s) => [s.left, s.right])
    .sort((a, b) => a[0] - b[0]);
  let [from, to] = across[0];
  for (const [l, r] of across.slice(1)) {
    assert.ok(l <= to + 0.5, `${label}: a gap of ${(l - to).toFixed(1)} px at x = ${to}`);
    to = Math.max(to, r);
  }
  const neck = shapes.find((s) => s.part === 'neck');
  const head = shapes.find((s) => s.part === 'head' && s.tag === 'path' && s.top <= mid);
  assert.ok(neck && head, `${label}: no neck or head drawn`);
  assert.ok(neck.right > head.left + 2, `${label}: the neck stops before the snout`);
  return to - from;
}

for (const [width, height] of [
  [320, 568],
  [390, 844],
  [768, 1024],
]) {
  test(`the rescue dragon is drawn in one piece (${width} × ${height})`, async () => {
    const page = await env.open({ width, height, profile: STILL });
    await PLAYS.rescue.open(page);
    const draco = page.getByTestId('draco');
    const found = await measure(draco);
    const long = checkJoined(`${width}`, found);
    assert.ok(long > 0.9 * (found.right - found.left), `${width}: the body spans ${long} px`);
    await draco.screenshot({ path: `e2e/artifacts/dragon-${width}.png` });
    page.assertClean();
    await page.context().close();
  });
}

test('the trophy room draws the dragon emblem in one piece too', async () => {
  const page = await env.open({ width: 390, height: 844, profile: STILL });
  await page.getByTestId('tile-trophy').tap({ timeout: 15000 });
  const emblem = page.getByTestId('dragon-trophy').first();
  await emblem.waitFor({ timeout: 10000 });
  checkJoined('trophy', await measure(emblem.getByTestId('draco')));
  page.assertClean();
  await page.context().close();
});

// The page's splash (Pimbo, inlined in index.html) is painted before the app replaces it, on
// every start of a slow phone: it is the largest first paint, at once, so the start is stable
// and never waits for a piece of the camp drawn far later.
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

test("on a 4× slower CPU the splash picture is the largest paint of every start, and painted before the app's script runs", async () => {
  for (let run = 0; run < 5; run++) {
    const page = await env.open({
      width: 412,
      height: 823,
      beforeLoad: async (p) => {
        const cdp = await p.context().newCDPSession(p);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await p.addInitScript(() => {
          window.__largest = [];
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) {
              // The splash is the page's one inlined picture; a removed element is no longer
              // named, but its picture's address still is.
              const url = e.url || e.element?.getAttribute?.('src') || '';
              window.__largest.push({
                at: e.startTime,
                splash: url.startsWith('data:image/png'),
                what: url.slice(0, 24) || e.element?.tagName || null,
              });
            }
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          // When the app's script is put into the page (by the parser or by a loader).
          new MutationObserver((records) => {
            for (const r of records)
              for (const node of r.addedNodes)
                if (node.tagName === 'SCRIPT' && /\/_expo\/static\/js\/web\/index-/.test(node.src))
                  window.__scriptAt ??= performance.now();
          }).observe(document, { childList: true, subtree: true });
        });
      },
    });
    await page.getByTestId('suggestion-card').waitFor({ timeout: 30000 });
    // The observer hears of a paint a little after it: a few frames on, the camp's is in.
    await page.evaluate(
      () =>
        new Promise((r) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0))),
        ),
    );
    await page.waitForFunction(() => window.__largest.length > 0, null, { timeout: 5000 });
    const largest = await page.evaluate(() => window.__largest);
    const last = largest[largest.length - 1];
    assert.ok(
      last.splash,
      `run ${run}: the largest paint is not the splash ${JSON.stringify(largest)}`,
    );
    const { scriptAt, paintAt } = await page.evaluate(() => ({
      scriptAt: window.__scriptAt,
      paintAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    assert.ok(
      scriptAt > paintAt,
      `run ${run}: the app's script came at ${scriptAt} ms, before the first paint at ${paintAt} ms`,
    );
    page.assertClean();
    await page.context().close();
  }
});

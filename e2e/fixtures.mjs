// Small pieces the browser tests share: a stored profile to start from, and a record of the
// recordings the page asked to play.

/** A stored profile with nothing earned, as written by the app, with `fields` over it. */
export function storedProfile(fields = {}) {
  return {
    schemaVersion: 2,
    coins: 0,
    rankId: 'tiro',
    words: {},
    units: {},
    sessions: [],
    achievements: [],
    daysPlayed: [],
    cursors: {},
    settings: {},
    ...fields,
  };
}

/**
 * Records the source of every audio element that is asked to play, from the page's start. The
 * harness's audio double records them already; this is for a page with real audio.
 */
export async function recordPlays(page) {
  await page.addInitScript(() => {
    if (window.__quickClips) return;
    window.__played = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (...args) {
      window.__played.push(this.currentSrc || this.src);
      return play.apply(this, args);
    };
  });
}

/** The sources recorded so far, in order. */
export const played = (page) => page.evaluate(() => window.__played ?? []);

/** A little past the hold (TAP_SETTLE_MS in the app) in which a control just shown ignores taps. */
export const TAP_HOLD_MS = 500;

/** The rims that mark a wrong pick: a shield's or a place's (the theme's danger red), a tile's. */
export const RIMS = { wrong: 'rgb(162, 53, 43)', wrongTile: 'rgb(154, 147, 138)' };

/** Waits until the piece's rim (its top border) shows the colour, as a wrong pick's mark does. */
export async function waitRim(page, testId, colour, { timeout = 10000 } = {}) {
  await page.waitForFunction(
    ([id, want]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return !!el && getComputedStyle(el).borderTopColor === want;
    },
    [testId, colour],
    { timeout },
  );
}

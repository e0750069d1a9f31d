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
    window.__media = new Set();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (...args) {
      window.__played.push(this.currentSrc || this.src);
      window.__media.add(this);
      return play.apply(this, args);
    };
  });
}

/**
 * Waits until no recording that was asked to play (on a page with `recordPlays`) still plays:
 * each is paused or at its end, so none of them can end later and set off what its end does.
 */
export async function waitMediaQuiet(page, { timeout = 15000 } = {}) {
  await page.waitForFunction(
    () => [...(window.__media ?? [])].every((m) => m.paused || m.ended),
    null,
    { timeout },
  );
}

/** Waits until the dragon's jaw is drawn at least `atLeast` and at most `atMost` degrees open. */
export async function waitJaw(page, { atLeast = 0, atMost = 90 }, { timeout = 10000 } = {}) {
  await page.waitForFunction(
    ([least, most]) => {
      const draco = document.querySelector('[data-testid="draco"]');
      if (!draco) return false;
      // The rescue dragon's jaw turns by an animation of the browser's own, so it is read as
      // drawn; the hunt's turns in its own style, the only turn there that is not an idle swing.
      const named = draco.querySelector('[data-testid="draco-jaw"]');
      const drawn = (el) => {
        const m = /matrix\(([^,]+),\s*([^,]+)/.exec(getComputedStyle(el).transform);
        return m ? Math.abs((Math.atan2(Number(m[2]), Number(m[1])) * 180) / Math.PI) : 0;
      };
      const turns = [...draco.querySelectorAll('div')].map((d) => {
        const m = /rotate\((-?[\d.]+)deg\)/.exec(d.style.transform);
        return m ? Math.abs(Number(m[1])) : 0;
      });
      const jaw = named ? drawn(named) : Math.max(0, ...turns);
      return jaw >= least && jaw <= most;
    },
    [atLeast, atMost],
    { polling: 'raf', timeout },
  );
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

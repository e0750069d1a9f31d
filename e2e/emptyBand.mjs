// The tallest band of a game screen, between the top bar and the window's bottom, in which
// nothing is drawn but the backdrop. What counts as drawn: every visible picture, drawing, text,
// button, and box with a fill or a border, smaller than the window (a full-window layer is a
// frame, not content); a bare layout box counts by what it holds. Measured at rest, in CSS
// pixels. `below` names the piece the band is measured under (the top bar's back arrow by
// default; null measures from the window's top, as on the camp).
export async function emptyBand(page, { below = '[data-testid="game-back"]' } = {}) {
  return page.evaluate((below) => {
    const visible = (el) => {
      for (let n = el; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0)
          return false;
        if ((n.getAttribute('data-testid') ?? '').startsWith('backdrop-')) return false;
      }
      return true;
    };
    const vh = innerHeight;
    const top = below ? document.querySelector(below).getBoundingClientRect().bottom : 0;
    const spans = [];
    const painted = (el) => {
      const s = getComputedStyle(el);
      const fill = s.backgroundColor.match(/[\d.]+/g);
      return (
        (fill && (fill.length < 4 || Number(fill[3]) > 0) && s.backgroundColor !== 'transparent') ||
        s.backgroundImage !== 'none' ||
        parseFloat(s.borderTopWidth) > 0 ||
        parseFloat(s.borderBottomWidth) > 0
      );
    };
    for (const el of document.querySelectorAll('body *')) {
      const tag = el.tagName.toLowerCase();
      if (!(tag === 'img' || tag === 'svg' || el.getAttribute('role') === 'button' || painted(el)))
        continue;
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || r.height > vh * 0.8 || r.width > innerWidth * 1.5)
        continue;
      if (r.bottom <= top || r.top >= vh || r.right <= 0 || r.left >= innerWidth) continue;
      if (!visible(el)) continue;
      spans.push([Math.max(top, r.top), Math.min(vh, r.bottom)]);
    }
    for (const el of document.querySelectorAll('div, span')) {
      if (![...el.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim())) continue;
      const r = el.getBoundingClientRect();
      if (r.bottom <= top || r.top >= vh || !visible(el)) continue;
      spans.push([Math.max(top, r.top), Math.min(vh, r.bottom)]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    let reach = top;
    let band = { height: 0, from: top };
    for (const [a, b] of spans) {
      if (a - reach > band.height) band = { height: a - reach, from: reach };
      reach = Math.max(reach, b);
    }
    if (vh - reach > band.height) band = { height: vh - reach, from: reach };
    return { height: Math.round(band.height), from: Math.round(band.from) };
  }, below);
}

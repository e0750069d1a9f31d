// Which picture each word gets: a Twemoji glyph where one fits, else a drawing from our own families.
import { PAINT } from '../lib/palette.mjs';
import * as D from './drawn.mjs';
import { emoji, outlined, svgDoc } from './parts.mjs';
import { EMOJI, DRAWN, OUTLINED } from './wordArt.mjs';

export const PICTURE_SIZE = 320;

function glyphs(spec, outline) {
  // One code fills the canvas; a list of [code, x, y, size] places several glyphs.
  const body =
    typeof spec === 'string'
      ? emoji(spec, 24, 24, 272)
      : spec.map(([code, x, y, size]) => emoji(code, x, y, size)).join('');
  return svgDoc(outline ? outlined(body) : body);
}

function byFamily(word) {
  const id = word.id;
  const base = id.replace(/_(colour|color|number|shape|word)$/, '');
  switch (word.pos) {
    case 'colour':
      return PAINT[base] ? D.splash(PAINT[base]) : null;
    case 'number':
      return base in D.NUMBER_VALUE ? D.number(D.NUMBER_VALUE[base]) : null;
    case 'ordinal':
      return base in D.ORDINAL_INDEX ? D.ordinal(D.ORDINAL_INDEX[base]) : null;
    case 'shape':
      return D.shape(base);
    case 'preposition':
      return D.position(base);
    case 'comparator':
    case 'operator':
      return D.comparison(base);
    case 'command':
      return D.command(base);
    default:
      return null;
  }
}

/** { svg, source: "emoji" | "drawn" } for a word, or null when nothing fits yet. */
export function pictureFor(word) {
  if (DRAWN[word.id]) return { svg: DRAWN[word.id](), source: 'drawn' };
  if (EMOJI[word.id])
    return { svg: glyphs(EMOJI[word.id], OUTLINED.has(word.id)), source: 'emoji' };
  const svg = byFamily(word);
  return svg ? { svg, source: 'drawn' } : null;
}

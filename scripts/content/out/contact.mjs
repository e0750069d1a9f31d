// One review image: every word's picture with its English text under it.
import fs from 'node:fs';
import path from 'node:path';
import { C } from '../lib/palette.mjs';
import { DIRS, PLACEHOLDER } from '../lib/paths.mjs';
import { renderPng } from '../lib/render.mjs';

/**
 * The ampersand has to go first, or the ones added by the later replacements would be escaped
 * again.
 */
const esc = (s) =>
  String(s)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

export function writeContactSheet(words, file, { cols = 12, cell = 150 } = {}) {
  const labelH = 34;
  // An empty word list still gets one row, so the image has a height.
  const rows = Math.ceil(words.length / cols) || 1;
  const w = cols * cell;
  const h = rows * (cell + labelH);
  let body = `<rect width="${w}" height="${h}" fill="#FFFFFF"/>`;
  words.forEach((word, i) => {
    // Fills row by row. With the defaults, word 13 lands at x 150, y 184: second column, second
    // row.
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + labelH);
    const own = path.join(DIRS.images, `${word.id}.png`);
    const src = fs.existsSync(own) ? own : PLACEHOLDER;
    // A word without its own picture gets a different tile colour, so it stands out even where the
    // placeholder is drawn.
    const missing = !fs.existsSync(own);
    body += `<rect x="${x + 2}" y="${y + 2}" width="${cell - 4}" height="${cell + labelH - 4}" rx="8" fill="${missing ? '#FBE3E0' : C.parchment}"/>`;
    if (fs.existsSync(src)) {
      // Pictures are embedded in the SVG, so rendering needs no access to other files.
      const data = fs.readFileSync(src).toString('base64');
      body += `<image x="${x + 10}" y="${y + 6}" width="${cell - 20}" height="${cell - 20}" href="data:image/png;base64,${data}"/>`;
    }
    // Up to 18 characters stay whole; longer labels become 17 plus an ellipsis.
    const label = word.en.length > 18 ? `${word.en.slice(0, 17)}…` : word.en;
    body += `<text x="${x + cell / 2}" y="${y + cell + 4}" font-family="DejaVu Sans" font-size="15" text-anchor="middle" fill="${C.text}">${esc(label)}</text>`;
    body += `<text x="${x + cell / 2}" y="${y + cell + 22}" font-family="DejaVu Sans" font-size="11" text-anchor="middle" fill="${C.textTertiary}">${esc(word.id)}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
  // Rendered at the SVG's own width, one unit per pixel.
  fs.writeFileSync(file, renderPng(svg, w));
}

// SVG -> PNG with resvg, using the system's DejaVu fonts for numerals and signs.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/**
 * Only fonts present on disk are passed on, and renderPng turns system font loading off, so text
 * can draw on nothing but these files.
 */
const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
].filter((f) => fs.existsSync(f));

export function renderPng(svg, width) {
  // Only the width is fixed; the height follows from the SVG's proportions.
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return r.render().asPng();
}

/**
 * Creates the target folder first.
 */
export function writePng(file, svg, width) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, renderPng(svg, width));
}

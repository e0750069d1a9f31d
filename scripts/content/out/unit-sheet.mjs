// `node scripts/content/out/unit-sheet.mjs u8 a10 …`: renders each named unit's pictures from the
// current drawings (not the shipped files) side by side, the way the unit hub shows them, into
// /tmp/pimbo-unit-<id>.png, for review beside each other. With no ids, every unit.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pictureFor } from '../art/pictures.mjs';
import { DATA_FILE } from '../lib/paths.mjs';
import { renderPng } from '../lib/render.mjs';

const content = JSON.parse(fs.readFileSync(DATA_FILE, 'utf8'));
const byId = new Map(content.words.map((w) => [w.id, w]));
const ids = process.argv.slice(2);
const cell = 160;
const cols = 6;
for (const unit of content.units.filter((u) => !ids.length || ids.includes(u.id))) {
  const words = unit.wordIds.map((id) => byId.get(id));
  const rows = Math.ceil(words.length / cols);
  let body = `<rect width="${cols * cell}" height="${rows * (cell + 22)}" fill="#FFFFFF"/>`;
  words.forEach((w, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + 22);
    const pic = pictureFor(w);
    body += `<rect x="${x + 3}" y="${y + 3}" width="${cell - 6}" height="${cell - 6}" rx="10" fill="#FBF3E2"/>`;
    if (pic) {
      // Rendered on its own first, as the shipped file is, so its numerals get their font.
      const data = renderPng(pic.svg, cell * 2).toString('base64');
      body += `<image x="${x + 8}" y="${y + 8}" width="${cell - 16}" height="${cell - 16}" href="data:image/png;base64,${data}"/>`;
    }
    body += `<text x="${x + cell / 2}" y="${y + cell + 14}" font-family="DejaVu Sans" font-size="13" text-anchor="middle">${w.id}</text>`;
  });
  const w = cols * cell;
  const h = rows * (cell + 22);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
  const file = path.join(os.tmpdir(), `pimbo-unit-${unit.id}.png`);
  fs.writeFileSync(file, renderPng(svg, w));
  console.log(file);
}

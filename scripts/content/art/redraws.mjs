// Pictures composed so that a five-year-old names the word itself, not the thing drawn beside
// it, and so that the words of one unit never look alike on the hub. Where a word is a quality
// or a relation, the picture shows a contrast (the named one large and lit, the other small and
// dim) or a hand doing it. 320 x 320 canvas; numerals and maths signs only, never letters.
import { C } from '../lib/palette.mjs';
import { arrow, emoji, numeral, shadow, signGlyph, soldier, svgDoc } from './parts.mjs';

const doc = (body) => svgDoc(body);
const ground = (y = 290) =>
  `<rect x="12" y="${y}" width="296" height="10" rx="5" fill="${C.grass}"/>`;
/** The warm disc that marks the named one of a pair. */
const glow = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFF0B8" stroke="${C.secondary}" stroke-width="7"/>`;
const dim = (body) => `<g opacity="0.45">${body}</g>`;
const coin = (x, y, r = 22) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="${(r / 6).toFixed(1)}"/>` +
  `<circle cx="${x}" cy="${y}" r="${(r * 0.62).toFixed(1)}" fill="none" stroke="${C.secondaryDark}" stroke-width="${(r / 10).toFixed(1)}" opacity="0.7"/>`;
const badge = (sign, cx, cy, color, r = 38) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}" stroke="${color}" stroke-width="6"/>` +
  signGlyph(sign, cx, cy, color, r / 46);
const group = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFF8E6" stroke="${C.textTertiary}" stroke-width="5" stroke-dasharray="14 10"/>`;

function ladder(x, top, bottom) {
  let g =
    `<rect x="${x - 34}" y="${top}" width="10" height="${bottom - top}" rx="4" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="3"/>` +
    `<rect x="${x + 24}" y="${top}" width="10" height="${bottom - top}" rx="4" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="3"/>`;
  for (let y = top + 18; y < bottom - 6; y += 30)
    g += `<rect x="${x - 26}" y="${y}" width="52" height="8" rx="3" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="2"/>`;
  return g;
}

function pillow(cx, cy, k = 1, dent = false) {
  const t = `translate(${cx} ${cy}) scale(${k})`;
  return (
    `<g transform="${t}">` +
    `<path d="M-110 -50 Q-110 -80 -70 -76 Q0 ${dent ? -40 : -88} 70 -76 Q110 -80 110 -50 Q120 0 110 50 Q110 80 70 76 Q0 88 -70 76 Q-110 80 -110 50 Q-120 0 -110 -50Z" fill="#FFFFFF" stroke="#B8B0C8" stroke-width="6"/>` +
    `<path d="M-110 -50 l-14 -10 M110 -50 l14 -10 M-110 50 l-14 10 M110 50 l14 10" stroke="#B8B0C8" stroke-width="6" stroke-linecap="round"/>` +
    (dent
      ? `<path d="M-44 -30 Q0 10 44 -30" stroke="#C8C0D8" stroke-width="6" fill="none" stroke-linecap="round"/>`
      : '') +
    `</g>`
  );
}

function brick(cx, cy, k = 1) {
  return (
    `<g transform="translate(${cx} ${cy}) scale(${k})">` +
    `<path d="M-100 -20 L-60 -56 H110 L70 -20Z" fill="#E07A5F" stroke="#8C3B25" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M70 -20 L110 -56 V24 L70 60Z" fill="#A8452C" stroke="#8C3B25" stroke-width="5" stroke-linejoin="round"/>` +
    `<rect x="-100" y="-20" width="170" height="80" fill="#C65A3E" stroke="#8C3B25" stroke-width="5"/>` +
    `<path d="M-100 20 H70 M-15 -20 V20 M30 20 V60 M-60 20 V60" stroke="#8C3B25" stroke-width="4"/>` +
    `</g>`
  );
}

function pebble(cx, cy, k = 1, id = 'pb') {
  return (
    `<defs><radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#E4EDF3"/><stop offset="1" stop-color="#7D8A94"/></radialGradient></defs>` +
    `<g transform="translate(${cx} ${cy}) scale(${k})">` +
    `<ellipse cx="0" cy="0" rx="120" ry="70" fill="url(#${id})" stroke="#5F6B74" stroke-width="5"/>` +
    `<ellipse cx="-40" cy="-30" rx="42" ry="14" fill="#FFFFFF" opacity="0.85" transform="rotate(-10 -40 -30)"/>` +
    `</g>`
  );
}

function rock(cx, cy, k = 1) {
  const pts = [
    [-120, 20],
    [-104, -30],
    [-70, -44],
    [-52, -70],
    [-10, -58],
    [18, -80],
    [56, -60],
    [96, -64],
    [118, -22],
    [126, 26],
    [96, 60],
    [40, 52],
    [0, 70],
    [-52, 56],
    [-96, 62],
  ];
  const d = pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join(' ') + 'Z';
  let specks = '';
  for (let i = 0; i < 22; i++) {
    const x = -90 + ((i * 47) % 190);
    const y = -40 + ((i * 31) % 90);
    specks += `<path d="M${x} ${y} l8 -6 l6 8" stroke="#5F6166" stroke-width="4" fill="none" stroke-linejoin="round"/>`;
  }
  return (
    `<g transform="translate(${cx} ${cy}) scale(${k})">` +
    `<path d="${d}" fill="#A7A9AC" stroke="#4F5156" stroke-width="6" stroke-linejoin="round"/>` +
    specks +
    `</g>`
  );
}

function fluffBall(cx, cy, r, fill = '#FFD3E6', curl = '#F3A6C8') {
  let g = '';
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    g += `<circle cx="${(cx + r * Math.cos(a)).toFixed(1)}" cy="${(cy + r * Math.sin(a)).toFixed(1)}" r="${(r * 0.34).toFixed(1)}" fill="${fill}"/>`;
  }
  g += `<circle cx="${cx}" cy="${cy}" r="${r * 1.04}" fill="${fill}"/>`;
  for (let i = 0; i < 22; i++) {
    const x = cx - r * 0.8 + ((i * 53) % (r * 1.6));
    const y = cy - r * 0.7 + ((i * 37) % (r * 1.4));
    g += `<path d="M${x.toFixed(1)} ${y.toFixed(1)} q6 -9 12 0" stroke="${curl}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  }
  return g;
}

/** A drawn child's head for the body words: the face large, hair as given. */
function childHead({ hair = C.woodDark, faceRing = false, hairRing = false, longHair = false }) {
  const back = longHair
    ? `<path d="M74 150 Q60 70 160 56 Q260 70 246 150 Q262 230 250 292 Q210 300 200 250 L120 250 Q110 300 70 292 Q58 230 74 150Z" fill="${hair}" stroke="#5A3A1C" stroke-width="4"/>`
    : '';
  const strands = longHair
    ? [92, 112, 208, 228]
        .map(
          (x) =>
            `<path d="M${x} 150 Q${x + (x < 160 ? -10 : 10)} 220 ${x + (x < 160 ? -4 : 4)} 280" stroke="#5A3A1C" stroke-width="4" fill="none" stroke-linecap="round"/>`,
        )
        .join('')
    : '';
  return (
    back +
    strands +
    `<ellipse cx="160" cy="165" rx="${longHair ? 70 : 104}" ry="${longHair ? 84 : 118}" fill="${C.skin}" stroke="${C.skinDark}" stroke-width="5"/>` +
    (longHair
      ? `<path d="M88 150 Q96 76 160 74 Q224 76 232 150 Q200 112 160 110 Q120 112 88 150Z" fill="${hair}" stroke="#5A3A1C" stroke-width="4"/>`
      : '') +
    `<ellipse cx="${longHair ? 134 : 120}" cy="160" rx="${longHair ? 9 : 13}" ry="${longHair ? 11 : 16}" fill="${C.text}"/>` +
    `<ellipse cx="${longHair ? 186 : 200}" cy="160" rx="${longHair ? 9 : 13}" ry="${longHair ? 11 : 16}" fill="${C.text}"/>` +
    `<path d="M160 ${longHair ? 174 : 176} q${longHair ? -8 : -12} ${longHair ? 20 : 30} ${longHair ? 6 : 10} ${longHair ? 22 : 32}" stroke="${C.skinDark}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="M${longHair ? 138 : 118} ${longHair ? 214 : 232} q${longHair ? 22 : 42} ${longHair ? 18 : 30} ${longHair ? 44 : 84} 0" stroke="${C.primary}" stroke-width="${longHair ? 6 : 9}" fill="none" stroke-linecap="round"/>` +
    (longHair
      ? ''
      : `<circle cx="92" cy="212" r="16" fill="${C.primaryLight}" opacity="0.35"/><circle cx="228" cy="212" r="16" fill="${C.primaryLight}" opacity="0.35"/>`) +
    (faceRing
      ? `<ellipse cx="160" cy="190" rx="90" ry="76" fill="none" stroke="${C.primary}" stroke-width="8" stroke-dasharray="20 12"/>`
      : '') +
    (hairRing
      ? `<path d="M60 150 Q44 50 160 40 Q276 50 260 150 Q280 240 262 304 M60 150 Q40 240 58 304" stroke="${C.primary}" stroke-width="7" fill="none" stroke-dasharray="20 12" stroke-linecap="round"/>`
      : '')
  );
}

function banknote(x, y, w, h, color, dark, value, rot = 0) {
  return (
    `<g transform="rotate(${rot} ${x + w / 2} ${y + h / 2})">` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${color}" stroke="${dark}" stroke-width="5"/>` +
    `<rect x="${x + 10}" y="${y + 10}" width="${w - 20}" height="${h - 20}" rx="6" fill="none" stroke="${dark}" stroke-width="3" opacity="0.6"/>` +
    `<circle cx="${x + w * 0.72}" cy="${y + h / 2}" r="${h * 0.26}" fill="#FFFFFF" opacity="0.45"/>` +
    numeral(`${value}`, x + w * 0.3, y + h * 0.66, h * 0.5, '#FFFFFF', dark) +
    numeral('€', x + w * 0.72, y + h * 0.64, h * 0.4, dark, dark) +
    `</g>`
  );
}

/** A two-metal euro coin. */
function euroCoin(x, y, r) {
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#E7C65A" stroke="#9C7A1C" stroke-width="${(r / 7).toFixed(1)}"/>` +
    `<circle cx="${x}" cy="${y}" r="${(r * 0.64).toFixed(1)}" fill="#D3D8DC" stroke="#7D8A94" stroke-width="${(r / 10).toFixed(1)}"/>` +
    numeral('€', x, y + r * 0.26, r * 0.78, '#7D8A94', '#5F6B74')
  );
}

function bauble(cx, cy, r, shiny, id) {
  const fill = shiny
    ? `<defs><radialGradient id="${id}" cx="0.32" cy="0.3" r="0.85"><stop offset="0" stop-color="#FFF6C8"/><stop offset="0.35" stop-color="#F2C230"/><stop offset="1" stop-color="#9C6A08"/></radialGradient></defs>`
    : '';
  return (
    fill +
    `<rect x="${cx - r * 0.28}" y="${cy - r - r * 0.3}" width="${r * 0.56}" height="${r * 0.34}" rx="4" fill="${C.steelDark}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${shiny ? `url(#${id})` : '#A99A7C'}" stroke="${shiny ? '#8A5E06' : '#7E715A'}" stroke-width="5"/>` +
    (shiny
      ? `<ellipse cx="${cx - r * 0.36}" cy="${cy - r * 0.38}" rx="${r * 0.26}" ry="${r * 0.14}" fill="#FFFFFF" transform="rotate(-35 ${cx - r * 0.36} ${cy - r * 0.38})"/>`
      : '')
  );
}

/** A four-point glint. */
const glint = (x, y, s) =>
  `<path d="M${x} ${y - s} Q${x + s * 0.16} ${y - s * 0.16} ${x + s} ${y} Q${x + s * 0.16} ${y + s * 0.16} ${x} ${y + s} Q${x - s * 0.16} ${y + s * 0.16} ${x - s} ${y} Q${x - s * 0.16} ${y - s * 0.16} ${x} ${y - s}Z" fill="#FFFFFF" stroke="#E2B21E" stroke-width="3"/>`;

/** n coins in neat rows inside a circle of radius r at (cx, cy). */
function coinsIn(cx, cy, n, r = 20) {
  const spots = {
    3: [
      [-26, 14],
      [26, 14],
      [0, -30],
    ],
    4: [
      [-26, -24],
      [26, -24],
      [-26, 26],
      [26, 26],
    ],
  }[n];
  return spots.map(([dx, dy]) => coin(cx + dx, cy + dy, r)).join('');
}

function diceCard(cx, cy, spots) {
  return (
    `<rect x="${cx - 62}" y="${cy - 62}" width="124" height="124" rx="20" fill="#FFFFFF" stroke="${C.textTertiary}" stroke-width="5"/>` +
    spots
      .map(([dx, dy]) => `<circle cx="${cx + dx}" cy="${cy + dy}" r="15" fill="${C.primary}"/>`)
      .join('')
  );
}

export const REDRAWN = {
  // --- maths: signs shown by what they do to a group ---
  plus: () =>
    doc(
      group(196, 186, 100) +
        coinsIn(196, 192, 3, 24) +
        coin(56, 64, 26) +
        arrow(80, 86, 132, 132, C.success, 12) +
        badge('+', 62, 256, C.success),
    ),
  minus: () =>
    doc(
      group(124, 186, 100) +
        coinsIn(124, 192, 3, 24) +
        dim(coin(268, 60, 26)) +
        arrow(190, 124, 244, 78, C.info, 12) +
        badge('-', 262, 258, C.info),
    ),
  is_the_same_as: () =>
    doc(
      diceCard(82, 160, [
        [-30, -30],
        [0, 0],
        [30, 30],
      ]) +
        diceCard(238, 160, [
          [-32, 24],
          [0, 24],
          [32, 24],
        ]) +
        `<circle cx="160" cy="160" r="30" fill="#FFFFFF" stroke="${C.accent}" stroke-width="5"/>` +
        signGlyph('=', 160, 160, C.accent, 0.62),
    ),
  sum: () =>
    doc(
      numeral('2', 38, 196, 84, C.primary, C.primaryDark) +
        signGlyph('+', 92, 166, C.success, 0.7) +
        numeral('3', 146, 196, 84, C.primary, C.primaryDark) +
        signGlyph('=', 200, 166, C.text, 0.62) +
        `<circle cx="262" cy="166" r="44" fill="#FFF3C4" stroke="${C.secondary}" stroke-width="7"/>` +
        numeral('5', 262, 196, 84, C.primary, C.primaryDark),
    ),
  and: () =>
    doc(
      emoji('1f34e', 14, 70, 120) +
        emoji('1f34c', 186, 70, 120) +
        `<ellipse cx="134" cy="230" rx="30" ry="20" fill="none" stroke="${C.secondaryDark}" stroke-width="12"/>` +
        `<ellipse cx="186" cy="230" rx="30" ry="20" fill="none" stroke="${C.secondary}" stroke-width="12"/>` +
        `<path d="M74 196 Q80 230 104 230 M246 196 Q240 230 216 230" stroke="${C.textTertiary}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    ),
  many: () =>
    doc(
      Array.from({ length: 16 }, (_, i) =>
        coin(58 + (i % 4) * 66 + (Math.floor(i / 4) % 2) * 16, 58 + Math.floor(i / 4) * 66, 27),
      ).join(''),
    ),
  dot: () =>
    doc(
      `<rect x="30" y="60" width="260" height="220" rx="10" fill="#FFFFFF" stroke="${C.textTertiary}" stroke-width="5"/>` +
        `<circle cx="226" cy="226" r="46" fill="#FFF0B8" opacity="0.9"/>` +
        emoji('270f', 70, 44, 160) +
        `<circle cx="232" cy="232" r="17" fill="${C.text}"/>`,
    ),
  // --- money: the children's own euro ---
  money: () =>
    doc(
      banknote(34, 40, 200, 104, '#E98A8A', '#A33B3B', 10, -8) +
        banknote(84, 96, 200, 104, '#7FA9DE', '#2F5D9A', 20, 6) +
        shadow(160, 292, 120) +
        euroCoin(82, 250, 38) +
        euroCoin(160, 262, 30) +
        euroCoin(236, 246, 40),
    ),
  price: () =>
    doc(
      emoji('1f34e', 16, 96, 170) +
        `<path d="M178 156 Q206 120 214 96" stroke="${C.woodDark}" stroke-width="4" fill="none"/>` +
        `<g transform="rotate(-14 250 120)">` +
        `<path d="M198 70 H286 Q300 70 300 84 V170 Q300 184 286 184 H198 L176 127Z" fill="#FFF3C4" stroke="${C.secondaryDark}" stroke-width="5" stroke-linejoin="round"/>` +
        `<circle cx="198" cy="127" r="8" fill="#FFFFFF" stroke="${C.secondaryDark}" stroke-width="4"/>` +
        numeral('2', 234, 150, 62, C.primary, C.primaryDark) +
        numeral('€', 272, 148, 40, C.text, C.text) +
        `</g>`,
    ),

  // --- positions: a ladder for up and down, a pair for next to ---
  up: () =>
    doc(
      ground() +
        ladder(150, 40, 290) +
        soldier(150, 128, 0.72, { pose: 'arms_up' }) +
        arrow(262, 270, 262, 40, C.info, 18),
    ),
  down: () =>
    doc(
      ground() +
        ladder(150, 40, 290) +
        `<path d="M150 60 V210" stroke="${C.info}" stroke-width="6" stroke-dasharray="4 14" stroke-linecap="round" opacity="0.7"/>` +
        shadow(150, 292, 30) +
        soldier(150, 288, 0.72) +
        arrow(262, 40, 262, 270, C.info, 18),
    ),
  next_to: () =>
    doc(
      ground() +
        `<rect x="40" y="58" width="240" height="244" rx="40" fill="none" stroke="${C.secondary}" stroke-width="7" stroke-dasharray="22 12"/>` +
        shadow(160, 292, 90) +
        soldier(116, 288, 1.12, { tunic: C.info }) +
        soldier(204, 288, 1.12),
    ),

  // --- family: the named child large and lit, the other small ---
  sister: () =>
    doc(
      emoji('1f466', 14, 176, 112) +
        glow(206, 148, 104) +
        emoji('1f467', 120, 62, 172) +
        emoji('2764', 130, 222, 44),
    ),
  brother: () =>
    doc(
      emoji('1f467', 14, 176, 112) +
        glow(206, 148, 104) +
        emoji('1f466', 120, 62, 172) +
        emoji('2764', 130, 222, 44),
    ),
  thank_you: () =>
    doc(
      emoji('1f381', 20, 150, 120) +
        arrow(112, 180, 160, 150, C.success, 10) +
        emoji('1f970', 150, 40, 150) +
        emoji('1f49d', 236, 200, 70),
    ),

  // --- body ---
  face: () => doc(childHead({ faceRing: true })),
  hair: () =>
    doc(
      childHead({ hair: '#8A5A2B', longHair: true, hairRing: true }) + emoji('1faae', 226, 20, 80),
    ),

  // --- animals ---
  sheep: () =>
    doc(
      shadow(160, 286, 110) +
        [96, 132, 196, 228]
          .map((x) => `<rect x="${x}" y="220" width="16" height="66" rx="7" fill="#3B3B3F"/>`)
          .join('') +
        fluffBall(170, 166, 80, '#FFFFFF', '#BDB5A6') +
        `<ellipse cx="78" cy="134" rx="40" ry="50" fill="#3B3B3F"/>` +
        `<ellipse cx="40" cy="112" rx="22" ry="10" fill="#3B3B3F" transform="rotate(-30 40 112)"/>` +
        `<ellipse cx="112" cy="104" rx="22" ry="10" fill="#3B3B3F" transform="rotate(30 112 104)"/>` +
        fluffBall(82, 86, 20, '#FFFFFF', '#D5D0C6') +
        `<circle cx="64" cy="132" r="7" fill="#FFFFFF"/><circle cx="92" cy="132" r="7" fill="#FFFFFF"/>` +
        `<circle cx="64" cy="133" r="3.5" fill="${C.text}"/><circle cx="92" cy="133" r="3.5" fill="${C.text}"/>` +
        `<path d="M70 160 q8 8 16 0" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    ),

  // --- sizes: one thing in two sizes, the named one lit ---
  big: () =>
    doc(glow(190, 160, 122) + emoji('26bd', 96, 66, 190) + dim(emoji('26bd', 18, 226, 64))),
  small: () =>
    doc(dim(emoji('26bd', 110, 50, 196)) + glow(72, 250, 56) + emoji('26bd', 38, 216, 68)),

  // --- autumn, Christmas, spring, for Mum ---
  chestnut: () =>
    doc(
      `<path d="M40 210 Q40 120 120 110 Q170 104 186 150 L150 250 Q60 260 40 210Z" fill="#7DB343" stroke="#4C7A22" stroke-width="5"/>` +
        Array.from({ length: 14 }, (_, i) => {
          const a = Math.PI * (0.55 + (i / 13) * 0.95);
          const x = 112 + 86 * Math.cos(a);
          const y = 190 + 80 * Math.sin(a);
          return `<path d="M${x.toFixed(1)} ${y.toFixed(1)} l${(16 * Math.cos(a)).toFixed(1)} ${(16 * Math.sin(a)).toFixed(1)}" stroke="#4C7A22" stroke-width="4" stroke-linecap="round"/>`;
        }).join('') +
        `<path d="M60 206 Q70 150 124 144 Q150 142 160 170 Q130 236 60 206Z" fill="#F3E7B8"/>` +
        shadow(204, 286, 90) +
        `<path d="M204 130 Q270 130 286 196 Q292 262 220 276 Q140 286 130 220 Q124 150 204 130Z" fill="#7B3F1D" stroke="#4A230E" stroke-width="6"/>` +
        `<path d="M138 236 Q206 262 284 232 Q280 270 220 276 Q150 282 138 236Z" fill="#D9B98A" stroke="#4A230E" stroke-width="5"/>` +
        `<path d="M176 160 Q196 146 222 150" stroke="#FFFFFF" stroke-width="9" fill="none" stroke-linecap="round" opacity="0.55"/>` +
        `<path d="M204 130 l-4 -16" stroke="#4A230E" stroke-width="6" stroke-linecap="round"/>`,
    ),
  shiny: () =>
    doc(
      dim(bauble(70, 220, 46, false)) +
        glow(198, 160, 104) +
        bauble(198, 170, 74, true, 'sh') +
        glint(262, 84, 22) +
        glint(128, 116, 14) +
        glint(270, 226, 14),
    ),
  snowdrop: () =>
    doc(
      `<circle cx="160" cy="150" r="128" fill="#CFE3EF"/>` +
        `<path d="M20 300 Q160 250 300 300Z" fill="#FFFFFF" stroke="#B9C8D2" stroke-width="3"/>` +
        `<path d="M150 296 Q110 220 126 150 Q152 220 160 296Z M170 296 Q226 230 212 168 Q182 230 164 296Z" fill="#3F8A3A"/>` +
        `<path d="M160 296 V106 Q160 62 198 62" stroke="#2F6F2A" stroke-width="9" fill="none" stroke-linecap="round"/>` +
        `<circle cx="198" cy="70" r="10" fill="#2F6F2A"/>` +
        `<path d="M198 78 Q160 104 170 176 Q190 196 198 196 Q206 196 226 176 Q236 104 198 78Z" fill="#FFFFFF" stroke="#5F6B74" stroke-width="5"/>` +
        `<path d="M198 78 Q178 120 186 180 M198 78 Q218 120 210 180" stroke="#8C99A3" stroke-width="4" fill="none"/>` +
        `<path d="M186 182 Q198 204 210 182" stroke="#3F8A3A" stroke-width="7" fill="none"/>`,
    ),
  card: () =>
    doc(
      shadow(166, 290, 120) +
        `<path d="M40 70 L160 92 V288 L40 262Z" fill="#F6D6E2" stroke="#B0566F" stroke-width="5" stroke-linejoin="round"/>` +
        `<path d="M160 92 L286 58 V256 L160 288Z" fill="#FFFFFF" stroke="#B0566F" stroke-width="5" stroke-linejoin="round"/>` +
        `<g transform="rotate(-14 222 174)">` +
        emoji('2764', 178, 104, 90) +
        emoji('1f337', 200, 190, 48) +
        emoji('1f33c', 170, 196, 40) +
        `</g>` +
        `<path d="M62 130 H136 M62 160 H126 M62 190 H136" stroke="#D79AB0" stroke-width="6" stroke-linecap="round" opacity="0.8"/>`,
    ),

  // --- textures: a hand feeling the named one ---
  fluffy: () =>
    doc(
      shadow(160, 294, 110) +
        fluffBall(160, 186, 98) +
        emoji('1f447', 122, 8, 96) +
        `<path d="M78 92 q10 -12 20 0 M222 92 q10 -12 20 0" stroke="#F3A6C8" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    ),
  soft: () =>
    doc(
      shadow(160, 270, 130) +
        pillow(160, 186, 1, true) +
        emoji('1f447', 116, 40, 96) +
        `<path d="M92 148 q-14 -10 -26 -4 M228 148 q14 -10 26 -4" stroke="#C8C0D8" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    ),
  hard: () =>
    doc(
      shadow(160, 282, 130) +
        brick(150, 212, 1.1) +
        emoji('1f44a', 120, 14, 100) +
        `<path d="M112 118 l-22 -12 M120 96 l-18 -22 M222 118 l22 -12 M212 96 l18 -22" stroke="${C.text}" stroke-width="6" stroke-linecap="round"/>`,
    ),
  smooth: () =>
    doc(
      shadow(160, 268, 124) +
        pebble(160, 196, 1.05, 'sm') +
        `<path d="M60 110 Q160 84 262 110" stroke="${C.info}" stroke-width="6" fill="none" stroke-dasharray="2 14" stroke-linecap="round"/>` +
        emoji('1f447', 186, 34, 96) +
        arrow(150, 64, 96, 64, C.info, 8),
    ),
  rough: () =>
    doc(
      shadow(160, 276, 124) +
        rock(160, 198, 1.05) +
        emoji('1f447', 118, 20, 96) +
        `<path d="M84 108 l10 -14 l10 14 l10 -14 M206 108 l10 -14 l10 14 l10 -14" stroke="${C.primary}" stroke-width="6" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`,
    ),

  // --- crafts: the action, not the tool ---
  fold: () =>
    doc(
      `<path d="M40 60 H280 V280 H40Z" fill="#8EC9F0" stroke="${C.info}" stroke-width="5"/>` +
        `<path d="M160 60 L280 180 V60Z" fill="#F6F1E7"/>` +
        `<path d="M160 60 L280 180" stroke="${C.info}" stroke-width="4" stroke-dasharray="12 8"/>` +
        `<path d="M160 60 L280 180 L152 188Z" fill="#5FA9D8" stroke="${C.info}" stroke-width="5" stroke-linejoin="round"/>` +
        `<path d="M262 46 Q304 110 262 170" stroke="${C.primary}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
        `<path d="M252 184 l4 -32 l26 18z" fill="${C.primary}"/>`,
    ),
  glue_verb: () =>
    doc(
      `<rect x="24" y="96" width="272" height="200" rx="8" fill="#FFFFFF" stroke="${C.textTertiary}" stroke-width="5"/>` +
        [
          [58, 262],
          [86, 274],
          [250, 130],
          [268, 160],
          [64, 128],
        ]
          .map(
            ([x, y]) =>
              `<ellipse cx="${x}" cy="${y}" rx="11" ry="8" fill="#E4F1FA" stroke="#7FA6C2" stroke-width="3"/>`,
          )
          .join('') +
        `<path d="M96 150 Q92 250 100 252 M224 150 Q228 250 220 252" stroke="#BFD9EA" stroke-width="8" fill="none" stroke-linecap="round"/>` +
        `<rect x="92" y="134" width="136" height="120" rx="6" fill="#8CCB7E" stroke="#3F8A3A" stroke-width="5" transform="rotate(-6 160 194)"/>` +
        `<path d="M86 262 q6 14 0 22 M234 258 q-6 14 0 22" stroke="#7FA6C2" stroke-width="5" fill="none" stroke-linecap="round"/>` +
        arrow(160, 40, 160, 110, C.primary, 12) +
        emoji('1f447', 176, 20, 96),
    ),
  cut: () =>
    doc(
      `<path d="M24 80 H150 L158 150 L150 240 H24Z" fill="#F7D035" stroke="#B8901A" stroke-width="5" stroke-linejoin="round" transform="rotate(-8 90 160)"/>` +
        `<path d="M176 80 H296 V240 H176 L184 150Z" fill="#F7D035" stroke="#B8901A" stroke-width="5" stroke-linejoin="round" transform="rotate(8 236 160)"/>` +
        emoji('2702', 120, 6, 80),
    ),
  garden: () =>
    doc(
      `<rect x="12" y="200" width="296" height="108" rx="20" fill="${C.grass}"/>` +
        Array.from(
          { length: 8 },
          (_, i) =>
            `<path d="M${24 + i * 36} 240 v-70 l13 -16 l13 16 v70z" fill="#FFFFFF" stroke="${C.textTertiary}" stroke-width="3"/>`,
        ).join('') +
        `<rect x="16" y="186" width="288" height="10" fill="#FFFFFF" stroke="${C.textTertiary}" stroke-width="3"/>` +
        emoji('1f333', 170, 30, 128) +
        emoji('1f337', 30, 200, 70) +
        emoji('1f33b', 110, 190, 80) +
        emoji('1f337', 206, 210, 70),
    ),
};

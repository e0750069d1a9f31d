// The four scene backdrops shown faintly behind the lower part of screens: wide, bold, calm.
import { C } from '../lib/palette.mjs';
import { svgDoc, tent } from './parts.mjs';

export const BACKDROP_W = 1200;
export const BACKDROP_H = 480;
const Wd = BACKDROP_W;
const Ht = BACKDROP_H;

/**
 * The rectangle covers the whole canvas, so the sky has to be the first shape or it would hide the
 * others. The fill finds its gradient by id, which must stay unique in the picture.
 */
function sky(top = '#DCEFF7', bottom = '#F6F1E7') {
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${Wd}" height="${Ht}" fill="url(#sky)"/>`;
}

/**
 * Draws a ridge as curves 100 wide, filled down to the bottom edge. The sine is scaled to 0..1, so
 * the curve ends lie between y - amp and y: y 250, amp 40 and seed 0 give 230 at x = 0. seed
 * shifts the wave sideways, so that two ridges need not run in step. The last curve ends at x =
 * 1300, beyond the canvas.
 */
function hills(y, color, amp, seed) {
  let d = `M0 ${Ht} L0 ${y}`;
  for (let x = 0; x <= Wd; x += 100) {
    const h = y - amp * (0.5 + 0.5 * Math.sin((x + seed) / 170));
    d += ` Q${x + 50} ${h - amp * 0.3} ${x + 100} ${h}`;
  }
  return `<path d="${d} L${Wd} ${Ht} Z" fill="${color}"/>`;
}

/**
 * Stakes are 20 wide and set 22 apart, rising 64 from y with a point 14 higher. From 0 to 1200
 * that makes 55, the last running past the right edge. The rail is added after the loop so that it
 * crosses in front of them.
 */
function palisade(y, from, to) {
  let g = '';
  for (let x = from; x < to; x += 22) {
    g += `<path d="M${x} ${y} v-64 l10 -14 l10 14 v64z" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="3"/>`;
  }
  return (
    g + `<rect x="${from}" y="${y - 44}" width="${to - from}" height="8" fill="${C.woodDark}"/>`
  );
}

function eagleStandard(x, y) {
  return (
    `<rect x="${x - 5}" y="${y - 230}" width="10" height="230" rx="4" fill="${C.secondaryDark}"/>` +
    `<path d="M${x - 50} ${y - 232} q25 -30 50 -8 q25 -22 50 8 q-26 -6 -50 10 q-24 -16 -50 -10z" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="4"/>` +
    `<circle cx="${x}" cy="${y - 250}" r="12" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="4"/>` +
    `<rect x="${x - 34}" y="${y - 200}" width="68" height="80" fill="${C.primary}" stroke="${C.secondary}" stroke-width="4"/>` +
    `<circle cx="${x}" cy="${y - 160}" r="16" fill="${C.secondary}"/>`
  );
}

/**
 * y is the foot of the crossed logs. The large flame rises 110 above it and the small yellow one
 * 70; the small one is drawn afterwards, so it shows inside the large one.
 */
function campfire(x, y) {
  return (
    `<path d="M${x - 40} ${y} l80 -18 M${x - 40} ${y - 18} l80 18" stroke="${C.woodDark}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M${x} ${y - 110} q40 50 26 86 q-26 20 -52 0 q-14 -36 26 -86z" fill="#F28C28"/>` +
    `<path d="M${x} ${y - 70} q20 28 12 48 q-12 10 -24 0 q-8 -20 12 -48z" fill="#F7D035"/>`
  );
}

/**
 * Painted from back to front, so the order of these steps decides what hides what. The ground
 * strip from y 440 down comes last and covers whatever reaches below that line, which gives the
 * scene a level front edge.
 */
export function campSvg() {
  let b = sky();
  b += hills(250, '#B9D89A', 40, 0) + hills(330, C.grass, 30, 300);
  b += palisade(300, 0, Wd);
  b += tent(170, 430, 1.4) + tent(420, 440, 1.15) + tent(910, 430, 1.35) + tent(1100, 445, 1.05);
  b += eagleStandard(640, 440) + campfire(745, 440);
  b += `<rect y="440" width="${Wd}" height="40" fill="${C.accentLight}"/>`;
  return svgDoc(b, { w: Wd, h: Ht });
}

export function mapSvg() {
  let b = `<rect width="${Wd}" height="${Ht}" fill="${C.parchment}"/>`;
  // Sea on the left and below, with waves.
  b += `<path d="M0 0 H260 C300 90 220 160 280 240 C330 310 300 380 420 420 C520 450 640 430 700 480 H0 Z" fill="#BFDCE8" stroke="${C.info}" stroke-width="5"/>`;
  for (const [x, y] of [
    [80, 120],
    [150, 260],
    [60, 380],
    [300, 455],
    [500, 470],
  ]) {
    b += `<path d="M${x} ${y} q15 -12 30 0 q15 12 30 0" stroke="${C.info}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  }
  // Mountains.
  for (const [x, y, s] of [
    [620, 170, 1],
    [700, 150, 1.3],
    [790, 175, 0.9],
    [980, 120, 1.1],
    [1060, 140, 0.8],
  ]) {
    // s scales the mountain around (x, y): peak 50s above, foot 40s below. The snow cap reaches
    // 32s down from the peak, where the slope is about 17.8s from the middle, so its half-width of
    // 16s stays inside the outline.
    b += `<path d="M${x - 50 * s} ${y + 40 * s} L${x} ${y - 50 * s} L${x + 50 * s} ${y + 40 * s} Z" fill="#C9B48A" stroke="${C.textSecondary}" stroke-width="4" stroke-linejoin="round"/>`;
    b += `<path d="M${x - 16 * s} ${y - 18 * s} L${x} ${y - 50 * s} L${x + 16 * s} ${y - 18 * s} Z" fill="#FFFFFF"/>`;
  }
  // A river.
  b += `<path d="M700 200 C680 260 560 280 540 340 C520 390 460 400 430 420" stroke="${C.info}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.7"/>`;
  // Roads joining towns.
  const towns = [
    [420, 120],
    [560, 300],
    [760, 320],
    [900, 240],
    [1080, 360],
    [1000, 430],
  ];
  // The road visits the towns in list order, from 420 120 to 560 300 and on, so reordering the
  // list reroutes it. It is drawn before the houses, which then cover its corners.
  b += `<path d="M${towns.map((t) => t.join(' ')).join(' L')}" stroke="${C.primary}" stroke-width="6" stroke-dasharray="18 12" fill="none" stroke-linecap="round"/>`;
  for (const [x, y] of towns) {
    b +=
      `<rect x="${x - 18}" y="${y - 14}" width="36" height="26" fill="${C.cloth}" stroke="${C.textSecondary}" stroke-width="3"/>` +
      `<path d="M${x - 24} ${y - 12} L${x} ${y - 34} L${x + 24} ${y - 12} Z" fill="${C.primary}" stroke="${C.primaryDark}" stroke-width="3"/>`;
  }
  // Trees.
  for (const [x, y] of [
    [480, 220],
    [510, 240],
    [650, 380],
    [690, 400],
    [860, 400],
    [1150, 250],
    [1120, 220],
  ]) {
    b += `<circle cx="${x}" cy="${y}" r="18" fill="${C.accentLight}" stroke="${C.accent}" stroke-width="3"/>`;
  }
  // Compass rose.
  b +=
    `<g transform="translate(1110 90)"><circle r="46" fill="none" stroke="${C.secondaryDark}" stroke-width="4"/>` +
    `<path d="M0 -60 L12 0 L0 60 L-12 0 Z" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="3"/>` +
    `<path d="M-60 0 L0 12 L60 0 L0 -12 Z" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="3"/></g>`;
  b += `<rect x="8" y="8" width="${Wd - 16}" height="${Ht - 16}" fill="none" stroke="${C.secondaryDark}" stroke-width="8" rx="12"/>`;
  return svgDoc(b, { w: Wd, h: Ht });
}

function shieldOnWall(x, y, color) {
  return (
    `<rect x="${x - 26}" y="${y - 40}" width="52" height="80" rx="12" fill="${color}" stroke="${C.secondary}" stroke-width="5"/>` +
    `<circle cx="${x}" cy="${y}" r="10" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="3"/>`
  );
}

export function rampartSvg() {
  let b = sky('#D2E9F3', '#EEF3EE');
  b += hills(230, '#C7DDB0', 30, 120);
  const top = 210;
  // Stone wall with battlements.
  let wall = `M0 ${Ht} V${top}`;
  // Each step of 80 draws a gap 40 wide at y 210, then a merlon 40 wide at y 170. The width of
  // 1200 is 15 whole steps, so the outline ends exactly at the right edge.
  for (let x = 0; x < Wd; x += 80) wall += ` H${x + 40} V${top - 40} H${x + 80} V${top}`;
  b += `<path d="${wall} V${Ht} Z" fill="#CDBFA6" stroke="${C.textSecondary}" stroke-width="5" stroke-linejoin="round"/>`;
  for (let row = 0; row < 7; row++) {
    const y = top + 24 + row * 38;
    b += `<line x1="0" y1="${y}" x2="${Wd}" y2="${y}" stroke="${C.textTertiary}" stroke-width="3"/>`;
    // Odd rows start 50 further right, half a stone, so that the upright joints alternate. Those
    // of the seventh row end at y 500, below the canvas, so the stones fill the wall to the
    // bottom.
    for (let x = (row % 2) * 50; x < Wd; x += 100) {
      b += `<line x1="${x}" y1="${y}" x2="${x}" y2="${y + 38}" stroke="${C.textTertiary}" stroke-width="3"/>`;
    }
  }
  // Two towers with a gate between.
  for (const x of [300, 900]) {
    b += `<rect x="${x - 70}" y="110" width="140" height="370" fill="#BCAE93" stroke="${C.textSecondary}" stroke-width="5"/>`;
    for (let k = 0; k < 4; k++)
      b += `<rect x="${x - 70 + k * 40}" y="80" width="24" height="34" fill="#BCAE93" stroke="${C.textSecondary}" stroke-width="5"/>`;
    b += `<rect x="${x - 12}" y="170" width="24" height="46" rx="12" fill="${C.text}" opacity="0.7"/>`;
    b += `<path d="M${x} 80 V30" stroke="${C.woodDark}" stroke-width="6"/><path d="M${x} 30 l46 14 l-46 14z" fill="${C.primary}"/>`;
  }
  b += `<path d="M530 480 V330 a70 70 0 0 1 140 0 V480 Z" fill="${C.woodDark}" stroke="${C.text}" stroke-width="5"/>`;
  b += `<path d="M565 480 V340 M600 480 V320 M635 480 V340" stroke="${C.wood}" stroke-width="6"/>`;
  // A row of shields along the wall.
  const colors = [C.primary, C.accent, C.primary, C.info];
  let i = 0;
  // These positions keep clear of the towers (230 to 370 and 830 to 970) and the gate (530 to
  // 670). The colours repeat after four, so the fifth and sixth shields take the first two again.
  for (const x of [90, 170, 450, 760, 1040, 1120])
    b += shieldOnWall(x, 300, colors[i++ % colors.length]);
  return svgDoc(b, { w: Wd, h: Ht });
}

/**
 * top and bottom bound the shaft alone: the capital starts 22 above it and the base ends 18 below.
 * The loop gives four grooves, at -20, -7, 6 and 19 from the middle.
 */
function column(x, top, bottom) {
  let g = `<rect x="${x - 34}" y="${top}" width="68" height="${bottom - top}" fill="#EFE6D2" stroke="${C.textTertiary}" stroke-width="4"/>`;
  for (let k = -20; k <= 20; k += 13)
    g += `<line x1="${x + k}" y1="${top + 14}" x2="${x + k}" y2="${bottom - 14}" stroke="${C.textTertiary}" stroke-width="3"/>`;
  g += `<rect x="${x - 48}" y="${top - 22}" width="96" height="24" rx="6" fill="#E3D6BA" stroke="${C.textTertiary}" stroke-width="4"/>`;
  g += `<rect x="${x - 48}" y="${bottom - 4}" width="96" height="22" rx="4" fill="#E3D6BA" stroke="${C.textTertiary}" stroke-width="4"/>`;
  return g;
}

/**
 * SVG's y axis points down, so the angle π/2 is the lowest point of the circle. Six leaves climb
 * each side from 0.35 rad off it in steps of 0.42, ending at 2.45 rad (about 140°), which leaves
 * the wreath open at the top. Adding 90° lays each leaf along the circle.
 */
function laurel(x, y, r) {
  let g = '';
  for (const side of [-1, 1]) {
    for (let k = 0; k < 6; k++) {
      const a = Math.PI / 2 + side * (0.35 + k * 0.42);
      const lx = x + r * Math.cos(a);
      const ly = y + r * Math.sin(a);
      const deg = (a * 180) / Math.PI + 90;
      g += `<ellipse cx="${lx.toFixed(1)}" cy="${ly.toFixed(1)}" rx="16" ry="8" transform="rotate(${deg.toFixed(1)} ${lx.toFixed(1)} ${ly.toFixed(1)})" fill="${C.accentLight}" stroke="${C.accent}" stroke-width="3"/>`;
    }
  }
  return g;
}

/**
 * y is the top of the plinth, which goes 100 further down, so cup(600, 300) stands on the trophy
 * room's floor at y 400.
 */
function cup(x, y) {
  return (
    `<rect x="${x - 60}" y="${y}" width="120" height="100" fill="#E3D6BA" stroke="${C.textTertiary}" stroke-width="4"/>` +
    `<path d="M${x - 44} ${y - 110} h88 q0 70 -44 80 q-44 -10 -44 -80z" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="5"/>` +
    `<path d="M${x - 44} ${y - 96} q-30 0 -24 26 q6 20 30 22 M${x + 44} ${y - 96} q30 0 24 26 q-6 20 -30 22" stroke="${C.secondaryDark}" stroke-width="6" fill="none"/>` +
    `<rect x="${x - 8}" y="${y - 32}" width="16" height="22" fill="${C.secondaryDark}"/>` +
    `<rect x="${x - 30}" y="${y - 12}" width="60" height="12" rx="4" fill="${C.secondaryDark}"/>`
  );
}

export function trophySvg() {
  let b = `<rect width="${Wd}" height="${Ht}" fill="#F3EAD8"/>`;
  b += `<rect y="400" width="${Wd}" height="80" fill="#D9C7A5"/>`;
  for (let x = 0; x < Wd; x += 120)
    b += `<path d="M${x} 400 l60 80 M${x + 120} 400 l-60 80" stroke="#C7B28C" stroke-width="3"/>`;
  // Red banners between columns.
  for (const x of [200, 440, 760, 1000]) {
    // The lower edge climbs 30 to the middle and falls again, cutting a swallowtail. The rod is
    // added after the cloth to cover its top edge.
    b += `<path d="M${x - 50} 40 h100 v190 l-50 -30 l-50 30z" fill="${C.primary}" stroke="${C.secondary}" stroke-width="5"/>`;
    b += `<circle cx="${x}" cy="120" r="26" fill="none" stroke="${C.secondary}" stroke-width="6"/>`;
    b += `<rect x="${x - 60}" y="30" width="120" height="12" rx="6" fill="${C.secondaryDark}"/>`;
  }
  for (const x of [60, 340, 860, 1140]) b += column(x, 60, 400);
  b += cup(600, 300);
  b += laurel(600, 190, 84);
  b += `<rect y="0" width="${Wd}" height="30" fill="#E3D6BA" stroke="${C.textTertiary}" stroke-width="4"/>`;
  return svgDoc(b, { w: Wd, h: Ht });
}

/**
 * The values are functions, not finished pictures: a backdrop is drawn when a caller picks a name
 * and calls it.
 */
export const BACKDROPS = { camp: campSvg, map: mapSvg, rampart: rampartSvg, trophy: trophySvg };

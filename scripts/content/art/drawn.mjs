// Pictures drawn for words that no emoji shows well: colours, numbers, ordinals, shapes,
// positions, comparisons, signs and classroom commands. All on a 320 x 320 canvas, no words.
import { C } from '../lib/palette.mjs';
import { arrow, balance, emoji, numeral, shadow, soldier, svgDoc, tent } from './parts.mjs';

/**
 * The position in the list is the value, so the order must stay and no word may be left out.
 */
const NUMBERS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
  'twenty',
];
/**
 * Maps 'zero' to 0 and 'twenty' to 20. As 0 is falsy, a lookup has to be tested against undefined.
 */
export const NUMBER_VALUE = Object.fromEntries(NUMBERS.map((n, i) => [n, i]));
const ORDINALS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
];
/**
 * Counts from zero, so 'first' is 0 and 'tenth' is 9, which is the index that ordinal() expects.
 */
export const ORDINAL_INDEX = Object.fromEntries(ORDINALS.map((n, i) => [n, i]));

/** A paint splash of one colour, with drops around it. */
export function splash(fill) {
  // White is recognised in its six-digit form, in either case: '#ffffff' gets the solid edge and
  // the slate board, while '#FFF' would be drawn like any other colour.
  const light = fill.toUpperCase() === '#FFFFFF';
  const edge = light ? '#B8B0A2' : 'rgba(0,0,0,0.18)';
  const blob =
    'M160 58 C186 58 190 84 210 80 C236 74 256 92 246 116 C238 136 262 146 262 170 ' +
    'C262 196 236 200 232 222 C228 248 200 262 180 250 C164 240 150 262 126 256 C100 250 104 224 86 216 ' +
    'C60 204 54 176 72 160 C88 146 62 126 76 104 C90 82 116 96 128 80 C138 66 146 58 160 58 Z';
  const drops = [
    [276, 96, 12],
    [52, 236, 14],
    [282, 236, 9],
    [44, 110, 8],
    [238, 284, 10],
    [96, 286, 7],
    [200, 40, 8],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${edge}" stroke-width="3"/>`,
    )
    .join('');
  // A white splash shows only on something dark: it lies on a slate board.
  const board = light
    ? `<rect x="14" y="14" width="292" height="292" rx="28" fill="#41505E" stroke="#2A343D" stroke-width="6"/>`
    : '';
  return svgDoc(
    board +
      `<path d="${blob}" fill="${fill}" stroke="${edge}" stroke-width="4" stroke-linejoin="round"/>` +
      drops +
      `<ellipse cx="128" cy="116" rx="26" ry="14" fill="#FFFFFF" opacity="${light ? 0 : 0.35}" transform="rotate(-30 128 116)"/>`,
  );
}

/** Positions of n dots in neat rows of up to five (a ten-frame look). */
function dotGrid(n, cx, top, r, gap) {
  const pts = [];
  // Up to five dots fill one row, six to ten split into two with any odd dot in the first, and
  // more go in fives. n = 7 gives rows of 4 and 3, n = 13 rows of 5, 5 and 3. For n = 0 the row
  // count is 0 / 0, NaN, so the loop does not run and the list stays empty.
  const perRow = n <= 5 ? n : n <= 10 ? Math.ceil(n / 2) : 5;
  const rows = Math.ceil(n / perRow);
  for (let row = 0; row < rows; row++) {
    const inRow = Math.min(perRow, n - row * perRow);
    for (let i = 0; i < inRow; i++) {
      // Subtracting half the row's length centres each row by itself: three dots stand at cx -
      // gap, cx and cx + gap.
      pts.push([cx + (i - (inRow - 1) / 2) * gap, top + row * gap, r]);
    }
  }
  return pts;
}

/** The numeral with that many dots under it. */
export function number(n) {
  // Above ten the dots shrink and start higher to make room. For 20 the rows are centred at y 176,
  // 212, 248 and 284; a 21st dot would start a fifth row at 320, on the bottom edge of the canvas.
  const small = n <= 10;
  const rows = n <= 5 ? 1 : small ? 2 : Math.ceil(n / 5);
  const gap = small ? 56 : 36;
  const r = small ? 23 : 15;
  const top = small ? (rows === 1 ? 236 : 204) : 176;
  const dots = dotGrid(n, 160, top, r, gap)
    .map(
      ([x, y, rr]) =>
        `<circle cx="${x}" cy="${y}" r="${rr}" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="4"/>`,
    )
    .join('');
  const text = numeral(
    String(n),
    160,
    small ? 150 : 140,
    small ? 150 : 130,
    C.primary,
    C.primaryDark,
  );
  return svgDoc(text + dots);
}

/** A row of five soldiers, the one at `index` in red, raised and starred. */
export function ordinal(index) {
  // The row grows so that at least one soldier follows the picked one: 'fourth' (index 3) has
  // five, 'fifth' six and 'tenth' eleven. It is always laid out over 300, so the gap falls from 60
  // to about 27 while the soldiers keep their scale.
  const count = Math.max(5, index + 2);
  const gap = 300 / count;
  let body = shadow(160, 282, 150, 10);
  for (let i = 0; i < count; i++) {
    const x = 10 + gap / 2 + i * gap;
    const picked = i === index;
    body += soldier(x, picked ? 270 : 280, picked ? 0.9 : 0.76, {
      tunic: picked ? C.primary : '#A9A39A',
      shieldOn: false,
    });
  }
  // The same sum as x in the loop; the two must change together, or the star and arrow miss the
  // picked soldier.
  const sx = 10 + gap / 2 + index * gap;
  body += star(sx, 30, 24, C.secondary, C.secondaryDark);
  body += arrow(sx, 60, sx, 96, C.secondaryDark, 10);
  return svgDoc(body);
}

/**
 * Ten corners, 36° apart from the top, alternate between r and 0.45 r. shape() searches the
 * returned text for the stroke width of 4 to thicken it to 8, so changing that attribute here
 * would leave its star with another edge.
 */
function star(cx, cy, r, fill, stroke) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="4" stroke-linejoin="round"/>`;
}

/**
 * Gives the text for a points attribute, not an element. The default rotation sets a corner at the
 * top, as for the pentagon. The hexagon passes 0 and the octagon π/8, half a step, so that both
 * have a flat side on top.
 */
function polygon(n, cx, cy, r, rot = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = rot + (i * 2 * Math.PI) / n;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
}

/** One flat shape with a soft shine. */
const FLAT = { fill: '#EADCC0', edge: C.woodDark };

/**
 * Builds the whole table on each call and then picks one drawing by name. An unknown name gives
 * null, which the caller has to handle.
 */
export function shape(name) {
  const st = (fill, stroke) =>
    `fill="${fill}" stroke="${stroke}" stroke-width="8" stroke-linejoin="round"`;
  const shapes = {
    // The flat shapes share one plain fill, so a shape is named by its outline and never
    // taken for the colour words that sit beside it in a unit.
    circle: `<circle cx="160" cy="160" r="116" ${st(FLAT.fill, FLAT.edge)}/>`,
    square: `<rect x="52" y="52" width="216" height="216" rx="10" ${st(FLAT.fill, FLAT.edge)}/>`,
    rectangle: `<rect x="24" y="84" width="272" height="152" rx="10" ${st(FLAT.fill, FLAT.edge)}/>`,
    triangle: `<polygon points="160,34 292,270 28,270" ${st(FLAT.fill, FLAT.edge)}/>`,
    oval: `<ellipse cx="160" cy="160" rx="136" ry="92" ${st(FLAT.fill, FLAT.edge)}/>`,
    star: star(160, 168, 140, FLAT.fill, FLAT.edge).replace('stroke-width="4"', 'stroke-width="8"'),
    heart: `<path d="M160 280 C80 220 24 170 24 110 C24 66 58 38 96 38 C126 38 148 56 160 80 C172 56 194 38 224 38 C262 38 296 66 296 110 C296 170 240 220 160 280 Z" ${st(FLAT.fill, FLAT.edge)}/>`,
    moon: `<path d="M196 34 A128 128 0 1 0 286 226 A104 104 0 1 1 196 34 Z" ${st(FLAT.fill, FLAT.edge)}/>`,
    diamond: `<polygon points="160,24 282,160 160,296 38,160" ${st(C.info, '#1F4E66')}/>`,
    pentagon: `<polygon points="${polygon(5, 160, 170, 136)}" ${st(C.accent, '#1D4733')}/>`,
    hexagon: `<polygon points="${polygon(6, 160, 160, 134, 0)}" ${st('#F28C28', '#A85A12')}/>`,
    octagon: `<polygon points="${polygon(8, 160, 160, 134, Math.PI / 8)}" ${st(C.primary, C.primaryDark)}/>`,
    cube: cube(),
    sphere: `<circle cx="160" cy="160" r="118" fill="url(#g)" stroke="#1F4E66" stroke-width="6"/>`,
    cone: `<path d="M160 30 L256 250 A96 30 0 0 1 64 250 Z" ${st(C.secondary, C.secondaryDark)}/>`,
    cylinder: `<path d="M72 80 V240 A88 30 0 0 0 248 240 V80" ${st(C.success, '#2F5E24')}/><ellipse cx="160" cy="80" rx="88" ry="30" fill="#7DB86A" stroke="#2F5E24" stroke-width="8"/>`,
  };
  const body = shapes[name];
  if (!body) return null;
  // The sphere's fill refers to the gradient with id g, so the definition has to go with it; the
  // other shapes do without.
  const defs =
    name === 'sphere'
      ? `<defs><radialGradient id="g" cx="0.35" cy="0.32" r="0.75"><stop offset="0" stop-color="#8CC4E0"/><stop offset="1" stop-color="${C.info}"/></radialGradient></defs>`
      : '';
  return svgDoc(defs + body);
}

/**
 * The front, top and side faces meet at (190, 110). The back edges are the front ones moved 60
 * right and 54 up, so a change to one face has to be carried into the others to keep them joined.
 */
function cube() {
  return (
    `<polygon points="70,110 190,110 190,270 70,270" fill="${C.primary}" stroke="${C.primaryDark}" stroke-width="8" stroke-linejoin="round"/>` +
    `<polygon points="70,110 130,56 250,56 190,110" fill="${C.primaryLight}" stroke="${C.primaryDark}" stroke-width="8" stroke-linejoin="round"/>` +
    `<polygon points="190,110 250,56 250,216 190,270" fill="${C.primaryDark}" stroke="${C.primaryDark}" stroke-width="8" stroke-linejoin="round"/>`
  );
}

const ground = (y = 272) =>
  `<rect x="8" y="${y}" width="304" height="10" rx="5" fill="${C.grass}"/>`;

/** A soldier and a tent in the relation the word names. */
export function position(rel) {
  const g = ground(290);
  // The entries are functions, so only the chosen scene is built. Shapes stack in the order they
  // are added, and that order carries the meaning of some words: 'behind' adds the tent after the
  // soldier, 'in_front_of' before him.
  const p = {
    // The shadow stays at y 292 while the soldier is placed at 176, so he appears lifted. y grows
    // downwards: the arrow from 270 to 34 points up, and 'down' uses the same two ends reversed.
    up: () =>
      g +
      tent(92, 290, 0.95) +
      shadow(196, 292, 26) +
      soldier(196, 176, 0.95, { pose: 'arms_up' }) +
      arrow(284, 270, 284, 34, C.info, 18),
    down: () =>
      g +
      tent(92, 290, 0.95) +
      shadow(196, 292, 30) +
      soldier(196, 290, 0.95, { pose: 'sit' }) +
      arrow(284, 34, 284, 270, C.info, 18),
    left: () =>
      g +
      tent(226, 290, 1.1) +
      shadow(74, 292, 30) +
      soldier(74, 290, 1.15, { pose: 'point', flip: true }) +
      arrow(170, 48, 26, 48, C.info, 18),
    right: () =>
      g +
      tent(94, 290, 1.1) +
      shadow(246, 292, 30) +
      soldier(246, 290, 1.15, { pose: 'point' }) +
      arrow(150, 48, 294, 48, C.info, 18),
    behind: () => g + soldier(214, 236, 0.95) + tent(150, 290, 1.6),
    in_front_of: () => g + tent(160, 246, 1.45) + shadow(160, 300, 44) + soldier(160, 300, 1.3),
    next_to: () => g + tent(104, 290, 1.3) + shadow(250, 292, 34) + soldier(250, 290, 1.25),
    between: () =>
      g +
      tent(56, 290, 0.72) +
      tent(264, 290, 0.72) +
      shadow(160, 292, 34) +
      soldier(160, 290, 1.25),
    on: () => g + tent(160, 290, 1.5) + soldier(160, 124, 0.75, { pose: 'arms_up' }),
    // The jump pose and the shadow left on the ground set this apart from 'on', which has neither.
    above: () =>
      g + tent(160, 290, 1.1) + soldier(160, 112, 0.7, { pose: 'jump' }) + shadow(160, 290, 24),
    in: () => g + tent(160, 290, 1.8) + soldier(160, 288, 0.62),
    inside: () => g + tent(160, 290, 1.8) + soldier(160, 288, 0.62),
    out: () =>
      g +
      tent(104, 290, 1.2) +
      soldier(252, 290, 1.05, { pose: 'wave' }) +
      arrow(140, 270, 200, 270, C.info, 10),
    outside: () => g + tent(104, 290, 1.2) + soldier(252, 290, 1.05, { pose: 'wave' }),
    // table() brings its own ground at y 280, so g, which lies at 290, is not added.
    under: () => table() + soldier(160, 276, 0.7),
    near: () => g + tent(120, 290, 1.3) + soldier(236, 290, 1.1),
    // Distance is shown by size and height: scale 0.45 against the 1.1 of 'near', and y 210
    // instead of 290.
    far: () => g + tent(70, 290, 1.0) + soldier(282, 210, 0.45),
  }[rel];
  return p ? svgDoc(p()) : null;
}

/**
 * The legs run from y 138, 2 inside the table top, to 280, where the ground strip begins; moving
 * the ground means changing the leg height of 142 as well.
 */
function table() {
  return (
    ground(280) +
    `<rect x="40" y="120" width="240" height="20" rx="6" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="4"/>` +
    `<rect x="56" y="138" width="14" height="142" fill="${C.woodDark}"/><rect x="250" y="138" width="14" height="142" fill="${C.woodDark}"/>`
  );
}

/** Comparison and arithmetic words: their sign on a balance. */
export function comparison(kind) {
  // tilt follows the loads: 12 when left holds more, -12 when right does and 0 when they are
  // equal, so 5 against 2 comes with 12. The numbers are written separately, so a new entry must
  // keep them in step. heavy, light_weight and balance carry no sign, and the arithmetic words add
  // a signColor.
  const cfg = {
    more_than: { sign: '>', tilt: 12, left: 5, right: 2 },
    greater_than: { sign: '>', tilt: 12, left: 5, right: 2 },
    more: { sign: '>', tilt: 12, left: 5, right: 2 },
    bigger: { sign: '>', tilt: 12, left: 5, right: 2 },
    heavier: { sign: '>', tilt: 12, left: 5, right: 2 },
    heavy: { tilt: 12, left: 6, right: 0 },
    less_than: { sign: '<', tilt: -12, left: 2, right: 5 },
    fewer_than: { sign: '<', tilt: -12, left: 2, right: 5 },
    less: { sign: '<', tilt: -12, left: 2, right: 5 },
    fewer: { sign: '<', tilt: -12, left: 2, right: 5 },
    smaller: { sign: '<', tilt: -12, left: 2, right: 5 },
    lighter: { sign: '<', tilt: -12, left: 2, right: 5 },
    light_weight: { tilt: -12, left: 0, right: 6 },
    equal_to: { sign: '=', tilt: 0, left: 3, right: 3 },
    equal: { sign: '=', tilt: 0, left: 3, right: 3 },
    equals: { sign: '=', tilt: 0, left: 3, right: 3 },
    the_same: { sign: '=', tilt: 0, left: 3, right: 3 },
    same: { sign: '=', tilt: 0, left: 3, right: 3 },
    plus: { sign: '+', tilt: 0, left: 3, right: 3, signColor: C.success },
    add: { sign: '+', tilt: 0, left: 3, right: 3, signColor: C.success },
    minus: { sign: '-', tilt: 0, left: 3, right: 3, signColor: C.info },
    take_away: { sign: '-', tilt: 0, left: 3, right: 3, signColor: C.info },
    times: { sign: 'x', tilt: 0, left: 3, right: 3, signColor: C.accent },
    divided_by: { sign: '/', tilt: 0, left: 3, right: 3, signColor: C.accent },
    balance: { tilt: 0, left: 3, right: 3 },
  }[kind];
  return cfg ? svgDoc(balance(cfg)) : null;
}

/** Classroom commands: the little legionary doing it. */
export function command(kind) {
  const floor = ground(296);
  // As in position(), the entries are functions and only the one asked for runs. The usual y of
  // 296 is the top edge of the floor strip.
  const c = {
    stand_up: () =>
      floor +
      stool(70) +
      shadow(180, 298, 40) +
      soldier(180, 296, 1.35, { pose: 'arms_up' }) +
      arrow(282, 260, 282, 50, C.info, 18),
    sit_down: () =>
      floor + soldier(140, 296, 1.35, { pose: 'sit' }) + arrow(282, 50, 282, 260, C.info, 18),
    listen: () => floor + soldier(116, 296, 1.4, { pose: 'cup_ear' }) + soundWaves(170, 120, 0.95),
    look: () => floor + soldier(112, 296, 1.35, { pose: 'point' }) + emoji('1f440', 196, 40, 116),
    point: () =>
      floor +
      soldier(112, 296, 1.35, { pose: 'point' }) +
      star(260, 150, 40, C.secondary, C.secondaryDark),
    be_quiet: () =>
      floor + soldier(124, 296, 1.4, { pose: 'hush', face: 'hush' }) + emoji('1f92b', 200, 20, 116),
    clap: () => floor + soldier(120, 296, 1.3, { pose: 'arms_up' }) + emoji('1f44f', 196, 30, 116),
    // Phrases for the same act repeat the same picture, here and for raising a hand, so a change
    // to one entry belongs in its twin too.
    clap_your_hands: () =>
      floor + soldier(120, 296, 1.3, { pose: 'arms_up' }) + emoji('1f44f', 196, 30, 116),
    // He is placed 56 above the floor line with the shadow left at 298, so he is seen in the air.
    jump: () => floor + shadow(160, 298, 44) + soldier(160, 240, 1.3, { pose: 'jump' }),
    wave: () => floor + soldier(150, 296, 1.4, { pose: 'wave' }),
    put_up_your_hand: () =>
      floor + soldier(140, 296, 1.4, { pose: 'wave' }) + arrow(270, 220, 270, 50, C.info, 16),
    raise_your_hand: () =>
      floor + soldier(140, 296, 1.4, { pose: 'wave' }) + arrow(270, 220, 270, 50, C.info, 16),
    open_your_book: () => floor + soldier(82, 296, 1.15) + emoji('1f4d6', 140, 90, 176),
    close_your_book: () => floor + soldier(82, 296, 1.15) + emoji('1f4d5', 140, 90, 176),
    come_here: () =>
      floor + soldier(150, 296, 1.4, { pose: 'wave' }) + arrow(300, 60, 230, 60, C.info, 14),
    say: () => floor + soldier(110, 296, 1.35, { face: 'open' }) + soundWaves(190, 110, 1.2),
  }[kind];
  return c ? svgDoc(c()) : null;
}

/**
 * The default y is the floor height used by command(). The legs, 68 high, end at y and reach 2
 * into the seat.
 */
function stool(x, y = 296) {
  return (
    `<rect x="${x - 40}" y="${y - 80}" width="80" height="14" rx="5" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="3"/>` +
    `<rect x="${x - 34}" y="${y - 68}" width="10" height="68" fill="${C.woodDark}"/><rect x="${x + 24}" y="${y - 68}" width="10" height="68" fill="${C.woodDark}"/>`
  );
}

/**
 * Each arc joins two points 2r apart with radius r, so it is a half circle bulging to the right.
 * The radii are 30, 60 and 90 times k, so k = 1.2 gives 36, 72 and 108, and the opacity falls from
 * 1 to 0.78 and 0.56 outwards.
 */
function soundWaves(x, y, k = 1) {
  return [30, 60, 90]
    .map((r0, i) => {
      const r = r0 * k;
      return `<path d="M${x + r * 0.5} ${y - r} A${r} ${r} 0 0 1 ${x + r * 0.5} ${y + r}" stroke="${C.info}" stroke-width="11" fill="none" stroke-linecap="round" opacity="${1 - i * 0.22}"/>`;
    })
    .join('');
}

export { star };

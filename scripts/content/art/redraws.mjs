// Pictures composed so that a five-year-old names the word itself, not the thing drawn beside
// it, and so that the words of one unit never look alike on the hub. Where a word is a quality
// or a relation, the picture shows a contrast (the named one large and lit, the other small and
// dim) or a hand doing it. 320 x 320 canvas; numerals and maths signs only, never letters.
import { C } from '../lib/palette.mjs';
import { arrow, emoji, numeral, outlined, shadow, signGlyph, soldier, svgDoc } from './parts.mjs';

/**
 * Helpers such as ladder, pillow and childHead return bare SVG fragments that can be joined with
 * +; this wrapper turns the joined string into a full document. siblings, signPicture and contrast
 * already call it, so their results must not be nested inside another picture.
 */
const doc = (body) => svgDoc(body);
/**
 * y is the top edge of the strip, so the default covers 290 to 300. The 12 units left at each side
 * keep it centred on the 320 canvas.
 */
const ground = (y = 290) =>
  `<rect x="12" y="${y}" width="296" height="10" rx="5" fill="${C.grass}"/>`;
/** The warm disc that marks the named one of a pair. */
const glow = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFF0B8" stroke="${C.secondary}" stroke-width="7"/>`;
/**
 * Opacity sits on the group, not on each shape, so the parts are flattened first and then faded
 * together. Overlapping parts therefore do not show through one another.
 */
const dim = (body) => `<g opacity="0.45">${body}</g>`;
/**
 * x and y are the centre. Both line widths follow the radius so that coins of any size keep the
 * same look: r = 22 gives a rim of 3.7, and an inner ring of radius 13.6 drawn 2.2 wide.
 */
const coin = (x, y, r = 22) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="${(r / 6).toFixed(1)}"/>` +
  `<circle cx="${x}" cy="${y}" r="${(r * 0.62).toFixed(1)}" fill="none" stroke="${C.secondaryDark}" stroke-width="${(r / 10).toFixed(1)}" opacity="0.7"/>`;
/**
 * The disc comes first so that the sign lies on top of it. The sign's scale is tied to the radius
 * through r / 46: the default 38 gives about 0.83, and the 92 used by signPicture gives exactly 2.
 */
const badge = (sign, cx, cy, color, r = 38) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}" stroke="${color}" stroke-width="6"/>` +
  signGlyph(sign, cx, cy, color, r / 46);

/**
 * x is the centre line between the rails, not the left edge; the ladder reaches 34 units to either
 * side of it. top and bottom are canvas heights, with top the smaller number.
 */
function ladder(x, top, bottom) {
  // The rails go in before the rungs because each rung, 52 wide, runs 2 units into both rails and
  // has to cover their inner edges for the joints to look closed.
  let g =
    `<rect x="${x - 34}" y="${top}" width="10" height="${bottom - top}" rx="4" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="3"/>` +
    `<rect x="${x + 24}" y="${top}" width="10" height="${bottom - top}" rx="4" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="3"/>`;
  // Rungs start 18 below the top and repeat every 30 while there is room above the foot. For
  // ladder(150, 40, 290) that gives y = 58, 88 and so on to 268, eight rungs; the next, 298, fails
  // the test against 284. A ladder 24 high or less gets none.
  for (let y = top + 18; y < bottom - 6; y += 30)
    g += `<rect x="${x - 26}" y="${y}" width="52" height="8" rx="3" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="2"/>`;
  return g;
}

/**
 * The shape is drawn around 0,0 and then placed, so cx and cy are roughly its middle, and k scales
 * the outlines along with the size. dent pulls the top edge down: its curve passes through y = -58
 * at the middle instead of -82, below the corners at -76 rather than above them.
 */
function pillow(cx, cy, k = 1, dent = false) {
  // The scale applies to the points before the move, so cx and cy stay plain canvas coordinates
  // whatever k is. Swapping the two would multiply the position by k as well.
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

/**
 * Three faces around 0,0: top, right side, front. The top and the side both get their depth from
 * the same shift of 40 right and 36 up, so a change of depth has to be made in both paths or the
 * corner at 110, -56 comes apart.
 */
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

/**
 * id names the gradient that the ellipse then looks up with url(#id). Such names are shared by
 * everything in one document, so a pebble that may end up beside another needs its own; smooth
 * passes "sm" and rough passes "rp".
 */
function pebble(cx, cy, k = 1, id = 'pb') {
  return (
    `<defs><radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#E4EDF3"/><stop offset="1" stop-color="#7D8A94"/></radialGradient></defs>` +
    `<g transform="translate(${cx} ${cy}) scale(${k})">` +
    `<ellipse cx="0" cy="0" rx="120" ry="70" fill="url(#${id})" stroke="#5F6B74" stroke-width="5"/>` +
    `<ellipse cx="-40" cy="-30" rx="42" ry="14" fill="#FFFFFF" opacity="0.85" transform="rotate(-10 -40 -30)"/>` +
    `</g>`
  );
}

/**
 * Built around 0,0 and scaled like pebble, and of a similar width, so smooth and rough can swap
 * the two at nearly the same scales.
 */
function rock(cx, cy, k = 1) {
  // Corner points in drawing order, clockwise from the left side. The uneven steps make the jagged
  // outline; the whole runs from -120 to 126 across and from -80 to 70 down. The order matters,
  // since neighbours in the list are joined by straight lines.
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
  // Index 0 is falsy, so the first point gets M (move) and the rest get L (line): "M-120 20 L-104
  // -30 ...". The closing Z joins the last point back to the first.
  const d = pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join(' ') + 'Z';
  let specks = '';
  // The specks look scattered but come from fixed remainders, so the drawing is identical on every
  // call, which random numbers would not give. For i = 5, 235 % 190 = 45 puts x at -45, and 155 %
  // 90 = 65 puts y at 25. Start points stay within -90 to 99 across and -40 to 49 down.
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

/**
 * The puffs are centred on the circle of radius r and are 0.34 r in radius themselves, so the ball
 * really reaches 1.34 r from its centre: with r = 98 that is about 131 units. Leave that much room
 * when placing it. Nothing here has an outline except the curls.
 */
function fluffBall(cx, cy, r, fill = '#FFD3E6', curl = '#F3A6C8') {
  let g = '';
  // Twenty-four puffs stand 15 degrees apart, about 0.26 r from centre to centre, well under their
  // width of 0.68 r, so they overlap into a closed bumpy edge.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    g += `<circle cx="${(cx + r * Math.cos(a)).toFixed(1)}" cy="${(cy + r * Math.sin(a)).toFixed(1)}" r="${(r * 0.34).toFixed(1)}" fill="${fill}"/>`;
  }
  // The disc fills the middle and hides the inner parts of the puffs, leaving about 0.3 r of them
  // showing as the fluffy rim. It has to precede the curls, which it would otherwise cover.
  g += `<circle cx="${cx}" cy="${cy}" r="${r * 1.04}" fill="${fill}"/>`;
  // Curls are spread by fixed remainders over a box of 1.6 r by 1.4 r around the centre, so repeat
  // calls match. With centre 160, 186 and r = 98, i = 3 gives 159 % 156.8 = 2.2 and so x = 83.8.
  // Each curl is 12 wide whatever r is, so small balls look curlier.
  for (let i = 0; i < 22; i++) {
    const x = cx - r * 0.8 + ((i * 53) % (r * 1.6));
    const y = cy - r * 0.7 + ((i * 37) % (r * 1.4));
    g += `<path d="M${x.toFixed(1)} ${y.toFixed(1)} q6 -9 12 0" stroke="${curl}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  }
  return g;
}

/** A drawn child's head for the body words: the face large, hair as given. */
function childHead({ hair = C.woodDark, faceRing = false, hairRing = false, longHair = false }) {
  // The long hair behind the head must be the first fragment, so that the face is painted over it.
  // The hair colour is used only when longHair is set; without it the head is drawn with no hair
  // at all and hair has no effect.
  const back = longHair
    ? `<path d="M74 150 Q60 70 160 56 Q260 70 246 150 Q262 230 250 292 Q210 300 200 250 L120 250 Q110 300 70 292 Q58 230 74 150Z" fill="${hair}" stroke="#5A3A1C" stroke-width="4"/>`
    : '';
  // Each strand bends away from the middle line at 160: the one starting at x = 92 curves through
  // 82 to end at 88, and its mirror at 228 through 238 to 232.
  const strands = longHair
    ? [92, 112, 208, 228]
        .map(
          (x) =>
            `<path d="M${x} 150 Q${x + (x < 160 ? -10 : 10)} 220 ${x + (x < 160 ? -4 : 4)} 280" stroke="#5A3A1C" stroke-width="4" fill="none" stroke-linecap="round"/>`,
        )
        .join('')
    : '';
  // Painted back to front: hair behind, strands, face, fringe, features, then the dashed rings on
  // top of everything. longHair also shrinks the face from 104 by 118 to 70 by 84, and the
  // features carry a second set of numbers to suit, so a change to one layout leaves the other
  // untouched. A fragment is returned, which lets hair and smile add more on top.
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

/**
 * x and y are the top left corner before turning, and rot turns the note about its own middle, so
 * tilting does not shift it. The printing is placed by fractions of w and h: a note at 34, 40
 * sized 200 by 104 has its value at x = 94 and the pale disc with the euro sign at x = 178.
 */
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
  // x and y are the centre. The gold disc goes under the silver one, and only its outer 36 percent
  // stays visible: with r = 40 the silver part has a radius of 25.6.
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#E7C65A" stroke="#9C7A1C" stroke-width="${(r / 7).toFixed(1)}"/>` +
    `<circle cx="${x}" cy="${y}" r="${(r * 0.64).toFixed(1)}" fill="#D3D8DC" stroke="#7D8A94" stroke-width="${(r / 10).toFixed(1)}"/>` +
    numeral('€', x, y + r * 0.26, r * 0.78, '#7D8A94', '#5F6B74')
  );
}

/**
 * r is the radius of the ball alone; the cap rises to 1.3 r above the centre. id matters only when
 * shiny is true, because the dull ball has a flat fill and never refers to a gradient, which is
 * why shiny's dull bauble passes none.
 */
function bauble(cx, cy, r, shiny, id) {
  // The bright centre of the gradient sits up and to the left, on the same side as the white
  // highlight drawn below, so both suggest one light source.
  const fill = shiny
    ? `<defs><radialGradient id="${id}" cx="0.32" cy="0.3" r="0.85"><stop offset="0" stop-color="#FFF6C8"/><stop offset="0.35" stop-color="#F2C230"/><stop offset="1" stop-color="#9C6A08"/></radialGradient></defs>`
    : '';
  // The cap is drawn before the ball and reaches 0.04 r into it, so the ball covers its lower edge
  // and no gap shows between them.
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

/**
 * cx and cy are the middle of a 124-wide card, and spots holds offsets from that middle. With a
 * spot radius of 15, offsets up to 47 either way stay on the card; beyond that a spot crosses the
 * edge.
 */
function diceCard(cx, cy, spots) {
  return (
    `<rect x="${cx - 62}" y="${cy - 62}" width="124" height="124" rx="20" fill="#FFFFFF" stroke="${C.textTertiary}" stroke-width="5"/>` +
    spots
      .map(([dx, dy]) => `<circle cx="${cx + dx}" cy="${cy + dy}" r="15" fill="${C.primary}"/>`)
      .join('')
  );
}

/**
 * Each key is a word id and each value a function without arguments that returns a finished SVG
 * document, so no picture is built until it is asked for. More entries are added to this same
 * object further down.
 */
export const REDRAWN = {
  // --- maths: signs shown by what they do to a group ---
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
  // Only the result stands in the warm disc, because the word names the total and not the adding.
  // The disc has to come before the 5, which would vanish beneath it.
  sum: () =>
    doc(
      numeral('2', 38, 196, 84, C.primary, C.primaryDark) +
        signGlyph('+', 92, 166, C.success, 0.7) +
        numeral('3', 146, 196, 84, C.primary, C.primaryDark) +
        signGlyph('=', 200, 166, C.text, 0.62) +
        `<circle cx="262" cy="166" r="44" fill="#FFF3C4" stroke="${C.secondary}" stroke-width="7"/>` +
        numeral('5', 262, 196, 84, C.primary, C.primaryDark),
    ),
  // The two rings overlap by 8 units in the middle, from x = 156 to 164, like links of a chain,
  // and each line runs from below one fruit to the outer edge of its ring. Moving a ring means
  // moving the end of its line too.
  and: () =>
    doc(
      emoji('1f34e', 14, 70, 120) +
        emoji('1f34c', 186, 70, 120) +
        `<ellipse cx="134" cy="230" rx="30" ry="20" fill="none" stroke="${C.secondaryDark}" stroke-width="12"/>` +
        `<ellipse cx="186" cy="230" rx="30" ry="20" fill="none" stroke="${C.secondary}" stroke-width="12"/>` +
        `<path d="M74 196 Q80 230 104 230 M246 196 Q240 230 216 230" stroke="${C.textTertiary}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    ),
  // A grid of four by four in which odd rows move 16 to the right, so the coins look piled and not
  // ruled. i = 5 is column 1, row 1: x = 58 + 66 + 16 = 140, y = 124. The furthest coin edge is at
  // 299, inside the canvas.
  many: () =>
    doc(
      Array.from({ length: 16 }, (_, i) =>
        coin(58 + (i % 4) * 66 + (Math.floor(i / 4) % 2) * 16, 58 + Math.floor(i / 4) * 66, 27),
      ).join(''),
    ),
  // The dot is painted after the pencil so that nothing hides it, while the pale halo goes below
  // both and draws the eye to the spot.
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
  // The tag's outline, hole, number and euro sign share one turned group, so they tilt as a single
  // object. The apple and the string stay outside it and are placed in plain canvas units.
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
  // Uses the same ladder and the same arrow column as up, so that the two pictures differ in what
  // counts: the arrow's ends are swapped and the figure is placed at 288 instead of 128. The
  // dotted trail is drawn before the figure, which keeps it behind.
  down: () =>
    doc(
      ground() +
        ladder(150, 40, 290) +
        `<path d="M150 60 V210" stroke="${C.info}" stroke-width="6" stroke-dasharray="4 14" stroke-linecap="round" opacity="0.7"/>` +
        shadow(150, 292, 30) +
        soldier(150, 288, 0.72) +
        arrow(262, 40, 262, 270, C.info, 18),
    ),
  // The figures stand 44 units to either side of the centre, at 116 and 204, and one dashed frame
  // holds both, since the word is about the pair. Only the left one is given a tunic colour, which
  // tells them apart.
  next_to: () =>
    doc(
      ground() +
        `<rect x="40" y="58" width="240" height="244" rx="40" fill="none" stroke="${C.secondary}" stroke-width="7" stroke-dasharray="22 12"/>` +
        shadow(160, 292, 90) +
        soldier(116, 288, 1.12, { tunic: C.info }) +
        soldier(204, 288, 1.12),
    ),

  // --- family: the named child large and lit, the other small ---

  // --- body ---
  face: () => doc(childHead({ faceRing: true })),
  // longHair has to be on here, because childHead draws no hair without it. The comb is added last
  // so that it lies over the dashed ring.
  hair: () =>
    doc(
      childHead({ hair: '#8A5A2B', longHair: true, hairRing: true }) + emoji('1faae', 226, 20, 80),
    ),

  // --- animals ---

  // --- sizes: one thing in two sizes, the named one lit ---
  big: () =>
    doc(glow(190, 160, 122) + emoji('26bd', 96, 66, 190) + dim(emoji('26bd', 18, 226, 64))),
  // The reverse of big: now the large ball is dimmed and goes in first, so the lit one is never
  // covered. The small ball's box centres on the disc: 38 + 34 = 72 and 216 + 34 = 250.
  small: () =>
    doc(dim(emoji('26bd', 110, 50, 196)) + glow(72, 250, 56) + emoji('26bd', 38, 216, 68)),

  // --- autumn, Christmas, spring, for Mum ---
  chestnut: () =>
    doc(
      `<path d="M40 210 Q40 120 120 110 Q170 104 186 150 L150 250 Q60 260 40 210Z" fill="#7DB343" stroke="#4C7A22" stroke-width="5"/>` +
        Array.from({ length: 14 }, (_, i) => {
          // The spines run from 0.55 pi to 1.5 pi. As y grows downwards, that sweep starts just
          // left of straight down, passes the left side and ends straight up, so the side where
          // the nut comes out has none.
          const a = Math.PI * (0.55 + (i / 13) * 0.95);
          // Each spine starts on an ellipse around 112, 190 that follows the husk. The last one, i
          // = 13, has cosine 0 and sine -1, so it starts at 112, 110.
          const x = 112 + 86 * Math.cos(a);
          const y = 190 + 80 * Math.sin(a);
          // The line continues 16 units along the same angle, so every spine points outwards; the
          // last one goes straight up by 16.
          return `<path d="M${x.toFixed(1)} ${y.toFixed(1)} l${(16 * Math.cos(a)).toFixed(1)} ${(16 * Math.sin(a)).toFixed(1)}" stroke="#4C7A22" stroke-width="4" stroke-linecap="round"/>`;
        }).join('') +
        `<path d="M60 206 Q70 150 124 144 Q150 142 160 170 Q130 236 60 206Z" fill="#F3E7B8"/>` +
        shadow(204, 286, 90) +
        `<path d="M204 130 Q270 130 286 196 Q292 262 220 276 Q140 286 130 220 Q124 150 204 130Z" fill="#7B3F1D" stroke="#4A230E" stroke-width="6"/>` +
        `<path d="M138 236 Q206 262 284 232 Q280 270 220 276 Q150 282 138 236Z" fill="#D9B98A" stroke="#4A230E" stroke-width="5"/>` +
        `<path d="M176 160 Q196 146 222 150" stroke="#FFFFFF" stroke-width="9" fill="none" stroke-linecap="round" opacity="0.55"/>` +
        `<path d="M204 130 l-4 -16" stroke="#4A230E" stroke-width="6" stroke-linecap="round"/>`,
    ),
  // The ball is set 10 below the centre of its disc to make room for the cap: cap and ball
  // together run from about 74 to 244, whose middle is close to the disc's 160. The glints come
  // last so that they sparkle over the edges.
  shiny: () =>
    doc(
      dim(bauble(70, 220, 46, false)) +
        glow(198, 160, 104) +
        bauble(198, 170, 74, true, 'sh') +
        glint(262, 84, 22) +
        glint(128, 116, 14) +
        glint(270, 226, 14),
    ),
  // Leaves and stem follow the snow so that they rise in front of it. The stem bends over to x =
  // 198, and the bell, its petal lines and its green mark are all mirrored about that same x, so
  // the flower can only be moved if all of them move together.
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
  // Both panels use the edge from 160, 92 to 160, 288, which is the fold; change it in both paths
  // or the card splits. The motif is turned by -14 degrees to follow the slope of the right panel,
  // whose lower edge climbs 32 over 126.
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

  // --- crafts: the action, not the tool ---
  cut: () =>
    doc(
      `<path d="M24 80 H150 L158 150 L150 240 H24Z" fill="#F7D035" stroke="#B8901A" stroke-width="5" stroke-linejoin="round" transform="rotate(-8 90 160)"/>` +
        `<path d="M176 80 H296 V240 H176 L184 150Z" fill="#F7D035" stroke="#B8901A" stroke-width="5" stroke-linejoin="round" transform="rotate(8 236 160)"/>` +
        emoji('2702', 120, 6, 80),
    ),
  // Painted from back to front: lawn, posts, rail, then the tree and flowers, which therefore
  // stand before the fence. Posts are 26 wide and step by 36, leaving gaps of 10; the eighth ends
  // at x = 302. Their feet at 240 rest on the lawn, which begins at 200.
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

// --- pictures redrawn after a review of every unit's sheet: each shows the word itself, in one
// skin tone, with nothing in it that another word of the same unit names ---

function sofaShape(cx, cy, k = 1) {
  // Drawn around 0,0, reaching 150 to each side, from -80 at the back to 86 at the feet. The arms
  // come after the seat and overlap it by 14, which hides its rounded ends. At 0.98 the sofa fills
  // x = 13 to 307, so there is little room to enlarge it.
  return (
    `<g transform="translate(${cx} ${cy}) scale(${k})">` +
    `<rect x="-130" y="-80" width="260" height="96" rx="34" fill="#B84A3C" stroke="#6E231A" stroke-width="6"/>` +
    `<rect x="-112" y="-12" width="224" height="62" rx="16" fill="#D0604F" stroke="#6E231A" stroke-width="6"/>` +
    `<path d="M0 -10 V48" stroke="#6E231A" stroke-width="5"/>` +
    `<rect x="-150" y="-34" width="52" height="96" rx="24" fill="#B84A3C" stroke="#6E231A" stroke-width="6"/>` +
    `<rect x="98" y="-34" width="52" height="96" rx="24" fill="#B84A3C" stroke="#6E231A" stroke-width="6"/>` +
    `<rect x="-128" y="60" width="14" height="26" rx="4" fill="${C.woodDark}"/><rect x="114" y="60" width="14" height="26" rx="4" fill="${C.woodDark}"/>` +
    `</g>`
  );
}

/**
 * r is the radius of the white face only. The wooden rim adds 14, and the cord and nail rise 39
 * above the face, so centre the clock lower than the middle of the canvas.
 */
function wallClock(cx, cy, r) {
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    // Angles start at twelve and run clockwise, which is why x takes the sine and y the negative
    // cosine. i = 3 is a quarter turn and lands straight to the right, at three.
    const a = (i / 12) * Math.PI * 2;
    // Every third mark starts further in but ends at the same 0.88 r, so twelve, three, six and
    // nine are longer. With r = 102 they run from 73.4 to 89.8, the others from 81.6.
    const r1 = r * (i % 3 === 0 ? 0.72 : 0.8);
    ticks += `<line x1="${(cx + r1 * Math.sin(a)).toFixed(1)}" y1="${(cy - r1 * Math.cos(a)).toFixed(1)}" x2="${(cx + r * 0.88 * Math.sin(a)).toFixed(1)}" y2="${(cy - r * 0.88 * Math.cos(a)).toFixed(1)}" stroke="${C.text}" stroke-width="${i % 3 === 0 ? 9 : 5}" stroke-linecap="round"/>`;
  }
  // The cord is first so that rim and face cover its lower end, and the hands come after the
  // marks. The long hand points to twelve and the short one a little over 24 degrees below three,
  // so the clock reads about four.
  return (
    `<line x1="${cx}" y1="${cy - r - 30}" x2="${cx}" y2="${cy - r + 4}" stroke="${C.woodDark}" stroke-width="6"/>` +
    `<circle cx="${cx}" cy="${cy - r - 32}" r="7" fill="${C.steelDark}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r + 14}" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="6"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFDF6" stroke="${C.woodDark}" stroke-width="4"/>` +
    ticks +
    `<line x1="${cx}" y1="${cy}" x2="${cx}" y2="${cy - r * 0.62}" stroke="${C.text}" stroke-width="10" stroke-linecap="round"/>` +
    `<line x1="${cx}" y1="${cy}" x2="${cx + r * 0.44}" y2="${cy + r * 0.2}" stroke="${C.text}" stroke-width="12" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="10" fill="${C.primary}"/>`
  );
}

/**
 * All three heights are canvas positions, so a smaller level means a fuller tube. Keep level
 * between top and bottom: the column's height is bottom - level, and a rectangle with a negative
 * height is not valid.
 */
function thermometer(cx, top, bottom, level) {
  // Used for the bulb alone. Its centre lies 0.6 r below the tube, so its top edge overlaps the
  // tube and hides where the red column ends: with bottom at 232 the bulb spans about 218 to 286.
  const r = 34;
  return (
    `<rect x="${cx - 22}" y="${top}" width="44" height="${bottom - top}" rx="22" fill="#FFFFFF" stroke="${C.text}" stroke-width="6"/>` +
    `<rect x="${cx - 10}" y="${level}" width="20" height="${bottom - level}" rx="10" fill="#E53935"/>` +
    `<circle cx="${cx}" cy="${bottom + r * 0.6}" r="${r}" fill="#E53935" stroke="${C.text}" stroke-width="6"/>` +
    [0.2, 0.4, 0.6]
      .map((f) => {
        // The marks divide the tube below its rounded top 20 units. From 30 to 232 they fall at
        // 86.4, 122.8 and 159.2; the fractions stop at 0.6, which keeps them clear of the bulb.
        const y = top + 20 + (bottom - top - 20) * f;
        return `<line x1="${cx + 22}" y1="${y}" x2="${cx + 40}" y2="${y}" stroke="${C.text}" stroke-width="5" stroke-linecap="round"/>`;
      })
      .join('')
  );
}

/**
 * Drawn around 0,0 and facing left. Tail and legs precede the body so that it covers where they
 * join; neck, comb, beak and eye follow it. The feet are at 112, so with k = 1.12 and cy = 170
 * they touch about 295, which is where the shadow must lie.
 */
function hen(cx, cy, k = 1) {
  return (
    `<g transform="translate(${cx} ${cy}) scale(${k})">` +
    `<path d="M70 -40 Q120 -90 110 -10 Q100 20 70 20Z" fill="#7A4A24" stroke="${C.text}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M86 -50 Q130 -70 118 -20" stroke="#3E2A14" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<path d="M-30 78 V112 M-44 112 H-16 M20 78 V112 M6 112 H34" stroke="#E8A21C" stroke-width="8" stroke-linecap="round"/>` +
    `<ellipse cx="0" cy="20" rx="96" ry="66" fill="#B5733A" stroke="${C.text}" stroke-width="5"/>` +
    `<path d="M-20 6 Q20 40 66 4 Q40 56 -8 46Z" fill="#8E5527" stroke="${C.text}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M-56 -10 Q-74 -90 -44 -108 Q-10 -120 -6 -70 Q-4 -30 -20 -4Z" fill="#B5733A" stroke="${C.text}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M-50 -110 q4 -18 16 -10 q8 -16 18 -2 q12 -8 12 10 Z" fill="#E53935" stroke="${C.text}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M-58 -84 L-84 -76 L-58 -68Z" fill="#F2B705" stroke="${C.text}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M-60 -66 q-8 18 4 22 q8 -6 2 -22Z" fill="#E53935" stroke="${C.text}" stroke-width="3"/>` +
    `<circle cx="-36" cy="-86" r="7" fill="${C.text}"/><circle cx="-34" cy="-88" r="2.5" fill="#FFFFFF"/>` +
    `</g>`
  );
}

/** A child, standing, about 250 high, feet at y; the head can be lit and the body dimmed. */
function child(cx, y, { litHead = false } = {}) {
  // Everything is measured upwards from the feet at y, so one number moves the whole figure. Legs
  // come before the coat, which hides their tops, and this group is kept apart from the head so
  // that it can be dimmed alone.
  const body =
    `<path d="M${cx - 16} ${y - 70} V${y - 4} M${cx + 16} ${y - 70} V${y - 4}" stroke="${C.info}" stroke-width="24" stroke-linecap="round"/>` +
    `<path d="M${cx - 52} ${y - 70} Q${cx - 56} ${y - 150} ${cx} ${y - 156} Q${cx + 56} ${y - 150} ${cx + 52} ${y - 70}Z" fill="#F2B705" stroke="${C.secondaryDark}" stroke-width="5"/>` +
    `<path d="M${cx - 50} ${y - 140} L${cx - 80} ${y - 80} M${cx + 50} ${y - 140} L${cx + 80} ${y - 80}" stroke="${C.skin}" stroke-width="18" stroke-linecap="round"/>`;
  // Centre of the head, shared by face, hair and disc. With a radius of 44 the chin is at y - 152,
  // 4 units into the coat, so no gap shows at the neck. In the head entry hy is 116, which the
  // 1.45 enlargement takes to about 120, while the feet land at 404, below the canvas edge.
  const hy = y - 196;
  const head =
    `<circle cx="${cx}" cy="${hy}" r="44" fill="${C.skin}" stroke="${C.skinDark}" stroke-width="4"/>` +
    `<path d="M${cx - 44} ${hy - 4} Q${cx - 40} ${hy - 52} ${cx} ${hy - 50} Q${cx + 40} ${hy - 52} ${cx + 44} ${hy - 4} Q${cx + 20} ${hy - 28} ${cx} ${hy - 28} Q${cx - 20} ${hy - 28} ${cx - 44} ${hy - 4}Z" fill="${C.woodDark}"/>` +
    `<circle cx="${cx - 15}" cy="${hy + 4}" r="5" fill="${C.text}"/><circle cx="${cx + 15}" cy="${hy + 4}" r="5" fill="${C.text}"/>` +
    `<path d="M${cx - 14} ${hy + 20} q14 12 28 0" stroke="${C.text}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  // The disc goes behind the body and the head over both. litHead never fades the head itself; it
  // adds the disc and dims the rest, so the contrast points to the head.
  return (litHead ? glow(cx, hy, 62) : '') + (litHead ? dim(body) : body) + head;
}

/** Two parents behind, two children in front; the named child large in the warm disc. */
function siblings(named) {
  // The two choices are opposites and must stay so, or the same child would appear twice. For
  // "girl" the small one is the boy glyph 1f466 and the lit one the girl glyph 1f467; any other
  // value gives the boy lit.
  const other = named === 'girl' ? '1f466' : '1f467';
  const lit = named === 'girl' ? '1f467' : '1f466';
  // The parents are faded and the second child is only smaller, 104 against 148. The lit child
  // follows the disc and shares its centre: 132 + 74 = 206 both ways.
  return doc(
    dim(emoji('1f469', 24, 20, 96) + emoji('1f9d4', 200, 20, 96)) +
      `<path d="M72 116 Q160 160 248 116" stroke="${C.textTertiary}" stroke-width="6" fill="none" stroke-dasharray="4 12" stroke-linecap="round"/>` +
      emoji(other, 26, 180, 104) +
      glow(206, 206, 90) +
      emoji(lit, 132, 132, 148) +
      emoji('2764', 120, 236, 40),
  );
}

/** A maths sign large in its badge, and under it two coins and a third that it brings or takes. */
function signPicture(sign, color, third) {
  // third is a function that receives the finished markup of the last coin and returns what to
  // draw in its place, so plus and minus share one layout and differ in sign, colour and that coin
  // alone.
  return doc(
    badge(sign, 160, 112, color, 92) +
      coin(70, 260, 26) +
      coin(124, 260, 26) +
      signGlyph(sign, 172, 260, color, 0.5) +
      third(coin(222, 260, 26)),
  );
}

/**
 * Both arguments are ready-made fragments, already placed by the caller. The lit one belongs on
 * the disc, which spans 72 to 308 across and 32 to 268 down; the other is painted last, so it
 * stays in front where it meets the disc at the lower left, near 70, 254.
 */
function contrast(lit, dimmed) {
  return doc(glow(190, 150, 118) + lit + dim(dimmed));
}

// Adds these entries to the exported object itself while the module loads, so an importer finds
// both groups under one name. A key repeated here would silently replace the earlier picture.
Object.assign(REDRAWN, {
  sheep: () => {
    // Legs, wool, head, ears and topknot are gathered into one string so that outlined gets the
    // animal as a whole; the wool is white with no edge of its own. Order counts here too: the
    // wool hides the tops of the legs, and the head lies over the wool.
    const body =
      [96, 132, 196, 228]
        .map((x) => `<rect x="${x}" y="220" width="16" height="66" rx="7" fill="#3B3B3F"/>`)
        .join('') +
      fluffBall(170, 166, 80, '#FFFFFF', '#BDB5A6') +
      `<ellipse cx="78" cy="134" rx="40" ry="50" fill="#3B3B3F"/>` +
      `<ellipse cx="40" cy="112" rx="22" ry="10" fill="#3B3B3F" transform="rotate(-30 40 112)"/>` +
      `<ellipse cx="112" cy="104" rx="22" ry="10" fill="#3B3B3F" transform="rotate(30 112 104)"/>` +
      fluffBall(82, 86, 20, '#FFFFFF', '#D5D0C6');
    // Eyes and mouth are added after the outlining step, so these small marks stay out of it.
    return doc(
      shadow(160, 290, 116) +
        outlined(body, 'sheep', 4) +
        `<circle cx="64" cy="132" r="7" fill="#FFFFFF"/><circle cx="92" cy="132" r="7" fill="#FFFFFF"/>` +
        `<circle cx="64" cy="133" r="3.5" fill="${C.text}"/><circle cx="92" cy="133" r="3.5" fill="${C.text}"/>` +
        `<path d="M70 160 q8 8 16 0" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    );
  },
  // The hen called inside is the drawing function above, not this entry: a key in an object does
  // not hide a function of the same name, so there is no recursion.
  hen: () => doc(shadow(166, 294, 100) + hen(166, 170, 1.12)),

  // --- home: a sofa with nothing on it, a wall clock rather than an alarm clock ---
  sofa: () => doc(shadow(160, 262, 140) + sofaShape(160, 180, 0.98)),
  // The centre is 18 below the middle of the canvas because of the cord and nail: the clock then
  // runs from 37 at the nail to about 297 at the rim.
  clock: () => doc(wallClock(160, 178, 102)),

  // --- weather: what the weather does, not a face ---
  wind: () =>
    doc(
      `<rect x="12" y="278" width="296" height="14" rx="7" fill="${C.grass}"/>` +
        `<path d="M86 282 Q90 200 128 150" stroke="${C.woodDark}" stroke-width="18" fill="none" stroke-linecap="round"/>` +
        [
          [150, 120, 44],
          [196, 104, 40],
          [206, 150, 36],
          [162, 164, 34],
        ]
          .map(
            ([x, y, r]) =>
              `<circle cx="${x}" cy="${y}" r="${r}" fill="#5FA34A" stroke="#2F6F2A" stroke-width="5"/>`,
          )
          .join('') +
        [
          [40, 70, 120],
          [20, 190, 90],
          [190, 230, 100],
        ]
          .map(
            ([x, y, w]) =>
              `<path d="M${x} ${y} H${x + w} Q${x + w + 26} ${y} ${x + w + 22} ${y - 20} Q${x + w + 16} ${y - 36} ${x + w} ${y - 26}" stroke="${C.info}" stroke-width="9" fill="none" stroke-linecap="round"/>`,
          )
          .join('') +
        emoji('1f343', 234, 92, 74),
    ),
  // Heat lines stand in mirrored pairs, 68 and 108 from the middle, leaving the centre free for
  // the thermometer. Its level of 50 against a tube top of 30 shows it nearly full.
  hot: () =>
    doc(
      `<circle cx="160" cy="150" r="132" fill="#FFE0B2"/>` +
        `<circle cx="160" cy="150" r="96" fill="#FFCC80"/>` +
        [52, 92, 228, 268]
          .map(
            (x) =>
              `<path d="M${x} 80 q-16 24 0 48 q16 24 0 48 q-16 24 0 48" stroke="#F28C28" stroke-width="9" fill="none" stroke-linecap="round"/>`,
          )
          .join('') +
        thermometer(160, 30, 232, 50),
    ),
  // The water's lower corners repeat the 26-unit rounding of the tile, since nothing clips them;
  // change both together. Each wave sits 20 below its listed height and starts 14 further right
  // than the one above, so the crests do not line up in columns.
  sea: () =>
    doc(
      `<rect x="10" y="10" width="300" height="300" rx="26" fill="#CFE7F2"/>` +
        `<path d="M10 130 H310 V284 Q310 310 284 310 H36 Q10 310 10 284Z" fill="#2D6FD6"/>` +
        `<path d="M10 130 H310 V170 H10Z" fill="#1B4F9E"/>` +
        [170, 212, 254]
          .map(
            (y, i) =>
              `<path d="M${30 + i * 14} ${y + 20} q22 -18 44 0 q22 18 44 0 q22 -18 44 0 q22 18 44 0 q22 -18 44 0" stroke="#8EC9F0" stroke-width="7" fill="none" stroke-linecap="round"/>`,
          )
          .join('') +
        `<circle cx="238" cy="74" r="30" fill="#F7D035"/>`,
    ),

  // --- family and manners ---
  sister: () => siblings('girl'),
  // siblings tests for "girl" only, so this value takes its other branch and lights the boy.
  brother: () => siblings('boy'),
  please: () =>
    doc(
      emoji('1f36a', 118, 14, 96) +
        `<path d="M110 118 q-12 -20 2 -32 M210 118 q12 -20 -2 -32" stroke="${C.secondary}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
        emoji('1f932', 70, 128, 180),
    ),
  thank_you: () =>
    doc(
      emoji('1f60a', 92, 14, 136) +
        emoji('1faf6', 82, 150, 156) +
        emoji('2764', 36, 60, 46) +
        emoji('2764', 244, 80, 40),
    ),

  // --- body: the head of a whole child, the face close up, the smile marked ---
  // The whole child, large, so the head is seen as part of a body: the head lit, the body dim.
  head: () =>
    doc(
      `<g transform="translate(160 404) scale(1.45) translate(-160 -312)">` +
        child(160, 312, { litHead: true }) +
        `</g>`,
    ),
  // The empty object is needed: childHead unpacks its argument and has no default for a missing
  // one, so calling it with nothing would throw. The open mouth, from 108 to 212, is laid over the
  // thinner smile that childHead has drawn from 118 to 202.
  smile: () =>
    doc(
      childHead({}) +
        `<path d="M108 222 Q160 296 212 222Z" fill="#FFFFFF" stroke="${C.primaryDark}" stroke-width="6" stroke-linejoin="round"/>` +
        `<ellipse cx="160" cy="244" rx="76" ry="44" fill="none" stroke="${C.secondary}" stroke-width="8" stroke-dasharray="18 12"/>`,
    ),

  // --- carnival: a king is a person, the crown is only on his head; a ribbon, not a bow ---
  king: () =>
    doc(
      `<path d="M60 300 Q64 196 160 190 Q256 196 260 300Z" fill="#B3231F" stroke="${C.primaryDark}" stroke-width="6"/>` +
        `<path d="M80 300 Q90 230 160 226 Q230 230 240 300" fill="none" stroke="#FFFFFF" stroke-width="16"/>` +
        emoji('1f9d4', 88, 72, 144) +
        emoji('1f451', 106, 8, 108),
    ),
  ribbon: () => {
    // One path used for two strokes, so edge and ribbon cannot drift apart: 40 wide in dark red,
    // then 30 in bright red, leaving a border of 5 on each side.
    const band = 'M92 222 Q120 120 190 150 Q258 180 262 92 Q264 56 238 40';
    // The band starts at 92, 222, inside the roll, and the roll is painted later, so the ribbon
    // seems to come off it. The cut end at the top is a separate shape and has to follow if the
    // path's last point moves.
    return doc(
      shadow(96, 292, 70) +
        `<path d="${band}" stroke="#9E1B32" stroke-width="40" fill="none"/>` +
        `<path d="${band}" stroke="#E53950" stroke-width="30" fill="none"/>` +
        `<path d="M226 24 L262 26 L250 44 L262 62 L226 60Z" fill="#E53950" stroke="#9E1B32" stroke-width="5" stroke-linejoin="round"/>` +
        `<path d="M110 186 Q132 136 184 156" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.6"/>` +
        `<rect x="40" y="212" width="112" height="70" rx="12" fill="#E53950" stroke="#9E1B32" stroke-width="5"/>` +
        `<path d="M40 232 H152 M40 252 H152" stroke="#9E1B32" stroke-width="3" opacity="0.6"/>` +
        `<ellipse cx="40" cy="247" rx="16" ry="38" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="5"/>` +
        `<ellipse cx="152" cy="247" rx="16" ry="38" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="5"/>` +
        `<circle cx="152" cy="247" r="6" fill="${C.woodDark}"/>`,
    );
  },

  // --- art: painting is the stroke being made; a portrait stands on an easel ---
  paint_verb: () =>
    doc(
      `<path d="M70 300 L110 60 M250 300 L210 60 M160 60 V300" stroke="${C.woodDark}" stroke-width="10" stroke-linecap="round"/>` +
        `<rect x="50" y="40" width="220" height="190" rx="6" fill="#FFFFFF" stroke="${C.woodDark}" stroke-width="6"/>` +
        `<path d="M78 180 Q120 90 160 150 Q196 200 222 110" stroke="#2D6FD6" stroke-width="22" fill="none" stroke-linecap="round"/>` +
        `<path d="M78 180 Q120 90 160 150" stroke="#E53935" stroke-width="22" fill="none" stroke-linecap="round"/>` +
        `<g transform="rotate(30 236 96)">` +
        `<rect x="226" y="0" width="20" height="80" rx="8" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="4"/>` +
        `<rect x="224" y="74" width="24" height="18" fill="${C.steel}" stroke="${C.steelDark}" stroke-width="3"/>` +
        `<path d="M224 92 H248 Q248 124 236 130 Q224 124 224 92Z" fill="#2D6FD6" stroke="#1B3A8A" stroke-width="3"/>` +
        `</g>` +
        `<path d="M262 150 q16 6 24 20 M252 170 q12 8 16 20" stroke="${C.textTertiary}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    ),
  // The easel legs go first so that the frame hides their upper parts, and the ledge goes last, at
  // 232, to overlap the frame's lower edge at 234 and seem to carry it. The hair is painted after
  // the face to cover the forehead.
  portrait: () =>
    doc(
      `<path d="M84 310 L118 70 M236 310 L202 70 M160 220 V310" stroke="${C.woodDark}" stroke-width="10" stroke-linecap="round"/>` +
        `<rect x="64" y="24" width="192" height="210" rx="6" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="8"/>` +
        `<rect x="84" y="44" width="152" height="170" fill="#E9F2D8"/>` +
        `<path d="M100 214 Q104 160 160 156 Q216 160 220 214Z" fill="#7B5EA7"/>` +
        `<ellipse cx="160" cy="112" rx="38" ry="44" fill="${C.skin}"/>` +
        `<path d="M120 110 Q120 60 160 60 Q200 60 200 110 Q190 80 160 80 Q130 80 120 110Z" fill="#5A3A1C"/>` +
        `<circle cx="146" cy="112" r="4.5" fill="${C.text}"/><circle cx="174" cy="112" r="4.5" fill="${C.text}"/>` +
        `<path d="M148 132 q12 8 24 0" stroke="${C.primaryDark}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
        `<rect x="98" y="232" width="124" height="12" rx="4" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="4"/>`,
    ),
  // Three sheets of one size, each turned about its own middle: 58 + 98 = 156 and 62 + 105 = 167
  // for the first. Moving a sheet means updating its turning point as well. The white one is last,
  // so it lies on top.
  paper: () =>
    doc(
      shadow(160, 276, 126) +
        `<rect x="58" y="62" width="196" height="210" rx="6" fill="#8EC9F0" stroke="${C.info}" stroke-width="5" transform="rotate(-12 156 167)"/>` +
        `<rect x="62" y="58" width="196" height="210" rx="6" fill="#F7D035" stroke="#B8901A" stroke-width="5" transform="rotate(-4 160 163)"/>` +
        `<rect x="66" y="56" width="196" height="210" rx="6" fill="#FFFFFF" stroke="${C.textTertiary}" stroke-width="5" transform="rotate(6 164 161)"/>`,
    ),
  // The two faces meet along the edge from 40, 270 to 160, 210, so the lighter one looks lifted
  // from the sheet. The arrow's head is a path of its own with its tip at 236, 246; it does not
  // follow the curve if that is changed.
  fold: () =>
    doc(
      shadow(160, 282, 120) +
        `<path d="M40 270 L160 210 L280 270Z" fill="#5FA9D8" stroke="${C.info}" stroke-width="5" stroke-linejoin="round"/>` +
        `<path d="M40 270 L160 210 L170 90 Z" fill="#8EC9F0" stroke="${C.info}" stroke-width="5" stroke-linejoin="round"/>` +
        `<path d="M160 210 L280 270" stroke="${C.info}" stroke-width="4" stroke-dasharray="10 8"/>` +
        `<path d="M232 110 Q276 170 248 232" stroke="${C.primary}" stroke-width="10" fill="none" stroke-linecap="round"/>` +
        `<path d="M236 246 l-2 -34 l30 14z" fill="${C.primary}"/>` +
        emoji('1f90f', 120, 28, 96),
    ),
  // Layers follow the real order of the work: board, glue, paper, pressing hand. The glue is a
  // little wider and lower than the paper, so it shows around the edge and runs down at both
  // sides.
  glue_verb: () =>
    doc(
      shadow(160, 286, 120) +
        `<path d="M50 240 L270 240 L250 278 L70 278Z" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="5" stroke-linejoin="round"/>` +
        `<path d="M80 224 Q160 212 240 224 L236 244 Q160 236 84 244Z" fill="#E4F1FA" stroke="#7FA6C2" stroke-width="4"/>` +
        `<path d="M92 206 Q160 196 228 206 L226 226 Q160 218 94 226Z" fill="#F48FB1" stroke="#B0566F" stroke-width="5"/>` +
        `<path d="M84 244 q-8 16 -2 26 M236 244 q8 16 2 26" stroke="#7FA6C2" stroke-width="6" fill="none" stroke-linecap="round"/>` +
        emoji('1faf3', 96, 60, 136) +
        `<path d="M70 120 l-24 -10 M70 150 h-28 M250 120 l24 -10 M250 150 h28" stroke="${C.text}" stroke-width="6" stroke-linecap="round"/>`,
    ),

  // --- textures: the named one large and lit, its opposite small and dim ---
  soft: () =>
    contrast(pillow(190, 150, 0.82, true) + emoji('1f447', 150, 40, 80), brick(70, 252, 0.42)),
  // The same two things as in soft with their roles exchanged. The pillow is left undented, since
  // here the hand is on the brick.
  hard: () => contrast(brick(180, 166, 0.86) + emoji('1f44a', 150, 26, 80), pillow(70, 256, 0.38)),
  // The gradient name is given explicitly and differs from the one in rough, so the two pictures
  // can share a page without sharing a definition.
  smooth: () =>
    contrast(pebble(190, 160, 0.82, 'sm') + emoji('1f447', 190, 60, 80), rock(70, 256, 0.36)),
  // The pebble is the small, faded one here, yet it still needs its gradient, so it passes a name
  // too.
  rough: () =>
    contrast(rock(190, 160, 0.82) + emoji('1f447', 160, 40, 80), pebble(70, 256, 0.36, 'rp')),

  // --- maths: the sign is the picture; few is a small heap beside a big one ---
  plus: () => signPicture('+', C.success, (c) => c),
  // dim is handed over as the function itself: the third coin is drawn in its place but faded, so
  // it reads as taken away, while plus returns it unchanged.
  minus: () => signPicture('-', C.info, dim),
  // The big heap has three rows of four, each row 34 higher and 12 further left: i = 5 gives x =
  // 206 + 26 - 12 = 220 and y = 216. Coins 40 wide step by 26, so they overlap into a pile. The
  // heap is painted before the disc, which covers it where they touch and keeps the two lit coins
  // clear.
  few: () =>
    doc(
      dim(
        Array.from({ length: 12 }, (_, i) =>
          coin(206 + (i % 4) * 26 - Math.floor(i / 4) * 12, 250 - Math.floor(i / 4) * 34, 20),
        ).join(''),
      ) +
        glow(104, 158, 82) +
        coin(82, 168, 30) +
        coin(128, 168, 30),
    ),
  // The apples' boxes end at 132 + 64 = 196, the top of the shelf, so they seem to stand on it. A
  // step of 56 for boxes of 64 packs them closely, the last ending at 310. Two arrows over the
  // same line in opposite directions make one with a head at each end.
  row: () =>
    doc(
      `<rect x="14" y="196" width="292" height="14" rx="6" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="4"/>` +
        [0, 1, 2, 3, 4].map((i) => emoji('1f34e', 22 + i * 56, 132, 64)).join('') +
        arrow(40, 250, 280, 250, C.info, 10) +
        arrow(280, 250, 40, 250, C.info, 10),
    ),
});

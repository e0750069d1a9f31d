// Drawings of particular things and ideas that no single emoji shows: clothes, rooms, art
// materials, maths ideas. 320 x 320 canvas, no written words.
import { C } from '../lib/palette.mjs';
import { arrow, balance, emoji, numeral, shadow, signGlyph, soldier, svgDoc } from './parts.mjs';
import { star } from './drawn.mjs';

/**
 * Passes on the body alone, so an extra argument given to doc would be dropped.
 */
const doc = (body) => svgDoc(body);
/**
 * Returns a bare circle with no svg wrapper, so the caller has to place it inside a document. The
 * stroke stays 9 units wide whatever the radius, and the "1 0" dash pattern has no gap, so the
 * line comes out solid.
 */
const ring = (cx, cy, r, color = C.success) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="9" stroke-dasharray="1 0"/>`;
/**
 * x and y are the centre. Both line widths and the inner rim scale with r, so a coin keeps its
 * look at any size: r = 40 gives an outline of about 6.7, an inner rim of radius 24.8 and a rim
 * line of 4.
 */
const coin = (x, y, r = 20) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="${r / 6}"/>` +
  `<circle cx="${x}" cy="${y}" r="${r * 0.62}" fill="none" stroke="${C.secondaryDark}" stroke-width="${r / 10}" opacity="0.7"/>`;

/**
 * Paints wall, floor, outline and then inner, so the furniture lies over everything else. The
 * floor starts at y = 230 and its lower corners repeat the wall's radius of 28; change one and the
 * other must follow, or the floor pokes out of the rounded frame. Either colour can be overridden
 * alone, and leaving out the options object gives both defaults.
 */
function room(inner, { wall = '#F3E3C6', floor = '#C89B6A' } = {}) {
  return (
    `<rect x="10" y="10" width="300" height="300" rx="28" fill="${wall}"/>` +
    `<path d="M10 230 H310 V282 a28 28 0 0 1 -28 28 H38 a28 28 0 0 1 -28 -28z" fill="${floor}"/>` +
    `<rect x="10" y="10" width="300" height="300" rx="28" fill="none" stroke="${C.textTertiary}" stroke-width="3" opacity="0.6"/>` +
    inner
  );
}

/**
 * x and y are the top left corner, and the bars cross at the middle of the pane: 200, 40, 86, 80
 * puts them at x = 243 and y = 80. The arguments must be numbers, because a string x or y would be
 * joined by + instead of added.
 */
function windowPane(x, y, w, h, sky = '#BFE3F2') {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${sky}" stroke="${C.woodDark}" stroke-width="6"/>` +
    `<path d="M${x + w / 2} ${y} V${y + h} M${x} ${y + h / 2} H${x + w}" stroke="${C.woodDark}" stroke-width="5"/>`
  );
}

/**
 * Each entry is a function without arguments that builds its svg only when called. Inside an entry
 * the order of the pieces is the paint order, so a later piece covers an earlier one and
 * reordering the strings changes the picture.
 */
export const THINGS = {
  // --- people and greetings ---
  goodbye: () =>
    doc(
      emoji('1f44b', 6, 40, 150) +
        emoji('1f6b6', 136, 60, 190) +
        arrow(170, 284, 306, 284, C.info, 14),
    ),
  // The string and the beads share one ellipse, centred on (160, 40) with radii 100 and 200, so a
  // change to the arc must be repeated in the bead formula. The pendant comes last so that it lies
  // over the lowest bead.
  necklace: () =>
    doc(
      `<path d="M260 40 A100 200 0 0 1 60 40" stroke="${C.secondaryDark}" stroke-width="4" fill="none"/>` +
        Array.from({ length: 15 }, (_, i) => {
          // The half step keeps beads off the two ends of the string: the angles run from 6 to 174
          // degrees, and the eighth bead hangs at exactly 90, the lowest point. SVG y grows
          // downwards, so a positive sine moves a bead down.
          const a = (Math.PI * (i + 0.5)) / 15;
          // Rounding to one decimal keeps long floating-point tails out of the markup; the first
          // bead lands at 259.5, 60.9.
          return `<circle cx="${(160 + 100 * Math.cos(a)).toFixed(1)}" cy="${(40 + 200 * Math.sin(a)).toFixed(1)}" r="15" fill="#FFFFFF" stroke="#B8B0C8" stroke-width="3"/>`;
        }).join('') +
        `<path d="M160 300 q-34 -28 -18 -50 q12 -12 18 4 q6 -16 18 -4 q16 22 -18 50z" fill="${C.primary}" stroke="${C.primaryDark}" stroke-width="4"/>`,
    ),

  // --- clothes and toys ---
  coat: () =>
    doc(
      `<path d="M116 40 L76 60 L40 200 L74 210 L96 140 L84 296 H236 L224 140 L246 210 L280 200 L244 60 L204 40 L160 84 Z" fill="#8B5A2B" stroke="#5C3A18" stroke-width="6" stroke-linejoin="round"/>` +
        `<path d="M116 40 L160 84 L138 120 L110 60 Z M204 40 L160 84 L182 120 L210 60 Z" fill="#A8743F" stroke="#5C3A18" stroke-width="4" stroke-linejoin="round"/>` +
        `<line x1="160" y1="84" x2="160" y2="296" stroke="#5C3A18" stroke-width="5"/>` +
        `<rect x="94" y="176" width="132" height="16" fill="#5C3A18"/>` +
        [120, 160, 220, 256]
          .map(
            (y) =>
              `<circle cx="176" cy="${y}" r="7" fill="${C.secondary}" stroke="#5C3A18" stroke-width="2"/>`,
          )
          .join(''),
    ),
  // The hem is a curve whose control point at y = 290 pulls its middle down to only 276. That is
  // why the centre pleat runs to 278, into the hem outline, while the side pleats stop at 270.
  skirt: () =>
    doc(
      `<rect x="104" y="64" width="112" height="28" rx="6" fill="${C.primaryDark}"/>` +
        `<path d="M108 92 H212 L276 262 Q160 290 44 262 Z" fill="${C.primary}" stroke="${C.primaryDark}" stroke-width="6" stroke-linejoin="round"/>` +
        `<path d="M136 96 L104 270 M160 96 V278 M184 96 L216 270" stroke="${C.primaryDark}" stroke-width="4" opacity="0.5"/>`,
    ),
  // The head depends on its order: the hair circle of radius 56 goes down first, the face of
  // radius 42 covers its middle and leaves a rim of hair, and the fringe is laid over the top of
  // the face. The legs start at y = 276, just above the hem at 280, so no gap shows.
  doll: () =>
    doc(
      `<path d="M160 150 L92 280 H228 Z" fill="#F48FB1" stroke="#C2527A" stroke-width="6" stroke-linejoin="round"/>` +
        `<path d="M100 266 H220" stroke="#FFFFFF" stroke-width="8"/>` +
        `<line x1="130" y1="170" x2="92" y2="220" stroke="${C.skin}" stroke-width="16" stroke-linecap="round"/><line x1="190" y1="170" x2="228" y2="220" stroke="${C.skin}" stroke-width="16" stroke-linecap="round"/>` +
        `<rect x="126" y="276" width="18" height="24" rx="6" fill="${C.skin}"/><rect x="176" y="276" width="18" height="24" rx="6" fill="${C.skin}"/>` +
        `<circle cx="160" cy="104" r="56" fill="#F6C177"/>` +
        `<circle cx="100" cy="118" r="22" fill="#F6C177"/><circle cx="220" cy="118" r="22" fill="#F6C177"/>` +
        `<circle cx="160" cy="112" r="42" fill="${C.skin}"/>` +
        `<path d="M118 96 q42 -40 84 0 q-42 -14 -84 0z" fill="#F6C177"/>` +
        `<circle cx="145" cy="112" r="5.5" fill="${C.text}"/><circle cx="175" cy="112" r="5.5" fill="${C.text}"/>` +
        `<circle cx="134" cy="126" r="7" fill="${C.primaryLight}" opacity="0.5"/><circle cx="186" cy="126" r="7" fill="${C.primaryLight}" opacity="0.5"/>` +
        `<path d="M150 130 q10 9 20 0" stroke="${C.primaryDark}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
        `<path d="M96 100 l-14 -12 l4 20z M224 100 l14 -12 l-4 20z" fill="#E84A8A"/>`,
    ),

  // --- home ---
  kitchen: () =>
    doc(
      room(
        `<rect x="40" y="120" width="130" height="110" rx="6" fill="#FFFFFF" stroke="${C.steelDark}" stroke-width="5"/>` +
          `<rect x="40" y="110" width="130" height="14" fill="${C.steelDark}"/>` +
          `<circle cx="76" cy="117" r="6" fill="${C.primary}"/><circle cx="134" cy="117" r="6" fill="${C.primary}"/>` +
          `<rect x="60" y="150" width="90" height="56" rx="6" fill="#3A3A3A"/>` +
          emoji('1f373', 66, 40, 80) +
          emoji('1fad6', 196, 120, 96) +
          `<rect x="190" y="214" width="110" height="16" fill="${C.woodDark}"/>`,
      ),
    ),
  // Replaces both room colours.
  bathroom: () =>
    doc(
      room(
        emoji('1f6bf', 30, 40, 110) + emoji('1f6c1', 20, 130, 150) + emoji('1f6bd', 190, 130, 110),
        { wall: '#DCEEF5', floor: '#9CC7D9' },
      ),
    ),
  // The pane must come before the 44-unit emoji, which is laid over the dark glass close to where
  // the bars cross.
  bedroom: () =>
    doc(
      room(
        windowPane(200, 40, 86, 80, '#2C3E70') +
          emoji('1f319', 222, 52, 44) +
          emoji('1f6cf', 20, 90, 200) +
          emoji('1f9f8', 220, 170, 80),
        { wall: '#E9E1F4', floor: '#B9A4D6' },
      ),
    ),
  // The inner legs end at y = 262 and the outer ones at 282, which makes the inner pair look
  // further back. The outer legs begin 2 units inside the rail above them, in the same colour, so
  // the joint is hidden.
  table: () =>
    doc(
      shadow(160, 284, 130) +
        `<path d="M30 130 H290 L270 150 H50 Z" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="5" stroke-linejoin="round"/>` +
        `<rect x="50" y="150" width="220" height="18" fill="${C.woodDark}"/>` +
        `<rect x="60" y="166" width="18" height="116" fill="${C.woodDark}"/><rect x="242" y="166" width="18" height="116" fill="${C.woodDark}"/>` +
        `<rect x="100" y="166" width="14" height="96" fill="#6A4420"/><rect x="206" y="166" width="14" height="96" fill="#6A4420"/>` +
        emoji('1f34e', 130, 76, 60),
    ),
  // The stand reaches y = 260 and the base, painted after it, begins at 250, so the base hides the
  // square end of the stand.
  lamp: () =>
    doc(
      shadow(160, 292, 70) +
        `<path d="M96 40 H224 L262 150 H58 Z" fill="#F7D035" stroke="${C.secondaryDark}" stroke-width="6" stroke-linejoin="round"/>` +
        `<rect x="150" y="150" width="20" height="110" fill="${C.secondaryDark}"/>` +
        `<ellipse cx="160" cy="270" rx="70" ry="20" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="6"/>` +
        `<path d="M70 186 l-30 20 M250 186 l30 20 M60 160 H24 M260 160 H296" stroke="#F2B705" stroke-width="8" stroke-linecap="round"/>`,
    ),

  // --- nature ---
  grass: () =>
    doc(
      `<path d="M20 290 H300" stroke="${C.woodDark}" stroke-width="10" stroke-linecap="round"/>` +
        Array.from({ length: 15 }, (_, i) => {
          // The blades are centred from x = 30 to 289, which keeps their 18-unit feet on the
          // ground line that runs from 20 to 300.
          const x = 30 + i * 18.5;
          // A fixed shuffle instead of a random number, so the picture is identical on every call.
          // The remainders run 0, 2, 4, 1, 3 and give heights of 120, 176, 232, 148 and 204.
          const h = 120 + ((i * 37) % 5) * 28;
          // Leans left, upright and right in turn (-26, 0, 26). This cycle of 3 against the height
          // cycle of 5 repeats only after 15 blades, so no two of the 15 share both height and
          // lean.
          const lean = ((i % 3) - 1) * 26;
          // Two curves go up to a shared tip and back down. For i = 0 the foot spans 21 to 39 and
          // the tip is at (4, 170); for the last blade the tip is at x = 315, so a wider lean or
          // spacing would soon leave the 320 canvas.
          return `<path d="M${x - 9} 290 Q${x + lean / 2} ${290 - h / 2} ${x + lean} ${290 - h} Q${x + 4 + lean / 3} ${290 - h / 2} ${x + 9} 290 Z" fill="${i % 2 ? C.success : '#6CB84E'}"/>`;
        }).join(''),
    ),
  // The legs are drawn before the wool, whose circles hide their upper ends, and the head goes
  // over the wool. Each ear is rotated about its own centre, so moving an ear means changing the
  // centre in its rotate call too; otherwise it swings away from the head.
  lamb: () =>
    doc(
      shadow(160, 282, 110) +
        `<rect x="100" y="210" width="18" height="70" rx="8" fill="${C.text}"/><rect x="140" y="216" width="18" height="66" rx="8" fill="${C.text}"/>` +
        `<rect x="196" y="216" width="18" height="66" rx="8" fill="${C.text}"/><rect x="226" y="210" width="18" height="70" rx="8" fill="${C.text}"/>` +
        [
          [110, 170],
          [150, 150],
          [195, 150],
          [235, 170],
          [125, 205],
          [170, 212],
          [215, 205],
          [250, 195],
          [95, 195],
          [170, 170],
        ]
          .map(
            ([x, y]) =>
              `<circle cx="${x}" cy="${y}" r="36" fill="#FFFFFF" stroke="#D7D2C8" stroke-width="4"/>`,
          )
          .join('') +
        `<ellipse cx="78" cy="140" rx="38" ry="44" fill="#4A4038"/>` +
        `<ellipse cx="40" cy="128" rx="22" ry="11" fill="#4A4038" transform="rotate(-25 40 128)"/>` +
        `<ellipse cx="116" cy="118" rx="22" ry="11" fill="#4A4038" transform="rotate(25 116 118)"/>` +
        `<circle cx="78" cy="102" r="22" fill="#FFFFFF" stroke="#D7D2C8" stroke-width="3"/>` +
        `<circle cx="64" cy="140" r="6" fill="#FFFFFF"/><circle cx="92" cy="140" r="6" fill="#FFFFFF"/>` +
        `<circle cx="65" cy="141" r="3" fill="${C.text}"/><circle cx="93" cy="141" r="3" fill="${C.text}"/>` +
        `<path d="M70 160 q8 6 16 0" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    ),
  // The grains are scattered by remainders, so they fall in the same places on every call: x stays
  // within 60 to 259 and y within 200 to 269. The first three are at (60, 200), (133, 241) and
  // (206, 212). The red blade follows the handle so that it covers the handle's lower end.
  sand: () =>
    doc(
      `<path d="M20 280 Q70 170 160 160 Q250 170 300 280 Z" fill="#E9C77B" stroke="#C49A45" stroke-width="6" stroke-linejoin="round"/>` +
        Array.from(
          { length: 24 },
          (_, i) =>
            `<circle cx="${60 + ((i * 73) % 200)}" cy="${200 + ((i * 41) % 70)}" r="3" fill="#C49A45"/>`,
        ).join('') +
        `<path d="M210 60 L250 170" stroke="${C.wood}" stroke-width="10" stroke-linecap="round"/>` +
        `<path d="M236 150 L270 150 L280 200 Q262 214 244 200 Z" fill="${C.primary}" stroke="${C.primaryDark}" stroke-width="5" stroke-linejoin="round"/>` +
        emoji('1f41a', 60, 210, 56),
    ),
  // No clip path holds the decoration inside the shell. The ends of the bands are set by hand to
  // meet the outline, for example 52 and 268 at y = 230, so reshaping the egg means setting them
  // again.
  easter_egg: () =>
    doc(
      `<path d="M160 30 C230 30 270 140 270 200 C270 262 220 296 160 296 C100 296 50 262 50 200 C50 140 90 30 160 30Z" fill="${C.primary}" stroke="${C.primaryDark}" stroke-width="6"/>` +
        `<path d="M58 150 Q160 120 262 150 M52 230 Q160 200 268 230" stroke="#F7D035" stroke-width="16" fill="none"/>` +
        `<path d="M74 190 l20 -14 l20 14 l20 -14 l20 14 l20 -14 l20 14 l20 -14 l20 14 l20 -14 l20 14" stroke="#FFFFFF" stroke-width="8" fill="none" stroke-linejoin="round"/>` +
        [
          [160, 84],
          [120, 96],
          [200, 96],
          [120, 268],
          [160, 276],
          [200, 268],
        ]
          .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="#FFFFFF"/>`)
          .join(''),
    ),
  // The body is one path of relative steps, mirrored about x = 160, that returns exactly to its
  // start at (160, 34). Changing a step shifts every point after it, so the matching step on the
  // other side has to change as well. The face, buttons and icing use absolute positions and do
  // not move with it.
  gingerbread: () =>
    doc(
      `<path d="M160 34 a44 44 0 0 1 30 76 l70 6 a22 22 0 0 1 0 44 l-56 -4 l44 104 a22 22 0 0 1 -40 18 l-48 -86 l-48 86 a22 22 0 0 1 -40 -18 l44 -104 l-56 4 a22 22 0 0 1 0 -44 l70 -6 a44 44 0 0 1 30 -76z" fill="#B86F32" stroke="#7A4519" stroke-width="6" stroke-linejoin="round"/>` +
        `<circle cx="146" cy="74" r="6" fill="#FFFFFF"/><circle cx="174" cy="74" r="6" fill="#FFFFFF"/>` +
        `<path d="M144 94 q16 12 32 0" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round"/>` +
        `<circle cx="160" cy="150" r="9" fill="${C.primary}"/><circle cx="160" cy="184" r="9" fill="#3FA34D"/>` +
        `<path d="M72 126 q8 8 0 16 M248 126 q-8 8 0 16 M104 264 q10 -4 14 6 M216 264 q-10 -4 -14 6" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    ),

  // --- art ---
  paint: () =>
    doc(
      [
        [70, C.primary],
        [160, '#F7D035'],
        [250, '#2D6FD6'],
      ]
        .map(
          ([x, col]) =>
            `<path d="M${x - 40} 150 h80 v110 a12 12 0 0 1 -12 12 h-56 a12 12 0 0 1 -12 -12z" fill="#E9EEF2" stroke="${C.steelDark}" stroke-width="5"/>` +
            `<ellipse cx="${x}" cy="150" rx="40" ry="12" fill="${col}" stroke="${C.steelDark}" stroke-width="5"/>` +
            `<path d="M${x - 40} 152 q0 40 10 44 q10 -4 8 -36 q10 50 20 46 q10 -4 2 -54 h40" fill="${col}"/>`,
        )
        .join('') +
        `<path d="M110 100 L200 40" stroke="${C.wood}" stroke-width="12" stroke-linecap="round"/>` +
        `<path d="M96 112 l18 -20 l12 10 l-14 22z" fill="${C.primary}"/>`,
    ),
  // The parts are stacked by shared heights: the cap's foot meets the bottle at y = 110, the
  // nozzle runs to 66 and so overlaps the cap's top at 64, and the drop starts at the nozzle's
  // upper edge, 36.
  glue: () =>
    doc(
      shadow(160, 292, 70) +
        `<rect x="104" y="110" width="112" height="178" rx="22" fill="#FFFFFF" stroke="${C.steelDark}" stroke-width="6"/>` +
        `<rect x="104" y="160" width="112" height="70" fill="${C.info}"/>` +
        `<path d="M128 110 L144 64 H176 L192 110 Z" fill="#F28C28" stroke="#A85A12" stroke-width="6" stroke-linejoin="round"/>` +
        `<rect x="152" y="36" width="16" height="30" rx="6" fill="#F28C28" stroke="#A85A12" stroke-width="4"/>` +
        `<path d="M160 36 q-14 -14 0 -26 q14 12 0 26" fill="#FFFFFF" stroke="${C.steelDark}" stroke-width="3"/>` +
        `<circle cx="160" cy="195" r="20" fill="#FFFFFF" opacity="0.9"/>`,
    ),
  // The blue, yellow and green are fixed values instead of palette entries because the picture
  // states that the first two make the third. Changing one colour alone would make that statement
  // untrue.
  mix: () =>
    doc(
      `<circle cx="80" cy="90" r="50" fill="#2D6FD6"/><circle cx="240" cy="90" r="50" fill="#F7D035" stroke="${C.secondaryDark}" stroke-width="3"/>` +
        signGlyph('+', 160, 90, C.text, 0.8) +
        arrow(160, 150, 160, 196, C.text, 10) +
        `<circle cx="160" cy="250" r="56" fill="#3FA34D" stroke="#1E6B35" stroke-width="5"/>` +
        `<path d="M126 250 q14 -26 34 -6 q20 20 34 -6" stroke="#A5D86E" stroke-width="8" fill="none" stroke-linecap="round"/>`,
    ),
  // The shapes on the sheet have no fill, so they read as pen strokes on white. The emoji comes
  // last and lies over them.
  draw: () =>
    doc(
      `<rect x="30" y="40" width="260" height="240" rx="8" fill="#FFFFFF" stroke="${C.textTertiary}" stroke-width="5"/>` +
        `<path d="M80 220 V150 L130 110 L180 150 V220 Z M112 220 V180 H148 V220" stroke="${C.primary}" stroke-width="8" fill="none" stroke-linejoin="round"/>` +
        `<circle cx="240" cy="90" r="20" stroke="#F2B705" stroke-width="7" fill="none"/>` +
        emoji('1f58d', 176, 130, 110),
    ),

  // --- textures ---
  // --- shapes and lines that are nouns here ---
  // A line and a zigzag are drawn in pencil grey, never in a colour word's colour.
  line: () =>
    doc(
      `<path d="M34 232 H250" stroke="${C.textSecondary}" stroke-width="18" stroke-linecap="round"/>` +
        emoji('270f', 106, 88, 150),
    ),
  // The last stroke is cut short on purpose of fit: a full step would end at x = 312, and with
  // half the 18-unit stroke added it would reach 321, past the canvas edge.
  zigzag: () =>
    doc(
      `<path d="M24 220 L72 100 L120 220 L168 100 L216 220 L264 100 L300 180" stroke="${C.textSecondary}" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  // The rear edges are the front ones moved 60 right and 54 up. The faces are separate polygons
  // that repeat their shared corners, so moving (190, 120) means editing all three, or a gap
  // opens.
  cube: () =>
    doc(
      `<polygon points="70,120 190,120 190,280 70,280" fill="${C.primary}" stroke="${C.primaryDark}" stroke-width="8" stroke-linejoin="round"/>` +
        `<polygon points="70,120 130,66 250,66 190,120" fill="${C.primaryLight}" stroke="${C.primaryDark}" stroke-width="8" stroke-linejoin="round"/>` +
        `<polygon points="190,120 250,66 250,226 190,280" fill="${C.primaryDark}" stroke="${C.primaryDark}" stroke-width="8" stroke-linejoin="round"/>` +
        `<circle cx="130" cy="200" r="14" fill="#FFFFFF"/><circle cx="100" cy="160" r="10" fill="#FFFFFF"/><circle cx="160" cy="240" r="10" fill="#FFFFFF"/>`,
    ),
  // The ball hides the middle of the curved thread. The short upright line painted afterwards
  // starts at y = 80, where that curve passes x = 160, and ends at 140, the top of the hole, so
  // the thread seems to enter the bead.
  bead: () =>
    doc(
      `<path d="M20 100 Q160 60 300 100" stroke="${C.woodDark}" stroke-width="5" fill="none"/>` +
        `<circle cx="160" cy="170" r="96" fill="#8E44AD" stroke="#5E2A75" stroke-width="8"/>` +
        `<ellipse cx="160" cy="170" rx="22" ry="30" fill="#F6F1E7" stroke="#5E2A75" stroke-width="6"/>` +
        `<path d="M160 80 V140" stroke="${C.woodDark}" stroke-width="5"/>` +
        `<ellipse cx="116" cy="120" rx="26" ry="14" fill="#FFFFFF" opacity="0.35" transform="rotate(-35 116 120)"/>`,
    ),
  // Circles take a centre and squares a left edge, so the offsets differ (50 and 28) to put both
  // on one grid: at i = 1 the square runs from 74 to 118, centred on 96. Shape and colour both
  // alternate every second item, so changing the colour list can break their pairing.
  pattern: () =>
    doc(
      `<path d="M20 160 H300" stroke="${C.woodDark}" stroke-width="5"/>` +
        ['#D62828', '#2D6FD6', '#D62828', '#2D6FD6', '#D62828', '#2D6FD6']
          .map((col, i) =>
            i % 2
              ? `<rect x="${28 + i * 46}" y="138" width="44" height="44" rx="6" fill="${col}" stroke="${C.text}" stroke-width="3"/>`
              : `<circle cx="${50 + i * 46}" cy="160" r="22" fill="${col}" stroke="${C.text}" stroke-width="3"/>`,
          )
          .join('') +
        `<path d="M40 100 q120 -60 240 0" stroke="${C.textTertiary}" stroke-width="5" fill="none" stroke-dasharray="10 8"/>` +
        `<path d="M40 220 q120 60 240 0" stroke="${C.textTertiary}" stroke-width="5" fill="none" stroke-dasharray="10 8"/>`,
    ),
  // The sticks fan out at -8, -4, 0, 4 and 8 degrees, each turned about its own middle, which is
  // 11 units right of its left edge. The colour list has to be as long as the number of sticks,
  // since a sixth would get the fill "undefined". The band is painted last to tie them together.
  counting_stick: () =>
    doc(
      Array.from(
        { length: 5 },
        (_, i) =>
          `<rect x="${60 + i * 44}" y="50" width="22" height="220" rx="10" fill="${['#D62828', '#F7D035', '#3FA34D', '#2D6FD6', '#F28C28'][i]}" stroke="${C.text}" stroke-width="3" transform="rotate(${(i - 2) * 4} ${71 + i * 44} 160)"/>`,
      ).join('') +
        `<rect x="40" y="150" width="240" height="22" rx="8" fill="${C.cloth}" stroke="${C.woodDark}" stroke-width="4"/>`,
    ),

  // --- counting and sums ---
  count: () =>
    doc(
      [60, 160, 260]
        .map(
          (x, i) => coin(x, 210, 40) + numeral(String(i + 1), x, 120, 70, C.primary, C.primaryDark),
        )
        .join('') + emoji('261d', 210, 220, 90),
    ),
  // The numerals share one y so that they stand on the same line, spaced 90 apart about the
  // centre.
  number: () =>
    doc(
      numeral('1', 70, 220, 150, '#D62828', C.primaryDark) +
        numeral('2', 160, 220, 150, '#2D6FD6', '#1B3A8A') +
        numeral('3', 250, 220, 150, '#3FA34D', '#1E6B35'),
    ),
  digit: () =>
    doc(
      Array.from({ length: 10 }, (_, i) => {
        // Five columns, 60 apart for cards 52 wide, which leaves 8 between them; the last card
        // ends at x = 306.
        const x = 14 + (i % 5) * 60;
        // Digits 0 to 4 fill the row at y = 56 and 5 to 9 the row at 168. Digit 7, for example,
        // gets x = 134 and y = 168.
        const y = 56 + Math.floor(i / 5) * 112;
        // x + 26 is the middle of the 52-unit card, so a change of card width must be carried into
        // that offset.
        return (
          `<rect x="${x}" y="${y}" width="52" height="96" rx="10" fill="${C.parchment}" stroke="${C.secondaryDark}" stroke-width="4"/>` +
          numeral(String(i), x + 26, y + 74, 66, C.primary, C.primaryDark)
        );
      }).join(''),
    ),
  // The marks for 0 to 5 stand at 36 + 50i, from 36 to 286, short of the arrowhead. The two hops
  // are 50 wide, the same as that spacing, and lead from 0 to 1 and from 1 to 2; a new spacing
  // needs new hops.
  number_line: () =>
    doc(
      `<path d="M20 180 H300" stroke="${C.text}" stroke-width="8" stroke-linecap="round"/>` +
        `<path d="M300 180 l-20 -14 v28z" fill="${C.text}"/>` +
        Array.from(
          { length: 6 },
          (_, i) =>
            `<path d="M${36 + i * 50} 160 V200" stroke="${C.text}" stroke-width="6"/>` +
            numeral(String(i), 36 + i * 50, 250, 40, C.primary, C.primaryDark),
        ).join('') +
        `<path d="M36 150 q25 -50 50 0 M86 150 q25 -50 50 0" stroke="${C.success}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
    ),
  // The tunics alternate primary, blue, primary, and the unfilled dashed frame marks the empty
  // place after the third figure.
  next: () =>
    doc(
      shadow(160, 262, 150, 10) +
        [0, 1, 2]
          .map((i) => soldier(42 + i * 66, 262, 0.75, { tunic: i % 2 ? '#2D6FD6' : C.primary }))
          .join('') +
        `<rect x="226" y="136" width="76" height="128" rx="14" fill="none" stroke="${C.textTertiary}" stroke-width="6" stroke-dasharray="14 10"/>` +
        arrow(150, 70, 262, 70, C.success, 14),
    ),
  // The final figure stands out by its larger scale and its colour against grey. Its x is 36 + 4 *
  // 62 = 284, which the star and the arrow repeat, so a longer row or another spacing means
  // changing the tests for 4 and those positions together.
  last: () =>
    doc(
      shadow(160, 262, 150, 10) +
        [0, 1, 2, 3, 4]
          .map((i) =>
            soldier(36 + i * 62, i === 4 ? 270 : 280, i === 4 ? 0.9 : 0.76, {
              tunic: i === 4 ? C.primary : '#A9A39A',
            }),
          )
          .join('') +
        star(284, 30, 24, C.secondary, C.secondaryDark) +
        arrow(284, 60, 284, 96, C.secondaryDark, 10),
    ),

  // --- comparing and arithmetic ---
  more: () =>
    doc(
      `<rect x="20" y="40" width="150" height="240" rx="20" fill="#E4F1DD" stroke="${C.success}" stroke-width="8"/>` +
        [
          [60, 90],
          [130, 90],
          [60, 160],
          [130, 160],
          [60, 230],
          [130, 230],
        ]
          .map(([x, y]) => emoji('1f34e', x - 30, y - 30, 60))
          .join('') +
        [[245, 160]].map(([x, y]) => emoji('1f34e', x - 30, y - 30, 60)).join(''),
    ),
  // The listed points are centres, and taking off 30 turns them into the corner of a 60-unit
  // emoji. The green frame goes around the single item because the smaller group is the one meant.
  less: () =>
    doc(
      [
        [50, 90],
        [110, 90],
        [50, 160],
        [110, 160],
        [50, 230],
        [110, 230],
      ]
        .map(([x, y]) => emoji('1f34e', x - 30, y - 30, 60))
        .join('') +
        `<rect x="180" y="40" width="120" height="240" rx="20" fill="#E4F1DD" stroke="${C.success}" stroke-width="8"/>` +
        emoji('1f34e', 210, 130, 60),
    ),
  // The two copies mirror each other about x = 160, and the sign sits at y = 150, halfway down
  // their 120 units.
  same: () =>
    doc(
      emoji('1f34e', 10, 90, 120) +
        signGlyph('=', 160, 150, C.primary, 1) +
        emoji('1f34e', 190, 90, 120),
    ),
  // The white disc is painted between the numerals and the sign, so anything of the numerals that
  // reaches the middle is covered and the sign stays readable.
  equals: () =>
    doc(
      numeral('3', 70, 210, 150, C.primary, C.primaryDark) +
        numeral('3', 250, 210, 150, C.primary, C.primaryDark) +
        `<circle cx="160" cy="160" r="46" fill="#FFFFFF" stroke="${C.secondary}" stroke-width="6"/>` +
        signGlyph('=', 160, 160, C.text, 1),
    ),
  // The picture is a sum, two and one above the arrow and three below, so the counts must be
  // changed together. The lower row steps by 72 with 76-unit emoji, a slight overlap that keeps it
  // centred from 50 to 270.
  makes: () =>
    doc(
      emoji('1f34e', 10, 60, 70) +
        emoji('1f34e', 70, 60, 70) +
        signGlyph('+', 176, 95, C.success, 0.8) +
        emoji('1f34e', 220, 60, 70) +
        arrow(160, 150, 160, 206, C.text, 12) +
        emoji('1f34e', 50, 220, 76) +
        emoji('1f34e', 122, 220, 76) +
        emoji('1f34e', 194, 220, 76),
    ),
  add: () =>
    doc(
      emoji('1f34e', 10, 110, 100) +
        signGlyph('+', 160, 160, C.success, 1.2) +
        emoji('1f34e', 210, 110, 100),
    ),
  // The group element fades the third emoji as a whole. The cross uses the corners of the same
  // 90-unit box, 210 to 300 by 110 to 200, so the two must move together.
  subtract: () =>
    doc(
      emoji('1f34e', 20, 110, 90) +
        emoji('1f34e', 110, 110, 90) +
        `<g opacity="0.35">${emoji('1f34e', 210, 110, 90)}</g>` +
        `<path d="M210 110 L300 200 M300 110 L210 200" stroke="${C.primary}" stroke-width="12" stroke-linecap="round"/>` +
        `<circle cx="160" cy="60" r="38" fill="#FFFFFF" stroke="${C.info}" stroke-width="6"/>` +
        signGlyph('-', 160, 60, C.info, 0.9),
    ),
  // Heavy and light use the same tilt and differ in the side that is loaded: here the left one,
  // which a positive tilt lowers.
  heavy: () => doc(balanceWith('1faa8', null, 14)),
  // Loads only the right side, the one that a positive tilt raises.
  light: () => doc(balanceWith(null, '1fab6', 14)),
  // Both bars start at x = 20, so their lengths can be compared by eye, and the bar that is meant
  // has the bright colour. Two arrows leave one point in opposite directions to make a single
  // double-headed measure.
  long: () =>
    doc(
      `<rect x="20" y="90" width="280" height="50" rx="25" fill="${C.success}" stroke="#2F5E24" stroke-width="6"/>` +
        `<rect x="20" y="200" width="100" height="50" rx="25" fill="#CFC8BC" stroke="${C.textTertiary}" stroke-width="6"/>` +
        arrow(160, 62, 296, 62, C.text, 6) +
        arrow(160, 62, 24, 62, C.text, 6),
    ),
  // Keeps the two bars of the long drawing and swaps which one is coloured, so a change to those
  // sizes belongs in both. The measure is centred on x = 70, the middle of the short bar.
  short: () =>
    doc(
      `<rect x="20" y="90" width="280" height="50" rx="25" fill="#CFC8BC" stroke="${C.textTertiary}" stroke-width="6"/>` +
        `<rect x="20" y="200" width="100" height="50" rx="25" fill="${C.primary}" stroke="${C.primaryDark}" stroke-width="6"/>` +
        arrow(70, 278, 118, 278, C.text, 6) +
        arrow(70, 278, 22, 278, C.text, 6),
    ),
  // Even marks run down to y = 204 and odd ones to 190, giving long and short divisions in turn.
  // The two arrows overlap between 40 and 100, so they look like one line with a head at each end.
  measure: () =>
    doc(
      `<rect x="20" y="170" width="280" height="70" rx="8" fill="#F7D035" stroke="${C.secondaryDark}" stroke-width="5"/>` +
        Array.from(
          { length: 14 },
          (_, i) =>
            `<path d="M${34 + i * 20} 170 V${i % 2 ? 190 : 204}" stroke="${C.text}" stroke-width="4"/>`,
        ).join('') +
        emoji('1f41b', 30, 70, 110) +
        arrow(40, 150, 150, 150, C.primary, 8) +
        arrow(100, 150, 36, 150, C.primary, 8),
    ),
  cent: () =>
    doc(
      shadow(160, 280, 110) +
        `<circle cx="160" cy="160" r="110" fill="#C77B3F" stroke="#8A4E22" stroke-width="10"/>` +
        `<circle cx="160" cy="160" r="84" fill="none" stroke="#8A4E22" stroke-width="5" opacity="0.7"/>` +
        numeral('1', 160, 208, 140, '#F0B27A', '#8A4E22'),
    ),
};

/**
 * Returns a fragment that the caller wraps in doc. tilt is in degrees, and a null emoji leaves
 * that side empty. The pivot (160, 150) and arm length 108 are written out here because balance
 * hands back only markup, so they have to agree with the beam it draws or the loads drift off
 * their ends.
 */
function balanceWith(leftEmoji, rightEmoji, tilt) {
  const cx = 160;
  const arm = 108;
  // Math.sin and Math.cos take radians.
  const ang = (tilt * Math.PI) / 180;
  // A positive tilt lowers the left end and raises the right by the same amount. At 14 degrees the
  // left end is at about (55.2, 176.1) and the right at (264.8, 123.9).
  const ly = 150 + arm * Math.sin(ang);
  const ry = 150 - arm * Math.sin(ang);
  const lx = cx - arm * Math.cos(ang);
  const rx = cx + arm * Math.cos(ang);
  // Both sides are passed as 0, and the emoji are then added on top of the finished scale.
  let g = balance({ tilt, left: 0, right: 0 });
  // 52 is half of 104, which centres the load on the end of the arm; the 30 starts its box that
  // far above the end.
  if (leftEmoji) g += emoji(leftEmoji, lx - 52, ly - 30, 104);
  if (rightEmoji) g += emoji(rightEmoji, rx - 46, ry - 26, 96);
  return g;
}

/**
 * Exported beside THINGS for other modules, while coin, room, windowPane and balanceWith stay
 * private to this one.
 */
export { ring };

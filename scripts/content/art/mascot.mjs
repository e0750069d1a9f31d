// Pimbo, the camp's friendly young legionary, and the neutral placeholder picture.
import { C } from '../lib/palette.mjs';
import { svgDoc } from './parts.mjs';

// The drawing in parts, so that a pose can swap an arm, the face or the stance and keep the rest.
// Each part is the SVG text of the logo, byte for byte: the logo renders as it always has.
const o = C.text;
/**
 * The strings are built once, when the module loads, in coordinates of a 512 square. Later code
 * depends on their exact text: CALM_FACE finds the mouth by its "M214 246" and "M236 262" paths,
 * SHIELD_UP looks for "rotate(-8 132 360)", and the win pose takes the leg shapes by position. The
 * two replacements return the text unchanged when nothing matches, so an edit here can undo a pose
 * without an error.
 */
const PART = {
  shadow: `
  <ellipse cx="256" cy="488" rx="130" ry="16" fill="${C.text}" opacity="0.12"/>
`,
  legs: `  <!-- legs and sandals -->
  <rect x="206" y="392" width="34" height="86" rx="14" fill="${C.skin}" stroke="${C.skinDark}" stroke-width="4"/>
  <rect x="272" y="392" width="34" height="86" rx="14" fill="${C.skin}" stroke="${C.skinDark}" stroke-width="4"/>
  <path d="M196 466 h52 a10 10 0 0 1 10 10 v6 h-72 v-6 a10 10 0 0 1 10 -10z" fill="${C.woodDark}"/>
  <path d="M264 466 h52 a10 10 0 0 1 10 10 v6 h-72 v-6 a10 10 0 0 1 10 -10z" fill="${C.woodDark}"/>
  <line x1="208" y1="440" x2="238" y2="452" stroke="${C.woodDark}" stroke-width="5"/>
  <line x1="274" y1="452" x2="304" y2="440" stroke="${C.woodDark}" stroke-width="5"/>
`,
  torso: `  <!-- tunic -->
  <path d="M170 300 h172 l22 112 q-108 22 -216 0z" fill="${C.primary}" stroke="${C.primaryDark}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M160 400 q96 20 192 0" stroke="${C.secondary}" stroke-width="7" fill="none"/>
  <!-- armour bands -->
  <rect x="176" y="290" width="160" height="86" rx="22" fill="${C.steel}" stroke="${C.steelDark}" stroke-width="5"/>
  <path d="M178 318 h156 M178 344 h156" stroke="${C.steelDark}" stroke-width="4"/>
  <circle cx="214" cy="304" r="5" fill="${C.secondary}"/><circle cx="298" cy="304" r="5" fill="${C.secondary}"/>
  <rect x="168" y="372" width="176" height="18" rx="8" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="4"/>
  <rect x="244" y="370" width="24" height="22" rx="4" fill="${C.secondaryDark}"/>
`,
  waveArm: `  <!-- waving arm -->
  <path d="M340 312 q44 -20 62 -88" stroke="${C.skin}" stroke-width="34" fill="none" stroke-linecap="round"/>
  <path d="M340 312 q44 -20 62 -88" stroke="${C.skinDark}" stroke-width="38" fill="none" stroke-linecap="round" opacity="0.25"/>
  <path d="M340 312 q44 -20 62 -88" stroke="${C.skin}" stroke-width="32" fill="none" stroke-linecap="round"/>
  <circle cx="404" cy="214" r="27" fill="${C.skin}" stroke="${C.skinDark}" stroke-width="4"/>
  <ellipse cx="380" cy="222" rx="9" ry="14" transform="rotate(-30 380 222)" fill="${C.skin}" stroke="${C.skinDark}" stroke-width="4"/>
  <path d="M430 168 q16 10 14 30 M446 156 q24 18 20 48" stroke="${C.secondary}" stroke-width="6" fill="none" stroke-linecap="round"/>
`,
  shield: `  <!-- shield on the other arm -->
  <g transform="rotate(-8 132 360)">
    <rect x="74" y="268" width="116" height="176" rx="26" fill="${C.primary}" stroke="${C.secondary}" stroke-width="9"/>
    <rect x="88" y="282" width="88" height="148" rx="18" fill="none" stroke="${C.secondary}" stroke-width="3" opacity="0.7"/>
    <path d="M132 290 v30 M132 400 v30 M94 356 h20 M150 356 h20" stroke="${C.secondary}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="132" cy="356" r="22" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="4"/>
    <circle cx="132" cy="356" r="8" fill="${C.primaryDark}"/>
  </g>
`,
  head: `  <!-- head -->
  <ellipse cx="256" cy="190" rx="112" ry="106" fill="${C.skin}" stroke="${C.skinDark}" stroke-width="5"/>
  <ellipse cx="146" cy="200" rx="14" ry="22" fill="${C.skin}" stroke="${C.skinDark}" stroke-width="4"/>
  <ellipse cx="366" cy="200" rx="14" ry="22" fill="${C.skin}" stroke="${C.skinDark}" stroke-width="4"/>
`,
  face: `  <!-- face -->
  <ellipse cx="214" cy="196" rx="19" ry="24" fill="#FFFFFF"/><ellipse cx="298" cy="196" rx="19" ry="24" fill="#FFFFFF"/>
  <circle cx="218" cy="200" r="13" fill="${o}"/><circle cx="294" cy="200" r="13" fill="${o}"/>
  <circle cx="223" cy="194" r="5" fill="#FFFFFF"/><circle cx="299" cy="194" r="5" fill="#FFFFFF"/>
  <path d="M192 160 q20 -12 40 -2 M280 158 q20 -10 40 2" stroke="${C.woodDark}" stroke-width="7" fill="none" stroke-linecap="round"/>
  <ellipse cx="182" cy="238" rx="20" ry="12" fill="${C.primaryLight}" opacity="0.45"/>
  <ellipse cx="330" cy="238" rx="20" ry="12" fill="${C.primaryLight}" opacity="0.45"/>
  <path d="M256 214 q-8 16 4 20" stroke="${C.skinDark}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M214 246 q42 40 84 0 q-42 12 -84 0z" fill="${C.primaryDark}" stroke="${o}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M236 262 q20 10 40 0" stroke="${C.primaryLight}" stroke-width="6" fill="none" stroke-linecap="round"/>
`,
  helmet: `  <!-- helmet: crest, bowl, brow band, cheek guards -->
  <g transform="translate(0 -22)">
  <path d="M166 112 C172 18 340 18 346 112 Z" fill="${C.primary}" stroke="${C.primaryDark}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M186 84 C200 46 312 46 326 84 M210 58 l6 24 M236 48 l3 24 M262 46 l-1 24 M288 50 l-4 24 M310 62 l-7 22" stroke="${C.primaryDark}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.5"/>
  <path d="M196 52 C222 32 290 32 316 52" stroke="${C.primaryLight}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"/>
  </g>
  <rect x="240" y="74" width="32" height="30" rx="6" fill="${C.secondaryDark}"/>
  <path d="M140 158 q0 -82 116 -82 q116 0 116 82 z" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M178 110 q78 -36 156 0" stroke="#E6BE62" stroke-width="8" fill="none" stroke-linecap="round"/>
  <rect x="132" y="148" width="248" height="22" rx="11" fill="${C.secondaryDark}" stroke="#7A5710" stroke-width="3"/>
  <circle cx="256" cy="159" r="7" fill="${C.secondary}"/>
  <path d="M142 168 q-12 60 12 100 q18 4 28 -6 q-16 -44 -8 -94z" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M370 168 q12 60 -12 100 q-18 4 -28 -6 q16 -44 8 -94z" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="5" stroke-linejoin="round"/>
  <circle cx="160" cy="226" r="5" fill="${C.secondaryDark}"/><circle cx="352" cy="226" r="5" fill="${C.secondaryDark}"/>
  `,
};

export function logoSvg() {
  // The order is the stacking order. The ground shadow lies under everything, the head overlaps
  // the top of the shield, and the helmet comes last so that its brow band and cheek guards lie
  // over the head and ears.
  const body = [
    PART.shadow,
    PART.legs,
    PART.torso,
    PART.waveArm,
    PART.shield,
    PART.head,
    PART.face,
    PART.helmet,
  ].join('');
  return svgDoc(body, { w: 512, h: 512 });
}

// --- poses: the mascot in the games, reacting to the child's taps ------------------------------

/** An arm from the shoulder along a curve, with its shade, ending in a round fist. */
function arm(d, [hx, hy]) {
  // The shade is 38 wide under a 32 wide arm, which leaves a rim of 3 on each side. The fist is
  // not worked out from the curve, so its centre must be given close to where d ends: "M338 308
  // q30 36 26 92" ends at (364, 400) and its fist sits at (366, 404).
  return `
  <path d="${d}" stroke="${C.skinDark}" stroke-width="38" fill="none" stroke-linecap="round" opacity="0.25"/>
  <path d="${d}" stroke="${C.skin}" stroke-width="32" fill="none" stroke-linecap="round"/>
  <circle cx="${hx}" cy="${hy}" r="25" fill="${C.skin}" stroke="${C.skinDark}" stroke-width="4"/>`;
}

/** Little gold sparkles: four-pointed stars at the given points. */
function sparkles(points) {
  // Each point is [x, y, r]. The four curves between the tips all use the centre as their control
  // point, which pulls the sides inwards and leaves thin points at distance r. For [448, 120, 18]
  // the top tip is at (448, 102) and the right one at (466, 120).
  return points
    .map(
      ([x, y, r]) =>
        `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r}Z" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="3" stroke-linejoin="round"/>`,
    )
    .join('');
}

// Eyes shut tight with joy, brows up and a wide open laugh.
const JOY_FACE = `
  <path d="M196 206 q18 -26 38 0 M278 206 q18 -26 38 0" stroke="${o}" stroke-width="9" fill="none" stroke-linecap="round"/>
  <path d="M190 150 q20 -14 42 -4 M280 146 q22 -10 42 4" stroke="${C.woodDark}" stroke-width="7" fill="none" stroke-linecap="round"/>
  <ellipse cx="182" cy="238" rx="22" ry="13" fill="${C.primaryLight}" opacity="0.55"/>
  <ellipse cx="330" cy="238" rx="22" ry="13" fill="${C.primaryLight}" opacity="0.55"/>
  <path d="M256 214 q-8 16 4 20" stroke="${C.skinDark}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M204 240 q52 66 104 0 q-52 16 -104 0z" fill="${C.primaryDark}" stroke="${o}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M232 266 q24 16 48 0" stroke="${C.primaryLight}" stroke-width="8" fill="none" stroke-linecap="round"/>`;

// "Oops, never mind": eyes open and looking up, brows lifted kindly, a small crooked smile and
// one drop of sweat. Surprised and friendly, never cross or sad.
const OOPS_FACE = `
  <ellipse cx="214" cy="196" rx="19" ry="24" fill="#FFFFFF"/><ellipse cx="298" cy="196" rx="19" ry="24" fill="#FFFFFF"/>
  <circle cx="216" cy="190" r="13" fill="${o}"/><circle cx="296" cy="190" r="13" fill="${o}"/>
  <circle cx="221" cy="185" r="5" fill="#FFFFFF"/><circle cx="301" cy="185" r="5" fill="#FFFFFF"/>
  <path d="M192 156 q22 -18 42 -8 M278 148 q22 -8 42 8" stroke="${C.woodDark}" stroke-width="7" fill="none" stroke-linecap="round"/>
  <ellipse cx="182" cy="238" rx="20" ry="12" fill="${C.primaryLight}" opacity="0.45"/>
  <ellipse cx="330" cy="238" rx="20" ry="12" fill="${C.primaryLight}" opacity="0.45"/>
  <path d="M256 214 q-8 16 4 20" stroke="${C.skinDark}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M226 256 q20 14 40 4 q10 -5 20 -12" stroke="${C.primaryDark}" stroke-width="7" fill="none" stroke-linecap="round"/>
  <path d="M128 150 q-14 22 0 30 q14 -8 0 -30z" fill="#8CC4EA" stroke="#4F8DB8" stroke-width="3"/>`;

// A calm smile with the lips closed, for waiting.
const CALM_FACE = PART.face.replace(
  /<path d="M214 246[^>]*\/>\s*<path d="M236 262[^>]*\/>/,
  `<path d="M220 250 q36 30 72 0" stroke="${C.primaryDark}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
);

/**
 * Every arm starts at the same shoulder, about (340, 312), where the logo's waving arm starts too,
 * so one can replace another without touching the torso.
 */
const ARM = {
  // hanging beside the tunic, the fist at the belt
  down: arm('M338 308 q30 36 26 92', [366, 404]),
  // thrown up high
  up: arm('M340 312 q44 -36 60 -134', [402, 170]),
  // the hand on the helmet's side, scratching
  head: arm('M340 312 q62 -30 44 -126', [380, 184]),
};

// The shield held high on the left, for the win.
const SHIELD_UP = PART.shield.replace(
  'rotate(-8 132 360)',
  'translate(-6 -70) rotate(-24 132 360)',
);

/** Pimbo in one of the game poses: waiting, cheering a right answer, "oops" after a miss, the win jump. */
export function pimboPoseSvg(pose) {
  // Joins the parts in the order given, which is also the order they are painted in. It adds no
  // shadow, so each branch has to see to that or leave it to the last return.
  const standing = (...parts) => parts.join('');
  let figure;
  // Idle, cheer and oops fill figure and share the return at the end, which puts the normal shadow
  // underneath. The win pose returns by itself because it needs another shadow.
  switch (pose) {
    case 'idle':
      // The hanging arm follows the torso so that it lies over the side of the tunic. The face
      // must come between the head, which would cover it, and the helmet, whose cheek guards
      // overlap it.
      figure = standing(
        PART.legs,
        PART.torso,
        ARM.down,
        PART.shield,
        PART.head,
        CALM_FACE,
        PART.helmet,
      );
      break;
    case 'cheer':
      // The raised arm goes behind the head. The sparkles come last because the one at (360, 104)
      // touches the rim of the helmet and would be partly hidden under it; the three stand around
      // the fist at (402, 170).
      figure = standing(
        PART.legs,
        PART.torso,
        ARM.up,
        PART.shield,
        PART.head,
        JOY_FACE,
        PART.helmet,
        sparkles([
          [448, 120, 18],
          [360, 104, 12],
          [462, 206, 11],
        ]),
      );
      break;
    case 'oops':
      // Here the arm is painted last, unlike in the other poses. The fist at (380, 184) with its
      // radius of 25 reaches back to x = 355, over the brow band and the cheek guard, and would
      // vanish behind them if it came before the helmet.
      figure = standing(
        PART.legs,
        PART.torso,
        PART.shield,
        PART.head,
        OOPS_FACE,
        PART.helmet,
        ARM.head,
      );
      break;
    case 'win': {
      // Off the ground: the legs tucked apart, the figure lifted, the shadow small below.
      const legParts = PART.legs.match(/<(rect|path|line)[^>]*\/>/g);
      // The match returns the shapes in the order they stand in PART.legs: two legs, two sandals,
      // two straps, left before right in each pair. A shape added or moved there shifts these
      // names, and with fewer than six shapes the word "undefined" would end up in the picture.
      const [legL, legR, sandalL, sandalR, strapL, strapR] = legParts;
      // Each leg turns together with its sandal and strap around a point near its top, in the
      // middle of its width: 206 + 17 = 223 and 272 + 17 = 289. The foot is 78 below that point,
      // so 12 degrees swing it out by about 16, the left one to the left and the right one to the
      // right. The torso follows and covers the tops of the legs.
      const lifted = standing(
        `<g transform="rotate(12 223 400)">${legL}${sandalL}${strapL}</g>`,
        `<g transform="rotate(-12 289 400)">${legR}${sandalR}${strapR}</g>`,
        PART.torso,
        ARM.up,
        SHIELD_UP,
        PART.head,
        JOY_FACE,
        PART.helmet,
      );
      // Smaller and fainter than PART.shadow (86 wide from the centre instead of 130). It stays
      // outside the lifted group, so it remains on the ground while the figure rises.
      const shadow = `<ellipse cx="256" cy="494" rx="86" ry="10" fill="${C.text}" opacity="0.1"/>`;
      // These positions are final picture coordinates, since the stars are not lifted with the
      // figure. The fist given as y = 170 shows at 152, so stars meant to surround it must allow
      // for the 18.
      const stars = sparkles([
        [452, 110, 20],
        [60, 120, 16],
        [356, 90, 12],
        [150, 60, 12],
        [470, 230, 11],
      ]);
      // Returning here keeps the shared return from adding the full-size shadow as well. The group
      // is moved up by 18 as a whole, so the parts keep their usual coordinates.
      return svgDoc(`${shadow}<g transform="translate(0 -18)">${lifted}</g>${stars}`, {
        w: 512,
        h: 512,
      });
    }
    default:
      // A misspelt pose stops the run here; without this the text "undefined" would be drawn in
      // place of a figure.
      throw new Error(`no pose ${pose}`);
  }
  // The shadow goes in front of the figure in the text, and so behind it in the picture.
  return svgDoc(PART.shadow + figure, { w: 512, h: 512 });
}

/** A word without a picture of its own: a plain gold shield on parchment, no text. */
export function placeholderSvg() {
  // These coordinates are for the default square of 320, not the 512 of the mascot: the card runs
  // from 16 to 304, which leaves an equal margin, and the three circles share the centre at 160.
  // They go from large to small so that none hides the next.
  const body = `
  <rect x="16" y="16" width="288" height="288" rx="40" fill="${C.parchment}" stroke="${C.textTertiary}" stroke-width="6" stroke-dasharray="18 14"/>
  <circle cx="160" cy="160" r="92" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="10" opacity="0.55"/>
  <circle cx="160" cy="160" r="64" fill="none" stroke="${C.secondaryDark}" stroke-width="6" opacity="0.45"/>
  <circle cx="160" cy="160" r="20" fill="${C.secondaryDark}" opacity="0.55"/>`;
  // No size is passed, so svgDoc uses its default square. No background is passed either, so the
  // area outside the rounded card stays transparent.
  return svgDoc(body);
}

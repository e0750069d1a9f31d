// The sentence game's scene pictures (16:9). The game stands the inset word's picture on the
// right, so every scene keeps its people and props in the left half and leaves the right calm.
import { C } from '../lib/palette.mjs';
import { emoji, soldier, svgDoc, tent } from './parts.mjs';

/**
 * FRAME_W and FW hold the same 800: the drawing below uses FW, importers get FRAME_W, so the two
 * must change together.
 */
export const FRAME_W = 800;
const FW = 800;
/**
 * The scenes place things by absolute coordinates that count on 450 as the bottom edge: the hills
 * close with V450, and the floor at 330 is 120 high.
 */
const FH = 450;

/**
 * The gradient is found through the id "sky", so a document may hold one sky; meadow() calls this
 * once per scene. The rectangle fills the canvas and must come first, since SVG paints later
 * shapes over earlier ones.
 */
function sky(top = '#CFE7F2', bottom = '#F6F1E7') {
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${FW}" height="${FH}" fill="url(#sky)"/>`;
}

/**
 * The T command mirrors the last control point, which keeps each hill line smooth: for the back
 * hill (200, 250) mirrored at (400, 290) gives (600, 330). The front strip is painted second and
 * overlaps the back hill.
 */
function meadow(grass = C.grass, front = C.accentLight) {
  return (
    sky() +
    `<circle cx="80" cy="64" r="36" fill="#F7D035" opacity="0.75"/>` +
    `<path d="M0 300 Q200 250 400 290 T800 280 V450 H0 Z" fill="${grass}"/>` +
    `<path d="M0 372 Q240 342 480 372 T800 362 V450 H0 Z" fill="${front}"/>`
  );
}

/**
 * The skirting board runs from 322 to 334 and is painted last, so it lies over the join of wall
 * and floor at 330.
 */
function indoor(wall = '#F3E3C6', floor = '#C89B6A') {
  return (
    `<rect width="${FW}" height="${FH}" fill="${wall}"/>` +
    `<rect y="330" width="${FW}" height="120" fill="${floor}"/>` +
    `<rect y="322" width="${FW}" height="12" fill="${C.woodDark}" opacity="0.6"/>`
  );
}

/**
 * view is SVG text in scene coordinates, not counted from x and y, and it is not clipped. It goes
 * between the pane and the glazing bars, so the bars cross in front of it; the caller must keep it
 * inside the frame.
 */
function windowOnWall(x, y, w, h, view) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="#BFE3F2" stroke="${C.woodDark}" stroke-width="10"/>` +
    view +
    `<path d="M${x + w / 2} ${y} V${y + h} M${x} ${y + h / 2} H${x + w}" stroke="${C.woodDark}" stroke-width="8"/>`
  );
}

/**
 * The shape is drawn around its own origin and scaled before it is moved, so (x, y) stays put at
 * any s. It is 44 wide at scale 1, about 70 at 1.6.
 */
function heart(x, y, s, color = C.primaryLight) {
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M0 18 C-14 8 -22 0 -22 -8 C-22 -16 -15 -21 -9 -21 C-4 -21 -1 -18 0 -14 C1 -18 4 -21 9 -21 C15 -21 22 -16 22 -8 C22 0 14 8 0 18Z" fill="${color}"/>`;
}

/**
 * (x, y) is the floor point midway between the outer legs. The canvas hides the legs behind it,
 * and the ledge at y - 102 covers the lower canvas edge at y - 100.
 */
function easel(x, y) {
  return (
    `<path d="M${x - 70} ${y} L${x} ${y - 250} L${x + 70} ${y} M${x} ${y - 250} V${y}" stroke="${C.woodDark}" stroke-width="10" stroke-linecap="round" fill="none"/>` +
    `<rect x="${x - 80}" y="${y - 230}" width="160" height="130" rx="4" fill="#FFFFFF" stroke="${C.wood}" stroke-width="8"/>` +
    `<path d="M${x - 56} ${y - 130} q30 -60 60 -20 q26 30 50 -30" stroke="${C.info}" stroke-width="8" fill="none" stroke-linecap="round"/>` +
    `<circle cx="${x + 44}" cy="${y - 196}" r="16" fill="#F7D035"/>` +
    `<rect x="${x - 90}" y="${y - 102}" width="180" height="12" rx="4" fill="${C.wood}"/>`
  );
}

/**
 * x is the left side of the cupboard and y the floor. Each hanger drops 22 from the rail at y -
 * 236, so its garment starts at y - 214. Hems are 72 wide but hang 50 apart, so each garment
 * overlaps the one before. The open door adds 60 on the right.
 */
function wardrobe(x, y) {
  return (
    `<rect x="${x}" y="${y - 270}" width="200" height="270" rx="8" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="8"/>` +
    `<rect x="${x + 12}" y="${y - 256}" width="176" height="240" fill="#6A4420"/>` +
    `<path d="M${x + 12} ${y - 236} H${x + 188}" stroke="${C.steel}" stroke-width="6"/>` +
    [
      [x + 40, C.primary],
      [x + 90, C.info],
      [x + 140, C.success],
    ]
      .map(
        ([hx, col]) =>
          `<path d="M${hx} ${y - 236} l-26 22 h52z" fill="none" stroke="${C.steel}" stroke-width="4"/>` +
          `<path d="M${hx - 28} ${y - 214} h56 l8 90 h-72z" fill="${col}"/>`,
      )
      .join('') +
    `<path d="M${x + 200} ${y - 270} l60 20 v230 l-60 20z" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="6"/>`
  );
}

/**
 * The open door is hinged on the left edge of the doorway and swings out to x + 100, its near
 * corner 20 below the ground line. The window ends at x + 94, just clear of it.
 */
function house(x, y) {
  return (
    `<rect x="${x}" y="${y - 200}" width="250" height="200" fill="#F3E3C6" stroke="${C.textSecondary}" stroke-width="8"/>` +
    `<path d="M${x - 20} ${y - 196} L${x + 125} ${y - 300} L${x + 270} ${y - 196} Z" fill="${C.primary}" stroke="${C.primaryDark}" stroke-width="8" stroke-linejoin="round"/>` +
    `<rect x="${x + 140}" y="${y - 150}" width="80" height="150" fill="#5C3A18"/>` +
    `<path d="M${x + 140} ${y - 150} l-40 20 v150 l40 -20z" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="4"/>` +
    windowOnWall(x + 24, y - 160, 70, 70, '')
  );
}

/**
 * (x, y) is the middle of the eyepiece end and also the turning point, so that end stays fixed
 * while -10 degrees lifts the far end.
 */
function telescope(x, y) {
  return (
    `<g transform="rotate(-10 ${x} ${y})">` +
    `<rect x="${x}" y="${y - 14}" width="120" height="28" rx="6" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="5"/>` +
    `<rect x="${x + 110}" y="${y - 20}" width="40" height="40" rx="6" fill="${C.secondaryDark}"/>` +
    `</g>`
  );
}

function calendar(x, y) {
  let g =
    `<rect x="${x}" y="${y}" width="170" height="160" rx="10" fill="#FFFFFF" stroke="${C.textSecondary}" stroke-width="6"/>` +
    `<rect x="${x}" y="${y}" width="170" height="36" rx="10" fill="${C.primary}"/>` +
    `<circle cx="${x + 40}" cy="${y}" r="8" fill="${C.textSecondary}"/><circle cx="${x + 130}" cy="${y}" r="8" fill="${C.textSecondary}"/>`;
  // Cells repeat every 30 across and 27 down. The last one ends at x + 156 and y + 147, inside the
  // 170 by 160 sheet.
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++)
      g += `<rect x="${x + 14 + c * 30}" y="${y + 48 + r * 27}" width="22" height="18" rx="3" fill="${C.cloth}"/>`;
  // The ring is centred on the third cell of the second row: 14 + 2 * 30 + 11 = 85 and 48 + 27 + 9
  // = 84. Change the grid steps and the ring must move too.
  g += `<circle cx="${x + 85}" cy="${y + 84}" r="20" fill="none" stroke="${C.primary}" stroke-width="6"/>`;
  return g;
}

function trees() {
  return (
    [
      [60, 300, '#E07B39'],
      [170, 280, '#D9A21B'],
      [330, 300, '#B5532A'],
    ]
      .map(
        ([x, y, col]) =>
          `<rect x="${x - 10}" y="${y - 40}" width="20" height="80" fill="${C.woodDark}"/>` +
          `<circle cx="${x}" cy="${y - 80}" r="62" fill="${col}"/>` +
          `<circle cx="${x - 36}" cy="${y - 54}" r="36" fill="${col}"/><circle cx="${x + 36}" cy="${y - 54}" r="36" fill="${col}"/>`,
      )
      .join('') +
    [
      [440, 390],
      [500, 410],
      [560, 395],
      [260, 410],
    ]
      .map(([x, y]) => emoji('1f342', x, y - 50, 56))
      .join('')
  );
}

/**
 * Each key is a frame id and each value a function, so a scene is built, and its emoji files are
 * read, only when it is asked for. Within a scene the order of the parts is the painting order,
 * backdrop first.
 */
const SCENES = {
  it_is: () => meadow() + tent(150, 330, 1.3) + soldier(330, 410, 1.5, { pose: 'point' }),
  this_is_my: () =>
    meadow() +
    tent(140, 330, 1.25) +
    heart(300, 120, 1.6) +
    soldier(360, 410, 1.5, { pose: 'offer' }),
  i_have_a: () =>
    meadow() +
    tent(130, 330, 1.2) +
    soldier(330, 410, 1.5, { pose: 'offer' }) +
    emoji('1f9f8', 40, 330, 90),
  i_can_see_a: () =>
    meadow() +
    tent(110, 330, 1.1) +
    soldier(300, 410, 1.5, { pose: 'offer' }) +
    telescope(318, 250),
  i_like: () =>
    meadow() +
    `<path d="M60 400 L140 340 H470 L520 400 Z" fill="${C.primaryLight}" opacity="0.85"/>` +
    `<path d="M100 370 H490 M120 355 H480 M80 385 H505" stroke="#FFFFFF" stroke-width="6" opacity="0.6"/>` +
    soldier(300, 400, 1.45, { pose: 'arms_up' }) +
    heart(190, 120, 2.2) +
    heart(410, 90, 1.6) +
    heart(460, 200, 1.2) +
    heart(150, 230, 1.2),
  touch_your: () =>
    indoor('#DCEEF5', '#9CC7D9') +
    `<ellipse cx="150" cy="180" rx="90" ry="120" fill="#E9F6FB" stroke="${C.secondary}" stroke-width="12"/>` +
    `<path d="M110 120 l40 -30 M120 170 l60 -50" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>` +
    soldier(340, 420, 1.6, { pose: 'touch_nose' }),
  i_am_wearing: () => indoor() + wardrobe(30, 420) + soldier(400, 420, 1.55, { pose: 'arms_up' }),
  i_am_in_the: () => meadow() + house(30, 340) + soldier(400, 410, 1.45, { pose: 'wave' }),
  // The view stays within the inner edge of the window frame, from 45 to 245 both ways. The
  // soldier comes last because his crest rises above the calendar's lower edge at 230.
  it_is_today: () =>
    indoor('#EFE6D6', '#C89B6A') +
    windowOnWall(
      40,
      60,
      210,
      190,
      `<circle cx="190" cy="110" r="30" fill="#F7D035"/><path d="M60 220 q40 -40 80 0 q40 -30 80 0 V245 H45z" fill="${C.grass}"/>`,
    ) +
    calendar(280, 70) +
    soldier(390, 430, 1.4, { pose: 'point' }),
  i_can_draw: () =>
    indoor('#F6EFE0', '#D2B48C') +
    easel(160, 420) +
    soldier(370, 420, 1.5, { pose: 'offer' }) +
    emoji('1f58c', 400, 180, 90),
  look_at_the: () =>
    meadow('#C9B56A', '#B7A055') + trees() + soldier(420, 410, 1.45, { pose: 'point' }),
  // The flags are 80 apart. Math.sin(i) * 8 moves each at most 8 up or down, and i % 4 repeats the
  // four colours, so the fifth flag takes the first colour again.
  a_present_for: () =>
    indoor('#FBE9EE', '#E2B8C6') +
    `<path d="M0 40 Q200 110 400 40 T800 40" stroke="${C.secondaryDark}" stroke-width="4" fill="none"/>` +
    [60, 140, 220, 300, 380, 460, 540, 620, 700]
      .map(
        (x, i) =>
          `<path d="M${x} ${58 + Math.sin(i) * 8} l24 0 l-12 30z" fill="${[C.primary, C.secondary, C.info, C.success][i % 4]}"/>`,
      )
      .join('') +
    emoji('1f381', 60, 250, 150) +
    heart(120, 180, 1.6, C.primary) +
    soldier(360, 430, 1.5, { pose: 'offer' }),
};

function fallback() {
  return meadow() + tent(150, 330, 1.2) + soldier(330, 410, 1.5, { pose: 'point' });
}

export function frameSvg(frame) {
  // An id without a scene gets the plain camp picture instead of an error.
  const scene = SCENES[frame.id] ?? fallback;
  return svgDoc(scene(), { w: FW, h: FH });
}

/**
 * The ids that have a scene of their own, in the order of SCENES; an id outside this list is drawn
 * with the fallback.
 */
export const FRAME_IDS_DRAWN = Object.keys(SCENES);

// Reusable drawing pieces for the word pictures: the little legionary, the tent, the balance, arrows.
import fs from 'node:fs';
import path from 'node:path';
import { C } from '../lib/palette.mjs';
import { ROOT } from '../lib/paths.mjs';

/**
 * Side of the square word pictures and the default size in svgDoc. Drawings made for it use fixed
 * numbers, such as the centre at 160, so they do not follow a change here.
 */
export const W = 320;

/**
 * The viewBox and the outer size use the same numbers, so one drawing unit is one pixel at natural
 * size. body goes in as it is and must already be valid SVG. Without bg the picture stays
 * transparent; with it, the rectangle is painted first, under the body.
 */
export function svgDoc(body, { w = W, h = W, bg = null } = {}) {
  const back = bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${back}${body}</svg>`;
}

/**
 * The glyphs are read from the installed npm package, so the dependencies must be in place before
 * a picture with an emoji is drawn.
 */
const EMOJI_DIR = path.join(ROOT, 'node_modules/@twemoji/svg');

// Every person and hand takes the drawn figures' skin (C.skin), so one unit never mixes the
// yellow default with peach faces.
const SKIN_TONE = '1f3fc';
/**
 * The five skin tone modifiers, 1f3fb to 1f3ff. A code that already carries one keeps it.
 */
const TONES = /-1f3f[b-f]/;

/** File of a Twemoji glyph for a codepoint sequence like "1f34e" or "2764-fe0f". */
export function emojiFile(code) {
  // The tone belongs straight after the first codepoint, ahead of any joined parts: "1f44b"
  // becomes "1f44b-1f3fc".
  const [first, ...rest] = code.split('-');
  const toned = TONES.test(code) ? [] : [[first, SKIN_TONE, ...rest].join('-')];
  // The first file that exists wins, so the toned form has to come first. A glyph that has no
  // toned file falls through to the plain code, then to the code with or without the fe0f suffix:
  // "2764-fe0f" is also tried as "2764".
  const tries = [...toned, code, code.replace(/-fe0f/g, ''), `${code}-fe0f`];
  for (const c of tries) {
    const f = path.join(EMOJI_DIR, `${c}.svg`);
    if (fs.existsSync(f)) return f;
  }
  // Null means that no spelling of the code has a file; the caller must test for it before
  // reading.
  return null;
}

/** A Twemoji glyph placed in the box (x, y, size). */
export function emoji(code, x, y, size) {
  const f = emojiFile(code);
  // A wrong code stops the drawing instead of leaving a hole in the picture.
  if (!f) throw new Error(`no Twemoji glyph ${code}`);
  const src = fs.readFileSync(f, 'utf8');
  // Takes off everything up to the end of the opening svg tag, and the closing tag, because the
  // glyph gets a new svg element below with its own place and size.
  const inner = src.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const vb = /viewBox="([^"]+)"/.exec(src)?.[1] ?? '0 0 36 36';
  // The nested svg keeps the glyph's own viewBox, so the browser does the scaling: a 36 unit glyph
  // at size 90 grows 2.5 times. (x, y) is the top left corner, not the centre.
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${vb}">${inner}</svg>`;
}

/**
 * Wraps a drawing in a dark outline traced around its silhouette, so that a white or pale
 * animal still stands out on a white card. id must be unique in the document.
 */
export function outlined(body, id = 'ol', width = 5) {
  // The filter grows the drawing's alpha shape by width, fills that shape with the dark colour and
  // lays the drawing back on top. Its area reaches only 10% beyond the drawing on each side, so a
  // width of 5 needs a drawing at least 50 wide and high, or the outline is cut off.
  return (
    `<defs><filter id="${id}" x="-10%" y="-10%" width="120%" height="120%">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${width}" result="grown"/>` +
    `<feFlood flood-color="${C.text}"/><feComposite in2="grown" operator="in" result="edge"/>` +
    `<feMerge><feMergeNode in="edge"/><feMergeNode in="SourceGraphic"/></feMerge>` +
    `</filter></defs><g filter="url(#${id})">${body}</g>`
  );
}

/** Soft ground shadow under a figure. */
export function shadow(cx, cy, rx, ry = rx * 0.18) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.text}" opacity="0.12"/>`;
}

/**
 * The little legionary, feet at (x, y), about 150 high at scale 1.
 * pose: "stand" | "arms_up" | "point" | "sit" | "wave" | "cup_ear" | "hush" | "jump" | "turn"
 */
export function soldier(
  x,
  y,
  s = 1,
  { pose = 'stand', tunic = C.primary, shieldOn = false, flip = false, face = 'smile' } = {},
) {
  // Only the x scale turns negative, so the figure is mirrored around its own x and the feet stay
  // where they are.
  const sx = flip ? -s : s;
  const skin = C.skin;
  const o = C.text;
  const sw = 3;
  // Runs from the shoulder (x1, y1) to the hand (x2, y2). As everywhere in the figure, the origin
  // is the ground between the feet and up is negative.
  const arm = (x1, y1, x2, y2) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${skin}" stroke-width="11" stroke-linecap="round"/>` +
    `<circle cx="${x2}" cy="${y2}" r="6.5" fill="${skin}" stroke="${C.skinDark}" stroke-width="1.5"/>`;
  let legs;
  let arms;
  let bodyY = 0;
  // The sandal reaches 6 below the end of the leg, so a leg that ends at y = -6 stands exactly on
  // the ground line.
  const leg = (x1, y1, x2, y2) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${skin}" stroke-width="12" stroke-linecap="round"/>` +
    `<rect x="${x2 - 10}" y="${y2 - 2}" width="20" height="8" rx="4" fill="${C.woodDark}"/>`;
  if (pose === 'sit') {
    // Lifts the upper body by 22, which brings the tunic's hem from -40 to -62, onto the seat
    // whose top is at -66.
    bodyY = 22;
    legs =
      `<rect x="-32" y="-54" width="8" height="54" fill="${C.woodDark}"/><rect x="24" y="-54" width="8" height="54" fill="${C.woodDark}"/>` +
      `<rect x="-38" y="-66" width="76" height="12" rx="4" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="2.5"/>` +
      leg(-10, -56, -12, -6) +
      leg(10, -56, 12, -6);
  } else if (pose === 'jump') {
    // These legs end at -16, so the soles hang 10 above the ground while the body keeps its
    // standing height.
    legs = leg(-9, -44, -22, -16) + leg(9, -44, 22, -16);
  } else {
    legs = leg(-9, -44, -10, -6) + leg(9, -44, 10, -6);
  }
  const by = -bodyY;
  // The arms are chosen apart from the legs above, so a new pose may need a branch in both places.
  // A pose without a case here, such as "stand", gets the arms hanging down.
  switch (pose) {
    case 'arms_up':
    case 'jump':
      arms = arm(-20, by - 86, -46, by - 124) + arm(20, by - 86, 46, by - 124);
      break;
    case 'point':
      arms = arm(-18, by - 84, -30, by - 50) + arm(18, by - 86, 58, by - 92);
      break;
    case 'wave':
      arms = arm(-18, by - 84, -30, by - 50) + arm(18, by - 86, 40, by - 124);
      break;
    case 'cup_ear':
      arms = arm(-18, by - 84, -30, by - 50) + arm(18, by - 86, 30, by - 112);
      break;
    case 'hush':
      arms = arm(-18, by - 84, -30, by - 50) + arm(16, by - 84, 4, by - 98);
      break;
    case 'offer':
      arms = arm(-18, by - 84, 34, by - 66) + arm(18, by - 86, 56, by - 76);
      break;
    case 'touch_nose':
      arms = arm(-18, by - 84, -28, by - 50) + arm(16, by - 84, 2, by - 112);
      break;
    case 'sit':
      arms = arm(-18, by - 84, -22, by - 50) + arm(18, by - 84, 24, by - 50);
      break;
    default:
      arms = arm(-18, by - 84, -28, by - 50) + arm(18, by - 84, 28, by - 50);
  }
  const tunicPath = `<path d="M-22 ${by - 92} h44 l6 52 h-56z" fill="${tunic}" stroke="${C.primaryDark}" stroke-width="${sw}" stroke-linejoin="round"/>`;
  const armour =
    `<rect x="-22" y="${by - 92}" width="44" height="26" rx="6" fill="${C.steel}" stroke="${C.steelDark}" stroke-width="2"/>` +
    `<line x1="-22" y1="${by - 83}" x2="22" y2="${by - 83}" stroke="${C.steelDark}" stroke-width="2"/>` +
    `<line x1="-22" y1="${by - 75}" x2="22" y2="${by - 75}" stroke="${C.steelDark}" stroke-width="2"/>` +
    `<rect x="-24" y="${by - 64}" width="48" height="7" rx="3" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="1.5"/>`;
  // Centre of the head. With a radius of 25 its chin lies at -93 when standing, just at the collar
  // of the tunic at -92. The face and helmet are placed from hy, so they follow the head when he
  // sits.
  const hy = by - 118;
  // The mouth depends on face alone, not on pose: a caller who wants the hush mouth with the hush
  // arms must pass both. Any other value gives the smile.
  const mouth =
    face === 'open'
      ? `<ellipse cx="0" cy="${hy + 14}" rx="6" ry="5" fill="${C.primaryDark}"/>`
      : face === 'hush'
        ? `<circle cx="0" cy="${hy + 14}" r="3" fill="${C.primaryDark}"/>`
        : `<path d="M-8 ${hy + 11} q8 8 16 0" stroke="${o}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  const head =
    `<circle cx="0" cy="${hy}" r="25" fill="${skin}" stroke="${C.skinDark}" stroke-width="2"/>` +
    `<circle cx="-9" cy="${hy + 2}" r="3.6" fill="${o}"/><circle cx="9" cy="${hy + 2}" r="3.6" fill="${o}"/>` +
    `<circle cx="-15" cy="${hy + 10}" r="4" fill="${C.primaryLight}" opacity="0.5"/><circle cx="15" cy="${hy + 10}" r="4" fill="${C.primaryLight}" opacity="0.5"/>` +
    mouth;
  // The bowl is a half circle of radius 29, 4 wider than the head on each side. It is painted
  // after the crest and its holder, so it covers the holder's lower end.
  const helmet =
    `<path d="M-22 ${hy - 34} q22 -26 44 0 q-22 -8 -44 0z" fill="${C.primary}" stroke="${C.primaryDark}" stroke-width="2"/>` +
    `<rect x="-3" y="${hy - 40}" width="6" height="10" fill="${C.secondaryDark}"/>` +
    `<path d="M-29 ${hy - 9} a29 29 0 0 1 58 0 z" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="${sw}" stroke-linejoin="round"/>` +
    `<rect x="-31" y="${hy - 13}" width="62" height="8" rx="4" fill="${C.secondaryDark}"/>` +
    `<path d="M-29 ${hy - 7} q-4 16 3 26 l6 -2 q-3 -10 -2 -24z" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="2"/>` +
    `<path d="M29 ${hy - 7} q4 16 -3 26 l-6 -2 q3 -10 2 -24z" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="2"/>`;
  const shieldSvg = shieldOn
    ? `<g transform="translate(-40 ${by - 78})"><rect x="-16" y="-26" width="32" height="52" rx="8" fill="${C.primary}" stroke="${C.secondary}" stroke-width="3"/><circle cx="0" cy="0" r="6" fill="${C.secondary}"/></g>`
    : '';
  // The legs come before the tunic, which hides their tops, and the arms after the armour. The
  // shield is last, in front of the left arm.
  return `<g transform="translate(${x} ${y}) scale(${sx} ${s})">${legs}${tunicPath}${armour}${arms}${head}${helmet}${shieldSvg}</g>`;
}

/** A Roman camp tent, bottom centre at (x, y), about 150 wide and 120 high at scale 1. */
export function tent(x, y, s = 1, { door = true } = {}) {
  // Scaling happens around the middle of the base, so the tent stays on its ground line at any
  // size: at (150, 330) and 1.3 the base runs from about 49 to 251.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-78 0 L0 -112 L78 0 Z" fill="${C.cloth}" stroke="${C.woodDark}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M-78 0 L0 -112 L-40 0 Z" fill="#D8C59C" opacity="0.7"/>` +
    (door ? `<path d="M-24 0 L0 -52 L24 0 Z" fill="${C.woodDark}"/>` : '') +
    `<path d="M-78 0 h156" stroke="${C.primary}" stroke-width="8" stroke-linecap="round"/>` +
    `<line x1="0" y1="-112" x2="0" y2="-134" stroke="${C.woodDark}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M0 -134 l20 6 l-20 6z" fill="${C.primary}"/>` +
    `</g>`
  );
}

/** A thick rounded arrow from (x1, y1) to (x2, y2). */
export function arrow(x1, y1, x2, y2, color = C.info, width = 16) {
  // atan2 handles every direction, vertical ones too. Two equal points give the angle 0, so the
  // arrow then points right.
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = width * 2.1;
  // The shaft ends at the base of the head, so its round cap cannot stick out past the tip. With
  // width 16 the head measures 33.6 and its base lies about 30 behind (x2, y2).
  const bx = x2 - Math.cos(a) * head * 0.9;
  const by = y2 - Math.sin(a) * head * 0.9;
  const px = -Math.sin(a) * head * 0.8;
  const py = Math.cos(a) * head * 0.8;
  return (
    `<line x1="${x1}" y1="${y1}" x2="${bx}" y2="${by}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<path d="M${x2} ${y2} L${bx + px} ${by + py} L${bx - px} ${by - py} Z" fill="${color}" stroke="${color}" stroke-width="${width * 0.4}" stroke-linejoin="round"/>`
  );
}

/**
 * A balance with a sign above its pivot. tilt > 0 lowers the left pan.
 * left / right: how many gold coins lie in each pan.
 */
export function balance({ sign, tilt = 0, left = 0, right = 0, signColor = C.primary } = {}) {
  const cx = 160;
  const pivotY = 150;
  // With the beam level, each pan reaches 108 + 46 = 154 from the centre at 160, which leaves 6
  // free at both sides of the 320 square.
  const arm = 108;
  const ang = (tilt * Math.PI) / 180;
  const lx = cx - arm * Math.cos(ang);
  // y grows downwards, so adding the sine lowers the left end. A tilt of 10 puts the left end at
  // about 168.8 and the right one at 131.2.
  const ly = pivotY + arm * Math.sin(ang);
  const rx = cx + arm * Math.cos(ang);
  const ry = pivotY - arm * Math.sin(ang);
  // Everything in a pan is placed from the end of the beam by fixed offsets, so the pans hang
  // straight down whatever the tilt.
  const pan = (px, py, coins) => {
    let g =
      `<line x1="${px}" y1="${py}" x2="${px - 34}" y2="${py + 62}" stroke="${C.secondaryDark}" stroke-width="3"/>` +
      `<line x1="${px}" y1="${py}" x2="${px + 34}" y2="${py + 62}" stroke="${C.secondaryDark}" stroke-width="3"/>`;
    for (let i = 0; i < coins; i++) {
      const row = Math.floor(i / 3);
      const col = i % 3;
      // Coins in this row, needed to centre it. Five coins give a lower row of three at -18, 0 and
      // 18 and a second row of two at -9 and 9, lying 15 higher.
      const n = Math.min(3, coins - row * 3);
      const ox = px - ((n - 1) * 18) / 2 + col * 18;
      g += `<circle cx="${ox}" cy="${py + 52 - row * 15}" r="10" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="2.5"/>`;
    }
    // The bottom coins rest on the rim, as 52 plus their radius of 10 is 62. The dish is painted
    // after them and covers the edge where they meet.
    g += `<path d="M${px - 46} ${py + 62} h92 q-8 22 -46 22 q-38 0 -46 -22z" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="4" stroke-linejoin="round"/>`;
    return g;
  };
  const signSvg = sign
    ? `<circle cx="${cx}" cy="70" r="46" fill="${C.white}" stroke="${signColor}" stroke-width="6"/>` +
      signGlyph(sign, cx, 70, signColor)
    : '';
  return (
    `<path d="M${cx - 56} 292 h112 l-16 -18 h-80z" fill="${C.woodDark}"/>` +
    `<rect x="${cx - 7}" y="${pivotY}" width="14" height="128" rx="5" fill="${C.wood}" stroke="${C.woodDark}" stroke-width="3"/>` +
    `<line x1="${lx}" y1="${ly}" x2="${rx}" y2="${ry}" stroke="${C.secondaryDark}" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${pivotY}" r="11" fill="${C.secondary}" stroke="${C.secondaryDark}" stroke-width="3"/>` +
    pan(lx, ly, left) +
    pan(rx, ry, right) +
    signSvg
  );
}

/** The mathematical signs, drawn as strokes so they look the same everywhere. */
export function signGlyph(sign, cx, cy, color, size = 1) {
  // Lengths, stroke and dots all grow with k, so the sign keeps its proportions at any size.
  const k = size;
  const st = `stroke="${color}" stroke-width="${12 * k}" stroke-linecap="round" stroke-linejoin="round" fill="none"`;
  const d = 22 * k;
  switch (sign) {
    case '>':
      return `<path d="M${cx - d * 0.7} ${cy - d} L${cx + d * 0.8} ${cy} L${cx - d * 0.7} ${cy + d}" ${st}/>`;
    case '<':
      return `<path d="M${cx + d * 0.7} ${cy - d} L${cx - d * 0.8} ${cy} L${cx + d * 0.7} ${cy + d}" ${st}/>`;
    case '=':
      return `<path d="M${cx - d} ${cy - d * 0.45} H${cx + d} M${cx - d} ${cy + d * 0.45} H${cx + d}" ${st}/>`;
    case '+':
      return `<path d="M${cx - d} ${cy} H${cx + d} M${cx} ${cy - d} V${cy + d}" ${st}/>`;
    case '-':
      return `<path d="M${cx - d} ${cy} H${cx + d}" ${st}/>`;
    // Times is the plain letter x, and divide below is a slash drawn as a bar with two dots. The
    // typographic signs themselves are not accepted and end in the error.
    case 'x':
      return `<path d="M${cx - d * 0.75} ${cy - d * 0.75} L${cx + d * 0.75} ${cy + d * 0.75} M${cx + d * 0.75} ${cy - d * 0.75} L${cx - d * 0.75} ${cy + d * 0.75}" ${st}/>`;
    case '/':
      return (
        `<path d="M${cx - d} ${cy} H${cx + d}" ${st}/>` +
        `<circle cx="${cx}" cy="${cy - d * 0.75}" r="${7 * k}" fill="${color}"/><circle cx="${cx}" cy="${cy + d * 0.75}" r="${7 * k}" fill="${color}"/>`
      );
    default:
      throw new Error(`unknown sign ${sign}`);
  }
}

/** A big numeral in the app's bold face. */
export function numeral(text, cx, baseline, size, color = C.primary, stroke = C.primaryDark) {
  // baseline is the foot of the digits, not their middle. The outline is painted under the fill,
  // so only its outer half shows: size 200 gives a stroke of 5, of which 2.5 is seen. text is
  // inserted unescaped, so a < or & must be escaped beforehand.
  return `<text x="${cx}" y="${baseline}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${color}" stroke="${stroke}" stroke-width="${size / 40}" paint-order="stroke">${text}</text>`;
}

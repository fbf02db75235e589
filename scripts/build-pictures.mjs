// Draws the app's pictures as SVG and renders them with the system chromium into assets/img and
// assets/icons (PNG with transparency, JPEG for the full-screen backgrounds).
// Run: node scripts/build-pictures.mjs   (needs playwright-core and /usr/bin/chromium or CHROMIUM)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The project folder is worked out from this module's own URL, not from the working directory, so
 * the pictures land in the same assets folder wherever the script is started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Ink of the disc glyphs, the form-field glyphs and the car's outline, and the fill of the logo
 * and of the dark badges. The gradients of loginBG and sideMenuBG repeat this value as literal
 * text, so changing it here leaves those two backgrounds as they were.
 */
const PRIMARY = '#414143';
/**
 * Fills the done status badges and the purchase row button. It is a separate green from GOOD, so
 * the two can be changed independently.
 */
const GREEN = '#78AE0B';
/**
 * Marks approval and presence: the approve button, the second dashboard tile and the online
 * buyer's map pin. It also tints one of the two circles in modalBG.
 */
const GOOD = '#46ad44';
/**
 * Used for badges and also inside the artwork: the logo's tick disc, the wedge in sideMenuBG, a
 * circle in modalBG and the outlines of the two lamps at the car's nose.
 */
const ORANGE = '#DE8621';
/**
 * Besides the rejecting and PDF badges, this colours the vehicle's map pin and the two strokes at
 * the tail of the car diagram.
 */
const RED = '#dc0000';
/**
 * The counterpart to GREEN and GOOD: pending stages and the offline buyer's pin repeat the same
 * glyph and differ from the done or online picture by this fill.
 */
const GREY = '#777777';
/**
 * Paler than GREY. It outlines the white discs, fills the avatar's circle and draws the paper
 * clip, where a darker tone would dominate the picture.
 */
const LIGHT = '#C3C3C3';
const BLUE = '#3a95ee';
const TEAL = '#1f8a8a';
const PURPLE = '#6a4c9c';

// Line glyphs on a 24-unit grid, drawn with the current stroke colour.
const G = {
  doc: '<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4"/>',
  docLines: '<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4M9 12h6M9 16h6"/>',
  docPlus: '<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4M12 10v7M8.5 13.5h7"/>',
  docX: '<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4M9.5 11l5 5M14.5 11l-5 5"/>',
  invoice:
    '<path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z"/><path d="M9 8h6M9 12h6M9 16h3"/>',
  invoiceCheck:
    '<path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  pdf: '<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4"/><text x="12" y="17" font-size="6.2" font-family="DejaVu Sans, sans-serif" font-weight="bold" text-anchor="middle" stroke="none" fill="currentColor">PDF</text>',
  check: '<path d="M6 12.5l4 4 8-9"/>',
  x: '<path d="M7 7l10 10M17 7L7 17"/>',
  xCircle: '<circle cx="12" cy="12" r="9"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>',
  plus: '<path d="M12 6v12M6 12h12"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>',
  userCheck:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2 20c0-3.9 3.1-6.5 7-6.5 1.5 0 2.9.4 4 1"/><path d="M14 17l2.5 2.5L21 14"/>',
  userTag:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2 20c0-3.9 3.1-6.5 7-6.5"/><path d="M14 13h6l1 3-1 3h-6z"/>',
  car: '<path d="M2 16v-3.5L5.5 8h9l4 4.5H22V16z"/><circle cx="7" cy="16.5" r="2.2"/><circle cx="17" cy="16.5" r="2.2"/>',
  carKey:
    '<path d="M2 13v-3l2.5-4h7l3 4H17v3z"/><circle cx="6" cy="13.5" r="1.8"/><circle cx="13" cy="13.5" r="1.8"/><circle cx="17" cy="18.5" r="2.5"/><path d="M19 17l3-3M21 15l1 1"/>',
  clipboard:
    '<rect x="5" y="4" width="14" height="17" rx="2"/><path d="M9 4V2.5h6V4"/><path d="M8.5 12.5l2.5 2.5 4.5-5"/>',
  clipboardLines:
    '<rect x="5" y="4" width="14" height="17" rx="2"/><path d="M9 4V2.5h6V4M8.5 10h7M8.5 14h7M8.5 18h4"/>',
  pen: '<path d="M4 20l1-4L16 5l3 3L8 19z"/><path d="M14 7l3 3"/>',
  sign: '<path d="M3 20h18"/><path d="M6 16l1-3 8-8 2 2-8 8z"/><path d="M13 7l2 2"/>',
  key: '<circle cx="8" cy="15" r="4"/><path d="M11 12l8-8M16 7l2 2M14 9l2 2"/>',
  cart: '<path d="M3 4h2l2.5 11h10L20 7H6.5"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  chat: '<path d="M4 5h16v11H9l-5 4z"/><path d="M8 9.5h8M8 12.5h5"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.01"/>',
  image:
    '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 16l5-5 4 4 3-3 6 6"/><circle cx="16" cy="9" r="1.5"/>',
  gallery:
    '<rect x="6" y="6" width="15" height="12" rx="1.5"/><path d="M3 15V4h14"/><path d="M6 15l4-4 3 3 2-2 6 6"/>',
  eye: '<path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 3"/>',
  timeline:
    '<circle cx="6" cy="5" r="2"/><circle cx="6" cy="12" r="2"/><circle cx="6" cy="19" r="2"/><path d="M6 7v3M6 14v3M10 5h10M10 12h10M10 19h10"/>',
  list: '<path d="M9 6h11M9 12h11M9 18h11M4 6h.01M4 12h.01M4 18h.01"/>',
  search: '<circle cx="10.5" cy="10.5" r="6"/><path d="M15 15l6 6"/><path d="M8 10.5l2 2 3-3.5"/>',
  stamp: '<path d="M9.5 3h5v4.5l-1 4.5H19v4H5v-4h5.5l-1-4.5z"/><path d="M5 20h14"/>',
  thumb:
    '<path d="M7 11v9H3v-9zM7 11l4-8c1.7 0 2.5 1 2.3 2.5L13 9h6c1.2 0 2 1 1.8 2.2l-1.3 7C19.3 19.3 18.5 20 17.5 20H7"/>',
  engine:
    '<path d="M3 10h2v4H3zM5 9h3V7h6v2h2l2 2h2v-1.5h1.5v6H20V14h-2l-2 3H8l-3-3z"/><path d="M9 5h4"/>',
  spring: '<path d="M12 2v3M12 19v3"/><path d="M7 5h10L7 8.5h10L7 12h10L7 15.5h10L7 19h10"/>',
  gearbox:
    '<circle cx="6" cy="5" r="1.6"/><circle cx="12" cy="5" r="1.6"/><circle cx="18" cy="5" r="1.6"/><circle cx="6" cy="19" r="1.6"/><circle cx="12" cy="19" r="1.6"/><path d="M6 6.6v10.8M12 6.6v10.8M18 6.6V12H6"/>',
  thermo:
    '<path d="M9 4.5a2.5 2.5 0 015 0v9.3a4.5 4.5 0 11-5 0z"/><path d="M11.5 9v8"/><path d="M17 6h3M17 9.5h3M17 13h3"/>',
  bolt: '<path d="M13 2L5 14h6l-1 8 8-12h-6z"/>',
  snow: '<path d="M12 2v20M3.3 7l17.4 10M3.3 17L20.7 7"/><path d="M9 3.5l3 2 3-2M9 20.5l3-2 3 2M3 11l3.5-.5-1.5-3M21 11l-3.5-.5 1.5-3"/>',
  seat: '<path d="M7 3h4l1.5 11H19v4H8.5z"/><path d="M9 18v3M17 18v3"/>',
  roller:
    '<rect x="4" y="3" width="14" height="5" rx="1"/><path d="M18 5.5h2v5h-8v3"/><rect x="10.5" y="13.5" width="3" height="7.5" rx="1"/>',
  tyre: '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="3.5"/><path d="M12 3v5.5M12 15.5V21M3 12h5.5M15.5 12H21"/>',
  road: '<path d="M8 3L4 21M16 3l4 18M12 4v3M12 10.5v3M12 17v3"/>',
  calendar:
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4M7.5 14h2M11 14h2M14.5 14h2M7.5 17.5h2M11 17.5h2"/>',
  hash: '<path d="M10 3L8 21M16 3l-2 18M4.5 9h16M3.5 15h16"/>',
  gauge:
    '<path d="M3 17a9 9 0 1118 0"/><path d="M12 17l4.5-6"/><path d="M6 17h.01M18 17h.01M12 8v.01"/>',
  ship: '<path d="M3 14h18l-3 6H6z"/><path d="M6 14V9h12v5M12 9V4M9 4h6"/>',
  pound: '<path d="M16.5 6.5A4 4 0 009 8.5V19M6 13h8M6 19h12"/>',
  logs: '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>',
  clip: '<path d="M16 7l-7.5 7.5a2 2 0 102.8 2.8L19 9.6a4 4 0 10-5.7-5.7L5.7 11.5a6 6 0 108.5 8.5L20 14"/>',
  form: '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/><path d="M15 16.5l1.5 1.5 3-3.5"/>',
};

/**
 * Gives an attribute string to be placed inside an opening tag. It sets `color` as well as
 * `stroke` because the `pdf` glyph draws its letters with fill="currentColor" and no stroke;
 * without `color` they would take the inherited text colour instead of the glyph's. The width
 * counts in the element's own units, so any scale on that element enlarges it too.
 */
const stroke = (color, width = 2) =>
  `fill="none" stroke="${color}" color="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A glyph centred in a square of `box` units, `size` units tall. */
function glyph(name, color, box, size, width = 2) {
  // Glyph paths live on the 24-unit grid, so this is the enlargement to the wanted size: 25 gives
  // about 1.04, and the 21 used by `bare` gives 0.875.
  const s = size / 24;
  // Half of the space left over, so the margins are equal on both sides. A badge has box 48 and
  // size 25, so the offset is 11.5 and the glyph spans 11.5 to 36.5.
  const o = (box - size) / 2;
  // The translate comes before the scale so that the offset stays in box units; the other way
  // round it would be scaled as well and the glyph would sit off centre. `name` must be a key of
  // G: a misspelt one throws nothing, it just puts the text "undefined" in the group and no glyph
  // is drawn.
  return `<g transform="translate(${o} ${o}) scale(${s})" ${stroke(color, width)}>${G[name]}</g>`;
}

/**
 * `w` and `h` are the pixels of the finished picture, while `view` is the coordinate box the body
 * is drawn in. When they differ the drawing is scaled: a badge drawn in 48 units and shown at 120
 * pixels gets 2.5 pixels per unit, at 180 pixels 3.75. Leaving `view` out makes one unit one
 * pixel.
 */
const svg = (w, h, body, view = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${view}">${body}</svg>`;

/** Round coloured badge with a white glyph (row buttons, status pictures, tiles). */
const badge = (g, color, px, ring = false) =>
  svg(
    px,
    px,
    `<circle cx="24" cy="24" r="${ring ? 21 : 23}" fill="${color}"${ring ? ' stroke="#ffffff" stroke-width="3"' : ''}/>` +
      glyph(g, '#ffffff', 48, 25, 2.1),
    '0 0 48 48',
  );

/** A bare glyph (on the dark title bars, beside form fields). */
const bare = (g, color, px) => svg(px, px, glyph(g, color, 24, 21, 2), '0 0 24 24');

/** White disc with a dark glyph: readable on dark, grey and light tiles alike. */
const disc = (g, px) =>
  svg(
    px,
    px,
    `<circle cx="24" cy="24" r="23" fill="#ffffff" stroke="${LIGHT}" stroke-width="1.5"/>` +
      glyph(g, PRIMARY, 48, 26, 2),
    '0 0 48 48',
  );

/** Map marker: a pin in `color` holding a white glyph. */
const pin = (g, color, px) =>
  svg(
    px,
    px,
    `<path d="M24 46C24 46 7 29 7 18a17 17 0 0134 0c0 11-17 28-17 28z" fill="${color}" stroke="#ffffff" stroke-width="2"/>` +
      `<g transform="translate(13 7) scale(0.92)" ${stroke('#ffffff', 2.2)}>${G[g]}</g>`,
    '0 0 48 48',
  );

// --- backgrounds -----------------------------------------------------------------------------
const header = svg(
  750,
  180,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4a4a4d"/><stop offset="1" stop-color="#2f2f31"/></linearGradient></defs>
   <rect width="750" height="180" fill="url(#g)"/>
   <path d="M-40 180L160 0h40L0 180zM420 180L620 0h18L438 180z" fill="#ffffff" opacity="0.035"/>`,
);

/**
 * A road running to the horizon: it spans the full 375 units at the bottom and narrows to 55 (160
 * to 215) at y 380. Its centre dashes sit at 187.5, half the width, and grow from 30 to 45 to 70
 * units towards the viewer. The gradient id `g` also occurs in other backgrounds, which works
 * because each picture is loaded into the page by itself.
 */
const loginBG = svg(
  375,
  667,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a2b2f"/><stop offset="0.6" stop-color="#414143"/><stop offset="1" stop-color="#5a1e24"/></linearGradient>
   <linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></linearGradient></defs>
   <rect width="375" height="667" fill="url(#g)"/>
   <path d="M160 380L0 667h375L215 380z" fill="url(#r)"/>
   <path d="M187.5 400v30M187.5 470v45M187.5 560v70" stroke="#ffffff" stroke-opacity="0.18" stroke-width="5"/>
   <circle cx="300" cy="90" r="120" fill="#ffffff" opacity="0.03"/><circle cx="40" cy="240" r="80" fill="#ffffff" opacity="0.025"/>`,
);

/**
 * The hatching is one 30-unit tile with a diagonal from its lower left to its upper right corner.
 * The ends meet the corners of the neighbouring tiles, so the lines run on without a break; moving
 * an end point away from the corner would break them up.
 */
const homeBG = svg(
  375,
  667,
  `<defs><pattern id="p" width="30" height="30" patternUnits="userSpaceOnUse"><path d="M0 30L30 0" stroke="#d5dbdd" stroke-width="1"/></pattern></defs>
   <rect width="375" height="667" fill="#ecf0f1"/><rect width="375" height="667" fill="url(#p)" opacity="0.6"/>`,
);

/**
 * Laid out in a 150 x 267 box but rendered at 90 x 160, a factor of about 0.6, so the circle of
 * radius 45 comes out at roughly 27 pixels. The background rectangle has to match the view box,
 * not the pixel size, to reach the edges.
 */
const modalBG = svg(
  90,
  160,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5b5b5e"/><stop offset="1" stop-color="#2c2c2e"/></linearGradient></defs>
   <rect width="150" height="267" fill="url(#g)"/><circle cx="110" cy="60" r="45" fill="${ORANGE}" opacity="0.25"/><circle cx="30" cy="200" r="50" fill="${GOOD}" opacity="0.2"/>`,
  '0 0 150 267',
);

/**
 * Both wedges start at the lower left corner and rise to the right edge, the white one to y 120
 * and the orange one to y 220. The orange lies over the white, so its strip shows both tints.
 */
const sideMenuBG = svg(
  600,
  320,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#414143"/><stop offset="1" stop-color="#232325"/></linearGradient></defs>
   <rect width="600" height="320" fill="url(#g)"/><path d="M0 320L600 120V320z" fill="#ffffff" opacity="0.04"/><path d="M0 320L600 220V320z" fill="${ORANGE}" opacity="0.12"/>`,
);

/**
 * Drawn in 300 units and shown at 240 pixels, a factor of 0.8. The frame's 8-unit stroke is
 * centred on its edge, so it reaches from 2 to 298 and is not cut off. Order matters: the orange
 * disc covers the car's lower right corner and the tick goes on top of it. The car's stroke of 1.6
 * is scaled by 8.4 to about 13, close to the tick's unscaled 12.
 */
const logo = svg(
  240,
  240,
  `<rect x="6" y="6" width="288" height="288" rx="64" fill="${PRIMARY}" stroke="#ffffff" stroke-width="8"/>
   <g transform="translate(50 60) scale(8.4)" ${stroke('#ffffff', 1.6)}>${G.car}</g>
   <circle cx="222" cy="200" r="46" fill="${ORANGE}" stroke="#ffffff" stroke-width="8"/>
   <path d="M202 201l14 14 26-28" ${stroke('#ffffff', 12)}/>`,
  '0 0 300 300',
);

/**
 * The scale of 3.75 makes the 24-unit glyph 90 wide, and 30 on either side centres it in 150. The
 * disc touches the edges, and the corners outside it stay transparent in the PNG.
 */
const avatar = svg(
  150,
  150,
  `<circle cx="75" cy="75" r="75" fill="${LIGHT}"/><g transform="translate(30 30) scale(3.75)" ${stroke('#ffffff', 1.8)}>${G.user}</g>`,
);

/**
 * Twice 24 is 48, which leaves 36 on each side of the 120-pixel square. The background rectangle
 * fills the square, so this PNG has no see-through area.
 */
const clipPicture = svg(
  120,
  120,
  `<rect width="120" height="120" fill="#f1eff0"/>` +
    `<g transform="translate(36 36) scale(2)" ${stroke(LIGHT, 2)}>${G.clip}</g>`,
);

/**
 * The play triangle runs from x 106 to 148, which looks too far right by its edges, but its centre
 * of gravity, (106 + 106 + 148) / 3, is 120: the centre of the ring.
 */
const videoPicture = svg(
  240,
  240,
  `<rect width="240" height="240" fill="#2f2f31"/><circle cx="120" cy="120" r="52" fill="none" stroke="#ffffff" stroke-width="8"/><path d="M106 94v52l42-26z" fill="#ffffff"/>`,
);

// Car seen from above, nose up. Drawn in the diagram's 344 x 611.5 unit box (width 0.5625 of height)
// so that the preview's marker offsets land on the parts they name.
const vehicleBody = svg(
  450,
  800,
  `<g ${stroke(PRIMARY, 3)}>
     <rect x="30" y="122" width="26" height="70" rx="8" fill="#555"/><rect x="288" y="122" width="26" height="70" rx="8" fill="#555"/>
     <rect x="30" y="384" width="26" height="70" rx="8" fill="#555"/><rect x="288" y="384" width="26" height="70" rx="8" fill="#555"/>
     <path d="M92 40Q172 26 252 40Q286 48 288 90L292 500Q292 562 252 570Q172 582 92 570Q52 562 52 500L56 90Q58 48 92 40z" fill="#f7f7f7"/>
     <path d="M96 34Q172 22 248 34" stroke-width="6"/>
     <path d="M96 576Q172 588 248 576" stroke-width="6"/>
     <path d="M78 72Q172 58 266 72L260 196H84z" fill="#ececec"/>
     <rect x="110" y="92" width="38" height="14" rx="7" fill="#ffe2b8" stroke="${ORANGE}" stroke-width="2.5"/>
     <rect x="196" y="92" width="38" height="14" rx="7" fill="#ffe2b8" stroke="${ORANGE}" stroke-width="2.5"/>
     <path d="M112 130h120M104 170h136" stroke-width="1.5" opacity="0.5"/>
     <path d="M84 196Q172 180 260 196L248 240Q172 228 96 240z" fill="#cfd8dc"/>
     <rect x="98" y="246" width="148" height="150" rx="14" fill="#e6e6e6"/>
     <path d="M96 400Q172 412 248 400L258 444Q172 456 86 444z" fill="#cfd8dc"/>
     <path d="M86 448Q172 460 258 448L262 548Q172 560 82 548z" fill="#ececec"/>
     <path d="M110 538h40M194 538h40" stroke="${RED}" stroke-width="6"/>
     <path d="M56 202v84M56 290v82M288 202v84M288 290v82" stroke-width="2"/>
     <path d="M56 286h42M56 374h42M288 286h-42M288 374h-42" stroke-width="2"/>
     <path d="M66 240h10M66 328h10M278 240h-10M278 328h-10" stroke-width="4"/>
     <path d="M52 212l-16 -6v20l16 0M292 212l16 -6v20l-16 0" fill="#d0d0d0" stroke-width="2"/>
   </g>
   <g ${stroke(PRIMARY, 3)}><circle cx="36" cy="524" r="17" fill="#555"/><circle cx="36" cy="524" r="7" fill="#f7f7f7"/></g>`,
  '0 0 344 611.5',
);

// --- the picture list ------------------------------------------------------------------------
const pictures = [
  // full-screen and header backgrounds
  ['img/header.jpg', header, 750, 180],
  ['img/loginBG.jpg', loginBG, 375, 667],
  ['img/homeBG.jpg', homeBG, 375, 667],
  ['img/sideMenuBG.jpg', sideMenuBG, 600, 320],
  ['img/modalBG.png', modalBG, 90, 160],
  ['img/logo.png', logo, 240, 240],
  ['img/avatar.png', avatar, 150, 150],
  ['img/clip.png', clipPicture, 120, 120],
  ['img/video.png', videoPicture, 240, 240],
  ['img/vehicle_body.png', vehicleBody, 450, 800],
  // request title bar (white on the dark bar)
  ['icons/list_form.png', bare('clipboardLines', '#ffffff', 60), 60, 60],
  ['icons/list_status.png', bare('timeline', '#ffffff', 60), 60, 60],
  ['icons/list_chat.png', bare('chat', '#ffffff', 60), 60, 60],
  ['icons/list_detail.png', bare('list', '#ffffff', 60), 60, 60],
  // row buttons (also the panels' header pictures)
  ['icons/List_edit.png', badge('pen', ORANGE, 120, true), 120, 120],
  ['icons/List_info.png', badge('info', BLUE, 120, true), 120, 120],
  ['icons/list_gallery.png', badge('gallery', PURPLE, 120, true), 120, 120],
  ['icons/list_pdf.png', badge('pdf', RED, 120, true), 120, 120],
  ['icons/List_preview.png', badge('eye', TEAL, 120, true), 120, 120],
  ['icons/list_invoice.png', badge('invoice', PRIMARY, 120, true), 120, 120],
  ['icons/List_purchase.png', badge('cart', GREEN, 120, true), 120, 120],
  ['icons/list_approve.png', badge('userCheck', GOOD, 120, true), 120, 120],
  ['icons/list_inspection.png', badge('search', ORANGE, 120, true), 120, 120],
  ['icons/list_reject.png', badge('xCircle', RED, 120, true), 120, 120],
  // dashboard tiles, one per list type
  ['icons/tiles/type_1.png', badge('docPlus', BLUE, 180), 180, 180],
  ['icons/tiles/type_2.png', badge('userCheck', GOOD, 180), 180, 180],
  ['icons/tiles/type_3.png', badge('docX', RED, 180), 180, 180],
  ['icons/tiles/type_4.png', badge('clipboard', ORANGE, 180), 180, 180],
  ['icons/tiles/type_5.png', badge('sign', PURPLE, 180), 180, 180],
  ['icons/tiles/type_6.png', badge('cart', TEAL, 180), 180, 180],
  ['icons/tiles/type_7.png', badge('carKey', PRIMARY, 180), 180, 180],
  // request detail section headers (white on the dark bar)
  ['icons/detail/vehicle.png', bare('car', '#ffffff', 72), 72, 72],
  ['icons/detail/pricing.png', bare('pound', '#ffffff', 72), 72, 72],
  ['icons/detail/shipment.png', bare('ship', '#ffffff', 72), 72, 72],
  ['icons/detail/logs.png', bare('logs', '#ffffff', 72), 72, 72],
  // checklist sections
  ['icons/sections/engine.png', disc('engine', 120), 120, 120],
  ['icons/sections/suspension.png', disc('spring', 120), 120, 120],
  ['icons/sections/transmission.png', disc('gearbox', 120), 120, 120],
  ['icons/sections/cooling.png', disc('thermo', 120), 120, 120],
  ['icons/sections/electrical.png', disc('bolt', 120), 120, 120],
  ['icons/sections/air_conditioning.png', disc('snow', 120), 120, 120],
  ['icons/sections/interior.png', disc('seat', 120), 120, 120],
  ['icons/sections/paint_body.png', disc('roller', 120), 120, 120],
  ['icons/sections/tire_alloy.png', disc('tyre', 120), 120, 120],
  ['icons/sections/road_test.png', disc('road', 120), 120, 120],
  // vehicle-details fields and banner of the inspection
  ['icons/fields/form.png', bare('form', PRIMARY, 72), 72, 72],
  ['icons/fields/vehicle.png', bare('car', PRIMARY, 72), 72, 72],
  ['icons/fields/year.png', bare('calendar', PRIMARY, 72), 72, 72],
  ['icons/fields/chassis.png', bare('hash', PRIMARY, 72), 72, 72],
  ['icons/fields/odometer.png', bare('gauge', PRIMARY, 72), 72, 72],
  ['icons/fields/keys.png', bare('key', PRIMARY, 72), 72, 72],
  ['icons/fields/price.png', bare('pound', PRIMARY, 72), 72, 72],
  // map markers
  ['icons/map/vehicle.png', pin('car', RED, 90), 90, 90],
  ['icons/map/buyer_online.png', pin('user', GOOD, 90), 90, 90],
  ['icons/map/buyer_offline.png', pin('user', GREY, 90), 90, 90],
];

// Status pictures: one glyph per workflow stage, green when done, grey when pending.
const stageGlyphs = [
  'car',
  'thumb',
  'stamp',
  'userCheck',
  'userTag',
  'clipboard',
  'sign',
  'invoice',
  'invoiceCheck',
  'carKey',
];
// The position in the list gives the number in the file name, counted from 1: `car` makes done_(1)
// and `carKey`, the tenth, done_(10). Inserting a glyph in the middle therefore renumbers the
// pictures of the stages after it; a new stage at the end leaves the others alone.
stageGlyphs.forEach((g, i) => {
  pictures.push([`icons/status/done_(${i + 1}).png`, badge(g, GREEN, 120, true), 120, 120]);
  // The same glyph at the same size as the done picture, so swapping one for the other changes the
  // colour and nothing moves.
  pictures.push([`icons/status/pending_(${i + 1}).png`, badge(g, GREY, 120, true), 120, 120]);
});
// Belongs to the third stage, whose done and pending pictures show the stamp; here a cross
// replaces that glyph, so the picture can be told apart without relying on colour.
pictures.push(['icons/status/rejected_(3).png', badge('x', RED, 120, true), 120, 120]);
// Number 16 lies beyond the 1 to 10 made by the loop, so this adds a file and overwrites none. It
// uses the paler LIGHT where the loop's pending pictures use GREY.
pictures.push(['icons/status/pending_(16).png', badge('user', LIGHT, 120, true), 120, 120]);

// The status timeline's header picture: the title bar's status glyph on a dark badge, so it reads on
// the white card (list_status.png is white for the dark bar).
pictures.push(['icons/status/timeline.png', badge('timeline', PRIMARY, 120, true), 120, 120]);

/**
 * The drawings are built as strings when the module loads; the browser and the disk come into play
 * here. One page serves the whole list, so the pictures must be taken one after another: size and
 * content belong to the page, and overlapping runs would photograph each other's markup.
 */
async function main() {
  // playwright-core does not bring a browser along, so it has to be told where one is. CHROMIUM
  // takes precedence over the usual system path.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  });
  // At a scale factor of 1 a CSS pixel is one image pixel, so a 120-pixel badge gives a 120 x 120
  // file; a factor of 2 would double both sides.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // A picture that fails ends the loop and the error goes on to the caller, but the browser is
  // still closed. Files written before it stay on disk.
  try {
    // The width and height in the list size the viewport and the crop, not the drawing. They must
    // repeat the numbers given to `svg`: smaller ones cut the picture off, larger ones leave an
    // empty margin.
    for (const [file, markup, width, height] of pictures) {
      await page.setViewportSize({ width, height });
      // Browsers give the body a margin of their own, which would push the drawing right and down
      // and out of the crop, hence margin:0. The transparent background lets the page show nothing
      // around round badges and pins.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${markup}</body></html>`,
      );
      // The file name's ending picks the format, so renaming an entry from .png to .jpg is enough
      // to change how it is stored.
      const jpeg = file.endsWith('.jpg');
      // JPEG has no transparency, so omitBackground goes with PNG, and `quality` applies to JPEG
      // alone. The four JPEG backgrounds each start with a rectangle covering the whole picture,
      // so they lose nothing.
      const shot = await page.screenshot(
        jpeg
          ? { type: 'jpeg', quality: 72, clip: { x: 0, y: 0, width, height } }
          : { type: 'png', omitBackground: true, clip: { x: 0, y: 0, width, height } },
      );
      const out = join(root, 'assets', file);
      // The list's names carry subfolders, such as icons/tiles/type_1.png, so the folder is taken
      // from the finished path. With `recursive` an existing folder is no error.
      mkdirSync(dirname(out), { recursive: true });
      // Replaces an earlier picture of that name. Entries taken out of the list leave their old
      // files behind, since nothing here deletes.
      writeFileSync(out, shot);
      // `shot` is a Buffer, so its length is the size of the encoded file in bytes, not a pixel
      // count.
      console.log(`${file}  ${width}x${height}  ${shot.length} B`);
    }
  } finally {
    // The browser is a separate process; left open after an error, it could keep the script from
    // ending.
    await browser.close();
  }
}

// Runs when the script is started directly, not when it is imported. The first test covers starts
// without a script path, where argv[1] is undefined. Awaiting at top level makes a failed
// rendering end the command with an error.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();

#!/usr/bin/env node
// Draws the app's bundled pictures as SVG and renders each one to PNG at 1x, 2x and 3x.
//
//   node src/resources/images/tools/generateImages.mjs [name ...]
//
// Needs the project's dev dependency playwright-core and a Chromium binary (CHROMIUM_PATH, else
// /usr/bin/chromium). Without names every picture is drawn again. The output is written next to
// this folder; the list below is the single place that decides a picture's size in points.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolved from this script's own location, not from the working directory, so the pictures land
 * in src/resources/images wherever the command is started.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Each number is used twice, as the browser's device scale factor and as the suffix of the file
 * name, so a new scale added here yields both the larger rendering and its matching file.
 */
const scales = [1, 2, 3];

// Palette (the app's own colour names).
const C = {
  white: '#FFFFFF',
  blue: '#0081FF',
  brightSkyBlue: '#0A6FE8',
  darkBlue: '#162343',
  buttonDarkBlue: '#003873',
  greyRampOne: '#13181f',
  greyRampTwo: '#485E75',
  greyRampLight: '#6784A2',
  lightBlueGrey: '#B7C9E2',
  casper: '#ADBED1',
  solitude: '#EAF6FF',
  solitudeCard: '#E8F6FF',
  athensGray: '#EEF0F3',
  divider: '#D9E0E8',
  pickledBluewood: '#2B3948',
  chateauGreen: '#40A860',
  mountainMeadow: '#1AB385',
  mantis: '#74C365',
  cinnabar: '#E34234',
  flamePea: '#DA5B38',
  yellowOrange: '#FCB001',
  jaffa: '#EF863F',
  amethyst: '#9966CC',
  purple: '#8E44AD',
  havelockBlue: '#5590D9',
  niceBlue: '#107AB0',
  stormyBlue: '#507B9C',
  rhino: '#2E3F62',
  rouge: '#AB1239',
  onahau: '#CDF4FF',
};

// ---------------------------------------------------------------------------------------------
// Glyphs on a 24-unit grid, drawn as strokes with round ends unless noted.

const G = {
  dollarCoin: '<circle cx="12" cy="12" r="9"/><path d="M15 9.2c-.5-.9-1.6-1.5-3-1.5-1.6 0-2.8.9-2.8 2.1 0 2.9 5.8 1.5 5.8 4.4 0 1.3-1.3 2.2-3 2.2-1.4 0-2.6-.6-3.1-1.6M12 6v12"/>',
  megaphone: '<path d="M4 10v4h3l7 4.5v-13L7 10z"/><path d="M7 14l1.2 5h2.3L9.6 15"/><path d="M17.5 9.5a3.5 3.5 0 0 1 0 5M19.8 7a7 7 0 0 1 0 10"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0"/>',
  bellSlash: '<path d="M8.4 6.3A6 6 0 0 1 18 11v4M6 11v5.5L4.5 18H16"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0"/><path d="M4 4l16 16"/>',
  menu: '<path d="M4 6.5h16M4 12h16M4 17.5h16"/>',
  magnifier: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20.5 20.5"/>',
  chevronDown: '<path d="M6 9.5l6 6 6-6"/>',
  chevronUp: '<path d="M6 14.5l6-6 6 6"/>',
  target: '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="4.5"/><circle cx="12" cy="12" r="1" fill="currentColor"/>',
  trackLine: '<path d="M3.5 18.5l5-6 4 3.5 7.5-9"/><path d="M15.5 7h4.5v4.5"/>',
  grid: '<rect x="4" y="4" width="6.5" height="6.5" rx="1.6"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.6"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.6"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.6"/>',
  monitorPlay: '<rect x="3" y="4.5" width="18" height="12.5" rx="2"/><path d="M8.5 20.5h7"/><path d="M10.5 8.3v5l4-2.5z" fill="currentColor"/>',
  newspaper: '<path d="M5 4.5h11.5v13.5a2 2 0 0 0 2 2H7a2 2 0 0 1-2-2z"/><path d="M16.5 9h2.5v9a2 2 0 0 1-2 2"/><path d="M8 8h5.5M8 11.5h5.5M8 15h3.5"/>',
  book: '<path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z"/><path d="M12 6.5v13"/>',
  tag: '<path d="M3.5 12.3V4.5a1 1 0 0 1 1-1h7.8l8.2 8.2a1.4 1.4 0 0 1 0 2l-6.8 6.8a1.4 1.4 0 0 1-2 0z"/><circle cx="8.3" cy="8.3" r="1.6"/>',
  key: '<circle cx="8" cy="14" r="4.5"/><path d="M11.2 10.8L19.5 2.5M16 6l2.5 2.5M13.8 8.2l2 2"/>',
  mic: '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7"/>',
  play: '<path d="M8.5 6v12l10-6z" fill="currentColor"/>',
  document: '<path d="M6 3.5h8l4.5 4.5v12.5H6z"/><path d="M14 3.5V8h4.5"/><path d="M9 12h6.5M9 15.5h6.5"/>',
  person: '<circle cx="12" cy="8.5" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5"/><path d="M12 14.5v2.5"/>',
  globe: '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c2.5 2.4 3.7 5.4 3.7 9s-1.2 6.6-3.7 9c-2.5-2.4-3.7-5.4-3.7-9S9.5 5.4 12 3z"/>',
  link: '<path d="M10 14a4 4 0 0 0 5.7 0l3.5-3.5a4 4 0 0 0-5.7-5.7L12 6.3"/><path d="M14 10a4 4 0 0 0-5.7 0l-3.5 3.5a4 4 0 0 0 5.7 5.7l1.5-1.5"/>',
  bubble: '<path d="M4 5.5h16v10.5H10l-4.5 4v-4H4z"/>',
  bubbleLines: '<path d="M4 5.5h16v10.5H10l-4.5 4v-4H4z"/><path d="M8 9.5h8M8 12.5h5"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/><circle cx="12" cy="7.8" r=".6" fill="currentColor"/>',
  exit: '<path d="M14 4.5H5.5v15H14"/><path d="M10 12h10.5M17 8.5l3.5 3.5-3.5 3.5"/>',
  chevronLeft: '<path d="M15 4.5L7.5 12l7.5 7.5"/>',
  chevronRight: '<path d="M9 4.5l7.5 7.5L9 19.5"/>',
  arrowLeft: '<path d="M20 12H4.5M10.5 6L4.5 12l6 6"/>',
  arrowRight: '<path d="M4 12h15.5M13.5 6l6 6-6 6"/>',
  arrowUp: '<path d="M12 20V4.5M6 10.5l6-6 6 6"/>',
  arrowDown: '<path d="M12 4v15.5M6 13.5l6 6 6-6"/>',
  externalLink: '<path d="M13.5 4h6.5v6.5M20 4l-9 9"/><path d="M17.5 14v5.5h-13v-13H10"/>',
  camera: '<path d="M3.5 8.5a2 2 0 0 1 2-2h2.5L9.5 4h5L16 6.5h2.5a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z"/><circle cx="12" cy="13" r="3.8"/>',
  calendar: '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/><path d="M7.5 14h2M11 14h2M14.5 14h2M7.5 17h2M11 17h2"/>',
  refresh: '<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"/><path d="M19.5 4v4.5H15"/>',
  barChart: '<path d="M4 20.5h16"/><path d="M6.5 17v-5M11 17V6.5M15.5 17v-8M20 17v-3"/>',
  lineChart: '<path d="M3.5 20.5h17M3.5 3.5v17"/><path d="M7 15l3.5-4.5 3 3L19 7"/>',
  cursor: '<path d="M6 3.5l12 7.3-5.2 1.3 3.2 6-2.4 1.3-3.2-6L6 17z"/>',
  briefcase: '<rect x="3.5" y="7" width="17" height="12.5" rx="2"/><path d="M9 7V5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5v2M3.5 12.5h17"/><path d="M12 11.5v2"/>',
  phone: '<rect x="6.5" y="2.5" width="11" height="19" rx="2.5"/><path d="M10.5 18.5h3"/>',
  hash: '<path d="M9.5 4l-2 16M16.5 4l-2 16M4.5 9h16M3.5 15h16"/>',
  share: '<path d="M12 15V3.5M7.5 8L12 3.5 16.5 8"/><path d="M8.5 11H6v9.5h12V11h-2.5"/>',
  plus: '<path d="M12 4.5v15M4.5 12h15"/>',
  cross: '<path d="M5.5 5.5l13 13M18.5 5.5l-13 13"/>',
  check: '<path d="M4.5 12.5l5 5 10-11"/>',
  eye: '<path d="M1.5 8C4 3.6 7.6 1.5 12 1.5S20 3.6 22.5 8C20 12.4 16.4 14.5 12 14.5S4 12.4 1.5 8z"/><circle cx="12" cy="8" r="3.2"/>',
  eyeHide: '<path d="M4.5 14.5C3.3 13.4 2.3 12 1.5 10.5 4 6.1 7.6 4 12 4c1.4 0 2.7.2 3.9.6M19.6 6.6c1.2 1 2.1 2.4 2.9 3.9C20 14.9 16.4 17 12 17c-1.4 0-2.7-.2-3.9-.6"/><path d="M9.6 12.6a3.2 3.2 0 0 1 4.6-4.5"/><path d="M3.5 19.5l18-18"/>',
  pin: '<path d="M14.5 3.5l6 6-2.5 1-3.8 3.8.3 4.2-2 2-3.5-3.5L4.5 21.5l-.5-.5 4.5-4.5L5 13l2-2 4.2.3L15 7.5z"/>',
  shield: '<path d="M12 2.8l7.5 3v5.7c0 4.6-3.1 8.3-7.5 9.8-4.4-1.5-7.5-5.2-7.5-9.8V5.8z"/>',
  shieldLock: '<path d="M12 2.8l7.5 3v5.7c0 4.6-3.1 8.3-7.5 9.8-4.4-1.5-7.5-5.2-7.5-9.8V5.8z"/><rect x="9" y="11" width="6" height="4.8" rx="1"/><path d="M10.3 11v-1.3a1.7 1.7 0 0 1 3.4 0V11"/>',
  leaf: '<path d="M5 19.5C4.5 11 9.5 5 20 4.5 19.5 15 13.5 20 5 19.5z"/><path d="M5 19.5L13 11.5"/>',
  bolt: '<path d="M13.5 2.5L5.5 13.5h6l-1 8 8-11h-6z" fill="currentColor"/>',
  rocket: '<path d="M14.5 4.5c2.6-1 4.6-1.1 5.6-1.1 0 1-.1 3-1.1 5.6l-6.3 6.3-4-4z"/><path d="M8.7 11.3L5 10.7 7.5 8.2l4.2-.1M12.7 15.3l.6 3.7 2.5-2.5.1-4.2M8.3 15.7c-1.6.2-2.9 1.1-3.3 3.8 2.7-.4 3.6-1.7 3.8-3.3"/>',
  sparkle: '<path d="M12 2.5c.6 4.9 2.6 6.9 7.5 7.5-4.9.6-6.9 2.6-7.5 7.5-.6-4.9-2.6-6.9-7.5-7.5 4.9-.6 6.9-2.6 7.5-7.5z" fill="currentColor"/><path d="M19 15.5c.3 2.2 1.2 3.1 3.4 3.4-2.2.3-3.1 1.2-3.4 3.4-.3-2.2-1.2-3.1-3.4-3.4 2.2-.3 3.1-1.2 3.4-3.4z" fill="currentColor"/>',
  envelope: '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.5 7l8.5 6.5L20.5 7"/>',
  bag: '<path d="M5 8h14l-1 12.5H6z"/><path d="M9 10.5V7a3 3 0 0 1 6 0v3.5"/>',
  store: '<path d="M4 9.5L5.5 4h13L20 9.5"/><path d="M4 9.5a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0"/><path d="M5.5 12.5v8h13v-8M10 20.5v-4.5h4v4.5"/>',
  cart: '<path d="M3 4h2.5l2.2 11h10.5l2-8H6.6"/><circle cx="9" cy="19" r="1.4"/><circle cx="17" cy="19" r="1.4"/>',
  headset: '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3.5" y="13.5" width="4" height="6" rx="1.5"/><rect x="16.5" y="13.5" width="4" height="6" rx="1.5"/>',
  starReview: '<path d="M4 5.5h16v10.5H10l-4.5 4v-4H4z"/><path d="M12 7.4l1.1 2.2 2.4.3-1.8 1.7.5 2.4-2.2-1.2-2.2 1.2.5-2.4-1.8-1.7 2.4-.3z" fill="currentColor" stroke-width="0.8"/>',
};

/**
 * Gives the ten corners of a five-pointed star as text for a polygon's points attribute, going
 * round the centre and switching between the outer and the inner radius. For centre 12, 12.6 with
 * radii 10 and 4.1 the list starts "12.00,2.60 14.41,9.28": the top tip, then the first notch to
 * its right.
 */
function starPoints(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    // Even corners are tips and odd ones are notches; ten corners make the two alternate evenly
    // and close into five points.
    const r = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so minus a quarter turn is straight up and the star stands on two
    // tips. Each further corner turns 36 degrees clockwise: -90, -54, -18 and so on.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/**
 * Traces a cogwheel's outline as SVG path data, five corners per tooth, all joined by straight
 * lines. The settings icon asks for 8 teeth between radii 7.8 and 10.5, which gives 40 corners
 * starting at "19.21 9.02". The outline has no hole of its own; the caller appends a circle as a
 * second subpath and fills by the even-odd rule, which leaves the hub open.
 */
function gearPath(cx, cy, teeth, outer, inner) {
  const parts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // Angles are shares of one tooth's step around its middle. With 8 teeth the step is 45
    // degrees, so the tooth rises between -13.5 and -8.1, keeps a flat top to 8.1 and is down
    // again at 13.5. The next tooth's first corner lies at 22.5, halfway along the valley, so the
    // outline continues at the inner radius without a gap.
    const pts = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.3],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [inner, a + step * 0.3],
    ];
    for (const [r, t] of pts) {
      parts.push(`${(cx + r * Math.cos(t)).toFixed(2)} ${(cy + r * Math.sin(t)).toFixed(2)}`);
    }
  }
  // The M goes before the first corner and an L before each later one; Z draws the last edge back
  // to the start. A caller can append another subpath after the Z, as the settings icon does for
  // its hub.
  return `M${parts.join('L')}Z`;
}

/**
 * The star shared by the solid, half, empty and review icons, on the 24-unit grid. Its tips reach
 * further up from the centre than its feet reach down, so the centre sits at 12.6 and the shape
 * spans 2.60 to 20.69 in height. The horizontal centre has to stay at 12, because the half star is
 * clipped with a rectangle that ends at x 12.
 */
const STAR = starPoints(12, 12.6, 10, 4.1);

// ---------------------------------------------------------------------------------------------
// Builders. Each returns { viewBox, body }; the SVG is fitted into the picture's box.

const stroked = (glyph, color, width = 2) => ({
  viewBox: '0 0 24 24',
  body: `<g fill="none" stroke="${color}" color="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
});

/**
 * The colour sits on the group, so a shape takes it only if it has no fill attribute of its own.
 * That is why glyphs marked with currentColor have that attribute stripped, or only their path
 * data reused, before they come here; otherwise they would ignore the colour passed in.
 */
const filled = (shape, color) => ({ viewBox: '0 0 24 24', body: `<g fill="${color}">${shape}</g>` });

/**
 * Counts the masks made since the script was loaded. The tiles are built while the picture table
 * is evaluated, so the numbers follow the table's order: the research tile gets m1, the keyword
 * tracker tile m2.
 */
let maskSeq = 0;
// A coloured tile with the glyph cut out, so that a tinted copy still shows the glyph.
function knockout({ viewBox, shape, glyph, glyphTransform, color, glyphWidth = 2 }) {
  // A new id for each tile keeps its url reference pointing at its own mask, even if two tiles are
  // ever placed in one SVG, where a repeated id would make both use the same cut-out.
  maskSeq += 1;
  const id = `m${maskSeq}`;
  // Only the width and height are read, "0 0 40 30" giving 40 and 30, while the mask's corner is
  // fixed at 0, 0. The viewBox passed in therefore has to start at 0 0; with another origin the
  // mask would not cover the whole drawing. In the mask, white keeps the tile and the black glyph
  // takes it away, including parts filled with currentColor, since the group's color is black as
  // well.
  const [, , vw, vh] = viewBox.split(' ').map(Number);
  return {
    viewBox,
    body:
      `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${vw}" height="${vh}">` +
      `<g fill="#fff">${shape}</g>` +
      `<g transform="${glyphTransform}" fill="none" stroke="#000" color="#000" stroke-width="${glyphWidth}" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>` +
      `</mask></defs><g mask="url(#${id})" fill="${color}">${shape}</g>`,
  };
}

/**
 * A 30-unit tile centred in a 40 by 30 box, which leaves 5 units clear on the left and right. The
 * glyph's 24 units shrink to 18.96 and start at 10.5, 5.5, so its middle falls at about 20, 15,
 * the middle of the tile. The stroke shrinks with it, from 2.3 to about 1.8 units, so changing the
 * scale means adjusting the offset and the width too.
 */
const toolTile = (glyph, color) =>
  knockout({
    viewBox: '0 0 40 30',
    shape: '<rect x="5" y="0" width="30" height="30" rx="8"/>',
    glyph,
    glyphTransform: 'translate(10.5 5.5) scale(0.79)',
    color,
    glyphWidth: 2.3,
  });

/**
 * The large square counterpart of the tool tile, filling its box from edge to edge. The glyph
 * grows from 24 to about 40 units and starts at 20, so 20 units stay free on each side. Its stroke
 * of 2 comes out at about 3.3 units.
 */
const resourceTile = (glyph, color) =>
  knockout({
    viewBox: '0 0 80 80',
    shape: '<rect x="0" y="0" width="80" height="80" rx="16"/>',
    glyph,
    glyphTransform: 'translate(20 20) scale(1.667)',
    color,
    glyphWidth: 2,
  });

// The brand mark: a rounded square holding a ring with a tail.
const brandMark = (x, y, size, color = C.blue) => {
  // The mark is designed on a 24-unit square and scaled as a whole, so corner radius, ring and
  // tail keep their proportions: 42 high gives a factor of 1.75, and the 64-point account logo
  // about 2.67.
  const s = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect width="24" height="24" rx="6.5" fill="${color}"/>` +
    `<g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"><circle cx="11.5" cy="11.5" r="5.2"/><path d="M14.8 14.8l3.4 3.4"/></g></g>`
  );
};

/**
 * Sets the brand mark beside a rounded bar, with every measure taken from the height so that both
 * logo sizes look alike. For 240 by 42 the bar is 15.12 high, starts at x 53.76 after a gap of
 * 11.76, sits 13.44 from the top and fills the remaining 186.24. The width has to exceed 1.28
 * times the height, or nothing is left for the bar.
 */
function wordmark(w, h) {
  const bar = h * 0.36;
  const x0 = h + h * 0.28;
  return {
    viewBox: `0 0 ${w} ${h}`,
    body:
      brandMark(0, 0, h) +
      `<rect x="${x0}" y="${(h - bar) / 2}" width="${w - x0}" height="${bar}" rx="${bar / 2}" fill="${C.blue}"/>`,
  };
}

/**
 * Same layout as the wordmark, with a glyph in a coloured square in place of the brand mark and a
 * colour of its own for the bar. For 96 by 28 the bar is 8.4 high and runs from x 36.4 to the
 * right edge, 59.6 long. The glyph takes 68 percent of the square with 16 percent left on each
 * side, so the two shares must keep adding up to the whole.
 */
function marketplaceLogo(w, h, glyph, markColor, barColor) {
  const bar = h * 0.3;
  const x0 = h + h * 0.3;
  return {
    viewBox: `0 0 ${w} ${h}`,
    body:
      `<rect width="${h}" height="${h}" rx="${h * 0.25}" fill="${markColor}"/>` +
      `<g transform="translate(${h * 0.16} ${h * 0.16}) scale(${(h * 0.68) / 24})" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>` +
      `<rect x="${x0}" y="${(h - bar) / 2}" width="${w - x0}" height="${bar}" rx="${bar / 2}" fill="${barColor}"/>`,
  };
}

/**
 * The drawing is the same for each size, on a 48-unit grid; the argument only goes into the clip
 * path's id. The size in points comes from the picture table, so the 30-point avatar is this
 * drawing scaled by 0.625. The clip radius of 22 is the inner edge of the white rim and cuts the
 * shoulders, which would otherwise reach down to y 53, below the box.
 */
function avatar(size) {
  return {
    viewBox: '0 0 48 48',
    body:
      `<circle cx="24" cy="24" r="23" fill="${C.solitudeCard}" stroke="#fff" stroke-width="2"/>` +
      `<clipPath id="av${size}"><circle cx="24" cy="24" r="22"/></clipPath>` +
      `<g clip-path="url(#av${size})" fill="${C.brightSkyBlue}"><circle cx="24" cy="19" r="8"/><ellipse cx="24" cy="42" rx="15" ry="11"/></g>`,
  };
}

/**
 * Wraps free-form markup in a coordinate system of the given size. The table entries pass the same
 * width and height they declare in points, so one unit equals one point and coordinates can be
 * read straight off the picture; if the two differ, the drawing is scaled to fit instead.
 */
function illustration(w, h, inner) {
  return { viewBox: `0 0 ${w} ${h}`, body: inner };
}

// A phone-sized card scene used by the onboarding pictures.
function onboarding(accent, content) {
  // Has to agree with the 300 by 260 that the four onboarding entries declare. The white screen
  // covers x 99 to 201 and y 40 to 228, which is the room a caller has for its content. The
  // content is painted last, so it also covers the accent disc centred at 236, 70; the callers
  // place a 28-unit glyph at 222, 56 to centre it there.
  const w = 300;
  const h = 260;
  return illustration(
    w,
    h,
    `<circle cx="150" cy="134" r="118" fill="${C.solitude}"/>` +
      `<circle cx="52" cy="48" r="10" fill="${C.onahau}"/><circle cx="258" cy="206" r="14" fill="${C.onahau}"/>` +
      `<rect x="92" y="28" width="116" height="212" rx="18" fill="${C.darkBlue}"/>` +
      `<rect x="99" y="40" width="102" height="188" rx="10" fill="#fff"/>` +
      `<rect x="134" y="32" width="32" height="4" rx="2" fill="${C.greyRampTwo}"/>` +
      `<circle cx="236" cy="70" r="26" fill="${accent}"/>` +
      content,
  );
}

/**
 * Stands in for lines of text: bars 6 high, where each second one is 18 shorter so that the block
 * looks ragged. Five rows from y 128 with a gap of 18 and a width of 76 lie at 128, 146, 164, 182
 * and 200, with widths 76, 58, 76, 58, 76. The gap is measured from top to top, so it has to be
 * larger than 6 to keep the bars apart.
 */
const rows = (x, y, n, gap, width, color) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<rect x="${x}" y="${y + i * gap}" width="${width - (i % 2) * 18}" height="6" rx="3" fill="${color}"/>`,
  ).join('');

/**
 * Lays out dots column by column, with the gap measured between centres. The first centre is one
 * radius in from the corner, so no dot is cut off at the top or left. Six by four dots with a gap
 * of 8.4 and radius 2 reach x 46 and y 29.2, which fits the 48 by 32 pictures; more dots or a
 * wider gap would need a larger box.
 */
const dotGrid = (cols, rowsN, gap, r, color, opacity = 1) => {
  let out = '';
  for (let i = 0; i < cols; i += 1) {
    for (let j = 0; j < rowsN; j += 1) {
      out += `<circle cx="${r + i * gap}" cy="${r + j * gap}" r="${r}" fill="${color}" fill-opacity="${opacity}"/>`;
    }
  }
  return out;
};

/**
 * Places a 24-unit glyph inside a larger scene, with x and y as its top left corner and not its
 * centre. The line width is in glyph units and scales along: width 2 at size 40 draws about 3.3
 * units thick, while 2.4 at size 14 draws 1.4. Small glyphs therefore need a larger number to look
 * equally heavy.
 */
const glyphAt = (glyph, x, y, size, color, width = 2) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" color="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`;

// ---------------------------------------------------------------------------------------------
// The pictures, in the order of the app's image record. Sizes are in points.

const TAB = [28, 22];
/**
 * Spread into a table entry, this fills the width and height places, so settings and account rows
 * share one size.
 */
const ROW = [20, 20];
/**
 * The square glyph fits the 28 by 22 tab box by its height: the factor is 22/24, which leaves 3
 * points free on each side and draws the stroke about 1.8 points wide.
 */
const tab = (glyph) => stroked(glyph, C.greyRampTwo, 2);
/**
 * At 20 points the factor is 20/24, so the stroke of 1.9 comes out at about 1.6 points.
 */
const row = (glyph) => stroked(glyph, C.greyRampTwo, 1.9);

/**
 * Each entry is name, width, height and drawing. The name is both the command-line argument and
 * the file name, so a repeated name would overwrite the earlier picture. The drawings are built
 * when the script loads, whichever names are asked for, so palette, glyphs and builders have to be
 * defined above this point. Where an entry takes only the body of a stroked glyph, it pairs it
 * with a tighter viewBox to trim the empty margin: "back" shows 16 by 24 units in 12 by 20 points,
 * a factor of 0.75 with one point free above and below.
 */
const pictures = [
  ['profits', ...TAB, tab(G.dollarCoin)],
  ['ads', ...TAB, tab(G.megaphone)],
  ['alerts', ...TAB, tab(G.bell)],
  ['menu', ...TAB, tab(G.menu)],
  ['research', ...TAB, tab(G.magnifier)],
  [
    'iconAngleDown',
    20,
    20,
    {
      viewBox: '0 0 24 24',
      body:
        `<circle cx="12" cy="12" r="12" fill="${C.solitudeCard}"/>` +
        glyphAt('<path d="M7 10l5 5 5-5"/>', 0, 0, 24, C.brightSkyBlue, 2.4),
    },
  ],
  ['sparkles', 12, 12, filled(G.sparkle.replaceAll(' fill="currentColor"', ''), C.brightSkyBlue)],
  ['toolsResearch', 40, 30, toolTile(G.magnifier, C.blue)],
  ['toolsKeywordTracker', 40, 30, toolTile(G.trackLine, C.mountainMeadow)],
  ['toolsPavrel', 40, 30, toolTile(G.megaphone, C.amethyst)],
  ['toolsAlerts', 40, 30, toolTile(G.bell, C.flamePea)],
  ['toolsProfits', 40, 30, toolTile(G.dollarCoin, C.chateauGreen)],
  [
    'closeSearch',
    26,
    26,
    knockout({
      viewBox: '0 0 24 24',
      shape: '<circle cx="12" cy="12" r="11"/>',
      glyph: '<path d="M8 8l8 8M16 8l-8 8"/>',
      glyphTransform: 'translate(0 0)',
      color: C.greyRampLight,
      glyphWidth: 2.2,
    }),
  ],
  [
    'onBoardingProfits',
    300,
    260,
    onboarding(
      C.chateauGreen,
      `<rect x="111" y="56" width="78" height="40" rx="8" fill="${C.darkBlue}"/>` +
        `<rect x="119" y="66" width="36" height="6" rx="3" fill="#fff" fill-opacity=".8"/>` +
        `<rect x="119" y="78" width="52" height="8" rx="4" fill="${C.mantis}"/>` +
        `<g fill="${C.blue}"><rect x="116" y="168" width="12" height="40" rx="3"/><rect x="134" y="148" width="12" height="60" rx="3"/><rect x="152" y="158" width="12" height="50" rx="3"/><rect x="170" y="128" width="12" height="80" rx="3"/></g>` +
        `<path d="M114 142l22-18 18 10 28-26" fill="none" stroke="${C.chateauGreen}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
        glyphAt(G.dollarCoin, 222, 56, 28, '#fff', 2.4),
    ),
  ],
  [
    'onBoardingAlerts',
    300,
    260,
    onboarding(
      C.flamePea,
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<rect x="109" y="${58 + i * 42}" width="82" height="34" rx="7" fill="${C.athensGray}"/>` +
            `<circle cx="124" cy="${75 + i * 42}" r="7" fill="${i === 0 ? C.flamePea : C.lightBlueGrey}"/>` +
            `<rect x="136" y="${68 + i * 42}" width="46" height="5" rx="2.5" fill="${C.greyRampTwo}"/>` +
            `<rect x="136" y="${78 + i * 42}" width="30" height="5" rx="2.5" fill="${C.casper}"/>`,
        )
        .join('') + glyphAt(G.bell, 222, 56, 28, '#fff', 2.4),
    ),
  ],
  [
    'onBoardingAds',
    300,
    260,
    onboarding(
      C.amethyst,
      `<rect x="109" y="56" width="82" height="58" rx="8" fill="${C.athensGray}"/>` +
        `<path d="M116 102l16-14 14 8 18-20 20 10" fill="none" stroke="${C.amethyst}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
        rows(112, 128, 5, 18, 76, C.lightBlueGrey) +
        glyphAt(G.megaphone, 222, 56, 28, '#fff', 2.4),
    ),
  ],
  [
    'onBoardingMobileResearch',
    300,
    260,
    onboarding(
      C.blue,
      `<rect x="109" y="54" width="82" height="22" rx="11" fill="${C.athensGray}"/>` +
        glyphAt(G.magnifier, 114, 58, 14, C.greyRampLight, 2.4) +
        `<rect x="109" y="88" width="82" height="62" rx="8" fill="${C.solitudeCard}"/>` +
        glyphAt(G.bag, 130, 97, 40, C.blue, 2) +
        rows(112, 164, 3, 18, 76, C.lightBlueGrey) +
        glyphAt(G.magnifier, 222, 56, 28, '#fff', 2.6),
    ),
  ],
  ['back', 12, 20, { viewBox: '4 0 16 24', body: stroked(G.chevronLeft, C.brightSkyBlue, 2.6).body }],
  ['forward', 12, 20, { viewBox: '4 0 16 24', body: stroked(G.chevronRight, C.brightSkyBlue, 2.6).body }],
  ['down', 20, 20, stroked(G.chevronDown, C.brightSkyBlue, 2.4)],
  ['search', 20, 20, stroked(G.magnifier, C.greyRampLight, 2.2)],
  ['logo', 240, 42, wordmark(240, 42)],
  ['logoMedium', 210, 37, wordmark(210, 37)],
  ['key', 24, 24, stroked(G.key, C.greyRampTwo, 2)],
  [
    'magicLinkSent',
    85,
    85,
    illustration(
      85,
      85,
      `<circle cx="42.5" cy="42.5" r="42.5" fill="${C.solitudeCard}"/>` +
        glyphAt(G.envelope, 17.5, 17.5, 50, C.blue, 1.6) +
        `<g fill="${C.yellowOrange}" transform="translate(56 10) scale(0.75)">${G.sparkle.replaceAll(' fill="currentColor"', '')}</g>`,
    ),
  ],
  [
    'successfully',
    85,
    85,
    illustration(
      85,
      85,
      `<circle cx="42.5" cy="42.5" r="42.5" fill="${C.chateauGreen}"/>` +
        glyphAt(G.check, 20.5, 20.5, 44, '#fff', 2.6),
    ),
  ],
  [
    'titleCardBackgroundOne',
    180,
    220,
    illustration(
      180,
      220,
      `<g fill="#fff"><circle cx="170" cy="30" r="90" fill-opacity=".06"/><circle cx="180" cy="190" r="120" fill-opacity=".05"/><circle cx="120" cy="110" r="40" fill-opacity=".05"/></g>` +
        `<path d="M0 200C50 190 70 140 110 130s50-40 70-70" fill="none" stroke="#fff" stroke-opacity=".12" stroke-width="3"/>`,
    ),
  ],
  ['accountLogo', 64, 64, { viewBox: '0 0 64 64', body: brandMark(0, 0, 64) }],
  ['resourcesIcon', 40, 30, toolTile(G.book, C.niceBlue)],
  ['arrowLeft', 24, 24, stroked(G.arrowLeft, C.greyRampTwo, 2)],
  ['knowledgeBaseIcon', ...ROW, row(G.book)],
  ['feedbackIcon', ...ROW, row(G.bubbleLines)],
  ['pushSettings', ...ROW, row(G.bell)],
  [
    'settings',
    ...ROW,
    {
      viewBox: '0 0 24 24',
      body: `<path fill="${C.greyRampTwo}" fill-rule="evenodd" d="${gearPath(12, 12, 8, 10.5, 7.8)}M12 8.3a3.7 3.7 0 1 0 0 7.4 3.7 3.7 0 0 0 0-7.4z"/>`,
    },
  ],
  ['signOutIcon', 20, 15, { viewBox: '1 2.5 22 19', body: stroked(G.exit, C.pickledBluewood, 2).body }],
  ['starSolid', 12, 12, filled(`<polygon points="${STAR}"/>`, C.yellowOrange)],
  [
    'starHalfSolid',
    12,
    12,
    {
      viewBox: '0 0 24 24',
      body:
        `<clipPath id="half"><rect x="0" y="0" width="12" height="24"/></clipPath>` +
        `<polygon points="${STAR}" fill="${C.yellowOrange}" clip-path="url(#half)"/>` +
        `<polygon points="${STAR}" fill="none" stroke="${C.yellowOrange}" stroke-width="1.8" stroke-linejoin="round"/>`,
    },
  ],
  [
    'starEmpty',
    12,
    12,
    {
      viewBox: '0 0 24 24',
      body: `<polygon points="${STAR}" fill="none" stroke="${C.yellowOrange}" stroke-width="1.8" stroke-linejoin="round"/>`,
    },
  ],
  ['pinPressed', 16, 16, filled(`<path d="${G.pin.match(/d="([^"]+)"/)[1]}"/>`, '#fff')],
  ['pinUnpressed', 16, 16, stroked(G.pin, C.brightSkyBlue, 1.8)],
  ['dotsWidth', 48, 32, illustration(48, 32, dotGrid(6, 4, 8.4, 2, '#fff', 0.35))],
  ['dotsBlue', 48, 32, illustration(48, 32, dotGrid(6, 4, 8.4, 2, C.blue, 0.35))],
  [
    'limitReachedPaid',
    140,
    120,
    illustration(
      140,
      120,
      `<ellipse cx="70" cy="108" rx="50" ry="8" fill="${C.athensGray}"/>` +
        `<circle cx="70" cy="56" r="46" fill="${C.solitudeCard}"/>` +
        `<path d="M34 72a38 38 0 1 1 72 0" fill="none" stroke="${C.lightBlueGrey}" stroke-width="9" stroke-linecap="round"/>` +
        `<path d="M34 72a38 38 0 0 1 58-43" fill="none" stroke="${C.blue}" stroke-width="9" stroke-linecap="round"/>` +
        `<path d="M70 58L92 36" stroke="${C.darkBlue}" stroke-width="5" stroke-linecap="round"/>` +
        `<circle cx="70" cy="58" r="7" fill="${C.darkBlue}"/>` +
        `<rect x="48" y="80" width="44" height="10" rx="5" fill="${C.yellowOrange}"/>`,
    ),
  ],
  [
    'backgroundDiscoverCard',
    343,
    343,
    illustration(
      343,
      343,
      `<clipPath id="card"><rect width="343" height="343" rx="16"/></clipPath><g clip-path="url(#card)">` +
        `<rect width="343" height="343" fill="${C.darkBlue}"/>` +
        `<path d="M0 0h343v186C260 230 120 150 0 210z" fill="${C.blue}"/>` +
        `<g fill="#fff"><circle cx="300" cy="40" r="90" fill-opacity=".08"/><circle cx="40" cy="140" r="60" fill-opacity=".06"/></g></g>` +
        `<rect x="96" y="40" width="151" height="118" rx="14" fill="#fff" fill-opacity=".95"/>` +
        glyphAt(G.bag, 145, 56, 52, C.blue, 1.8) +
        `<circle cx="236" cy="150" r="30" fill="${C.yellowOrange}"/>` +
        glyphAt(G.magnifier, 220, 134, 32, '#fff', 2.6),
    ),
  ],
  [
    'amazonLogo',
    18,
    18,
    {
      viewBox: '0 0 24 24',
      body: `<rect width="24" height="24" rx="6" fill="${C.jaffa}"/>` + glyphAt(G.bag, 4, 3.5, 16, '#fff', 2.4),
    },
  ],
  [
    'noSearchResults',
    145,
    174,
    illustration(
      145,
      174,
      `<ellipse cx="72.5" cy="160" rx="56" ry="8" fill="${C.athensGray}"/>` +
        `<rect x="24" y="18" width="86" height="112" rx="10" fill="#fff" stroke="${C.divider}" stroke-width="3"/>` +
        rows(38, 38, 5, 16, 58, C.lightBlueGrey) +
        `<circle cx="94" cy="112" r="26" fill="#fff" fill-opacity=".85" stroke="${C.blue}" stroke-width="7"/>` +
        `<path d="M113 131l18 18" stroke="${C.blue}" stroke-width="9" stroke-linecap="round"/>` +
        `<path d="M86 104l16 16M102 104l-16 16" stroke="${C.cinnabar}" stroke-width="4" stroke-linecap="round"/>`,
    ),
  ],
  [
    'researchTip1',
    280,
    200,
    illustration(
      280,
      200,
      `<circle cx="140" cy="100" r="92" fill="${C.solitude}"/>` +
        `<rect x="92" y="20" width="96" height="168" rx="16" fill="${C.darkBlue}"/>` +
        `<rect x="98" y="30" width="84" height="148" rx="9" fill="#fff"/>` +
        `<rect x="106" y="40" width="68" height="18" rx="9" fill="${C.athensGray}"/>` +
        [0, 1, 2].map((i) => `<rect x="106" y="${68 + i * 34}" width="68" height="26" rx="6" fill="${C.solitudeCard}"/><rect x="112" y="${74 + i * 34}" width="14" height="14" rx="3" fill="${C.lightBlueGrey}"/><rect x="132" y="${77 + i * 34}" width="34" height="5" rx="2.5" fill="${C.greyRampTwo}"/>`).join('') +
        `<circle cx="196" cy="136" r="30" fill="#fff" fill-opacity=".9" stroke="${C.blue}" stroke-width="8"/>` +
        `<path d="M218 158l22 22" stroke="${C.blue}" stroke-width="11" stroke-linecap="round"/>`,
    ),
  ],
  [
    'researchTip2',
    280,
    200,
    illustration(
      280,
      200,
      `<circle cx="140" cy="100" r="92" fill="${C.solitude}"/>` +
        `<rect x="92" y="20" width="96" height="168" rx="16" fill="${C.darkBlue}"/>` +
        `<rect x="98" y="30" width="84" height="148" rx="9" fill="#fff"/>` +
        `<rect x="106" y="40" width="68" height="52" rx="6" fill="${C.solitudeCard}"/>` +
        glyphAt(G.bag, 124, 46, 32, C.blue, 1.8) +
        rows(106, 102, 2, 14, 68, C.lightBlueGrey) +
        `<rect x="98" y="132" width="84" height="46" rx="9" fill="${C.athensGray}"/>` +
        `<circle cx="140" cy="155" r="15" fill="${C.blue}"/>` +
        glyphAt(G.share, 130, 145, 20, '#fff', 2.4) +
        `<circle cx="140" cy="155" r="21" fill="none" stroke="${C.yellowOrange}" stroke-width="3"/>` +
        `<circle cx="140" cy="155" r="27" fill="none" stroke="${C.yellowOrange}" stroke-opacity=".45" stroke-width="2.5"/>`,
    ),
  ],
  ['iconClose', 14, 14, { viewBox: '4 4 16 16', body: stroked(G.cross, C.greyRampTwo, 2.4).body }],
  [
    'camMask',
    375,
    667,
    illustration(
      375,
      667,
      // A dimmed surround with the aiming window left clear.
      `<path fill="#000" fill-opacity=".6" fill-rule="evenodd" d="M0 0H375V667H0Z M74 238a16 16 0 0 0-16 16v126a16 16 0 0 0 16 16h227a16 16 0 0 0 16-16V254a16 16 0 0 0-16-16Z"/>`,
    ),
  ],
  ['eye', 24, 16, { viewBox: '0 0 24 16', body: stroked(G.eye, C.greyRampLight, 1.8).body }],
  ['eyeHide', 25, 20, { viewBox: '0 0 24 20', body: stroked(G.eyeHide, C.greyRampLight, 1.8).body }],
  ['podcastResource', 80, 80, resourceTile(G.mic, C.purple)],
  ['podcast', 40, 30, toolTile(G.mic, C.purple)],
  ['youtubeResource', 80, 80, resourceTile(G.play, C.cinnabar)],
  ['articleResource', 80, 80, resourceTile(G.document, C.blue)],
  ['hyperlinkArrow', 16, 16, stroked(G.externalLink, C.blue, 2.2)],
  [
    'camera',
    24,
    24,
    stroked(G.camera, C.greyRampLight, 2),
  ],
  [
    'playButton',
    56,
    56,
    {
      viewBox: '0 0 56 56',
      body:
        `<circle cx="28" cy="28" r="27" fill="#fff" fill-opacity=".92"/>` +
        `<path d="M22.5 17.5v21l17-10.5z" fill="${C.darkBlue}" stroke="${C.darkBlue}" stroke-width="2" stroke-linejoin="round"/>`,
    },
  ],
  ['blueArrowRight', 16, 16, stroked(G.arrowRight, C.brightSkyBlue, 2.4)],
  ['greenArrowUp', 12, 12, stroked(G.arrowUp, C.chateauGreen, 3)],
  ['redArrowDown', 12, 12, stroked(G.arrowDown, C.cinnabar, 3)],
  [
    'widgetToggleActive',
    44,
    26,
    illustration(44, 26, `<rect width="44" height="26" rx="13" fill="${C.blue}"/><circle cx="31" cy="13" r="10" fill="#fff"/>`),
  ],
  [
    'widgetToggleDefault',
    44,
    26,
    illustration(44, 26, `<rect width="44" height="26" rx="13" fill="${C.casper}"/><circle cx="13" cy="13" r="10" fill="#fff"/>`),
  ],
  [
    'profitsWidgetModal',
    260,
    170,
    illustration(
      260,
      170,
      `<rect width="260" height="170" rx="20" fill="${C.solitude}"/>` +
        `<g fill="#fff" fill-opacity=".9">${[0, 1, 2, 3].map((i) => `<rect x="${22 + i * 58}" y="18" width="42" height="42" rx="11"/>`).join('')}</g>` +
        `<rect x="22" y="74" width="216" height="80" rx="16" fill="${C.darkBlue}"/>` +
        `<rect x="38" y="90" width="60" height="7" rx="3.5" fill="#fff" fill-opacity=".6"/>` +
        `<rect x="38" y="106" width="90" height="12" rx="6" fill="#fff"/>` +
        `<rect x="38" y="128" width="50" height="8" rx="4" fill="${C.mantis}"/>` +
        `<path d="M150 134l20-16 16 8 36-30" fill="none" stroke="${C.mantis}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
  ['whiteCheck', 32, 32, stroked(G.check, '#fff', 2.6)],
  ['calendar', 20, 20, stroked(G.calendar, C.brightSkyBlue, 1.9)],
  ['smallGreyArrowDown', 8, 4, illustration(8, 4, `<path d="M0 0h8L4 4z" fill="${C.greyRampLight}"/>`)],
  ['smallGreyArrowUp', 8, 4, illustration(8, 4, `<path d="M0 4h8L4 0z" fill="${C.greyRampLight}"/>`)],
  [
    'amazonTag',
    61,
    81,
    illustration(
      61,
      81,
      // A frame with a clear middle: the product picture shows through it.
      `<path fill="#fff" fill-rule="evenodd" d="M8 0h45a8 8 0 0 1 8 8v65a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8Z M9 4a5 5 0 0 0-5 5v63a5 5 0 0 0 5 5h43a5 5 0 0 0 5-5V9a5 5 0 0 0-5-5Z"/>` +
        `<rect x=".75" y=".75" width="59.5" height="79.5" rx="7.5" fill="none" stroke="${C.divider}" stroke-width="1.5"/>` +
        `<path d="M36 73h25v0a8 8 0 0 1-8 8H36l-5-4z" fill="${C.jaffa}"/>`,
    ),
  ],
  ['hyperlinkArrowDark', 16, 16, stroked(G.externalLink, C.darkBlue, 2.2)],
  ['refreshButton', 23, 23, stroked(G.refresh, C.brightSkyBlue, 2.2)],
  [
    'rocket',
    16,
    16,
    {
      viewBox: '0 0 24 24',
      body:
        `<path d="M8.3 15.7c-1.6.2-2.9 1.1-3.3 3.8 2.7-.4 3.6-1.7 3.8-3.3z" fill="${C.yellowOrange}"/>` +
        `<path d="M14.5 4.5c2.6-1 4.6-1.1 5.6-1.1 0 1-.1 3-1.1 5.6l-6.3 6.3-4-4z" fill="${C.jaffa}"/>` +
        `<path d="M8.7 11.3L5 10.7 7.5 8.2l4.2-.1zM12.7 15.3l.6 3.7 2.5-2.5.1-4.2z" fill="${C.flamePea}"/>` +
        `<circle cx="15.6" cy="8.4" r="1.5" fill="#fff"/>`,
    },
  ],
  ['star', 16, 16, filled(`<polygon points="${STAR}"/>`, C.yellowOrange)],
  ['iconChart', 16, 16, stroked(G.barChart, C.brightSkyBlue, 2.4)],
  ['bell', 24, 24, stroked(G.bell, C.greyRampTwo, 2)],
  ['bellSlash', 24, 24, stroked(G.bellSlash, C.greyRampTwo, 2)],
  ['magnifyingGlass', 24, 24, stroked(G.magnifier, C.blue, 2.2)],
  ['cursor', 24, 24, stroked(G.cursor, C.greyRampTwo, 1.8)],
  ['businessAlerts', 24, 24, stroked(G.briefcase, C.greyRampTwo, 2)],
  ['chartLine', ...ROW, row(G.lineChart)],
  ['amazonMarketplaceLogo', 96, 28, marketplaceLogo(96, 28, G.bag, C.jaffa, C.greyRampOne)],
  ['walmartMarketplaceLogo', 96, 28, marketplaceLogo(96, 28, G.store, C.brightSkyBlue, C.yellowOrange)],
  ['accountDeletionRowOne', ...ROW, row(G.phone)],
  [
    'hijackerAlert',
    ...ROW,
    knockout({
      viewBox: '0 0 24 24',
      shape: `<path d="${G.shield.match(/d="([^"]+)"/)[1]}"/>`,
      glyph: '<path d="M12 8v5"/><circle cx="12" cy="16.6" r=".5"/>',
      glyphTransform: 'translate(0 0)',
      color: C.cinnabar,
      glyphWidth: 2.4,
    }),
  ],
  ['comment', 16, 16, stroked(G.bubble, C.greyRampLight, 2)],
  ['sharpe', 16, 16, stroked(G.hash, C.greyRampLight, 2)],
  ['share', 20, 20, stroked(G.share, '#fff', 2)],
  ['plus', 24, 24, stroked(G.plus, C.blue, 2.4)],
  ['sendReview', 24, 24, stroked(G.starReview, C.blue, 1.9)],
  ['webinarsTab', ...TAB, tab(G.monitorPlay)],
  ['newsTab', ...TAB, tab(G.newspaper)],
  ['learnTab', ...TAB, tab(G.book)],
  ['keywordsBetaTab', ...TAB, tab(G.tag)],
  ['toolsTab', ...TAB, tab(G.grid)],
  ['organic', 16, 16, filled(`<path d="${G.leaf.match(/d="([^"]+)"/)[1]}"/>`, C.chateauGreen)],
  ['smart', 16, 16, filled(`<path d="${G.bolt.match(/d="([^"]+)"/)[1]}"/>`, C.amethyst)],
  ['info', 16, 16, stroked(G.info, C.greyRampLight, 2)],
  [
    'newsPlaceholder',
    311,
    200,
    illustration(
      311,
      200,
      `<rect width="311" height="200" rx="8" fill="${C.athensGray}"/>` +
        glyphAt(G.newspaper, 119.5, 64, 72, C.casper, 1.6),
    ),
  ],
  ['keywordTrackerTab', ...TAB, tab(G.target)],
  ['pavrelToolIcon', 40, 30, toolTile(G.barChart, C.rhino)],
  ['newsToolsIcon', 40, 30, toolTile(G.newspaper, C.stormyBlue)],
  ['webinarToolsIcon', 40, 30, toolTile(G.monitorPlay.replace(' fill="currentColor"', ''), C.jaffa)],
  ['keywordsBetaToolsIcon', 40, 30, toolTile(G.tag, C.havelockBlue)],
  ['iconAvatar', 48, 48, avatar(48)],
  ['iconAvatarSmall', 30, 30, avatar(30)],
  [
    'accountMark',
    16,
    16,
    knockout({
      viewBox: '0 0 24 24',
      shape: '<circle cx="12" cy="12" r="12"/>',
      glyph: '<path d="M6.5 12.5l3.7 3.7 7.3-8"/>',
      glyphTransform: 'translate(0 0)',
      color: C.brightSkyBlue,
      glyphWidth: 2.6,
    }),
  ],
  ['secure', ...ROW, row(G.shieldLock)],
  ['pushNotifications', ...ROW, row(G.bell)],
  ['language', ...ROW, row(G.globe)],
  ['connectToken', ...ROW, row(G.link)],
  ['account', ...ROW, row(G.person)],
  ['sendFeedback', ...ROW, row(G.bubbleLines)],
  ['review', ...ROW, { viewBox: '0 0 24 24', body: `<polygon points="${STAR}" fill="none" stroke="${C.greyRampTwo}" stroke-width="1.9" stroke-linejoin="round"/>` }],
  ['aboutApp', ...ROW, row(G.info)],
  ['logOut', ...ROW, row(G.exit)],
  ['arrow', 8, 14, { viewBox: '6.5 3 11 18', body: stroked(G.chevronRight, C.greyRampLight, 2.4).body }],
  ['toolsArrow', 24, 24, stroked(G.chevronUp, C.greyRampTwo, 2.2)],
];


/**
 * Width and height are the picture's points, which the page treats as CSS pixels, while the
 * viewBox gives the drawing's own units. The smaller of the two ratios scales the drawing and the
 * rest is split evenly on both sides, so a shape is never stretched: a 24-unit icon in a 20 by 15
 * box would be drawn 15 by 15 with 2.5 free left and right.
 */
function toSvg(width, height, { viewBox, body }) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" ` +
    `preserveAspectRatio="xMidYMid meet">${body}</svg>`
  );
}

const fileName = (name, scale) => (scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);

/**
 * Picks the pictures, checks the names, then renders them scale by scale: the chosen pictures at
 * 1x first, then again at 2x and 3x. Files are written as they are drawn, so a failure halfway
 * leaves the earlier ones replaced and the later ones as they were.
 */
async function main() {
  // The set drops a name given twice, so it is drawn once.
  const wanted = new Set(process.argv.slice(2));
  // Filtering the table keeps its order, whatever the order of the arguments; with no arguments
  // everything passes.
  const selected = pictures.filter(([name]) => wanted.size === 0 || wanted.has(name));
  // Looked up from the arguments' side, because a misspelt name simply matches nothing in the
  // selection above and would go unnoticed.
  const unknown = [...wanted].filter((name) => !pictures.some(([n]) => n === name));
  // Checked before the browser starts, so one wrong name among several stops the run with no file
  // touched, and the message names all the wrong ones together.
  if (unknown.length > 0) {
    throw new Error(`Unknown pictures: ${unknown.join(', ')}`);
  }
  // playwright-core brings no browser of its own, so the path to one has to be given. An empty
  // CHROMIUM_PATH counts as unset and falls back to the usual location.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  // From here on the browser process is running, so whatever fails below has to pass through the
  // finally block that closes it.
  try {
    mkdirSync(outDir, { recursive: true });
    for (const scale of scales) {
      // The device scale factor is fixed when a context is created, so each scale needs a context
      // of its own. It multiplies the pixels only, and the layout stays in points: a 300 by 260
      // picture becomes 900 by 780 pixels at 3x.
      const context = await browser.newContext({ deviceScaleFactor: scale });
      const page = await context.newPage();
      for (const [name, width, height, drawing] of selected) {
        // The viewport never goes below 16 by 16, though some pictures are smaller, such as the 8
        // by 4 arrows. Their extra room is removed by the clip of the screenshot.
        await page.setViewportSize({ width: Math.max(width, 16), height: Math.max(height, 16) });
        // Replaces the whole document, so nothing of the previous picture remains in the reused
        // page. The margins are set to zero to put the drawing at the corner where the clip
        // begins, and display:block takes the SVG out of the text line, whose spacing could
        // otherwise shift it.
        await page.setContent(
          '<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}' +
            `svg{display:block}</style></head><body>${toSvg(width, height, drawing)}</body></html>`,
        );
        // Leaves out the browser's white page background, so areas the drawing does not cover stay
        // transparent in the PNG. The clip is in points, and the context's scale turns it into
        // pixels.
        const png = await page.screenshot({
          omitBackground: true,
          clip: { x: 0, y: 0, width, height },
        });
        writeFileSync(join(outDir, fileName(name, scale)), png);
      }
      // Closes the page along with the context before the next scale opens its own.
      await context.close();
    }
  } finally {
    // Runs after success and failure alike; an error from the drawing still reaches the caller
    // once the browser is closed.
    await browser.close();
  }
  // Counts pictures and not files: a run for "bell" alone reports 1 picture at "1x, 2x, 3x" and
  // has written three files.
  console.log(`Drew ${selected.length} pictures at ${scales.join('x, ')}x.`);
}

// True when Node was started with this script, so importing the module builds the table but starts
// no browser and writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    // Gives a failed run a non-zero exit code, so a calling script can tell. The browser, if it
    // was started, has been closed by then, because the promise rejects only after the finally
    // block.
    process.exit(1);
  });
}

// Draws the Community tab's images from plain geometry:
//   assets/images/layout/icons/calendar_black.png      33×33 at 3× (99×99), the event date row
//   assets/images/layout/icons/event_ticket_black.png  41×37 at 3× (123×111), the event price row
//   assets/images/stories-1.png … stories-4.png        600×400, the stories introduction pages
//
// Run from the project root: node src/community/assets/generate.mjs
// Shapes are signed distance fields (negative inside), so edges are anti-aliased.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawPng } from '../../../scripts/png.mjs';
import { circle, outline, polygon, subtract, union } from '../../../scripts/shapes.mjs';

/**
 * Three levels up from this file's folder, so the images land in the same place whatever directory
 * the script is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

const BLACK = [0x1d, 0x1d, 0x1d];
const GREEN = [0x54, 0xba, 0x6f]; // primaryDark
const GREEN_LIGHT = [0xd5, 0xf4, 0xe2]; // primaryLight
const MINT = [0x97, 0xda, 0xb3]; // primary
const BLUE = [0x98, 0xd6, 0xf2]; // secondary
const BLUE_DARK = [0x3f, 0x88, 0xc1]; // secondaryDark
const BLUE_LIGHT = [0xdf, 0xf5, 0xff]; // secondaryLight
const WHITE = [255, 255, 255];
const TOMATO = [0xe9, 0x3f, 0x3f];

// ------------------------------------------------------------------ shapes

function roundRect(x0, y0, x1, y1, r) {
  // The box is shrunk by r on each side, and the distance to that inner rectangle, minus r, rounds
  // the corners; r may be at most half the shorter side. For roundRect(0, 0, 10, 10, 2) the half
  // extents are 3: the point (10, 5) gives qx = 2 and 2 - 2 = 0, on the edge, while the centre
  // gives -3 - 2 = -5, inside.
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/** Coverage of a pixel by a shape, from its distance. */
const cover = (d) => Math.max(0, Math.min(1, 0.5 - d));

/** Layers drawn in order over a background ([r, g, b, a]). */
function render(width, height, background, layers) {
  return drawPng(width, height, (px, py) => {
    // Distances are taken at the pixel's centre, so an edge passing through it gives half
    // coverage.
    const x = px + 0.5;
    const y = py + 0.5;
    let [r, g, b, a] = background;
    for (const [shape, color, alpha = 1] of layers) {
      const c = cover(shape(x, y)) * alpha;
      if (c === 0) continue;
      // Source-over blending with colours kept unmultiplied, hence the division by outA. Half
      // coverage over CLEAR keeps the layer's full colour and sets a to 127.5. The new a is stored
      // only after the three mixes, which still need the old one.
      const outA = c + (a / 255) * (1 - c);
      const mix = (src, dst) => (outA === 0 ? 0 : (src * c + dst * (a / 255) * (1 - c)) / outA);
      r = mix(color[0], r);
      g = mix(color[1], g);
      b = mix(color[2], b);
      a = outA * 255;
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a)];
  });
}

const CLEAR = [0, 0, 0, 0];

// ------------------------------------------------------------------ icons

function calendar() {
  // Coordinates are in the 33×33 layout; s scales them to the 99×99 image.
  const s = 3;
  const body = roundRect(2 * s, 5 * s, 31 * s, 31 * s, 3.5 * s);
  const band = roundRect(2 * s, 5 * s, 31 * s, 12 * s, 3 * s);
  const rings = union(
    roundRect(8.5 * s, 1.5 * s, 11 * s, 9 * s, 1.2 * s),
    roundRect(22 * s, 1.5 * s, 24.5 * s, 9 * s, 1.2 * s),
  );
  const cells = [];
  // Twelve cells on a 5.5 by 4.8 grid; the last spans x 23 to 26.2 and y 24.6 to 27.4, inside the
  // body, which ends at 31.
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const x = (6.5 + col * 5.5) * s;
      const y = (15 + row * 4.8) * s;
      cells.push(roundRect(x, y, x + 3.2 * s, y + 2.8 * s, 0.6 * s));
    }
  }
  return render(33 * s, 33 * s, CLEAR, [
    [outline(body, 2.4 * s), BLACK],
    [band, BLACK],
    [rings, BLACK],
    [union(...cells), BLACK],
  ]);
}

function ticket() {
  const s = 3;
  // A ticket tilted a little, with round notches on both sides and a dashed tear line.
  const angle = (-14 * Math.PI) / 180;
  const cx = 20.5 * s;
  const cy = 18.5 * s;
  // Turns the sample point, not the shape, so the picture turns the opposite way: -14° here tilts
  // the ticket 14° clockwise, as y points down. A rotation keeps distances, so the edges stay as
  // smooth.
  const rotate = (shape) => (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(
      cx + dx * Math.cos(angle) - dy * Math.sin(angle),
      cy + dx * Math.sin(angle) + dy * Math.cos(angle),
    );
  };
  // The notches are cut before the outline is taken, so the border follows them.
  const card = subtract(
    roundRect(4 * s, 9 * s, 37 * s, 28 * s, 2.5 * s),
    union(circle(4 * s, 18.5 * s, 3.4 * s), circle(37 * s, 18.5 * s, 3.4 * s)),
  );
  const dashes = [];
  for (let i = 0; i < 4; i += 1) {
    const y = (11.5 + i * 4.3) * s;
    dashes.push(roundRect(26.3 * s, y, 27.7 * s, y + 2.4 * s, 0.6 * s));
  }
  const star = polygon(
    Array.from({ length: 10 }, (_, k) => {
      // Ten corners 36° apart alternate between radius 4.6 and 2, starting straight up: k = 0
      // lands at (15.5, 14.2) before scaling.
      const r = (k % 2 === 0 ? 4.6 : 2) * s;
      const t = -Math.PI / 2 + (k * Math.PI) / 5;
      return [15.5 * s + r * Math.cos(t), 18.8 * s + r * Math.sin(t)];
    }),
  );
  return render(41 * s, 37 * s, CLEAR, [
    [rotate(outline(card, 2.4 * s)), BLACK],
    [rotate(union(...dashes)), BLACK],
    [rotate(star), BLACK],
  ]);
}

// ------------------------------------------------------------------ introduction pages

const W = 600;
const H = 400;
/**
 * Each page spreads these first, so they lie beneath its own shapes.
 */
const softBackdrop = [
  [circle(300, 210, 175), GREEN_LIGHT],
  [circle(470, 90, 38), BLUE_LIGHT],
  [circle(120, 320, 26), BLUE_LIGHT],
];

/** Page 1: a stack of story cards, the top one with a play mark. */
function stories1() {
  // Offsets shift the same 170×220 card; the shifted ones are drawn first, so they show at the
  // lower left of the white one.
  const cardAt = (dx, dy) => roundRect(215 + dx, 95 + dy, 385 + dx, 315 + dy, 18);
  const bars = union(roundRect(245, 250, 355, 262, 6), roundRect(245, 275, 325, 287, 6));
  return render(W, H, CLEAR, [
    ...softBackdrop,
    [cardAt(-38, 18), BLUE],
    [cardAt(-19, 9), MINT],
    [cardAt(0, 0), WHITE],
    [outline(cardAt(0, 0), 3), GREEN],
    [circle(300, 175, 44), GREEN],
    [
      polygon([
        [287, 152],
        [287, 198],
        [324, 175],
      ]),
      WHITE,
    ],
    [bars, GREEN_LIGHT],
  ]);
}

/** Page 2: two lenses looking at one thing from two sides. */
function stories2() {
  // The lenses' centres are 120 apart with radius 95, so they overlap from x 265 to 335, around
  // the white spot; alpha 0.85 lets the lower lens show through the upper.
  return render(W, H, CLEAR, [
    ...softBackdrop,
    [circle(240, 200, 95), MINT, 0.85],
    [circle(360, 200, 95), BLUE, 0.85],
    [outline(circle(240, 200, 95), 5), GREEN],
    [outline(circle(360, 200, 95), 5), BLUE_DARK],
    [circle(300, 200, 22), WHITE],
  ]);
}

/** Page 3: different shapes side by side. */
function stories3() {
  return render(W, H, CLEAR, [
    ...softBackdrop,
    [circle(180, 225, 58), GREEN],
    [roundRect(252, 160, 362, 270, 14), BLUE],
    [
      polygon([
        [465, 150],
        [530, 275],
        [400, 275],
      ]),
      TOMATO,
      0.85,
    ],
    [roundRect(130, 300, 490, 310, 5), MINT],
  ]);
}

/** Page 4: a map pin over a small calendar leaf. */
function stories4() {
  const pinHead = circle(300, 160, 62);
  // At y 190 the head reaches about 54 to either side of x 300, so the triangle's upper corners
  // meet the circle and the union has no visible step.
  const pinTip = polygon([
    [246, 190],
    [354, 190],
    [300, 290],
  ]);
  const leaf = roundRect(370, 215, 470, 315, 12);
  return render(W, H, CLEAR, [
    ...softBackdrop,
    [roundRect(170, 290, 430, 310, 10), MINT],
    [leaf, WHITE],
    [outline(leaf, 4), BLUE_DARK],
    [roundRect(370, 215, 470, 242, 10), BLUE_DARK],
    [union(pinHead, pinTip), GREEN],
    [circle(300, 160, 24), WHITE],
  ]);
}

const outputs = {
  'assets/images/layout/icons/calendar_black.png': calendar,
  'assets/images/layout/icons/event_ticket_black.png': ticket,
  'assets/images/stories-1.png': stories1,
  'assets/images/stories-2.png': stories2,
  'assets/images/stories-3.png': stories3,
  'assets/images/stories-4.png': stories4,
};

for (const [path, draw] of Object.entries(outputs)) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  // An image already there is replaced; an exception ends the loop and leaves the files written
  // before it.
  writeFileSync(file, draw());
  console.log(`wrote ${path}`);
}

// Draws the chat area's images from plain geometry:
//   assets/images/layout/icons/chat.png           26×23 at 3× (78×69), the Chats tab icon, green
//   assets/images/layout/icons/chat_inactive.png  the same in grey
//   assets/images/icons/verified-checkmark.png    17×17 at 3× (51×51), the verified badge
//
// Run from the project root: node src/chat/assets/generate.mjs
// Pure Node: shapes are signed distance fields (negative inside), so every edge
// is anti-aliased analytically; PNGs are encoded with node:zlib.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../../../scripts/png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

const GREEN = [0x54, 0xba, 0x6f]; // the theme's primaryDark, as the other tab icons
const GREY = [0xa7, 0xa7, 0xa7]; // the theme's textDark, as the other inactive tab icons
const BLUE = [0x3f, 0x88, 0xc1]; // the theme's secondaryDark
const WHITE = [255, 255, 255];

// ---------------------------------------------------------------- shapes

const coverage = (distance) => Math.min(1, Math.max(0, 0.5 - distance));

function roundBox(px, py, cx, cy, halfW, halfH, radius) {
  const qx = Math.abs(px - cx) - halfW + radius;
  const qy = Math.abs(py - cy) - halfH + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

function segment(px, py, ax, ay, bx, by) {
  const abx = bx - ax;
  const aby = by - ay;
  const t = Math.min(1, Math.max(0, ((px - ax) * abx + (py - ay) * aby) / (abx * abx + aby * aby)));
  return Math.hypot(px - ax - abx * t, py - ay - aby * t);
}

/** Signed distance to a triangle (points in any order). */
function triangle(px, py, [a, b, c]) {
  const edges = [
    [a, b],
    [b, c],
    [c, a],
  ];
  const distance = Math.min(...edges.map(([p, q]) => segment(px, py, p[0], p[1], q[0], q[1])));
  const side = (p, q) => (q[0] - p[0]) * (py - p[1]) - (q[1] - p[1]) * (px - p[0]);
  const signs = edges.map(([p, q]) => Math.sign(side(p, q)));
  const inside = signs.every((s) => s >= 0) || signs.every((s) => s <= 0);
  return inside ? -distance : distance;
}

/** Layers of [signed distance function, colour], later layers drawn over earlier ones. */
function render(width, height, layers) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, color] of layers) {
        const alpha = coverage(shape(x + 0.5, y + 0.5));
        if (alpha === 0) continue;
        const outA = alpha + a * (1 - alpha);
        r = (color[0] * alpha + r * a * (1 - alpha)) / outA;
        g = (color[1] * alpha + g * a * (1 - alpha)) / outA;
        b = (color[2] * alpha + b * a * (1 - alpha)) / outA;
        a = outA;
      }
      const i = (y * width + x) * 4;
      rgba[i] = Math.round(r);
      rgba[i + 1] = Math.round(g);
      rgba[i + 2] = Math.round(b);
      rgba[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, rgba);
}

// A speech bubble: a rounded box with a tail at its lower left, drawn as an
// outline, with three dots inside.
const STROKE = 3;
const bubble = (x, y) => {
  const box = roundBox(x, y, 39, 28, 34, 23, 15);
  const tail = triangle(x, y, [
    [15, 44],
    [9, 66],
    [33, 48],
  ]);
  return Math.abs(Math.min(box, tail)) - STROKE;
};
const dots = (x, y) => Math.min(...[24, 39, 54].map((cx) => Math.hypot(x - cx, y - 28) - 4.5));

const chatIcon = (color) =>
  render(78, 69, [
    [bubble, color],
    [dots, color],
  ]);

// The verified badge: a filled circle with a white check.
const badge = (x, y) => Math.hypot(x - 25.5, y - 25.5) - 24;
const check = (x, y) =>
  Math.min(segment(x, y, 14, 26.5, 22, 34.5), segment(x, y, 22, 34.5, 37.5, 17.5)) - 3.6;

const files = [
  [join(root, 'assets/images/layout/icons/chat.png'), chatIcon(GREEN)],
  [join(root, 'assets/images/layout/icons/chat_inactive.png'), chatIcon(GREY)],
  [
    join(root, 'assets/images/icons/verified-checkmark.png'),
    render(51, 51, [
      [badge, BLUE],
      [check, WHITE],
    ]),
  ],
];

for (const [file, png] of files) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log('wrote', file);
}

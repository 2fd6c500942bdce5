// Draws the sign-in screens' images from plain geometry:
//   assets/images/layout/signup-background.jpg  900×1600, a soft warm abstract backdrop
//   assets/images/layout/logo.png               242×52 at 3× (726×156), white "Virel" wordmark with a heart
//   assets/images/layout/icons/phone_green.png  21×35 at 3× (63×105), a phone outline in the primary green
//   assets/images/layout/icons/pencil_black.png 16×16 at 3× (48×48), a black pencil
//
// Run from the project root: node src/auth/assets/generate.mjs
// Pure Node: shapes are signed distance fields, so every edge is anti-aliased
// analytically; PNGs are encoded with node:zlib, the JPEG with jpeg-js.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../../../scripts/png.mjs';
import {
  box,
  clamp,
  heart,
  outline,
  polygon,
  rotate,
  segment,
  subtract,
  union,
} from '../../../scripts/shapes.mjs';
import jpeg from 'jpeg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const layoutDir = join(root, 'assets', 'images', 'layout');

// ---------------------------------------------------------- distance functions
// Every shape is a function (x, y) → signed distance in logical units, negative inside.

const hypot = Math.hypot;

/** A circular stroke with round caps, from angle `from` clockwise (screen coordinates) to `to`, in degrees. */
const arc = (cx, cy, r, from, to, width) => {
  const a0 = (from * Math.PI) / 180;
  const span = (((to - from) % 360) + 360) % 360 || 360;
  const e0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
  const a1 = a0 + (span * Math.PI) / 180;
  const e1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
  return (x, y) => {
    let a = (Math.atan2(y - cy, x - cx) - a0) * (180 / Math.PI);
    a = ((a % 360) + 360) % 360;
    const d =
      a <= span
        ? Math.abs(hypot(x - cx, y - cy) - r)
        : Math.min(hypot(x - e0[0], y - e0[1]), hypot(x - e1[0], y - e1[1]));
    return d - width / 2;
  };
};

/** A filled heart whose bottom tip is at (cx, tipY), `size` tall. */
const heartOfHeight = (cx, tipY, size) => heart(cx, tipY, size / 1.07);

/** A rounded rectangle, filled, `w` by `h`. */
const roundBox = (cx, cy, w, h, r) => box(cx, cy, w / 2, h / 2, r);

/** Renders one shape in one colour on transparency, `scale` pixels per logical unit. */
function renderIcon(width, height, scale, shape, [r, g, b]) {
  const W = Math.round(width * scale);
  const H = Math.round(height * scale);
  const rgba = new Uint8Array(W * H * 4);
  for (let py = 0; py < H; py++) {
    for (let px = 0; px < W; px++) {
      const d = shape((px + 0.5) / scale, (py + 0.5) / scale) * scale; // in pixels
      const alpha = clamp(0.5 - d, 0, 1);
      const i = (py * W + px) * 4;
      rgba[i] = r;
      rgba[i + 1] = g;
      rgba[i + 2] = b;
      rgba[i + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(W, H, rgba);
}

// ------------------------------------------------------------------------ logo

function logoShape() {
  const w = 6.2; // stroke width
  const base = 46; // baseline
  const top = 7; // cap height line
  const xh = 22; // x-height line
  const parts = [];
  let x = 0;

  // V
  parts.push(segment(x, top, x + 15, base, w), segment(x + 15, base, x + 30, top, w));
  x += 30 + 11;
  // i, with a heart for its dot
  parts.push(segment(x, xh, x, base, w), heartOfHeight(x, 15.5, 10.5));
  x += 11;
  // r
  parts.push(segment(x, xh, x, base, w), arc(x + 11, xh + 11, 11, 180, 280, w));
  x += 11 + 2 + 11;
  // e: a ring open at the lower right, with its bar
  const er = 12;
  const ec = x + er;
  const ey = (xh + base) / 2;
  parts.push(arc(ec, ey, er, 38, 360, w), segment(ec - er, ey, ec + er, ey, w));
  x += 2 * er + 11;
  // l
  parts.push(segment(x, top - 1, x, base, w));

  const right = x + w / 2;
  const left = -w / 2;
  const offset = (242 - (right - left)) / 2 - left; // centre across the 242 box
  const shape = union(...parts);
  return (px, py) => shape(px - offset, py);
}

// ------------------------------------------------------------------ phone icon

function phoneShape() {
  // A smartphone outline in a 21×35 box.
  const body = outline(roundBox(10.5, 17.5, 18, 32.4, 3.6), 1.9);
  const speaker = segment(8.2, 4.6, 12.8, 4.6, 1.4);
  const button = outline(roundBox(10.5, 29.2, 3.4, 3.4, 1.7), 1.2);
  const screen = outline(roundBox(10.5, 16.9, 12.4, 18.6, 0.9), 1.0);
  return union(body, speaker, button, screen);
}

// ----------------------------------------------------------------- pencil icon

function pencilShape() {
  // Drawn lying along x in a 16×16 box, then turned so the tip points to the lower left.
  const cy = 8;
  const half = 2.15;
  const eraser = roundBox(3.1, cy, 2.6, 2 * half, 0.9);
  const body = roundBox(8.05, cy, 6.1, 2 * half, 0.25);
  const tip = polygon([
    [11.75, cy - half],
    [15.3, cy],
    [11.75, cy + half],
  ]);
  const lead = polygon([
    [14.05, cy - 0.75],
    [15.5, cy],
    [14.05, cy + 0.75],
  ]);
  // A thin gap between tip wood and lead keeps the point readable.
  const wood = subtract(tip, segment(14.0, cy - 1.1, 14.0, cy + 1.1, 0.5));
  return rotate(union(eraser, body, wood, lead), 135, 8, 8);
}

// ------------------------------------------------------------------ background

function background(W, H) {
  const data = Buffer.alloc(W * H * 4);
  const lerp = (a, b, t) => a + (b - a) * t;
  const mix = (c0, c1, t) => [lerp(c0[0], c1[0], t), lerp(c0[1], c1[1], t), lerp(c0[2], c1[2], t)];
  const smooth = (t) => t * t * (3 - 2 * t);

  // Vertical base: warm apricot at the top, rose in the middle, deep plum at the foot,
  // so the white texts and the logo read on it.
  const stops = [
    [0.0, [244, 178, 136]],
    [0.32, [220, 110, 106]],
    [0.7, [176, 76, 102]],
    [1.0, [92, 40, 70]],
  ];
  const baseAt = (t) => {
    for (let i = 1; i < stops.length; i++) {
      if (t <= stops[i][0]) {
        const [t0, c0] = stops[i - 1];
        const [t1, c1] = stops[i];
        return mix(c0, c1, smooth((t - t0) / (t1 - t0)));
      }
    }
    return stops[stops.length - 1][1];
  };

  // Large soft glows (gaussian), screened over the base.
  const glows = [
    { x: 0.12, y: 0.06, r: 0.42, c: [255, 220, 168], a: 0.6 },
    { x: 0.92, y: 0.22, r: 0.38, c: [255, 170, 120], a: 0.45 },
    { x: 0.25, y: 0.55, r: 0.5, c: [255, 140, 150], a: 0.45 },
    { x: 0.8, y: 0.75, r: 0.45, c: [210, 90, 130], a: 0.45 },
    { x: 0.55, y: 0.5, r: 0.28, c: [255, 190, 150], a: 0.25 },
  ];
  // A few out-of-focus discs for depth.
  const discs = [
    { x: 0.72, y: 0.14, r: 0.09, a: 0.16 },
    { x: 0.33, y: 0.27, r: 0.05, a: 0.14 },
    { x: 0.86, y: 0.52, r: 0.12, a: 0.1 },
    { x: 0.12, y: 0.42, r: 0.07, a: 0.12 },
    { x: 0.58, y: 0.6, r: 0.04, a: 0.14 },
    { x: 0.2, y: 0.8, r: 0.1, a: 0.08 },
    { x: 0.64, y: 0.88, r: 0.06, a: 0.08 },
  ];

  // Deterministic noise, to keep the gradients from banding.
  let seed = 0x2f6e2b1;
  const noise = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return ((seed >>> 0) / 0xffffffff - 0.5) * 3;
  };

  for (let py = 0; py < H; py++) {
    for (let px = 0; px < W; px++) {
      const u = px / W;
      const v = py / H;
      // A gentle diagonal sway so the bands are not flat.
      let c = baseAt(clamp(v + 0.06 * Math.sin(u * 3.1 + v * 2.3), 0, 1));
      for (const g of glows) {
        const dx = u - g.x;
        const dy = (v - g.y) * (H / W) * 0.56;
        const k = g.a * Math.exp(-(dx * dx + dy * dy) / (g.r * g.r * 0.5));
        c = c.map((ch, i) => 255 - (255 - ch) * (1 - (k * g.c[i]) / 255));
      }
      for (const d of discs) {
        const dist = hypot(u - d.x, (v - d.y) * (H / W));
        const edge = clamp((d.r - dist) / (d.r * 0.35), 0, 1);
        const k = d.a * smooth(edge);
        c = c.map((ch) => lerp(ch, 255, k));
      }
      // Darken the lower third a little more for the sign-in texts.
      const shade = smooth(clamp((v - 0.62) / 0.38, 0, 1)) * 0.28;
      c = c.map((ch) => ch * (1 - shade));
      const n = noise();
      const i = (py * W + px) * 4;
      data[i] = clamp(Math.round(c[0] + n), 0, 255);
      data[i + 1] = clamp(Math.round(c[1] + n), 0, 255);
      data[i + 2] = clamp(Math.round(c[2] + n), 0, 255);
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: W, height: H }, 88).data;
}

// ------------------------------------------------------------------------ main

const WHITE = [255, 255, 255];
const PRIMARY_GREEN = [0x97, 0xda, 0xb3];
const BLACK = [0, 0, 0];

const outputs = [
  ['signup-background.jpg', () => background(900, 1600)],
  ['logo.png', () => renderIcon(242, 52, 3, logoShape(), WHITE)],
  ['icons/phone_green.png', () => renderIcon(21, 35, 3, phoneShape(), PRIMARY_GREEN)],
  ['icons/pencil_black.png', () => renderIcon(16, 16, 3, pencilShape(), BLACK)],
];

for (const [name, draw] of outputs) {
  const file = join(layoutDir, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw());
  console.log(`wrote ${file}`);
}

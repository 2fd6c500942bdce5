// Draws the onboarding card images (our own artwork) as PNG files:
//
//   node src/onboarding/drawImages.mjs
//
// assets/images/kindness.png     two hands' worth of round shapes cupping a heart
// assets/images/happy-heart.png  a smiling heart among small stars
import { writeFileSync } from 'node:fs';
import { drawPng } from '../../scripts/png.mjs';

const SIZE = 400;
/**
 * Each pixel is tested at 3 × 3 points, so its coverage moves in steps of one ninth and edges come
 * out smooth.
 */
const SAMPLES = 3;

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/**
 * The implicit heart curve, zero or less inside: the centre gives -1, and the point (1, 1) gives 0
 * and lies on the edge.
 */
const inHeart = (x, y) => {
  const f = (x * x + y * y - 1) ** 3 - x * x * y ** 3;
  return f <= 0;
};

/** Draws with a list of [test(x, y) in unit coordinates (-1..1), colour], later ones on top. */
function paint(shapes) {
  return drawPng(SIZE, SIZE, (px, py) => {
    let colour = [255, 255, 255];
    let alpha = 0;
    for (const [test, c] of shapes) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1)
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = ((px + (sx + 0.5) / SAMPLES) / SIZE) * 2 - 1;
          // Pixel rows count downwards while shapes are described with y upwards, hence the flip.
          const y = 1 - ((py + (sy + 0.5) / SAMPLES) / SIZE) * 2;
          if (test(x, y)) hits += 1;
        }
      const cover = hits / (SAMPLES * SAMPLES);
      if (cover > 0) {
        // The first shape on an empty pixel gives its colour unmixed, and alpha alone carries the
        // soft edge; mixing would let the white start value show as a pale fringe. With 3 of 9
        // hits alpha is 85.
        colour = alpha === 0 ? c : mix(colour, c, cover);
        alpha = Math.max(alpha, cover);
      }
    }
    return [...colour, Math.round(alpha * 255)];
  });
}

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const heart = (cx, cy, size) => (x, y) => inHeart((x - cx) / size, (y - cy) / size + 0.1);
/**
 * Four thin points: the bound on dx * dy leaves a half-width of 0.2 r on the diagonal but only
 * 0.04 r at the tips.
 */
const star = (cx, cy, r) => (x, y) => {
  const dx = Math.abs(x - cx);
  const dy = Math.abs(y - cy);
  return dx * dy <= r * r * 0.04 && dx <= r && dy <= r;
};

const green = [151, 218, 179];
const darkGreen = [84, 186, 111];
const blue = [152, 214, 242];
const pale = [223, 245, 255];

writeFileSync(
  'assets/images/kindness.png',
  paint([
    [circle(0, 0, 0.95), pale],
    [(x, y) => y < -0.15 && y > -0.62 && Math.abs(x) < 0.78 - (y + 0.15) ** 2 * 1.4, blue],
    [circle(-0.62, -0.2, 0.2), blue],
    [circle(0.62, -0.2, 0.2), blue],
    [heart(0, 0.18, 0.42), green],
    [circle(-0.14, 0.32, 0.07), [255, 255, 255]],
  ]),
);

/**
 * The part of a ring, between radii 0.2 and 0.27, that lies below y -0.06.
 */
const smile = (x, y) => {
  const d = Math.hypot(x, y + 0.02);
  return d > 0.2 && d < 0.27 && y < -0.06;
};
// The dark heart is slightly larger than the green one painted over it, which leaves a rim. The
// paths are relative, so the script must start in the project root.
writeFileSync(
  'assets/images/happy-heart.png',
  paint([
    [circle(0, 0, 0.95), pale],
    [star(-0.62, 0.55, 0.16), blue],
    [star(0.66, 0.5, 0.12), blue],
    [star(0.55, -0.62, 0.14), green],
    [heart(0, 0.02, 0.6), darkGreen],
    [heart(0, 0.05, 0.54), green],
    [circle(-0.18, 0.12, 0.06), [40, 60, 50]],
    [circle(0.18, 0.12, 0.06), [40, 60, 50]],
    [smile, [40, 60, 50]],
  ]),
);

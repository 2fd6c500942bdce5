// Draws the own-profile and settings images from plain geometry, at 3× their
// layout size, into assets/images/layout/:
//   icons/photos.png, settings.png, bugs.png, friends.png   menu rows, black
//   icons/bio_green.png, school_green.png, company_green.png, briefcase_green.png   form fields
//   icons/x_black.png   the "Delete Photos" mode button
//   logo_dark.png       the logo above the version number
//
// Run from the project root: node src/my_profile/assets/generate.mjs
// Shapes are signed distance fields (negative inside), anti-aliased by coverage.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawPng } from '../../../scripts/png.mjs';

/**
 * Three levels above this script's folder lies the project root, so the output place does not
 * depend on the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const out = (name) => join(root, 'assets', 'images', 'layout', name);

const BLACK = [0x22, 0x22, 0x22];
const GREEN = [0x54, 0xba, 0x6f];
const MINT = [0x97, 0xda, 0xb3];
/**
 * Output pixels per layout unit: a 24 by 19 icon becomes 72 by 57 pixels.
 */
const S = 3;

/**
 * Turns a distance in output pixels into opacity: -0.5 or less gives 1, the edge itself 0.5, and
 * 0.5 or more gives 0. Distances in layout units must be multiplied by `S` first, or the edges
 * blur.
 */
const coverage = (d) => Math.min(1, Math.max(0, 0.5 - d));
const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;
/**
 * Distance to a rectangle given by its centre, half sizes and corner radius. The first term
 * measures outside, the second inside. With half sizes 5 and 3 and no radius, a point 7 to the
 * right of the centre gives 2, and the centre gives -3.
 */
function box(x, y, cx, cy, hw, hh, r = 0) {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}
/**
 * Makes a stroke of width `w` centred on the shape's edge: with 1.8, points up to 0.9 on either
 * side are inside.
 */
const outline = (d, w) => Math.abs(d) - w / 2;
function segment(x, y, ax, ay, bx, by) {
  const abx = bx - ax;
  const aby = by - ay;
  // `t` is the point's projection onto the segment, clamped to 0..1 so that points past an end
  // measure to that end; this gives lines round caps. The two ends must differ, or the division
  // yields NaN.
  const t = Math.min(1, Math.max(0, ((x - ax) * abx + (y - ay) * aby) / (abx * abx + aby * aby)));
  return Math.hypot(x - ax - abx * t, y - ay - aby * t);
}
const line = (x, y, ax, ay, bx, by, w) => segment(x, y, ax, ay, bx, by) - w / 2;
const union = (...ds) => Math.min(...ds);
/**
 * Keeps `a` only where `b` does not cover it.
 */
const cut = (a, b) => Math.max(a, -b);

/** One icon: `shape(x, y)` in layout units answers a signed distance. */
function icon(name, width, height, color, shape) {
  const png = drawPng(width * S, height * S, (px, py) => {
    // Sample in layout units; one device pixel is 1/S of a unit.
    const d = shape((px + 0.5) / S, (py + 0.5) / S) * S;
    // The colour stays constant and only alpha varies, so the soft edges blend with any
    // background.
    return [...color, Math.round(255 * coverage(d))];
  });
  mkdirSync(dirname(out(name)), { recursive: true });
  writeFileSync(out(name), png);
}

const W = 1.8; // stroke width in layout units

// The second frame spans x 1 to 18 and y 4.2 to 17.8. The cut box removes its outline right of x
// 6.5 and above y 10, where it would run through the first frame's picture.
icon('icons/photos.png', 24, 19, BLACK, (x, y) =>
  union(
    outline(box(x, y, 13.5, 9.5, 9.5, 8, 2), W),
    cut(outline(box(x, y, 9.5, 11, 8.5, 6.8, 1.5), W), box(x, y, 15, 5, 8.5, 5)),
    circle(x, y, 17, 6, 1.8),
    line(x, y, 6, 16, 11, 10.5, W),
    line(x, y, 11, 10.5, 15, 15, W),
  ),
);

icon('icons/settings.png', 24, 22, BLACK, (x, y) => {
  const cx = 12;
  const cy = 11;
  const angle = Math.atan2(y - cy, x - cx);
  // The cosine is positive in eight sectors around the centre, which makes eight teeth: the radius
  // is 9.8 there and 8.2 between them.
  const teeth = 8.2 + 1.6 * Math.max(0, Math.sign(Math.cos(angle * 8)));
  return cut(Math.hypot(x - cx, y - cy) - teeth, circle(x, y, cx, cy, 3.6));
});

icon('icons/bugs.png', 21, 23, BLACK, (x, y) =>
  union(
    box(x, y, 10.5, 14, 5, 7, 5),
    circle(x, y, 10.5, 6, 3.2),
    line(x, y, 5, 11, 1.5, 9, W),
    line(x, y, 16, 11, 19.5, 9, W),
    line(x, y, 5, 15, 1.5, 15, W),
    line(x, y, 16, 15, 19.5, 15, W),
    line(x, y, 5.5, 19, 2, 21.5, W),
    line(x, y, 15.5, 19, 19, 21.5, W),
    line(x, y, 9, 3.5, 7, 1, W * 0.8),
    line(x, y, 12, 3.5, 14, 1, W * 0.8),
  ),
);

// Two equal figures, 10 units apart. The cut trims each rounded body flat at y 14.8, just above
// the lower edge.
icon('icons/friends.png', 26, 15, BLACK, (x, y) =>
  union(
    circle(x, y, 8.5, 4.2, 3.6),
    cut(box(x, y, 8.5, 13, 6.5, 4.5, 4), box(x, y, 8.5, 16, 8, 1.2)),
    circle(x, y, 18.5, 4.2, 3.6),
    cut(box(x, y, 18.5, 13, 6.5, 4.5, 4), box(x, y, 18.5, 16, 8, 1.2)),
  ),
);

icon('icons/bio_green.png', 22, 27, GREEN, (x, y) =>
  union(
    outline(box(x, y, 11, 13.5, 9.5, 12.5, 2), W),
    line(x, y, 6, 9, 16, 9, W),
    line(x, y, 6, 14, 16, 14, W),
    line(x, y, 6, 19, 12.5, 19, W),
  ),
);

icon('icons/school_green.png', 31, 24, GREEN, (x, y) => {
  // A flat diamond around (15.5, 7), reaching 5.5 up and down and 5.5 / 0.45, about 12.2, to each
  // side. Its sign is exact, but the value is not a true distance, so the edge softness differs
  // slightly from the other shapes.
  const roof = Math.abs(x - 15.5) * 0.45 + Math.abs(y - 7) - 5.5;
  // The body is cleared above y 13, which leaves a narrow gap under the roof's lowest point at
  // 12.5.
  return union(
    roof,
    cut(box(x, y, 15.5, 15, 8, 5, 3), box(x, y, 15.5, 10, 9, 3)),
    line(x, y, 27, 8, 27, 17, W),
    circle(x, y, 27, 18, 1.6),
  );
});

icon('icons/company_green.png', 27, 27, GREEN, (x, y) => {
  let d = union(outline(box(x, y, 13.5, 14, 9, 11.5, 1), W), line(x, y, 2, 25.5, 25, 25.5, W));
  // Three columns by three rows add nine windows to the frame and ground line.
  for (const wx of [9, 13.5, 18]) {
    for (const wy of [7, 12, 17]) d = union(d, box(x, y, wx, wy, 1.2, 1.3));
  }
  return d;
});

icon('icons/briefcase_green.png', 25, 23, GREEN, (x, y) =>
  union(
    outline(box(x, y, 12.5, 14, 11, 7.5, 2), W),
    outline(box(x, y, 12.5, 5, 4.5, 3, 1.5), W),
    line(x, y, 1.5, 12.5, 23.5, 12.5, W),
    box(x, y, 12.5, 12.5, 1.8, 1.8, 0.5),
  ),
);

icon('icons/x_black.png', 14, 14, BLACK, (x, y) =>
  union(line(x, y, 2.5, 2.5, 11.5, 11.5, 2.2), line(x, y, 11.5, 2.5, 2.5, 11.5, 2.2)),
);

// The logo: a mint disc with a dark double chevron, and three dark bars beside it.
{
  const width = 120;
  const height = 40;
  const png = drawPng(width * S, height * S, (px, py) => {
    const x = (px + 0.5) / S;
    const y = (py + 0.5) / S;
    const disc = circle(x, y, 20, 20, 17);
    const mark = union(line(x, y, 12, 13, 20, 28, 3.4), line(x, y, 28, 13, 20, 28, 3.4));
    // Each bar's centre minus its half width is 43, so the three share a left edge while their
    // lengths differ.
    const bars = union(
      box(x, y, 75, 13, 32, 2.6, 2.6),
      box(x, y, 68, 21, 25, 2.6, 2.6),
      box(x, y, 62, 29, 19, 2.6, 2.6),
    );
    const dark = union(bars, cut(mark, disc) > 0 ? 1 : mark);
    const inMark = coverage(mark * S);
    const inDisc = coverage(disc * S);
    const inBars = coverage(bars * S);
    // The bars start at x 43 and the disc ends at 37, so testing the bars first hides nothing of
    // the disc.
    if (inBars > 0) return [0x2f, 0x4f, 0x3c, Math.round(255 * inBars)];
    if (inDisc > 0) {
      // Blends mint towards the dark colour by the chevron's coverage, while alpha follows the
      // disc alone. At half coverage, red is (151 + 47) / 2 = 99.
      const mix = inMark;
      return [
        Math.round(MINT[0] * (1 - mix) + 0x2f * mix),
        Math.round(MINT[1] * (1 - mix) + 0x4f * mix),
        Math.round(MINT[2] * (1 - mix) + 0x3c * mix),
        Math.round(255 * inDisc),
      ];
    }
    return dark < 0 ? [0x2f, 0x4f, 0x3c, 255] : [0, 0, 0, 0];
  });
  // Creates no folder itself: the earlier `icon` calls have already made layout/ along with
  // layout/icons/.
  writeFileSync(out('logo_dark.png'), png);
}

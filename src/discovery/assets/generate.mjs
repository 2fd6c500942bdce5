// Draws the images of the daily match and the profile screens as PNG files:
//
//   assets/images/onboarding-1.png … onboarding-5.png   the rename announcement, 600 × 400
//   assets/images/layout/icons/swipeArrow.png           "Swipe Up To Reveal", 31 × 35 at 3×
//   assets/images/layout/icons/heart.png, pass.png      the like and pass buttons
//   assets/images/layout/icons/cake.png, marker.png,
//     school.png, briefcase.png                         the profile rows, at 3×
//   assets/images/layout/icons/sad.png, neutral.png,
//     happy.png, thumbs_up_black.png,
//     thumbs_down_black.png                             the We Met answers, 64 × 64 at 3×
//
// The verified badge (assets/images/icons/verified-checkmark.png) comes from the
// chat area's images.
//
// Run from anywhere: node src/discovery/assets/generate.mjs
//
// Every picture is plain geometry: each shape is a signed distance field (how far
// a point lies outside it, negative inside), which gives anti-aliased edges for
// free. Layers are painted one over the other. Plain Node, no packages.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../../../scripts/png.mjs';
import {
  above,
  below,
  box,
  circle,
  grow,
  heart,
  intersect,
  outline,
  polygon,
  rotate,
  segment,
  smoothUnion,
  subtract,
  union,
} from '../../../scripts/shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const IMAGES = join(root, 'assets', 'images');
const LAYOUT_ICONS = join(IMAGES, 'layout', 'icons');

// Colours of the app's theme.
const GREEN = [0x97, 0xda, 0xb3];
const GREEN_LIGHT = [0xd5, 0xf4, 0xe2];
const GREEN_DARK = [0x54, 0xba, 0x6f];
const BLUE = [0x98, 0xd6, 0xf2];
const BLUE_LIGHT = [0xdf, 0xf5, 0xff];
const CORAL = [0xff, 0x9f, 0x8f];
const SUN = [0xff, 0xd2, 0x6b];
const WHITE = [255, 255, 255];
const BLACK = [0, 0, 0];
const GREY = [0x56, 0x56, 0x56];

/**
 * Paints layers of [shape, colour, opacity?] on a transparent ground. Shapes are
 * drawn in design units; `units` design units span the picture's width.
 */
function paint(width, height, units, layers) {
  const scale = width / units; // pixels per design unit
  const rgba = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const x = (px + 0.5) / scale;
      const y = (py + 0.5) / scale;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const [shape, color, opacity = 1] of layers) {
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x, y) * scale)) * opacity;
        if (coverage <= 0) continue;
        // "over" compositing, premultiplied
        r = color[0] * coverage + r * (1 - coverage);
        g = color[1] * coverage + g * (1 - coverage);
        b = color[2] * coverage + b * (1 - coverage);
        a = coverage + a * (1 - coverage);
      }
      const i = (py * width + px) * 4;
      rgba[i] = a > 0 ? Math.round(r / a) : 0;
      rgba[i + 1] = a > 0 ? Math.round(g / a) : 0;
      rgba[i + 2] = a > 0 ? Math.round(b / a) : 0;
      rgba[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, rgba);
}

// ---------------------------------------------------------------------------
// Distance fields

/** A polyline through "x,y x,y …" with round joints, `w` thick. */
const path = (corners, w) => {
  const points = corners.split(' ').map((pair) => pair.split(',').map(Number));
  const parts = [];
  for (let i = 1; i < points.length; i += 1) {
    parts.push(segment(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], w));
  }
  return union(...parts);
};

const move = (shape, dx, dy) => (x, y) => shape(x - dx, y - dy);
const flipVertical = (shape, cy) => (x, y) => shape(x, 2 * cy - y);

/** A heart whose tip sits at (cx, tipY), `size` across. */
const heartOfWidth = (cx, tipY, size) => heart(cx, tipY, size / 1.22);

/** A heart in a 96 box, centred on (48, 48). */
const heart96 = heartOfWidth(48, 82, 74);

/** A four-pointed sparkle. */
const sparkle = (cx, cy, r) =>
  grow(
    polygon(
      `${cx},${cy - r} ${cx + r * 0.22},${cy - r * 0.22} ${cx + r},${cy} ${cx + r * 0.22},${cy + r * 0.22} ${cx},${cy + r} ${cx - r * 0.22},${cy + r * 0.22} ${cx - r},${cy} ${cx - r * 0.22},${cy - r * 0.22}`,
    ),
    0.5,
  );

// ---------------------------------------------------------------------------
// Small icons (a 96 × 96 design box unless said otherwise)

const swipeArrow = union(path('14,52 48,20 82,52', 10), path('14,88 48,56 82,88', 10));

const cross = union(segment(26, 26, 70, 70, 13), segment(70, 26, 26, 70, 13));

const cake = union(
  box(48, 74, 38, 14, 4),
  subtract(box(48, 50, 30, 11, 4), circle(30, 39, 5), circle(48, 39, 5), circle(66, 39, 5)),
  segment(48, 18, 48, 34, 6),
  grow(polygon('48,4 54,14 48,18 42,14'), 1),
);

// 42 × 72 box
const marker = subtract(
  smoothUnion(4, circle(21, 21, 19), grow(polygon('6,32 36,32 21,68'), 1.5)),
  circle(21, 21, 8),
);

// 93 × 54 box
const mortarboard = union(
  grow(polygon('46.5,3 90,19 46.5,35 3,19'), 1),
  intersect(box(46.5, 36, 22, 12, 6), below(26)),
  segment(80, 21, 80, 42, 4),
  circle(80, 45, 4.5),
);

// 72 × 66 box
const briefcase = subtract(
  union(box(36, 40, 34, 23, 6), intersect(outline(box(36, 14, 12, 9, 5), 6), above(18))),
  box(36, 37, 34, 1.8),
  box(36, 37, 6, 5, 2),
);

const face = (mouth, extra = []) =>
  union(outline(circle(48, 48, 40), 7), circle(34, 38, 6), circle(62, 38, 6), mouth, ...extra);
/** An arc of radius r about (cx, cy) from one angle to another (degrees, clockwise from east), with round ends. */
const arc = (cx, cy, r, from, to, w) => {
  const points = [];
  for (let i = 0; i <= 24; i += 1) {
    const a = ((from + ((to - from) * i) / 24) * Math.PI) / 180;
    points.push(`${cx + r * Math.cos(a)},${cy + r * Math.sin(a)}`);
  }
  return path(points.join(' '), w);
};

const happy = face(arc(48, 48, 22, 25, 155, 7)); // a smile
const neutral = face(segment(32, 64, 64, 64, 7));
const sad = face(arc(48, 90, 24, 235, 305, 7)); // a frown

const thumbsUp = union(
  box(18, 64, 8, 22, 3), // the sleeve
  smoothUnion(
    6,
    box(58, 62, 22, 22, 10), // the fist
    segment(44, 46, 50, 16, 15), // the thumb
  ),
);
const thumbsUpShape = subtract(
  thumbsUp,
  segment(52, 53, 84, 53, 3),
  segment(52, 63, 84, 63, 3),
  segment(52, 73, 84, 73, 3),
);
const thumbsDownShape = flipVertical(thumbsUpShape, 50);

// ---------------------------------------------------------------------------
// The announcement slides (600 × 400 design box)

const backdrop = (color) => [
  [circle(300, 205, 165), color],
  [circle(150, 320, 40), color, 0.7],
  [circle(470, 90, 28), color, 0.7],
];

const sparkles = (color) => [
  [sparkle(130, 110, 22), color],
  [sparkle(480, 300, 18), color],
  [sparkle(455, 140, 11), color],
  [sparkle(160, 270, 10), color],
];

/** A heart centred on (cx, cy), `size` across. */
const heartAt = (cx, cy, size) => heartOfWidth(cx, cy + size * 0.46, size);

// 1: a name tag with a heart: a new name.
const nameTag = grow(polygon('190,150 390,150 440,205 390,260 190,260'), 12);
const slideNewName = [
  ...backdrop(GREEN_LIGHT),
  [move(nameTag, 6, 10), BLACK, 0.08],
  [nameTag, GREEN],
  [outline(circle(398, 205, 13), 6), WHITE],
  [heartAt(258, 208, 62), WHITE],
  [segment(310, 188, 366, 188, 12), WHITE, 0.85],
  [segment(310, 222, 350, 222, 12), WHITE, 0.85],
  ...sparkles(BLUE),
];

// 2: two hearts leaning on each other: kindness.
const slideKindness = [
  ...backdrop(BLUE_LIGHT),
  [rotate(heartAt(250, 215, 150), -12, 250, 215), BLUE],
  [rotate(heartAt(350, 195, 150), 12, 350, 195), GREEN, 0.92],
  [rotate(heartAt(350, 195, 48), 12, 350, 195), WHITE, 0.9],
  ...sparkles(CORAL),
];

// 3: an open padlock: nothing locked away.
const lockBody = box(300, 250, 78, 62, 18);
// The shackle: an arch whose left leg reaches into the body and whose right leg is lifted out.
const shackle = union(
  intersect(outline(circle(300, 120, 52), 22), above(120)),
  segment(248, 120, 248, 200, 22),
  segment(352, 120, 352, 140, 22),
);
const slideOpen = [
  ...backdrop(GREEN_LIGHT),
  [move(shackle, 0, -18), GREY, 0.9],
  [move(lockBody, 6, 10), BLACK, 0.08],
  [lockBody, GREEN],
  [union(circle(300, 238, 16), box(300, 262, 7, 22, 4)), WHITE],
  ...sparkles(SUN),
];

// 4: a profile card and a clock at six: one recommendation a day.
const card = box(270, 205, 95, 125, 18);
const clockFace = circle(380, 270, 62);
const slideDaily = [
  ...backdrop(BLUE_LIGHT),
  [move(card, 6, 10), BLACK, 0.08],
  [card, WHITE],
  [outline(card, 3), BLUE],
  [circle(270, 160, 38), GREEN],
  [heartAt(270, 162, 34), WHITE],
  [segment(215, 230, 325, 230, 14), GREEN_LIGHT],
  [segment(215, 262, 300, 262, 14), GREEN_LIGHT],
  [move(clockFace, 4, 8), BLACK, 0.1],
  [clockFace, SUN],
  [circle(380, 270, 50), WHITE],
  ...[0, 90, 180, 270].map((angle) => [
    rotate(segment(380, 226, 380, 233, 5), angle, 380, 270),
    GREY,
    0.5,
  ]),
  [segment(380, 270, 380, 236, 6), GREY], // the minute hand at 12
  [segment(380, 270, 380, 296, 11), GREEN_DARK], // the hour hand at 6
  [circle(380, 270, 8), GREY],
  ...sparkles(GREEN_DARK).slice(0, 2),
];

// 5: a letter with a heart: thank you.
const envelope = box(300, 220, 130, 88, 14);
const slideThanks = [
  ...backdrop(GREEN_LIGHT),
  [move(envelope, 6, 10), BLACK, 0.08],
  [envelope, WHITE],
  [outline(envelope, 4), GREEN],
  [path('176,142 300,232 424,142', 8), GREEN],
  [path('176,300 268,224', 6), GREEN, 0.6],
  [path('424,300 332,224', 6), GREEN, 0.6],
  [heartAt(300, 130, 80), CORAL],
  ...sparkles(BLUE),
];

// ---------------------------------------------------------------------------
// Files

const files = [
  // [file, width, height, design units across, layers]
  [join(IMAGES, 'onboarding-1.png'), 600, 400, 600, slideNewName],
  [join(IMAGES, 'onboarding-2.png'), 600, 400, 600, slideKindness],
  [join(IMAGES, 'onboarding-3.png'), 600, 400, 600, slideOpen],
  [join(IMAGES, 'onboarding-4.png'), 600, 400, 600, slideDaily],
  [join(IMAGES, 'onboarding-5.png'), 600, 400, 600, slideThanks],
  [join(LAYOUT_ICONS, 'swipeArrow.png'), 93, 105, 96, [[swipeArrow, GREY]]],
  [join(LAYOUT_ICONS, 'heart.png'), 96, 96, 96, [[heart96, WHITE]]],
  [join(LAYOUT_ICONS, 'pass.png'), 96, 96, 96, [[cross, WHITE]]],
  [join(LAYOUT_ICONS, 'cake.png'), 72, 72, 96, [[cake, GREY]]],
  [join(LAYOUT_ICONS, 'marker.png'), 42, 72, 42, [[marker, GREY]]],
  [join(LAYOUT_ICONS, 'school.png'), 93, 54, 93, [[mortarboard, GREY]]],
  [join(LAYOUT_ICONS, 'briefcase.png'), 72, 66, 72, [[briefcase, GREY]]],
  [join(LAYOUT_ICONS, 'happy.png'), 192, 192, 96, [[happy, BLACK]]],
  [join(LAYOUT_ICONS, 'neutral.png'), 192, 192, 96, [[neutral, BLACK]]],
  [join(LAYOUT_ICONS, 'sad.png'), 192, 192, 96, [[sad, BLACK]]],
  [join(LAYOUT_ICONS, 'thumbs_up_black.png'), 192, 192, 96, [[thumbsUpShape, BLACK]]],
  [join(LAYOUT_ICONS, 'thumbs_down_black.png'), 192, 192, 96, [[thumbsDownShape, BLACK]]],
];

for (const [file, width, height, units, layers] of files) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, paint(width, height, units, layers));
}
console.log(`wrote ${files.length} images`);

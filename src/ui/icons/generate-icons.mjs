// Draws the photo-token icons of the app, and the interface glyphs (close,
// chevrons, info, …) that `src/ui/Icon.tsx` tints, as PNG files.
//
//   node src/ui/icons/generate-icons.mjs
//
// Each pictogram is a signed distance field: a function that tells, for a point
// of the 96 × 96 canvas, how far it lies outside the shape (negative inside).
// The distance gives an anti-aliased edge for free. Plain Node, no packages.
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
  intersect,
  length,
  outline,
  polygon,
  rotate as turn,
  segment,
  smoothUnion,
  subtract,
  union,
} from '../../../scripts/shapes.mjs';

/**
 * Shape coordinates are pixels on this canvas, so changing the size alone would crop or pad the
 * drawings, not scale them.
 */
const SIZE = 96;
/**
 * Three folders up from the script itself, so the output lands in the same place whatever
 * directory the command is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const ICONS = join(root, 'assets', 'images', 'icons');
const LAYOUT_ICONS = join(root, 'assets', 'images', 'layout', 'icons');
const GLYPHS = join(root, 'assets', 'images', 'glyphs');

/**
 * Colours hold red, green and blue only; `render` works out the alpha byte for each pixel.
 */
const BLACK = [0, 0, 0];
const WHITE = [255, 255, 255];
const GREEN = [0x54, 0xba, 0x6f]; // the theme's primaryDark

/** Renders a distance field in one colour on a transparent ground. */
function render(shape, color) {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      // Measures at the pixel's centre, so the first pixel of a row is sampled at x = 0.5.
      const d = shape(x + 0.5, y + 0.5);
      // Spreads the edge over one pixel: a distance of -0.5 or less gives full coverage, 0 gives
      // 0.5 (alpha 128), and 0.5 or more gives none. Without the clamp, distances far from the
      // edge would not fit the alpha byte.
      const coverage = Math.min(1, Math.max(0, 0.5 - d));
      // Four bytes a pixel, row after row: x = 2, y = 1 starts at (96 + 2) * 4 = 392.
      const i = (y * SIZE + x) * 4;
      // The colour is written even where alpha ends up 0, so an edge fades in opacity alone, with
      // no black mixed into white or green icons.
      rgba[i] = color[0];
      rgba[i + 1] = color[1];
      rgba[i + 2] = color[2];
      rgba[i + 3] = Math.round(coverage * 255);
    }
  }
  return encodePng(SIZE, SIZE, rgba);
}

// ---------------------------------------------------------------------------
// Distance fields

const ellipse = (cx, cy, rx, ry, angle = 0) => {
  // `angle` is in radians, whereas `rotate` takes degrees. The sine and cosine are worked out once
  // here because the returned function runs for every pixel.
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    // Turns the point into the ellipse's own axes and divides by the radii, so the outline becomes
    // a circle of radius 1.
    const u = (dx * cos + dy * sin) / rx;
    const v = (-dx * sin + dy * cos) / ry;
    // Scaling back by the smaller radius gives an approximate distance with the right sign. For
    // radii 7 and 9, a point 2 px beyond the end of the long axis yields (11 / 9 - 1) * 7, about
    // 1.56, so the edge is slightly softer there.
    return (length(u, v) - 1) * Math.min(rx, ry);
  };
};

/**
 * Turns about the canvas centre unless told otherwise, which lets a pictogram be drawn upright
 * with simple coordinates and tilted as a whole.
 */
const rotate = (shape, degrees, cx = SIZE / 2, cy = SIZE / 2) => turn(shape, degrees, cx, cy);
/**
 * Negative, and so inside, where x is greater than `limit`; y plays no part. It is meant for
 * cutting other shapes through `intersect`.
 */
const rightOf = (limit) => (x) => limit - x;

// ---------------------------------------------------------------------------
// Pictograms

const plane = rotate(
  union(
    segment(48, 16, 48, 78, 10),
    grow(polygon('45,38 14,56 14,61 45,52 51,52 82,61 82,56 51,38'), 1.5),
    grow(polygon('46,68 33,78 33,82 46,78 50,78 63,82 63,78 50,68'), 1.5),
  ),
  45,
);

/**
 * The box joining the tines spans x 23.5 to 44.5, flush with the outer edges of the 5 px strokes
 * at 26 and 42.
 */
const forkAndKnife = union(
  segment(26, 14, 26, 34, 5),
  segment(34, 14, 34, 34, 5),
  segment(42, 14, 42, 34, 5),
  box(34, 37, 10.5, 6, 5.5),
  segment(34, 40, 34, 82, 7),
  grow(polygon('59,54 59,20 62,14 66,16 70,26 71,40 69,54'), 1),
  segment(64, 54, 64, 82, 8),
);

/**
 * The three pad circles melt into one rounded form through `smoothUnion`, while the toes are added
 * with a plain `union` to stay separate. Opposite angles splay the left and right toes outwards.
 */
const paw = union(
  smoothUnion(8, smoothUnion(8, circle(39, 66, 10), circle(57, 66, 10)), circle(48, 57, 12)),
  ellipse(25, 43, 7, 9, -0.45),
  ellipse(39, 29, 7.5, 10, -0.15),
  ellipse(57, 29, 7.5, 10, 0.15),
  ellipse(71, 43, 7, 9, 0.45),
);

const frontPerson = union(circle(38, 36, 11), intersect(circle(38, 86, 24), above(82)));
/**
 * The rear person loses everything within 4 px of the front one before the two are joined. That
 * transparent gap is what separates them, as both are drawn in the same colour.
 */
const people = union(
  frontPerson,
  subtract(
    union(circle(62, 30, 10), intersect(circle(62, 76, 21), above(82))),
    grow(frontPerson, 4),
  ),
);

const dumbbell = rotate(
  union(
    segment(26, 48, 70, 48, 7),
    box(30, 48, 5, 19, 3),
    box(66, 48, 5, 19, 3),
    box(20, 48, 4, 12, 3),
    box(76, 48, 4, 12, 3),
  ),
  -30,
);

const tree = union(
  grow(polygon('48,10 31,36 65,36'), 2),
  grow(polygon('48,22 25,54 71,54'), 2),
  grow(polygon('48,36 19,72 77,72'), 2),
  box(48, 80, 5, 9, 1.5),
);

/**
 * Both stems end inside the slanted beam, which hides their tips; moving the beam means moving the
 * stem tops too.
 */
const notes = union(
  ellipse(30, 72, 10, 7.5, -0.35),
  ellipse(66, 64, 10, 7.5, -0.35),
  segment(38, 70, 38, 24, 6),
  segment(74, 62, 74, 16, 6),
  polygon('35,18 77,9 77,21 35,30'),
);

/** The shape with its rows shifted sideways by `shift(y)`. */
const bend = (shape, shift) => (x, y) => shape(x - shift(y), y);

/**
 * Sideways lean in pixels, growing towards the tip: 9 at y = 10, 2.25 at y = 33, and 0 from y = 56
 * down. It starts from zero with no slope, so the outline has no kink where the lean begins.
 */
const tipLean = (y) => (y < 56 ? 9 * ((56 - y) / 46) ** 2 : 0);
const flameBody = smoothUnion(14, circle(48, 62, 23), polygon('46,8 26,52 70,52'));
const flameTongue = smoothUnion(6, circle(31, 58, 8), polygon('24,30 24,58 38,56'));
/**
 * The body and tongue are blended before bending, and the inner flame gets the same `tipLean`, so
 * both lean together.
 */
const flameOuter = bend(smoothUnion(6, flameBody, flameTongue), tipLean);
const flameInner = bend(smoothUnion(6, circle(48, 71, 10), polygon('46,46 38,68 58,68')), tipLean);
/**
 * Cutting out the inner flame grown by 4 and then adding it back at its true size leaves a 4 px
 * transparent band around it.
 */
const flame = union(subtract(flameOuter, grow(flameInner, 4)), flameInner);

const dotCircle = union(outline(circle(48, 48, 31), 7), circle(48, 48, 11));

const bust = union(circle(48, 34, 15), intersect(circle(48, 92, 32), above(84)));

const bioCard = union(
  outline(box(48, 48, 30, 36, 7), 6),
  segment(34, 34, 62, 34, 6),
  segment(34, 48, 62, 48, 6),
  segment(34, 62, 52, 62, 6),
);

/**
 * `subtract` keeps its first shape and cuts out the others, so the paint spots and the larger
 * thumb hole show the background through.
 */
const palette = subtract(
  smoothUnion(6, circle(46, 48, 34), circle(70, 66, 10)),
  circle(32, 34, 5.5),
  circle(49, 27, 5.5),
  circle(65, 36, 5.5),
  circle(28, 53, 5.5),
  circle(56, 62, 8),
);

const television = union(
  outline(box(48, 56, 34, 24, 7), 6),
  segment(48, 30, 34, 12, 5),
  segment(48, 30, 62, 12, 5),
  grow(polygon('42,46 42,66 58,56'), 1.5),
);

/**
 * The thin slot is as wide as the body (x 12 to 84) and splits it in two; the clasp is a second
 * cut-out at the same height.
 */
const briefcase = subtract(
  union(box(48, 58, 36, 24, 7), intersect(outline(box(48, 30, 13, 10, 5), 6), above(36))),
  box(48, 55, 36, 1.5),
  box(48, 55, 6, 5, 2),
);

const bell = union(
  intersect(circle(48, 70, 30), above(70)),
  box(48, 74, 38, 4.5, 3),
  circle(48, 32, 6),
  segment(48, 32, 48, 42, 5),
);

/**
 * The door ends at y = 70 + 12 = 82, the same height as the wall's base at 80 grown by 2, so the
 * opening reaches the ground.
 */
const house = subtract(
  grow(polygon('48,14 82,44 74,44 74,80 22,80 22,44 14,44'), 2),
  box(48, 70, 8, 12, 3),
);

/**
 * The inner lens is added after the cuts; inside the `subtract` it would vanish with the 16 px
 * hole. The difference in radii leaves a 6.5 px clear ring.
 */
const camera = union(
  subtract(
    union(box(48, 58, 37, 24, 7), box(38, 32, 13, 7, 3)),
    circle(48, 58, 16),
    circle(73, 45, 3.5),
  ),
  circle(48, 58, 9.5),
);

const gearShape = (() => {
  const teeth = [];
  // One tooth at the top is repeated every 45 degrees. It reaches down to y = 26 while the disc
  // starts at y = 22, so the overlap leaves no gap at the root.
  for (let i = 0; i < 8; i += 1) teeth.push(rotate(box(48, 17, 7, 9, 2.5), i * 45));
  return subtract(union(circle(48, 48, 26), ...teeth), circle(48, 48, 11));
})();

const pencilShape = rotate(
  union(
    box(48, 46, 9, 24, 1.5),
    grow(polygon('39,72 57,72 48,88'), 1),
    intersect(box(48, 16, 9, 6, 4), below(22)),
  ),
  45,
);

const cup = union(
  intersect(box(42, 52, 22, 22, 10), below(34)),
  intersect(outline(circle(66, 52, 9.5), 6), rightOf(62)),
  segment(16, 80, 72, 80, 6),
  segment(34, 14, 34, 24, 4),
  segment(44, 10, 44, 24, 4),
  segment(54, 14, 54, 24, 4),
);

const cocktail = union(
  grow(polygon('20,18 76,18 48,50'), 2),
  segment(48, 48, 48, 78, 6),
  segment(32, 80, 64, 80, 6),
  segment(58, 10, 70, 30, 4),
  circle(71, 31, 6),
);

// Interface glyphs, drawn white on a 24-unit grid (4 px a unit) and tinted
// where they are shown.

const cross = (from, to, w) =>
  union(segment(from, from, to, to, w), segment(to, from, from, to, w));

/**
 * The two ends add up to 96, which keeps the cross centred; the smaller one in `closeCircleGlyph`
 * follows the same rule (37 + 59).
 */
const closeGlyph = cross(23, 73, 8);

const ring = (r, w) => outline(circle(48, 48, r), w);

const closeCircleGlyph = union(ring(36, 6), cross(37, 59, 6));

/**
 * The letter is cut out of the disc, so it takes on whatever lies behind the glyph;
 * `infoCircleGlyph` draws its letter in the tint instead.
 */
const infoFilledGlyph = subtract(circle(48, 48, 40), box(48, 58, 4, 12), box(48, 32, 4, 4));

const infoCircleGlyph = union(ring(36, 6), segment(48, 45, 48, 66, 6), circle(48, 31, 4.5));

const dotsVerticalGlyph = union(circle(48, 24, 8), circle(48, 48, 8), circle(48, 72, 8));

const flashGlyph = grow(polygon('60,6 20,54 43,54 36,90 76,40 53,40'), 2);

const chevronLeftGlyph = union(segment(60, 72, 36, 48, 8), segment(36, 48, 60, 24, 8));
/**
 * Mirrors the left chevron by replacing each x with 96 - x, so a change to one needs the same
 * change in the other.
 */
const chevronRightGlyph = union(segment(36, 72, 60, 48, 8), segment(60, 48, 36, 24, 8));

const plusGlyph = union(segment(48, 14, 48, 82, 6), segment(14, 48, 82, 48, 6));

const musicNote = union(circle(40, 68, 16), box(52, 42, 4, 28), box(60, 20, 12, 8));
const musicSlash = segment(14, 14, 82, 82, 7);
/**
 * The note is first cleared for 5 px on either side of the slash, then the slash is laid in the
 * gap; otherwise the two would merge into one blot.
 */
const musicNoteOff = union(subtract(musicNote, grow(musicSlash, 5)), musicSlash);

// ---------------------------------------------------------------------------
// Files

const files = [
  // a dark and a light glyph for the photo tokens
  ...[
    ['traveling', plane],
    ['food', forkAndKnife],
    ['animals', paw],
    ['people', people],
    ['fitness', dumbbell],
    ['nature', tree],
    ['events', notes],
    ['passion', flame],
    ['other', dotCircle],
  ].flatMap(([name, shape]) => [
    [join(LAYOUT_ICONS, `${name}_black.png`), shape, BLACK],
    [join(LAYOUT_ICONS, `${name}_white.png`), shape, WHITE],
  ]),
  [join(LAYOUT_ICONS, 'user_profile_black.png'), bust, BLACK],
  [join(ICONS, 'user-profile.png'), bust, WHITE],
  [join(LAYOUT_ICONS, 'coffee.png'), cup, BLACK],
  [join(LAYOUT_ICONS, 'bar.png'), cocktail, BLACK],
  // one glyph each, in the theme's dark green, legible on light and dark rings
  [join(ICONS, 'bio.png'), bioCard, GREEN],
  [join(ICONS, 'art.png'), palette, GREEN],
  [join(ICONS, 'entertainment.png'), television, GREEN],
  [join(ICONS, 'professional.png'), briefcase, GREEN],
  [join(ICONS, 'service.png'), bell, GREEN],
  [join(ICONS, 'indoors.png'), house, GREEN],
  [join(ICONS, 'camera.png'), camera, GREEN],
  [join(ICONS, 'gear.png'), gearShape, GREEN],
  [join(ICONS, 'pencil.png'), pencilShape, GREEN],
  // the interface glyphs
  ...[
    ['close', closeGlyph],
    ['close-circle', closeCircleGlyph],
    ['info', infoFilledGlyph],
    ['info-circle', infoCircleGlyph],
    ['dots-vertical', dotsVerticalGlyph],
    ['flash', flashGlyph],
    ['chevron-left', chevronLeftGlyph],
    ['chevron-right', chevronRightGlyph],
    ['plus', plusGlyph],
    ['music-note', musicNote],
    ['music-note-off', musicNoteOff],
  ].map(([name, shape]) => [join(GLYPHS, `${name}.png`), shape, WHITE]),
];

for (const [file, shape, color] of files) {
  // Creates missing folders and accepts existing ones. Icons already there are overwritten, and an
  // error stops the run with the earlier files written.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, render(shape, color));
}
console.log(`wrote ${files.length} icons`);

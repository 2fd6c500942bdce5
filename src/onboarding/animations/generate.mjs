// Writes the onboarding animations of this folder as Lottie documents:
//
//   node src/onboarding/animations/generate.mjs
//
// Each one is drawn from the numbers below (plain shapes, our own artwork).
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { groupTransform, hex, keys, still, writeLottie } from '../../../scripts/lottie.mjs';

/**
 * Taken from the module's own URL, so the output folder does not depend on where node is started.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * A solid Lottie fill at full opacity; `r: 1` picks the nonzero winding rule.
 */
const fill = (color) => ({ ty: 'fl', c: still(hex(color)), o: still(100), r: 1 });
/**
 * `x` and `y` are the centre and the sizes are full widths, so `ellipse(0, 0, 40)` is a circle of
 * radius 20.
 */
const ellipse = (x, y, w, h = w) => ({ ty: 'el', p: still([x, y]), s: still([w, h]), d: 1 });
/**
 * Centred like the ellipse: `rect(0, 0, 180, 140, 12)` spans -90 to 90 across and -70 to 70 down,
 * with corners of radius 12.
 */
const rect = (x, y, w, h, r = 0) => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
  d: 1,
});
/**
 * Each point is `[x, y, in, out]`, with the two Bézier handles given relative to the point. A
 * missing handle becomes `[0, 0]`, which leaves a plain corner. For example `[-60, 110, [0, -60],
 * [0, 0]]` is entered through a handle at (-60, 50).
 */
function path(points, closed = true) {
  return {
    ty: 'sh',
    ks: still({
      c: closed,
      v: points.map((p) => p.slice(0, 2)),
      i: points.map((p) => p[2] ?? [0, 0]),
      o: points.map((p) => p[3] ?? [0, 0]),
    }),
  };
}
/**
 * A Lottie fill paints the shapes listed before it in its group, so the colour must follow the
 * items; the transform closes the list.
 */
const group = (color, ...items) => ({ ty: 'gr', it: [...items, fill(color), groupTransform()] });

/**
 * Numbers the layers of the document being built; `layer` raises it and `doc` sets it back.
 */
let index = 0;
/**
 * `move` replaces `position` when both are given. A position gets its third coordinate here, but
 * the keys of `move` must carry all three themselves. Without `move`, a missing `position` throws
 * when it is spread.
 */
function layer({
  position,
  move,
  anchor = [0, 0],
  scale = still([100, 100, 100]),
  rotation = still(0),
  opacity = still(100),
  shapes,
  op,
}) {
  index += 1;
  // A shape layer (`ty: 4`) that lives from frame 0 to `op`, so callers pass on the `op` that
  // `doc` gives them.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `layer ${index}`,
    sr: 1,
    ks: {
      o: opacity,
      r: rotation,
      p: move ?? still([...position, 0]),
      a: still([...anchor, 0]),
      s: scale,
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}
/**
 * `layers` is a function because its calls to `layer` must run after the counter is reset; a ready
 * array would be numbered before `doc` began. Length is `op / fr`: 60 frames at 30 a second last 2
 * seconds.
 */
function doc({ w, h, fr = 30, op, layers, v = '5.1.13' }) {
  index = 0;
  // Callers list layers from back to front, while Lottie draws the first layer on top, hence the
  // reversal. The numbers are given before it, so the front layer has the highest `ind`.
  return {
    v,
    fr,
    ip: 0,
    op,
    w,
    h,
    nm: 'onboarding',
    ddd: 0,
    assets: [],
    layers: layers(op).reverse(),
  };
}
const write = (name, value) => writeLottie(here, name, value);

// A bell that swings about its top, with a dot that swells twice.
write(
  'notificationBellAnimation.json',
  doc({
    w: 300,
    h: 300,
    op: 60,
    // The bell is drawn downwards from its origin, so the layer's position (150, 80) is the pivot
    // of the swing. The dot grows from 40 to 48 wide at frames 16 and 46, near the two ends of the
    // swing at 15 and 45.
    layers: (op) => [
      layer({
        op,
        position: [150, 80],
        rotation: keys([
          [0, 0],
          [15, -24.6],
          [30, 0],
          [45, 25],
          [60, 0],
        ]),
        shapes: [
          group(
            '#b6e1c6',
            path([
              [0, 0, [0, 0], [-50, 0]],
              [-60, 110, [0, -60], [0, 0]],
              [-75, 130],
              [75, 130],
              [60, 110, [0, 0], [0, -60]],
              [0, 0, [50, 0], [0, 0]],
            ]),
          ),
          group('#b6e1c6', ellipse(0, 148, 34)),
          group('#b6e1c6', ellipse(0, -6, 22)),
        ],
      }),
      layer({
        op,
        position: [205, 95],
        scale: keys([
          [0, [100, 100, 100]],
          [11, [100, 100, 100]],
          [16, [120, 120, 100]],
          [21, [100, 100, 100]],
          [41, [100, 100, 100]],
          [46, [120, 120, 100]],
          [51, [100, 100, 100]],
        ]),
        shapes: [group('#a6ddec', ellipse(0, 0, 40))],
      }),
    ],
  }),
);

// Two hearts that grow in side by side while rings open behind them.
write(
  'welcomeAnimation.json',
  doc({
    w: 400,
    h: 400,
    op: 60,
    layers: (op) => {
      // The origin lies inside the outline, between the notch at (0, -45) and the tip at (0, 30),
      // so scaling opens the heart from within.
      const heart = (color) =>
        group(
          color,
          path([
            [0, 30, [0, 0], [0, 0]],
            [-60, -20, [30, 30], [-30, -30]],
            [-30, -70, [-30, 0], [20, 0]],
            [0, -45, [-10, -20], [10, -20]],
            [30, -70, [-20, 0], [30, 0]],
            [60, -20, [30, -30], [-30, 30]],
          ]),
        );
      // The disc at the back widens from 80 to 320 while it fades out by frame 40. Both hearts
      // overshoot their final size by 15 and settle, the second with the same timing ten frames
      // later.
      return [
        layer({
          op,
          position: [200, 200],
          scale: keys([
            [0, [40, 40, 100]],
            [40, [160, 160, 100]],
          ]),
          opacity: keys([
            [0, 80],
            [40, 0],
          ]),
          shapes: [group('#dff5ff', ellipse(0, 0, 200))],
        }),
        layer({
          op,
          position: [165, 215],
          scale: keys([
            [5, [0, 0, 100]],
            [25, [115, 115, 100]],
            [35, [100, 100, 100]],
          ]),
          shapes: [heart('#97dab3')],
        }),
        layer({
          op,
          position: [245, 195],
          scale: keys([
            [15, [0, 0, 100]],
            [35, [85, 85, 100]],
            [45, [70, 70, 100]],
          ]),
          shapes: [heart('#98d6f2')],
        }),
      ];
    },
  }),
);

// A map pin that drops onto a ground shadow and bounces.
const pin = (color) => [
  group('#ffffff', ellipse(0, -70, 34)),
  group(
    color,
    path([
      [0, 0, [0, 0], [0, 0]],
      [-45, -70, [25, 35], [0, -30]],
      [0, -120, [-28, 0], [28, 0]],
      [45, -70, [0, -30], [-25, 35]],
    ]),
  ),
];
// Runs for 4 seconds, but the last key is at frame 40, so the pin stands still for the remaining
// 80 frames.
write(
  'locationAnimation.json',
  doc({
    w: 300,
    h: 300,
    op: 120,
    // Both layers share key frames 0, 20, 30 and 40 to keep the shadow in step: it is full size
    // when the pin touches down at 230 and shrinks to 80% while the pin is up at 205. The pin's
    // origin is its tip, so the tip meets the shadow's centre.
    layers: (op) => [
      layer({
        op,
        position: [150, 230],
        scale: keys([
          [0, [40, 40, 100]],
          [20, [100, 100, 100]],
          [30, [80, 80, 100]],
          [40, [100, 100, 100]],
        ]),
        shapes: [group('#dbdde2', ellipse(0, 0, 90, 22))],
      }),
      layer({
        op,
        position: [150, 230],
        move: keys([
          [0, [150, 120, 0]],
          [20, [150, 230, 0]],
          [30, [150, 205, 0]],
          [40, [150, 230, 0]],
        ]),
        shapes: pin('#54ba6f'),
      }),
    ],
  }),
);

// A globe with a pin that hops off it, far away.
write(
  'tooFarAnimation.json',
  doc({
    w: 300,
    h: 300,
    op: 90,
    // Inside a layer the first group lies on top, so the land precedes the disc. The pin's layer
    // turns about the globe's centre; its tip sits 80 above that centre, 5 outside the disc's
    // radius of 75, and travels 35 degrees by frame 45.
    layers: (op) => [
      layer({
        op,
        position: [150, 170],
        shapes: [
          group('#97dab3', ellipse(-25, -10, 50, 36), ellipse(30, 25, 40, 28)),
          group('#dff5ff', ellipse(0, 0, 150)),
        ],
      }),
      layer({
        op,
        position: [150, 170],
        rotation: keys([
          [0, 0],
          [45, 35],
          [90, 35],
        ]),
        anchor: [0, 0],
        shapes: [
          {
            ty: 'gr',
            it: [...pin('#e93f3f'), groupTransform({ p: still([0, -80]), s: still([45, 45]) })],
          },
        ],
      }),
    ],
  }),
);

// A pin that looks about under a question ring.
write(
  'locationNotFoundAnimation.json',
  doc({
    w: 300,
    h: 300,
    op: 90,
    // The pin tilts about its tip, which stays on the shadow. Upright, its head ends at 110 (230 -
    // 120), which leaves 8 below the circle spanning 78 to 102.
    layers: (op) => [
      layer({ op, position: [150, 230], shapes: [group('#dbdde2', ellipse(0, 0, 90, 22))] }),
      layer({
        op,
        position: [150, 230],
        rotation: keys([
          [0, 0],
          [20, -12],
          [40, 12],
          [60, -12],
          [90, 0],
        ]),
        shapes: pin('#969696'),
      }),
      layer({
        op,
        position: [150, 90],
        opacity: keys([
          [0, 0],
          [30, 100],
        ]),
        shapes: [group('#98d6f2', ellipse(0, 0, 24))],
      }),
    ],
  }),
);

// A photo frame whose sun rises over two hills.
write(
  'yourPhotosAnimation.json',
  doc({
    w: 300,
    h: 300,
    op: 90,
    // The grey rectangle is 12 larger each way than the white one before it, which leaves a border
    // of 6. The hills scale up from the picture's centre and end on the sheet's lower edge at 70;
    // the sun fades in from frame 20 to 60.
    layers: (op) => [
      layer({
        op,
        position: [150, 150],
        shapes: [
          group('#ffffff', rect(0, 0, 180, 140, 12)),
          group('#dbdde2', rect(0, 0, 192, 152, 16)),
        ],
      }),
      layer({
        op,
        position: [150, 150],
        scale: keys([
          [0, [0, 0, 100]],
          [40, [100, 100, 100]],
        ]),
        shapes: [
          group(
            '#97dab3',
            path([
              [-90, 70],
              [-90, 20],
              [-40, -10],
              [10, 30],
              [50, 0],
              [90, 30],
              [90, 70],
            ]),
          ),
        ],
      }),
      layer({
        op,
        position: [150, 150],
        shapes: [group('#ffd27a', ellipse(40, -30, 36))],
        opacity: keys([
          [20, 0],
          [60, 100],
        ]),
      }),
    ],
  }),
);

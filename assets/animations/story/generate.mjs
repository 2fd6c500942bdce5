// Writes the two story animations of this folder as Lottie documents:
//
//   node assets/animations/story/generate.mjs
//
// storyIconAnimation.json  the graphic slide's icon: a phone appears, a dog and
//                          a music note pop out of it over a large pale circle,
//                          and a check mark closes the scene.
// storyCompleteAnimation.json  the completion slide's loop: a green badge with a
//                          check that breathes while a ripple and a burst of
//                          confetti leave it; the last frame matches the first.
//
// Everything is drawn from the numbers below; nothing is imported.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  EASE,
  LINEAR,
  groupTransform,
  hex,
  keys,
  still,
  writeLottie,
} from '../../../scripts/lottie.mjs';

/**
 * ES modules have no `__dirname`, so the folder comes from the module's own URL. The output then
 * lands beside this script whatever directory it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));

// ---- helpers ---------------------------------------------------------------

const KAPPA = 0.5523;

/** A closed bezier path from corner points with no curvature. */
function polygon(points) {
  // `i` and `o` are offsets from their vertex, not absolute points, so [0, 0] on both sides gives
  // straight edges. The three lists must keep the same length.
  return {
    c: true,
    v: points,
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  };
}

/** An open bezier path through points. */
function polyline(points) {
  // Only the closing flag differs from a polygon: the last point is not joined back to the first,
  // which suits a stroked check mark.
  return { ...polygon(points), c: false };
}

/** A rounded rectangle as a closed bezier path, centred on (cx, cy). */
function roundedRect(cx, cy, w, h, r) {
  // Left, top, right and bottom edges. A 190 × 340 box centred on (300, 300) gives 205, 130, 395
  // and 470. The radius must not exceed half the shorter side, or neighbouring vertices would
  // cross over.
  const [l, t, rt, b] = [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2];
  const k = r * KAPPA;
  // Two vertices per corner, clockwise from the top right. Each even index starts a corner's arc
  // and the odd index after it ends that arc; the tangent lists below rely on this order.
  const v = [
    [rt - r, t],
    [rt, t + r],
    [rt, b - r],
    [rt - r, b],
    [l + r, b],
    [l, b - r],
    [l, t + r],
    [l + r, t],
  ];
  // Arriving handles, matched to `v` by index. Only odd vertices, where an arc ends, have one; the
  // zero at an even vertex keeps the side leading to it straight.
  const i = [
    [-0, 0],
    [0, -k],
    [0, 0],
    [k, 0],
    [0, 0],
    [0, k],
    [0, 0],
    [-k, 0],
  ];
  // Leaving handles, the mirror case: only even vertices, where an arc starts, have one.
  // Reordering `v` without both tangent lists would bend the sides instead of the corners.
  const o = [
    [k, 0],
    [0, 0],
    [0, k],
    [0, 0],
    [-k, 0],
    [0, 0],
    [0, -k],
    [0, 0],
  ];
  return { c: true, v, i, o };
}

/** A circle as a closed bezier path. */
function circlePath(cx, cy, r) {
  // Four vertices clockwise from the top, each with a handle of this length on either side along
  // the tangent, so every quarter is one bezier curve.
  const k = r * KAPPA;
  return {
    c: true,
    v: [
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ],
    i: [
      [-k, 0],
      [0, -k],
      [k, 0],
      [0, k],
    ],
    o: [
      [k, 0],
      [0, k],
      [-k, 0],
      [0, -k],
    ],
  };
}

const transform = (extra = {}) => groupTransform({ nm: 'Transform', ...extra });

/**
 * Opacity is a percentage here, while the colour's own alpha stays 1. `r: 1` selects the nonzero
 * winding rule.
 */
const fill = (color, opacity = 100) => ({
  ty: 'fl',
  c: still(hex(color)),
  o: still(opacity),
  r: 1,
  bm: 0,
  nm: 'Fill',
});

/**
 * The value 2 for `lc` and `lj` means round caps and round joins, which gives the check marks
 * their soft ends and elbow.
 */
const stroke = (color, width, extra = {}) => ({
  ty: 'st',
  c: still(hex(color)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  bm: 0,
  nm: 'Stroke',
  ...extra,
});

const pathShape = (shape, name = 'Path') => ({ ty: 'sh', ks: still(shape), nm: name });
const ellipse = (cx, cy, w, h, name = 'Ellipse') => ({
  ty: 'el',
  d: 1,
  p: still([cx, cy]),
  s: still([w, h]),
  nm: name,
});

/**
 * The transform closes the item list, as Lottie expects of a group. Item order matters too: a fill
 * or stroke paints the paths listed before it, so callers put the geometry first.
 */
const group = (name, items, extraTransform) => ({
  ty: 'gr',
  nm: name,
  it: [...items, transform(extraTransform)],
});

/**
 * `position` is either a plain [x, y], which gets a z of 0 and stays fixed, or a property already
 * built by `keys`, which passes through unchanged. `anchor` is a plain pair only, so it cannot be
 * animated here.
 */
function layerTransform({
  position,
  anchor = [0, 0],
  scale = still([100, 100, 100]),
  opacity = still(100),
  rotation = still(0),
}) {
  return {
    o: opacity,
    r: rotation,
    p: Array.isArray(position) ? still([...position, 0]) : position,
    a: still([...anchor, 0]),
    s: scale,
  };
}

// A bounce after the last scale key passed, driven by the layer's own controls;
// players without expressions show the keyframes alone, which settle the same way.
const BOUNCE_EXPRESSION = [
  "var on = effect('Bounce')('Checkbox');",
  "var amp = effect('Amplitude')('Slider') / 100;",
  "var freq = effect('Frequency')('Slider');",
  "var decay = effect('Decay')('Slider');",
  'var n = 0;',
  'if (numKeys > 0) { n = nearestKey(time).index; if (key(n).time > time) { n--; } }',
  'var t = n > 0 ? time - key(n).time : 0;',
  'if (on == 1 && n > 0 && t < 1) {',
  '  var v = velocityAtTime(key(n).time - thisComp.frameDuration / 10);',
  '  $bm_rt = value + v * amp * Math.sin(freq * t * 2 * Math.PI) / Math.exp(decay * t);',
  '} else { $bm_rt = value; }',
].join('\n');

/**
 * The bounce expression finds a control by its `nm` and then the value inside it by the name
 * 'Slider', so renaming either breaks the lookup.
 */
const sliderControl = (name, value, index) => ({
  ty: 0,
  nm: name,
  np: 3,
  mn: 'ADBE Slider Control',
  ix: index,
  en: 1,
  ef: [{ ty: 0, nm: 'Slider', mn: 'ADBE Slider Control-0001', ix: 1, v: still(value) }],
});

/**
 * A value of 1 satisfies the expression's `on == 1` test; 0 would leave the keyframes alone.
 */
const checkboxControl = (name, value, index) => ({
  ty: 7,
  nm: name,
  np: 3,
  mn: 'ADBE Checkbox Control',
  ix: index,
  en: 1,
  ef: [{ ty: 4, nm: 'Checkbox', mn: 'ADBE Checkbox Control-0001', ix: 1, v: still(value) }],
});

/**
 * The expression divides the amplitude by 100, reads the frequency as swings per second and the
 * decay as an exponent per second. With (6, 2.5, 6) the factor is 0.06, and after half a second
 * the swing is down to e^-3, about 5% of its start.
 */
const bounceControls = (amplitude, frequency, decay) => [
  sliderControl('Amplitude', amplitude, 1),
  sliderControl('Frequency', frequency, 2),
  sliderControl('Decay', decay, 3),
  checkboxControl('Bounce', 1, 4),
];

/**
 * Shared by both layer builders, which take a number and move it on. Each scene function sets it
 * back to 1, so `ind` is unique within a document and does not depend on which scene was built
 * first.
 */
let nextIndex = 1;

/**
 * Layer type 4 holds vector shapes. `ip` is the first frame shown and `op` the first one no longer
 * shown.
 */
function shapeLayer(name, { ip, op, ks, shapes, ef }) {
  const layer = {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
  if (ef) layer.ef = ef;
  return layer;
}

/**
 * Layer type 1 is a plain square of one colour; the masks decide which parts of it show. They
 * apply in list order, 'a' adding an area and 's' subtracting one, with coordinates counted from
 * the solid's top left corner.
 */
function maskedSolid(name, { ip, op, color, size, ks, masks }) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 1,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    hasMask: true,
    masksProperties: masks.map(([mode, shape], index) => ({
      inv: false,
      mode,
      pt: still(shape),
      o: still(100),
      x: still(0),
      nm: `Mask ${index + 1}`,
    })),
    sw: size,
    sh: size,
    sc: color,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * Attaches the expression as `x` on a copy of the animated scale. The layer must also carry
 * `bounceControls` in `ef`, because the expression looks its settings up there.
 */
function withBounce(scale) {
  return { ...scale, x: BOUNCE_EXPRESSION };
}

// ---- storyIconAnimation ----------------------------------------------------

function storyIconAnimation() {
  nextIndex = 1;
  const size = 600;
  const centre = [300, 300];
  const phoneBlue = '#1f7fc3';
  const lastFrame = 121;

  // The phone: frame and speaker slot, camera dot, and a charging bolt on its
  // screen. Each detail is a solid in the phone's blue, cut out by masks; they
  // grow in together and fade out before frame 70.
  const phoneIn = (delay) =>
    keys([
      [delay, [0, 0, 100]],
      [delay + 10, [108, 108, 100]],
      [delay + 16, [100, 100, 100]],
      [56, [100, 100, 100]],
      [68, [80, 80, 100]],
    ]);
  // `delay` moves only the entrance; the exit from frame 56 to 68 is common to all parts. The
  // bolt, with a delay of 8, is opaque at 14, overshoots to 108% at 18 and rests at 24. A delay of
  // 40 or more would push the entrance keys of `phoneIn` onto or past frame 56 and break their
  // order.
  const phoneFade = (delay) =>
    keys([
      [delay, 0],
      [delay + 6, 100],
      [56, 100],
      [68, 0],
    ]);
  // Position and anchor are the same point, so the solid lies exactly over the canvas and mask
  // coordinates equal scene coordinates. The parts also grow about one common centre and stay
  // aligned as a single phone.
  const phoneLayer = (name, delay, masks) =>
    maskedSolid(name, {
      ip: 0,
      op: 70,
      color: phoneBlue,
      size,
      ks: layerTransform({
        position: centre,
        anchor: centre,
        scale: phoneIn(delay),
        opacity: phoneFade(delay),
      }),
      masks,
    });

  // The second mask is 26 smaller both ways, leaving a frame 13 thick. The speaker slot must come
  // after it: the slot lies inside the area being cut, so adding it earlier would erase it.
  const speaker = phoneLayer('1_phone_speaker', 0, [
    ['a', roundedRect(300, 300, 190, 340, 34)],
    ['s', roundedRect(300, 300, 164, 314, 24)],
    ['a', roundedRect(300, 158, 56, 10, 5)],
  ]);
  const camera = phoneLayer('1_phone_camera', 4, [['a', circlePath(254, 158, 7)]]);
  const lightning = phoneLayer('1_phone_lightning', 8, [
    [
      'a',
      polygon([
        [312, 236],
        [262, 312],
        [296, 312],
        [284, 372],
        [340, 288],
        [304, 288],
      ]),
    ],
  ]);

  // The large pale circle behind everything, from frame 31 to 95.
  const circleBig = shapeLayer('circle_big Outlines', {
    ip: 31,
    op: 95,
    ks: layerTransform({
      position: centre,
      scale: keys([
        [31, [0, 0, 100]],
        [45, [100, 100, 100]],
        [84, [100, 100, 100]],
        [94, [0, 0, 100]],
      ]),
    }),
    shapes: [group('circle', [ellipse(0, 0, 520, 520), fill('#e4f3ea')])],
  });

  // A dog's head that pops out of the phone to the upper left.
  const dog = shapeLayer('dog Outlines', {
    ip: 32,
    op: 70,
    ef: bounceControls(6, 2.5, 6),
    ks: layerTransform({
      position: keys([
        [32, [300, 300, 0]],
        [44, [196, 214, 0]],
        [70, [188, 204, 0]],
      ]),
      scale: withBounce(
        keys([
          [32, [0, 0, 100]],
          [44, [100, 100, 100]],
          [60, [100, 100, 100]],
          [69, [0, 0, 100]],
        ]),
      ),
    }),
    // Earlier items are drawn over later ones: the face, then the head, then the ears.
    shapes: [
      group('eye left', [ellipse(-19, -12, 11, 13), fill('#3a2a22')]),
      group('eye right', [ellipse(19, -12, 11, 13), fill('#3a2a22')]),
      group('nose', [ellipse(0, 14, 18, 13), fill('#3a2a22')]),
      group('muzzle', [ellipse(0, 26, 54, 40), fill('#f6d2ad')]),
      group('head', [ellipse(0, 0, 96, 104), fill('#e79a59')]),
      group('ear left', [ellipse(0, 0, 34, 70), fill('#b8733f')], {
        p: still([-48, 4]),
        r: still(18),
      }),
      group('ear right', [ellipse(0, 0, 34, 70), fill('#b8733f')], {
        p: still([48, 4]),
        r: still(-18),
      }),
    ],
  });

  // A beamed pair of music notes popping out to the lower right.
  const music = shapeLayer('music Outlines', {
    ip: 32,
    op: 70,
    ef: bounceControls(6, 2.5, 6),
    ks: layerTransform({
      position: keys([
        [34, [300, 300, 0]],
        [46, [412, 392, 0]],
        [70, [420, 384, 0]],
      ]),
      scale: withBounce(
        keys([
          [34, [0, 0, 100]],
          [46, [100, 100, 100]],
          [60, [100, 100, 100]],
          [69, [0, 0, 100]],
        ]),
      ),
      rotation: keys([
        [34, -20],
        [46, 8],
        [70, 0],
      ]),
    }),
    shapes: [
      group('beam', [
        pathShape(
          polygon([
            [-22, -48],
            [38, -62],
            [38, -48],
            [-22, -34],
          ]),
        ),
        fill('#d9578f'),
      ]),
      group('stem left', [
        pathShape(
          polygon([
            [-26, -42],
            [-18, -42],
            [-18, 30],
            [-26, 30],
          ]),
        ),
        fill('#d9578f'),
      ]),
      group('stem right', [
        pathShape(
          polygon([
            [34, -56],
            [42, -56],
            [42, 16],
            [34, 16],
          ]),
        ),
        fill('#d9578f'),
      ]),
      group('head left', [ellipse(0, 0, 34, 26), fill('#d9578f')], {
        p: still([-36, 32]),
        r: still(-20),
      }),
      group('head right', [ellipse(0, 0, 34, 26), fill('#d9578f')], {
        p: still([24, 18]),
        r: still(-20),
      }),
    ],
  });

  // The closing check mark: drawn from frame 80, settled by 97, kept to the end.
  const check = shapeLayer('check Outlines', {
    ip: 80,
    op: lastFrame + 1,
    ef: bounceControls(8, 2, 5),
    ks: layerTransform({
      position: centre,
      scale: withBounce(
        keys([
          [80, [60, 60, 100]],
          [90, [112, 112, 100]],
          [97, [100, 100, 100]],
        ]),
      ),
    }),
    shapes: [
      group('check', [
        pathShape(
          polyline([
            [-86, 4],
            [-24, 64],
            [92, -60],
          ]),
        ),
        {
          ty: 'tm',
          s: still(0),
          e: keys(
            [
              [80, 0],
              [94, 100],
            ],
            EASE,
          ),
          o: still(0),
          m: 1,
          nm: 'Trim Paths',
        },
        stroke('#54ba6f', 40),
      ]),
    ],
  });

  // Layers are listed from front to back, so the check covers everything and the pale circle lies
  // behind the rest. 121 frames at 29.97 a second last about four seconds.
  return {
    v: '5.7.4',
    fr: 29.97,
    ip: 0,
    op: lastFrame,
    w: size,
    h: size,
    nm: 'login panels',
    ddd: 0,
    assets: [],
    layers: [check, dog, music, speaker, camera, lightning, circleBig],
    markers: [],
  };
}

// ---- storyCompleteAnimation --------------------------------------------------

function storyCompleteAnimation() {
  nextIndex = 1;
  const size = 500;
  const centre = [250, 250];
  // Loop length, four seconds at 30 frames a second. Other motion must finish before it: the
  // second ripple ends at 110 and the last confetti at 64.
  const frames = 120;
  const green = '#54ba6f';

  // The badge breathes: the first and the last frame are the same.
  const badge = shapeLayer('badge', {
    ip: 0,
    op: frames,
    ks: layerTransform({
      position: centre,
      scale: keys(
        [
          [0, [100, 100, 100]],
          [30, [106, 106, 100]],
          [60, [100, 100, 100]],
          [90, [104, 104, 100]],
          [120, [100, 100, 100]],
        ],
        { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
      ),
    }),
    shapes: [
      group('check', [
        pathShape(
          polyline([
            [-62, 4],
            [-18, 46],
            [66, -44],
          ]),
        ),
        stroke('#ffffff', 30),
      ]),
      group('disc', [ellipse(0, 0, 220, 220), fill(green)]),
    ],
  });

  // A ripple that leaves the badge and fades, twice a loop.
  const ripple = (name, start) =>
    shapeLayer(name, {
      ip: 0,
      op: frames,
      ks: layerTransform({
        position: centre,
        scale: keys(
          [
            [start, [100, 100, 100]],
            [start + 50, [190, 190, 100]],
          ],
          { i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } },
        ),
        opacity: keys(
          [
            [start, 0],
            [start + 4, 70],
            [start + 50, 0],
          ],
          LINEAR,
        ),
      }),
      shapes: [group('ring', [ellipse(0, 0, 224, 224), stroke('#97dab3', 8)])],
    });

  // Confetti flying out from behind the badge and fading before the loop ends.
  const colours = [
    '#54ba6f',
    '#97dab3',
    '#f2c14e',
    '#e56b9f',
    '#3f88c1',
    '#f28b4e',
    '#7cc6e8',
    '#b57edc',
  ];
  const confetti = colours.map((colour, index) => {
    // Eight pieces 45° apart, turned by 22.5° so that none flies straight up, down or sideways.
    const angle = (index / colours.length) * Math.PI * 2 + Math.PI / 8;
    // Inside the disc's radius of 110, so a piece starts out hidden behind the badge.
    const near = 100;
    // Alternates between 205 and 230, which keeps the burst from forming an even ring while
    // staying inside the 500 canvas.
    const far = 205 + (index % 2) * 25;
    // Turns a distance into canvas coordinates, with y growing downwards. The first piece goes
    // from [342, 288, 0] to [439, 328, 0], down and to the right.
    const at = (r) => [
      Math.round(centre[0] + Math.cos(angle) * r),
      Math.round(centre[1] + Math.sin(angle) * r),
      0,
    ];
    // Cycles through 6, 10 and 14. It must stay above 0, because the opacity has a key of its own
    // at frame 0 that hides the piece until its turn.
    const delay = 6 + (index % 3) * 4;
    const isDot = index % 2 === 0;
    return shapeLayer(`confetti ${index + 1}`, {
      ip: 0,
      op: frames,
      ks: layerTransform({
        position: keys([
          [delay, at(near)],
          [delay + 46, at(far)],
        ]),
        scale: keys([
          [delay, [0, 0, 100]],
          [delay + 10, [100, 100, 100]],
          [delay + 46, [70, 70, 100]],
        ]),
        opacity: keys(
          [
            [0, 0],
            [delay, 0],
            [delay + 4, 100],
            [delay + 34, 100],
            [delay + 50, 0],
          ],
          LINEAR,
        ),
        rotation: keys(
          [
            [delay, 0],
            [delay + 46, index % 2 ? 160 : -160],
          ],
          LINEAR,
        ),
      }),
      shapes: [
        group('piece', [
          isDot ? ellipse(0, 0, 18, 18) : pathShape(roundedRect(0, 0, 24, 10, 4)),
          fill(colour),
        ]),
      ],
    });
  });

  // The badge comes first and so covers the ripples and the confetti's starting points. The second
  // ripple starts half a loop after the first, once that one has faded at frame 50.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: 'story complete',
    ddd: 0,
    assets: [],
    layers: [badge, ripple('ripple 1', 0), ripple('ripple 2', 60), ...confetti],
    markers: [],
  };
}

for (const [file, build] of [
  ['storyIconAnimation.json', storyIconAnimation],
  ['storyCompleteAnimation.json', storyCompleteAnimation],
]) {
  writeLottie(here, file, build());
  console.log(`wrote ${file}`);
}

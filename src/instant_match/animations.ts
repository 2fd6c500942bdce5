// The live event's own Lottie documents, built from plain shapes.
import type { AnimationObject } from 'lottie-react-native';

/**
 * Red, green and blue as fractions from 0 to 1, the scale Lottie fills use, not 0 to 255.
 */
type Colour = [number, number, number];
/**
 * Takes only the '#rrggbb' form: slicing starts at 1 to skip the '#'. '#e5383b' gives 229/255,
 * 56/255 and 59/255, about 0.90, 0.22 and 0.23.
 */
const rgb = (hex: string): Colour => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
];

/**
 * x and y are the centre, w and h the full width and height. The group's own transform changes
 * nothing, so a shape sits exactly where its numbers say unless its layer moves. The fill's fourth
 * colour value is alpha.
 */
const ellipse = (x: number, y: number, w: number, h: number, colour: string) => ({
  ty: 'gr',
  it: [
    { ty: 'el', p: { a: 0, k: [x, y] }, s: { a: 0, k: [w, h] } },
    { ty: 'fl', c: { a: 0, k: [...rgb(colour), 1] }, o: { a: 0, k: 100 } },
    {
      ty: 'tr',
      p: { a: 0, k: [0, 0] },
      a: { a: 0, k: [0, 0] },
      s: { a: 0, k: [100, 100] },
      r: { a: 0, k: 0 },
      o: { a: 0, k: 100 },
    },
  ],
});

/**
 * In Lottie, `a: 0` makes `k` a fixed value and `a: 1` makes it a list of keyframes, so a caller
 * can animate opacity or position by passing its own object.
 */
const transform = (
  opacity: unknown = { a: 0, k: 100 },
  position: unknown = { a: 0, k: [0, 0] },
) => ({
  o: opacity,
  r: { a: 0, k: 0 },
  p: position,
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
});

/**
 * A layer shows from frame `ip` up to but not including `op`: 8 and 11 light frames 8, 9 and 10.
 * The default 41 therefore keeps a layer visible through frame 40.
 */
const layer = (name: string, shapes: unknown[], ks = transform(), ip = 0, op = 41) => ({
  ty: 4,
  nm: name,
  ip,
  op,
  st: 0,
  sr: 1,
  ks,
  shapes,
});

// The heart-ish trio bobs between heights 450 and 438.
const BOB_FRAMES = [0, 6, 13, 20, 27, 33, 40];
/**
 * These are offsets from where the shapes are drawn, not places on the canvas. Even entries rest
 * at 0 and odd ones rise by 12; seven entries start and end at rest, so a repeat joins without a
 * jump.
 */
const bob = {
  a: 1,
  k: BOB_FRAMES.map((t, i) => ({
    t,
    s: [0, i % 2 === 0 ? 0 : -12],
    i: { x: 0.5, y: 0.5 },
    o: { x: 0.5, y: 0.5 },
  })),
};

/** A dog with a bobbing trio of shapes and four blinking ovals: 600 × 600, 25 fps, frames 0–40. */
export const noMatchDogAnimation = {
  v: '5.7.0',
  fr: 25,
  ip: 0,
  op: 40,
  w: 600,
  h: 600,
  nm: 'no match dog',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      'sparkles a',
      [ellipse(180, 260, 14, 10, '#f3d9b1'), ellipse(420, 250, 14, 10, '#f3d9b1')],
      transform(),
      8,
      11,
    ),
    layer(
      'sparkles b',
      [ellipse(200, 200, 12, 9, '#f3d9b1'), ellipse(400, 190, 12, 9, '#f3d9b1')],
      transform(),
      14,
      17,
    ),
    layer(
      'trio',
      [
        ellipse(270, 450, 40, 36, '#e5383b'),
        ellipse(300, 450, 36, 32, '#ff8fab'),
        ellipse(330, 450, 40, 36, '#8d5b3e'),
      ],
      transform({ a: 0, k: 100 }, bob),
    ),
    layer('dog', [
      ellipse(300, 380, 220, 180, '#c98b55'),
      ellipse(300, 280, 160, 150, '#d9a066'),
      ellipse(225, 270, 50, 110, '#8d5b3e'),
      ellipse(375, 270, 50, 110, '#8d5b3e'),
      ellipse(270, 270, 20, 24, '#222222'),
      ellipse(330, 270, 20, 24, '#222222'),
      ellipse(300, 315, 34, 24, '#222222'),
    ]),
  ],
} as unknown as AnimationObject;

/** Three dots pulsing in turn: the app is looking for a match. 400 × 400, 25 fps, 50 frames. */
export const findingMatchAnimation = {
  v: '5.7.0',
  fr: 25,
  ip: 0,
  op: 50,
  w: 400,
  h: 400,
  nm: 'finding match',
  ddd: 0,
  assets: [],
  layers: [0, 1, 2].map((i) =>
    layer(
      `dot ${i}`,
      [ellipse(120 + i * 80, 200, 50, 50, '#ffffff')],
      transform({
        a: 1,
        k: [
          { t: i * 8, s: [25], i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } },
          { t: i * 8 + 12, s: [100], i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } },
          { t: i * 8 + 24, s: [25] },
        ],
      }),
      0,
      51,
    ),
  ),
} as unknown as AnimationObject;

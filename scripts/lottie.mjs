// The pieces of a Lottie document that the animation scripts share: colours,
// still and keyframed values, a group's transform, and the file writer. Plain Node.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** '#rrggbb' as Lottie's [r, g, b, a], each 0 to 1 to three places. */
export const hex = (value) => {
  const n = parseInt(value.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (c) => Math.round(c * 1000) / 1000,
  );
};

/** A value that does not change. */
export const still = (k) => ({ a: 0, k });

export const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
export const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** Keyframes from [frame, value] pairs; values may be numbers or lists. */
export function keys(pairs, ease = EASE) {
  const list = pairs.map(([t, v], index) => {
    const s = Array.isArray(v) ? v : [v];
    const frame = { t, s };
    if (index < pairs.length - 1) {
      const dims = s.length;
      frame.i = { x: Array(dims).fill(ease.i.x[0]), y: Array(dims).fill(ease.i.y[0]) };
      frame.o = { x: Array(dims).fill(ease.o.x[0]), y: Array(dims).fill(ease.o.y[0]) };
    }
    return frame;
  });
  return { a: 1, k: list };
}

/** A shape group's transform: in place, full size, opaque; `extra` adds or overrides. */
export const groupTransform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});

/** Writes the document as one line of JSON to `dir/name`. */
export const writeLottie = (dir, name, value) =>
  writeFileSync(join(dir, name), `${JSON.stringify(value)}\n`);

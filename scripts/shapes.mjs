// Signed distance fields for the scripts that draw the app's images: each shape
// is a function (x, y) → how far the point lies outside it (negative inside),
// which gives an anti-aliased edge for free. Plain Node.

export const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
export const length = (x, y) => Math.hypot(x, y);

export const circle = (cx, cy, r) => (x, y) => length(x - cx, y - cy) - r;

/** A line from a to b with round ends, `w` thick. */
export const segment = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const vx = bx - ax;
  const vy = by - ay;
  const h = clamp((px * vx + py * vy) / (vx * vx + vy * vy), 0, 1);
  return length(px - vx * h, py - vy * h) - w / 2;
};

/** A box centred on (cx, cy), half-width hw, half-height hh, corner radius r. */
export const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return length(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A closed polygon, its corners in order: [[x, y], …], or written as in SVG: "x,y x,y …". */
export const polygon = (corners) => {
  const points =
    typeof corners === 'string'
      ? corners.split(' ').map((pair) => pair.split(',').map(Number))
      : corners;
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [ax, ay] = points[j];
      const [bx, by] = points[i];
      d = Math.min(d, segment(ax, ay, bx, by, 0)(x, y));
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -d : d;
  };
};

export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

/** A union that melts the shapes together within `k`. */
export const smoothUnion = (k, a, b) => (x, y) => {
  const da = a(x, y);
  const db = b(x, y);
  const h = clamp(0.5 + (0.5 * (db - da)) / k, 0, 1);
  return db * (1 - h) + da * h - k * h * (1 - h);
};

export const intersect =
  (...shapes) =>
  (x, y) =>
    Math.max(...shapes.map((s) => s(x, y)));

export const subtract =
  (a, ...holes) =>
  (x, y) =>
    Math.max(a(x, y), -union(...holes)(x, y));

/** An outline of `w` along the edge of a shape. */
export const outline = (shape, w) => (x, y) => Math.abs(shape(x, y)) - w / 2;

/** Grows a shape by r (rounds its corners). */
export const grow = (shape, r) => (x, y) => shape(x, y) - r;

/** The shape turned by `degrees` about (cx, cy). */
export const rotate = (shape, degrees, cx, cy) => {
  const a = (-degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
  };
};

/** The half-plane above the line y = limit (or below, with `below`). */
export const above = (limit) => (_x, y) => y - limit;
export const below = (limit) => (_x, y) => limit - y;

/**
 * A heart whose bottom tip is at (cx, tipY), in units of `unit` (the heart is
 * 1.07 units tall and 1.22 across). The field is the exact distance to the
 * classic heart of two arcs and two straight sides.
 */
export const heart = (cx, tipY, unit) => (x, y) => {
  const px = Math.abs(x - cx) / unit;
  const py = (tipY - y) / unit;
  let d;
  if (py + px > 1) {
    d = length(px - 0.25, py - 0.75) - Math.SQRT2 / 4;
  } else {
    const m = 0.5 * Math.max(px + py, 0);
    d = Math.sqrt(Math.min(px * px + (py - 1) ** 2, (px - m) ** 2 + (py - m) ** 2));
    d *= Math.sign(px - py);
  }
  return d * unit;
};

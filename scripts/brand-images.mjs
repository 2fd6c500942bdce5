// Draws the app icon and the splash image (our own artwork) as PNG files.
// Run with `node scripts/brand-images.mjs`; the output is committed under assets/images.
import { mkdirSync, writeFileSync } from 'node:fs';
import { drawPng } from './png.mjs';

mkdirSync('assets/images/layout/icons', { recursive: true });

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const top = [151, 218, 179];
const bottom = [58, 158, 120];

// Implicit heart curve: (x² + y² − 1)³ − x²y³ ≤ 0, sampled 4× per pixel for smooth edges.
function heartCoverage(px, py, cx, cy, size) {
  let hits = 0;
  for (let sy = 0; sy < 2; sy++)
    for (let sx = 0; sx < 2; sx++) {
      const x = ((px + (sx + 0.5) / 2 - cx) / size) * 1.3;
      const y = (-(py + (sy + 0.5) / 2 - cy) / size) * 1.3 + 0.15;
      const f = (x * x + y * y - 1) ** 3 - x * x * y ** 3;
      if (f <= 0) hits++;
    }
  return hits / 4;
}

function art(width, height, heartSize, transparent = false) {
  return drawPng(width, height, (x, y) => {
    const base = transparent ? [255, 255, 255] : mix(top, bottom, y / height);
    const cover = heartCoverage(x, y, width / 2, height / 2, heartSize);
    if (transparent) return [255, 255, 255, Math.round(cover * 255)];
    return [...mix(base, [255, 255, 255], cover), 255];
  });
}

// Tab icons: a shape given as an inside-test on unit coordinates (0..1), drawn in one colour.
function glyph(width, height, colour, inside) {
  const n = 3;
  return drawPng(width, height, (x, y) => {
    let hits = 0;
    for (let sy = 0; sy < n; sy++)
      for (let sx = 0; sx < n; sx++)
        if (inside((x + (sx + 0.5) / n) / width, (y + (sy + 0.5) / n) / height)) hits++;
    return [...colour, Math.round((hits / (n * n)) * 255)];
  });
}
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
const heart = (x, y) => {
  const u = (x - 0.5) * 2.6;
  const v = -(y - 0.52) * 2.6 + 0.15;
  return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
};
// A person: head and the upper half of a body, outlined.
const person = (cx, head, scale) =>
  union(
    ring(cx, head, 0.17 * scale, 0.07 * scale),
    (x, y) =>
      y >= head + 0.25 * scale && y <= 0.97 && ring(cx, 1.0, 0.42 * scale, 0.07 * scale)(x, y),
  );
const green = [84, 186, 111];
const grey = [167, 167, 167];
const community = union(
  person(0.34, 0.36, 0.85),
  minus(person(0.7, 0.3, 0.75), (x, y) => Math.hypot(x - 0.34, y - 0.36) < 0.2),
);
const profile = person(0.5, 0.3, 1.15);
for (const [name, colour] of [
  ['', green],
  ['_inactive', grey],
]) {
  writeFileSync(`assets/images/layout/logo_icon${name}.png`, glyph(69, 78, colour, heart));
  writeFileSync(
    `assets/images/layout/icons/community${name}.png`,
    glyph(78, 78, colour, community),
  );
  writeFileSync(`assets/images/layout/icons/profile${name}.png`, glyph(66, 78, colour, profile));
}
writeFileSync('assets/images/splash_600.png', art(600, 600, 170, true));

writeFileSync('assets/images/icon.png', art(512, 512, 150));
writeFileSync('assets/images/adaptive-icon.png', art(512, 512, 110, true));
writeFileSync('assets/images/splash-icon.png', art(400, 400, 120, true));
// The same splash for the web page (public/index.html), shown until the app has drawn.
writeFileSync('public/splash.png', art(400, 400, 120, true));
writeFileSync('assets/images/favicon.png', art(48, 48, 14));
console.log('brand images written');

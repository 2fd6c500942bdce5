// Draws the live event's pictures and writes its sounds (all our own):
//   assets/images/instant-match/instant-match-panel-<1..6>.png  the how-to panels
//   assets/images/instant-match/instant-match-live.png           the event's logo
//   assets/sounds/Beep.mp3, assets/sounds/instant-match-music.mp3  (MP3, which Android and browsers play)
//   assets/images/emoji/<code point>.png                        the falling emoji
// Run from the project root: node src/instant_match/assets/generate.mjs
// The sounds are encoded with the MP3 encoder @breezystack/lamejs (LGPL-3.0), used by this
// script alone and not part of the app: `npm install --no-save @breezystack/lamejs` first, or
// point LAMEJS at a copy of its dist/lamejs.js.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawPng } from '../../../scripts/png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const out = (path, bytes) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), bytes);
};

const PANEL_COLOURS = [
  [0x45, 0x36, 0xa1],
  [0xd9, 0x0e, 0x69],
  [0x0a, 0xa4, 0x80],
  [0x00, 0x64, 0x90],
  [0xf8, 0xb5, 0x00],
  [0x18, 0x7e, 0xc5],
];

const clamp = (v) => Math.max(0, Math.min(1, v));

// A disc with n smaller dots around it, anti-aliased.
function panel(colour, n) {
  const size = 300;
  return drawPng(size, size, (x, y) => {
    const cx = size / 2;
    const d = Math.hypot(x - cx, y - cx);
    let a = clamp(100 - d);
    for (let k = 0; k < n; k += 1) {
      const angle = (k / n) * Math.PI * 2;
      const dx = cx + Math.cos(angle) * 125;
      const dy = cx + Math.sin(angle) * 125;
      a = Math.max(a, clamp(16 - Math.hypot(x - dx, y - dy)));
    }
    return [...colour, Math.round(a * 255)];
  });
}

PANEL_COLOURS.forEach((colour, i) =>
  out(`assets/images/instant-match/instant-match-panel-${i + 1}.png`, panel(colour, i + 1)),
);

// The logo: a white ring with a pink heart-ish dot in its middle.
out(
  'assets/images/instant-match/instant-match-live.png',
  drawPng(400, 400, (x, y) => {
    const d = Math.hypot(x - 200, y - 200);
    const ring = clamp(14 - Math.abs(d - 160));
    const dot = clamp(70 - Math.hypot(x - 200, y - 200));
    if (dot > 0) return [0xd9, 0x0e, 0x69, Math.round(dot * 255)];
    return [255, 255, 255, Math.round(ring * 255)];
  }),
);

const { Mp3Encoder } = await import(process.env.LAMEJS ?? '@breezystack/lamejs');

// Mono MP3 at `kbps`.
function mp3(seconds, sample, rate = 22050, kbps = 32) {
  const n = Math.floor(seconds * rate);
  const pcm = new Int16Array(n);
  for (let i = 0; i < n; i += 1) {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, sample(i / rate))) * 32767 * 0.6);
  }
  const encoder = new Mp3Encoder(1, rate, kbps);
  return Buffer.concat(
    [encoder.encodeBuffer(pcm), encoder.flush()].map((part) => Buffer.from(part)),
  );
}

// One short 880 Hz beep per second.
out(
  'assets/sounds/Beep.mp3',
  mp3(1, (t) => (t < 0.15 ? Math.sin(2 * Math.PI * 880 * t) * (1 - t / 0.15) : 0)),
);

// A soft four-chord loop (8 s).
const CHORDS = [
  [261.63, 329.63, 392.0],
  [220.0, 261.63, 329.63],
  [174.61, 220.0, 261.63],
  [196.0, 246.94, 293.66],
];
out(
  'assets/sounds/instant-match-music.mp3',
  mp3(
    8,
    (t) => {
      const chord = CHORDS[Math.floor(t / 2) % 4];
      const beat = t % 0.5;
      const envelope = Math.exp(-beat * 4);
      return (
        (chord.reduce((sum, f) => sum + Math.sin(2 * Math.PI * f * t), 0) / 3) * envelope * 0.7
      );
    },
    16000,
    48,
  ),
);

// The falling emoji: a small round token per code point named in emoji.ts, its
// colour and mark taken from the code point (our own simple drawings).

const table = readFileSync(join(root, 'src/instant_match/emoji.ts'), 'utf8');
const codes = [...table.matchAll(/emoji\/([0-9a-f]+)\.png/g)].map((m) => m[1]);
const hue = (h) => {
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (0.55 - 0.4 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
};
for (const code of codes) {
  const n = parseInt(code, 16);
  const colour = hue((n * 47) % 360);
  const petals = 3 + (n % 5);
  out(
    `assets/images/emoji/${code}.png`,
    drawPng(60, 60, (x, y) => {
      const dx = x - 30;
      const dy = y - 30;
      const r = Math.hypot(dx, dy);
      const angle = Math.atan2(dy, dx);
      const edge = 22 + 5 * Math.cos(petals * angle);
      const a = clamp(edge - r);
      const centre = clamp(7 - r);
      if (centre > 0) return [255, 255, 255, Math.round(255 * Math.max(a, centre))];
      return [...colour, Math.round(a * 255)];
    }),
  );
}

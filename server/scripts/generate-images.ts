// Draws the sample images: abstract, deterministic pictures (gradients, soft
// circles, stripes, waves, rings) for every "/images/<name>.jpg" address that
// the sample fixture names. No faces, no text. A name ending in "-thumb" is the
// same picture as its base at half size, one ending in "-square" its centre
// square at 240×240. Scenes are smooth, so a full-size picture is drawn at half
// size and scaled up; the JPEG encoding runs on worker threads.
//
//   npx tsx server/scripts/generate-images.ts      (the server also runs it on start when needed)
//   npx tsx server/scripts/generate-images.ts --dir <folder> --names a,b-thumb,c-square
import { spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { encode } from 'jpeg-js';

import { GENERATED_IMAGES_DIR, SAMPLE_FIXTURE_PATH } from '../settings';

const NAME = /^[a-z0-9-]{1,80}$/;
const IMAGE_ADDRESS = /^\/images\/([a-z0-9-]{1,80})\.jpg$/;

/** Every image name that a fixture (any JSON value) refers to as "/images/<name>.jpg", sorted. */
export function imageNamesIn(value: unknown, found = new Set<string>()): string[] {
  if (typeof value === 'string') {
    const match = value.match(IMAGE_ADDRESS);
    if (match) found.add(match[1]);
  } else if (Array.isArray(value)) {
    value.forEach((item) => imageNamesIn(item, found));
  } else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach((item) => imageNamesIn(item, found));
  }
  return [...found].sort();
}

/** Full-size dimensions by the kind of picture, read from the name's prefix. */
function baseSize(base: string): [number, number] {
  if (base.startsWith('event-')) return [810, 510];
  if (base.startsWith('module-')) return [600, 600];
  if (base.startsWith('story-')) return [300, 300];
  if (base.startsWith('icon-')) return [400, 400];
  if (base.startsWith('question-')) return [600, 400];
  return [600, 800];
}

type Derived = {
  base: string;
  width: number;
  height: number;
  crop: [number, number, number, number];
};

function derive(name: string): Derived {
  if (name.endsWith('-thumb')) {
    const base = name.slice(0, -'-thumb'.length);
    const [w, h] = baseSize(base);
    return { base, width: Math.round(w / 2), height: Math.round(h / 2), crop: [0, 0, 1, 1] };
  }
  if (name.endsWith('-square')) {
    const base = name.slice(0, -'-square'.length);
    const [w, h] = baseSize(base);
    const side = Math.min(w, h);
    const du = (1 - side / w) / 2;
    const dv = (1 - side / h) / 2;
    return { base, width: 240, height: 240, crop: [du, dv, 1 - du, 1 - dv] };
  }
  const [width, height] = baseSize(name);
  return { base: name, width, height, crop: [0, 0, 1, 1] };
}

// --- drawing -----------------------------------------------------------------

type RGB = [number, number, number];

const PALETTES: RGB[][] = [
  ['#ff9a8b', '#ff6a88', '#ffd3a5', '#fff1eb'],
  ['#89f7fe', '#66a6ff', '#c2e9fb', '#ffffff'],
  ['#d4fc79', '#96e6a1', '#97dab3', '#f6fff8'],
  ['#a18cd1', '#fbc2eb', '#e0c3fc', '#fdfbff'],
  ['#ffecd2', '#fcb69f', '#ff9a76', '#fffaf3'],
  ['#134e5e', '#71b280', '#c9f2c7', '#e8fff0'],
  ['#614385', '#516395', '#9face6', '#e6e9ff'],
  ['#f6d365', '#fda085', '#ffe29f', '#fff8e1'],
  ['#43cea2', '#185a9d', '#a8edea', '#f0fffd'],
  ['#ee9ca7', '#ffdde1', '#c471ed', '#fff5f7'],
].map((palette) =>
  palette.map((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as RGB),
);

function seeded(text: string) {
  let state = createHash('sha256').update(text).digest().readUInt32LE(0);
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Circle = { u: number; v: number; r: number; color: RGB; alpha: number };
type Scene = {
  style: 'circles' | 'stripes' | 'waves' | 'rings';
  from: RGB;
  to: RGB;
  accents: RGB[];
  angle: number;
  circles: Circle[];
  frequency: number;
  phase: number;
  center: [number, number];
};

function sceneFor(base: string): Scene {
  const random = seeded(base);
  const palette = PALETTES[Math.floor(random() * PALETTES.length)];
  const styles: Scene['style'][] = ['circles', 'stripes', 'waves', 'rings'];
  const circles: Circle[] = Array.from({ length: 4 + Math.floor(random() * 5) }, () => ({
    u: random(),
    v: random(),
    r: 0.12 + random() * 0.35,
    color: palette[Math.floor(random() * palette.length)],
    alpha: 0.25 + random() * 0.45,
  }));
  return {
    style: styles[Math.floor(random() * styles.length)],
    from: palette[0],
    to: palette[1],
    accents: palette.slice(2),
    angle: random() * Math.PI * 2,
    circles,
    frequency: 4 + Math.floor(random() * 6),
    phase: random() * Math.PI * 2,
    center: [0.2 + random() * 0.6, 0.2 + random() * 0.6],
  };
}

const smooth = (edge0: number, edge1: number, x: number) => {
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
};

type Pixels = { width: number; height: number; data: Buffer };

function drawScene(base: string, width: number, height: number, crop: Derived['crop']): Pixels {
  const [baseWidth, baseHeight] = baseSize(base);
  const aspect = baseHeight / baseWidth;
  const scene = sceneFor(base);
  const [u0, v0, u1, v1] = crop;
  const dirU = Math.cos(scene.angle);
  const dirV = Math.sin(scene.angle);
  const [from, to, accent, accent2] = [
    scene.from,
    scene.to,
    scene.accents[0],
    scene.accents[1] ?? scene.accents[0],
  ];
  const circles = scene.style === 'circles' ? scene.circles : scene.circles.slice(0, 2);
  const data = Buffer.alloc(width * height * 4);

  for (let y = 0; y < height; y++) {
    const v = v0 + ((y + 0.5) / height) * (v1 - v0);
    const va = v * aspect;
    for (let x = 0; x < width; x++) {
      const u = u0 + ((x + 0.5) / width) * (u1 - u0);
      // Background: a linear gradient along the scene's angle.
      const t = Math.min(
        1,
        Math.max(0, 0.5 + (((u - 0.5) * dirU + (va - 0.5 * aspect) * dirV) / (1 + aspect)) * 1.6),
      );
      let r = from[0] + (to[0] - from[0]) * t;
      let g = from[1] + (to[1] - from[1]) * t;
      let b = from[2] + (to[2] - from[2]) * t;

      let alpha = 0;
      let color = accent;
      if (scene.style === 'stripes') {
        const s = Math.sin(((u * dirV - va * dirU) * scene.frequency + scene.phase) * Math.PI);
        alpha = smooth(0.2, 0.5, s) * 0.35;
      } else if (scene.style === 'waves') {
        const wave = va + Math.sin(u * Math.PI * 3 + scene.phase) * 0.06;
        alpha = smooth(-0.1, 0.3, Math.sin(wave * scene.frequency * Math.PI)) * 0.4;
        if (Math.floor(wave * scene.frequency) % 2 !== 0) color = accent2;
      } else if (scene.style === 'rings') {
        const du = u - scene.center[0];
        const dv = (v - scene.center[1]) * aspect;
        alpha =
          smooth(
            0.55,
            0.85,
            Math.sin(Math.sqrt(du * du + dv * dv) * scene.frequency * Math.PI * 2 + scene.phase),
          ) * 0.45;
      }
      if (alpha > 0) {
        r += (color[0] - r) * alpha;
        g += (color[1] - g) * alpha;
        b += (color[2] - b) * alpha;
      }
      // Soft circles on top.
      for (let i = 0; i < circles.length; i++) {
        const c = circles[i];
        const du = u - c.u;
        const dv = (v - c.v) * aspect;
        const d2 = du * du + dv * dv;
        if (d2 >= c.r * c.r) continue;
        const a = c.alpha * smooth(c.r, c.r * 0.85, Math.sqrt(d2));
        r += (c.color[0] - r) * a;
        g += (c.color[1] - g) * a;
        b += (c.color[2] - b) * a;
      }

      const index = (y * width + x) * 4;
      data[index] = r;
      data[index + 1] = g;
      data[index + 2] = b;
      data[index + 3] = 255;
    }
  }
  return { width, height, data };
}

/**
 * Doubles a picture's size with bilinear filtering. At exactly twice the size
 * every output pixel mixes its nearest source pixel 3:1 with the next one, so
 * it comes down to one horizontal and one vertical pass of integer sums.
 */
function upscale2(source: Pixels): Pixels {
  const { width: sw, height: sh, data: src } = source;
  const width = sw * 2;
  const height = sh * 2;
  const wide = Buffer.alloc(width * sh * 4);
  for (let y = 0; y < sh; y++) {
    for (let i = 0; i < sw; i++) {
      const p = (y * sw + i) * 4;
      const l = (y * sw + Math.max(i - 1, 0)) * 4;
      const r = (y * sw + Math.min(i + 1, sw - 1)) * 4;
      const q = (y * width + 2 * i) * 4;
      for (let k = 0; k < 3; k++) {
        wide[q + k] = (3 * src[p + k] + src[l + k] + 2) >> 2;
        wide[q + 4 + k] = (3 * src[p + k] + src[r + k] + 2) >> 2;
      }
    }
  }
  const data = Buffer.alloc(width * height * 4);
  const row = width * 4;
  for (let j = 0; j < sh; j++) {
    const p = j * row;
    const up = Math.max(j - 1, 0) * row;
    const down = Math.min(j + 1, sh - 1) * row;
    const top = 2 * j * row;
    const bottom = top + row;
    for (let x = 0; x < row; x += 4) {
      for (let k = 0; k < 3; k++) {
        data[top + x + k] = (3 * wide[p + x + k] + wide[up + x + k] + 2) >> 2;
        data[bottom + x + k] = (3 * wide[p + x + k] + wide[down + x + k] + 2) >> 2;
      }
      data[top + x + 3] = 255;
      data[bottom + x + 3] = 255;
    }
  }
  return { width, height, data };
}

/** The pixels of one named picture; `halves` keeps each base's half-size drawing for its full size and thumbnail. */
export function drawImage(name: string, halves = new Map<string, Pixels>()): Pixels {
  if (!NAME.test(name)) throw new Error(`not an image name: ${name}`);
  const { base, width, height, crop } = derive(name);
  if (name.endsWith('-square')) return drawScene(base, width, height, crop);
  const [baseWidth, baseHeight] = baseSize(base);
  let half = halves.get(base);
  if (!half) {
    half = drawScene(base, baseWidth / 2, baseHeight / 2, [0, 0, 1, 1]);
    halves.set(base, half);
  }
  return name.endsWith('-thumb') ? half : upscale2(half);
}

const QUALITY = 80;

// Plain JavaScript, so the workers run the same way under tsx and under Jest.
const ENCODER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const { encode } = require(workerData.jpegJs);
parentPort.on('message', ({ id, width, height, data }) => {
  const jpeg = encode({ width, height, data: Buffer.from(data) }, workerData.quality).data;
  parentPort.postMessage({ id, jpeg });
});
`;

/**
 * Draws every picture and encodes it to JPEG. Drawing runs here while a few
 * worker threads encode (everything runs here when there are not enough cores).
 */
export async function renderJpegs(names: string[]): Promise<Map<string, Buffer>> {
  const results = new Map<string, Buffer>();
  const halves = new Map<string, Pixels>();
  // A drawing handed to a worker is moved there, so each job hands over a copy of its own.
  const draw = (name: string) => {
    const pixels = drawImage(name, halves);
    const data = new Uint8Array(pixels.data.byteLength);
    data.set(pixels.data);
    return { width: pixels.width, height: pixels.height, data };
  };
  const workerCount = Math.min(8, availableParallelism() - 1, names.length);
  if (workerCount < 2) {
    for (const name of names) results.set(name, encode(drawImage(name, halves), QUALITY).data);
    return results;
  }
  const workers = Array.from(
    { length: workerCount },
    () =>
      new Worker(ENCODER_SOURCE, {
        eval: true,
        workerData: { jpegJs: require.resolve('jpeg-js'), quality: QUALITY },
      }),
  );
  try {
    let next = 0;
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            const send = () => {
              if (next >= names.length) return resolve();
              const id = next++;
              const { width, height, data } = draw(names[id]);
              worker.postMessage({ id, width, height, data }, [data.buffer]);
            };
            worker.on('message', ({ id, jpeg }: { id: number; jpeg: Uint8Array }) => {
              results.set(names[id], Buffer.from(jpeg));
              send();
            });
            worker.on('error', reject);
            send();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
  return results;
}

// --- the output folder ---------------------------------------------------------

const MANIFEST = 'manifest.json';

/** Changes whenever this file or the list of names changes, so stale pictures are redrawn. */
export function generatorVersion(names: string[]): string {
  return createHash('sha256')
    .update(readFileSync(__filename))
    .update(JSON.stringify(names))
    .digest('hex');
}

export function isUpToDate(dir: string, names: string[]): boolean {
  try {
    const manifest = JSON.parse(readFileSync(join(dir, MANIFEST), 'utf8'));
    return (
      manifest.version === generatorVersion(names) &&
      names.every((name) => existsSync(join(dir, `${name}.jpg`)))
    );
  } catch {
    return false;
  }
}

/**
 * Draws every picture into a fresh folder and then swaps it in, so that a
 * second server starting at the same moment never reads a half-written set.
 */
export async function generateImages(dir: string, names: string[]) {
  const jpegs = await renderJpegs(names);
  const suffix = `${process.pid}-${randomBytes(4).toString('hex')}`;
  const fresh = `${dir}.tmp-${suffix}`;
  mkdirSync(fresh, { recursive: true });
  for (const name of names) writeFileSync(join(fresh, `${name}.jpg`), jpegs.get(name)!);
  writeFileSync(
    join(fresh, MANIFEST),
    JSON.stringify({ version: generatorVersion(names), names }, null, 2),
  );
  const old = `${dir}.old-${suffix}`;
  try {
    if (existsSync(dir)) renameSync(dir, old);
  } catch {
    // another process moved it first
  }
  try {
    renameSync(fresh, dir);
  } catch {
    // another process put its set in place first
    rmSync(fresh, { recursive: true, force: true });
  }
  rmSync(old, { recursive: true, force: true });
}

/**
 * Runs the drawing in a process of its own. The caller may be a Jest sandbox,
 * in which this kind of arithmetic runs many times slower than in plain Node.
 */
function drawInChildProcess(dir: string, names: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [require.resolve('tsx/cli'), __filename, '--dir', dir, '--names', names.join(',')],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`drawing the images failed: ${errors.trim()}`)),
    );
  });
}

const LOCK_STALE_MS = 120_000;

/** Whether the process that holds the lock is gone (or the lock is very old). */
function lockIsAbandoned(lock: string): boolean {
  try {
    if (Date.now() - statSync(lock).mtimeMs > LOCK_STALE_MS) return true;
    const pid = Number(readFileSync(join(lock, 'pid'), 'utf8'));
    process.kill(pid, 0);
    return false;
  } catch (error) {
    // ESRCH: no such process. Anything else (the pid file not written yet, the lock just released): wait.
    return (error as NodeJS.ErrnoException).code === 'ESRCH';
  }
}

/** One process draws while the others wait for its result. */
async function withLock(lock: string, work: () => Promise<void>, doneMeanwhile: () => boolean) {
  const started = Date.now();
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(join(lock, 'pid'), String(process.pid));
    } catch {
      if (doneMeanwhile()) return;
      if (lockIsAbandoned(lock)) rmSync(lock, { recursive: true, force: true });
      if (Date.now() - started > 2 * LOCK_STALE_MS) throw new Error(`gave up waiting for ${lock}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
      continue;
    }
    try {
      return await work();
    } finally {
      rmSync(lock, { recursive: true, force: true });
    }
  }
}

/** Draws the pictures unless the folder already holds this exact set; answers whether it drew. */
export async function ensureImages(dir: string, names: string[]): Promise<boolean> {
  if (isUpToDate(dir, names)) return false;
  const upToDate = () => isUpToDate(dir, names);
  await withLock(
    `${dir}.lock`,
    async () => (upToDate() ? undefined : drawInChildProcess(dir, names)),
    upToDate,
  );
  return true;
}

export function sampleImageNames(): string[] {
  return imageNamesIn(JSON.parse(readFileSync(SAMPLE_FIXTURE_PATH, 'utf8')));
}

if (require.main === module) {
  const started = Date.now();
  const option = (flag: string) => {
    const index = process.argv.indexOf(flag);
    return index > 0 ? process.argv[index + 1] : undefined;
  };
  const dir = option('--dir') ?? GENERATED_IMAGES_DIR;
  const names = option('--names')?.split(',') ?? sampleImageNames();
  generateImages(dir, names).then(
    () => console.log(`Drew ${names.length} images into ${dir} in ${Date.now() - started} ms`),
    (error: Error) => {
      console.error(`Drawing the images failed: ${error.message}`);
      process.exit(1);
    },
  );
}

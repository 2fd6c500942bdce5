// The sample pictures served at /images/<name>.jpg. They are drawn into
// server/.generated/ when that folder is missing or stale, then read into
// memory once; a request only ever picks from that in-memory set by name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureImages } from './scripts/generate-images';

export type ImageLibrary = Map<string, Buffer>;

function readAll(dir: string, names: string[]): ImageLibrary {
  return new Map(names.map((name) => [name, readFileSync(join(dir, `${name}.jpg`))]));
}

export async function loadImageLibrary(dir: string, names: string[]): Promise<ImageLibrary> {
  await ensureImages(dir, names);
  try {
    return readAll(dir, names);
  } catch {
    // Another server swapped the folder while we read it: make sure once more.
    await ensureImages(dir, names);
    return readAll(dir, names);
  }
}

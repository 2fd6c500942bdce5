// Object storage for photo uploads, kept in memory. `uploadCustomImage` hands
// out a pre-signed address (createSlot); the app PUTs the JPEG bytes there and
// everyone can GET them back. Keys are made here, never taken from a request
// path, and nothing touches the file system.
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

export type UploadSlot = {
  key: string;
  /** Server-relative address that takes the bytes by PUT, signature included. */
  putPath: string;
  /** Server-relative address that serves the bytes once they are in. */
  path: string;
};

const KEY_PATTERN = /^[A-Za-z0-9-]{8,64}$/;

export const isUploadKey = (key: string) => KEY_PATTERN.test(key);

export class UploadStore {
  private readonly files = new Map<string, Buffer>();

  constructor(private readonly secret: string) {}

  private sign(key: string): string {
    return createHmac('sha256', this.secret).update(`PUT /uploads/${key}`).digest('hex');
  }

  createSlot(): UploadSlot {
    const key = randomUUID();
    return {
      key,
      path: `/uploads/${key}`,
      putPath: `/uploads/${key}?signature=${this.sign(key)}`,
    };
  }

  hasValidSignature(key: string, signature: string | null): boolean {
    if (!isUploadKey(key) || !signature) return false;
    const expected = Buffer.from(this.sign(key), 'utf8');
    const given = Buffer.from(signature, 'utf8');
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  put(key: string, bytes: Buffer) {
    this.files.set(key, bytes);
  }

  get(key: string): Buffer | undefined {
    return this.files.get(key);
  }

  clear() {
    this.files.clear();
  }
}

/** A JPEG starts with the SOI marker FF D8 followed by another marker. */
export const looksLikeJpeg = (bytes: Buffer) =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

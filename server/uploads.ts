// Object storage for photo uploads, kept in memory. `uploadCustomImage` hands
// out a pre-signed address (createSlot); the app PUTs the JPEG bytes there and
// everyone can GET them back. An address works once and only for a few
// minutes; deleting a photo frees its bytes. Keys are made here, never taken
// from a request path, and nothing touches the file system.
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

import { UPLOAD_ADDRESS_LIFETIME_MS } from './settings';

export type UploadSlot = {
  key: string;
  /** Server-relative address that takes the bytes by PUT, expiry and signature included. */
  putPath: string;
  /** Server-relative address that serves the bytes once they are in. */
  path: string;
};

const KEY_PATTERN = /^[A-Za-z0-9-]{8,64}$/;

export const isUploadKey = (key: string) => KEY_PATTERN.test(key);

/** The upload key of a server-relative photo address ("/uploads/<key>"), or null. */
export function uploadKeyOf(address: string): string | null {
  if (!address.startsWith('/uploads/')) return null;
  const key = address.slice('/uploads/'.length);
  return isUploadKey(key) ? key : null;
}

/** Why a PUT may not go ahead: the address is not ours, or it is spent. */
export type PutRefusal = 'forged' | 'spent';

export class UploadStore {
  private readonly files = new Map<string, Buffer>();
  /** Keys whose address has not been used yet → when it stops working (epoch ms). */
  private readonly open = new Map<string, number>();
  /** Keys whose bytes are arriving right now. */
  private readonly arriving = new Set<string>();

  constructor(
    private readonly secret: string,
    private readonly now: () => number = () => Date.now(),
  ) {}

  private sign(key: string, expires: number): string {
    return createHmac('sha256', this.secret).update(`PUT /uploads/${key} ${expires}`).digest('hex');
  }

  createSlot(): UploadSlot {
    const time = this.now();
    for (const [key, expires] of this.open) if (expires <= time) this.open.delete(key);
    const key = randomUUID();
    const expires = time + UPLOAD_ADDRESS_LIFETIME_MS;
    this.open.set(key, expires);
    return {
      key,
      path: `/uploads/${key}`,
      putPath: `/uploads/${key}?expires=${expires}&signature=${this.sign(key, expires)}`,
    };
  }

  /**
   * Takes the address for one PUT: null when it may go ahead (then `put` or
   * `release` must follow), else why not.
   */
  claim(key: string, expiresText: string | null, signature: string | null): PutRefusal | null {
    const expires = Number(expiresText);
    if (!isUploadKey(key) || !signature || !/^\d{1,15}$/.test(expiresText ?? '')) return 'forged';
    const expected = Buffer.from(this.sign(key, expires), 'utf8');
    const given = Buffer.from(signature, 'utf8');
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return 'forged';
    if (expires <= this.now() || this.open.get(key) !== expires || this.arriving.has(key)) {
      return 'spent';
    }
    this.arriving.add(key);
    return null;
  }

  /** A claimed PUT failed: the address works again (while it has time left). */
  release(key: string) {
    this.arriving.delete(key);
  }

  /** The bytes of a claimed PUT arrived; the address is spent. */
  put(key: string, bytes: Buffer) {
    if (!this.arriving.delete(key) || !this.open.delete(key)) return;
    this.files.set(key, bytes);
  }

  get(key: string): Buffer | undefined {
    return this.files.get(key);
  }

  has(key: string): boolean {
    return this.files.has(key);
  }

  /** Frees the bytes of an upload, and spends its address if it was never used. */
  delete(key: string) {
    this.files.delete(key);
    this.open.delete(key);
    this.arriving.delete(key);
  }

  clear() {
    this.files.clear();
    this.open.clear();
    this.arriving.clear();
  }
}

/** A JPEG starts with the SOI marker FF D8 followed by another marker. */
export const looksLikeJpeg = (bytes: Buffer) =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

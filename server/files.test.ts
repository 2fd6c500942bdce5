/*
 * Drives the byte routes of a running server with plain fetch: PUT and GET for uploads, GET for
 * sample pictures. Upload slots come straight from the server's store, each with a key, a path for
 * reading and a signed putPath for writing. Refused uploads are followed by a GET that must answer
 * 404, which shows that nothing was stored under the slot's key.
 */
import { encode } from 'jpeg-js';

import { startServer, type RunningServer } from './index';
import { MAX_UPLOAD_BYTES } from './settings';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, uploadSecret: 'test-secret' });
});
afterAll(() => server.close());

/**
 * Two by two pixels at four bytes each make the 16 bytes of raw data.
 */
const JPEG = encode({ width: 2, height: 2, data: Buffer.alloc(16, 200) }, 90).data;
/**
 * The charset parameter checks that the server compares only the media type.
 */
const JPEG_TYPE = 'image/jpeg; charset=utf-8';

const put = (path: string, body: Buffer, contentType = JPEG_TYPE) =>
  fetch(`${server.url}${path}`, {
    method: 'PUT',
    headers: { 'content-type': contentType },
    body: new Uint8Array(body),
  });

describe('photo uploads', () => {
  test('a signed address takes the JPEG by PUT and serves it back by GET', async () => {
    const slot = server.store.uploads.createSlot();
    // A slot without bytes reads as missing until the PUT succeeds.
    expect((await fetch(`${server.url}${slot.path}`)).status).toBe(404);

    expect((await put(slot.putPath, JPEG)).status).toBe(200);
    const res = await fetch(`${server.url}${slot.path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(JPEG);
  });

  // Thirty-six letters 'a' have the form of a key, so that row fails on its signature with 403.
  // The encoded path is no key at all and gets 404.
  test.each([
    ['no signature', (key: string) => `/uploads/${key}`, 403],
    ['a wrong signature', (key: string) => `/uploads/${key}?signature=${'0'.repeat(64)}`, 403],
    [
      'the signature of another key',
      () =>
        server.store.uploads
          .createSlot()
          .putPath.replace(/\/uploads\/[^?]+/, `/uploads/${'a'.repeat(36)}`),
      403,
    ],
    ['a key that is a path', () => '/uploads/..%2F..%2Fpackage.json', 404],
  ])('a PUT with %s is refused', async (_case, address, status) => {
    const { key } = server.store.uploads.createSlot();
    const path = address(key);
    expect((await put(path, JPEG)).status).toBe(status);
    expect((await fetch(`${server.url}/uploads/${key}`)).status).toBe(404);
  });

  // The oversized body starts with a real JPEG, so only its length can be the reason for the 413.
  test.each([
    ['a body that is not a JPEG', Buffer.from('hello'), JPEG_TYPE, 415],
    ['another content type', JPEG, 'image/png', 415],
    [
      'a body over the limit',
      Buffer.concat([JPEG, Buffer.alloc(MAX_UPLOAD_BYTES)]),
      JPEG_TYPE,
      413,
    ],
  ])('%s is refused', async (_case, body, contentType, status) => {
    const slot = server.store.uploads.createSlot();
    expect((await put(slot.putPath, body, contentType)).status).toBe(status);
    expect((await fetch(`${server.url}${slot.path}`)).status).toBe(404);
  });
});

describe('sample pictures', () => {
  test.each([
    ['/images/ava-1.jpg', 200],
    ['/images/ava-1-square.jpg', 200],
    ['/images/nobody.jpg', 404],
    ['/images/..%2Fmanifest.json', 404],
  ])('GET %s answers %i', async (path, status) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(status);
    if (status === 200) {
      const bytes = Buffer.from(await res.arrayBuffer());
      // JPEG data starts with the bytes FF D8 FF.
      expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    }
  });
});

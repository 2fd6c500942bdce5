// Byte routes: the photo uploads (/uploads/<key>) and the sample pictures
// (/images/<name>.jpg). Both look names up in memory only.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, mediaType, readBody, sendBytes, sendJson } from './http';
import type { ImageLibrary } from './images';
import { MAX_UPLOAD_BYTES } from './settings';
import type { Store } from './store';
import { isUploadKey, looksLikeJpeg } from './uploads';

/**
 * A PUT claims the key, checks the body and then stores it; GET and HEAD need no signature and
 * read what was stored.
 */
export async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: Store,
) {
  const key = url.pathname.slice('/uploads/'.length);
  if (!isUploadKey(key)) throw new HttpError(404, 'no such upload');

  if (req.method === 'PUT') {
    // Claimed before the body is read, so a forged or spent address is refused without taking in
    // the upload.
    const refusal = store.uploads.claim(
      key,
      url.searchParams.get('expires'),
      url.searchParams.get('signature'),
    );
    if (refusal === 'forged')
      throw new HttpError(403, 'the upload address is not signed by this server');
    if (refusal === 'spent')
      throw new HttpError(403, 'the upload address has expired or was used already');
    try {
      // The header is checked before reading, the bytes afterwards, because the header is only
      // what the client says.
      if (mediaType(req) !== 'image/jpeg') throw new HttpError(415, 'uploads take image/jpeg');
      const bytes = await readBody(req, MAX_UPLOAD_BYTES);
      if (!looksLikeJpeg(bytes)) throw new HttpError(415, 'the body is not a JPEG image');
      store.uploads.put(key, bytes);
    } catch (error) {
      // The claim is already taken here, so a failed attempt must give it back or the key would
      // stay claimed without a picture.
      store.uploads.release(key);
      throw error;
    }
    return sendJson(res, 200, { ok: true });
  }
  if (req.method === 'GET' || req.method === 'HEAD') {
    const bytes = store.uploads.get(key);
    if (!bytes) throw new HttpError(404, 'no such upload');
    return sendBytes(res, req, 'image/jpeg', bytes);
  }
  throw new HttpError(405, 'use PUT, GET or HEAD');
}

export function handleImage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  images: ImageLibrary,
) {
  if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'use GET or HEAD');
  // Slashes, dots and percent signs cannot match within the name. '/images/ava-1.jpg' looks up
  // 'ava-1'; '/images/..%2Fmanifest.json' does not match and gets the same 404 as an unknown name.
  const match = url.pathname.match(/^\/images\/([a-z0-9-]{1,80})\.jpg$/);
  const bytes = match ? images.get(match[1]) : undefined;
  if (!bytes) throw new HttpError(404, 'no such image');
  sendBytes(res, req, 'image/jpeg', bytes, 'public, max-age=3600');
}

// Small HTTP helpers: CORS for any origin, bounded body reading, JSON answers.
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * `route` in index.ts catches this and answers with `status` and the message, so the message
 * reaches the client; other errors become a plain 500.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The web build runs on another port, so every origin may call; no cookies are used. */
export function setCorsHeaders(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'authorization, content-type');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** The caller's address, for limits per address ("unknown" when the socket has none). */
export const clientAddress = (req: IncomingMessage) => req.socket.remoteAddress ?? 'unknown';

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Without a Content-Length this is NaN and the check is skipped, leaving the count of received
    // bytes to decide. A body of exactly `limit` bytes passes both.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new HttpError(413, `body larger than ${limit} bytes`));
      // No data listener is attached on this path, so the stream must be set flowing for the body
      // to drain.
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      // After a refusal the listener stays on, so the rest of the body flows past without being
      // stored.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, `body larger than ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!failed) reject(error);
    });
  });
}

export async function readJson(req: IncomingMessage, limit: number): Promise<unknown> {
  const body = await readBody(req, limit);
  // An empty body reads as {} rather than an error; `handleGraphQL` then refuses it for its
  // missing query.
  if (body.length === 0) return {};
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'body is not JSON');
  }
}

/** The media type of the request, lower case, without parameters ("image/jpeg; charset=utf-8" → "image/jpeg"). */
export const mediaType = (req: IncomingMessage) =>
  (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

export function sendJson(res: ServerResponse, status: number, value: unknown) {
  sendJsonText(res, status, JSON.stringify(value));
}

/** Sends JSON already written out as text. */
export function sendJsonText(res: ServerResponse, status: number, body: string) {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

export function sendBytes(
  res: ServerResponse,
  req: IncomingMessage,
  contentType: string,
  bytes: Buffer,
  cache = 'no-cache',
) {
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': bytes.length,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
  });
  // HEAD gets the same headers, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

export function sendStatus(res: ServerResponse, status: number, message?: string) {
  // Without a message the answer has no body, as for the 204 to OPTIONS.
  if (message === undefined) {
    res.writeHead(status);
    res.end();
  } else {
    sendJson(res, status, { error: message });
  }
}

// A small static file server for the web export: known files are served as they
// are, every other path answers index.html so that deep links open the app.
// Text, scripts, fonts and WebAssembly go out compressed (Brotli or gzip, as the
// browser accepts); files whose name carries a content hash are cached for a
// year, the others are revalidated each time.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.lottie': 'application/zip',
};

// Formats that are not compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
  '.wav',
]);

// The export names scripts `name-<32 hex>.js` and assets `name.<32 hex>.ext`.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The encoding to answer with for an Accept-Encoding header: "br", "gzip" or null. */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

const compressors = {
  br: (body) =>
    brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

/** What `read` answers, or undefined where it throws. */
function attempt(read) {
  try {
    return read();
  } catch {
    return undefined;
  }
}

// Scripts and pages, the files `replace` may change.
const REWRITABLE = new Set(['.html', '.js']);

/**
 * Serves `dir` on `port`. `replace` ([from, to]) swaps every `from` for `to` in the
 * scripts and the page as they go out: the browser tests build one export and
 * point each copy they serve at its own API server.
 */
export function serveWeb(dir, port, host = '127.0.0.1', { replace } = {}) {
  const root = resolve(dir);
  // Compressed bodies, kept per file version and encoding.
  const compressed = new Map();

  const resolveFile = (pathname) => {
    const candidate = normalize(join(root, pathname));
    const inside = candidate === root || candidate.startsWith(root + sep);
    return inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  };

  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const pathname = attempt(() =>
      decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname),
    );
    if (pathname === undefined) {
      res.writeHead(400).end();
      return;
    }
    const file = resolveFile(pathname);
    // The file may go away between finding and reading it.
    const stats = attempt(() => statSync(file));
    if (stats === undefined) {
      res.writeHead(404).end();
      return;
    }
    const ext = extname(file).toLowerCase();
    // Weak: the compressed and plain bodies of one version share it.
    const etag = `W/"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}"`;
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': HASHED.test(file) ? IMMUTABLE : 'no-cache',
      etag,
    };
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    if (COMPRESSIBLE.has(ext)) headers.vary = 'Accept-Encoding';

    const known = (req.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim());
    if (known.includes(etag)) {
      res.writeHead(304, headers).end();
      return;
    }

    let body = attempt(() => readFileSync(file));
    if (body === undefined) {
      res.writeHead(404).end();
      return;
    }
    if (replace && REWRITABLE.has(ext)) {
      body = Buffer.from(body.toString('utf8').replaceAll(replace[0], replace[1]));
    }
    if (encoding) {
      const key = `${file}\n${etag}\n${encoding}`;
      let packed = compressed.get(key);
      if (!packed) {
        packed = compressors[encoding](body);
        compressed.set(key, packed);
      }
      if (packed.length < body.length) {
        body = packed;
        headers['content-encoding'] = encoding;
      }
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolvePromise(server);
    });
  });
}

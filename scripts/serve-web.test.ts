// The static server of the start command, run in a Node child process (it is an
// ES module script) against a small export.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The child prints its answers as JSON, which drops undefined values, so a response without
 * content-encoding arrives with no encoding key. The body is cut to its first 40 characters after
 * decompression.
 */
type Answer = { status: number; encoding?: string; cache?: string; vary?: string; body: string };

/**
 * Exactly 32 hex digits, the length the server's HASHED pattern needs before it sends the one-year
 * cache header.
 */
const HASH = '0123456789abcdef0123456789abcdef';
let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'virel-serve-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  // The 400 spaces make the page shrink under gzip; the server sends the plain bytes when the
  // packed ones are not shorter, and the encoding checks would then fail.
  writeFileSync(join(dir, 'index.html'), `<html>the app${' '.repeat(400)}</html>`);
  writeFileSync(join(dir, `_expo/static/js/web/index-${HASH}.js`), 'console.log(1);'.repeat(500));
  writeFileSync(join(dir, `photo.${HASH}.png`), Buffer.alloc(2000, 7));
  writeFileSync(join(dir, 'dotlottie-player.wasm'), Buffer.alloc(4000, 1));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Serves `dir` in a child process and makes the given requests there. */
function ask(requests: { path: string; headers?: Record<string, string> }[]): Answer[] {
  // Server and client share the child process, because execFileSync blocks this one until the
  // child exits. Port 0 lets the system pick a free port, and closing the server lets the child
  // end.
  const script = `
    import { request } from 'node:http';
    import { brotliDecompressSync, gunzipSync } from 'node:zlib';
    import { serveWeb } from ${JSON.stringify(join(__dirname, 'serve-web.mjs'))};
    const server = await serveWeb(${JSON.stringify(dir)}, 0);
    const { port } = server.address();
    const get = ({ path, headers }) => new Promise((resolve, reject) => {
      request({ host: '127.0.0.1', port, path, headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          let body = Buffer.concat(chunks);
          const encoding = res.headers['content-encoding'];
          if (encoding === 'br') body = brotliDecompressSync(body);
          if (encoding === 'gzip') body = gunzipSync(body);
          resolve({ status: res.statusCode, encoding, cache: res.headers['cache-control'],
            vary: res.headers.vary, etag: res.headers.etag, body: body.toString('latin1').slice(0, 40) });
        });
      }).on('error', reject).end();
    });
    const answers = [];
    for (const r of ${JSON.stringify(requests)}) answers.push(await get(r));
    server.close();
    console.log(JSON.stringify(answers));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const script = `/_expo/static/js/web/index-${HASH}.js`;

// In 'br;q=0, gzip' Brotli gets weight 0 and gzip the default 1, so gzip is picked. For the path
// out of the folder, URL parsing turns /../../etc/passwd into /etc/passwd, which the export does
// not hold, so index.html is the answer.
test.each([
  [
    'a hashed script, Brotli accepted',
    script,
    'gzip, deflate, br',
    'br',
    'public, max-age=31536000, immutable',
    'console.log(1)',
  ],
  [
    'a hashed script, gzip only',
    script,
    'gzip',
    'gzip',
    'public, max-age=31536000, immutable',
    'console.log(1)',
  ],
  [
    'a hashed script, Brotli refused',
    script,
    'br;q=0, gzip',
    'gzip',
    'public, max-age=31536000, immutable',
    'console.log(1)',
  ],
  [
    'a hashed script, no compression asked',
    script,
    '',
    undefined,
    'public, max-age=31536000, immutable',
    'console.log(1)',
  ],
  [
    'a PNG (already compressed)',
    `/photo.${HASH}.png`,
    'br',
    undefined,
    'public, max-age=31536000, immutable',
    '\u0007\u0007',
  ],
  ['the unhashed WebAssembly', '/dotlottie-player.wasm', 'br', 'br', 'no-cache', '\u0001\u0001'],
  ['the page', '/', 'gzip', 'gzip', 'no-cache', '<html>the app'],
  ['a deep link', '/sign-in/phone', 'gzip', 'gzip', 'no-cache', '<html>the app'],
  ['a path out of the folder', '/../../etc/passwd', '', undefined, 'no-cache', '<html>the app'],
])('%s', (_name, path, accept, encoding, cache, start) => {
  // An empty accept means that no header is sent at all, not an empty one.
  const [answer] = ask([{ path, headers: accept ? { 'accept-encoding': accept } : {} }]);
  expect(answer).toMatchObject({ status: 200, cache });
  expect(answer.encoding).toBe(encoding);
  expect(answer.body.startsWith(start)).toBe(true);
});

test('a file the browser holds is answered with 304', () => {
  const [first] = ask([{ path: '/', headers: { 'accept-encoding': 'gzip' } }]) as (Answer & {
    etag: string;
  })[];
  // This request goes to a new server process and asks for no compression, yet the tag still
  // matches: it is built from the file's size and modification time alone, not from the encoding.
  const [again] = ask([{ path: '/', headers: { 'if-none-match': first.etag } }]);
  expect(first.vary).toBe('Accept-Encoding');
  expect(again.status).toBe(304);
  expect(again.body).toBe('');
});

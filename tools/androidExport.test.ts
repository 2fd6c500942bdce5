// Builds the Android bundle as a release build does (Hermes bytecode), offline, so that an
// import that only breaks on Android (a `.android.ts` file, a native SDK's JavaScript) fails here.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(__dirname, '..');
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

let outDir: string;
let bundle: Buffer;
let assetTypes: string[];

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'virel-android-export-'));
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const bundles = readdirSync(join(outDir, '_expo/static/js/android'));
  expect(bundles).toEqual([expect.stringMatching(/\.hbc$/)]);
  bundle = readFileSync(join(outDir, '_expo/static/js/android', bundles[0]));
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  assetTypes = metadata.fileMetadata.android.assets.map((asset: { ext: string }) => asset.ext);
}, 300000);

afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

test('the Android bundle is Hermes bytecode', () => {
  expect(bundle.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)).toBe(true);
});

test.each([
  ['the push service’s device token', 'getDevicePushTokenAsync'],
  ['the Facebook SDK’s login', 'FBLoginManager'],
  ['the analytics SDK', 'logScreenView'],
])('the Android bundle holds the Android layers: %s', (_case, text) => {
  expect(bundle.includes(text)).toBe(true);
});

test.each([
  ['the story player’s test screen', 'story harness'],
  // The GraphQL client takes a handful of graphql-js functions: its ES build and
  // tree shaking leave out the rest, such as the schema builder.
  ['graphql-js’s schema builder', 'Invalid or incomplete introspection result'],
  // Documents are imported one by one, not through the map keyed by their source text.
  ['the source text of the GraphQL documents', 'mutation smsLogin('],
])('the release bundle leaves out %s', (_case, text) => {
  expect(bundle.includes(text)).toBe(false);
});

test('the Android assets hold no font (the app has its fonts built in) and no uncompressed sound', () => {
  expect(assetTypes.filter((ext) => ['ttf', 'otf', 'wav'].includes(ext))).toEqual([]);
  expect(assetTypes).toContain('mp3');
});

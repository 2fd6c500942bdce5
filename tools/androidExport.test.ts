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
let scriptDir: string;
let bundle: Buffer;
let script: string;
let assetTypes: string[];

const exportAndroid = (dir: string, ...flags: string[]) =>
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dir, ...flags], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });

const onlyBundle = (dir: string, ending: RegExp) => {
  const bundles = readdirSync(join(dir, '_expo/static/js/android'));
  expect(bundles).toEqual([expect.stringMatching(ending)]);
  return readFileSync(join(dir, '_expo/static/js/android', bundles[0]));
};

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'virel-android-export-'));
  scriptDir = mkdtempSync(join(tmpdir(), 'virel-android-script-'));
  // The same bundle once more as plain script, whose module table can be read.
  await Promise.all([exportAndroid(outDir), exportAndroid(scriptDir, '--no-bytecode')]);
  bundle = onlyBundle(outDir, /\.hbc$/);
  script = onlyBundle(scriptDir, /\.js$/).toString('utf8');
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  assetTypes = metadata.fileMetadata.android.assets.map((asset: { ext: string }) => asset.ext);
}, 300000);

afterAll(() => {
  for (const dir of [outDir, scriptDir]) if (dir) rmSync(dir, { recursive: true, force: true });
});

test('every module a module requires is in the bundle (tree shaking dropped none still in use)', () => {
  // Each module is defined as `__d(factory, id, [ids it requires])`; an optional
  // one that a package only tries to load stands as `null`.
  const defined = new Set<string>();
  const required = new Map<string, string>();
  for (const [, id, deps] of script.matchAll(/\},(\d+),\[([\d,null]*)\]/g)) {
    defined.add(id);
    for (const dep of deps.split(',')) if (dep && dep !== 'null') required.set(dep, id);
  }
  expect(defined.size).toBeGreaterThan(1000);
  const dangling = [...required].filter(([dep]) => !defined.has(dep));
  expect(dangling).toEqual([]);
});

test('the Android bundle is Hermes bytecode', () => {
  expect(bundle.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)).toBe(true);
});

test.each([
  ['holds the Android layers: the push service’s device token', 'getDevicePushTokenAsync', true],
  ['holds the Android layers: the Facebook SDK’s login', 'FBLoginManager', true],
  ['holds the Android layers: the analytics SDK', 'logScreenView', true],
  ['leaves out the story player’s test screen', 'story harness', false],
  // The GraphQL client takes a handful of graphql-js functions: its ES build and
  // tree shaking leave out the rest, such as the schema builder.
  ['leaves out graphql-js’s schema builder', 'Invalid or incomplete introspection result', false],
  // Documents are imported one by one, not through the map keyed by their source text.
  ['leaves out the source text of the GraphQL documents', 'mutation smsLogin(', false],
])('the Android release bundle %s', (_case, text, held) => {
  expect(bundle.includes(text)).toBe(held);
});

test('the Android assets hold no font (the app has its fonts built in) and no uncompressed sound', () => {
  expect(assetTypes.filter((ext) => ['ttf', 'otf', 'wav'].includes(ext))).toEqual([]);
  expect(assetTypes).toContain('mp3');
});

// Release builds for the benchmarks: this tree, an earlier commit of it, and
// the empty app of ../shared/perf-floor, each exported into a folder of its own.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** The text of the Home tab's daily match card, and of the empty app's one screen. */
export const HOME_CARD = 'Swipe Up To Reveal';
export const FLOOR_SCREEN = 'floor ready';

export const ms = (value) => `${Math.round(value)} ms`;
export const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Cold loads taken of each build (BENCH_RUNS). */
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const exportEnv = (apiUrl) => {
  const wsUrl = apiUrl.replace(/^http/, 'ws');
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_WEBSOCKET_URL: wsUrl,
    EXPO_PUBLIC_WS_INSTANTMATCH_URL: `${wsUrl}/instant-match`,
    EXPO_PUBLIC_TEST_HOOKS: '',
  };
};

function run(command, args, cwd, env) {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * The release web build of a project as its own build script makes it (this
 * tree's adds the page's font preloads), else as a plain `expo export`.
 */
export function exportWeb(projectDir, outDir, apiUrl) {
  if (existsSync(join(projectDir, 'scripts/build-web.mjs'))) {
    run('node', ['scripts/build-web.mjs', outDir], projectDir, exportEnv(apiUrl));
  } else {
    run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      projectDir,
      exportEnv(apiUrl),
    );
  }
}

/** The Android export (Hermes bytecode), with its source map. */
export function exportAndroid(projectDir, outDir) {
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--source-maps', '--clear'],
    projectDir,
    exportEnv('http://localhost:4000'),
  );
}

/**
 * An earlier commit of this repository in `dir`: with this tree's dependencies
 * where its lock file is the same, else with its own, installed by `npm ci`.
 */
export function checkOut(commit, dir) {
  mkdirSync(dir, { recursive: true });
  execFileSync('sh', ['-c', `git -C "${root}" archive "${commit}" | tar -x -C "${dir}"`]);
  const lock = (folder) => readFileSync(join(folder, 'package-lock.json'), 'utf8');
  if (lock(dir) === lock(root)) symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  else run('npm', ['ci', '--no-audit', '--no-fund'], dir, process.env);
  return dir;
}

/**
 * The empty app, copied out of the read-only shared folder and installed with
 * `npm ci` as its README says; the copy is kept for later runs while its
 * lock file stays the same.
 */
export function floorProject() {
  // ../shared beside the repository (for a worktree, beside its main checkout).
  const commonDir = execFileSync('git', [
    '-C',
    root,
    'rev-parse',
    '--path-format=absolute',
    '--git-common-dir',
  ])
    .toString()
    .trim();
  const from =
    process.env.BENCH_FLOOR ??
    [resolve(root, '../shared/perf-floor'), resolve(commonDir, '../../shared/perf-floor')].find(
      (dir) => existsSync(join(dir, 'package.json')),
    );
  if (!from) throw new Error('the empty app was not found: set BENCH_FLOOR to its folder');
  const lock = readFileSync(join(from, 'package-lock.json'));
  const hash = createHash('sha256').update(lock).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `virel-perf-floor-${hash}`);
  if (!existsSync(join(dir, 'node_modules/.package-lock.json'))) {
    rmSync(dir, { recursive: true, force: true });
    cpSync(from, dir, { recursive: true });
    execFileSync('chmod', ['-R', 'u+w', dir]);
    console.log(`installing the empty app in ${dir} (npm ci)…`);
    run('npm', ['ci', '--no-audit', '--no-fund'], dir, process.env);
  }
  return dir;
}

/**
 * Serves the web build in `outDir` compressed, on a free port, with the serve
 * script of `projectDir`. The server joins `servers` (see `closeServers`);
 * the build's address is answered.
 */
export async function serveBuild(outDir, servers, projectDir = root) {
  const { serveWeb } = await import(pathToFileURL(join(projectDir, 'scripts/serve-web.mjs')).href);
  const server = await serveWeb(outDir, 0);
  servers.push(server);
  return `http://localhost:${server.address().port}`;
}

export const closeServers = (servers) =>
  Promise.all(servers.map((server) => new Promise((done) => server.close(done))));

/**
 * Runs `bench` with a scratch folder named after `name` and a list for the web
 * servers it starts (see `serveBuild`); when it ends, the servers are closed
 * and the folder goes.
 */
export async function inScratch(name, bench) {
  const work = mkdtempSync(join(tmpdir(), `virel-${name}-`));
  const servers = [];
  try {
    return await bench({ work, servers });
  } finally {
    await closeServers(servers);
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Exports each of `projects` (name → project folder) for the web against
 * `apiUrl` into `<work>/<name>-web` and serves it with this tree's serve
 * script; answers each build's address by name.
 */
export async function serveWebBuilds(projects, { work, servers, apiUrl }) {
  const urls = {};
  for (const [name, dir] of Object.entries(projects)) {
    const out = join(work, `${name}-web`);
    exportWeb(dir, out, apiUrl);
    urls[name] = await serveBuild(out, servers);
  }
  return urls;
}

/** 9 Mbit/s with 40 ms of latency, and a processor four times slower. */
export const SLOW = {
  network: { latency: 40, downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8 },
  cpu: 4,
};

/**
 * A fresh browser context at the phone's size with `storage` in its local
 * storage, a page in it and that page's CDP session (network and performance
 * metrics on, throttled as `slow` says).
 */
export async function coldPage(browser, { storage, slow, touch = false }) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: touch,
  });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  if (slow) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...slow.network });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow.cpu });
  }
  return { context, page, cdp };
}

/**
 * Records in `window[key]` when an element holding `text` is first added to
 * the page (a mutation, so before it is painted), and marks the page's
 * timeline with `mark` if given. Runs in the page.
 */
export function watchForText({ text, key, mark }) {
  const seen = (node) => node.nodeType === 1 && (node.textContent ?? '').includes(text);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if ([...record.addedNodes].some(seen) || seen(record.target)) {
        window[key] = performance.now();
        if (mark) performance.mark(mark);
        observer.disconnect();
        return;
      }
    }
  });
  const start = () =>
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

/** Prints a table of figures: a label and one cell per column in each row. */
export function printTable(title, columns, rows, labelWidth = 50) {
  console.log(`\n${title}`);
  const line = (cells) =>
    console.log(
      `  ${cells[0].padEnd(labelWidth)}${cells
        .slice(1)
        .map((cell) => String(cell).padStart(12))
        .join('')}`,
    );
  line(['', ...columns]);
  for (const row of rows) line(row);
}

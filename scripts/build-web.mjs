// Builds the web export. Usage: node scripts/build-web.mjs [outDir]
// The EXPO_PUBLIC_* settings of the environment are baked into the bundle.
// The exporter's own output (a line per asset) is shown only when it fails.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The export's font files, as the page addresses them. */
function fontPaths(outDir) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name)) found.push(path);
    }
  };
  walk(join(outDir, 'assets'));
  return found.map((path) => `/${relative(outDir, path).split(sep).join('/')}`).sort();
}

/**
 * Has the page fetch the app's fonts from its first byte, after the scripts
 * it needs first (a low priority, so that on a slow link they do not hold the
 * scripts back): the app then mostly finds them in place by its first screen
 * rather than drawing it in a stand-in font first.
 */
export function preloadFonts(outDir) {
  const page = join(outDir, 'index.html');
  const links = fontPaths(outDir)
    .map(
      (href) => `<link rel="preload" href="${href}" as="font" crossorigin fetchpriority="low" />`,
    )
    .join('');
  const html = readFileSync(page, 'utf8').replace(
    /<link rel="preload"[^>]* as="font"[^>]*\/>/g,
    '',
  );
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

/**
 * Has the browser load the page's local storage while the scripts download:
 * its first read loads all of it in one go, which with a large saved cache
 * takes a while, and the app's first read of the saved cache would wait for it.
 */
export function loadStorageEarly(outDir) {
  const page = join(outDir, 'index.html');
  const early = '<script>try{localStorage.length}catch(e){}</script>';
  const html = readFileSync(page, 'utf8');
  if (!html.includes(early)) writeFileSync(page, html.replace('</body>', `${early}</body>`));
}

export function buildWeb(outDir = 'dist', extraEnv = {}) {
  console.log(`Building the web app into ${outDir}…`);
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extraEnv },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(
      result.error ? `web export failed: ${result.error.message}` : 'web export failed',
    );
  }
  preloadFonts(outDir);
  loadStorageEarly(outDir);
  console.log(`Built the web app in ${Math.round((Date.now() - started) / 1000)} s`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb(process.argv[2] ?? 'dist');
}

// Builds the web export. Usage: node scripts/build-web.mjs [outDir]
// The EXPO_PUBLIC_* settings of the environment are baked into the bundle.
// The exporter's own output (a line per asset) is shown only when it fails.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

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
  console.log(`Built the web app in ${Math.round((Date.now() - started) / 1000)} s`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb(process.argv[2] ?? 'dist');
}

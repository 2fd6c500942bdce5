// Picks free ports, builds the web export against them, starts the local API
// server (with its control API) and a static server for the export.
const { spawn } = require('node:child_process');
const { createServer } = require('node:net');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

async function waitForServer(url, child, timeoutMs = 60000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (child.exitCode !== null) throw new Error(`API server exited with ${child.exitCode}`);
    try {
      const res = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`API server did not answer at ${url}`);
}

module.exports = async function globalSetup() {
  const { ensureChromium } = await import(path.join(root, 'scripts/ensure.mjs'));
  const { buildWeb } = await import(path.join(root, 'scripts/build-web.mjs'));
  const { serveWeb } = await import(path.join(root, 'scripts/serve-web.mjs'));

  process.env.CHROMIUM_PATH = ensureChromium();
  const buildDir = path.join(root, 'e2e/.build');
  const portsFile = path.join(buildDir, 'api-port.json');
  // E2E_SKIP_BUILD=1 reuses the last export, which only talks to the port it was built for.
  // E2E_API_PORT and E2E_WEB_PORT give the ports (the benchmarks' --port, --web-port).
  const reuse = process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(portsFile);
  const apiPort =
    Number(process.env.E2E_API_PORT) ||
    (reuse ? JSON.parse(fs.readFileSync(portsFile, 'utf8')).apiPort : await freePort());
  const webPort = Number(process.env.E2E_WEB_PORT) || (await freePort());
  const apiUrl = `http://localhost:${apiPort}`;

  if (!reuse) {
    buildWeb(buildDir, {
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_WEBSOCKET_URL: `ws://localhost:${apiPort}`,
      EXPO_PUBLIC_WS_INSTANTMATCH_URL: `ws://localhost:${apiPort}/instant-match`,
      EXPO_PUBLIC_TEST_HOOKS: '1',
    });
    fs.writeFileSync(portsFile, JSON.stringify({ apiPort }));
  }

  const api = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    ['server/index.ts', '--port', String(apiPort), '--control'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  await waitForServer(`${apiUrl}/graphql`, api);
  const web = await serveWeb(buildDir, webPort);

  globalThis.__E2E__ = { api, web };
  process.env.E2E_API_URL = apiUrl;
  process.env.E2E_WEB_URL = `http://localhost:${webPort}`;
};

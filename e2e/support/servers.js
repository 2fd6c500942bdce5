// The browser tests' servers. One web export, with test hooks, is built for all
// of them against a stand-in API port; each Jest worker then starts its own
// local API server (with its control API) and serves the export on a port of
// its own, with the stand-in swapped for its API server's port. Test files in
// different workers thus never share a server's state.
const { spawn } = require('node:child_process');
const { createServer } = require('node:net');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const buildDir = path.join(root, 'e2e/.build');
// Built into the export as the API server's address, swapped as it is served.
const STAND_IN = 'localhost:59999';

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

/** Builds the export, unless `reuse` and a build is there (E2E_SKIP_BUILD=1). */
async function buildExport({ reuse = false } = {}) {
  const marker = path.join(buildDir, 'index.html');
  if (reuse && fs.existsSync(marker)) return;
  const { buildWeb } = await import(path.join(root, 'scripts/build-web.mjs'));
  buildWeb(buildDir, {
    EXPO_PUBLIC_API_URL: `http://${STAND_IN}`,
    EXPO_PUBLIC_WEBSOCKET_URL: `ws://${STAND_IN}`,
    EXPO_PUBLIC_WS_INSTANTMATCH_URL: `ws://${STAND_IN}/instant-match`,
    EXPO_PUBLIC_TEST_HOOKS: '1',
  });
  const scripts = fs.readdirSync(path.join(buildDir, '_expo/static/js/web'));
  const found = scripts.some((name) =>
    fs.readFileSync(path.join(buildDir, '_expo/static/js/web', name), 'utf8').includes(STAND_IN),
  );
  if (!found) throw new Error(`the web export does not hold the API address ${STAND_IN}`);
}

async function waitForApi(url, child, timeoutMs = 60000) {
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

/**
 * Starts an API server and a web server for the export; ports are free ones
 * unless given. Resolves to their addresses and a `stop`.
 */
async function startServers({ apiPort, webPort } = {}) {
  apiPort = apiPort || (await freePort());
  const apiUrl = `http://localhost:${apiPort}`;
  const api = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    ['server/index.ts', '--port', String(apiPort), '--control'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const stopApi = () => {
    if (api.exitCode === null) api.kill();
  };
  process.once('exit', stopApi);
  try {
    await waitForApi(`${apiUrl}/graphql`, api);
  } catch (error) {
    stopApi();
    throw error;
  }
  const { serveWeb } = await import(path.join(root, 'scripts/serve-web.mjs'));
  const web = await serveWeb(buildDir, webPort || 0, '127.0.0.1', {
    replace: [STAND_IN, `localhost:${apiPort}`],
  });
  return {
    apiUrl,
    webUrl: `http://localhost:${web.address().port}`,
    /** Keeps neither server from letting the process end (its exit stops the API server). */
    unref() {
      api.unref();
      web.unref();
    },
    stop: async () => {
      process.off('exit', stopApi);
      stopApi();
      await new Promise((resolve) => web.close(resolve));
    },
  };
}

module.exports = { buildExport, startServers };

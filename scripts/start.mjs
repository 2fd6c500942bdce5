// Builds the web app, starts the local API server with the sample data and serves the app.
// Settings (environment): WEB_PORT (8081), API_PORT (4000), VIREL_HOST (127.0.0.1, the
// interface both servers listen on).
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { ensureDependencies } from './ensure.mjs';
import { waitUntilAnswering } from './ready.mjs';
import { serveWeb } from './serve-web.mjs';

const API_PORT = Number(process.env.API_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const HOST = process.env.VIREL_HOST || '127.0.0.1';

const anyInterface = HOST === '0.0.0.0' || HOST === '::';
// The address this machine reaches the servers at, and the one to print.
const probeHost = anyInterface ? '127.0.0.1' : HOST.includes(':') ? `[${HOST}]` : HOST;
const shownHost = anyInterface || HOST === '127.0.0.1' || HOST === '::1' ? 'localhost' : probeHost;

ensureDependencies();

// The API server starts while the web app builds.
const api = spawn(
  'node_modules/.bin/tsx',
  ['server/index.ts', '--port', String(API_PORT), '--host', HOST],
  { stdio: 'inherit' },
);
let apiExit = null;
api.on('exit', (code) => {
  apiExit = code ?? 1;
  process.exit(apiExit);
});
const stop = () => {
  api.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

try {
  buildWeb('dist', {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${API_PORT}`,
    EXPO_PUBLIC_WEBSOCKET_URL:
      process.env.EXPO_PUBLIC_WEBSOCKET_URL ?? `ws://localhost:${API_PORT}`,
    EXPO_PUBLIC_WS_INSTANTMATCH_URL:
      process.env.EXPO_PUBLIC_WS_INSTANTMATCH_URL ?? `ws://localhost:${API_PORT}/instant-match`,
  });
  await serveWeb('dist', WEB_PORT, HOST);
  await waitUntilAnswering(
    [
      { url: `http://${probeHost}:${WEB_PORT}/` },
      {
        url: `http://${probeHost}:${API_PORT}/graphql`,
        init: {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: '{ __typename }' }),
        },
      },
    ],
    { failed: () => (apiExit === null ? null : `the API server exited with ${apiExit}`) },
  );
} catch (error) {
  console.error(`\nVirel could not start: ${error instanceof Error ? error.message : error}`);
  api.kill();
  process.exit(1);
}
console.log(`\nVirel is running at http://${shownHost}:${WEB_PORT}  (API on port ${API_PORT})`);

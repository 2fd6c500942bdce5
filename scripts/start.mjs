// Builds the web app, starts the local API server with the sample data and serves the app.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { ensureDependencies } from './ensure.mjs';
import { serveWeb } from './serve-web.mjs';

const API_PORT = Number(process.env.API_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

ensureDependencies();
buildWeb('dist', {
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${API_PORT}`,
  EXPO_PUBLIC_WEBSOCKET_URL: process.env.EXPO_PUBLIC_WEBSOCKET_URL ?? `ws://localhost:${API_PORT}`,
  EXPO_PUBLIC_WS_INSTANTMATCH_URL:
    process.env.EXPO_PUBLIC_WS_INSTANTMATCH_URL ?? `ws://localhost:${API_PORT}/instant-match`,
});

const api = spawn('node_modules/.bin/tsx', ['server/index.ts', '--port', String(API_PORT)], {
  stdio: 'inherit',
});
api.on('exit', (code) => process.exit(code ?? 1));

await serveWeb('dist', WEB_PORT, '0.0.0.0');
console.log(`\nVirel is running at http://localhost:${WEB_PORT}  (API on port ${API_PORT})`);

const stop = () => {
  api.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Builds the web app, starts the local API server with the sample data and serves the app.
// Settings (environment): WEB_PORT (8081), API_PORT (4000), VIREL_HOST (127.0.0.1, the
// interface both servers listen on), VIREL_LIVE_EVENT_IN (seconds until a live event starts).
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

// A live event some seconds from now counts from when the app can be opened, so
// the API server that runs it starts once the web app is built; otherwise it
// starts while the web app builds.
const liveEventSetting = process.env.VIREL_LIVE_EVENT_IN;
const liveEventIn = liveEventSetting ? Number(liveEventSetting) : null;
if (liveEventIn !== null && !(Number.isFinite(liveEventIn) && liveEventIn >= 0)) {
  console.error(
    `VIREL_LIVE_EVENT_IN takes a number of seconds, 0 or more (not "${liveEventSetting}")`,
  );
  process.exit(1);
}

ensureDependencies();

let api = null;
let apiExit = null;
let stopping = false;

function startApi() {
  const { VIREL_LIVE_EVENT_IN: _given, ...env } = process.env;
  const live = liveEventIn === null ? [] : ['--live-event-in', String(liveEventIn)];
  api = spawn(
    'node_modules/.bin/tsx',
    ['server/index.ts', '--port', String(API_PORT), '--host', HOST, ...live],
    { stdio: 'inherit', env },
  );
  api.on('exit', (code, signal) => {
    apiExit = signal ? `was ended by ${signal}` : `exited with code ${code}`;
    if (stopping) return;
    // Without its API server the app cannot work: say so rather than end without a word.
    const how = signal || code ? ` (it ${apiExit})` : '';
    console.error(`\nThe Virel API server stopped${how}; Virel is no longer running.`);
    process.exit(typeof code === 'number' && code !== 0 ? code : 1);
  });
}

const stop = () => {
  stopping = true;
  api?.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const timeOfDay = (epochMs) => new Date(epochMs).toLocaleTimeString('en-US', { hour12: false });

if (liveEventIn === null) startApi();

try {
  buildWeb('dist', {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${API_PORT}`,
    EXPO_PUBLIC_WEBSOCKET_URL:
      process.env.EXPO_PUBLIC_WEBSOCKET_URL ?? `ws://localhost:${API_PORT}`,
    EXPO_PUBLIC_WS_INSTANTMATCH_URL:
      process.env.EXPO_PUBLIC_WS_INSTANTMATCH_URL ?? `ws://localhost:${API_PORT}/instant-match`,
  });
  await serveWeb('dist', WEB_PORT, HOST);
  if (liveEventIn !== null) startApi();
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
    { failed: () => (apiExit === null ? null : `the API server ${apiExit}`) },
  );
} catch (error) {
  console.error(`\nVirel could not start: ${error instanceof Error ? error.message : error}`);
  stopping = true;
  api?.kill();
  process.exit(1);
}
console.log(`\nVirel is running at http://${shownHost}:${WEB_PORT}  (API on port ${API_PORT})`);
if (liveEventIn !== null) {
  // The server plans the event just before it answers its first request.
  const startsAt = Date.now() + liveEventIn * 1000;
  console.log(
    `The live event starts at about ${timeOfDay(startsAt)} (in ${liveEventIn} seconds); open it from the Home tab or at http://${shownHost}:${WEB_PORT}/instant-match`,
  );
}

// Runs every e2e/bench/*.bench.mjs against the test build and a local API
// server, as the browser tests do, and prints what each one measures.
// Usage: npm run bench [-- name-filter] [--port API_PORT] [--web-port WEB_PORT]
// Without the ports, free ones are picked; give them to run beside other services.
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const globalSetup = require('../support/globalSetup.js');
const { startServers } = require('../support/servers.js');

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  if (at === -1) return undefined;
  const value = args.splice(at, 2)[1];
  if (!/^\d+$/.test(value ?? '') || Number(value) < 1 || Number(value) > 65535)
    throw new Error(`${name} takes a port number`);
  return value;
};
const apiPort = Number(option('--port')) || undefined;
const webPort = Number(option('--web-port')) || undefined;
const filter = args[0] ?? '';
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.mjs') && name.includes(filter))
  .sort();

await globalSetup();
const servers = await startServers({ apiPort, webPort });
process.env.E2E_API_URL = servers.apiUrl;
process.env.E2E_WEB_URL = servers.webUrl;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

const context = {
  browser,
  webUrl: process.env.E2E_WEB_URL,
  apiUrl: process.env.E2E_API_URL,
  // Without a body this is a GET; any body, even an empty object, makes it a POST.
  control: async (path, body) => {
    const res = await fetch(`${process.env.E2E_API_URL}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  },
};

let failed = false;
try {
  for (const name of benches) {
    console.log(`\n▶ ${name}`);
    const bench = await import(pathToFileURL(join(here, name)).href);
    // An error in one bench is noted and the next one still runs. A missed target is only printed
    // and does not set failed.
    try {
      await bench.default(context);
    } catch (error) {
      failed = true;
      console.error(`✗ ${name}:`, error);
    }
  }
} finally {
  await browser.close();
  await servers.stop();
}
process.exit(failed ? 1 : 0);

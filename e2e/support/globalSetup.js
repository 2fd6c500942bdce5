// Finds Chromium and builds the one web export every worker serves
// (E2E_SKIP_BUILD=1 reuses the last one).
const path = require('node:path');

const { buildExport } = require('./servers');

const root = path.resolve(__dirname, '../..');

module.exports = async function globalSetup() {
  const { ensureChromium } = await import(path.join(root, 'scripts/ensure.mjs'));
  process.env.CHROMIUM_PATH = ensureChromium();
  await buildExport({ reuse: process.env.E2E_SKIP_BUILD === '1' });
};

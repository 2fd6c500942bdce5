// The browser tests as `npm test` runs them: finds (or installs) Chromium, builds
// the web export once and runs the files in parallel workers. Arguments go to
// Jest (a file name, `-t <test name>`, `--maxWorkers=2`, `--config e2e/look.config.js`).
import { spawnSync } from 'node:child_process';

import { ensureChromium } from '../scripts/ensure.mjs';

const args = process.argv.slice(2);
const config = args.includes('--config') ? [] : ['--config', 'e2e/jest.config.js'];
process.env.CHROMIUM_PATH = ensureChromium();
const result = spawnSync('npx', ['jest', '--ci', ...config, ...args], { stdio: 'inherit' });
process.exit(result.status ?? 1);

// The one test command: generated types, formatting, typecheck, lint, Jest,
// then the browser tests; it prints how long each step took.
import { spawnSync } from 'node:child_process';

import { ensureChromium, ensureDependencies } from './ensure.mjs';

ensureDependencies();
process.env.CHROMIUM_PATH = ensureChromium();

const steps = [
  // The generated GraphQL types are committed: they must match the schema and
  // the documents as they stand.
  ['generated GraphQL types', 'node', ['scripts/check-codegen.mjs']],
  ['formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  // On a fresh clone Jest compiles each module the first time a test needs it,
  // inside the test's time: the default five seconds is too short for that.
  ['jest', 'npx', ['jest', '--ci', '--testTimeout=30000']],
  ['browser tests', 'node', ['e2e/run.mjs']],
];

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;
const started = Date.now();
const times = [];
for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}`);
  const stepStarted = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit' });
  times.push(`${name} ${seconds(stepStarted)}`);
  if (result.status !== 0) {
    console.error(`✗ ${name} failed (${times.join(', ')})`);
    process.exit(result.status ?? 1);
  }
}
console.log(`\n✓ all tests passed in ${seconds(started)} (${times.join(', ')})`);

// The one test command: typecheck, lint, Jest, then the browser tests.
import { spawnSync } from 'node:child_process';

import { ensureChromium, ensureDependencies } from './ensure.mjs';

ensureDependencies();
process.env.CHROMIUM_PATH = ensureChromium();

const steps = [
  // The generated GraphQL types are committed: they must match the schema and
  // the documents as they stand.
  ['generated GraphQL types', 'node', ['scripts/check-codegen.mjs']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  // On a fresh clone Jest compiles each module the first time a test needs it,
  // inside the test's time: the default five seconds is too short for that.
  ['jest', 'npx', ['jest', '--ci', '--testTimeout=30000']],
  ['browser tests', 'npx', ['jest', '--ci', '--config', 'e2e/jest.config.js']],
];

for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`✗ ${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\n✓ all tests passed');

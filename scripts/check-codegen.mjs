// Fails when the committed GraphQL types in src/data/generated/ differ from
// what the code generator writes for the schema and the documents as they
// stand. Generates into a scratch folder, so the working tree is not touched.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const committed = 'src/data/generated';
const scratch = mkdtempSync(join(tmpdir(), 'virel-codegen-'));

try {
  const result = spawnSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], {
    stdio: 'inherit',
    env: { ...process.env, CODEGEN_OUT: `${scratch}/` },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);

  const names = new Set([...readdirSync(committed), ...readdirSync(scratch)]);
  const stale = [...names].filter((name) => {
    const read = (dir) => {
      try {
        return readFileSync(join(dir, name), 'utf8');
      } catch {
        return null;
      }
    };
    return read(committed) !== read(scratch);
  });
  if (stale.length > 0) {
    console.error(
      `${committed}/ is out of date (${stale.join(', ')}): run \`npm run codegen\` and commit the result.`,
    );
    process.exit(1);
  }
  console.log(`${committed}/ matches the schema and the documents.`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

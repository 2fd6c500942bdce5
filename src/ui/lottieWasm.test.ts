import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web player loads its WebAssembly renderer from the app's own public/
// folder, and the renderer must be the one its JavaScript was built with.
test('public/dotlottie-player.wasm is the installed player’s renderer', () => {
  const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');
  const root = join(__dirname, '..', '..');
  expect(digest(join(root, 'public', 'dotlottie-player.wasm'))).toBe(
    digest(require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')),
  );
});

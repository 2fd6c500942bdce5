// The start command's wait for its servers, run in a Node child process (it is
// an ES module script).
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

function run(body: string): string {
  const script = `
    import { createServer } from 'node:http';
    import { waitUntilAnswering } from ${JSON.stringify(join(__dirname, 'ready.mjs'))};
    ${body}
  `;
  // A child that exits with an error makes execFileSync throw, so a wait that rejects unhandled in
  // the body fails the test; otherwise its output, without the final newline, is the result.
  return execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  }).trim();
}

test('waits until every address answers with success, not merely until it is reachable', () => {
  const out = run(`
    let asked = 0;
    // Refuses the first answers, as a server still starting would.
    const server = createServer((req, res) => res.writeHead(++asked < 4 ? 503 : 200).end());
    await new Promise((done) => server.listen(0, '127.0.0.1', done));
    const url = 'http://127.0.0.1:' + server.address().port + '/';
    await waitUntilAnswering([{ url }], { intervalMs: 1 });
    console.log(asked);
    server.close();
  `);
  // The first three requests get 503 and the fourth 200, so a wait that took any reply for success
  // would print 1.
  expect(Number(out)).toBe(4);
});

test('gives up with the reason when a server has stopped', () => {
  const out = run(`
    await waitUntilAnswering([{ url: 'http://127.0.0.1:9/' }], {
      intervalMs: 1,
      failed: () => 'the API server exited with 1',
    }).then(() => console.log('resolved'), (error) => console.log(error.message));
  `);
  // The reason is asked for before the first fetch, so the URL is not requested at all.
  expect(out).toBe('the API server exited with 1');
});

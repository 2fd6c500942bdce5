// Node environment for the browser tests: gives each test file the servers of
// its Jest worker, and saves a screenshot of every open page when a test fails.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;
const fs = require('node:fs');
const path = require('node:path');

const { startServers } = require('./servers');

const outDir = path.resolve(__dirname, '../.out');

// One API server and one web server per worker process, started by its first
// test file and kept for the next ones (each file resets the server's data).
let workerServers;

class BrowserEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.testFile = path.basename(context.testPath, '.e2e.ts');
    this.global.__openPages = new Set();
  }

  async setup() {
    await super.setup();
    workerServers ??= startServers().then((servers) => {
      servers.unref();
      return servers;
    });
    const { apiUrl, webUrl } = await workerServers;
    this.global.process.env.E2E_API_URL = apiUrl;
    this.global.process.env.E2E_WEB_URL = webUrl;
  }

  async handleTestEvent(event) {
    if (event.name === 'test_done') {
      // Each test's pages (and their browser contexts) end with it.
      const pages = [...this.global.__openPages];
      this.global.__openPages.clear();
      await Promise.all(
        pages.map((page) =>
          page
            .context()
            .close()
            .catch(() => undefined),
        ),
      );
      return;
    }
    if (event.name !== 'test_fn_failure') return;
    const title = [this.testFile, event.test.name].join('--').replace(/[^a-z0-9-]+/gi, '_');
    fs.mkdirSync(outDir, { recursive: true });
    let index = 0;
    for (const page of this.global.__openPages) {
      index += 1;
      try {
        await page.screenshot({ path: path.join(outDir, `${title}-${index}.png`), fullPage: true });
      } catch {
        // the page may already be closed
      }
    }
  }
}

module.exports = BrowserEnvironment;

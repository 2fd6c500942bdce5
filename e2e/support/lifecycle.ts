// Run before every browser test file: each test starts on the server's sample
// data, and the file's Chromium closes after its last test. (Each test's pages
// are closed by the environment as the test ends.)
import { closeBrowser, server } from './browser';

beforeEach(() => server.reset());
afterAll(closeBrowser);

// The first server start on a fresh clone draws the sample pictures (a few seconds).
jest.setTimeout(30000);

// An unexpected console.error or console.warn fails the test that logged it.
import { installConsoleGuard } from '../src/testing/console';

installConsoleGuard();

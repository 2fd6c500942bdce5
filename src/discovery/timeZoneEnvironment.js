// A test environment for date arithmetic: the test file runs in a time zone that
// has daylight saving time (America/New_York). The zone is set for the worker
// process while the file runs and put back afterwards. Chosen per file with the
// docblock `@jest-environment ./src/discovery/timeZoneEnvironment.js`.
const { TestEnvironment } = require('jest-environment-node');

const ZONE = 'America/New_York';

class TimeZoneEnvironment extends TestEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;

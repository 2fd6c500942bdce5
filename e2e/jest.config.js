// Browser tests: the web export with test hooks, the local API server with its
// control API, and Debian's Chromium driven by playwright-core. One file per road.
// Files run in parallel workers, each with its own API server and web server
// (e2e/support/servers.js). e2e/look.e2e.ts only takes pictures for a person to
// look at: it runs with `npm run look`, not with the tests.
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/e2e/**/*.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/look\\.e2e\\.ts$'],
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/lifecycle.ts'],
  // Plain TypeScript for Node: functions handed to the page must stay untouched.
  transform: {
    '^.+\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  // A worker runs a Chromium and an API server beside its test file.
  maxWorkers: '50%',
  testTimeout: 60000,
};

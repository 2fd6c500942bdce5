// `npm run look`: screenshots of the main screens for a person to look at
// (e2e/.out/look-*.png), with the browser tests' build and servers.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['**/e2e/look.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};

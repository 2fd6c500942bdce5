/**
 * Runs the token rule over one-line snippets with ESLint's RuleTester. Each invalid snippet must
 * give exactly one report, so `console.log("token", authStatus.fcmToken)` shows that the string is
 * ignored and the property caught. `logger.info(token)` is valid because the rule does not cover
 * `logger`.
 */
const { RuleTester } = require('eslint');
const rule = require('./no-token-logging');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('no-token-logging', rule, {
  valid: [
    "console.log('API URL: ' + API_URL)",
    "console.log('logout')",
    'console.error("location error", error)',
    "analytics.logEvent('compatible_match_like', { id })",
    'logger.info(token)',
  ],
  invalid: [
    'console.log(accessToken)',
    'console.log("token", authStatus.fcmToken)',
    'console.warn({ authorization: header })',
    'console.log(headers["Authorization"])',
    "analytics.logEvent('signed_in', { pushToken })",
    "analytics.setCurrentScreen(tokenName, 'x')",
    'console.log(`value ${session.accessToken}`)',
    "log.info('[session] signed in', accessToken)",
    'log.debug({ authorization })',
  ].map((code) => ({ code, errors: [{ messageId: 'token' }] })),
});

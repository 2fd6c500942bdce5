/*
 * Checks what the log lets through to the console in each kind of build. Each test sets the global
 * `__DEV__`, which the log reads anew at every call, and then compares the exact arguments that
 * reached the two console spies.
 */
import log from './log';

const member = { _id: 'ava', userId: 'ava', name: 'Ava' };
const globals = globalThis as unknown as { __DEV__: boolean };

describe('console output', () => {
  let logged: jest.SpyInstance;
  let warned: jest.SpyInstance;
  const saved = globals.__DEV__;
  beforeEach(() => {
    logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Puts back the value saved before the tests, so the switch does not leak out of this block.
    globals.__DEV__ = saved;
    jest.restoreAllMocks();
  });

  test('a production build prints the fixed messages of failures only, never what came with them', () => {
    globals.__DEV__ = false;
    log.debug('story addSlideViewed', member);
    log.info('Deleted account', member);
    log.warn('[chat] the message was not sent', member);
    // Debug and info both print through console.log, so one empty list covers both.
    expect(logged.mock.calls).toEqual([]);
    expect(warned.mock.calls).toEqual([['[chat] the message was not sent']]);
  });

  test('a development build prints everything', () => {
    globals.__DEV__ = true;
    log.debug('Discovery res', member);
    log.info('displayNotification');
    log.warn('wsLink', 'closed');
    expect(logged.mock.calls).toEqual([['Discovery res', member], ['displayNotification']]);
    expect(warned.mock.calls).toEqual([['wsLink', 'closed']]);
  });
});

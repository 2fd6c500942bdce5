/*
 * Exercises the hook factory and its installer, passing plain objects as the target instead of the
 * real global. One group covers what lands on the target and how a preset object is taken over;
 * the other covers the launch message, listener release and the app state check. The tests share
 * only the constant message, so listeners and a held launch message do not carry over between
 * them.
 */
import { createTestHooks, installTestHooks } from './testHooks';

const message = {
  messageId: 'm1',
  notification: { title: 'Hi', body: 'There' },
  data: { targetScreen: '1', messageData: '{}' },
};

describe('installTestHooks', () => {
  it('leaves the target untouched without the flag', () => {
    const target: { __virel?: unknown } = {};
    expect(installTestHooks(false, target)).toBeNull();
    // The key itself is checked, because a `__virel` holding undefined would still mean the target
    // had been written to.
    expect('__virel' in target).toBe(false);
  });

  it('puts exactly the documented members on the target with the flag', () => {
    const target: { __virel?: unknown } = {};
    const hooks = installTestHooks(true, target);
    // Identity matters here: what a test writes to the global must be the very object the platform
    // layers read.
    expect(target.__virel).toBe(hooks?.state);
    const state = hooks!.state;
    // Sorting both sides makes order irrelevant, while an added or dropped member still fails.
    expect(Object.keys(state).sort()).toEqual(
      [
        'analytics',
        'facebook',
        'links',
        'push',
        'requestTimeLimitMs',
        'setAppState',
        'shareRefuses',
        'shares',
      ].sort(),
    );
    expect(Object.keys(state.push).sort()).toEqual(
      ['displayed', 'open', 'receive', 'scheduled', 'setInitial', 'token'].sort(),
    );
    expect(Object.keys(state.facebook)).toEqual(['next']);
    expect(state.push.token).toBe('web-push-token');
    expect(state.facebook.next).toBeNull();
    expect(state.shareRefuses).toBe(false);
    expect([state.analytics, state.links, state.shares, state.push.displayed]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('keeps what an init script set before the bundle ran and adds the functions', () => {
    const target: { __virel?: unknown } = {
      __virel: {
        push: { initial: message, token: 'preset-token' },
        facebook: { next: 'cancel' },
        links: ['https://example.com/'],
      },
    };
    const hooks = installTestHooks(true, target)!;
    expect(hooks.state.push.token).toBe('preset-token');
    expect(hooks.state.facebook.next).toBe('cancel');
    expect(hooks.state.links).toEqual(['https://example.com/']);
    expect(typeof hooks.state.push.receive).toBe('function');
    // A preset `initial` moves into the closure, so the first take returns it and the second finds
    // it cleared.
    expect('initial' in hooks.state.push).toBe(false);
    expect(hooks.takeInitialPush()).toEqual(message);
    expect(hooks.takeInitialPush()).toBeUndefined();
  });
});

describe('createTestHooks', () => {
  it('hands a launch notification set after load out once', () => {
    const hooks = createTestHooks();
    hooks.state.push.setInitial(message);
    expect(hooks.takeInitialPush()).toBe(message);
    expect(hooks.takeInitialPush()).toBeUndefined();
  });

  it('delivers raised events to the registered listeners until released', () => {
    const hooks = createTestHooks();
    const received = jest.fn();
    const release = hooks.on('pushReceive', received);
    hooks.state.push.receive(message);
    release();
    hooks.state.push.receive(message);
    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith(message);
  });

  it('accepts only "active" and "background" as app states', () => {
    const hooks = createTestHooks();
    const listener = jest.fn();
    hooks.on('appState', listener);
    hooks.state.setAppState('background');
    // The cast gets past the compiler to reach the runtime check, which throws before emitting;
    // the listener therefore sees just 'background'.
    expect(() => hooks.state.setAppState('asleep' as 'active')).toThrow(TypeError);
    expect(listener.mock.calls).toEqual([['background']]);
  });
});

/*
 * Checks how `createAppState` merges two sources, the platform's change events and the test hook,
 * into one latest state and one set of listeners. A fake source stands in for React Native's
 * AppState and lets a test fire changes by hand.
 */
import { createTestHooks } from '../testHooks';
import { createAppState, type AppStateSource } from './createAppState';
import type { AppStateStatus } from './types';

const fakeSource = () => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  const source: AppStateSource = {
    currentState: 'active',
    addEventListener: (_type, listener) => {
      emit = listener;
      return { remove: () => undefined };
    },
  };
  // Looks up `emit` at call time; handing out `emit` itself would fix the initial no-op, as the
  // layer subscribes later.
  return { source, change: (state: AppStateStatus) => emit(state) };
};

it('hands the hook’s states and the platform’s changes to every listener until released', () => {
  const hooks = createTestHooks();
  const { source, change } = fakeSource();
  const layer = createAppState(source, hooks);
  const first = jest.fn();
  const second = jest.fn();
  const release = layer.addAppStateListener(first);
  layer.addAppStateListener(second);

  hooks.state.setAppState('background');
  // The emitted state wins over `source.currentState`, which is still 'active' here.
  expect(layer.currentAppState()).toBe('background');
  change('active');
  release();
  hooks.state.setAppState('background');

  expect(first.mock.calls).toEqual([['background'], ['active']]);
  expect(second.mock.calls).toEqual([['background'], ['active'], ['background']]);
});

it('reports the platform’s state before any change', () => {
  const { source } = fakeSource();
  // With nothing emitted yet, the layer falls back to reading the source.
  source.currentState = 'background';
  expect(createAppState(source, null).currentAppState()).toBe('background');
});

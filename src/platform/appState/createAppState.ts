import type { TestHooks } from '../testHooks';
import type { AppStateListener, AppStateStatus } from './types';

/** The part of React Native's AppState this layer uses. */
export interface AppStateSource {
  currentState: AppStateStatus;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface AppStateLayer {
  addAppStateListener(listener: AppStateListener): () => void;
  currentAppState(): AppStateStatus;
}

/** The app's foreground state: React Native's, plus the states a test build's hook sets. */
export function createAppState(source: AppStateSource, hooks: TestHooks | null): AppStateLayer {
  let latest: AppStateStatus | null = null;
  const listeners = new Set<AppStateListener>();

  const emit = (state: AppStateStatus) => {
    latest = state;
    listeners.forEach((listener) => listener(state));
  };

  source.addEventListener('change', emit);
  hooks?.on('appState', emit);

  return {
    addAppStateListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Jest's AppState mock has no real state; it counts as active.
    currentAppState: () =>
      latest ?? (typeof source.currentState === 'string' ? source.currentState : 'active'),
  };
}

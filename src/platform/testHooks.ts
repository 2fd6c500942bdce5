// Test hooks: `globalThis.__virel`, present only in a build made with EXPO_PUBLIC_TEST_HOOKS=1.
// Browser tests drive the platform layers through it and read back what the app did.
//
// Presetting before the app starts: a test that needs the launch notification (or another push
// token, or the outcome of the first Facebook login) writes a plain object from an init script,
// before the bundle runs:
//
//   window.__virel = { push: { initial: message, token: 'abc' }, facebook: { next: 'cancel' } };
//
// A shorter request time limit is preset the same way: `window.__virel = { requestTimeLimitMs: 3000 }`.
//
// When the bundle loads it takes those values over (`push.initial` is held inside, to be handed
// out once by the push layer) and replaces the object with the full set of members below. After
// load, `__virel.push.setInitial(message)` does the same, as long as the app has not asked yet.
//
// In a build without the flag nothing here touches globalThis.

import { TEST_HOOKS } from '../config';
import type { AnalyticsRecord } from './analytics/types';
import type { AppStateStatus } from './appState/types';
import type { FacebookOutcome } from './facebook/types';
import {
  DEFAULT_PUSH_TOKEN,
  type Notification,
  type PushMessage,
  type ScheduledNotification,
} from './push/types';
import type { SharePayload } from './share/types';

/** The object on `globalThis.__virel`. */
export interface VirelGlobal {
  push: {
    /** The token the push layer hands out; null once the push identity has been deleted. */
    token: string | null;
    receive(message: PushMessage): void;
    open(message: PushMessage): void;
    setInitial(message: PushMessage): void;
    displayed: Notification[];
    /** Local notifications scheduled now (the live event's reminder), as the app left them. */
    scheduled: ScheduledNotification[];
  };
  facebook: {
    /** Outcome of the next login, consumed by it; null signs in as the default identity. */
    next: FacebookOutcome | null;
  };
  analytics: AnalyticsRecord[];
  links: string[];
  shares: SharePayload[];
  /** When true, the share sheet refuses each payload it records, as a browser's may. */
  shareRefuses: boolean;
  setAppState(state: 'active' | 'background'): void;
  /**
   * The time limit of each query and mutation from the next one on, in milliseconds; null keeps
   * the build's own. Tests of requests that never answer shorten it.
   */
  requestTimeLimitMs: number | null;
}

declare global {
  var __virel: VirelGlobal | undefined;
}

interface HookEvents {
  pushReceive: unknown;
  pushOpen: unknown;
  appState: AppStateStatus;
}

/** What the platform layers use: the global object plus the events the tests raise. */
export interface TestHooks {
  readonly state: VirelGlobal;
  on<K extends keyof HookEvents>(event: K, listener: (value: HookEvents[K]) => void): () => void;
  /** The preset launch notification, once; undefined when there is none. */
  takeInitialPush(): unknown;
}

const APP_STATES: readonly string[] = ['active', 'background'];

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const arrayOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Builds the hooks, keeping what a preset object (an init script's, or an earlier load's) holds. */
export function createTestHooks(preset?: unknown): TestHooks {
  const previous = asRecord(preset);
  const previousPush = asRecord(previous.push);
  const previousFacebook = asRecord(previous.facebook);

  let initial: unknown = previousPush.initial ?? undefined;
  const listeners: { [K in keyof HookEvents]: Set<(value: HookEvents[K]) => void> } = {
    pushReceive: new Set(),
    pushOpen: new Set(),
    appState: new Set(),
  };
  const emit = <K extends keyof HookEvents>(event: K, value: HookEvents[K]) => {
    listeners[event].forEach((listener) => listener(value));
  };

  const state: VirelGlobal = {
    push: {
      token:
        typeof previousPush.token === 'string' || previousPush.token === null
          ? previousPush.token
          : DEFAULT_PUSH_TOKEN,
      receive: (message) => emit('pushReceive', message),
      open: (message) => emit('pushOpen', message),
      setInitial: (message) => {
        initial = message;
      },
      displayed: arrayOr(previousPush.displayed),
      scheduled: [],
    },
    facebook: { next: (previousFacebook.next as FacebookOutcome | undefined) ?? null },
    analytics: arrayOr(previous.analytics),
    links: arrayOr(previous.links),
    shares: arrayOr(previous.shares),
    requestTimeLimitMs:
      typeof previous.requestTimeLimitMs === 'number' ? previous.requestTimeLimitMs : null,
    shareRefuses: previous.shareRefuses === true,
    setAppState: (appState) => {
      if (!APP_STATES.includes(appState)) {
        throw new TypeError(`setAppState takes "active" or "background", not ${String(appState)}`);
      }
      emit('appState', appState);
    },
  };

  return {
    state,
    on: (event, listener) => {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
    takeInitialPush: () => {
      const taken = initial;
      initial = undefined;
      return taken;
    },
  };
}

/** Puts the hooks on `target.__virel` when enabled; otherwise leaves `target` alone. */
export function installTestHooks(
  enabled: boolean,
  target: { __virel?: unknown } = globalThis,
): TestHooks | null {
  if (!enabled) return null;
  const hooks = createTestHooks(target.__virel);
  target.__virel = hooks.state;
  return hooks;
}

const installed = installTestHooks(TEST_HOOKS);

/** The hooks of this build, or null in a normal build. */
export function getTestHooks(): TestHooks | null {
  return installed;
}

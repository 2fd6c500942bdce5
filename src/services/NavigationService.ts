// Lets code outside the screen tree (the notification layer) navigate the main
// stack. A navigation asked for before the main stack exists, such as the
// notification that launched the app, is held and run once the navigator is set.
// A held navigation belongs to the session it was asked for in: it is dropped
// when the main stack goes away or the session changes, never run in another.
// While the signed-in member is in the onboarding there is no main stack to
// open: a navigation asked for then is dropped, not held for its end.

import log from '../log';

/** What this service needs of a navigator: the main stack's navigation object or container ref. */
export type TopLevelNavigator = {
  navigate: (...args: never[]) => void;
  /** A container ref answers false until it can navigate. */
  isReady?: () => boolean;
};

/** The main stack's routes and their parameters (declared with the route table in app/routes.ts). */
type RouteTable = ReactNavigation.RootParamList;

/** A route name with its parameters, required where the route requires them. */
export type NavigateArgs<Name extends keyof RouteTable> = undefined extends RouteTable[Name]
  ? [routeName: Name, params?: RouteTable[Name]]
  : [routeName: Name, params: RouteTable[Name]];

type PendingNavigation = { routeName: string; params?: object };

/** How often, and how long, a held navigation checks whether a container that was set is ready. */
const READY_POLL_MS = 50;
const READY_POLL_LIMIT = 200;

let navigator: TopLevelNavigator | null = null;
let pending: PendingNavigation | null = null;
let readyPoll: ReturnType<typeof setTimeout> | null = null;
let polls = 0;
let inOnboarding = false;

const canNavigate = (target: TopLevelNavigator | null): target is TopLevelNavigator =>
  !!target && (typeof target.isReady !== 'function' || target.isReady());

function run(target: TopLevelNavigator, { routeName, params }: PendingNavigation) {
  (target.navigate as (name: string, params?: object) => void)(routeName, params);
}

function stopPolling() {
  if (readyPoll) clearTimeout(readyPoll);
  readyPoll = null;
}

/** Runs the held navigation once the navigator can take it. */
function flush() {
  stopPolling();
  if (!pending || !navigator) return;
  if (canNavigate(navigator)) {
    const held = pending;
    pending = null;
    run(navigator, held);
  } else if (polls < READY_POLL_LIMIT) {
    // A container ref is set before it is ready; it becomes ready right after mounting.
    polls += 1;
    readyPoll = setTimeout(flush, READY_POLL_MS);
  }
}

/** Forgets a held navigation: the session it was asked for in has ended. */
export function dropHeldNavigation(): void {
  pending = null;
  stopPolling();
}

/**
 * Hands the service the main stack's navigator. Null means the stack has gone
 * (a sign-out, or the member is no longer in the main app): a held navigation
 * is dropped with it.
 */
export function setTopLevelNavigator(next: TopLevelNavigator | null): void {
  navigator = next;
  polls = 0;
  if (next) flush();
  else dropHeldNavigation();
}

/**
 * Tells the service whether the signed-in member is in the onboarding. Entering
 * it drops a held navigation, and navigations asked for during it are dropped.
 */
export function setOnboarding(active: boolean): void {
  inOnboarding = active;
  if (active) dropHeldNavigation();
}

/**
 * Navigates the main stack to `routeName`, as a screen's own navigation would.
 * Without a navigator that can navigate, the latest request is held and run
 * once, as soon as one can.
 */
export function navigate<Name extends keyof RouteTable>(
  ...[routeName, params]: NavigateArgs<Name>
): void {
  if (inOnboarding) {
    log.info('[navigation] not opened during the onboarding', routeName);
    return;
  }
  pending = { routeName, params };
  polls = 0;
  flush();
}

const NavigationService = { setTopLevelNavigator, navigate, dropHeldNavigation, setOnboarding };
export default NavigationService;

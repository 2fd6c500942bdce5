// Helpers shared by the browser tests: a Chromium per test file, a fresh context
// per page, the control API of the local server and a few checks.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://localhost:8081';
export const API_URL = process.env.E2E_API_URL ?? 'http://localhost:4000';

/** Where the sample members live: a position in the service area. */
export const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };

/** 10:00 local time: Ava's candidate of the day is Gabriel, who already likes her, until 18:00. */
export const MORNING = new Date(2026, 11, 28, 10, 0).getTime();
/** Ava's phone at home on that morning. */
export const atHome: PageOptions = { geolocation: AUSTIN, now: MORNING };

/** The first element on screen whose whole text is `text`. */
export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

declare const globalThis: { __openPages: Set<Page> } & typeof global;

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  if (browser) return browser;
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export type OpenedPage = {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors seen so far. */
  errors: string[];
  /** Every address the page requested. */
  requests: string[];
};

export type PageOptions = {
  /** Script run in the page before the app bundle, e.g. to preset `window.__virel`. */
  initScript?: string;
  geolocation?: { latitude: number; longitude: number };
  /** A fixed clock for the page (epoch ms). */
  now?: number;
  /** The phone's time zone, e.g. "Etc/GMT-5"; the machine's by default. */
  timezoneId?: string;
  viewport?: { width: number; height: number };
};

export async function openPage(path = '/', options: PageOptions = {}): Promise<OpenedPage> {
  const b = await launchBrowser();
  const context = await b.newContext({
    // The app's phone: a 412x915 dp screen with touch.
    viewport: options.viewport ?? { width: 412, height: 915 },
    hasTouch: true,
    geolocation: options.geolocation,
    timezoneId: options.timezoneId,
    permissions: options.geolocation ? ['geolocation'] : [],
  });
  const page = await context.newPage();
  globalThis.__openPages.add(page);
  page.on('close', () => globalThis.__openPages.delete(page));
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('request', (request) => requests.push(request.url()));
  if (options.now !== undefined) await page.clock.install({ time: options.now });
  if (options.initScript) await page.addInitScript(options.initScript);
  await page.goto(new URL(path, WEB_URL).toString());
  return { page, context, errors, requests };
}

/** The next answer the page receives to a GraphQL request whose body names `operation`. */
export const nextAnswer = (page: Page, operation: string) =>
  page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/graphql' &&
      (response.request().postData() ?? '').includes(operation),
  );

/** Saves a picture of the page in e2e/.out for a person to look at. */
export const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.out/${name}.png` });

/** The same, once fades and slides have ended (see `pageAtRest`). */
export async function shotAtRest(page: Page, name: string) {
  await pageAtRest(page);
  await shot(page, name);
}

/** Addresses that left the machine: anything but localhost, data: and blob:. */
export function externalRequests(requests: string[]): string[] {
  return requests.filter((url) => {
    if (url.startsWith('data:') || url.startsWith('blob:')) return false;
    const { hostname } = new URL(url);
    return !['localhost', '127.0.0.1', '[::1]'].includes(hostname);
  });
}

async function control(path: string, method = 'POST', body?: unknown) {
  const res = await fetch(`${API_URL}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

export type LoggedRequest = {
  operationName: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
  authorization: boolean;
};

export const server = {
  reset: (fixture?: unknown) => control('reset', 'POST', fixture ? { fixture } : {}),
  requests: (): Promise<LoggedRequest[]> => control('requests', 'GET'),
  /** The logged requests that asked for the root field `field`. */
  sent: async (field: string) =>
    ((await control('requests', 'GET')) as LoggedRequest[]).filter((r) =>
      r.rootFields.includes(field),
    ),
  clearRequests: () => control('requests', 'DELETE'),
  fail: (field: string, message: string, count = 1) =>
    control('fail', 'POST', { field, message, count }),
  /** The next `count` answers of `field` wait until `release`. */
  hold: (field: string, count = 1) => control('hold', 'POST', { field, count }),
  release: (field?: string) => control('release', 'POST', field ? { field } : {}),
  publish: (subscription: string, payload: unknown) =>
    control('publish', 'POST', { subscription, payload }),
  liveEvent: (status: unknown) => control('live-event', 'POST', status),
  /** Starts a run of the live event on the server's own schedule, `inSeconds` from now. */
  startLiveEvent: (run: { inSeconds: number; answerSeconds?: number; matchingSeconds?: number }) =>
    control('live-event/start', 'POST', run),
  session: (memberId: string): Promise<{ token: string }> =>
    control('session', 'POST', { memberId }),
  /** Closes the subscription sockets and refuses new ones (false), or lets them in again (true). */
  subscriptionSockets: (open: boolean) => control('subscription-sockets', 'POST', { open }),
};

/** Sends one GraphQL operation to the local server, as the app would. */
export async function graphql(query: string, variables: object = {}, token?: string) {
  const res = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
}

/** Sets the outcome of the next Facebook login before the app starts. */
export const facebookIdentity = (userID: string) =>
  `window.__virel = Object.assign(window.__virel || {}, { facebook: { next: { accessToken: 'dev-facebook:${userID}', userID: '${userID}' } } });`;

/** Signs in through the sign-up page with a development Facebook identity. */
export async function signInWithFacebook(userID = 'fb-ava', options: PageOptions = {}) {
  const opened = await openPage('/', {
    ...options,
    initScript: [facebookIdentity(userID), options.initScript ?? ''].join('\n'),
  });
  await opened.page.getByText('Login with Facebook').click();
  await opened.page.getByText('Login with Facebook').waitFor({ state: 'detached' });
  return opened;
}

/**
 * Runs `use` in the page with the test hooks (`window.__virel`) and one argument.
 * `use` is sent as source text, so it may only use what it is given.
 */
export function hooks<T, A = undefined>(
  page: Page,
  use: (virel: VirelHooks, arg: A) => T,
  arg?: A,
): Promise<T> {
  return page.evaluate(
    ([source, value]) =>
      new Function(`return (${source})`)()(
        (window as unknown as { __virel: unknown }).__virel,
        value,
      ),
    [use.toString(), arg] as const,
  ) as Promise<T>;
}

export type PushMessage = {
  messageId: string;
  notification: { title: string; body: string };
  data: { targetScreen?: string; messageData?: string };
};

export type VirelHooks = {
  push: {
    token: string | null;
    receive(message: PushMessage): void;
    open(message: PushMessage): void;
    displayed: { id: string; title: string; body: string; data: Record<string, string> }[];
    scheduled: {
      id: string;
      title: string;
      body: string;
      data?: Record<string, string>;
      fireDate: number;
      repeat?: 'day';
    }[];
  };
  analytics: { type: string; name: string; screenClass?: string; params?: unknown }[];
  links: string[];
  shares: unknown[];
  shareRefuses: boolean;
  setAppState(state: 'active' | 'background'): void;
};

/** Two of the sample members, as a chat push names its sender. */
export const BEN = { _id: 'ben', name: 'Ben' };
export const CALEB = { _id: 'caleb', name: 'Caleb' };

/** A chat push as the server sends it. */
export function chatPush(messageId: string, from: { _id: string; name: string }): PushMessage {
  return {
    messageId,
    notification: { title: from.name, body: 'sent you a message' },
    data: { targetScreen: '1', messageData: JSON.stringify({ chatWith: from }) },
  };
}

/** Asks `read` again until `check` passes or the time is up; returns the last value. */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = 10000,
): Promise<T> {
  const started = Date.now();
  let value = await read();
  while (!check(value) && Date.now() - started < timeoutMs) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

/** Swipes the Home tab's teaser up to today's match, until its buttons show. */
export async function revealTodaysMatch(page: Page) {
  const box = await page.getByTestId('reveal-carousel').boundingBox();
  if (!box) throw new Error('no carousel');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  await page.getByRole('button', { name: 'Like' }).waitFor();
}

/**
 * In the page: resolves once `element` (or, for the whole page, every element
 * with a style) has kept its place, size and opacity for `quiet` ms, and, for
 * one element, is fully opaque with everything around it; or with its last
 * pose once `limit` ms have passed. The app's animations write their frames
 * into the elements' styles.
 */
const comeToRest = (element: Element | null, [quiet, limit]: readonly [number, number]) =>
  new Promise<string | null>((resolve) => {
    const boxOf = (node: Element) => {
      const box = node.getBoundingClientRect();
      return `${box.x},${box.y},${box.width},${box.height}`;
    };
    const pose = () => {
      if (!element) {
        const all = document.querySelectorAll('[style]');
        return {
          key: Array.from(all, (n) => `${n.getAttribute('style')}@${boxOf(n)}`).join('|'),
          opaque: true,
        };
      }
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return { key: `${boxOf(element)} opacity ${opacity}`, opaque: opacity === 1 };
    };
    const started = Date.now();
    let last = pose();
    let since = started;
    const timer = setInterval(() => {
      const now = Date.now();
      const current = pose();
      if (current.key !== last.key) since = now;
      last = current;
      if (current.opaque && now - since >= quiet) {
        clearInterval(timer);
        resolve(null);
      } else if (now - started > limit) {
        clearInterval(timer);
        resolve(last.key);
      }
    }, 50);
  });

/**
 * Waits until `target` has come to rest: shown, fully opaque (with every
 * element around it) and not moving, for `quietMs` in a row. For a fade or a
 * slide that ends before the test looks or takes a picture.
 */
export async function settled(target: Locator, quietMs = 250, timeoutMs = 10000) {
  await target.waitFor();
  const rest = await target.evaluate(comeToRest, [quietMs, timeoutMs] as const);
  if (rest !== null) throw new Error(`not at rest after ${timeoutMs} ms (${rest})`);
}

/**
 * Waits until no element's style or place has changed for a quarter of a
 * second; after three seconds (a screen with an endless animation) it goes on
 * with the page as it is.
 */
export async function pageAtRest(page: Page) {
  await page.evaluate(([source, args]) => new Function(`return (${source})`)()(null, args), [
    comeToRest.toString(),
    [250, 3000],
  ] as const);
}

// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each
// variable is read by its full name, so every setting is spelled out here once.

const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  websocketUrl: process.env.EXPO_PUBLIC_WEBSOCKET_URL,
  instantMatchUrl: process.env.EXPO_PUBLIC_WS_INSTANTMATCH_URL,
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  questionsSiteUrl: process.env.EXPO_PUBLIC_QUESTIONS_SITE_URL,
  instantMatchSupportEmail: process.env.EXPO_PUBLIC_INSTANT_MATCH_SUPPORT_EMAIL,
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS,
  requestTimeLimitMs: process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS,
};

const withoutTrailingSlash = (value: string) => value.replace(/\/+$/, '');

const setting = (value: string | undefined, fallback: string) =>
  withoutTrailingSlash(value && value.trim() !== '' ? value.trim() : fallback);

/** Base address of the HTTP API; queries and mutations go to `${API_URL}/graphql`. */
export const API_URL = setting(env.apiUrl, 'http://localhost:4000');
/** Base address of the subscription socket; subscriptions go to `${WEBSOCKET_URL}/graphql`. */
export const WEBSOCKET_URL = setting(env.websocketUrl, 'ws://localhost:4000');
/** The plain socket that carries the live event's member count. */
export const WS_INSTANTMATCH_URL = setting(
  env.instantMatchUrl,
  'ws://localhost:4000/instant-match',
);
/** The product web site, whose pages are opened by path (`${SITE_URL}/terms/`). */
export const SITE_URL = setting(env.siteUrl, 'https://virel.example.com');
/** The support mail address. */
export const SUPPORT_EMAIL = env.supportEmail?.trim() || 'support@virel.example.com';
/** The site where members suggest questions for the live event (`${QUESTIONS_SITE_URL}/submit`). */
export const QUESTIONS_SITE_URL = setting(
  env.questionsSiteUrl,
  'https://questions.virel.example.com',
);
/** The support mail address named on the live event's panels. */
export const INSTANT_MATCH_SUPPORT_EMAIL =
  env.instantMatchSupportEmail?.trim() || 'live@virel.example.com';
/** Test hooks on `globalThis.__virel`; never on in a normal build. */
export const TEST_HOOKS = env.testHooks === '1';

/** A positive whole number of milliseconds, or the fallback. */
const milliseconds = (value: string | undefined, fallback: number) => {
  const number = Number(value?.trim() || NaN);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/**
 * How long a query or mutation waits for its answer before it is cancelled and
 * fails as a network error; 30 seconds unless the build sets another.
 */
export const REQUEST_TIME_LIMIT_MS = milliseconds(env.requestTimeLimitMs, 30000);

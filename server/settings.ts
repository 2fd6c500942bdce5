// Settings of the local API server, in one place.
import { join } from 'node:path';

export const DEFAULT_PORT = 4000;

/** Signs upload addresses. Set VIREL_UPLOAD_SECRET to use your own. */
export const UPLOAD_SECRET = process.env.VIREL_UPLOAD_SECRET || 'virel-local-upload-secret';

/** The one sign-in code that verifyLoginOTP accepts. No SMS is ever sent. */
export const DEV_OTP_CODE = '123456';

/** Development Facebook access tokens read "dev-facebook:<facebook user id>". */
export const DEV_FACEBOOK_TOKEN_PREFIX = 'dev-facebook:';

export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;
export const MAX_GRAPHQL_BODY_BYTES = 1024 * 1024;
export const MAX_CONTROL_BODY_BYTES = 5 * 1024 * 1024;

export const SAMPLE_FIXTURE_PATH = join(__dirname, 'fixture', 'sample.json');
export const GENERATED_IMAGES_DIR = join(__dirname, '.generated');
export const SCHEMA_PATH = join(__dirname, 'schema.graphql');

/** Error messages the app acts on or the tests look for. */
export const UNAUTHORIZED_MESSAGE = 'unauthorized request';
export const NOT_IMPLEMENTED_MESSAGE = 'not implemented yet';
export const UNDER_18_MESSAGE = 'user_age_below_18';

// --- limits ------------------------------------------------------------------

/** Entries the request log keeps (only with --control): the newest ones. */
export const REQUEST_LOG_SIZE = 500;
/** Longest text of a logged variable; longer ones are cut. Lists and objects are cut to this many entries. */
export const LOGGED_TEXT_LIMIT = 1000;
export const LOGGED_ENTRIES_LIMIT = 50;

/** Time for a request's headers to arrive, and for the whole request (headers and body). */
export const HEADERS_TIMEOUT_MS = 10 * 1000;
export const REQUEST_TIMEOUT_MS = 30 * 1000;
/** How often the server looks for requests past those times. */
export const TIMEOUT_CHECK_INTERVAL_MS = 1000;

/** Largest WebSocket frame taken, in bytes. */
export const MAX_SOCKET_FRAME_BYTES = 1024 * 1024;
/** Subscriptions one socket may hold open at a time, and one member over all of their sockets. */
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 25;
export const MAX_SUBSCRIPTIONS_PER_MEMBER = 50;
/** Subscription sockets one member may hold open at once (each device or tab holds one). */
export const MAX_SOCKETS_PER_MEMBER = 10;
/**
 * Sockets without a session that one address may hold open: /instant-match
 * (which needs none) and /graphql sockets whose accessToken names no session.
 */
export const MAX_SESSIONLESS_SOCKETS_PER_ADDRESS = 20;

/** Lexical tokens in one GraphQL document (the app's largest has well under 200). */
export const MAX_QUERY_TOKENS = 2000;
/** Nesting of selection sets (the app goes 4 deep). */
export const MAX_QUERY_DEPTH = 10;
/** Root fields in one operation, aliases and fragments included (the app sends at most 2). */
export const MAX_ROOT_FIELDS = 10;
/**
 * Fields in one operation at every depth, each alias and every spread of a
 * fragment counted (the app's largest asks for 40, __typename included).
 */
export const MAX_QUERY_COST = 300;
/**
 * Size of one answer (of each event, for a subscription), estimated as it is
 * built: an answer that would grow beyond it stops and is refused whole.
 */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;
export const ANSWER_TOO_LARGE_MESSAGE = 'the answer is too large; ask for fewer fields';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A session ends this long after its sign-in. */
export const SESSION_LIFETIME_MS = 30 * DAY;
/** Sessions one member may hold at once; signing in again ends the oldest beyond this. */
export const MAX_SESSIONS_PER_MEMBER = 20;

/** A number of calls per key (a phone number, an address, a member) within any window of this length. */
export type RateLimit = { limit: number; windowMs: number };

export const RATE_LIMITS = {
  /** Wrong sign-in codes for one number before it is locked for the rest of the window. */
  codeAttemptsPerNumber: { limit: 5, windowMs: 15 * MINUTE },
  /** Code checks (right or wrong) from one address. */
  codeAttemptsPerAddress: { limit: 30, windowMs: 15 * MINUTE },
  /** Sign-in codes texted to one number. */
  smsPerNumber: { limit: 5, windowMs: HOUR },
  /** Sign-in codes asked for from one address. */
  smsPerAddress: { limit: 20, windowMs: HOUR },
  /** Accounts made from one address. */
  accountsPerAddress: { limit: 20, windowMs: HOUR },
  /** Sign-ins (sessions made) from one address. */
  signInsPerAddress: { limit: 120, windowMs: HOUR },
  /** Changes of one member's stored position. */
  positionChangesPerMember: { limit: 12, windowMs: HOUR },
  /** Wrong promo codes from one member before every code is refused for the rest of the window. */
  promoGuessesPerMember: { limit: 5, windowMs: 15 * MINUTE },
  /** Promo code checks (right or wrong) from one address. */
  promoChecksPerAddress: { limit: 30, windowMs: 15 * MINUTE },
} satisfies Record<string, RateLimit>;

export const RATE_LIMITED_MESSAGE = 'too many attempts, try again later';
/** The `extensions.code` of every refusal for too many attempts. */
export const RATE_LIMITED_CODE = 'RATE_LIMITED';

/** A signed upload address works once, for this long. */
export const UPLOAD_ADDRESS_LIFETIME_MS = 10 * MINUTE;

/** Longest device push token taken at sign-in. */
export const MAX_PUSH_TOKEN_LENGTH = 512;
/** Oldest age a birth date may give. */
export const MAX_AGE = 120;

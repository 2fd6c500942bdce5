// The local Virel API server: GraphQL over HTTP and WebSocket, the live
// event's member-count socket, photo uploads, sample pictures and, for tests,
// the control API. All data lives in memory.
//
//   npx tsx server/index.ts [--port 4000] [--host 127.0.0.1] [--control] [--fixture path.json]
//                           [--introspection] [--live-event-in SECONDS] [--no-daily-live-event]
// First: it sets the mode graphql-js reads as it loads.
import './runMode';

import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AnswerCache } from './answerCache';
import type { ServerEnv } from './context';
import { handleControl } from './control';
import { FixtureError } from './fixture';
import { handleImage, handleUpload } from './files';
import { handleGraphQL } from './graphqlHttp';
import { HttpError, sendStatus, setCorsHeaders } from './http';
import { loadImageLibrary } from './images';
import { createLiveEventSchedule, type LiveEventSchedule } from './liveEventSchedule';
import { resolvers } from './resolvers';
import { buildExecutableSchema } from './schema';
import { imageNamesIn } from './scripts/generate-images';
import {
  DEFAULT_PORT,
  GENERATED_IMAGES_DIR,
  HEADERS_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
  SAMPLE_FIXTURE_PATH,
  TIMEOUT_CHECK_INTERVAL_MS,
  UPLOAD_SECRET,
} from './settings';
import { createSockets } from './sockets';
import { Store } from './store';

export type ServerOptions = {
  /** 0 picks a free port. Default: $PORT, else 4000. */
  port?: number;
  /** Interface to listen on. Default 127.0.0.1 (this machine only). */
  host?: string;
  /** Serve the control API under /__control/. */
  control?: boolean;
  /** Path of a fixture file to start from (and to reset to). Default: the sample fixture. */
  fixture?: string;
  /** Secret that signs upload addresses. Default: $VIREL_UPLOAD_SECRET or the development secret. */
  uploadSecret?: string;
  /** Answer introspection queries and suggest field names in errors (for development tools). Default off. */
  introspection?: boolean;
  /**
   * Run the live event every day at its start hour. Default: off here; the
   * command line turns it on unless `--control` (tests drive the event) or
   * `--no-daily-live-event` is given.
   */
  dailyLiveEvent?: boolean;
  /** Start a live event this many seconds from now. */
  liveEventIn?: number;
  /** Time for a request's headers, and for the whole request. Default: HEADERS_TIMEOUT_MS, REQUEST_TIMEOUT_MS. */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
};

/** How often sessions whose time is up are ended (with their subscriptions). */
const SESSION_SWEEP_MS = 60 * 1000;

export type RunningServer = {
  port: number;
  /** Base address, "http://localhost:<port>". */
  url: string;
  store: Store;
  liveEvent: LiveEventSchedule;
  close(): Promise<void>;
};

function readFixture(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new FixtureError(`cannot read fixture ${path}: ${(error as Error).message}`);
  }
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const sample = readFixture(SAMPLE_FIXTURE_PATH);
  const template = options.fixture ? readFixture(options.fixture) : sample;
  const store = new Store(template, options.uploadSecret ?? UPLOAD_SECRET, {
    keepRequestLog: options.control === true,
  });
  const images = await loadImageLibrary(GENERATED_IMAGES_DIR, imageNamesIn([sample, template]));
  const schema = buildExecutableSchema(resolvers);
  const liveEvent = createLiveEventSchedule(store, {
    daily: options.dailyLiveEvent ?? false,
  });
  if (options.liveEventIn !== undefined) liveEvent.startIn(options.liveEventIn);
  const env: ServerEnv = {
    store,
    schema,
    baseUrl: '',
    introspection: options.introspection === true,
    answers: new AnswerCache(),
  };

  async function route(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const isControl = path === '/__control' || path.startsWith('/__control/');
    if (isControl && !options.control) throw new HttpError(404, 'not found');
    setCorsHeaders(res);
    if (req.method === 'OPTIONS') return sendStatus(res, 204);

    if (path === '/graphql') return handleGraphQL(req, res, url, env);
    if (path.startsWith('/images/')) return handleImage(req, res, url, images);
    // An upload or a control request may write: the data counts as changed before and after it.
    store.changed();
    try {
      if (path.startsWith('/uploads/')) return await handleUpload(req, res, url, store);
      if (isControl) return await handleControl(req, res, path, { ...env, liveEvent });
    } finally {
      store.changed();
    }
    throw new HttpError(404, 'not found');
  }

  // A request that trickles in (headers or body) is cut off, so slow callers cannot hold connections.
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const timeouts = {
    requestTimeout,
    headersTimeout: Math.min(options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS, requestTimeout),
    connectionsCheckingInterval: TIMEOUT_CHECK_INTERVAL_MS,
  };
  const server = createServer(timeouts, (req, res) => {
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
      } else if ((error as NodeJS.ErrnoException).code === 'ECONNRESET') {
        // The caller went away, or was cut off for being too slow: nobody to answer.
        res.destroy();
      } else if (error instanceof HttpError) {
        sendStatus(res, error.status, error.message);
      } else {
        console.error('[server] request failed:', error);
        sendStatus(res, 500, 'internal error');
      }
      // Drop whatever is left of a refused body.
      if (!req.complete) req.resume();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(
      options.port ?? (Number(process.env.PORT) || DEFAULT_PORT),
      options.host ?? '127.0.0.1',
      () => {
        server.off('error', reject);
        resolve();
      },
    );
  });
  const { port } = server.address() as AddressInfo;
  env.baseUrl = `http://localhost:${port}`;

  const sockets = createSockets(env);
  const sweep = setInterval(() => store.endExpiredSessions(), SESSION_SWEEP_MS);
  sweep.unref();
  server.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    sockets.handleUpgrade(req, socket, head, path);
  });

  return {
    port,
    url: env.baseUrl,
    store,
    liveEvent,
    async close() {
      clearInterval(sweep);
      liveEvent.stop();
      await sockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

function parseArguments(given: string[]): ServerOptions {
  const options: ServerOptions = {};
  let daily = true;
  // Also from the environment, so that `VIREL_LIVE_EVENT_IN=60 npm start` reaches it.
  const fromEnvironment = process.env.VIREL_LIVE_EVENT_IN;
  const argv = fromEnvironment ? ['--live-event-in', fromEnvironment, ...given] : given;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--port') {
      options.port = Number(value());
      if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535)
        throw new Error('--port takes a port number');
    } else if (arg === '--host') options.host = value();
    else if (arg === '--fixture') options.fixture = value();
    else if (arg === '--control') options.control = true;
    else if (arg === '--introspection') options.introspection = true;
    else if (arg === '--no-daily-live-event') daily = false;
    else if (arg === '--live-event-in') {
      options.liveEventIn = Number(value());
      if (!Number.isFinite(options.liveEventIn) || options.liveEventIn < 0)
        throw new Error('--live-event-in takes a number of seconds, 0 or more');
    } else throw new Error(`unknown argument ${arg}`);
  }
  options.dailyLiveEvent = daily && !options.control;
  return options;
}

if (require.main === module) {
  (async () => {
    const running = await startServer(parseArguments(process.argv.slice(2)));
    console.log(`Virel API server on ${running.url}`);
    const stop = () => running.close().finally(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })().catch((error: Error) => {
    console.error(`Virel API server could not start: ${error.message}`);
    process.exit(1);
  });
}

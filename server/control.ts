// The control API for tests, under /__control/ (JSON over HTTP). It exists only
// when the server was started with --control (or control: true).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { GraphQLSchema } from 'graphql';

import { FixtureError } from './fixture';
import { HttpError, readJson, sendJson, sendStatus } from './http';
import { statusProblem, updateLiveEventStatus } from './resolvers/instantMatch';
import { rootFieldNamesOf } from './schema';
import { MAX_CONTROL_BODY_BYTES } from './settings';
import type { LiveEventSchedule } from './liveEventSchedule';
import type { Store } from './store';
import type { LiveEventStatus } from './types';

type Body = Record<string, unknown>;

/**
 * Null and arrays need their own checks because typeof gives "object" for both.
 */
const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * These keys go together through statusProblem and updateLiveEventStatus. The two added below are
 * checked and written one by one, so a new key needs handling to match its list.
 */
const LIVE_EVENT_STATUS_KEYS = ['state', 'timeRemaining', 'timeDue'];
const LIVE_EVENT_KEYS = [...LIVE_EVENT_STATUS_KEYS, 'participants', 'activeToday'];

/** V8's full garbage collection, reachable without starting Node with --expose-gc. */
function collectGarbage() {
  // The flag has to be set before the new context is made: V8 adds `gc` to the globals of contexts
  // created afterwards, and the running one does not gain it.
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
}

/**
 * Answers one control request, chosen by method and exact path. Bad input is thrown as an
 * HttpError, which the server turns into a status and a JSON error. The caller marks the store's
 * data as changed before and after this call, so the cases need not do it for kept answers.
 */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  env: { store: Store; schema: GraphQLSchema; liveEvent?: LiveEventSchedule },
) {
  const { store, schema, liveEvent } = env;
  // The path comes without its query string. A known path with another method matches no case and
  // gets 404, not 405.
  const route = `${req.method} ${path}`;
  // Reads the body only for the cases that ask for it, and must be called once per request since
  // the stream can be consumed only once. An empty body counts as {}, so a bare POST to reset
  // works.
  const body = async (): Promise<Body> => {
    const value = await readJson(req, MAX_CONTROL_BODY_BYTES);
    if (!isObject(value)) throw new HttpError(400, 'the body must be a JSON object');
    return value;
  };

  switch (route) {
    case 'POST /__control/reset': {
      const { fixture } = await body();
      try {
        // A refused fixture throws here, so the running live event is cancelled only after a reset
        // that succeeded.
        store.reset(fixture);
        liveEvent?.cancelRun();
      } catch (error) {
        // A fixture error is the caller's mistake and becomes 400; anything else goes on to the
        // general handler as a 500.
        if (error instanceof FixtureError) throw new HttpError(400, error.message);
        throw error;
      }
      // Undoes an earlier subscription-sockets call with open false, so that setting does not leak
      // into the next test.
      store.signals.emit('subscriptionSockets', true);
      return sendJson(res, 200, { ok: true });
    }

    case 'GET /__control/requests':
      return sendJson(res, 200, store.requestLog?.list() ?? []);

    case 'DELETE /__control/requests':
      store.requestLog?.clear();
      return sendStatus(res, 204);

    case 'POST /__control/fail': {
      // The defaults apply only to missing keys: an explicit null count is refused below.
      const { field, count = 1, message = 'injected failure' } = await body();
      // A misspelt field is refused at once; otherwise the failure would be stored for an answer
      // that never comes.
      if (typeof field !== 'string' || !rootFieldNamesOf(schema).includes(field)) {
        throw new HttpError(400, 'field must name a root field of the schema');
      }
      // Also refuses numbers sent as text: "2" and 1.5 fail, 0 and 2 pass.
      if (!Number.isInteger(count) || (count as number) < 0)
        throw new HttpError(400, 'count must be a whole number, 0 or more');
      if (typeof message !== 'string' || message === '')
        throw new HttpError(400, 'message must be a text');
      store.failNext(field, count as number, message);
      return sendJson(res, 200, { ok: true });
    }

    case 'POST /__control/hold': {
      const { field, count = 1 } = await body();
      if (typeof field !== 'string' || !rootFieldNamesOf(schema).includes(field)) {
        throw new HttpError(400, 'field must name a root field of the schema');
      }
      if (!Number.isInteger(count) || (count as number) < 0)
        throw new HttpError(400, 'count must be a whole number, 0 or more');
      // Held answers wait for a release or a reset; a caller that awaits one before releasing it
      // would block itself.
      store.holdNext(field, count as number);
      return sendJson(res, 200, { ok: true });
    }

    case 'POST /__control/release': {
      const { field } = await body();
      // The field may be left out, and is then passed on as undefined.
      if (field !== undefined && typeof field !== 'string')
        throw new HttpError(400, 'field must be a text');
      return sendJson(res, 200, {
        ok: true,
        released: store.releaseHeld(field as string | undefined),
      });
    }

    case 'POST /__control/publish': {
      const { subscription, payload } = await body();
      // Only subscription fields are accepted here, unlike fail and hold: the name of a query
      // field gets 400.
      if (
        typeof subscription !== 'string' ||
        !rootFieldNamesOf(schema, 'Subscription').includes(subscription)
      ) {
        throw new HttpError(400, 'subscription must name a subscription root field');
      }
      // Only a missing payload is refused; null is passed on as a value.
      if (payload === undefined) throw new HttpError(400, 'payload is missing');
      return sendJson(res, 200, { ok: true, subscribers: store.publish(subscription, payload) });
    }

    case 'POST /__control/live-event': {
      const given = await body();
      // Unknown keys are refused rather than ignored, so a typo cannot look like a successful
      // change.
      const unknown = Object.keys(given).filter((key) => !LIVE_EVENT_KEYS.includes(key));
      if (unknown.length > 0)
        throw new HttpError(
          400,
          `unknown keys: ${unknown.join(', ')} (known: ${LIVE_EVENT_KEYS.join(', ')})`,
        );
      // Splits off the status part: from a state and participants 5, only the state remains here.
      const status = Object.fromEntries(
        Object.entries(given).filter(([key]) => LIVE_EVENT_STATUS_KEYS.includes(key)),
      );
      const problem = statusProblem(status);
      if (problem) throw new HttpError(400, problem);
      const { participants, activeToday } = given;
      if (
        participants !== undefined &&
        !(Number.isInteger(participants) && (participants as number) >= 0)
      ) {
        throw new HttpError(400, 'participants must be a whole number, 0 or more');
      }
      if (activeToday !== undefined && typeof activeToday !== 'boolean')
        throw new HttpError(400, 'activeToday must be true or false');

      // Writing starts only after all the checks above, so a body with a valid state but
      // participants -1 is refused with nothing changed.
      if (typeof activeToday === 'boolean') store.data.liveEvent.activeToday = activeToday;
      // Skipped when no status key was given, so setting only the participants leaves the status
      // alone.
      if (Object.keys(status).length > 0)
        updateLiveEventStatus(store, status as Partial<LiveEventStatus>);
      // Tested by type and not by truth, so that 0 participants is written too.
      if (typeof participants === 'number') store.setParticipants(participants);
      // This is the stored event, hiding the schedule of the same name within this case. It is
      // read after the writes, so the answer shows their result.
      const { liveEvent } = store.data;
      return sendJson(res, 200, {
        status: liveEvent.status,
        participants: liveEvent.participants,
        activeToday: liveEvent.activeToday,
      });
    }

    case 'POST /__control/subscription-sockets': {
      const { open } = await body();
      if (typeof open !== 'boolean') throw new HttpError(400, 'open must be true or false');
      store.signals.emit('subscriptionSockets', open);
      return sendJson(res, 200, { ok: true, open });
    }

    case 'POST /__control/live-event/start': {
      if (!liveEvent) throw new HttpError(404, 'no live event schedule');
      const given = await body();
      // Reads one optional duration. Missing or null takes the fallback, or gives undefined
      // without one; numbers may be fractions, up to one day.
      const seconds = (key: string, fallback?: number) => {
        const value = given[key] ?? fallback;
        if (value === undefined) return undefined;
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 86_400)
          throw new HttpError(400, `${key} must be a number of seconds from 0 to 86400`);
        return value;
      };
      // The fallback makes undefined impossible, which is what the cast relies on. An empty body
      // therefore starts the event with a delay of 0.
      const inSeconds = seconds('inSeconds', 0) as number;
      // Turns the given durations into milliseconds: answerSeconds 2.5 becomes answerMs 2500.
      // Those not given are left out altogether, not passed as undefined. The start delay stays in
      // seconds.
      const timings = Object.fromEntries(
        (
          [
            ['answerSeconds', 'answerMs'],
            ['matchingSeconds', 'matchingMs'],
            ['resultsSeconds', 'resultsMs'],
          ] as const
        )
          .map(([key, field]) => [field, seconds(key)] as const)
          .filter(([, value]) => value !== undefined)
          .map(([field, value]) => [field, (value as number) * 1000]),
      );
      return sendJson(res, 200, liveEvent.startIn(inSeconds, timings));
    }

    case 'POST /__control/session': {
      const { memberId } = await body();
      // The member is looked up first, so no session is made for an unknown id; a memberId that is
      // not text gets the same 404.
      if (typeof memberId !== 'string' || !store.findMember(memberId))
        throw new HttpError(404, 'no member with that memberId');
      return sendJson(res, 200, { token: store.createSession(memberId) });
    }

    case 'GET /__control/memory': {
      // After a full collection, so that figures taken at two times compare.
      collectGarbage();
      // The collection above is synchronous, so it has finished by the time these figures are
      // read.
      const { rss, heapUsed, external } = process.memoryUsage();
      return sendJson(res, 200, { rss, heapUsed, external });
    }

    default:
      throw new HttpError(404, `no control route ${route}`);
  }
}

// The two WebSockets: GraphQL subscriptions (graphql-transport-ws) at /graphql,
// and the live event's plain member-count feed at /instant-match.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { GraphQLError } from 'graphql';
import type { Context as SocketContext } from 'graphql-ws';
// Renamed: it is graphql-ws's server binding, not a React hook.
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import { tooLargeAnswer } from './answerSize';
import { buildContext, type Context, type ServerEnv } from './context';
import { reportUnexpected } from './graphqlHttp';
import { readOperation } from './operations';
import { logEntry, rootFieldNames } from './requestLog';
import { OPEN_ROOT_FIELDS } from './schema';
import {
  MAX_SESSIONLESS_SOCKETS_PER_ADDRESS,
  MAX_SOCKET_FRAME_BYTES,
  MAX_SOCKETS_PER_MEMBER,
  MAX_SUBSCRIPTIONS_PER_MEMBER,
  MAX_SUBSCRIPTIONS_PER_SOCKET,
  UNAUTHORIZED_MESSAGE,
} from './settings';

/**
 * `handleUpgrade` compares `path` as a whole, so the caller passes it without a query string;
 * "/graphql?x=1" would get a 404.
 */
export type Sockets = {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, path: string): void;
  close(): Promise<void>;
};

/**
 * The parameters come from the client and may have any shape. Whatever is not a non-empty string
 * counts as signed out: `{ accessToken: 7 }` gives null, as do missing parameters.
 */
const accessTokenOf = (params: unknown): string | null => {
  const token =
    typeof params === 'object' && params !== null
      ? (params as Record<string, unknown>).accessToken
      : null;
  return typeof token === 'string' && token !== '' ? token : null;
};

/**
 * Node gives no remote address once a socket is destroyed, so such requests share the key
 * "unknown".
 */
const addressOf = (request: IncomingMessage | undefined) =>
  request?.socket.remoteAddress ?? 'unknown';

/** Open sockets grouped by whom they count against ("member:<id>", "address:<ip>"). */
class SocketGroups<T> {
  private readonly groups = new Map<string, Set<T>>();

  members(key: string): ReadonlySet<T> {
    return this.groups.get(key) ?? new Set();
  }

  add(key: string, socket: T) {
    if (!this.groups.has(key)) this.groups.set(key, new Set());
    this.groups.get(key)!.add(socket);
  }

  remove(key: string, socket: T) {
    const group = this.groups.get(key);
    group?.delete(socket);
    if (group?.size === 0) this.groups.delete(key);
  }
}

type GraphqlSocket = SocketContext<Record<string, unknown> | undefined>;

export function createSockets(env: ServerEnv): Sockets {
  const { store, schema } = env;

  const graphqlSockets = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_SOCKET_FRAME_BYTES,
  });
  // A subscription socket counts against its member, or without a session against its address.
  const socketGroups = new SocketGroups<GraphqlSocket>();
  const groupOf = new WeakMap<GraphqlSocket, string>();
  const subscriptionsOf = (group: string) =>
    [...socketGroups.members(group)].reduce(
      (sum, socket) => sum + Object.keys(socket.subscriptions).length,
      0,
    );
  const disposeGraphql = serveGraphqlWs(
    {
      schema,
      // The socket stays open whatever its accessToken (each operation is checked
      // on its own), within the caps; beyond them it is closed as Forbidden, which
      // the client may try again later.
      onConnect: (ctx) => {
        const member = store.memberForToken(accessTokenOf(ctx.connectionParams));
        const group = member ? `member:${member._id}` : `address:${addressOf(ctx.extra.request)}`;
        const cap = member ? MAX_SOCKETS_PER_MEMBER : MAX_SESSIONLESS_SOCKETS_PER_ADDRESS;
        if (socketGroups.members(group).size >= cap) return false;
        socketGroups.add(group, ctx);
        groupOf.set(ctx, group);
        return true;
      },
      onClose: (ctx) => {
        const group = groupOf.get(ctx);
        if (group) socketGroups.remove(group, ctx);
      },
      onSubscribe: (ctx, _id, payload) => {
        const token = accessTokenOf(ctx.connectionParams);
        const read = readOperation(schema, payload.query, payload.operationName, env);
        if (store.logsRequests) {
          store.logRequest(
            logEntry({
              document: read.document ?? null,
              operation: read.operation,
              operationName: payload.operationName,
              variables: payload.variables,
              authorization: token !== null,
              subscription: true,
            }),
          );
        }
        if (read.errors) return read.errors;
        // The one being asked for is counted already.
        if (Object.keys(ctx.subscriptions).length > MAX_SUBSCRIPTIONS_PER_SOCKET) {
          return [
            new GraphQLError(
              `a connection may hold at most ${MAX_SUBSCRIPTIONS_PER_SOCKET} subscriptions`,
            ),
          ];
        }
        const group = groupOf.get(ctx);
        if (group?.startsWith('member:') && subscriptionsOf(group) > MAX_SUBSCRIPTIONS_PER_MEMBER) {
          return [
            new GraphQLError(
              `a member may hold at most ${MAX_SUBSCRIPTIONS_PER_MEMBER} subscriptions`,
            ),
          ];
        }
        const contextValue = buildContext(store, token, env.baseUrl, addressOf(ctx.extra.request));
        // An operation here may write (a mutation): the data counts as changed before and after it.
        store.changed();
        const rootFields = rootFieldNames(read.document, read.operation);
        if (!contextValue.member && rootFields.some((name) => !OPEN_ROOT_FIELDS.has(name))) {
          return [new GraphQLError(UNAUTHORIZED_MESSAGE)];
        }
        return {
          schema,
          document: read.document,
          operationName: payload.operationName,
          variableValues: payload.variables,
          contextValue,
          hideSuggestions: !env.introspection,
        };
      },
      // Each answer (each event of a subscription) is bounded in size on its own.
      onNext: (_ctx, _id, _payload, args) => {
        const { answer } = args.contextValue as Context;
        const exceeded = answer.exceeded;
        answer.reset();
        return exceeded ? tooLargeAnswer() : undefined;
      },
      onOperation: async (_ctx, _id, _payload, args, pending) => {
        const result = await pending;
        store.changed();
        if (!(Symbol.asyncIterator in result)) {
          reportUnexpected(result);
          return undefined;
        }
        // The subscription ends with the session it was opened with.
        const { member, sessionToken } = args.contextValue as Context;
        if (!member || !sessionToken) return undefined;
        return store.subscriptions.track(
          result[Symbol.asyncIterator](),
          store.sessionTags(sessionToken, member._id),
        );
      },
    },
    graphqlSockets,
  );

  // Every message is the number of members taking part, as text. The feed needs
  // no session, so the cap per address is what keeps one caller from hoarding sockets.
  const countSockets = new WebSocketServer({ noServer: true, maxPayload: MAX_SOCKET_FRAME_BYTES });
  const countSocketsByAddress = new SocketGroups<WebSocket>();
  const sendCount = (socket: WebSocket, count: number) => {
    if (socket.readyState === socket.OPEN) socket.send(String(count));
  };
  countSockets.on('connection', (socket) => sendCount(socket, store.data.liveEvent.participants));
  const onParticipants = (count: number) =>
    countSockets.clients.forEach((socket) => sendCount(socket, count));
  store.signals.on('participants', onParticipants);

  // Tests cut the subscription sockets through the control API: while they
  // are off, open ones are closed and new ones refused.
  let acceptSubscriptions = true;
  const onSubscriptionSockets = (open: boolean) => {
    acceptSubscriptions = open;
    if (!open) graphqlSockets.clients.forEach((client) => client.terminate());
  };
  store.signals.on('subscriptionSockets', onSubscriptionSockets);

  return {
    handleUpgrade(req, socket, head, path) {
      const refuse = (status: string) => {
        socket.write(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
        socket.destroy();
      };
      if (path === '/graphql' && !acceptSubscriptions) {
        refuse('503 Service Unavailable');
      } else if (path === '/graphql') {
        graphqlSockets.handleUpgrade(req, socket, head, (ws) =>
          graphqlSockets.emit('connection', ws, req),
        );
      } else if (path === '/instant-match') {
        const address = `address:${addressOf(req)}`;
        if (countSocketsByAddress.members(address).size >= MAX_SESSIONLESS_SOCKETS_PER_ADDRESS) {
          refuse('429 Too Many Requests');
          return;
        }
        // The upgrade completes at once, so no second one slips in between the check and the count.
        countSockets.handleUpgrade(req, socket, head, (ws) => {
          countSocketsByAddress.add(address, ws);
          ws.on('close', () => countSocketsByAddress.remove(address, ws));
          countSockets.emit('connection', ws, req);
        });
      } else {
        refuse('404 Not Found');
      }
    },

    async close() {
      store.signals.off('participants', onParticipants);
      store.signals.off('subscriptionSockets', onSubscriptionSockets);
      store.pubsub.closeAll();
      for (const wss of [graphqlSockets, countSockets]) {
        wss.clients.forEach((client) => client.terminate());
      }
      await disposeGraphql.dispose();
      await Promise.all(
        [graphqlSockets, countSockets].map(
          (wss) => new Promise<void>((done) => wss.close(() => done())),
        ),
      );
    },
  };
}

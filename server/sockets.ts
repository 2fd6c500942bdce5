// The two WebSockets: GraphQL subscriptions (graphql-transport-ws) at /graphql,
// and the live event's plain member-count feed at /instant-match.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import {
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
// Renamed: it is graphql-ws's server binding, not a React hook.
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import { buildContext } from './context';
import { reportUnexpected } from './graphqlHttp';
import { logEntry } from './requestLog';
import { OPEN_ROOT_FIELDS } from './schema';
import { UNAUTHORIZED_MESSAGE } from './settings';
import type { Store } from './store';

export type Sockets = {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, path: string): void;
  close(): Promise<void>;
};

const accessTokenOf = (params: unknown): string | null => {
  const token =
    typeof params === 'object' && params !== null
      ? (params as Record<string, unknown>).accessToken
      : null;
  return typeof token === 'string' && token !== '' ? token : null;
};

export function createSockets(env: {
  store: Store;
  schema: GraphQLSchema;
  baseUrl: string;
}): Sockets {
  const { store, schema, baseUrl } = env;

  const graphqlSockets = new WebSocketServer({ noServer: true });
  const disposeGraphql = serveGraphqlWs(
    {
      schema,
      // The socket stays open whatever its accessToken; each operation is checked on its own.
      onConnect: () => true,
      onSubscribe: (ctx, _id, payload) => {
        const token = accessTokenOf(ctx.connectionParams);
        let document: DocumentNode | null = null;
        let syntaxError: GraphQLError | null = null;
        try {
          document = parse(payload.query);
        } catch (error) {
          syntaxError = error as GraphQLError;
        }
        const entry = logEntry({
          document,
          operation: document ? getOperationAST(document, payload.operationName) : null,
          operationName: payload.operationName,
          variables: payload.variables,
          authorization: token !== null,
          subscription: true,
        });
        store.logRequest(entry);
        if (!document) return [syntaxError!];

        const errors = validate(schema, document);
        if (errors.length > 0) return errors;
        const contextValue = buildContext(store, token, baseUrl);
        if (!contextValue.member && entry.rootFields.some((name) => !OPEN_ROOT_FIELDS.has(name))) {
          return [new GraphQLError(UNAUTHORIZED_MESSAGE)];
        }
        return {
          schema,
          document,
          operationName: payload.operationName,
          variableValues: payload.variables,
          contextValue,
        };
      },
      onOperation: async (_ctx, _id, _payload, _args, pending) => {
        const result = await pending;
        if (!(Symbol.asyncIterator in result)) reportUnexpected(result);
      },
    },
    graphqlSockets,
  );

  // Every message is the number of members taking part, as text.
  const countSockets = new WebSocketServer({ noServer: true });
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
      if (path === '/graphql' && !acceptSubscriptions) {
        socket.write('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
        socket.destroy();
        return;
      }
      const target =
        path === '/graphql' ? graphqlSockets : path === '/instant-match' ? countSockets : null;
      if (!target) {
        socket.write('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        socket.destroy();
        return;
      }
      target.handleUpgrade(req, socket, head, (ws) => target.emit('connection', ws, req));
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

// GraphQL over HTTP at /graphql: POST with a JSON body, or GET for queries.
// Every operation is written to the request log (when there is one), its root
// fields only once it has been read and checked. Answers use status
// 200 whenever the request itself could be read, so that the app sees the
// GraphQL errors (such as "unauthorized request") as GraphQL errors.
//
// An operation that may write counts as a change of the store's data, before
// and after it runs; a query of the match list does not, and its answer is
// kept until the data changes (answerCache.ts).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { execute, GraphQLError, type ExecutionResult } from 'graphql';

import { tooLargeAnswer } from './answerSize';
import { buildContext, type ServerEnv } from './context';
import { clientAddress, HttpError, mediaType, readJson, sendJson, sendJsonText } from './http';
import { readOperation } from './operations';
import { logEntry, rootFieldNames } from './requestLog';
import { MAX_GRAPHQL_BODY_BYTES } from './settings';

type Params = { query?: unknown; variables?: unknown; operationName?: unknown };

async function readParams(req: IncomingMessage, url: URL): Promise<Params> {
  if (req.method === 'GET') {
    const variables = url.searchParams.get('variables');
    let parsedVariables: unknown;
    try {
      parsedVariables = variables ? JSON.parse(variables) : undefined;
    } catch {
      throw new HttpError(400, 'variables is not JSON');
    }
    return {
      query: url.searchParams.get('query') ?? undefined,
      variables: parsedVariables,
      operationName: url.searchParams.get('operationName') ?? undefined,
    };
  }
  if (req.method !== 'POST') throw new HttpError(405, 'use GET or POST');
  if (!['application/json', 'application/graphql-response+json'].includes(mediaType(req))) {
    throw new HttpError(415, 'send the operation as application/json');
  }
  const body = await readJson(req, MAX_GRAPHQL_BODY_BYTES);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'the body must be one operation object');
  }
  return body as Params;
}

const errorsOnly = (errors: readonly GraphQLError[]): ExecutionResult => ({ errors: [...errors] });

export async function handleGraphQL(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  env: ServerEnv,
) {
  const params = await readParams(req, url);
  if (typeof params.query !== 'string' || params.query.trim() === '') {
    throw new HttpError(400, 'query must be a text');
  }
  const variables =
    typeof params.variables === 'object' &&
    params.variables !== null &&
    !Array.isArray(params.variables)
      ? (params.variables as Record<string, unknown>)
      : undefined;
  const operationName = typeof params.operationName === 'string' ? params.operationName : undefined;
  const header = req.headers.authorization;
  const token = typeof header === 'string' && header !== '' ? header : null;

  const read = readOperation(env.schema, params.query, operationName, env);
  if (env.store.logsRequests) {
    env.store.logRequest(
      logEntry({
        document: read.document ?? null,
        operation: read.operation,
        operationName,
        variables,
        authorization: token !== null,
        subscription: false,
      }),
    );
  }
  if (read.errors) return sendJson(res, 200, errorsOnly(read.errors));
  const { document, operation } = read;
  if (operation.operation === 'subscription') {
    return sendJson(
      res,
      200,
      errorsOnly([new GraphQLError('subscriptions are served over the WebSocket at /graphql')]),
    );
  }
  if (req.method === 'GET' && operation.operation !== 'query') {
    throw new HttpError(405, 'only queries may be sent with GET');
  }

  const { store } = env;
  const contextValue = buildContext(store, token, env.baseUrl, clientAddress(req));
  // A failure or a hold set for a root field applies to its very next answer.
  const keeping = rootFieldNames(document, operation).some((name) => store.controlsPending(name))
    ? null
    : env.answers.keeping(
        store.revision,
        contextValue.member?._id ?? null,
        document,
        operation,
        params.query,
        variables,
      );
  if (keeping) {
    const kept = env.answers.get(keeping);
    if (kept !== undefined) return sendJsonText(res, 200, kept);
  } else {
    store.changed();
  }
  const result = await execute({
    schema: env.schema,
    document,
    variableValues: variables,
    operationName,
    contextValue,
    hideSuggestions: !env.introspection,
  });
  if (!keeping) store.changed();
  if (contextValue.answer.exceeded) return sendJson(res, 200, tooLargeAnswer());
  reportUnexpected(result);
  const body = JSON.stringify(result);
  if (keeping && !result.errors) env.answers.set(keeping, store.revision, body);
  sendJsonText(res, 200, body);
}

/** Resolver bugs (errors that are not GraphQL errors of our own) go to the console with their stack. */
export function reportUnexpected(result: ExecutionResult) {
  for (const error of result.errors ?? []) {
    if (error.originalError && !(error.originalError instanceof GraphQLError)) {
      console.error(`[server] ${error.path?.join('.') ?? 'request'} failed:`, error.originalError);
    }
  }
}

// GraphQL over HTTP at /graphql: POST with a JSON body, or GET for queries.
// Every parsed operation is written to the request log. Answers use status
// 200 whenever the request itself could be read, so that the app sees the
// GraphQL errors (such as "unauthorized request") as GraphQL errors.
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

import { buildContext } from './context';
import { HttpError, mediaType, readJson, sendJson } from './http';
import { logEntry } from './requestLog';
import { MAX_GRAPHQL_BODY_BYTES } from './settings';
import type { Store } from './store';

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
  env: { store: Store; schema: GraphQLSchema; baseUrl: string },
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

  let document: DocumentNode | null = null;
  let syntaxError: GraphQLError | null = null;
  try {
    document = parse(params.query);
  } catch (error) {
    syntaxError = error as GraphQLError;
  }
  const operation = document ? getOperationAST(document, operationName) : null;
  env.store.logRequest(
    logEntry({
      document,
      operation,
      operationName,
      variables,
      authorization: token !== null,
      subscription: false,
    }),
  );

  if (!document) return sendJson(res, 200, errorsOnly([syntaxError!]));
  if (!operation)
    return sendJson(res, 200, errorsOnly([new GraphQLError('Unable to identify the operation')]));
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
  const validationErrors = validate(env.schema, document);
  if (validationErrors.length > 0) return sendJson(res, 200, errorsOnly(validationErrors));

  const result = await execute({
    schema: env.schema,
    document,
    variableValues: variables,
    operationName,
    contextValue: buildContext(env.store, token, env.baseUrl),
  });
  reportUnexpected(result);
  sendJson(res, 200, result);
}

/** Resolver bugs (errors that are not GraphQL errors of our own) go to the console with their stack. */
export function reportUnexpected(result: ExecutionResult) {
  for (const error of result.errors ?? []) {
    if (error.originalError && !(error.originalError instanceof GraphQLError)) {
      console.error(`[server] ${error.path?.join('.') ?? 'request'} failed:`, error.originalError);
    }
  }
}

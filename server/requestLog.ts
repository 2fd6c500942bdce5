// The log of GraphQL operations that the control API hands to tests. Only a
// server started with the control API keeps one, and only its newest entries,
// with long variables cut. Secrets never enter it: the authorization header is
// kept only as "was there one", and variables whose name mentions a token, a
// sign-in code or a phone number are replaced by a fingerprint.
import { createHmac, randomBytes } from 'node:crypto';
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { LOGGED_ENTRIES_LIMIT, LOGGED_TEXT_LIMIT, REQUEST_LOG_SIZE } from './settings';

export type LoggedRequest = {
  operationName: string | null;
  /** Root field names of the operation, each once, in document order. */
  rootFields: string[];
  variables: Record<string, unknown>;
  /** The request carried an authorization header (HTTP) or an accessToken connection parameter (socket). */
  authorization: boolean;
  /** True for operations that came over the subscription socket. */
  subscription: boolean;
};

/** Names of variables that are never logged in the clear: tokens, sign-in and promo codes, phone numbers. */
const SECRET_NAME = /token|authorization|secret|password|otp|code|phone/i;

/**
 * Keys the fingerprints, so that a short secret (a six-digit code, a phone
 * number) cannot be found again by hashing every candidate. New at every start.
 */
const FINGERPRINT_KEY = randomBytes(32);

/** "redacted:" and the first 12 hex digits of a keyed SHA-256 of the value (of its JSON text unless it is text). */
export function fingerprint(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return `redacted:${createHmac('sha256', FINGERPRINT_KEY)
    .update(text ?? '')
    .digest('hex')
    .slice(0, 12)}`;
}

/** Nesting kept of a logged variable; deeper values read as "…". */
const LOGGED_DEPTH = 8;

/**
 * The value with secrets fingerprinted and its size bounded: texts cut to
 * LOGGED_TEXT_LIMIT characters, lists and objects to LOGGED_ENTRIES_LIMIT entries.
 */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length > LOGGED_TEXT_LIMIT ? `${value.slice(0, LOGGED_TEXT_LIMIT)}…` : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= LOGGED_DEPTH) return '…';
  if (Array.isArray(value)) {
    return value.slice(0, LOGGED_ENTRIES_LIMIT).map((item) => redactSecrets(item, depth + 1));
  }
  return Object.fromEntries(
    Object.entries(value)
      .slice(0, LOGGED_ENTRIES_LIMIT)
      .map(([key, item]) => [
        key,
        SECRET_NAME.test(key) && item !== null && item !== undefined
          ? fingerprint(item)
          : redactSecrets(item, depth + 1),
      ]),
  );
}

export function rootFieldNames(
  document: DocumentNode | null,
  operation: OperationDefinitionNode | null | undefined,
): string[] {
  if (!operation) return [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  document?.definitions.forEach((d) => {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  });
  // Each fragment is walked once: a name comes once however often it is spread.
  const names = new Set<string>();
  const walked = new Set<string>();
  const walk = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.name.value !== '__typename') names.add(selection.name.value);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (fragment && !walked.has(fragment.name.value)) {
          walked.add(fragment.name.value);
          walk(fragment.selectionSet);
        }
      }
    }
  };
  walk(operation.selectionSet);
  return [...names];
}

/** The newest REQUEST_LOG_SIZE entries, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly size = REQUEST_LOG_SIZE) {}

  add(entry: LoggedRequest) {
    this.entries.push(entry);
    if (this.entries.length > this.size * 2) this.entries = this.entries.slice(-this.size);
  }

  list(): LoggedRequest[] {
    return this.entries.slice(-this.size);
  }

  clear() {
    this.entries = [];
  }
}

export function logEntry(params: {
  document: DocumentNode | null;
  operation: OperationDefinitionNode | null | undefined;
  operationName: string | null | undefined;
  variables: unknown;
  authorization: boolean;
  subscription: boolean;
}): LoggedRequest {
  return {
    operationName: params.operationName ?? params.operation?.name?.value ?? null,
    rootFields: rootFieldNames(params.document, params.operation),
    variables: (redactSecrets(params.variables ?? {}) ?? {}) as Record<string, unknown>,
    authorization: params.authorization,
    subscription: params.subscription,
  };
}

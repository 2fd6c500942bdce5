// The log of GraphQL operations that the control API hands to tests. Secrets
// never enter it: the authorization header is kept only as "was there one", and
// variables whose name mentions a token are replaced by a fingerprint.
import { createHash } from 'node:crypto';
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

export type LoggedRequest = {
  operationName: string | null;
  /** Root field names of the operation, in document order. */
  rootFields: string[];
  variables: Record<string, unknown>;
  /** The request carried an authorization header (HTTP) or an accessToken connection parameter (socket). */
  authorization: boolean;
  /** True for operations that came over the subscription socket. */
  subscription: boolean;
};

const SECRET_NAME = /token|authorization|secret|password/i;

/** "redacted:" and the first 12 hex digits of the SHA-256 of the value (of its JSON text unless it is text). */
export function fingerprint(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return `redacted:${createHash('sha256')
    .update(text ?? '')
    .digest('hex')
    .slice(0, 12)}`;
}

export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_NAME.test(key) && item !== null && item !== undefined
        ? fingerprint(item)
        : redactSecrets(item),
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
  const names: string[] = [];
  const walk = (set: SelectionSetNode, seen: Set<string>) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.name.value !== '__typename') names.push(selection.name.value);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, seen);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (fragment && !seen.has(fragment.name.value)) {
          walk(fragment.selectionSet, new Set([...seen, fragment.name.value]));
        }
      }
    }
  };
  walk(operation.selectionSet, new Set());
  return names;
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

// Answers kept while the data they were built from stays as it was. The app
// asks for the match list every 15 s, and for a member with many matches
// building that answer is most of the server's work; while nothing has
// changed, the answer built last time is sent again as it was. The store's
// revision tells whether anything changed (store.ts): a kept answer counts only
// at the revision it was built at.
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { rootFieldNames } from './requestLog';

/** Root fields whose answers may be kept: they only read, and they are asked for again and again. */
export const KEPT_ROOT_FIELDS: ReadonlySet<string> = new Set(['mutualLikes']);

/** How many answers are kept at most, and their length in all: the most recently used. */
const KEPT_ANSWERS = 50;
const KEPT_CHARACTERS = 16 * 1024 * 1024;

export type Keeping = { key: string; revision: number };

export class AnswerCache {
  private readonly kept = new Map<string, { revision: number; body: string }>();
  private characters = 0;

  /**
   * How an answer to this operation may be kept, or null when it may not: only
   * queries of kept root fields, asked by a member. An answer depends on who
   * asks, on the document and its variables, and on the day (ages).
   */
  keeping(
    revision: number,
    memberId: string | null,
    document: DocumentNode,
    operation: OperationDefinitionNode,
    query: string,
    variables: Record<string, unknown> | undefined,
  ): Keeping | null {
    if (memberId === null || operation.operation !== 'query') return null;
    const fields = rootFieldNames(document, operation);
    if (fields.length === 0 || !fields.every((name) => KEPT_ROOT_FIELDS.has(name))) return null;
    const day = new Date().toDateString();
    const key = JSON.stringify([memberId, day, operation.name?.value ?? null, query, variables]);
    return { key, revision };
  }

  /** The kept answer, as JSON text, while nothing changed since it was built. */
  get({ key, revision }: Keeping): string | undefined {
    const known = this.kept.get(key);
    if (!known) return undefined;
    if (known.revision !== revision) {
      this.drop(key);
      return undefined;
    }
    // Newest last, so the least recently used is the first to go.
    this.kept.delete(key);
    this.kept.set(key, known);
    return known.body;
  }

  /** Keeps an answer built at `keeping.revision`, unless the data changed while it was built. */
  set({ key, revision }: Keeping, currentRevision: number, body: string) {
    if (revision !== currentRevision || body.length > KEPT_CHARACTERS) return;
    this.drop(key);
    this.kept.set(key, { revision, body });
    this.characters += body.length;
    while (this.kept.size > KEPT_ANSWERS || this.characters > KEPT_CHARACTERS) {
      this.drop(this.kept.keys().next().value!);
    }
  }

  private drop(key: string) {
    const known = this.kept.get(key);
    if (!known) return;
    this.characters -= known.body.length;
    this.kept.delete(key);
  }
}

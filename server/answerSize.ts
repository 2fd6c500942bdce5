// Bounds the size of one answer while it is built. The operation's cost is
// checked before execution (operations.ts), but what the fields hold depends
// on the data (a long match list, long texts), so every field counts its key
// and value as it is resolved; once the estimate passes MAX_ANSWER_BYTES the
// rest of the answer fails fast and the caller gets one error in its place.
import { GraphQLError, type ExecutionResult } from 'graphql';

import { ANSWER_TOO_LARGE_MESSAGE, MAX_ANSWER_BYTES } from './settings';

/** Bytes a value adds to the JSON answer, roughly: texts by their length, anything else a little. */
function sizeOf(value: unknown): number {
  if (typeof value === 'string') return value.length + 2;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + 1 + sizeOf(item), 2);
  return 8;
}

export class AnswerBudget {
  private bytes = 0;
  private readonly limit = MAX_ANSWER_BYTES;
  /** Set once the answer grew too large; every later field fails at once. */
  exceeded = false;

  /** Throws once the answer has grown too large, before a field does any work. */
  guard() {
    if (this.exceeded) throw new GraphQLError(ANSWER_TOO_LARGE_MESSAGE);
  }

  /** Counts one resolved field; throws once the answer is too large. */
  spend(key: string | number, value: unknown) {
    if (!this.exceeded) {
      this.bytes += String(key).length + 4 + sizeOf(value);
      this.exceeded = this.bytes > this.limit;
    }
    this.guard();
  }

  /** For the next event of a subscription. */
  reset() {
    this.bytes = 0;
    this.exceeded = false;
  }
}

/** What the caller gets in place of an answer that grew too large. */
export const tooLargeAnswer = (): ExecutionResult => ({
  errors: [new GraphQLError(ANSWER_TOO_LARGE_MESSAGE)],
});

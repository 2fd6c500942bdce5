// What the server takes out of members' texts before it keeps them.

/**
 * Control characters, the line and paragraph separators (which break lines
 * where a text shows on one), and the marks that turn the direction of text
 * around (with them a text can show in another order than it reads).
 */
const CONTROL_CHARACTERS = /[\p{Cc}\u061C\u200E\u200F\u2028\u2029\u202A-\u202E\u2066-\u2069]/gu;
/** The same, but line breaks and tabs stay. */
const CONTROL_CHARACTERS_BUT_LINES =
  /[^\P{Cc}\n\t]|[\u061C\u200E\u200F\u2028\u2029\u202A-\u202E\u2066-\u2069]/gu;

/** The text without control and direction characters; `lines` keeps line breaks and tabs. */
export function withoutControls(text: string, { lines }: { lines: boolean }): string {
  return text.replace(lines ? CONTROL_CHARACTERS_BUT_LINES : CONTROL_CHARACTERS, '');
}

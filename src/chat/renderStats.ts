// Counts drawings of message rows in builds with test hooks, so browser tests
// and the benchmark can check that a new message draws its own row only.
import { TEST_HOOKS } from '../config';

export type ChatRenderStats = { rows: number };

declare global {
  var __virelChatRenders: ChatRenderStats | undefined;
}

export function countRowRender(): void {
  if (!TEST_HOOKS) return;
  globalThis.__virelChatRenders ??= { rows: 0 };
  globalThis.__virelChatRenders.rows += 1;
}

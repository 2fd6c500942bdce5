// Which chat is open, derived from navigation state changes.
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
export type LeafRoute = { name: string; params?: Record<string, unknown> };

/** The route at the current index, followed down through nested navigators. */
export function leafRoute(state: AnyState | undefined): LeafRoute | undefined {
  let current: AnyState | undefined = state;
  let leaf: LeafRoute | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    leaf = { name: route.name, params: route.params as Record<string, unknown> | undefined };
    current = route.state as AnyState | undefined;
  }
  return leaf;
}

const idOf = (value: unknown): string | undefined => {
  if (!value || typeof value !== 'object') return undefined;
  const id = (value as { _id?: unknown })._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * The new value of `chatNow` after a navigation change, or `undefined` to keep it.
 * Entering `Chat` opens that partner's chat; the partner's profile reached from
 * the chat keeps it open; any other route means no chat is open any more.
 */
export function nextChatNow(
  state: AnyState | undefined,
  chatNow: string | null,
): string | null | undefined {
  const leaf = leafRoute(state);
  if (!leaf) return undefined;
  if (leaf.name === 'Chat') {
    const partner = idOf(leaf.params?.chatWith);
    return partner === chatNow ? undefined : (partner ?? null);
  }
  if (!chatNow) return undefined;
  if (leaf.name === 'ShowProfile' && idOf(leaf.params?.chatWith) === chatNow) return undefined;
  return null;
}

import type { AccessToken } from './types';

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * An access token object as the sign-in sends it, from one the SDK handed out or one read back
 * from storage; null unless it holds a token and a user id.
 */
export function toAccessToken(value: unknown): AccessToken | null {
  if (value === null || typeof value !== 'object') return null;
  const token = value as Partial<Record<keyof AccessToken, unknown>>;
  if (!nonEmptyText(token.accessToken) || !nonEmptyText(token.userID)) return null;
  return {
    accessToken: token.accessToken,
    userID: token.userID,
    permissions: texts(token.permissions),
    declinedPermissions: texts(token.declinedPermissions),
    applicationID: typeof token.applicationID === 'string' ? token.applicationID : '',
    expirationTime: Number(token.expirationTime) || 0,
    lastRefreshTime: Number(token.lastRefreshTime) || 0,
  };
}

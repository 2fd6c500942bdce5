/** The access token object of a Facebook login; sent as JSON to the sign-in mutation. */
export interface AccessToken {
  accessToken: string;
  userID: string;
  permissions: string[];
  declinedPermissions: string[];
  applicationID: string;
  /** Epoch milliseconds. */
  expirationTime: number;
  /** Epoch milliseconds. */
  lastRefreshTime: number;
}

export interface LoginResult {
  isCancelled: boolean;
}

export interface FacebookLogin {
  /** Resolves `{ isCancelled: true }` when the member backs out; rejects when the login fails. */
  logIn(permissions: string[]): Promise<LoginResult>;
  getCurrentAccessToken(): Promise<AccessToken | null>;
  logOut(): Promise<void>;
}

/** What the next login does in a test build: sign in as this identity, back out, or fail. */
export type FacebookOutcome = { accessToken: string; userID: string } | 'cancel' | 'error';

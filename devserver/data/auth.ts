/** How the next renewals answer; tests set it to reach the app's failure paths. */
export type RefreshFault = 'none' | 'partial' | 'error' | 'drop';

export const refreshFaults: readonly RefreshFault[] = ['none', 'partial', 'error', 'drop'];

export type AuthState = {
  /** Access token → user id. */
  accessTokens: Map<string, number>;
  /** Refresh token → user id; a refresh token is spent by its first renewal. */
  refreshTokens: Map<string, number>;
  refreshFault: RefreshFault;
};

export function seedAuth(): AuthState {
  return { accessTokens: new Map(), refreshTokens: new Map(), refreshFault: 'none' };
}

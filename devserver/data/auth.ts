/** How the next renewals answer; tests set it to reach the app's failure paths. */
export type RefreshFault = 'none' | 'partial' | 'error' | 'drop';

export const refreshFaults: readonly RefreshFault[] = ['none', 'partial', 'error', 'drop'];

export type AuthState = {
  /** Access token → user id. */
  accessTokens: Map<string, number>;
  /** Refresh token → user id; a refresh token is spent by its first renewal. */
  refreshTokens: Map<string, number>;
  refreshFault: RefreshFault;
  /** E.164 number → the login code last sent to it. */
  codes: Map<string, { code: string; sentAt: number }>;
  /** E.164 number → when codes were sent and when codes were tried, for the rate limit. */
  sends: Map<string, number[]>;
  attempts: Map<string, number[]>;
};

export function seedAuth(): AuthState {
  return {
    accessTokens: new Map(),
    refreshTokens: new Map(),
    refreshFault: 'none',
    codes: new Map(),
    sends: new Map(),
    attempts: new Map(),
  };
}

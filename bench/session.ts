import type { StorageEntries } from './browser';

type Session = { access_token: string; refresh_token: string; user: unknown };

/**
 * A signed-in start: the devserver hands out a token pair and user, written where the web build
 * keeps them. react-native-mmkv's web store saves "<store id>\<key>" in localStorage; the token
 * store's id is the access-token name, the user store's the user key (see `core/config`).
 */
export async function signedInStorage(serverUrl: string, userId = 1): Promise<StorageEntries> {
  const reply = await fetch(`${serverUrl}/__dev/auth/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  if (!reply.ok) throw new Error(`no devserver session: HTTP ${reply.status}`);
  const session = (await reply.json()) as Session;
  return {
    'access_token\\access_token': session.access_token,
    'access_token\\refresh_token': session.refresh_token,
    'user\\user': JSON.stringify(session.user),
  };
}

export async function resetDevServer(serverUrl: string, scenario?: string): Promise<Response> {
  return fetch(`${serverUrl}/__dev/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(scenario ? { scenario } : {}),
  });
}

import { getTokens } from '@/core/auth';
import { config } from '@/core/config';

/**
 * A JSON POST to our server with the platform's fetch, outside the authenticated client (no version
 * headers, no renewal). The stored bearer token goes along so the server can check a user id it
 * is told; the address is always the configured server, so the token never leaves it.
 */
export function postTelemetry(path: string, body: unknown): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const token = getTokens().access_token;
  if (token) headers.Authorization = `Bearer ${token}`;
  return fetch(config.baseUrl + path, { method: 'POST', headers, body: JSON.stringify(body) });
}

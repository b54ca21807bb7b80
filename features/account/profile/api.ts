import { config } from '@/core/config';
import type { HeavyFetchBody, HeavyFetchRequest } from '@/core/upload';

export const profilePath = (userId: number) => `/users/v2/user/${encodeURIComponent(String(userId))}`;

/** The profile save: one multipart PATCH of the user's own record, sent by `useHeavyFetch`. */
export function updateProfileRequest(userId: number, body: HeavyFetchBody): HeavyFetchRequest {
  return { url: `${config.baseUrl}${profilePath(userId)}`, method: 'PATCH', body };
}

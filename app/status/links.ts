import { isOpenableLink } from '@/core/links';

import type { StatusDto } from './schemas';

/** Whether an "external" button may open the address: secure web links, and the store's links for updates. */
export function isAllowedExternalUrl(url: string, status: StatusDto): boolean {
  return isOpenableLink(url, { storeScheme: status.meta.type === 'update' });
}

/** Whether an "internal" button's address is an in-app path. */
export function isAppPath(url: string): boolean {
  return url.startsWith('/');
}

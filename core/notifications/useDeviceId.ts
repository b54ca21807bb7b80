import { useStore } from '@nanostores/react';
import { useEffect } from 'react';

import { $device, getDeviceId } from '@/core/user';

/** This installation's device id, following the shared cache; undefined until it is known. */
export function useDeviceId(): string | undefined {
  const { id } = useStore($device);
  useEffect(() => {
    // One ask fills the cache for everyone; a device that cannot tell its id leaves it empty.
    if (!id) getDeviceId().catch((error: unknown) => console.warn('device id unavailable', error));
  }, [id]);
  return id;
}

import { useStore } from '@nanostores/react';
import { map } from 'nanostores';
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { location } from '@/platform/location';
import type { SnapPoint } from '@/ui/sheets/store';

/** The location-permission sheet: open or closed, and which screen opened it. */
export const $locationPermissionSheet = map<{ snapPoint: SnapPoint; user: symbol | null }>({ snapPoint: -1, user: null });

/**
 * A screen's view of the permission sheet: nothing until this screen opened it, then whether it is
 * still open; and the way to open it for this screen.
 */
export function useLocationPermissionSheet(): readonly [boolean | undefined, () => void] {
  const [token] = useState(() => Symbol('location-permission-owner'));
  const { snapPoint, user } = useStore($locationPermissionSheet);
  const state = user === token ? snapPoint !== -1 : undefined;
  const open = useCallback(() => $locationPermissionSheet.set({ snapPoint: 0, user: token }), [token]);
  return useMemo(() => [state, open] as const, [state, open]);
}

/** Whether location services are on: Android asks the user to switch them on; elsewhere they count as on. */
export async function handleEnabledPressed(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    await location.enableNetworkProvider();
    return true;
  } catch {
    return false;
  }
}

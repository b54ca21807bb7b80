/*
 * Adapts expo-location to the app's location contract, cutting its position objects down to
 * latitude and longitude. Permission and provider failures reach the caller as rejections, while a
 * failed watch ends silently.
 */
import * as Location from 'expo-location';

import type { DevicePosition, LocationService } from './types';

export * from './types';

const asPosition = (value: Location.LocationObject | null): DevicePosition | null =>
  value ? { coords: { latitude: value.coords.latitude, longitude: value.coords.longitude } } : null;

export const location: LocationService = {
  async requestPermission() {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  },
  async getLastKnownPosition() {
    return asPosition(await Location.getLastKnownPositionAsync());
  },
  watchPositions(listener) {
    // The watch starts asynchronously but the stop function is returned at once. If stop runs
    // first there is no subscription to remove yet, so the flag makes the late one be removed on
    // arrival.
    let stopped = false;
    let subscription: Location.LocationSubscription | null = null;
    Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced }, (value) => {
      const position = asPosition(value);
      if (position) listener(position);
    })
      .then((sub) => {
        if (stopped) sub.remove();
        else subscription = sub;
      })
      // Without the permission nothing is watched; the map simply draws no position.
      .catch(() => undefined);
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
  async enableNetworkProvider() {
    await Location.enableNetworkProviderAsync();
  },
};

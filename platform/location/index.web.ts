import type { DevicePosition, LocationService } from './types';

export * from './types';

const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

const asPosition = (value: GeolocationPosition): DevicePosition => ({
  coords: { latitude: value.coords.latitude, longitude: value.coords.longitude },
});

/** One position from the browser, a cached one when it has it; null when refused or unknown. */
function currentPosition(maximumAge: number): Promise<DevicePosition | null> {
  const service = geolocation();
  if (!service) return Promise.resolve(null);
  return new Promise((resolve) => {
    service.getCurrentPosition(
      (value) => resolve(asPosition(value)),
      () => resolve(null),
      { maximumAge, timeout: 15000 },
    );
  });
}

/** The browser's geolocation: its prompt is the permission, and it has no services switch of its own. */
export const location: LocationService = {
  async requestPermission() {
    const service = geolocation();
    if (!service) return false;
    return new Promise((resolve) => {
      service.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { maximumAge: Infinity, timeout: 15000 },
      );
    });
  },
  getLastKnownPosition: () => currentPosition(Infinity),
  watchPositions(listener) {
    const service = geolocation();
    if (!service) return () => {};
    const id = service.watchPosition(
      (value) => listener(asPosition(value)),
      () => undefined,
    );
    return () => service.clearWatch(id);
  },
  async enableNetworkProvider() {},
};

/*
 * Simulates the device location in memory. Service calls read module state that the controls set
 * beforehand, and positions flow from the move control to the registered listeners. Permission,
 * last-known and provider requests are logged by name in call order; starting a watch is not
 * logged but shows in the listener count.
 */
import type { DevicePosition, LocationService } from './types';

export * from './types';

type Answer<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

const listeners = new Set<(position: DevicePosition) => void>();
const permissionAsks: Answer<boolean>[] = [];
let permission: boolean | 'held' = true;
let lastKnown: DevicePosition | null = null;
let servicesOn = true;
let calls: string[] = [];

export const location: LocationService = {
  requestPermission() {
    calls.push('permission');
    // The promise stays pending, with its resolver queued, until a test answers it.
    if (permission === 'held') return new Promise((resolve, reject) => permissionAsks.push({ resolve, reject }));
    return Promise.resolve(permission);
  },
  getLastKnownPosition() {
    calls.push('lastKnown');
    return Promise.resolve(lastKnown);
  },
  watchPositions(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  enableNetworkProvider() {
    calls.push('enable');
    return servicesOn ? Promise.resolve() : Promise.reject(new Error('location services left off'));
  },
};

/** Controls for tests. */
export const fakeLocation = {
  /** The permission's answer; "held" keeps it until `answerPermission`. */
  setPermission(answer: boolean | 'held') {
    permission = answer;
  },
  answerPermission(granted: boolean) {
    // Emptying the queue first means each ask is answered once. The held mode itself stays on, so
    // a later request waits again.
    permissionAsks.splice(0).forEach((ask) => ask.resolve(granted));
  },
  setLastKnown(position: DevicePosition | null) {
    lastKnown = position;
  },
  /** Whether the services prompt ends with them on. */
  setServicesOn(on: boolean) {
    servicesOn = on;
  },
  /** A new position, as the device reports one. */
  move(position: DevicePosition) {
    listeners.forEach((listener) => listener(position));
  },
  get calls(): readonly string[] {
    return calls;
  },
  get watching(): number {
    return listeners.size;
  },
};

/**
 * Held asks are dropped unsettled, so their promises stay pending. The log gets a new array,
 * leaving one a test already took unchanged.
 */
export function resetFakeLocation(): void {
  listeners.clear();
  permissionAsks.length = 0;
  permission = true;
  lastKnown = null;
  servicesOn = true;
  calls = [];
}

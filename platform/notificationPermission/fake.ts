/*
 * Stands in for the system permission prompt with module-level state: a preset answer, a request
 * count and a runtime flag, which the controls change and the reset restores.
 */
import type { NotificationPermissionService, PermissionAnswer } from './types';

export type { NotificationPermissionService, PermissionAnswer } from './types';

let answer: PermissionAnswer | Error = 'granted';
let requests = 0;
let runtime = true;

export const notificationPermission: NotificationPermissionService = {
  get needsRuntimeRequest() {
    return runtime;
  },
  async request() {
    requests += 1;
    // The count has already gone up, so a request that rejects is still counted.
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

/** Controls for tests; the fake behaves like Android unless told otherwise. */
export const fakeNotificationPermission = {
  answerWith(next: PermissionAnswer | Error) {
    answer = next;
  },
  setNeedsRuntimeRequest(next: boolean) {
    runtime = next;
  },
  get requests() {
    return requests;
  },
};

export function resetFakeNotificationPermission(): void {
  answer = 'granted';
  requests = 0;
  runtime = true;
}

import type { AxiosInstance } from 'axios';

/** On the phone the client is made at once (see onFirstRequest.web.ts). */
export function onFirstRequest(make: () => AxiosInstance): AxiosInstance {
  return make();
}

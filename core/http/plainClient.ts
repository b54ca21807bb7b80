import { create } from 'axios';

import { onFirstRequest } from './onFirstRequest';
import { serializeParams } from './params';

// Request settings may carry these marks: axiosInstance sets `_retry` on a request it renewed the
// token for, and `_sentAs` to who sent it.
declare module 'axios' {
  interface AxiosRequestConfig {
    _retry?: boolean;
    _sentAs?: import('./tokenRenewal').SentAs;
  }
}

/** The HTTP client with no headers of its own and no token renewal; no base address, no time limit. */
export const plainClient = onFirstRequest(() => create({ paramsSerializer: serializeParams }));

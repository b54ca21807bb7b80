import { create } from 'axios';

import { serializeParams } from './params';

// Request settings may carry this mark; axiosInstance sets it on a request it renewed the token for.
declare module 'axios' {
  interface AxiosRequestConfig {
    _retry?: boolean;
  }
}

/** The HTTP client with no headers of its own and no token renewal; no base address, no time limit. */
export const plainClient = create({ paramsSerializer: serializeParams });

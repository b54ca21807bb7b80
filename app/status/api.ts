import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createQueryHook } from '@/core/request/createQueryHook';

import { statusListSchema, type StatusDto } from './schemas';

/** The server's current notices and update demands. */
export const [useGetStatusesQuery] = createQueryHook<StatusDto[]>(
  '/core/v2/status',
  { method: 'get', baseURL: config.baseUrl, defaultValidator: () => statusListSchema },
  axiosInstance,
);

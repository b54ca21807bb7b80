import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook, createQueryHook } from '@/core/request';

import { GetDetectsDto } from './schemas';

const server = { baseURL: config.baseUrl };

/** One page of the user's diagnosis requests: `params` {page, user_id, include_user}. */
export const [useGetDetectsQuery] = createQueryHook<GetDetectsDto>(
  'agriculture/v2/detect',
  { ...server, method: 'get', defaultValidator: GetDetectsDto },
  axiosInstance,
);

/** Deletes one request, `pathParams.id`; any 2xx reply counts, its body is ignored. */
export const useDeleteDetect = createMutateHook<unknown>('agriculture/v2/detect/:id', { ...server, method: 'delete' }, axiosInstance);

import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createQueryHook } from '@/core/request';

import { DetectFallbackDto, DetectionFallbackReponseDto } from '../schemas';

const server = { baseURL: config.baseUrl };

/** One page of the requests sent to the experts: `params` {page, count}. */
export const [useGetBotanistDetectionFallbacksQuery] = createQueryHook<DetectionFallbackReponseDto>(
  '/agriculture/v2/detection-fallback/botanist',
  { ...server, method: 'get', defaultValidator: DetectionFallbackReponseDto },
  axiosInstance,
);

/** One request with its detection, `pathParams.id`; the query asks for its user, failures and issues. */
export const [useGetDetectionFallbackQuery] = createQueryHook<DetectFallbackDto>(
  '/agriculture/v2/detection-fallback/:id',
  { ...server, method: 'get', defaultValidator: DetectFallbackDto },
  axiosInstance,
);

import { config } from '@/core/config';
import { axiosInstance, plainClient } from '@/core/http';
import { createMutateHook, createQueryHook } from '@/core/request';

import {
  GetActionSchema,
  GetScoreHistorySchema,
  GetScorePackageSchema,
  type CreatePaymentBody,
} from './schemas';

const base = { method: 'get', baseURL: config.baseUrl } as const;

/**
 * The action list, by which paid steps read their price. It needs no login, so it goes out plain:
 * no version, market or token header and no token renewal. `params.name` is one name or a list.
 */
export const [useGetActionQuery] = createQueryHook<GetActionSchema>(
  '/users/v2/action',
  { ...base, defaultValidator: GetActionSchema },
  plainClient,
);

/** `params`: `user_id` with `include_action` true (the points history) or an `actionName`. */
export const [useGetScoreHistoryQuery] = createQueryHook<GetScoreHistorySchema>(
  '/users/v2/score-history',
  { ...base, defaultValidator: GetScoreHistorySchema },
  axiosInstance,
);

export const [useGetScorePackageQuery] = createQueryHook<GetScorePackageSchema>(
  '/users/v2/score-package',
  { ...base, defaultValidator: GetScorePackageSchema },
  axiosInstance,
);

// The user's score is read on the first view, so its calls are defined below the features.
export { useGetUserScore, useGetUserScoreQuery } from '@/core/userScore';

/** Asks for a bank-gateway link; the reply is checked by whoever follows the link. */
export const useCreatePayment = createMutateHook<unknown, CreatePaymentBody>(
  '/users/v2/payment',
  { method: 'post', baseURL: config.baseUrl },
  axiosInstance,
);

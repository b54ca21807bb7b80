import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook } from '@/core/request/createMutateHook';
import { createQueryHook } from '@/core/request/createQueryHook';
import { UserScoreDto } from '@/core/user';

// The user's score, defined once and made in both forms the callers use. The home tab reads it on
// the first view, so it lives below the features, away from the points screens and their records.
const USER_SCORE = '/users/v2/user/score';
const userScore = { method: 'get', baseURL: config.baseUrl, defaultValidator: () => UserScoreDto } as const;

/** The score refresh, fired after every step that changed the balance. */
export const useGetUserScore = createMutateHook<UserScoreDto>(USER_SCORE, userScore, axiosInstance);

/** The same call as a read: the home tab's, at mount, on a new user and on return to the foreground. */
export const [useGetUserScoreQuery] = createQueryHook<UserScoreDto>(USER_SCORE, userScore, axiosInstance);

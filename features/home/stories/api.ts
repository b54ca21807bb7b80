import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook, createQueryHook } from '@/core/request';

import { StoryFeedSchema, type StoryFeed, type StoryViewBody } from './schemas';

const server = { baseURL: config.baseUrl } as const;

/** The story groups the server publishes, in its order. */
export const [useGetStories] = createQueryHook<StoryFeed>(
  '/stories/v2/story',
  { ...server, method: 'get', defaultValidator: StoryFeedSchema },
  axiosInstance,
);

/** One view record of an item (`pathParams.id`); the reply is not read. */
export const useRecordStoryView = createMutateHook<unknown, StoryViewBody>(
  '/stories/v2/story/item/:id/view',
  { ...server, method: 'post' },
  axiosInstance,
);

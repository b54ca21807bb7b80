/*
 * Gives the search screen one hook for each endpoint: articles, threads and damages. They are
 * reads, sent with GET, but built as mutations so that the screen decides when to send them. Each
 * names the schema that its replies are checked against.
 */
import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook } from '@/core/request';

import { blogSearchSchema, damageSearchSchema, threadsSearchSchema, type BlogSearch, type DamageSearch, type ThreadsSearch } from './schemas';

const server = { baseURL: config.baseUrl };

// Sent only when the search screen fires them, with `params.q` as typed.
export const useBlogSearch = createMutateHook<BlogSearch>(
  '/blog/v2/post/search',
  { ...server, method: 'get', defaultValidator: blogSearchSchema },
  axiosInstance,
);

export const useForumSearch = createMutateHook<ThreadsSearch>(
  '/forum/v2/thread/search',
  { ...server, method: 'get', defaultValidator: threadsSearchSchema },
  axiosInstance,
);

export const useDamagesSearch = createMutateHook<DamageSearch>(
  '/agriculture/v2/issue/search',
  { ...server, method: 'get', defaultValidator: damageSearchSchema },
  axiosInstance,
);

import { useMemo } from 'react';

import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createLazyHook, createMutateHook, createQueryHook, type QueryOptions } from '@/core/request';

import {
  GetCategoryResponseDto,
  PaginatedThreadDto,
  PaginatedThreadPostDto,
  ResPostRateDto,
  ResThreadRateDto,
  ThreadBookmarkDto,
  ThreadBookmarksDto,
  ThreadDTO,
  ThreadPostDTO,
  ThreadPostRateDTO,
  ThreadRateDto,
} from './schemas';

const server = { baseURL: config.baseUrl };
const get = { ...server, method: 'get' } as const;

const CATEGORY = '/forum/v2/category';
const THREAD = '/forum/v2/thread/:id';
const POST = '/forum/v2/post/:id';
const THREAD_RATE = '/forum/v2/thread-rate/:id';
const POST_RATE = '/forum/v2/rate-post/:id';

// Topics

export const useLazyCategories = createLazyHook<GetCategoryResponseDto>(
  CATEGORY,
  { ...get, defaultValidator: GetCategoryResponseDto },
  axiosInstance,
);

export const [useGetCategories] = createQueryHook<GetCategoryResponseDto>(
  CATEGORY,
  { ...get, defaultValidator: GetCategoryResponseDto },
  axiosInstance,
);

// Threads

/** What the thread list sends; values left undefined stay out of the query string. */
export type ThreadsParams = {
  page: number;
  count: number;
  include_crop?: boolean;
  include_category?: boolean;
  category_id?: number | string;
  is_bookmarked?: boolean;
  only_my_threads?: boolean;
  user_id?: number;
};

export const useThreadsQuery = createLazyHook<PaginatedThreadDto>(
  '/forum/v2/thread',
  { ...get, defaultValidator: PaginatedThreadDto },
  axiosInstance,
);

export const useThreadDetailQuery = createLazyHook<ThreadDTO>(THREAD, { ...get, defaultValidator: ThreadDTO }, axiosInstance);

/** Sets (`accepted_post`: the answer) or withdraws (null) the accepted answer; any reply is taken. */
export const useUpdateThread = createMutateHook<unknown, { accepted_post: ThreadPostDTO | null }>(
  THREAD,
  { ...server, method: 'patch' },
  axiosInstance,
);

export const useDeleteThread = createMutateHook<unknown>(THREAD, { ...server, method: 'delete' }, axiosInstance);

export const useThreadNotifyBotanist = createMutateHook<unknown, { sendToBotanist: true }>(
  '/forum/v2/thread/:id/notify-botanist',
  { ...server, method: 'post' },
  axiosInstance,
);

// Answers

export const useThreadPostsQuery = createLazyHook<PaginatedThreadPostDto>(
  '/forum/v2/post',
  { ...get, defaultValidator: PaginatedThreadPostDto },
  axiosInstance,
);

export const useGetThreadPost = createLazyHook<ThreadPostDTO>(POST, { ...get, defaultValidator: ThreadPostDTO }, axiosInstance);

export type CreateThreadPostBody = {
  content: string;
  threadId: number;
  postFileUid: string[];
  recommendationUids: string[];
  reply?: { id: number };
  voiceFileKey?: string;
};

export const useCreateThreadPost = createMutateHook<unknown, CreateThreadPostBody>(
  '/forum/v2/post',
  { ...server, method: 'post' },
  axiosInstance,
);

export const useDeleteThreadPost = createMutateHook<unknown>(POST, { ...server, method: 'delete' }, axiosInstance);

// Votes

export type VoteType = 'upvote' | 'downvote';

/** The ids of the records on screen and the signed-in user; either missing means nothing to ask. */
export type LookupParams<K extends string> = { [key in K]: number[] } & { userId: number | undefined };

/**
 * Options of a lookup for the ids on screen: skipped without a signed-in user or ids, and a new
 * record only when the ids or the user change, so the query runs again exactly then.
 */
function useLookupOptions<R>(key: string, ids: readonly number[], userId: number | undefined): QueryOptions<R> {
  const joined = ids.join(',');
  return useMemo(() => {
    const list = joined ? joined.split(',').map(Number) : [];
    return { params: { [key]: list, userId }, skip: userId == null || list.length === 0 };
  }, [key, joined, userId]);
}

const [useThreadRateLookup] = createQueryHook<ResThreadRateDto>(
  '/forum/v2/thread-rate',
  { ...get, defaultValidator: ResThreadRateDto },
  axiosInstance,
);

/** The user's votes on the given threads. */
export function useThreadRateQuery(threads: readonly number[], userId: number | undefined) {
  return useThreadRateLookup(useLookupOptions<ResThreadRateDto>('threads', threads, userId));
}

export const useCreateThreadRate = createMutateHook<ThreadRateDto, { type: VoteType; thread: { id: number } }>(
  '/forum/v2/thread-rate',
  { ...server, method: 'post', defaultValidator: ThreadRateDto },
  axiosInstance,
);

export const useUpdateThreadRate = createMutateHook<ThreadRateDto, { type: VoteType }>(
  THREAD_RATE,
  { ...server, method: 'patch', defaultValidator: ThreadRateDto },
  axiosInstance,
);

export const useRemoveThreadRate = createMutateHook<ThreadRateDto>(
  THREAD_RATE,
  { ...server, method: 'delete', defaultValidator: ThreadRateDto },
  axiosInstance,
);

const [usePostRateLookup] = createQueryHook<ResPostRateDto>(
  '/forum/v2/rate-post',
  { ...get, defaultValidator: ResPostRateDto },
  axiosInstance,
);

/** The user's votes on the given answers. */
export function usePostRateQuery(posts: readonly number[], userId: number | undefined) {
  return usePostRateLookup(useLookupOptions<ResPostRateDto>('posts', posts, userId));
}

export const useCreatePostRate = createMutateHook<ThreadPostRateDTO, { type: VoteType; post: { id: number } }>(
  '/forum/v2/rate-post',
  { ...server, method: 'post', defaultValidator: ThreadPostRateDTO },
  axiosInstance,
);

export const useUpdatePostRate = createMutateHook<ThreadPostRateDTO, { type: VoteType }>(
  POST_RATE,
  { ...server, method: 'patch', defaultValidator: ThreadPostRateDTO },
  axiosInstance,
);

export const useRemovePostRate = createMutateHook<ThreadPostRateDTO>(
  POST_RATE,
  { ...server, method: 'delete', defaultValidator: ThreadPostRateDTO },
  axiosInstance,
);

// Bookmarks

const [useBookmarkLookup] = createQueryHook<ThreadBookmarksDto>(
  '/forum/v2/bookmark',
  { ...get, defaultValidator: ThreadBookmarksDto },
  axiosInstance,
);

/** The user's bookmarks among the given threads. */
export function getThreadBookmarkQuery(threads: readonly number[], userId: number | undefined) {
  // A hook despite its name, which the rest of the forum knows it by.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useBookmarkLookup(useLookupOptions<ThreadBookmarksDto>('threads', threads, userId));
}

export const useCreateBookmark = createMutateHook<ThreadBookmarkDto, { threadId: number; userId: number }>(
  '/forum/v2/bookmark',
  { ...server, method: 'post', defaultValidator: ThreadBookmarkDto },
  axiosInstance,
);

/** Removes a bookmark by its own id (not the thread's). */
export const useRemoveBookmark = createMutateHook<unknown>('/forum/v2/bookmark/:id', { ...server, method: 'delete' }, axiosInstance);

// Reports

export const useCreateThreadReport = createMutateHook<unknown, { thread: { id: number }; content: string }>(
  '/forum/v2/report-thread',
  { ...server, method: 'post' },
  axiosInstance,
);

export const useCreatePostThreadReport = createMutateHook<unknown, { post: { id: number }; content: string }>(
  '/forum/v2/report-post',
  { ...server, method: 'post' },
  axiosInstance,
);

/** The first record whose `thread` (or `post`) is the given id: how a list matches lookups to its cards. */
export function findFor<T extends { thread?: { id: number } }>(list: readonly T[] | null | undefined, threadId: number) {
  return list?.find((item) => item.thread?.id === threadId);
}

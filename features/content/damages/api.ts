/*
 * Declares the requests for damages, their comments, likes, reports and bookmarks as hooks over
 * one axios instance and one base URL. Each declaration fixes the path, the method and, for reads,
 * the default validator; callers supply params, path params or a body when they use the hook.
 * Likes and bookmarks are removed by their own id, so a caller has to hold the id that a read or a
 * create answered.
 */
import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createLazyHook, createMutateHook, createQueryHook } from '@/core/request';

import {
  CommentLikeResultDto,
  IssueBookmarkResultDto,
  IssueDto,
  PaginatedCommentDto,
  PaginatedIssueDto,
  type BaseEntity,
} from './schemas';

/**
 * Spread into each declaration below, so they share the configured base URL.
 */
const server = { baseURL: config.baseUrl };
// Only the two reads of damages ask for the Persian texts.
const persian = { headers: { 'X-Language': 'fa' } };

export const useGetDamagesQuery = createLazyHook<PaginatedIssueDto>(
  '/agriculture/v2/issue/damage',
  { ...server, ...persian, method: 'get', defaultValidator: PaginatedIssueDto },
  axiosInstance,
);

/** One damage; `pathParams.id` is its id. */
export const useGetDamageQuery = createLazyHook<IssueDto>(
  '/agriculture/v2/issue/damage/:id',
  { ...server, ...persian, method: 'get', defaultValidator: IssueDto },
  axiosInstance,
);

export const getCommentsQuery = createLazyHook<PaginatedCommentDto>(
  '/agriculture/v2/issue-comment',
  { ...server, method: 'get', defaultValidator: PaginatedCommentDto },
  axiosInstance,
);

/** The user's likes among `params.comments`, sent when the caller chooses. */
export const getCommentLikes = createMutateHook<CommentLikeResultDto>(
  '/agriculture/v2/comment-like',
  { ...server, method: 'get', defaultValidator: CommentLikeResultDto },
  axiosInstance,
);

/** `replyId` only on a reply: a top-level comment carries no such key. */
export type CreateDamageCommentBody = { content: string; issueId: number; replyId?: number; user_id: number };

/**
 * Like the other writes here, it has no default validator; a caller that needs something from the
 * answer passes its own, as the bookmark button does with `CreatedIssueBookmark`.
 */
export const useCreateComment = createMutateHook<unknown, CreateDamageCommentBody>(
  '/agriculture/v2/issue-comment',
  { ...server, method: 'post' },
  axiosInstance,
);

export const useCreateCommentLike = createMutateHook<BaseEntity, { commentId: number }>(
  '/agriculture/v2/comment-like',
  { ...server, method: 'post' },
  axiosInstance,
);

/**
 * `:id` is the id of the like: to undo like 7 on comment 42, the caller sends `pathParams: { id: 7
 * }`.
 */
export const useRemoveCommentLike = createMutateHook<BaseEntity>(
  '/agriculture/v2/comment-like/:id',
  { ...server, method: 'delete' },
  axiosInstance,
);

export const useCreateCommentReport = createMutateHook<unknown, { comment: { id: number }; content: string }>(
  '/agriculture/v2/comment-report',
  { ...server, method: 'post' },
  axiosInstance,
);

// The read half only: nothing else may make the bookmark reads run again.
export const [getIssueBookmarkQuery] = createQueryHook<IssueBookmarkResultDto>(
  '/agriculture/v2/issue-bookmark',
  { ...server, method: 'get', defaultValidator: IssueBookmarkResultDto },
  axiosInstance,
);

/**
 * The answer's `id` is what the bookmark button keeps and later hands to `useRemoveBookmark`.
 */
export const useCreateBookmark = createMutateHook<{ id: number }, { issueId: number; user_id: number }>(
  '/agriculture/v2/issue-bookmark',
  { ...server, method: 'post' },
  axiosInstance,
);

export const useRemoveBookmark = createMutateHook<unknown>(
  '/agriculture/v2/issue-bookmark/:id',
  { ...server, method: 'delete' },
  axiosInstance,
);

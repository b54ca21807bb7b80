import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createLazyHook, createMutateHook, createQueryHook } from '@/core/request';

import {
  BookmarkListDto,
  CommentDto,
  CommentLikeResultDto,
  OwnPostRateDto,
  PaginatedCommentDto,
  PaginatedPostDto,
  PostDto,
  RelatedPostsDto,
  type BaseEntity,
  type BookmarkDto,
} from './schemas';

// Lists such as `posts` and `comments` go as the name repeated once per id, and absent values are
// left out: the request layer's serializer does both for every call.
const server = { baseURL: config.baseUrl };

export type ArticlesParams = {
  page: number;
  count: number;
  include_user?: boolean;
  status?: string;
  is_bookmarked?: boolean;
};

/** A page of articles with the total that matches. */
export const useGetArticlesQuery = createLazyHook<PaginatedPostDto>(
  '/blog/v2/post',
  { ...server, method: 'get', defaultValidator: PaginatedPostDto },
  axiosInstance,
);

/** One article; `pathParams.id` is its id. */
export const useGetArticleQuery = createLazyHook<PostDto>(
  '/blog/v2/post/:id',
  { ...server, method: 'get', defaultValidator: PostDto },
  axiosInstance,
);

/** Articles of the same topic as `params.postId`. */
export const [useGetRelatedArticleQuery] = createQueryHook<PostDto[]>(
  '/blog/v2/post/related',
  { ...server, method: 'get', defaultValidator: RelatedPostsDto },
  axiosInstance,
);

/** A page of an article's top-level comments, each with its replies. */
export const getCommentsQuery = createLazyHook<PaginatedCommentDto>(
  '/blog/v2/post-comment',
  { ...server, method: 'get', defaultValidator: PaginatedCommentDto },
  axiosInstance,
);

/** One comment with the article it belongs to; `pathParams.id` is the comment's id. */
export const [useGetArticleCommentQuery] = createQueryHook<CommentDto>(
  '/blog/v2/post-comment/:id',
  { ...server, method: 'get', defaultValidator: CommentDto },
  axiosInstance,
);

export type CreateCommentBody = { content: string; postId: number; replyId: number | null; user_id: number };

/** A comment on an article, or a reply; any successful answer counts. */
export const useCreateComment = createMutateHook<unknown, CreateCommentBody>(
  '/blog/v2/post-comment',
  { ...server, method: 'post' },
  axiosInstance,
);

/** The user's likes among `params.comments`; a write so the caller sends it when it chooses. */
export const getCommentLikes = createMutateHook<CommentLikeResultDto>(
  '/blog/v2/comment-like',
  { ...server, method: 'get', defaultValidator: CommentLikeResultDto },
  axiosInstance,
);

/** Likes a comment; the caller checks the reply with `BaseEntity`. */
export const useCreateCommentLike = createMutateHook<BaseEntity, { commentId: number }>(
  '/blog/v2/comment-like',
  { ...server, method: 'post' },
  axiosInstance,
);

/** Takes a like back; `pathParams.id` is the like's id. */
export const useRemoveCommentLike = createMutateHook<BaseEntity>(
  '/blog/v2/comment-like/:id',
  { ...server, method: 'delete' },
  axiosInstance,
);

export type CommentReportBody = { comment: { id: number }; content: string };

export const useCreatePostCommentReport = createMutateHook<unknown, CommentReportBody>(
  '/blog/v2/comment-report',
  { ...server, method: 'post' },
  axiosInstance,
);

/** The user's own rating of `params.postId`; `rate` null when there is none. */
export const [useGetArticleRate] = createQueryHook<OwnPostRateDto>(
  '/blog/v2/post-rate/mine',
  { ...server, method: 'get', defaultValidator: OwnPostRateDto },
  axiosInstance,
);

export const useCreateArticleRate = createMutateHook<unknown, { rate: number; user_id: number; postId: number }>(
  '/blog/v2/post-rate',
  { ...server, method: 'post' },
  axiosInstance,
);

/** Changes a rating; `pathParams.id` is the rating's id. */
export const useUpdatePostRate = createMutateHook<unknown, { rate: number }>(
  '/blog/v2/post-rate/:id',
  { ...server, method: 'patch' },
  axiosInstance,
);

/** The user's bookmarks among `params.posts`. */
export const [getArticleBookmarkQuery] = createQueryHook<BookmarkDto[]>(
  '/blog/v2/bookmark',
  { ...server, method: 'get', defaultValidator: BookmarkListDto },
  axiosInstance,
);

/** Bookmarks an article; the caller checks the reply with `BookmarkDto`. */
export const useCreateBookmark = createMutateHook<BookmarkDto, { postId: number; userId: number }>(
  '/blog/v2/bookmark',
  { ...server, method: 'post' },
  axiosInstance,
);

/** Removes a bookmark; `pathParams.id` is the bookmark's id. */
export const useRemoveBookmark = createMutateHook<unknown>('/blog/v2/bookmark/:id', { ...server, method: 'delete' }, axiosInstance);

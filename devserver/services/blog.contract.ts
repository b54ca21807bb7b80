/*
 * Gives the routes for articles, comments, likes, reports, ratings and bookmarks a sample request
 * each, with the schema the reply must fit or the reason why none applies. Reading articles and
 * comments is done without a user, while whatever belongs to a person is sent as that user. The
 * ids in paths and bodies rely on the starting data, so a change there can break rows here. One
 * row finds its id while it runs.
 */
import {
  BaseEntity,
  BookmarkDto,
  BookmarkListDto,
  CommentDto,
  CommentLikeResultDto,
  OwnPostRateDto,
  PaginatedCommentDto,
  PaginatedPostDto,
  PostDto,
  RelatedPostsDto,
} from '@/features/content/blog/schemas';
import { blogSearchSchema } from '@/features/content/search/schemas';

import { noSchema, type ContractRow } from '../contract';

// User 1 is the grower: bookmarks of articles 1 and 4, a rating of article 3, likes on article 1's
// comments. Comment 1 is on article 1; like 3 is the botanist's (user 2).
export const contract: ContractRow[] = [
  { route: 'GET /blog/v2/post', send: { path: '/blog/v2/post?page=1&count=12&include_user=true&status=published' }, reply: PaginatedPostDto },
  { route: 'GET /blog/v2/post/search', send: { path: `/blog/v2/post/search?q=${encodeURIComponent('سفیدک')}` }, reply: blogSearchSchema },
  { route: 'GET /blog/v2/post/related', send: { path: '/blog/v2/post/related?postId=1' }, reply: RelatedPostsDto },
  { route: 'GET /blog/v2/post/:id', send: { path: '/blog/v2/post/1?include_user=true&include_content=true' }, reply: PostDto },
  { route: 'GET /blog/v2/post-comment', send: { path: '/blog/v2/post-comment?page=1&count=5&post_id=1&include_user=true' }, reply: PaginatedCommentDto },
  { route: 'GET /blog/v2/post-comment/:id', send: { path: '/blog/v2/post-comment/1' }, reply: CommentDto },
  {
    route: 'POST /blog/v2/post-comment',
    send: { as: 1, json: { content: 'این روش جواب داد', postId: 1, replyId: null, user_id: 1 } },
    reply: noSchema('any 2xx counts as sent'),
  },
  { route: 'GET /blog/v2/comment-like', send: { as: 1, path: '/blog/v2/comment-like?userId=1&comments=12&comments=10' }, reply: CommentLikeResultDto },
  { route: 'POST /blog/v2/comment-like', send: { as: 2, json: { commentId: 2 } }, reply: BaseEntity },
  { route: 'DELETE /blog/v2/comment-like/:id', send: { as: 2, path: '/blog/v2/comment-like/3' }, reply: BaseEntity },
  {
    route: 'POST /blog/v2/comment-report',
    send: { as: 1, json: { comment: { id: 1 }, content: 'محتوای نامناسب' } },
    reply: noSchema('any 2xx counts as sent'),
  },
  { route: 'GET /blog/v2/post-rate/mine', send: { as: 1, path: '/blog/v2/post-rate/mine?userId=1&postId=3' }, reply: OwnPostRateDto },
  { route: 'POST /blog/v2/post-rate', send: { as: 1, json: { rate: 4, user_id: 1, postId: 2 } }, reply: noSchema('any 2xx counts as rated') },
  {
    route: 'PATCH /blog/v2/post-rate/:id',
    // The rating's id is looked up when the row runs, so the row does not depend on how ratings
    // are numbered. It uses article 3, which user 1 has already rated; the row above rates article
    // 2 instead.
    send: async (dev) => {
      const { access_token } = await dev.session(1);
      // The lookup calls fetch directly, so it has to carry its own Authorization header; the
      // PATCH below names its user with "as".
      const auth = { Authorization: `Bearer ${access_token}` };
      // The cast assumes that the rating exists. If the reply held no rate object, reading its id
      // would throw before any PATCH is sent.
      const mine = (await (await fetch(`${dev.url}/blog/v2/post-rate/mine?userId=1&postId=3`, { headers: auth })).json()) as {
        rate: { id: number };
      };
      return dev.send('PATCH', { as: 1, path: `/blog/v2/post-rate/${mine.rate.id}`, json: { rate: 5 } });
    },
    reply: noSchema('any 2xx counts as rated'),
  },
  { route: 'GET /blog/v2/bookmark', send: { as: 1, path: '/blog/v2/bookmark?userId=1&posts=1&posts=4' }, reply: BookmarkListDto },
  { route: 'POST /blog/v2/bookmark', send: { as: 1, json: { postId: 2, userId: 1 } }, reply: BookmarkDto },
  { route: 'DELETE /blog/v2/bookmark/:id', send: { as: 1, path: '/blog/v2/bookmark/1' }, reply: noSchema('any 2xx counts as removed') },
];

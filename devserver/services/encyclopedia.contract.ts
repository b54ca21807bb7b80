import {
  BaseEntity,
  CommentLikeResultDto,
  CreatedIssueBookmark,
  IssueBookmarkResultDto,
  IssueDto,
  PaginatedCommentDto,
  PaginatedIssueDto,
} from '@/features/content/damages/schemas';
import { damageSearchSchema } from '@/features/content/search/schemas';

import { noSchema, type ContractRow } from '../contract';

// User 1 is the grower: a bookmark (id 1) of damage 2 and a like (id 1) of comment 8 on damage 1,
// whose top-level comments are 1 to 8.
export const contract: ContractRow[] = [
  { route: 'GET /agriculture/v2/issue/damage', send: { path: '/agriculture/v2/issue/damage?page=1&count=12&include_user=true&status=published' }, reply: PaginatedIssueDto },
  { route: 'GET /agriculture/v2/issue/search', send: { path: `/agriculture/v2/issue/search?q=${encodeURIComponent('سفیدک')}` }, reply: damageSearchSchema },
  { route: 'GET /agriculture/v2/issue/damage/:id', send: { path: '/agriculture/v2/issue/damage/1' }, reply: IssueDto },
  {
    route: 'GET /agriculture/v2/issue-comment',
    send: { path: '/agriculture/v2/issue-comment?page=1&count=5&include_user=true&include_post=true&issue_id=1' },
    reply: PaginatedCommentDto,
  },
  {
    route: 'POST /agriculture/v2/issue-comment',
    send: { as: 1, json: { content: 'این روش در باغ ما جواب داد', issueId: 1, user_id: 1 } },
    reply: noSchema('any 2xx counts as sent'),
  },
  { route: 'GET /agriculture/v2/comment-like', send: { as: 1, path: '/agriculture/v2/comment-like?userId=1&comments=8&comments=7' }, reply: CommentLikeResultDto },
  { route: 'POST /agriculture/v2/comment-like', send: { as: 2, json: { commentId: 7 } }, reply: BaseEntity },
  { route: 'DELETE /agriculture/v2/comment-like/:id', send: { as: 1, path: '/agriculture/v2/comment-like/1' }, reply: BaseEntity },
  {
    route: 'POST /agriculture/v2/comment-report',
    send: { as: 1, json: { comment: { id: 3 }, content: 'محتوای نامناسب' } },
    reply: noSchema('any 2xx counts as sent'),
  },
  {
    route: 'GET /agriculture/v2/issue-bookmark',
    send: { as: 1, path: '/agriculture/v2/issue-bookmark?userId=1&issues=1&issues=2&include_issue=true' },
    reply: IssueBookmarkResultDto,
  },
  { route: 'POST /agriculture/v2/issue-bookmark', send: { as: 1, json: { issueId: 3, user_id: 1 } }, reply: CreatedIssueBookmark },
  { route: 'DELETE /agriculture/v2/issue-bookmark/:id', send: { as: 1, path: '/agriculture/v2/issue-bookmark/1' }, reply: noSchema('any 2xx counts as removed') },
];

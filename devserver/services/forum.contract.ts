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
} from '@/features/forum/schemas';
import { threadsSearchSchema } from '@/features/content/search/schemas';

import { noSchema, type ContractRow } from '../contract';

// User 1 is the grower, who has saved threads 9 and 44 and voted on 9.
export const contract: ContractRow[] = [
  { route: 'GET /forum/v2/category', reply: GetCategoryResponseDto },
  { route: 'GET /forum/v2/thread/search', send: { path: `/forum/v2/thread/search?q=${encodeURIComponent('شته')}` }, reply: threadsSearchSchema },
  {
    route: 'GET /forum/v2/thread',
    send: { as: 1, path: '/forum/v2/thread?page=1&count=12&include_crop=true&include_category=true&category_id=1&user_id=1' },
    reply: PaginatedThreadDto,
  },
  { route: 'GET /forum/v2/thread/:id{[0-9]+}', send: { path: '/forum/v2/thread/44?user_id=1', as: 1 }, reply: ThreadDTO },
  { route: 'GET /forum/v2/thread-rate', send: { as: 1, path: '/forum/v2/thread-rate?threads=9&threads=12&userId=1' }, reply: ResThreadRateDto },
  { route: 'GET /forum/v2/bookmark', send: { as: 1, path: '/forum/v2/bookmark?threads=9&threads=44&userId=1' }, reply: ThreadBookmarksDto },
  { route: 'POST /forum/v2/bookmark', send: { as: 1, json: { threadId: 12, userId: 1 } }, reply: ThreadBookmarkDto },
  { route: 'DELETE /forum/v2/bookmark/:id{[0-9]+}', send: { as: 1, path: '/forum/v2/bookmark/1' }, reply: noSchema('the app reads only whether it succeeded') },
  { route: 'GET /forum/v2/post/:id{[0-9]+}', send: { path: '/forum/v2/post/58' }, reply: ThreadPostDTO },
  { route: 'GET /forum/v2/rate-post', send: { as: 1, path: '/forum/v2/rate-post?posts=109&posts=101&userId=1' }, reply: ResPostRateDto },
  { route: 'POST /forum/v2/rate-post', send: { as: 1, json: { type: 'upvote', post: { id: 101 } } }, reply: ThreadPostRateDTO },
  { route: 'PATCH /forum/v2/rate-post/:id{[0-9]+}', send: { as: 1, path: '/forum/v2/rate-post/1', json: { type: 'downvote' } }, reply: ThreadPostRateDTO },
  { route: 'DELETE /forum/v2/rate-post/:id{[0-9]+}', send: { as: 1, path: '/forum/v2/rate-post/1' }, reply: ThreadPostRateDTO },
  {
    route: 'PATCH /forum/v2/thread/:id{[0-9]+}',
    send: { as: 4, path: '/forum/v2/thread/44', json: { accepted_post: null } },
    reply: noSchema('the app reads only whether it succeeded'),
  },
  { route: 'DELETE /forum/v2/post/:id{[0-9]+}', send: { as: 4, path: '/forum/v2/post/102' }, reply: noSchema('the app reads only whether it succeeded') },
  {
    route: 'POST /forum/v2/report-thread',
    send: { as: 1, json: { thread: { id: 44 }, content: 'پاسخ نامربوط است' } },
    reply: noSchema('the app reads only whether it succeeded'),
  },
  {
    route: 'POST /forum/v2/report-post',
    send: { as: 1, json: { post: { id: 58 }, content: 'این پاسخ نادرست است' } },
    reply: noSchema('the app reads only whether it succeeded'),
  },
  {
    route: 'GET /forum/v2/post',
    send: { as: 1, path: '/forum/v2/post?count=5&page=1&thread_id=12&include_user=true&user_id=1&include_files=true&include_recommendation=true' },
    reply: PaginatedThreadPostDto,
  },
  { route: 'POST /forum/v2/thread-rate', send: { as: 1, json: { type: 'upvote', thread: { id: 12 } } }, reply: ThreadRateDto },
  { route: 'PATCH /forum/v2/thread-rate/:id{[0-9]+}', send: { as: 1, path: '/forum/v2/thread-rate/1', json: { type: 'downvote' } }, reply: ThreadRateDto },
  { route: 'DELETE /forum/v2/thread-rate/:id{[0-9]+}', send: { as: 1, path: '/forum/v2/thread-rate/1' }, reply: ThreadRateDto },
  { route: 'DELETE /forum/v2/thread/:id{[0-9]+}', send: { as: 1, path: '/forum/v2/thread/20' }, reply: noSchema('the app reads only whether it succeeded') },
  {
    route: 'POST /forum/v2/thread/:id{[0-9]+}/notify-botanist',
    send: { as: 1, path: '/forum/v2/thread/20/notify-botanist', json: { sendToBotanist: true } },
    reply: noSchema('the app reads only whether it succeeded'),
  },
];

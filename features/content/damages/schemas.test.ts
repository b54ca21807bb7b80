/*
 * Checks which server replies the damage schemas accept and which they refuse. Fixtures build a
 * valid record, each row bends it in one way, and a single test body parses it and compares the
 * outcome with the expected one.
 */
import { CommentLikeResultDto, IssueBookmarkResultDto, IssueDto, PaginatedCommentDto, PaginatedIssueDto } from './schemas';
import { makeDamageComment, makeIssue, makeIssueBookmark } from './testing/fixtures';

/**
 * Removes the key altogether, which differs from setting it to null. `makeIssue` is called anew
 * each time, and the loose type is what lets TypeScript allow the `delete`.
 */
const without = (key: string) => {
  const issue: Record<string, unknown> = makeIssue();
  delete issue[key];
  return issue;
};
/**
 * The overrides are spread last, so a row can replace any default field, such as the date.
 */
const like = (overrides: Record<string, unknown> = {}) => ({
  id: 3,
  user_id: 1,
  created_at: '2024-12-02T10:00:00.000Z',
  updated_at: '2024-12-02T10:00:00.000Z',
  comment: { id: 1 },
  ...overrides,
});

describe('damage records', () => {
  // Some rows differ by design. Bookmark dates are plain strings, so any text passes, while like
  // and comment dates must be real dates. A bookmark's `issue` may be absent but not null. Lists
  // with a total are pairs, `[[like()], 1]`, so the bare `[like()]` fails.
  it.each([
    ['a whole damage', IssueDto, makeIssue(), true],
    ['null title, content and video', IssueDto, makeIssue({ title: null, content: null, videoUrl: null }), true],
    ['no title, content or video at all', IssueDto, (({ title: _t, content: _c, videoUrl: _v, ...rest }) => rest)(makeIssue()), true],
    ['no pictures', IssueDto, makeIssue({ images: [] }), true],
    ['without `name_fa`', IssueDto, without('name_fa'), false],
    ['without `name_tr`', IssueDto, without('name_tr'), false],
    ['without `organic_control_tr`', IssueDto, without('organic_control_tr'), false],
    ['without `images`', IssueDto, without('images'), false],
    ['a page', PaginatedIssueDto, { issues: [makeIssue()], totalCount: 1 }, true],
    ['a page with one bad damage', PaginatedIssueDto, { issues: [makeIssue(), without('images')], totalCount: 2 }, false],
    ['bookmarks whose dates are any text', IssueBookmarkResultDto, [[makeIssueBookmark({ created_at: 'دیروز' })], 1], true],
    ['a bookmark without `issue`', IssueBookmarkResultDto, [[makeIssueBookmark()], 1], true],
    ['a bookmark with its damage', IssueBookmarkResultDto, [[makeIssueBookmark({ issue: makeIssue() })], 1], true],
    ['a bookmark whose `issue` is null', IssueBookmarkResultDto, [[makeIssueBookmark(), makeIssueBookmark({ id: 6, issue: null })], 2], false],
    ['likes as a pair', CommentLikeResultDto, [[like()], 1], true],
    ['likes as a plain list', CommentLikeResultDto, [like()], false],
    ['a like whose date is no date', CommentLikeResultDto, [[like({ created_at: 'دیروز' })], 1], false],
    ['comments with replies and their damage', PaginatedCommentDto, [[makeDamageComment({ issue: makeIssue(), replies: [makeDamageComment({ id: 2 })] })], 1], true],
    ['a comment whose date is no date', PaginatedCommentDto, [[makeDamageComment({ created_at: 'دیروز' })], 1], false],
  ])('%s → passes: %s', (_case, schema, reply, passes) => {
    // `safeParse` reports a failure instead of throwing, so passing and failing rows share this
    // one check.
    expect(schema.safeParse(reply).success).toBe(passes);
  });
});

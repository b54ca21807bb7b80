/*
 * Pins down which replies the blog schemas accept and what the comment and report forms answer to
 * short or absent text. The fixture makers give a record that passes, so a row's override or
 * removed key is what decides its verdict. Records go through `safeParse`, which returns a failure
 * instead of throwing, and the form tests read the first message out of that same result.
 */
import {
  addCommentSchema,
  AddPostCommentReportSchema,
  BookmarkDto,
  CommentLikeResultDto,
  OwnPostRateDto,
  PaginatedCommentDto,
  PaginatedPostDto,
  PostDto,
} from './schemas';
import { makeBookmark, makeComment, makeLike, makeMainImage, makePost } from './testing/fixtures';

/**
 * Takes the key out altogether, which differs from setting it to null: `user` may be absent, but a
 * null `user` fails.
 */
const { user: _author, ...postWithoutUser } = makePost();
const { key: _key, ...imageWithoutKey } = makeMainImage();
/**
 * Used as the innermost reply in the table, to show that the check reaches nested replies and not
 * just the top comment.
 */
const { likeNumber: _n, ...replyWithoutLikes } = makeComment({ id: 4 });

describe('blog records', () => {
  it.each([
    ['an article with its author', PostDto, makePost(), true],
    ['an article without `user`', PostDto, postWithoutUser, true],
    ['an article whose `user` is null', PostDto, makePost({ user: null }), false],
    ['an article with `mainImage` null', PostDto, makePost({ mainImage: null }), true],
    ['an article with a picture', PostDto, makePost({ mainImage: makeMainImage() }), true],
    ['an article whose picture has no `key`', PostDto, makePost({ mainImage: imageWithoutKey }), false],
    ['an article list pair', PaginatedPostDto, [[makePost()], 1], true],
    ['an article list as an object', PaginatedPostDto, { items: [makePost()], total: 1 }, false],
    ['an article list whose total is text', PaginatedPostDto, [[makePost()], '1'], false],
    ['an article list with an author sent as null', PaginatedPostDto, [[makePost(), makePost({ id: 2, user: null })], 2], false],
    ['a comment whose `user` is null', PaginatedCommentDto, [[makeComment({ user: null })], 1], true],
    ['a comment list as an object', PaginatedCommentDto, { comments: [], total: 0 }, false],
    [
      'replies three levels deep',
      PaginatedCommentDto,
      [[makeComment({ replies: [makeComment({ id: 2, replies: [makeComment({ id: 3, replies: [makeComment({ id: 4 })] })] })] })], 1],
      true,
    ],
    [
      'a reply three levels down without `likeNumber`',
      PaginatedCommentDto,
      [[makeComment({ replies: [makeComment({ id: 2, replies: [makeComment({ id: 3, replies: [replyWithoutLikes] })] })] })], 1],
      false,
    ],
    ['bookmark dates that are no dates', BookmarkDto, makeBookmark({ created_at: 'دیروز', updated_at: '' }), true],
    ['a bookmark without `post`', BookmarkDto, makeBookmark({ post: undefined }), true],
    ['likes as a plain list', CommentLikeResultDto, [makeLike()], true],
    ['likes as a pair with a total', CommentLikeResultDto, [[makeLike()], 1], false],
    ['a like whose date is no date', CommentLikeResultDto, [makeLike({ created_at: 'دیروز' })], false],
    ['the own rating, not rated yet', OwnPostRateDto, { rate: null }, true],
    ['the own rating', OwnPostRateDto, { rate: { id: 3, user_id: 1, rate: 4 } }, true],
  ])('%s → passes: %s', (_case, schema, reply, passes) => {
    // Compares the verdict alone, so a row expected to fail must differ from a passing record in
    // one respect, or it could fail for another reason.
    expect(schema.safeParse(reply).success).toBe(passes);
  });

  // A schema that turned this field into a date could not hand back the same text, so this guards
  // the plain string type.
  it('keeps bookmark dates as the text they arrived as', () => {
    expect(BookmarkDto.parse(makeBookmark({ created_at: 'دیروز' })).created_at).toBe('دیروز');
  });
});

describe('comment and report forms', () => {
  // Gives the first issue's message, or null for a form that passes, so one table can hold both
  // outcomes.
  const message = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
    result.success ? null : result.error?.issues[0]?.message;

  // The padded rows show that length is measured after trimming: the third is eight characters as
  // typed but four once trimmed, one below the minimum of five, while the fourth has exactly five
  // and passes.
  it.each([
    [{}, 'لطفا دیدگاه خود را وارد کنید'],
    [{ description: '' }, 'متن دیدگاه کوتاه است'],
    [{ description: '  ابcد  ' }, 'متن دیدگاه کوتاه است'],
    [{ description: '  ابcده  ' }, null],
  ])('comment %p → %p', (form, expected) => {
    expect(message(addCommentSchema.safeParse(form))).toBe(expected);
  });

  it('sends the comment trimmed', () => {
    expect(addCommentSchema.parse({ description: '  سلام دوست  ' })).toEqual({ description: 'سلام دوست' });
  });

  // The minimum here is four: ` abc ` has five characters as typed and three after trimming, so it
  // is refused.
  it.each([
    [{}, 'متن خالی است'],
    [{ content: ' abc ' }, 'متن کوتاه است'],
    [{ content: ' abcd ' }, null],
  ])('report %p → %p', (form, expected) => {
    expect(message(AddPostCommentReportSchema.safeParse(form))).toBe(expected);
  });
});

/*
 * Checks what the forum's schemas accept, refuse and hand on. The first group feeds them fixture
 * records, changed in one respect for most cases, and looks at nesting and dates; the second
 * checks the form texts, where trimming comes before the length check and the message tells a
 * missing text from a short one.
 */
import {
  AddThreadReportSchema,
  AddThreadSchema,
  CategoryDto,
  GetCategoryResponseDto,
  PaginatedThreadDto,
  PaginatedThreadPostDto,
  ThreadBookmarkDto,
  ThreadDTO,
  ThreadPostDTO,
} from './schemas';
import { makeBookmark, makeCategory, makeCrop, makePost, makeThread } from './testing/fixtures';

/**
 * Gives a copy that truly lacks the key, as opposed to one holding null; the record passed in is
 * not changed.
 */
const without = (record: Record<string, unknown>, key: string) => {
  const { [key]: _dropped, ...rest } = record;
  return rest;
};

describe('forum records', () => {
  // Several rows sit on either side of one rule. A thread's content may be null but its key must
  // be there, while an answer's thread may be left out but not be null. The title limit is tested
  // at 100 and 101 characters.
  it.each([
    ['a topic with an empty description', false, () => CategoryDto.safeParse(makeCategory({ description: '' }))],
    ['a topic title of 101 characters', false, () => CategoryDto.safeParse(makeCategory({ title: 'ب'.repeat(101) }))],
    ['a topic title of 100 characters', true, () => CategoryDto.safeParse(makeCategory({ title: 'ب'.repeat(100) }))],
    ['a thread without images', false, () => ThreadDTO.safeParse(without(makeThread(), 'images'))],
    ['a thread with an empty images list', true, () => ThreadDTO.safeParse(makeThread({ images: [] }))],
    ['a thread with content null', true, () => ThreadDTO.safeParse(makeThread({ content: null }))],
    ['a thread without the content key', false, () => ThreadDTO.safeParse(without(makeThread(), 'content'))],
    ['a thread with crop_id null and no crop', true, () => ThreadDTO.safeParse(makeThread({ crop_id: null, cropInfo: null }))],
    ['a thread without crop_id', false, () => ThreadDTO.safeParse(without(makeThread(), 'crop_id'))],
    ['an answer whose thread is null', false, () => ThreadPostDTO.safeParse(makePost({ thread: null }))],
    ['an answer without the thread key', true, () => ThreadPostDTO.safeParse(makePost())],
    ['an answer whose replies are null', false, () => ThreadPostDTO.safeParse(makePost({ replies: null }))],
    ['an answer whose user and files are null', true, () => ThreadPostDTO.safeParse(makePost({ user: null, files: null }))],
    ['a thread list of three elements', false, () => PaginatedThreadDto.safeParse([[makeThread()], 1, 'x'])],
    ['a thread list of one element', false, () => PaginatedThreadDto.safeParse([[makeThread()]])],
    ['a topic list with a bad topic', false, () => GetCategoryResponseDto.safeParse([[makeCategory(), makeCategory({ description: '' })], 2])],
    ['an answer page without totalCount', false, () => PaginatedThreadPostDto.safeParse({ posts: [] })],
  ])('%s: passes %s', (_case, passes, parse) => {
    // The parse is a function, so fixture and schema run inside their own case and not while the
    // table is being built.
    expect(parse().success).toBe(passes);
  });

  it('reads nested answers and threads to any depth with the same rules', () => {
    const deep = makePost({
      id: 1,
      thread: makeThread({ accepted_post: makePost({ id: 2, replies: [makePost({ id: 3, reply: makePost({ id: 4 }) })] }) }),
      replies: [makePost({ id: 5, replies: [makePost({ id: 6, thread: makeThread({ id: 7 }) })] })],
    });
    const parsed = ThreadPostDTO.parse(deep);
    // Follows thread, accepted answer, its first reply, then that reply's own reply, which was
    // built with id 4.
    expect(parsed.thread?.accepted_post?.replies?.[0].reply?.id).toBe(4);
    expect(parsed.replies?.[0].replies?.[0].thread?.created_at).toBeInstanceOf(Date);

    // The null thread sits two levels of replies down, and one bad record at that depth fails the
    // whole parse.
    const broken = makePost({ replies: [makePost({ replies: [makePost({ thread: null })] })] });
    expect(ThreadPostDTO.safeParse(broken).success).toBe(false);
  });

  it('reads a thread’s times as dates but keeps a bookmark’s as text, dropping unknown keys', () => {
    const thread = ThreadDTO.parse(makeThread({ cropInfo: makeCrop(), extra: 'x' }));
    expect(thread.created_at).toBeInstanceOf(Date);
    expect(thread).not.toHaveProperty('extra');
    expect(thread.cropInfo?.name_fa).toBe('گوجه\u200cفرنگی');
    const bookmark = ThreadBookmarkDto.parse(makeBookmark(12));
    expect(bookmark.created_at).toBe('2026-12-20T10:00:00.000Z');
  });
});

describe('form schemas', () => {
  // Finds the first issue whose path starts with the field; undefined means the field raised none.
  const message = (result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }, field: string) =>
    result.error?.issues.find((issue) => issue.path[0] === field)?.message;

  // Only values that are not text count as missing, so the empty string gets the short message.
  // The padded title has 7 characters but 3 after trimming, under the minimum of 4; the last row
  // has exactly 4 and passes.
  it.each([
    [undefined, 'عنوان خالی است'],
    [null, 'عنوان خالی است'],
    ['', 'عنوان کوتاه است'],
    ['  سیب  ', 'عنوان کوتاه است'],
    ['    ', 'عنوان کوتاه است'],
    ['سیبی', undefined],
  ])('a question title %j gives %j', (title, expected) => {
    expect(message(AddThreadSchema.safeParse({ title, content: 'متن کامل پرسش' }), 'title')).toBe(expected);
  });

  it('hands on the trimmed texts', () => {
    const parsed = AddThreadSchema.parse({ title: '  زردی برگ  ', content: '\n برگ‌ها زرد شدند \t', voiceFileKey: ' key ' });
    expect(parsed).toEqual({ title: 'زردی برگ', content: 'برگ‌ها زرد شدند', voiceFileKey: 'key' });
  });

  it.each([
    [undefined, 'متن خالی است'],
    ['    ', 'متن کوتاه است'],
    ['بدی', 'متن کوتاه است'],
  ])('a report text %j gives %j', (content, expected) => {
    expect(message(AddThreadReportSchema.safeParse({ content }), 'content')).toBe(expected);
  });

  it('a question without content fails with its own message', () => {
    // The title is long enough here, so the message can only come from the absent content.
    expect(message(AddThreadSchema.safeParse({ title: 'عنوان کامل' }), 'content')).toBe('متن خالی است');
  });
});

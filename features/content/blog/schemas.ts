/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { listWithTotal, zDate } from '@/core/schema';
import { UserDto } from '@/core/user/schemas';

/**
 * A nullable field must still be present: null passes for `alt`, a missing `alt` does not. A
 * picture that fails here also fails the article holding it.
 */
export const MainImageDto = z.object({
  id: z.number(),
  alt: z.string().nullable(),
  title: z.string().nullable(),
  caption: z.string().nullable(),
  user_id: z.number().nullable(),
  bucketName: z.string(),
  key: z.string(),
  expire: zDate(),
  created_at: zDate(),
  updated_at: zDate(),
  isPrimary: z.boolean(),
});
export type MainImageDto = z.infer<typeof MainImageDto>;

/**
 * The nullable fields must be sent, if only as null, while the optional ones may be left out.
 * `mainImage` accepts both.
 */
export const PostDto = z.object({
  id: z.number(),
  title: z.string(),
  description: z.string().nullable(),
  status: z.string(),
  timeToRead: z.number().nullable(),
  // With `include_content` its `content` is the body as a rich-text document; any shape passes here.
  publishedContent: z.unknown().optional(),
  created_at: zDate(),
  updated_at: zDate(),
  // Present with `include_user`; a null author is a broken reply, not a missing one.
  user: UserDto.optional(),
  mainImage: MainImageDto.nullable().optional(),
  averageRate: z.number(),
  numberOfRate: z.number(),
});
export type PostDto = z.infer<typeof PostDto>;

/**
 * The reply is a pair, `[[article, article], 30]`, not an object with named fields. One bad
 * article rejects the whole page.
 */
export const PaginatedPostDto = listWithTotal(PostDto);
export type PaginatedPostDto = z.infer<typeof PaginatedPostDto>;

/**
 * Just enough of a nested record to match it by id; other keys sent with it are dropped by the
 * parse.
 */
export const BaseEntity = z.object({ id: z.number() });
export type BaseEntity = z.infer<typeof BaseEntity>;

/**
 * `post` may be absent, and such a bookmark then matches no article in `bookmarkOf`.
 */
export const BookmarkDto = z.object({
  id: z.number(),
  user_id: z.number(),
  // Kept as the server's text: nothing shows these dates.
  created_at: z.string(),
  updated_at: z.string(),
  post: BaseEntity.optional(),
});
export type BookmarkDto = z.infer<typeof BookmarkDto>;

export const BookmarkListDto = z.array(BookmarkDto);

/**
 * Written out by hand because a type cannot be inferred from a schema that refers to itself. A
 * field added to the schema below must be added here too, or callers will not see it.
 */
export type CommentDto = {
  id: number;
  content: string;
  user_id: number;
  created_at: Date;
  updated_at: Date;
  user?: UserDto | null;
  post?: PostDto | null;
  replies?: CommentDto[];
  likeNumber: number;
};

/**
 * `z.lazy` puts off building the object until the first parse, since its body names `CommentDto`
 * before that constant is set. Replies are checked at any depth, so one malformed reply deep down
 * rejects the whole comment.
 */
export const CommentDto: z.ZodType<CommentDto> = z.lazy(() =>
  z.object({
    id: z.number(),
    content: z.string(),
    user_id: z.number(),
    created_at: zDate(),
    updated_at: zDate(),
    user: UserDto.nullable().optional(),
    post: PostDto.nullable().optional(),
    replies: z.array(CommentDto).optional(),
    likeNumber: z.number(),
  }),
);

export const PaginatedCommentDto = listWithTotal(CommentDto);
export type PaginatedCommentDto = z.infer<typeof PaginatedCommentDto>;

/**
 * Unlike a bookmark's dates, these are parsed, so text that is no date rejects the like.
 */
export const CommentLikeDto = z.object({
  id: z.number(),
  user_id: z.number(),
  created_at: zDate(),
  updated_at: zDate(),
  comment: BaseEntity.optional(),
});
export type CommentLikeDto = z.infer<typeof CommentLikeDto>;

/** The likes read answers a plain list, without a total. */
export const CommentLikeResultDto = z.array(CommentLikeDto);
export type CommentLikeResultDto = z.infer<typeof CommentLikeResultDto>;

export const PostRateDto = z.object({
  id: z.number(),
  user_id: z.number(),
  post: PostDto.optional(),
  description: z.string().nullable().optional(),
  rate: z.number(),
});
export type PostRateDto = z.infer<typeof PostRateDto>;

/** The user's own rating of an article; `rate` null means not rated yet. */
export const OwnPostRateDto = z.object({ rate: PostRateDto.nullable() });
export type OwnPostRateDto = z.infer<typeof OwnPostRateDto>;

export const RelatedPostsDto = z.array(PostDto);

/**
 * The order matters: a value that is no string gets `missing`, then the text is trimmed, and the
 * trimmed length is measured against `min`, which itself passes. With `min` 4, ` abc ` counts as 3
 * and gets `short`. The parse returns the trimmed text, so callers need not trim again.
 */
const trimmedAtLeast = (missing: string, short: string, min: number) =>
  z
    .string({ error: missing })
    .transform((value) => value.trim())
    .refine((value) => value.length >= min, { message: short });

export const addCommentSchema = z.object({
  description: trimmedAtLeast('لطفا دیدگاه خود را وارد کنید', 'متن دیدگاه کوتاه است', 5),
});
/**
 * The input side of the schema: what the field holds as typed, before trimming.
 */
export type AddCommentForm = z.input<typeof addCommentSchema>;

export const AddPostCommentReportSchema = z.object({
  content: trimmedAtLeast('متن خالی است', 'متن کوتاه است', 4),
});
export type AddPostCommentReportForm = z.input<typeof AddPostCommentReportSchema>;

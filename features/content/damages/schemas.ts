/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { IssueDto } from '@/core/lookups';
import { listWithTotal, zDate } from '@/core/schema';
import { UserDto } from '@/core/user/schemas';

import { addCommentSchema, AddPostCommentReportSchema, BaseEntity, CommentLikeDto } from '../blog/schemas';

// One record of a damage, shared with the diagnosis results that name them.
export { IssueDto };
// The like and its id, and the comment form, are the blog's own.
export { addCommentSchema, BaseEntity, CommentLikeDto };

export const PaginatedIssueDto = z.object({ issues: z.array(IssueDto), totalCount: z.number().int() });
export type PaginatedIssueDto = z.infer<typeof PaginatedIssueDto>;

export const IssueBookmarkDto = z.object({
  id: z.number().int(),
  user_id: z.number().int(),
  // Kept as the server's text.
  created_at: z.string(),
  updated_at: z.string(),
  issue: IssueDto.optional(),
});
export type IssueBookmarkDto = z.infer<typeof IssueBookmarkDto>;

export const IssueBookmarkResultDto = listWithTotal(IssueBookmarkDto);
export type IssueBookmarkResultDto = z.infer<typeof IssueBookmarkResultDto>;

/** The reply of a new bookmark: the button keeps its id. */
export const CreatedIssueBookmark = z.object({ id: z.number().int() });

/** Here the likes come as a pair with their total, unlike the blog's plain list. */
export const CommentLikeResultDto = listWithTotal(CommentLikeDto);
export type CommentLikeResultDto = z.infer<typeof CommentLikeResultDto>;

export type CommentDto = {
  id: number;
  content: string;
  user_id: number;
  created_at: Date;
  updated_at: Date;
  user?: UserDto | null;
  issue?: IssueDto | null;
  replies?: CommentDto[];
  likeNumber: number;
};

export const CommentDto: z.ZodType<CommentDto> = z.lazy(() =>
  z.object({
    id: z.number().int(),
    content: z.string(),
    user_id: z.number().int(),
    created_at: zDate(),
    updated_at: zDate(),
    user: UserDto.nullable().optional(),
    issue: IssueDto.nullable().optional(),
    replies: z.array(CommentDto).optional(),
    likeNumber: z.number().int(),
  }),
);

export const PaginatedCommentDto = listWithTotal(CommentDto);
export type PaginatedCommentDto = z.infer<typeof PaginatedCommentDto>;

/** The report form: the blog's rule and messages under the encyclopedia's name. */
export const AddCommentReportSchema = AddPostCommentReportSchema;

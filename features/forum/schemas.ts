/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { CropSchema } from '@/core/lookups';
import { listWithTotal, zDate } from '@/core/schema';
import { UserDto } from '@/core/user/schemas';
import { ProductRecommendationDto } from '@/ui/productPicker/schemas';

// The forum's records as the server sends them. Questions and answers nest into each other to any
// depth (an answer carries its thread, which carries answers again), so the nested fields are getters.

export const BaseEntity = z.object({ id: z.number() });
export type BaseEntity = z.infer<typeof BaseEntity>;

export const CategoryDto = z.object({
  id: z.number(),
  title: z.string().min(1).max(100),
  description: z.string().min(1),
  locked: z.boolean(),
  created_at: zDate(),
  updated_at: zDate(),
});
export type CategoryDto = z.infer<typeof CategoryDto>;

export const PostFileDTO = z.object({
  uid: z.string(),
  type: z.string(),
  url: z.string(),
  userId: z.number(),
  createdAt: zDate(),
  updatedAt: zDate(),
});
export type PostFileDTO = z.infer<typeof PostFileDTO>;

// The recommendation record is the product picker kit's, shared with the phone consultations.
export { ProductRecommendationDto };

const voteFields = {
  id: z.number(),
  user_id: z.number(),
  type: z.string(),
  created_at: zDate(),
  updated_at: zDate(),
};

export const ThreadRateDto = z.object({ ...voteFields, thread: BaseEntity.optional() });
export type ThreadRateDto = z.infer<typeof ThreadRateDto>;

export const ResThreadRateDto = z.array(ThreadRateDto);
export type ResThreadRateDto = z.infer<typeof ResThreadRateDto>;

/** A saved thread. Its times stay text: nothing reads them as dates. */
export const ThreadBookmarkDto = z.object({
  id: z.number(),
  user_id: z.number(),
  created_at: z.string(),
  updated_at: z.string(),
  thread: BaseEntity.optional(),
});
export type ThreadBookmarkDto = z.infer<typeof ThreadBookmarkDto>;

export const ThreadBookmarksDto = z.array(ThreadBookmarkDto);
export type ThreadBookmarksDto = z.infer<typeof ThreadBookmarksDto>;

export type ThreadDTO = {
  id: number;
  title: string;
  content: string | null;
  voiceFileKey?: string | null;
  created_at: Date;
  updated_at: Date;
  crop_id: number | null;
  cropInfo?: CropSchema | null;
  category?: CategoryDto | null;
  postCount: number;
  upvoteCount: number;
  downvoteCount: number;
  user_id: number;
  user?: UserDto | null;
  accepted_post?: ThreadPostDTO | null;
  images: string[];
  rates?: ThreadRateDto[] | null;
  reports?: ThreadReportDTO[] | null;
  posts?: ThreadPostDTO[] | null;
  subscribers?: ThreadSubscriberDTO[] | null;
  isSendToBotanist: boolean;
  notifyAt: Date | null;
  priority: string;
};

export type ThreadPostDTO = {
  id: number;
  content: string;
  user_id: number;
  voiceFileKey?: string | null;
  thread?: ThreadDTO;
  reply?: ThreadPostDTO;
  replies?: ThreadPostDTO[];
  rates?: ThreadPostRateDTO[];
  reports?: PostReportDTO[];
  upvoteCount: number;
  downvoteCount: number;
  created_at: Date;
  updated_at: Date;
  user?: UserDto | null;
  files?: PostFileDTO[] | null;
  productRecommendations?: ProductRecommendationDto[] | null;
};

export type ThreadPostRateDTO = {
  id: number;
  user_id: number;
  type: string;
  created_at: Date;
  updated_at: Date;
  post?: ThreadPostDTO;
};

export type ThreadReportDTO = {
  id: number;
  content: string | null;
  user_id: number;
  thread: ThreadDTO;
  created_at: Date;
  updated_at: Date;
};

export type PostReportDTO = {
  id: number;
  content: string | null;
  user_id: number;
  post: ThreadPostDTO;
  created_at: Date;
  updated_at: Date;
};

export type ThreadSubscriberDTO = {
  id: number;
  thread?: ThreadDTO | null;
  user_id: number;
  type: string;
  created_at: Date;
  updated_at: Date;
};

// Schemas whose output is the record above and whose input is what the wire carries.
type Wire<T> = z.ZodType<T, unknown>;

export const ThreadDTO: Wire<ThreadDTO> = z.lazy(() =>
  z.object({
    id: z.number(),
    title: z.string(),
    content: z.string().nullable(),
    voiceFileKey: z.string().nullish(),
    created_at: zDate(),
    updated_at: zDate(),
    crop_id: z.number().nullable(),
    cropInfo: CropSchema.nullish(),
    category: CategoryDto.nullish(),
    postCount: z.number(),
    upvoteCount: z.number(),
    downvoteCount: z.number(),
    user_id: z.number(),
    user: UserDto.nullish(),
    accepted_post: ThreadPostDTO.nullish(),
    images: z.array(z.string()),
    rates: z.array(ThreadRateDto).nullish(),
    reports: z.array(ThreadReportDTO).nullish(),
    posts: z.array(ThreadPostDTO).nullish(),
    subscribers: z.array(ThreadSubscriberDTO).nullish(),
    isSendToBotanist: z.boolean(),
    notifyAt: zDate().nullable(),
    priority: z.string(),
  }),
);

export const ThreadPostDTO: Wire<ThreadPostDTO> = z.lazy(() =>
  z.object({
    id: z.number(),
    content: z.string(),
    user_id: z.number(),
    voiceFileKey: z.string().nullish(),
    // May be left out, never sent as null.
    thread: ThreadDTO.optional(),
    reply: ThreadPostDTO.optional(),
    replies: z.array(ThreadPostDTO).optional(),
    rates: z.array(ThreadPostRateDTO).optional(),
    reports: z.array(PostReportDTO).optional(),
    upvoteCount: z.number(),
    downvoteCount: z.number(),
    created_at: zDate(),
    updated_at: zDate(),
    user: UserDto.nullish(),
    files: z.array(PostFileDTO).nullish(),
    productRecommendations: z.array(ProductRecommendationDto).nullish(),
  }),
);

export const ThreadPostRateDTO: Wire<ThreadPostRateDTO> = z.lazy(() =>
  z.object({ ...voteFields, post: ThreadPostDTO.optional() }),
);

/** The same fields as `ThreadPostRateDTO`, as the vote lookup names them. */
export const PostRateDto: Wire<ThreadPostRateDTO> = z.lazy(() => z.object({ ...voteFields, post: ThreadPostDTO.optional() }));
export type PostRateDto = ThreadPostRateDTO;

export const ResPostRateDto = z.array(PostRateDto);
export type ResPostRateDto = PostRateDto[];

export const ThreadReportDTO: Wire<ThreadReportDTO> = z.lazy(() =>
  z.object({
    id: z.number(),
    content: z.string().nullable(),
    user_id: z.number(),
    thread: ThreadDTO,
    created_at: zDate(),
    updated_at: zDate(),
  }),
);

export const PostReportDTO: Wire<PostReportDTO> = z.lazy(() =>
  z.object({
    id: z.number(),
    content: z.string().nullable(),
    user_id: z.number(),
    post: ThreadPostDTO,
    created_at: zDate(),
    updated_at: zDate(),
  }),
);

export const ThreadSubscriberDTO: Wire<ThreadSubscriberDTO> = z.lazy(() =>
  z.object({
    id: z.number(),
    thread: ThreadDTO.nullish(),
    user_id: z.number(),
    type: z.string(),
    created_at: zDate(),
    updated_at: zDate(),
  }),
);

/** A page of threads and the number of threads over all pages. */
export const PaginatedThreadDto = listWithTotal(ThreadDTO);
export type PaginatedThreadDto = [ThreadDTO[], number];

/** The forum's topics and their number. */
export const GetCategoryResponseDto = listWithTotal(CategoryDto);
export type GetCategoryResponseDto = z.infer<typeof GetCategoryResponseDto>;

export const PaginatedThreadPostDto = z.object({
  posts: z.array(ThreadPostDTO),
  totalCount: z.number(),
});
export type PaginatedThreadPostDto = { posts: ThreadPostDTO[]; totalCount: number };

// Form texts: trimmed first, then checked; the trimmed text is what the form hands on. Any value
// that is not text (never entered) counts as missing.
const requiredText = (missing: string, short: string) =>
  z.string({ error: () => missing }).trim().min(4, short);

const optionalText = z.string().trim().optional();

export const AddThreadSchema = z.object({
  title: requiredText('عنوان خالی است', 'عنوان کوتاه است'),
  expert_review: optionalText,
  content: requiredText('متن خالی است', 'متن کوتاه است'),
  voiceFileKey: optionalText,
});
export type AddThreadSchema = z.infer<typeof AddThreadSchema>;

const reportText = z.object({ content: requiredText('متن خالی است', 'متن کوتاه است') });

export const AddThreadReportSchema = reportText;
export type AddThreadReportSchema = z.infer<typeof AddThreadReportSchema>;

export const AddPostReportSchema = reportText;
export type AddPostReportSchema = z.infer<typeof AddPostReportSchema>;

/** Speech to text: the transcript and the key of the stored recording, either may be missing. */
export const SttReply = z.object({ text: z.string().nullish(), audioKey: z.string().nullish() });
export type SttReply = z.infer<typeof SttReply>;

/** A product an expert recommends on the answer being written, with the expert's note. */
export const PendingRecommendation = z.object({
  uid: z.string(),
  note: z.string(),
  product: z.object({ image: z.string().optional(), name: z.string(), uid: z.string() }),
});
export type PendingRecommendation = z.infer<typeof PendingRecommendation>;

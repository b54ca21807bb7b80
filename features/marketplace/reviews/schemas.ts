/*
 * Defines the review data exchanged with the server and the rules for the form a user fills in.
 * Reply schemas act as validators in api.ts, and the types inferred from them are what conversions
 * and components receive. `SendFeedbackSchema` guards the other direction, checking and trimming
 * input before it becomes a `NewReviewBody`.
 */
import { z } from 'zod';

export const ProductReviewUserSchema = z.object({ displayName: z.string() });
export type ProductReviewUser = z.infer<typeof ProductReviewUserSchema>;

/**
 * Fields not marked optional must be present, and a single review lacking one makes the whole list
 * fail. Unknown keys are dropped by zod, not refused.
 */
export const ProductReviewSchema = z.object({
  id: z.string(),
  productUid: z.string().optional(),
  userId: z.number().optional(),
  rating: z.number(),
  body: z.string(),
  strengths: z.array(z.string()),
  weaknesses: z.array(z.string()),
  helpfulUp: z.number(),
  helpfulDown: z.number(),
  /** Complete addresses, shown as they come. */
  images: z.array(z.string()),
  user: ProductReviewUserSchema,
  createdAt: z.string(),
  updatedAt: z.string().optional(),
});
export type ProductReview = z.infer<typeof ProductReviewSchema>;

/**
 * All five ratings are required, including those with a count of 0.
 */
export const ProductReviewSummarySchema = z.object({
  averageRating: z.number(),
  totalCount: z.number(),
  distribution: z.object({ 1: z.number(), 2: z.number(), 3: z.number(), 4: z.number(), 5: z.number() }),
});
export type ProductReviewSummary = z.infer<typeof ProductReviewSummarySchema>;

export const EMPTY_REVIEW_SUMMARY: ProductReviewSummary = {
  averageRating: 0,
  totalCount: 0,
  distribution: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 },
};

/**
 * `total` counts beyond the current page; the review screen compares it with what it holds to know
 * whether to ask for more.
 */
export const ProductReviewListSchema = z.object({
  summary: ProductReviewSummarySchema,
  items: z.array(ProductReviewSchema),
  total: z.number(),
  page: z.number().optional(),
  count: z.number().optional(),
});
export type ProductReviewList = z.infer<typeof ProductReviewListSchema>;

export const ProductReviewAspectsSchema = z.object({ strengths: z.array(z.string()), weaknesses: z.array(z.string()) });
export type ProductReviewAspects = z.infer<typeof ProductReviewAspectsSchema>;

export const ProductReviewImageSchema = z.object({ id: z.string(), image: z.string() });
export type ProductReviewImage = z.infer<typeof ProductReviewImageSchema>;
export const ProductReviewImageListSchema = z.array(ProductReviewImageSchema);

export const REVIEW_TEXT_MAX = 2000;

/**
 * `trim` stands before the length checks so that blanks do not count: ten spaces become "" and
 * fail the minimum. The message given to `string` covers a missing text, which never reaches those
 * checks.
 */
export const SendFeedbackSchema = z.object({
  description: z
    .string({ error: 'لطفا دیدگاه خود را وارد کنید' })
    .trim()
    .min(10, 'متن دیدگاه باید حداقل ۱۰ حرف داشته باشد')
    .max(REVIEW_TEXT_MAX, 'دیدگاه باید حداکثر ۲۰۰۰ حرف باشد'),
  rate: z.number().min(1).max(5),
  strengths: z.array(z.string()).optional(),
  weaknesses: z.array(z.string()).optional(),
});
/**
 * The form's values before parsing; the output type below has the same fields, with the text
 * trimmed.
 */
export type SendFeedbackInput = z.input<typeof SendFeedbackSchema>;
export type SendFeedback = z.output<typeof SendFeedbackSchema>;

/** A photo chosen for a review. */
export type ReviewImageFile = {
  /**
   * Not used for the upload when `file` is present.
   */
  uri: string;
  /**
   * An empty type is sent as image/jpeg.
   */
  type: string;
  /**
   * An empty name becomes "review-1.jpg" for the first photo, numbered by position.
   */
  name: string;
  /** Only written to the log. */
  size?: number;
  /** The browser's own file, sent as it is. */
  file?: Blob;
};

/** The body of a new review; `imageIds` is left out on the older photo road. */
export type NewReviewBody = {
  productUid: string;
  rating: number;
  body: string;
  /**
   * An empty list when the review has no photos.
   */
  imageIds?: string[];
  strengths: string[];
  weaknesses: string[];
};

import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook, createQueryHook } from '@/core/request';
import { sendHeavyRequest, type HeavyFetchValue, type UploadableFile } from '@/core/upload';

import {
  ProductReviewAspectsSchema,
  ProductReviewImageListSchema,
  ProductReviewListSchema,
  ProductReviewSchema,
  type NewReviewBody,
  type ProductReview,
  type ProductReviewAspects,
  type ProductReviewImage,
  type ProductReviewList,
  type ReviewImageFile,
} from './schemas';

const MARKET = '/api/v1/marketplace';
const REVIEW = `${MARKET}/v2/product-review`;
const base = { baseURL: config.baseUrl } as const;

/** One page of a product's reviews: `pathParams.id`, `params.page` (from 1) and `params.count`. */
export const [useGetProductReviews] = createQueryHook<ProductReviewList>(
  `${MARKET}/v3/product/:id/reviews`,
  { ...base, method: 'get', defaultValidator: ProductReviewListSchema },
  axiosInstance,
);

export const [useGetReviewAspects] = createQueryHook<ProductReviewAspects>(
  `${REVIEW}/aspects`,
  { ...base, method: 'get', defaultValidator: ProductReviewAspectsSchema },
  axiosInstance,
);

export const useCreateProductReview = createMutateHook<ProductReview, NewReviewBody>(
  REVIEW,
  { ...base, method: 'post', defaultValidator: ProductReviewSchema },
  axiosInstance,
);

/** `pathParams.id`: the review. No body; the reply is not read. */
export const useVoteProductReview = createMutateHook<unknown>(`${REVIEW}/:id/vote`, { ...base, method: 'post' }, axiosInstance);

/** Stores a review; fails on any HTTP failure or a reply that is not a review. */
export async function createProductReview(body: NewReviewBody): Promise<ProductReview> {
  const reply = await axiosInstance.post(REVIEW, body, { baseURL: config.baseUrl });
  return ProductReviewSchema.parse(reply.data);
}

/** A failed photo upload: the reply's status and the server's own words. */
export class ReviewUploadError extends Error {
  readonly status?: number;
  readonly code?: string;

  constructor(message: string, status?: number, code?: string) {
    super(message);
    this.name = 'ReviewUploadError';
    this.status = status;
    this.code = code;
  }
}

const IMAGE_EXTENSION = /\.(jpe?g|png|webp|gif)$/i;

/** The part for one photo: the browser's own file, or the file at its local address. */
function partOf(image: ReviewImageFile, position: number): HeavyFetchValue {
  const name = image.name || `review-${position}.jpg`;
  const type = image.type || 'image/jpeg';
  if (image.file) {
    const extension = IMAGE_EXTENSION.exec(name)?.[0] ?? '.jpg';
    return new File([image.file], `review-${position}${extension}`, { type });
  }
  return { uri: image.uri, name, type } satisfies UploadableFile;
}

/** The server's "message" when the body is JSON holding one, else the body text, else the status line. */
function uploadMessage(status: number, body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    const message = (parsed as { message?: unknown } | null)?.message;
    if (typeof message === 'string' && message) return message;
    if (Array.isArray(message) && message.length) return message.map(String).join('، ');
  } catch {
    // Not JSON: the text itself.
  }
  return body || `Upload failed with status ${status}`;
}

async function sendReviewImages(path: string, images: ReviewImageFile[]): Promise<ProductReviewImage[]> {
  const parts = images.map((image, i) => partOf(image, i + 1));
  let reply: unknown;
  try {
    // One multipart POST, the field "images" once per photo; a 401 renews once and repeats.
    reply = await sendHeavyRequest(
      { url: `${config.baseUrl}${path}`, method: 'POST', body: { images: parts as HeavyFetchValue } },
      () => {},
    );
  } catch (error) {
    const failure = error as { status?: unknown; response?: unknown; message?: unknown; code?: unknown } | null;
    if (typeof failure?.status === 'number') {
      const body = typeof failure.response === 'string' ? failure.response : '';
      throw new ReviewUploadError(uploadMessage(failure.status, body), failure.status);
    }
    throw error;
  }
  return ProductReviewImageListSchema.parse(reply);
}

/** Photos uploaded before the review exists; their ids go in the review's body. */
export const uploadPendingReviewImages = (images: ReviewImageFile[]) => sendReviewImages(`${REVIEW}/images/upload`, images);

/** The older road: the photos of a stored review, replacing any it had. */
export const uploadReviewImages = (reviewId: string, images: ReviewImageFile[]) =>
  sendReviewImages(`${REVIEW}/${encodeURIComponent(reviewId)}/images?replace=true`, images);

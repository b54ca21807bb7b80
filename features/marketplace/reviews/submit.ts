/*
 * Sends a review and its photos to the server and turns each failure into an outcome the composer
 * can show. Normally the photos are uploaded first and the review is created with their ids. When
 * that upload answers 404 or 5xx, the review is created without ids and attachPhotos sends the
 * photos to it afterwards. A stored review id skips straight to attachPhotos, so repeated presses
 * create no second review.
 */
import { isRequestFailure } from '@/core/http';

import { createProductReview, uploadPendingReviewImages, uploadReviewImages } from './api';
import type { NewReviewBody, ReviewImageFile, SendFeedback } from './schemas';

export type RequestErrorDetails = { status?: number; code?: string; message: string };

/** Status, code and message of any failure: what the log and the composer's messages read. */
export function getRequestErrorDetails(error: unknown): RequestErrorDetails {
  if (isRequestFailure(error)) {
    const message = (error.response?.data as { message?: unknown } | null | undefined)?.message;
    // The server's own words win over the transport's; a list such as ['a', 'b'] becomes 'a، b'.
    const text =
      typeof message === 'string' ? message : Array.isArray(message) ? message.map(String).join('، ') : error.message;
    return { status: error.response?.status, code: error.code, message: text };
  }
  if (typeof error === 'object' && error !== null) {
    // Errors of other shapes are read field by field, and a value of the wrong type is ignored
    // rather than passed on.
    const { status, code, message, response } = error as { status?: unknown; code?: unknown; message?: unknown; response?: unknown };
    return {
      status: typeof status === 'number' ? status : undefined,
      code: typeof code === 'string' ? code : undefined,
      message: typeof message === 'string' && message ? message : typeof response === 'string' && response ? response : 'Unknown error',
    };
  }
  return { message: 'Unknown error' };
}

/**
 * Only photosNotAttached carries both an id and an error, since the review exists there and the id
 * is needed for the retry. The two refused kinds are returned without a known review id.
 */
export type SubmitOutcome =
  | { kind: 'saved'; reviewId: string }
  | { kind: 'photosRefused'; error: RequestErrorDetails }
  | { kind: 'reviewRefused'; error: RequestErrorDetails }
  | { kind: 'photosNotAttached'; reviewId: string; error: RequestErrorDetails };

const TAG = '[ProductReviewUpload]';
const info = (text: string, details?: object) => console.info(TAG, text, ...(details ? [JSON.stringify(details)] : []));
const fail = (text: string, details: object) => console.error(TAG, text, JSON.stringify(details));

const schemeOf = (image: ReviewImageFile) => {
  if (image.file) return 'blob';
  const scheme = image.uri.split(':')[0];
  return image.uri.includes(':') && scheme ? scheme : 'unknown';
};

export type SubmitRequest = {
  productUid: string;
  form: SendFeedback;
  images: ReviewImageFile[];
  /** A review this composer already stored whose photos did not go: only the photos are sent. */
  storedReviewId?: string;
};

/**
 * 404 and 503 give true, 413 gives false. An undefined status, meaning no reply came, is false
 * too, so a lost connection does not start the second road.
 */
const takesOlderRoad = (status: number | undefined) => status === 404 || (status !== undefined && status >= 500);

/** Stores a review and its photos, one step after the other; never fails, the outcome says what happened. */
export async function submitProductReview({ productUid, form, images, storedReviewId }: SubmitRequest): Promise<SubmitOutcome> {
  info('submit started', { imageCount: images.length });
  // Only the photos are sent on a retry, so the form values are not used here.
  if (storedReviewId) return attachPhotos(storedReviewId, images);

  let imageIds: string[] = [];
  let olderRoad = false;
  if (images.length) {
    info('pending upload started', { images: images.map((image) => ({ type: image.type, size: image.size, uriScheme: schemeOf(image) })) });
    try {
      const uploaded = await uploadPendingReviewImages(images);
      // The ids keep the order of the upload's reply.
      imageIds = uploaded.map((image) => image.id);
      info('pending upload succeeded', { imageCount: uploaded.length });
    } catch (error) {
      const details = getRequestErrorDetails(error);
      fail('pending upload failed', details);
      // Returning before the create call means that refused photos leave no review behind, and the
      // user can change them and press again.
      if (!takesOlderRoad(details.status)) return { kind: 'photosRefused', error: details };
      olderRoad = true;
      console.warn(TAG, 'using previous upload endpoint', JSON.stringify({ status: details.status }));
    }
  }

  const body: NewReviewBody = { productUid, rating: form.rate, body: form.description, strengths: [], weaknesses: [] };
  // Without photos this sends an empty list; on the older road the key is left out.
  if (!olderRoad) body.imageIds = imageIds;
  let reviewId: string;
  try {
    reviewId = (await createProductReview(body)).id;
    info('review saved');
  } catch (error) {
    const details = getRequestErrorDetails(error);
    fail('review submit failed', details);
    return { kind: 'reviewRefused', error: details };
  }

  // This must follow the create call, because the older endpoint needs the new review's id.
  if (olderRoad) return attachPhotos(reviewId, images);
  info('submit completed');
  return { kind: 'saved', reviewId };
}

/**
 * Shared by the retry and the older road. A failure here returns the id along with the error, so
 * the photos can be tried again.
 */
async function attachPhotos(reviewId: string, images: ReviewImageFile[]): Promise<SubmitOutcome> {
  try {
    await uploadReviewImages(reviewId, images);
    info('previous upload succeeded');
  } catch (error) {
    const details = getRequestErrorDetails(error);
    fail('previous upload failed', details);
    return { kind: 'photosNotAttached', reviewId, error: details };
  }
  info('submit completed');
  return { kind: 'saved', reviewId };
}

/** The words a failed upload shows: the server's or the transport's, else the status, else none. */
export function getUploadErrorMessage(details: RequestErrorDetails): string | undefined {
  // 'Network Error' is skipped because it tells the user nothing; with no status either, the
  // caller supplies the words.
  if (details.message && details.message !== 'Network Error') return details.message;
  if (details.status !== undefined) return `خطای سرور هنگام آپلود تصویر (کد ${details.status})`;
  return undefined;
}

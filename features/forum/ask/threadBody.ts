import { config } from '@/core/config';
import type { HeavyFetchBody, HeavyFetchRequest, PickedImageFile } from '@/core/upload';

export const ADD_THREAD_PATH = '/forum/v2/thread/app';

/** The topic the diagnosis questions are filed under, named by its title. */
export const DAMAGES_TOPIC_TITLE = 'آفات و آسیب ها';

export type Priority = 'high' | 'none';

/** What a question carries besides the typed texts; absent values are left out of the request. */
export type ThreadExtras = {
  files?: readonly PickedImageFile[];
  categoryId?: number;
  categoryTitle?: string;
  cropId?: number;
  detectId?: number;
  fallbackId?: number;
  expertReview?: string;
};

export type ThreadTexts = { title: string; content: string; voiceFileKey?: string };

/** The question's multipart fields, in the order the server reads them. */
export function threadBody(texts: ThreadTexts, extras: ThreadExtras, userId: number, priority: Priority): HeavyFetchBody {
  const body: HeavyFetchBody = {};
  if (extras.files?.length) body.files = extras.files.map((file) => ({ name: file.name, type: file.type, uri: file.uri }));
  if (extras.categoryTitle !== undefined) body['category[title]'] = extras.categoryTitle;
  if (extras.categoryId !== undefined) body['category[id]'] = extras.categoryId;
  body.content = texts.content.trim();
  body.title = texts.title.trim();
  if (extras.cropId !== undefined) body.crop_id = extras.cropId;
  if (extras.detectId !== undefined) body.detect_id = extras.detectId;
  if (extras.fallbackId !== undefined) body.fallbackId = extras.fallbackId;
  if (extras.expertReview !== undefined) body.expert_review = extras.expertReview;
  body.user_id = userId;
  body.priority = priority;
  if (texts.voiceFileKey) body.voiceFileKey = texts.voiceFileKey;
  return body;
}

/** One multipart request (not chunked) that carries the bearer token alone. */
export function addThreadRequest(body: HeavyFetchBody): HeavyFetchRequest {
  return { url: `${config.baseUrl}${ADD_THREAD_PATH}`, method: 'POST', body };
}

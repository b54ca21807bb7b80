import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';
import { z } from 'zod';

import type { DevPartUpload } from '../data/forum';
import type { DevUser } from '../data/users';
import type { DevStore } from '../state';
import { authenticate, dropConnection, unauthorized } from './auth';
import { readBody } from './received';

const MAX_PARTS = 10_000;

export const unprocessable = (c: Context, message: string) => c.json({ statusCode: 422, message }, 422);
const forbidden = (c: Context) => c.json({ statusCode: 403, message: 'اجازه این کار را ندارید' }, 403);
const notFound = (c: Context, message: string) => c.json({ statusCode: 404, message }, 404);
const unavailable = (c: Context) => c.json({ statusCode: 503, message: 'سرویس موقتا در دسترس نیست' }, 503);

const digest = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');
const signature = (upload: DevPartUpload, partNumber: number) =>
  createHash('sha256').update(`${upload.secret}:${upload.uploadId}:${partNumber}`).digest('hex');

const StartBody = z.object({ fileName: z.string(), fileType: z.string() });
const CompleteBody = z.object({
  key: z.string(),
  uploadId: z.string(),
  parts: z.array(z.object({ PartNumber: z.number(), ETag: z.string() })),
  fileName: z.string(),
  fileType: z.string(),
  fileSize: z.number(),
});

/** What a service may hold back on its own uploads. */
export type PartsUploadLimits = {
  /** Only these types may start ("image/…", "video/…" prefixes). */
  typePrefixes?: readonly string[];
  /** Every part but the last at most this many bytes. */
  maxPartBytes?: number;
  maxFileBytes?: number;
};

export type PartsUploadOptions = {
  /** The service's address, before "/start", "/part-url", "/part/…" and "/complete". */
  base: string;
  uploads: () => Map<string, DevPartUpload>;
  /** The stored file's key in the image store. */
  keyFor: (user: DevUser) => string;
  limits?: PartsUploadLimits;
  /** True when this attempt of the step should answer 503 (a flaky scenario). */
  flaky?: (step: string) => boolean;
  /** Keeps the joined bytes and answers the completion (201 with the file's `uid`). */
  completed: (c: Context, user: DevUser, upload: DevPartUpload, bytes: Buffer) => Response;
};

/**
 * A storage service's multipart upload as the app's `uploadFileChunked` speaks it: the start, a signed
 * address per part (the PUT there carries no token and answers the part's ETag), and the completion
 * with the parts in order.
 */
export function partsUploadRoutes(app: Hono, store: DevStore, options: PartsUploadOptions): void {
  const { base, uploads, keyFor, limits = {}, flaky = () => false, completed } = options;
  const MiB = 1024 * 1024;

  /** The signed-in owner's upload named by `uploadId` and `key`, or the reply to send. */
  const ownUpload = (c: Context, user: DevUser, uploadId: string | undefined, key: string | undefined): { reply: Response } | { upload: DevPartUpload } => {
    const upload = uploadId ? uploads().get(uploadId) : undefined;
    if (!upload) return { reply: notFound(c, 'بارگذاری پیدا نشد') };
    if (upload.userId !== user.id) return { reply: forbidden(c) };
    if (upload.key !== key) return { reply: unprocessable(c, 'کلید بارگذاری درست نیست') };
    return { upload };
  };

  app.post(`${base}/start`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, StartBody);
    if ('reply' in read) return read.reply;
    const { fileName, fileType } = read.body;
    if (flaky(`start:${user.id}:${fileName}`)) return unavailable(c);
    if (!fileName.trim() || !fileType.trim()) return unprocessable(c, 'نام و نوع فایل لازم است');
    if (limits.typePrefixes && !limits.typePrefixes.some((prefix) => fileType.toLowerCase().startsWith(prefix))) {
      return unprocessable(c, 'فقط عکس یا فیلم می\u200cتوانید بفرستید');
    }
    const uploadId = randomUUID();
    const key = keyFor(user);
    uploads().set(uploadId, { uploadId, key, userId: user.id, fileName, fileType, secret: randomBytes(16).toString('hex'), parts: new Map() });
    return c.json({ uploadId, key }, 201);
  });

  app.get(`${base}/part-url`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const found = ownUpload(c, user, c.req.query('uploadId'), c.req.query('key'));
    if ('reply' in found) return found.reply;
    const partNumber = Number(c.req.query('partNumber'));
    if (!Number.isInteger(partNumber) || partNumber < 1 || partNumber > MAX_PARTS) return unprocessable(c, 'شماره بخش درست نیست');
    if (flaky(`part-url:${found.upload.uploadId}:${partNumber}`)) return unavailable(c);
    const origin = new URL(c.req.url).origin;
    const { uploadId } = found.upload;
    return c.text(`${origin}${base}/part/${uploadId}/${partNumber}?signature=${signature(found.upload, partNumber)}`);
  });

  // Authorised by its address alone, as a storage service's signed address is.
  app.put(`${base}/part/:uploadId/:partNumber{[0-9]+}`, async (c) => {
    const upload = uploads().get(c.req.param('uploadId'));
    const partNumber = Number(c.req.param('partNumber'));
    if (!upload || c.req.query('signature') !== signature(upload, partNumber)) return forbidden(c);
    // A part's reply is read for its ETag alone, whatever its status: its first attempt gets no reply.
    if (flaky(`part:${upload.uploadId}:${partNumber}`)) return dropConnection(c);
    const bytes = Buffer.from(await c.req.arrayBuffer());
    if (limits.maxFileBytes !== undefined && bytes.length > limits.maxFileBytes) {
      return unprocessable(c, `حجم فایل بیش از ${limits.maxFileBytes / MiB} مگابایت است`);
    }
    const etag = digest(bytes);
    upload.parts.set(partNumber, { bytes, etag });
    return c.body(null, 200, { ETag: `"${etag}"` });
  });

  app.post(`${base}/complete`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, CompleteBody);
    if ('reply' in read) return read.reply;
    const { key, uploadId, parts, fileSize } = read.body;
    const found = ownUpload(c, user, uploadId, key);
    if ('reply' in found) return found.reply;
    const { upload } = found;
    if (flaky(`complete:${uploadId}`)) return unavailable(c);
    if (!(fileSize > 0)) return unprocessable(c, 'فایل خالی است');
    const received = [...upload.parts.entries()].sort(([a], [b]) => a - b);
    const matches =
      parts.length === received.length &&
      parts.every((part, i) => part.PartNumber === i + 1 && received[i]![0] === i + 1 && part.ETag.replace(/"/g, '') === received[i]![1].etag);
    if (!matches) return unprocessable(c, 'بخش\u200cهای فایل با آنچه رسیده یکی نیست');
    const { maxPartBytes, maxFileBytes } = limits;
    if (maxPartBytes !== undefined && received.slice(0, -1).some(([, part]) => part.bytes.length > maxPartBytes)) {
      return unprocessable(c, 'بخش\u200cهای فایل بزرگ\u200cتر از اندازه مجاز است');
    }
    const bytes = Buffer.concat(received.map(([, part]) => part.bytes));
    if (bytes.length !== fileSize) return unprocessable(c, 'اندازه فایل با بخش\u200cهای آن یکی نیست');
    if (maxFileBytes !== undefined && bytes.length > maxFileBytes) return unprocessable(c, `حجم فایل بیش از ${maxFileBytes / MiB} مگابایت است`);
    uploads().delete(uploadId);
    return completed(c, user, upload, bytes);
  });
}

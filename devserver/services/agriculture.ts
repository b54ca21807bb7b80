import type { Context } from 'hono';
import { z } from 'zod';

import { joinChunks, pictureType } from '../data/agriculture';
import { createDetection, detectionReply } from '../data/diagnosis';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import { canSendPhoto, chargePhoto, diagnosisRoutes, mediaBase, notEnoughPoints } from './diagnosis';
import { farmRoutes } from './farms';
import { encyclopediaService } from './encyclopedia';
import type { Service } from './index';

/** The "slow" scenario answers after the app has given up (it waits 5 s). */
export const SLOW_UPLOAD_CONFIG_MS = 6000;

/** The largest chunk the app sends (the phone's 3 MiB) and the largest photo taken. */
const MAX_CHUNK_BYTES = 3_145_728;
const MAX_PHOTO_BYTES = 30 * 1_048_576;

const bad = (c: Context, message: string, status: 400 | 409 | 413 = 400) => c.json({ statusCode: status, message }, status);

// ---------------------------------------------------------------------------------------------------
// Upload configuration: whether diagnosis photos are compressed. Open to anyone, like the real one.

function compressionFor(store: DevStore): boolean {
  if (store.scenario === 'upload-config-off') return false;
  if (store.scenario === 'upload-config-on') return true;
  return store.state.agriculture.compressionEnabled;
}

const uploadConfigRoutes: Service = (app, store) => {
  app.get('/agriculture/v2/detect/upload-config', async (c) => {
    if (store.scenario === 'upload-config-slow') await new Promise((r) => setTimeout(r, SLOW_UPLOAD_CONFIG_MS));
    return c.json({ compressionEnabled: compressionFor(store) });
  });
};

// ---------------------------------------------------------------------------------------------------
// The chunked photo upload: chunks gathered per user and request key, in order; the last one makes
// the detection and is answered with it.

const chunkFields = z.object({
  chunkIndex: z.string().regex(/^\d{1,6}$/).transform(Number),
  totalChunks: z.string().regex(/^[1-9]\d{0,5}$/).transform(Number),
  isLastChunk: z.enum(['true', 'false']),
  reqKey: z.string().regex(/^\d{1,16}$/),
});

const detectionUploadRoutes: Service = (app, store) => {
  app.post('/agriculture/v2/detect/with-chuck', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) {
      return bad(c, 'بدنه درخواست باید چندبخشی (multipart) باشد');
    }
    let form: Record<string, string | File>;
    try {
      form = await c.req.parseBody();
    } catch {
      return bad(c, 'بدنه درخواست خوانا نیست');
    }
    const image = form.image;
    if (!(image instanceof File) || image.size === 0) return bad(c, 'تصویری ارسال نشده است');
    if (image.size > MAX_CHUNK_BYTES) return bad(c, 'اندازه هر قطعه حداکثر ۳ مگابایت است', 413);
    const fields = chunkFields.safeParse(form);
    if (!fields.success) return bad(c, 'اطلاعات قطعه معتبر نیست');
    const { chunkIndex, totalChunks, isLastChunk, reqKey } = fields.data;
    const last = chunkIndex === totalChunks - 1;
    if (chunkIndex >= totalChunks || (isLastChunk === 'true') !== last) return bad(c, 'شماره قطعه با تعداد قطعه\u200cها نمی\u200cخواند');

    // Beyond the free photos a photo costs points: refused before any chunk is kept.
    if (chunkIndex === 0 && !canSendPhoto(store, user)) return notEnoughPoints(c);
    const { uploads } = store.state.agriculture;
    const key = `${user.id}:${reqKey}`;
    // Chunk 0 always starts afresh: after a token renewal the app sends the photo again from the start.
    if (chunkIndex === 0) uploads.set(key, { totalChunks, parts: [], received: 0, name: image.name, type: image.type });
    const upload = uploads.get(key);
    if (!upload) return bad(c, 'ابتدا قطعه اول تصویر را بفرستید', 409);
    if (upload.totalChunks !== totalChunks) return bad(c, 'تعداد قطعه\u200cها با قطعه اول یکی نیست');
    const bytes = new Uint8Array(await image.arrayBuffer());
    if (chunkIndex === upload.parts.length) {
      upload.parts.push(bytes);
      upload.received += bytes.length;
    } else if (chunkIndex === upload.parts.length - 1) {
      // The browser tries a chunk again when its reply was lost: the repeat replaces it.
      upload.received += bytes.length - upload.parts[chunkIndex].length;
      upload.parts[chunkIndex] = bytes;
    } else {
      return bad(c, `قطعه ${chunkIndex} خارج از ترتیب رسید؛ قطعه بعدی ${upload.parts.length} است`, 409);
    }
    if (upload.received > MAX_PHOTO_BYTES) {
      uploads.delete(key);
      return bad(c, 'حجم تصویر بیش از حد مجاز است', 413);
    }
    if (!last) return c.json({ message: 'قطعه دریافت شد', chunkIndex, totalChunks });

    uploads.delete(key);
    if (!chargePhoto(store, user)) return notEnoughPoints(c);
    const photo = joinChunks(upload.parts);
    const { diagnosis } = store.state;
    const detection = createDetection(diagnosis, user.id, { type: pictureType(photo, upload.type), bytes: photo });
    return c.json(detectionReply(diagnosis, detection, mediaBase(c)));
  });
};

/** The /agriculture prefix: one group of routes per concern. */
export const agricultureService: Service = (app, store) => {
  uploadConfigRoutes(app, store);
  detectionUploadRoutes(app, store);
  diagnosisRoutes(app, store);
  farmRoutes(app, store);
  encyclopediaService(app, store);
};

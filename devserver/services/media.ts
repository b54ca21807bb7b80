import { samplePicture } from '../data/media';
import type { Service } from './index';

// An upload is served back as a picture only when it says it is one: this origin also serves the app.
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif']);

/**
 * The image store: "/media/<key>" gives a sample picture or an uploaded diagnosis photo. Keys are only
 * looked up, never turned into file paths.
 */
export const mediaService: Service = (app, store) => {
  app.get('/media/*', (c) => {
    const key = c.req.path.slice('/media/'.length);
    const photo = store.state.diagnosis.photos.get(key);
    if (photo) {
      const type = PICTURE_TYPES.has(photo.type) ? photo.type : 'application/octet-stream';
      return c.body(new Uint8Array(photo.bytes), 200, {
        'content-type': type,
        'x-content-type-options': 'nosniff',
        'cache-control': 'no-cache',
      });
    }
    const svg = samplePicture(key);
    if (svg === null) return c.json({ statusCode: 404, message: 'تصویر پیدا نشد' }, 404);
    return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' });
  });
};

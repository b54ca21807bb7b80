import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Context } from 'hono';

import { samplePicture } from '../data/media';
import type { Service } from './index';

// The sample recordings every feature's records point at, by media key: a short voice note (Opus)
// and a short test pattern (VP8), both in WebM, which the browser of the journeys plays.
const SAMPLE_MEDIA: Record<string, { file: string; type: string }> = {
  'samples/voice.webm': { file: 'voice-sample.webm', type: 'audio/webm' },
  'samples/clip.webm': { file: 'clip.webm', type: 'video/webm' },
  'stories/clip.webm': { file: 'clip.webm', type: 'video/webm' },
};
const loaded = new Map<string, Buffer>();
const bytesOf = (file: string) => {
  let bytes = loaded.get(file);
  if (!bytes) loaded.set(file, (bytes = readFileSync(path.join(__dirname, '..', 'data', 'media', file))));
  return bytes;
};

const sampleMedia = (c: Context, { file, type }: { file: string; type: string }) => rangedMedia(c, bytesOf(file), type);

/** A recording, whole or the byte range asked for (media elements ask for ranges). */
function rangedMedia(c: Context, bytes: Buffer, type: string) {
  const headers = { 'content-type': type, 'accept-ranges': 'bytes', 'x-content-type-options': 'nosniff', 'cache-control': 'no-cache' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (!range) return c.body(new Uint8Array(bytes), 200, { ...headers, 'content-length': String(bytes.length) });
  const start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
  if (start > end || start >= bytes.length) return c.body(null, 416, { 'content-range': `bytes */${bytes.length}` });
  return c.body(new Uint8Array(bytes.subarray(start, end + 1)), 206, {
    ...headers,
    'content-range': `bytes ${start}-${end}/${bytes.length}`,
    'content-length': String(end - start + 1),
  });
}

// An upload is served back as a picture only when it says it is one: this origin also serves the app.
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif']);

// Answer files and voice notes play back with their own types; anything else is only downloaded.
const PLAYABLE_TYPES = new Set([...PICTURE_TYPES, 'video/mp4', 'video/webm', 'video/quicktime', 'audio/webm', 'audio/ogg', 'audio/mp4', 'audio/m4a', 'audio/mpeg', 'audio/wav']);

const servedType = (type: string) => {
  const bare = type.split(';')[0]!.trim().toLowerCase();
  return PLAYABLE_TYPES.has(bare) ? bare : 'application/octet-stream';
};

/**
 * The image store: "/media/<key>" gives a sample picture or recording, or an uploaded diagnosis photo. Keys are only
 * looked up, never turned into file paths.
 */
export const mediaService: Service = (app, store) => {
  app.get('/media/*', (c) => {
    const key = c.req.path.slice('/media/'.length);
    const media = Object.prototype.hasOwnProperty.call(SAMPLE_MEDIA, key) ? SAMPLE_MEDIA[key] : undefined;
    if (media) return sampleMedia(c, media);
    const stored = store.state.forum.media.get(key) ?? store.state.consultations.media.get(key);
    if (stored) return rangedMedia(c, stored.bytes, servedType(stored.type));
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

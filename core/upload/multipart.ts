import type { UploadFileRef, UploadPart } from '@/platform/uploadTransport';

import { HeavyFetchError, type HeavyFetchBody, type HeavyFetchValue, type UploadableFile } from './types';

export const EMPTY_IMAGE = 'The selected image is empty or unavailable';

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

export function isUploadableFile(value: unknown): value is UploadableFile {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isBlob(value)) return false;
  const file = value as Partial<UploadableFile>;
  return typeof file.name === 'string' && (typeof file.uri === 'string' || typeof file.path === 'string');
}

/** The file's location: `uri`, or `path` when there is no `uri`. */
export const locationOf = (file: UploadableFile) => file.uri || file.path || '';

const blobName = (blob: Blob, fallback: string) => (blob as Partial<File>).name || fallback;

function fileRef(value: UploadableFile | Blob, field: string): UploadFileRef {
  if (isBlob(value)) return { blob: value, name: blobName(value, field), type: value.type || undefined };
  return { uri: locationOf(value), name: value.name, type: value.type };
}

function partsOf(name: string, value: HeavyFetchValue): UploadPart[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) return (value as (string | UploadableFile)[]).flatMap((item) => partsOf(name, item));
  if (isBlob(value) || isUploadableFile(value)) return [{ name, file: fileRef(value, name) }];
  if (typeof value === 'object') return [{ name, value: JSON.stringify(value) }];
  return [{ name, value: String(value) }];
}

/**
 * One multipart field per entry, under its name as written ("category[id]" stays so); a list sends
 * one field per item under the same name; absent values send nothing.
 */
export function bodyToParts(body: HeavyFetchBody): UploadPart[] {
  return Object.entries(body).flatMap(([name, value]) => partsOf(name, value));
}

/** The chunk's fields, in the order the server reads them. */
export function chunkParts(
  image: UploadFileRef,
  index: number,
  totalChunks: number,
  reqKey: string,
): UploadPart[] {
  return [
    { name: 'image', file: image },
    { name: 'chunkIndex', value: String(index) },
    { name: 'totalChunks', value: String(totalChunks) },
    { name: 'isLastChunk', value: String(index === totalChunks - 1) },
    { name: 'reqKey', value: reqKey },
  ];
}

/**
 * The chunked upload's key as decimal text. It becomes part of cache file names, so only a whole
 * number the app made is taken.
 */
export function requestKey(value: HeavyFetchValue): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d{1,16}$/.test(value)) return value;
  throw new Error('The upload key must be a whole number');
}

export function parseReply(status: number, body: string): unknown {
  if (status < 200 || status > 299) throw new HeavyFetchError(status, body);
  return JSON.parse(body);
}

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { UploadFileRef, UploadTransport } from './types';

export * from './types';

const toPath = (uri: string) => (uri.startsWith('file://') ? fileURLToPath(uri) : uri);

function blobOf(file: UploadFileRef): Blob {
  if ('blob' in file) return file.blob;
  return new Blob([readFileSync(toPath(file.uri))], { type: file.type ?? 'application/octet-stream' });
}

/**
 * Multipart requests over Node's fetch, for integration tests against the devserver. Node reports no
 * upload progress, so the whole body counts as sent once the reply is in.
 */
export const uploadTransport: UploadTransport = {
  async send({ url, method, headers, parts, onProgress, signal }) {
    const form = new FormData();
    let total = 0;
    for (const part of parts) {
      if ('value' in part) {
        form.append(part.name, part.value);
        total += part.value.length;
      } else {
        const blob = blobOf(part.file);
        form.append(part.name, blob, part.file.name);
        total += blob.size;
      }
    }
    // Like the phone's own networking, the form body brings its boundary: a bare multipart type goes.
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name, value]) => !(name.toLowerCase() === 'content-type' && /^multipart\/form-data\s*$/i.test(value))),
    );
    const reply = await fetch(url, { method, headers: sent, body: form, signal });
    const body = await reply.text();
    onProgress?.(total, total);
    return { status: reply.status, body };
  },

  async readAsBlob(file) {
    return blobOf({ ...file, name: '' });
  },

  async put({ url, headers, body, onProgress, signal }) {
    const blob = 'blob' in body ? body.blob : blobOf({ uri: body.uri, name: '' });
    const reply = await fetch(url, { method: 'PUT', headers, body: blob, signal });
    await reply.arrayBuffer();
    onProgress?.(blob.size, blob.size);
    return { status: reply.status, headers: Object.fromEntries(reply.headers.entries()) };
  },
};

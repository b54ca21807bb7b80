/*
 * Sends uploads from the browser, where a form's file part must be a Blob: a file named by address
 * is first fetched into one, then the XMLHttpRequest helpers take over.
 */
import type { UploadTransport } from './types';
import { putWithXhr, sendWithXhr } from './xhr';

export * from './types';

async function readAsBlob(file: { uri: string; type?: string }): Promise<Blob> {
  // Picked files are object or data addresses the page itself made.
  const reply = await fetch(file.uri);
  const blob = await reply.blob();
  // A Blob's type is read-only, so a full-length slice makes a typed one; a type already present
  // wins.
  return file.type && !blob.type ? blob.slice(0, blob.size, file.type) : blob;
}

export const uploadTransport: UploadTransport = {
  async send(request) {
    const form = new FormData();
    for (const part of request.parts) {
      if ('value' in part) {
        form.append(part.name, part.value);
      } else {
        const blob = 'blob' in part.file ? part.file.blob : await readAsBlob(part.file);
        form.append(part.name, blob, part.file.name);
      }
    }
    return sendWithXhr(request, form);
  },
  readAsBlob,
  async put(request) {
    const blob = 'blob' in request.body ? request.body.blob : await readAsBlob({ uri: request.body.uri });
    return putWithXhr(request, blob);
  },
};

import { toFileUri } from '../fileSystem/address';

import type { UploadTransport } from './types';
import { putWithXhr, sendWithXhr } from './xhr';

export * from './types';

// React Native's FormData streams a file part from the address in `uri`; nothing is read into JS.
type NativeFilePart = { uri: string; name: string; type: string };

export const uploadTransport: UploadTransport = {
  send(request) {
    const form = new FormData();
    for (const part of request.parts) {
      if ('value' in part) {
        form.append(part.name, part.value);
      } else if ('uri' in part.file) {
        const native: NativeFilePart = {
          uri: toFileUri(part.file.uri),
          name: part.file.name,
          type: part.file.type ?? 'application/octet-stream',
        };
        // React Native's FormData takes this record in place of a Blob.
        form.append(part.name, native as unknown as Blob);
      } else {
        form.append(part.name, part.file.blob, part.file.name);
      }
    }
    return sendWithXhr(request, form);
  },

  async readAsBlob(file) {
    const reply = await fetch(toFileUri(file.uri));
    return reply.blob();
  },

  async put(request) {
    // React Native's Blob of a local file stays on the native side; XMLHttpRequest streams it from there.
    const blob = 'blob' in request.body ? request.body.blob : await (await fetch(toFileUri(request.body.uri))).blob();
    return putWithXhr(request, blob);
  },
};

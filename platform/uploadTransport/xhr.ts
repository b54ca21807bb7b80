/*
 * Runs one upload per call over XMLHttpRequest and settles its promise from the request's events.
 * Both senders open the request, set its headers, attach the handlers and only then send. Any HTTP
 * status resolves; network errors, timeouts and aborts reject.
 */
import type { PutFileReply, PutFileRequest, UploadReply, UploadRequest } from './types';

export function abortError(): Error {
  const error = new Error('The upload was aborted');
  error.name = 'AbortError';
  return error;
}

/** Sends a prepared form body with XMLHttpRequest, the one API that reports upload progress. */
export function sendWithXhr(request: UploadRequest, form: FormData): Promise<UploadReply> {
  const { url, method, headers, onProgress, signal } = request;
  return new Promise((resolve, reject) => {
    // A signal that is already aborted fires no further event, so the listener added below would
    // never stop this request.
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const xhr = new XMLHttpRequest();
    const onAbort = () => xhr.abort();
    // Called on each outcome, so a signal that outlives the request keeps no listener of it.
    const done = () => signal?.removeEventListener('abort', onAbort);
    xhr.open(method, url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    if (onProgress) {
      xhr.upload.onprogress = (event) => {
        // Without a computable length the event's total is 0, so it is not passed on.
        if (event.lengthComputable) onProgress(event.loaded, event.total);
      };
    }
    xhr.onload = () => {
      done();
      resolve({ status: xhr.status, body: xhr.responseText ?? '' });
    };
    xhr.onerror = () => {
      done();
      reject(new Error('Network request failed'));
    };
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = () => {
      done();
      reject(abortError());
    };
    signal?.addEventListener('abort', onAbort);
    xhr.send(form);
  });
}

/** "name: value" lines of a reply, as XMLHttpRequest gives them. */
export function parseHeaderLines(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const at = line.indexOf(':');
    // Splits at the first colon only: `ETag: "a:b"` has it at 4 and gives the value `"a:b"` whole.
    // Lines with no colon, such as the empty one after the last break, are dropped; a repeated
    // name keeps its last value.
    if (at > 0) headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return headers;
}

/** A PUT of raw bytes with upload progress; the reply's status and headers. */
export function putWithXhr(request: PutFileRequest, body: Blob): Promise<PutFileReply> {
  const { url, headers, onProgress, signal } = request;
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const xhr = new XMLHttpRequest();
    const onAbort = () => xhr.abort();
    const done = () => signal?.removeEventListener('abort', onAbort);
    xhr.open('PUT', url);
    // Headers can be set only between `open` and `send`; XMLHttpRequest throws otherwise.
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    if (onProgress) {
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) onProgress(event.loaded, event.total);
      };
    }
    xhr.onload = () => {
      done();
      resolve({ status: xhr.status, headers: parseHeaderLines(xhr.getAllResponseHeaders() ?? '') });
    };
    xhr.onerror = () => {
      done();
      reject(new Error('Network request failed'));
    };
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = () => {
      done();
      reject(abortError());
    };
    signal?.addEventListener('abort', onAbort);
    xhr.send(body);
  });
}

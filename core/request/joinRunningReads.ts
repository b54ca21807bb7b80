import type { HttpClient, RequestSettings } from './types';

const readKey = (settings: RequestSettings) => `${settings.baseURL ?? ''} ${settings.url ?? ''} ${JSON.stringify(settings.params ?? null)}`;

function canceled(): Error {
  // The shape every cancellation has here, so `isAbortError` tells it.
  return Object.assign(new Error('canceled'), { name: 'CanceledError', code: 'ERR_CANCELED' });
}

type Running = { reply: Promise<{ data: unknown }>; waiting: number; controller: AbortController };

/**
 * The client with a GET that asks what one already on its way asks (the same `keyOf`) joining that
 * one instead of sending again: readers opened together share one request and its answer. A
 * reader that cancels leaves the others their answer; the request is aborted only when none waits.
 * A read sent after the shared one answered goes out afresh.
 */
export function joinRunningReads(client: HttpClient, keyOf: (settings: RequestSettings) => string = readKey): HttpClient {
  const running = new Map<string, Running>();
  return (settings) => {
    if ((settings.method ?? 'get').toLowerCase() !== 'get') return client(settings);
    const own = settings.signal as AbortSignal | undefined;
    if (own?.aborted) return Promise.reject(canceled());
    const key = keyOf(settings);
    let shared = running.get(key);
    if (!shared) {
      const controller = new AbortController();
      const entry: Running = { reply: client({ ...settings, signal: controller.signal }), waiting: 0, controller };
      const done = () => {
        if (running.get(key) === entry) running.delete(key);
      };
      entry.reply.then(done, done);
      running.set(key, entry);
      shared = entry;
    }
    const entry = shared;
    entry.waiting += 1;
    return new Promise((resolve, reject) => {
      let settled = false;
      const onAbort = () => {
        if (settled) return;
        settled = true;
        reject(canceled());
        entry.waiting -= 1;
        if (entry.waiting === 0) {
          if (running.get(key) === entry) running.delete(key);
          entry.controller.abort();
        }
      };
      own?.addEventListener('abort', onAbort, { once: true });
      entry.reply.then(
        (reply) => {
          if (settled) return;
          settled = true;
          own?.removeEventListener('abort', onAbort);
          resolve(reply);
        },
        (error: unknown) => {
          if (settled) return;
          settled = true;
          own?.removeEventListener('abort', onAbort);
          reject(error);
        },
      );
    });
  };
}

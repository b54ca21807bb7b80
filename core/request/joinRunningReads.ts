import type { HttpClient, RequestSettings } from './types';

const readKey = (settings: RequestSettings) => `${settings.baseURL ?? ''} ${settings.url ?? ''} ${JSON.stringify(settings.params ?? null)}`;

function canceled(): Error {
  // The shape every cancellation has here, so `isAbortError` tells it.
  return Object.assign(new Error('canceled'), { name: 'CanceledError', code: 'ERR_CANCELED' });
}

type Shared = { reply: Promise<{ data: unknown }>; waiting: number; controller: AbortController; answeredAt?: number };

// Every client's shared reads, so a test can start with none held.
const everyClient = new Set<Map<string, Shared>>();

/** Lets go of every shared read and answer: each test starts as a fresh start of the app does. */
export function forgetSharedReads(): void {
  everyClient.forEach((shared) => shared.clear());
}

export type JoinOptions = {
  /** What makes two reads the same; the address and its parameters unless told. */
  keyOf?: (settings: RequestSettings) => string;
  /** How long an answer still serves a reader that asks the same after it came (ms); 0 unless told. */
  reuseMs?: number;
  /** Whether an answer may serve later readers: one its reader will refuse must not answer the retry. */
  reusable?: (data: unknown) => boolean;
};

/**
 * The client with a GET that asks what one already on its way asks (the same `keyOf`) joining that
 * one instead of sending again, and, for `reuseMs` after its answer, taking that answer: readers
 * opened together share one request. A reader that cancels leaves the others their answer; the
 * request is aborted only when none waits. A failed or cancelled read, or an answer not `reusable`,
 * serves nobody after it.
 */
export function joinRunningReads(client: HttpClient, { keyOf = readKey, reuseMs = 0, reusable = () => true }: JoinOptions = {}): HttpClient {
  const shared = new Map<string, Shared>();
  everyClient.add(shared);
  const drop = (key: string, entry: Shared) => {
    if (shared.get(key) === entry) shared.delete(key);
  };

  function start(key: string, settings: RequestSettings): Shared {
    const controller = new AbortController();
    const entry: Shared = { reply: client({ ...settings, signal: controller.signal }), waiting: 0, controller };
    entry.reply.then(
      (reply) => {
        entry.answeredAt = Date.now();
        if (reuseMs <= 0 || !reusable(reply.data)) drop(key, entry);
      },
      () => drop(key, entry),
    );
    shared.set(key, entry);
    return entry;
  }

  return (settings) => {
    if ((settings.method ?? 'get').toLowerCase() !== 'get') return client(settings);
    const own = settings.signal as AbortSignal | undefined;
    if (own?.aborted) return Promise.reject(canceled());
    // Answers past their time are let go, whatever they were for.
    for (const [key, entry] of shared) if (entry.answeredAt !== undefined && Date.now() - entry.answeredAt > reuseMs) drop(key, entry);
    const key = keyOf(settings);
    const entry = shared.get(key) ?? start(key, settings);
    entry.waiting += 1;
    return new Promise((resolve, reject) => {
      let settled = false;
      const leave = () => {
        settled = true;
        entry.waiting -= 1;
        own?.removeEventListener('abort', onAbort);
      };
      function onAbort() {
        if (settled) return;
        leave();
        reject(canceled());
        if (entry.waiting === 0) {
          // Nobody waits for it: a reader asking now must not be handed its cancellation.
          drop(key, entry);
          entry.controller.abort();
        }
      }
      own?.addEventListener('abort', onAbort, { once: true });
      entry.reply.then(
        (reply) => {
          if (settled) return;
          leave();
          resolve(reply);
        },
        (error: unknown) => {
          if (settled) return;
          leave();
          reject(error);
        },
      );
    });
  };
}

import type { Browser } from 'playwright-core';

import { openBenchPage, withTimeout, type Link } from '../browser';
import { makeJpegInPage } from '../photo';
import { startBenchServer, UPLOAD_SINK_PATH } from '../serve';
import { resetDevServer, signedInStorage } from '../session';
import { median, millis, note } from '../util';

/** The diagnosis photo upload; posted to once the devserver answers it, else the bench's sink. */
export const DIAGNOSIS_UPLOAD_PATH = '/agriculture/v2/detect/with-chuck';
export const PHOTO_BYTES = 3_000_000;

/**
 * Rounds of one batch agree closely, batches (each with its own server, page and connection) less:
 * their ratios spread over about ±0.1. So the runs are spread over several batches.
 */
export const UPLOAD_BATCHES = 5;
/** Interleaved rounds per batch: BENCH_UPLOAD_RUNS, at least 5, 21 unless set. */
export const UPLOAD_RUNS = Math.max(5, Number(process.env.BENCH_UPLOAD_RUNS ?? 21) || 21);
/**
 * On the throttled link each upload takes seconds and the link, not the machine, sets the time, so
 * fewer rounds (BENCH_UPLOAD_LINK_RUNS, default 7) in two batches agree as closely.
 */
export const UPLOAD_LINK_BATCHES = 2;
export const UPLOAD_LINK_RUNS = Math.max(3, Number(process.env.BENCH_UPLOAD_LINK_RUNS ?? 7) || 7);

export type UploadTimes = {
  target: string;
  chunked: number[];
  plain: number[];
  photoSide: number;
  /** Each batch's median chunked and plain times. */
  batches: { chunked: number; plain: number }[];
};

type Timed = { ms: number; ok: boolean; detail: string };

/** The devserver's own route when it has one; an unknown API path answers "Cannot POST ...". */
async function uploadTarget(serverUrl: string): Promise<string> {
  const reply = await fetch(serverUrl + DIAGNOSIS_UPLOAD_PATH, { method: 'POST' });
  const text = await reply.text();
  return reply.status === 404 && text.includes('Cannot POST') ? UPLOAD_SINK_PATH : DIAGNOSIS_UPLOAD_PATH;
}

// In the page: the app's runner with its chunked transport, as the diagnosis upload screen calls it.
async function chunkedInPage(url: string): Promise<Timed> {
  const w = window as unknown as {
    benchPhoto: File;
    benchHeavyFetch: (request: unknown) => Promise<unknown>;
    benchHeavyFetchState?: { error: unknown };
  };
  const started = performance.now();
  const reply = await w.benchHeavyFetch({ url, method: 'POST', body: { image: w.benchPhoto, reqKey: Date.now() }, heavyFile: true });
  const ms = performance.now() - started;
  return { ms, ok: reply !== null, detail: reply === null ? JSON.stringify(w.benchHeavyFetchState?.error ?? null) : '' };
}

// In the page: the same bytes as one plain multipart POST, the fields of a one-chunk upload. The
// form is built inside the timed part, as the app builds each chunk's.
async function plainInPage({ url, token }: { url: string; token: string }): Promise<Timed> {
  const photo = (window as unknown as { benchPhoto: File }).benchPhoto;
  const started = performance.now();
  const form = new FormData();
  form.append('image', photo, photo.name);
  form.append('chunkIndex', '0');
  form.append('totalChunks', '1');
  form.append('isLastChunk', 'true');
  form.append('reqKey', String(Date.now()));
  const reply = await fetch(url, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
  const text = await reply.text();
  const ms = performance.now() - started;
  return { ms, ok: reply.ok, detail: reply.ok ? '' : `HTTP ${reply.status} ${text.slice(0, 120)}` };
}

/**
 * The chunked upload through the app's `useHeavyFetch` in chromium against the devserver on
 * loopback (through the link when given), and one plain POST of the same photo: `batches` batches
 * of `runs` interleaved rounds.
 */
export async function measureUpload(
  browser: Browser,
  harnessDist: string,
  runs: number,
  batches = UPLOAD_BATCHES,
  link: Link | null = null,
): Promise<UploadTimes> {
  let times: UploadTimes | undefined;
  for (let batch = 1; batch <= batches; batch += 1) {
    const one = await measureBatch(browser, harnessDist, runs, `${link ? `${link.name} link ` : ''}${batch}/${batches}`, link);
    times ??= { ...one, chunked: [], plain: [], batches: [] };
    times.chunked.push(...one.chunked);
    times.plain.push(...one.plain);
    times.batches.push({ chunked: median(one.chunked), plain: median(one.plain) });
  }
  if (!times) throw new Error('no upload batch was run');
  return times;
}

/** One batch on a server and page of its own, after one warm-up of each. */
async function measureBatch(
  browser: Browser,
  harnessDist: string,
  runs: number,
  label: string,
  link: Link | null,
): Promise<Omit<UploadTimes, 'batches'>> {
  const server = await startBenchServer(harnessDist);
  try {
    const storage = await signedInStorage(server.url);
    const target = await uploadTarget(server.url);
    // Only the network is throttled: the figure is the transfer, not the phone's CPU.
    const bench = await openBenchPage(browser, 'upload harness', { link, cpu: false, storage });
    try {
      await bench.page.goto(server.url + '/');
      await withTimeout(bench.seen, 60_000, 'the upload harness');
      await bench.page.waitForFunction(() => 'benchHeavyFetch' in window);
      const photo = await bench.page.evaluate(makeJpegInPage, PHOTO_BYTES);
      const url = server.url + target;
      // Each upload starts from a fresh devserver and session: sending photos costs points after a
      // few, and a reset drops every token. Both happen outside the timed part.
      const freshSession = async () => {
        await resetDevServer(server.url);
        const entries = await signedInStorage(server.url);
        await bench.page.evaluate((e: Record<string, string>) => {
          for (const [key, value] of Object.entries(e)) localStorage.setItem(key, value);
        }, entries);
        return entries['access_token\\access_token'];
      };
      const chunked = async () => {
        await freshSession();
        return bench.page.evaluate(chunkedInPage, url);
      };
      const plain = async () => bench.page.evaluate(plainInPage, { url, token: await freshSession() });
      const times = { target, chunked: [] as number[], plain: [] as number[], photoSide: photo.side };
      for (let round = -1; round < runs; round += 1) {
        const order = round % 2 ? [['chunked', chunked], ['plain', plain]] as const : [['plain', plain], ['chunked', chunked]] as const;
        for (const [kind, send] of order) {
          const result = await send();
          if (!result.ok) throw new Error(`the ${kind} upload failed: ${result.detail}`);
          if (round >= 0) times[kind].push(result.ms);
          note(`upload, batch ${label}, round ${round < 0 ? 'warm-up' : `${round + 1}/${runs}`}: ${kind} ${millis(result.ms)}`);
        }
      }
      return times;
    } finally {
      await bench.context.close();
    }
  } finally {
    await server.close();
  }
}

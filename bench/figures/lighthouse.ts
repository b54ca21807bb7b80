/**
 * Lighthouse (the npm package, its default mobile settings: simulated 150 ms / 1.6 Mbit/s, CPU 4×
 * slower) against pages of the bench's servers, each run in a fresh chromium, as a new visitor.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';

import { findChromium } from '@/e2e/browser';

import type { BenchServer } from '../serve';
import { resetDevServer } from '../session';
import { median, millis, seconds, tempDir } from '../util';

export type LighthouseRun = { score: number; lcp: number; lcpElement: string; tbt: number; cls: number };

/** One page's runs, and each figure's median (the element is the median-LCP run's). */
export type LighthousePage = { label: string; runs: LighthouseRun[]; median: LighthouseRun };

export const describeRun = (run: LighthouseRun) =>
  `score ${run.score}, LCP ${seconds(run.lcp)}, TBT ${millis(run.tbt)}, CLS ${run.cls.toFixed(3)}`;

const START_LIMIT_MS = 30_000;

/**
 * The machine's chromium with a DevTools port of its own; `--no-sandbox` only as root, where it will
 * not start without it. Without the background-networking flags it keeps trying Google's hosts.
 */
async function startChromium(): Promise<{ port: number; stop: () => Promise<void> }> {
  const profile = tempDir('lighthouse-profile');
  const args = [
    '--headless',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-extensions',
    '--disable-default-apps',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  // A group of its own, so its helper processes end with it.
  const child: ChildProcess = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // The profile goes once chromium has stopped writing to it.
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
    await ended;
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch {
      // A helper still writing leaves a temporary folder behind, not a failed figure.
    }
  };
  const port = await new Promise<number>((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('chromium gave no DevTools port')), START_LIMIT_MS);
    child.stderr?.on('data', (data: Buffer) => {
      text += data.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (found) {
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`chromium ended (${code}) before it listened`));
    });
  }).catch(async (error: Error) => {
    await stop();
    throw error;
  });
  return { port, stop };
}

type Audit = { numericValue?: number; details?: { items?: unknown[] } };
type Result = { categories: { performance: { score: number | null } }; audits: Record<string, Audit | undefined> };

/** The largest paint's element as Lighthouse names it: its label and where it stands. */
function lcpElementOf(audit: Audit | undefined): string {
  type Node = { nodeLabel?: string; snippet?: string; boundingRect?: { width: number; height: number; top: number } };
  // Lighthouse 12 lists tables; the first one's first row holds the node.
  const first = audit?.details?.items?.[0] as { items?: { node?: Node }[]; node?: Node } | undefined;
  const node = first?.items?.[0]?.node ?? first?.node;
  if (!node) return 'none reported';
  const rect = node.boundingRect ? ` (${Math.round(node.boundingRect.width)}×${Math.round(node.boundingRect.height)} at y ${Math.round(node.boundingRect.top)})` : '';
  const snippet = (node.snippet ?? '').replace(/\s+/g, ' ').slice(0, 90);
  return `${(node.nodeLabel ?? '').replace(/\s+/g, ' ').slice(0, 40)}${rect} ${snippet}`.trim();
}

async function runOnce(url: string): Promise<LighthouseRun> {
  // An ES module: loaded when the bench gets here, not when it starts.
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await startChromium();
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const lhr = result?.lhr as unknown as Result | undefined;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: audit('largest-contentful-paint'),
      lcpElement: lcpElementOf(lhr.audits['largest-contentful-paint-element']),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    await chrome.stop();
  }
}

/** `runs` runs of each page, taking turns, each after a devserver reset; medians per page. */
export async function runLighthouse(pages: { label: string; server: BenchServer; path: string }[], runs: number, onRun: (line: string) => void): Promise<LighthousePage[]> {
  const byPage = pages.map((page) => ({ ...page, runs: [] as LighthouseRun[] }));
  for (let round = 0; round < runs; round += 1) {
    for (const page of byPage) {
      await resetDevServer(page.server.url);
      const run = await runOnce(page.server.url + page.path);
      page.runs.push(run);
      onRun(`Lighthouse ${page.label}, run ${round + 1}/${runs}: ${describeRun(run)}`);
    }
  }
  return byPage.map(({ label, runs: list }) => {
    const lcp = median(list.map((r) => r.lcp));
    const atMedian = [...list].sort((a, b) => Math.abs(a.lcp - lcp) - Math.abs(b.lcp - lcp))[0];
    return {
      label,
      runs: list,
      median: {
        score: median(list.map((r) => r.score)),
        lcp,
        lcpElement: atMedian.lcpElement,
        tbt: median(list.map((r) => r.tbt)),
        cls: median(list.map((r) => r.cls)),
      },
    };
  });
}

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '@/devserver';

/** Finds the system chromium: a setting wins, then PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found: install it or set CHROMIUM_PATH');
}

export type Journey = { server: RunningDevServer; browser: Browser; page: Page };

export const DIST_DIR = path.resolve(__dirname, '..', 'dist');

export async function openJourney(): Promise<Journey> {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('the web build is missing: run `npm run build:web` first');
  }
  const server = await startDevServer(0, { distDir: DIST_DIR, log: () => {} });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ locale: 'fa-IR', viewport: { width: 412, height: 860 } });
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
  return { server, browser, page };
}

export async function closeJourney(journey: Journey | undefined): Promise<void> {
  await journey?.browser.close();
  await journey?.server.close();
}

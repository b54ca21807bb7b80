/*
 * Loads a page from a local dev server in headless Chromium and prints its console messages,
 * uncaught errors, requests and the first 600 characters of body text. The arguments are the dist
 * directory, a path (default `/`) and an optional exact text to click.
 */
import { chromium } from 'playwright-core';
import { startDevServer } from '@/devserver';
import { findChromium } from '@/e2e/browser';

async function main() {
  const dist = process.argv[2];
  const server = await startDevServer(0, { distDir: dist, log: () => {} });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const page = await browser.newPage({ locale: 'fa-IR', viewport: { width: 412, height: 860 } });
  // The listeners go on before `goto`, so what happens during the first load is printed too.
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('pageerror', e.message.slice(0, 500)));
  page.on('request', (r) => console.log('req', r.url().replace(server.url, '')));
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
  await page.goto(`${server.url}${process.argv[3] ?? '/'}`);
  await page.waitForTimeout(3000);
  if (process.argv[4]) { await page.getByText(process.argv[4], { exact: true }).first().click(); await page.waitForTimeout(3000); }
  console.log((await page.textContent('body'))?.slice(0, 600));
  await browser.close();
  await server.close();
}
main();

import { chromium } from 'playwright-core';
import { startDevServer } from '@/devserver';
import { findChromium } from '@/e2e/browser';
(async () => {
  const server = await startDevServer(0, { distDir: '/tmp/walk-dist', log: () => {} });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const page = await (await browser.newContext({ locale: 'fa-IR', viewport: { width: 412, height: 860 } })).newPage();
  const msgs: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') msgs.push(`${m.type()}: ${m.text().slice(0, 200)}`); });
  page.on('pageerror', (e) => msgs.push('PAGEERROR ' + e.message));
  const login = async (id: number) => {
    const s = await (await fetch(`${server.url}/__dev/auth/session`, { method: 'POST', body: JSON.stringify({ userId: id }) })).json();
    await page.goto(`${server.url}/__dev/faults`);
    await page.evaluate((s) => { localStorage.clear(); localStorage.setItem('access_token\\access_token', s.access_token); localStorage.setItem('access_token\\refresh_token', s.refresh_token); localStorage.setItem('user\\user', JSON.stringify(s.user)); }, s);
  };
  const dump = async (label: string) => { await page.waitForTimeout(1500); console.log(`=== ${label} ${page.url()}\n${(await page.evaluate(() => document.body.innerText)).replace(/\n+/g, ' | ').slice(0, 600)}\n${msgs.splice(0).join('\n')}`); };
  await login(1);
  await page.goto(server.url + '/'); await page.getByText('تاریخچه', { exact: true }).first().click({ timeout: 20000 }); await dump('history');
  await login(5);
  await page.goto(server.url + '/Dashboard'); await page.getByText('درخواست ها از کارشناس').click({ timeout: 20000 }); await dump('expert reviews');
  await page.goto(server.url + '/admin/fallback/1'); await dump('expert review 1');
  await browser.close(); await server.close();
})();

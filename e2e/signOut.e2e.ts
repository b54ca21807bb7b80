/*
 * Drives a phone-sized page against a development server and checks what stays on screen and in
 * local storage. Each test resets the server and signs user 1 in before opening a route, so
 * neither builds on the other's server data. The first follows a sign-out from the saved articles;
 * the second reads the server's fault log to see how a retry met a renewal still under way.
 */
import type { Page } from 'playwright-core';

import type { FaultEvent } from '@/devserver/faults';

import { journeyForBlock, signInWithSession } from './browser';

const WINDOW = { width: 390, height: 844 };
const cards = (page: Page) => page.locator('[data-testid^="article-card-"]').evaluateAll((found) => found.map((c) => c.getAttribute('data-testid')));
const storedUser = (page: Page) => page.evaluate(() => localStorage.getItem('user\\user'));

describe('signing out and a slow renewal, in a phone-sized window', () => {
  const block = journeyForBlock({ page: { viewport: WINDOW } });

  it('"خروج" under the saved articles leaves none of them on the articles tab', async () => {
    const { page, server } = block.journey;
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await signInWithSession(page, server, 1);
    await page.goto(`${server.url}/articles/1?isBookmarked=true`);
    await page.getByTestId('article-card-4').waitFor({ timeout: 30000 });
    // Sorted because only the set of cards matters here, not the order they are drawn in.
    expect((await cards(page)).sort()).toEqual(['article-card-1', 'article-card-4']);

    await page.getByLabel('پروفایل').first().click();
    await page.getByText('خروج', { exact: true }).click();
    await page.waitForFunction(() => !window.location.search.includes('isBookmarked'), undefined, { timeout: 15000 });
    // Back on the tab it was opened from, now all published articles, a page of twelve.
    await page.locator('[data-testid^="article-card-"]').nth(11).waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe('/articles/1');
    expect(await storedUser(page)).toBeNull();
    // A count does not wait, so it means something only after the twelfth card above has been
    // drawn.
    expect(await page.locator('[aria-label="حذف از ذخیره شده ها"]').count()).toBe(0);
    expect(block.problems).toEqual([]);
  });

  it('a renewal answered after 16 s leaves the user signed in, and the retry waits on it', async () => {
    const { page, server } = block.journey;
    const reset = await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'fault-renewal-held', path: '/api/v1/marketplace/orders/mine' }) });
    expect(reset.status).toBe(200);
    await signInWithSession(page, server, 1);
    await page.goto(`${server.url}/MarketOrderHistory`);
    // The wait on the renewal ends at 15 s: the read fails as unanswered.
    await page.getByText('تلاش مجدد').waitFor({ timeout: 25000 });
    expect(await storedUser(page)).not.toBeNull();
    // Pressed soon after the wait ends at 15 s, while the 16 s renewal is still open: the retry
    // has to join it.
    await page.getByText('تلاش مجدد').click();
    await page.getByText('کد سفارش : VX-1003').waitFor({ timeout: 25000 });
    expect(await storedUser(page)).not.toBeNull();
    const events = ((await (await fetch(`${server.url}/__dev/faults`)).json()) as { events: FaultEvent[] }).events;
    // One renewal serves both the first read and the retry; the single passed read carries the
    // renewed token.
    expect(events.filter((e) => e.action === 'renewed')).toHaveLength(1);
    expect(events.filter((e) => e.action === 'passed').map((e) => e.bearer)).toEqual(['renewed']);
    expect(block.problems).toEqual([]);
  }, 90_000);
});

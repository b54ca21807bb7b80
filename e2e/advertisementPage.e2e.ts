/*
 * Visits one advertisement as a guest, logs in at the moment the seller's number is asked for,
 * saves the advertisement, and then narrows the list by category and by search. The first half
 * depends on the login made midway, since the save has to outlast a reload. The list checks wait
 * for a known result before reading the cards, and a direct link to another advertisement closes
 * the test.
 */
import { closeJourney, closeSheet, logInWithCode, openJourney, type Journey } from './browser';

describe('an advertisement page and the list screen', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it('shows the seller’s number after the login, keeps a save, then filters the list by category and search', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });

    await page.goto(`${server.url}/Divar`);
    await page.getByTestId('latest-ad-1').click({ timeout: 30000 });
    await page.getByText('کارکرد ۱۲۰۰ ساعت، لاستیک نو، سند تک برگ').waitFor({ timeout: 30000 });
    await page.getByText('تراکتور رومانی ۶۵۰ مدل ۹۸').filter({ visible: true }).first().waitFor();
    await page.getByText('تهران - تهران').waitFor();
    // Only the ending, "ago", is matched, because the amount before it depends on the clock.
    await page.getByTestId('ad-age').getByText(/ پیش$/).waitFor();

    await page.getByText('تماس با فروشنده', { exact: true }).filter({ visible: true }).first().click();
    // The login interrupts the request for the number; afterwards the contact sheet has to open
    // without a second click.
    await logInWithCode(page, server, '09120000005');
    const seller = page.getByTestId('seller-contact-sheet');
    await seller.getByText('شماره تماس:').waitFor({ timeout: 30000 });
    await seller.getByText('09120000005').waitFor({ timeout: 30000 });

    const save = page.getByRole('button', { name: 'ذخیره', exact: true }).filter({ visible: true });
    // The sheet is closed first, as it would otherwise lie over the save button.
    await closeSheet(page);
    await save.click();
    await page.locator('[aria-pressed="true"]', { hasText: 'ذخیره' }).filter({ visible: true }).waitFor({ timeout: 15000 });
    // The pressed state alone could be held in the page; after a reload it has to come from what
    // was kept.
    await page.reload();
    await page.locator('[aria-pressed="true"]', { hasText: 'ذخیره' }).filter({ visible: true }).waitFor({ timeout: 30000 });

    await page.getByText('مشاهده بیشتر', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('category-3').filter({ visible: true }).click({ timeout: 30000 });
    await page.getByText('کود مرغی پوسیده کیسه ۲۵ کیلویی').filter({ visible: true }).waitFor({ timeout: 30000 });
    const cards = page.locator('[data-testid^="latest-ad-"]').filter({ visible: true });
    // `allInnerTexts` reads what is there at once without waiting, hence the wait for a known card
    // of this category just before.
    const chips = await cards.allInnerTexts();
    // Guards the next check, as `every` also passes on an empty list.
    expect(chips.length).toBeGreaterThan(0);
    expect(chips.every((text) => text.includes('کود و سم'))).toBe(true);

    await page.getByText('جستجو در آگهیهای وردانیکس').filter({ visible: true }).click();
    const field = page.getByLabel('جستجو در آگهیهای وردانیکس').filter({ visible: true });
    await field.fill('سیب');
    await field.press('Enter');
    await page.getByText('نهال سیب پایه رویشی M9').filter({ visible: true }).waitFor({ timeout: 30000 });
    const titles = await page.locator('[data-testid^="latest-ad-"]').filter({ visible: true }).allInnerTexts();
    // More than one hit is required, so the known result above cannot satisfy the search alone.
    expect(titles.length).toBeGreaterThan(1);
    expect(titles.every((text) => text.includes('سیب'))).toBe(true);

    // A link to the page opens it in the browser.
    await page.goto(`${server.url}/advertise/3`);
    await page.getByText('کود کاملا پوسیده و بدون بو، ارسال به سراسر تهران').waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  });
});

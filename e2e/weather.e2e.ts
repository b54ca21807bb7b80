/*
 * Takes one user through the farm weather in a single browser journey; each step starts from the
 * screen the one before left, so their order matters, and the journey's collected problems are
 * compared last.
 */
import { format } from 'date-fns-jalali';
import { faIR } from 'date-fns-jalali/locale/fa-IR';

import { closeSheet, journeyForBlock, logInWithCode } from './browser';

/**
 * This number's user must have both farms named below, one with a point and one without.
 */
const PHONE = '09120000005';

describe('the farm weather', () => {
  const road = journeyForBlock();

  it('shows a farm’s weather, the coming days and the services notice, then switches to a farm without a point', async () => {
    const { page, server } = road.journey;
    await page.goto(`${server.url}/`);
    await page.getByRole('button', { name: 'مزرعه من', exact: true }).click({ timeout: 30000 });
    await logInWithCode(page, server, PHONE);
    await page.getByText('باغ سیب دماوند', { exact: true }).click({ timeout: 20000 });

    await page.getByText('وزش باد', { exact: true }).waitFor({ timeout: 20000 });
    // The date is worked out in the test's own process, so the page must be on the same day: 20
    // March 2024 gives 1403/01/01.
    for (const text of ['۲۴', 'نیمه ابری', '40%', format(new Date(), 'yyyy/MM/dd', { locale: faIR })]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }

    await page.getByRole('button', { name: 'آب و هوای سه روز آینده', exact: true }).click();
    const days = page.getByTestId('weather-days-sheet').getByTestId('weather-day');
    // `count()` does not wait, so the third day (index 2) is awaited first; the count then rules
    // out a fourth.
    await days.nth(2).waitFor();
    expect(await days.count()).toBe(3);
    // A tap beside the sheet closes it.
    await closeSheet(page);

    await page.getByRole('button', { name: 'خدمات', exact: true }).click();
    await page.getByText('منتظر باشید! به زودی خدمات جدیدی ارائه خواهد شد.', { exact: true }).waitFor({ timeout: 10000 });

    // A pattern, not an exact name: the button may carry more text than the farm's name.
    await page.getByRole('button', { name: /باغ سیب دماوند/ }).first().click();
    await page.getByTestId('choose-farm-sheet').getByText('گلخانه خیار ورامین', { exact: true }).click({ timeout: 10000 });
    await page.getByText('برای مشاهده اطلاعات هواشناسی مزرعه باید محل مزرعه خودتون را انتخاب کنید', { exact: true }).waitFor({ timeout: 10000 });
    expect(road.problems).toEqual([]);
  });
});

/*
 * Takes one farm through its whole life in the browser, from sign-in to creation, edit and
 * deletion, and compares what the screens show with the record the dev server holds. It is a
 * single long test in which each stage starts from the state the previous one left, so the stages
 * cannot be reordered. The farm's size runs through it: decimals are typed in two notations, and
 * the whole part is what must be shown and stored.
 */
import type { Page } from 'playwright-core';

import { journeyForBlock, logInWithCode } from './browser';

const PHONE = '09120000005';

/**
 * The part of a farm record the test reads back. The measurement is text, so it is compared with
 * '12' and not with the number.
 */
type StoredFarm = { name: string; farmType: string; measurement: string; cropIds: number[]; location: { provinceName: string; cityName: string } | null };

/** Opens the size sheet, types the text one key at a time into an emptied field, and confirms. */
async function typeSize(page: Page, text: string, shown: string) {
  await page.getByTestId('farm-size-field').click();
  const input = page.getByTestId('measurement-sheet').getByPlaceholder('مثال 2220 ');
  // Typing key by key adds to what the field holds and does not replace it, so a size left from an
  // earlier opening would run into the new one.
  await input.fill('');
  await input.pressSequentially(text, { delay: 50 });
  // What the field shows may differ from what was typed: '۱۲/۵' goes in and '12/5' is read back.
  // This is checked before confirming, while the field still holds the fraction.
  expect(await input.inputValue()).toBe(shown);
  await page.getByTestId('measurement-sheet').getByText('تایید', { exact: true }).click();
}

describe('the farm road', () => {
  const road = journeyForBlock();

  it('signs in from the home tile, creates a farm through the wizard, edits it and deletes it', async () => {
    const { page, server } = road.journey;
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await page.goto(`${server.url}/`);
    await page.getByRole('button', { name: 'مزرعه من', exact: true }).click({ timeout: 30000 });
    await page.getByText('برای ادامه، ابتدا وارد حساب کاربری خود شوید').waitFor();
    await logInWithCode(page, server, PHONE);

    // These farms are not made by the test. Waiting for them shows that the list has loaded for
    // the signed-in user before the wizard is opened.
    for (const name of ['باغ سیب دماوند', 'گلخانه خیار ورامین', 'بدون نام']) await page.getByText(name, { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('ایجاد مزرعه جدید', { exact: true }).click();

    await page.getByTestId('farm-type-field').click({ timeout: 20000 });
    await page.getByTestId('farm-type-sheet').getByText('باغ', { exact: true }).click();
    await page.getByTestId('farm-size-field').click();
    const size = page.getByTestId('measurement-sheet');
    await size.getByText('هکتار', { exact: true }).click();
    // Persian digits go in here, and the form has to show them as 25 once the sheet is confirmed.
    await size.getByPlaceholder('مثال 2220 ').fill('۲۵');
    await size.getByText('تایید', { exact: true }).click();
    await page.getByText('25 (هکتار)', { exact: true }).waitFor();
    // Typed key by key, a decimal keeps the whole part: never ten times the area.
    await typeSize(page, '12.5', '12.5');
    // Dropping only the decimal point would give 125 here.
    await page.getByText('12 (هکتار)', { exact: true }).waitFor();

    await page.getByTestId('farm-province-field').click();
    const provinces = page.getByTestId('province-sheet');
    await provinces.getByPlaceholder('جستجوی استان').fill('فارس');
    await provinces.getByText('فارس', { exact: true }).click({ timeout: 5000 });
    await page.getByTestId('farm-city-field').click();
    await page.getByTestId('city-sheet').getByText('شیراز', { exact: true }).click({ timeout: 5000 });
    await page.getByPlaceholder('مثل: مزرعه سیب زمینی').fill('باغ انار');
    await page.getByText('بعدی', { exact: true }).click();

    await page.getByText('انار', { exact: true }).first().click({ timeout: 20000 });
    await page.getByText('بعدی', { exact: true }).last().click();
    await page.getByText('صرف نظر و ثبت مزرعه', { exact: true }).click({ timeout: 20000 });
    await page.getByText('مزرعه شما با موفقیت ثبت شد', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('باغ انار', { exact: true }).waitFor({ timeout: 10000 });

    // Asks the server again on every call, so each check sees the record as it is at that moment.
    const stored = async () => (await (await fetch(`${server.url}/__dev/agriculture/farms`)).json()) as StoredFarm[];
    expect((await stored()).find((farm) => farm.name === 'باغ انار')).toMatchObject({
      farmType: 'GARDEN',
      measurement: '12',
      cropIds: [3],
      location: { provinceName: 'فارس', cityName: 'شیراز' },
    });

    // The edit walks the same steps with what is stored.
    const row = page.locator('[data-testid^="farm-row-"]', { hasText: 'باغ انار' });
    // Every farm's options button may carry the same label, so the press is scoped to the row
    // holding this farm's name.
    await row.getByLabel('گزینه های مزرعه').click();
    await page.getByTestId('farm-options-sheet').getByText('ویرایش', { exact: true }).click();
    await page.getByText('شیراز', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByText('12 (هکتار)', { exact: true }).waitFor();
    // The same size in Persian digits with a slash as the decimal mark: 12/5 must again come out
    // as 12, neither 125 nor a quotient.
    await typeSize(page, '۱۲/۵', '12/5');
    await page.getByText('12 (هکتار)', { exact: true }).waitFor();
    await page.getByText('بعدی', { exact: true }).click();
    await page.getByText('انار', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByText('بعدی', { exact: true }).last().click();
    await page.getByText('صرف نظر و ویرایش مزرعه', { exact: true }).click({ timeout: 20000 });
    await page.getByText('مزرعه شما با موفقیت ثبت شد', { exact: true }).waitFor({ timeout: 10000 });
    expect((await stored()).find((farm) => farm.name === 'باغ انار')?.measurement).toBe('12');

    const edited = page.locator('[data-testid^="farm-row-"]', { hasText: 'باغ انار' });
    await edited.getByLabel('گزینه های مزرعه').click({ timeout: 20000 });
    // The options sheet and the confirmation sheet both have this text; scoping by test id makes
    // the first press open the confirmation and the second one confirm it.
    await page.getByTestId('farm-options-sheet').getByText('حذف', { exact: true }).click();
    await page.getByTestId('delete-farm-sheet').getByText('حذف', { exact: true }).click();
    // The row has to leave the list first and then the server is asked, so a farm that was merely
    // hidden on screen would still fail.
    await page.getByText('باغ انار', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    expect((await stored()).some((farm) => farm.name === 'باغ انار')).toBe(false);
    expect(road.problems).toEqual([]);
  });
});

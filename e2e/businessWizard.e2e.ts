/*
 * Registers a business through the wizard's steps, then opens it again from the hub and updates
 * it. The screens show that the steps work, and the devserver's record of received forms shows
 * what was really sent. That record is read once at the end, so the create and the update must
 * both have happened, in that order, since the reset at the start. The page and the list of page
 * errors come from the shared block helper.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { journeyForBlock, signIn } from './browser';

const GROWER = '09120000005';
const LEAF = readFileSync(path.join(__dirname, 'fixtures', 'leaf.png'));

/** The photo picker's sheet has gone below the window (a closed sheet stays in the page). */
const pickerClosed = (page: Page) =>
  page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('div'))
        .filter((e) => e.textContent === 'انتخاب تصویر از گالری' && e.childElementCount === 0)
        .every((e) => e.getBoundingClientRect().top >= window.innerHeight),
    undefined,
    { timeout: 10000 },
  );

/**
 * One form as the devserver recorded it. Only the photo's field is expected to have a fileName.
 */
type Form = { method: string; path: string; fields: { name: string; fileName?: string }[] };

describe('the business wizard in the browser', () => {
  // The journey is taken from this object inside the test, not here while the block is being
  // declared.
  const road = journeyForBlock();

  it('registers a business with a photo and a place, then updates it from the hub', async () => {
    const { page, server } = road.journey;
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await signIn(page, server, GROWER);
    await page.goto(`${server.url}/MyBusiness`);

    // The introduction stands in for the hub of a user without a business.
    await page.getByText('ثبت موقعیت مکانی و ارتباط با همه', { exact: true }).waitFor({ timeout: 30000 });
    // Two taps on next and one on start: the introduction has three pages.
    await page.getByText('بعدی', { exact: true }).click();
    await page.getByText('بعدی', { exact: true }).click();
    await page.getByText('شروع', { exact: true }).click();

    // The top screen's buttons come last: the screens beneath stay in the page, hidden.
    const next = () => page.getByText('بعدی', { exact: true }).last().click();
    await page.getByText('انتخاب کسب و کار', { exact: true }).waitFor({ timeout: 20000 });
    // Tapped on purpose with nothing filled in: the wizard must stay where it is and say that no
    // option is selected yet.
    await next();
    await page.getByText('هنوز گزینه ای انتخاب نکرده اید', { exact: true }).waitFor();

    await page.getByLabel('نوع کسب و کار', { exact: true }).click();
    await page.getByTestId('business-type-sheet').getByText('نهالستان', { exact: true }).click({ timeout: 20000 });
    await page.getByLabel('توضیحات در مورد کسب و کار', { exact: true }).fill('نهال سیب و گلابی پیوندی');
    await page.getByLabel('اسم کسب و کار', { exact: true }).fill('باغ سیب دماوند');
    await page.getByText('خیر', { exact: true }).click();
    await next();

    await page.getByTestId('exterior-photo').click({ timeout: 20000 });
    // Listening starts before the tap that opens the chooser, so the event cannot slip by.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('انتخاب تصویر از گالری', { exact: true }).click();
    await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: LEAF });
    await page.getByText('عکس آپلود شد', { exact: true }).waitFor({ timeout: 20000 });
    // The picker is closed once the photo is taken: the form is free again.
    await pickerClosed(page);

    // The province is picked before the city, and the city sheet is then expected to offer a town
    // of that province.
    await page.getByLabel('استان', { exact: true }).click();
    await page.getByTestId('province-sheet').getByText('تهران', { exact: true }).click({ timeout: 20000 });
    await page.getByLabel('شهر', { exact: true }).click();
    await page.getByTestId('city-sheet').getByText('دماوند', { exact: true }).click({ timeout: 20000 });
    await next();

    // The last step is passed with its skip button, which also submits. The POST checked below
    // still holds longitude and latitude.
    await page.getByText('صرف نظر و ثبت کسب و کار', { exact: true }).click({ timeout: 20000 });
    await page.getByText('کسب و کار شما با موفقیت ثبت شد', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('کسب و کار در انتظار بررسی', { exact: true }).waitFor({ timeout: 20000 });
    // count() includes hidden elements, so zero means the wizard's last screen has left the page
    // and is not merely covered by the hub.
    expect(await page.getByText('صرف نظر و ثبت کسب و کار').count()).toBe(0);

    await page.getByText('ویرایش', { exact: true }).first().click();
    const name = page.getByLabel('اسم کسب و کار', { exact: true });
    // The edit form is filled with stored values after it opens. Typing before they arrive could
    // be overwritten, so the test waits for the stored name first.
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('input[aria-label="اسم کسب و کار"]')?.value === 'باغ سیب دماوند', undefined, {
      timeout: 20000,
    });
    expect(await name.inputValue()).toBe('باغ سیب دماوند');
    await page.getByLabel('توضیحات در مورد کسب و کار', { exact: true }).fill('نهال سیب پیوندی، ارسال به سراسر کشور');
    await next();
    // No photo is picked this time: the stored one already counts as uploaded, which lets the step
    // be passed.
    await page.getByText('عکس آپلود شد', { exact: true }).waitFor({ timeout: 20000 });
    await next();
    await page.getByText('صرف نظر و آپدیت کسب و کار', { exact: true }).click({ timeout: 20000 });
    await page.getByText('کسب و کار در انتظار بررسی', { exact: true }).waitFor({ timeout: 20000 });

    const forms = (await (await fetch(`${server.url}/__dev/business/forms`)).json()) as Form[];
    expect(forms.map((f) => f.method)).toEqual(['POST', 'PATCH']);
    // toEqual compares arrays in order, so the sequence of the eight fields is checked as well. It
    // ignores undefined properties, so a text field matches with its name alone. The photo's
    // extension is left open because the name may change on its way from the picker.
    expect(forms[0].fields).toEqual([
      { name: 'exteriorPhotoBuilding', fileName: expect.stringMatching(/^leaf\./) },
      ...['provinceName', 'cityName', 'businessName', 'businessType', 'description', 'longitude', 'latitude'].map((n) => ({ name: n })),
    ]);
    // The update carries neither the stored photo nor the stored place names.
    expect(forms[1].fields.map((f) => f.name)).toEqual(['businessName', 'businessType', 'description', 'longitude', 'latitude']);
    expect(road.problems).toEqual([]);
  });
});

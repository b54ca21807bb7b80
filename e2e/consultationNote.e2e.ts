/*
 * Takes a user without a name from the introduction to a paid consultation, then adds a note with
 * a photo to it. The whole road is a single test, as each stage needs the state left by the one
 * before: the name form opens the wizard, and the payment opens the notes. The last part starts
 * again from the home page to check that the consultation is listed there. The server and the page
 * share one fixed time so that the consultant has free slots ahead.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { closeJourney, openJourney, signIn, type Journey } from './browser';
import { pinClock, resetAtFixedNow } from './clock';

/**
 * Only the path is kept here; the bytes are read when the photo is picked.
 */
const LEAF = path.join(__dirname, 'fixtures', 'leaf.png');

describe('a new user books a phone consultation and adds a note with a photo', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it('goes from the introduction through the name form and the payment to the notes, and adds a note', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify(resetAtFixedNow()) });
    // Has to come before the sign-in: the page takes the shifted date only on loads that follow
    // this call.
    await pinClock(page);
    await signIn(page, server, '09127770042');

    await page.goto(`${server.url}/CallConsultationSliderStart`);
    // The introduction's button starts out disabled, so the click waits until no disabled copy of
    // it remains.
    await page.locator('[role="button"][aria-disabled="true"]', { hasText: 'درخواست مشاوره تلفنی' }).waitFor({ state: 'detached', timeout: 30000 });
    await page.getByRole('button', { name: 'درخواست مشاوره تلفنی', exact: true }).click({ timeout: 30000 });
    await page.getByText('شروع', { exact: true }).click({ timeout: 30000 });
    await page.getByLabel('نام', { exact: true }).fill('سارا');
    await page.getByLabel('نام خانوادگی', { exact: true }).fill('موسوی');
    await page.getByText('ذخیره', { exact: true }).click();

    await page.getByText('انتخاب مشاور', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByLabel('انتخاب حسین احمدی').click();
    await page.getByText('چه ساعتی برای شما مناسب است؟').waitFor();
    // No particular hour is asked for: any slot on the preselected day will do, and the first one
    // is taken.
    await page.getByRole('button', { name: / تا / }).first().click({ timeout: 20000 });
    await page.getByText('ادامه', { exact: true }).click();
    await page.getByLabel('درباره چه موضوعی نیاز به مشاوره داری؟').fill('برگ های درخت سیب زرد شده است');
    await page.getByText('ادامه', { exact: true }).click();
    await page.getByText('پرداخت و ثبت نهایی سفارش').click({ timeout: 30000 });
    // The number in the address differs from run to run, so only its shape is checked.
    await page.waitForURL(/\/__dev\/gateway\/\d+$/, { timeout: 30000 });
    await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await page.getByText('تراکنش با موفقیت ایجاد شد').waitFor({ timeout: 30000 });
    await page.getByText('ادامه', { exact: true }).click();
    await page.getByText('هنوز مشاوره انجام نشده است.').waitFor({ timeout: 30000 });
    await page.getByText('مشاوره تلفنی با حسین احمدی').waitFor();
    // Remembered so that the return after saving the note can be compared with this same
    // consultation's page.
    const notesPath = new URL(page.url()).pathname;

    await page.getByText('افزودن عکس و یادداشت').click();
    await page.getByPlaceholder('متن پاسخ خود را اینجا بنویسید').fill('برگ ها از لبه خشک شده اند', { timeout: 30000 });
    await page.getByText('انتخاب فیلم / عکس').click();
    // The chooser's event is awaited from before the tap that triggers it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('انتخاب تصویر از گالری').click();
    await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: readFileSync(LEAF) });
    // The picked file must appear before the progress is watched. Without this step the next wait
    // could pass at once, before any percentage had been drawn, and the note would be submitted
    // during the upload.
    await page.locator('[data-testid^="picked-file-"]').waitFor({ timeout: 15000 });
    // The bar reaches its end and leaves once the upload is done.
    await page.waitForFunction(() => !/\d+%/.test(document.body.innerText), undefined, { timeout: 30000 });
    await page.getByText('ثبت', { exact: true }).click();

    // Saving leads back to the page the note was started from. Only the path is compared, so a
    // query string would not matter.
    await page.waitForURL((url) => url.pathname === notesPath, { timeout: 30000 });
    await page.getByText('برگ ها از لبه خشک شده اند').waitFor({ timeout: 30000 });
    const thumbnail = page.locator('img[src*="/media/consultation-attachments/"]');
    // Attached is enough here: the image has to be in the page with its media address, whether or
    // not it is scrolled into view or already drawn.
    await thumbnail.first().waitFor({ state: 'attached', timeout: 15000 });

    await page.goto(server.url);
    await page.getByText('مشاوره تلفنی', { exact: true }).first().click({ timeout: 30000 });
    await page.getByText('مشاورههای جاری').filter({ visible: true }).waitFor({ timeout: 30000 });
    // The current tab lists the new consultation: the only one of this user.
    await page.getByText('حسین احمدی', { exact: false }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    // One visible details button means one consultation in the list, so the booking was not
    // entered twice.
    expect(await page.getByText('جزییات', { exact: true }).filter({ visible: true }).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

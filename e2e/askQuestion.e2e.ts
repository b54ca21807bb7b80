/*
 * Covers two ways of putting a question to others: a full forum post with photos and a voice note,
 * and a diagnosis passed on to the experts at a price in points. Both tests share one browser page
 * and one `problems` list from `journeyForBlock`, so an uncaught error in the first test also
 * fails the second. Each test signs in by writing a session into the browser's storage before it
 * opens the app. The second one also loads its own devserver scenario.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from '../devserver/png';
import { journeyForBlock, signInWithSession } from './browser';

const LEAF = path.join(__dirname, 'fixtures', 'leaf.png');
const TITLE = 'زرد شدن برگ درخت سیب';

/**
 * Draws a leaf-like picture: a dark band across the middle on a light green ground. At the default
 * height of 360, rows 169 to 191 satisfy `|y - 180| < 12` and form the band. Elsewhere the blue
 * value runs from 73 to 112 with x; x = 6 gives 73 + 42 % 40 = 75.
 */
const leafPng = (width = 480, height = 360) =>
  encodePng(width, height, (x, y) => (Math.abs(y - height / 2) < 12 ? [60, 110, 40] : [118, 193, 73 + ((x * 7) % 40)]));

describe('asking a question in the forum and from a diagnosis', () => {
  // The first switch answers the microphone prompt by itself, the second replaces the hardware
  // with a generated signal. Recording can thus run on a machine without a microphone.
  const block = journeyForBlock({
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    page: { permissions: ['microphone'] },
  });

  it('asks with two photos, a topic, a crop and a voice note, and finds it first in the topic', async () => {
    const { page, server } = block.journey;
    await signInWithSession(page, server, 1);
    await page.goto(`${server.url}/forum`);
    await page.getByText('ایجاد پرسش جدید', { exact: true }).click({ timeout: 30000 });

    for (const name of ['leaf-1.png', 'leaf-2.png']) {
      await page.getByTestId('question-photo-row').click({ timeout: 30000 });
      // The listener has to be in place before the tap that opens the chooser, or the event could
      // be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('انتخاب تصویر از گالری').click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: readFileSync(LEAF) });
    }
    // Both thumbnails must be in the form before it is filled in further.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="question-photo"]').length === 2, undefined, { timeout: 15000 });

    await page.getByText('انتخاب دسته بندی', { exact: true }).click();
    await page.getByPlaceholder('جستجوی موضوع').fill('درختان');
    await page.getByTestId('topic-sheet').getByText('درختان میوه', { exact: true }).click({ timeout: 15000 });
    // Looks at the form's own field, not the sheet, to be sure that the choice has reached the
    // form.
    await page.getByRole('button', { name: 'دسته بندی' }).getByText('درختان میوه').waitFor({ timeout: 15000 });

    await page.getByText('انتخاب گیاه', { exact: true }).last().click();
    await page.getByPlaceholder('جستجو میان گیاهان').fill('سیب', { timeout: 30000 });
    // Without `exact`, other crops whose names contain this word would match as well.
    await page.getByRole('button', { name: 'سیب', exact: true }).click();
    await page.getByRole('button', { name: 'گیاه', exact: true }).getByText('سیب', { exact: true }).waitFor({ timeout: 15000 });

    await page.getByLabel('خلاصه ی پرسش شما').fill(TITLE);
    await page.getByLabel('توضیحات کامل').fill('برگ های پایینی درخت از هفته پیش زرد شده اند');
    await page.getByText('ضبط صدا', { exact: true }).click();
    await page.getByText('توقف ضبط', { exact: true }).waitFor({ timeout: 15000 });
    // Armed before recording stops, so the upload cannot outrun it. `r.ok()` ignores error
    // replies, which means a failed transcription ends in a timeout here.
    const transcribed = page.waitForResponse((r) => r.url().endsWith('/forum/v2/stt') && r.ok(), { timeout: 30000 });
    // The fake microphone plays a tone: once the bars rise, the note holds sound.
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('[data-testid="voice-level-bar"]')).some((bar) => bar.getBoundingClientRect().height > 5),
      undefined,
      { timeout: 15000 },
    );
    await page.getByText('توقف ضبط', { exact: true }).click();
    await transcribed;
    await page.getByText('ضبط صدا', { exact: true }).waitFor({ timeout: 30000 });

    await page.getByRole('checkbox', { name: 'در انجمن به صورت عمومی مطرح شود' }).click();
    await page.getByText('ثبت پرسش', { exact: true }).click();
    const first = page.getByText(TITLE, { exact: true }).first();
    await first.waitFor({ timeout: 30000 });
    await first.click();
    await page.waitForURL(/\/thread\/\d+/, { timeout: 30000 });
    // The visibility filter skips hidden elements that carry the same text.
    await page.getByText('شنیدن ویس سوال').filter({ visible: true }).waitFor({ timeout: 30000 });
    const pictures = page.getByAltText('تصویر پرسش').filter({ visible: true });
    // `nth(1)` is the second picture. Waiting for it first matters because `count()` reads the
    // page once, without retrying.
    await pictures.nth(1).waitFor({ timeout: 30000 });
    expect(await pictures.count()).toBe(2);
    expect(block.problems).toEqual([]);
  });

  it('sends a diagnosis to the experts and comes back home 50 points poorer', async () => {
    const { page, server } = block.journey;
    // The scenario goes in before the sign-in, so the session is issued against the state this
    // test works with.
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'diagnosis-success' }) });
    await signInWithSession(page, server, 1);
    await page.goto(`${server.url}/`);
    const card = page.getByTestId('home-points-score');
    await card.waitFor({ timeout: 30000 });
    // Strips separators and words around the score, so '1,250' becomes 1250. `\d` covers ASCII
    // digits only.
    const before = Number((await card.innerText()).replace(/[^\d]/g, ''));

    await page.getByText('ارسال تصویر', { exact: true }).first().click({ timeout: 30000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('انتخاب تصویر از گالری').click();
    await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: leafPng() });
    const field = page.getByPlaceholder('محدود کردن نتایج بر اساس نام گیاه');
    await field.fill('گوجه', { timeout: 30000 });
    // The name contains a zero-width non-joiner; an exact match needs it in the same place.
    await page.getByRole('button', { name: 'گوجه\u200cفرنگی', exact: true }).click();
    await page.getByText('ارسال به کارشناس', { exact: true }).click({ timeout: 30000 });

    await page.getByLabel('خلاصه ی پرسش شما').fill('لکه های برگ گوجه');
    await page.getByLabel('توضیحات کامل').fill('نتیجه تشخیص را برای کارشناس می فرستم');
    await page.getByTestId('priority-cost').getByText('50').waitFor({ timeout: 15000 });
    await page.getByText('ثبت پرسش', { exact: true }).click();
    await page.getByTestId('home-first-section').waitFor({ timeout: 30000 });
    // The score can take a moment to refresh, so the page is polled until it shows the reduced
    // value, for example 250 after 300. `expected` is passed as an argument because the function
    // runs in the browser and cannot see the test's variables.
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="home-points-score"]')?.textContent?.replace(/[^\d]/g, '') === String(expected),
      before - 50,
      { timeout: 30000 },
    );
    expect(block.problems).toEqual([]);
  });
});

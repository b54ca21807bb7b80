/*
 * Reads a product's reviews in the preview and in the full list, then writes one with a rating, a
 * text and a photo. The score of user 1 is read from the server before and after, so the reward
 * shown on screen is checked against the stored one. The full list has to be scrolled to its end
 * before its reviews are counted, and the browser then goes back to the product page, where the
 * form is opened.
 */
import type { Page } from 'playwright-core';

import { closeJourney, closeSheet, devSession, openJourney, signIn, type Journey } from './browser';

/** The seed product with three offers and twelve reviews. */
const PRODUCT = '9d0c7a11-0000-4000-8000-000000000002';
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * This text and the next mark the two ends of the full list: the first is looked for when it
 * opens, the second tells that scrolling has reached the bottom.
 */
const NEWEST = 'خیلی راضی بودم، قیمت هم مناسب بود.';
const OLDEST = 'ریشه\u200cهای گلدان\u200cهایم بعد از دو هفته قوی\u200cتر شدند. بسته\u200cبندی سالم بود.';
const MINE = 'بعد از دو هفته برگ ها سبزتر شدند و راضی هستم';

/**
 * Asks the server directly from the test, with a token of its own, so the page's session plays no
 * part. The reply's score is typed as unknown, and Number makes a numeric string and a number
 * compare alike.
 */
async function scoreOf(journey: Journey): Promise<number> {
  const { access_token } = await devSession(journey.server, 1);
  const reply = await fetch(`${journey.server.url}/users/v2/user/score`, { headers: { Authorization: `Bearer ${access_token}` } });
  return Number(((await reply.json()) as { score: unknown }).score);
}

const text = (page: Page, t: string) => page.getByText(t, { exact: true });

describe('product reviews', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await openJourney();
  });
  afterEach(() => closeJourney(journey));

  it('reads the reviews, pages through them all, and stores a new one with a photo', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page, server, '09120000005');
    // Taken before the review is sent, as the final check expects exactly ten points more than
    // this.
    const before = await scoreOf(journey);
    await page.goto(`${server.url}/products/${PRODUCT}`);
    await text(page, '12 نظر').waitFor({ timeout: 30000 });
    await text(page, '12 نظر').scrollIntoViewIfNeeded();
    await text(page, 'عکسهای ارسالی کاربران').waitFor();
    // The product page previews three of the twelve reviews; the rest are behind the "مشاهده همه"
    // button.
    expect(await page.getByTestId('product-comment').count()).toBe(3);

    await text(page, 'مشاهده همه').click();
    const list = page.getByTestId('reviews-list');
    await list.getByText(NEWEST, { exact: true }).waitFor();
    // Scrolling to the last drawn review makes the list bring in more. The loop stops once the
    // oldest is visible, or after 20 rounds with a 300 ms pause in each; the wait after it fails
    // if the end was not reached.
    for (let i = 0; i < 20 && !(await list.getByText(OLDEST, { exact: true }).isVisible()); i += 1) {
      await list.getByTestId('product-comment').last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }
    await list.getByText(OLDEST, { exact: true }).waitFor();
    expect(await list.getByTestId('product-comment').count()).toBe(12);
    await page.goBack();

    await text(page, 'دیدگاه شما چیست؟').click();
    const sheet = page.getByTestId('add-comment-sheet');
    await sheet.getByLabel('4', { exact: true }).click();
    await sheet.getByText('خوب', { exact: true }).waitFor();
    // Seven characters with the space, below the minimum of ten, so the form must refuse it and
    // say why. The longer text then replaces it.
    await sheet.getByLabel('متن دیدگاه', { exact: true }).fill('خوب بود');
    await sheet.getByText('ثبت دیدگاه', { exact: true }).last().click();
    await sheet.getByText('متن دیدگاه باید حداقل ۱۰ حرف داشته باشد', { exact: true }).waitFor();
    await sheet.getByLabel('متن دیدگاه', { exact: true }).fill(MINE);

    await sheet.getByText('افزودن', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-image-sheet').getByText('افزودن تصویر', { exact: true }).click();
    await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    // The button for removing a picture appears once there is one, which shows that the photo is
    // attached before the review is sent.
    await sheet.getByLabel(/^حذف /).first().waitFor();

    await sheet.getByText('ثبت دیدگاه', { exact: true }).last().click();
    const sent = page.getByTestId('comment-sent-sheet');
    await sent.getByText('دیدگاه شما ثبت شد', { exact: true }).waitFor({ timeout: 15000 });
    await sent.getByText('10 امتیاز گرفتید', { exact: true }).waitFor();
    await closeSheet(page);

    // The new review is expected at the top of the list, so the text and the photo are both looked
    // for in the first one.
    const first = page.getByTestId('product-comment').first();
    await first.getByText(MINE, { exact: true }).waitFor({ timeout: 10000 });
    await first.getByTestId('comment-photo').first().waitFor();
    expect(await scoreOf(journey)).toBe(before + 10);
    expect(errors).toEqual([]);
  });
});

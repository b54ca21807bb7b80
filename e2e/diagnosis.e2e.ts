import { closeJourney, devSession, openJourney, signInWithSession, type Journey } from './browser';
import { encodePng } from '../devserver/png';

/** A green leaf-coloured PNG with a darker band across its middle. */
const leafPng = (width = 480, height = 360) =>
  encodePng(width, height, (x, y) => (Math.abs(y - height / 2) < 12 ? [60, 110, 40] : [118, 193, 73 + ((x * 7) % 40)]));

// The journey starts at the diagnosis button on the home tab's banner.
describe('diagnosing a photo in the browser', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it('picks a photo, uploads it, picks the crop and reaches the result', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'diagnosis-success' }) });
    await signInWithSession(page, server, 1);

    await page.goto(`${server.url}/`);
    await page.getByText('ارسال تصویر', { exact: true }).first().click({ timeout: 30000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('انتخاب تصویر از گالری').click();
    await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: leafPng() });

    await page.getByText('ارسال تصویر با موفقیت انجام شد').waitFor({ timeout: 30000 });
    await page.getByText('100%').waitFor();
    // Half a second later the crop picker of the new detection takes over.
    const field = page.getByPlaceholder('محدود کردن نتایج بر اساس نام گیاه');
    await field.waitFor({ timeout: 10000 });
    await page.getByText('سیب\u200cزمینی').waitFor();
    await field.fill('گوجه');
    await page.getByText('سیب\u200cزمینی').waitFor({ state: 'detached' });
    // The crop is a button of the picker; the home tab beneath may name the crop in its teasers.
    await page.getByRole('button', { name: 'گوجه\u200cفرنگی', exact: true }).click();

    await page.waitForFunction(() => /^\/imgproc\/detect\/\d+$/.test(window.location.pathname), undefined, { timeout: 15000 });
    const id = Number(new URL(page.url()).pathname.split('/').pop());
    const session = await devSession(server, 1);
    const detection = await (
      await fetch(`${server.url}/agriculture/v2/detect/${id}`, { headers: { Authorization: `Bearer ${session.access_token}` } })
    ).json();
    expect(detection).toMatchObject({ status: 'SUCCESS', crop: { name: 'Tomato' }, user_id: 1 });
    expect(errors).toEqual([]);
  });
});

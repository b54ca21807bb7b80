/*
 * Edits a user's name, bio and picture in the profile form and checks that the changes reach the
 * places that show them. After the save, the dashboard must show the new name and picture, the
 * picture must be served under its address, and the reopened form must hold the new texts. The
 * steps depend on each other: the form is opened from the dashboard and left by its back button,
 * so the dashboard is seen without a page load by the test.
 */
import { closeJourney, openJourney, signIn, type Journey } from './browser';

const PHONE = '09120000005';
// A one-pixel PNG the browser's file chooser hands over as the new picture.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

describe('editing the profile in the browser', () => {
  let journey: Journey;
  beforeAll(async () => {
    // The devserver prints each code it texts; keep those lines out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    journey = await openJourney();
  });
  afterAll(async () => {
    await closeJourney(journey);
    jest.restoreAllMocks();
  });

  it('changes name, bio and photo, and the dashboard and the reopened form show them', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page, server, PHONE);

    await page.goto(`${server.url}/Dashboard`);
    // The seed name is awaited first, which proves that the later name comes from the edit.
    await page.getByText('علی رضایی').first().waitFor({ timeout: 30000 });
    await page.getByText('ویرایش', { exact: true }).first().click();

    // Fields are looked up inside this screen, so the same words elsewhere on the page cannot
    // match.
    const profile = page.getByTestId('profile-screen');
    await profile.getByLabel('نام', { exact: true }).fill('زهرا');
    await profile.getByLabel('نام خانوادگی', { exact: true }).fill('کریمی');
    await profile.getByLabel('درباره من', { exact: true }).fill('گلخانه\u200cدار گوجه در ورامین');

    await profile.getByTestId('profile-picture-row').click();
    // Listening starts before the click, as the chooser may open at once.
    const chooser = page.waitForEvent('filechooser');
    await profile.getByText('انتخاب تصویر از گالری').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await profile.getByTestId('profile-picture').waitFor();

    // Set up before the save is pressed, so a quick reply is not missed. The address ends with the
    // id of the signed-in user, which also appears in the picture's path.
    const saved = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.url().endsWith('/users/v2/user/1'));
    await profile.getByText('ذخیره', { exact: true }).click();
    expect((await saved).status()).toBe(200);
    // The stored user follows the reply, so the picture row already reads the new name.
    await profile.getByText('زهرا کریمی').waitFor();

    await profile.getByText('بازگشت', { exact: true }).click();
    const avatar = page.getByTestId('dashboard-avatar');
    await page.getByText('زهرا کریمی').first().waitFor();
    const picture = avatar.locator('img').first();
    // Being in the document is enough here, since the test needs the image's address and not its
    // visibility.
    await picture.waitFor({ state: 'attached' });
    const src = await picture.getAttribute('src');
    // The address must lie on this server under the user's own folder, which rules out a preview
    // address local to the browser.
    expect(src).toMatch(new RegExp(`^${server.url}/media/profiles/1/`));
    // Fetched by the test process and not by the page, so the picture must really be stored on the
    // server and not just held in the browser.
    const served = await fetch(src!);
    // The picker may re-encode the photo; what comes back is still a picture.
    expect(served.headers.get('content-type')).toMatch(/^image\/(png|jpeg)$/);
    expect((await served.arrayBuffer()).byteLength).toBeGreaterThan(0);

    await page.getByText('ویرایش', { exact: true }).first().click();
    const reopened = page.getByTestId('profile-screen');
    // The escape is a zero-width non-joiner. Comparing the whole string shows that it survived the
    // save and the reload of the form.
    await expect(reopened.getByLabel('درباره من', { exact: true }).inputValue()).resolves.toBe('گلخانه\u200cدار گوجه در ورامین');
    await expect(reopened.getByLabel('نام', { exact: true }).inputValue()).resolves.toBe('زهرا');
    expect(errors).toEqual([]);
  });
});

/*
 * Takes a two-group cart through the delivery step in a real browser: one group gets a courier and
 * an address entered on the way, the other is confirmed for collection in the store, and the
 * purchase can then be completed. The journey object carries the page and the server and is opened
 * and closed around each test. Nearly every step waits for the text the previous one produces, so
 * the steps cannot be reordered freely.
 */
import { closeJourney, openJourney, signIn, type Journey } from './browser';

/**
 * These ids become the `group-…` test ids on the cart page, so they have to match the sellers in
 * the grower's seeded cart.
 */
const BOTH_SELLER = '5f1c2b8e-3a47-4c6d-9e21-7b8a9c0d1e2f';
const OFFLINE_SELLER = 'b5e11e03-7c2a-4e9b-a1d4-3f6e8c9b0a13';

describe('delivery choices: a new address for the courier, then pickup in the store', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await openJourney();
  });
  afterEach(() => closeJourney(journey));

  it('saves an address, sends one group by courier and collects the other, then checks out', async () => {
    const { page, server } = journey;
    // Resetting rebuilds the whole state, issued access tokens included, so it has to come before
    // the sign-in. The scenario empties the addresses but keeps the cart lines, which is why the
    // empty-list text is expected further down.
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'addresses-none' }) });
    await signIn(page, server, '09120000005');
    await page.goto(`${server.url}/Cart`);
    await page.getByText('تکمیل خرید', { exact: true }).first().click({ timeout: 30000 });

    const both = page.getByTestId(`group-${BOTH_SELLER}`);
    await both.getByText('انتخاب روش ارسال', { exact: true }).click({ timeout: 30000 });
    await page.getByTestId('select-shipment-method').getByText('دریافت با پیک', { exact: true }).click();
    await page.getByText('آدرسی ثبت نشده است', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('آدرس جدید', { exact: true }).click();

    await page.getByLabel('نام نام خانوادگی', { exact: true }).fill('علی رضایی');
    const phone = page.getByLabel('شماره تماس', { exact: true });
    // Typed in Persian digits on purpose: the field has to turn them into Latin ones, so
    // ۰۹۱۲۰۰۰۰۰۰۵ reads back as 09120000005.
    await phone.fill('۰۹۱۲۰۰۰۰۰۰۵');
    expect(await phone.inputValue()).toBe('09120000005');
    await page.getByRole('button', { name: 'استان', exact: true }).click();
    const provinces = page.getByTestId('province-sheet');
    // Only the first letters are typed, so the sheet has to find the province by a partial match.
    await provinces.getByPlaceholder('جستجوی استان').fill('تهر');
    await provinces.getByText('تهران', { exact: true }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'شهر', exact: true }).click();
    await page.getByTestId('city-sheet').getByText('دماوند', { exact: true }).click({ timeout: 15000 });
    await page.getByLabel('کد پستی', { exact: true }).fill('۱۲۳۴۵۶۷۸۹۰');
    await page.getByLabel('آدرس', { exact: true }).fill('خیابان امام، کوچه گلستان، پلاک ۸');
    await page.getByRole('button', { name: 'ثبت آدرس', exact: true }).click();
    await page.getByText('آدرس شما با موفقیت ثبت شد', { exact: true }).waitFor({ timeout: 15000 });

    // The fresh list on top shows the new address; the one below it still has none.
    await page.getByRole('radio', { name: 'علی رضایی' }).click({ timeout: 15000 });
    // `last()` takes the button latest in document order, as screens opened earlier can still be
    // in the page.
    await page.getByRole('button', { name: 'ادامه', exact: true }).last().click();
    await page.getByText('روش ارسال انتخاب شد.', { exact: true }).waitFor({ timeout: 15000 });
    await both.getByText('دریافت با پیک', { exact: true }).waitFor({ timeout: 30000 });
    // The shipping choice stands alone: nothing of the road behind it is left in the page.
    expect(await page.getByText('آدرسی ثبت نشده است', { exact: true }).count()).toBe(0);

    const offline = page.getByTestId(`group-${OFFLINE_SELLER}`);
    await offline.getByText('تایید تحویل حضوری', { exact: true }).click();
    await page.getByTestId('shop-name').last().getByText('فروشگاه کشاورزی زاگرس', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('place-map').last().waitFor();
    await page.getByText('شیراز، بلوار چمران، نبش کوچه ۱۸', { exact: true }).last().waitFor();
    await page.getByRole('button', { name: 'تایید مراجعه حضوری', exact: true }).click();
    await page.getByText('روش ارسال انتخاب شد.', { exact: true }).waitFor({ timeout: 15000 });
    await offline.getByText('دریافت حضوری', { exact: true }).waitFor({ timeout: 30000 });
    const checkout = page.getByRole('button', { name: 'تکمیل خرید' }).last();
    // Waits until every button with this text is enabled, since the page can hold more than one.
    // The length check matters because `every` is true for an empty list, and a button without
    // `aria-disabled` counts as enabled.
    await page.waitForFunction(() => {
      const buttons = Array.from(document.querySelectorAll('[role="button"]')).filter((b) => b.textContent === 'تکمیل خرید');
      return buttons.length > 0 && buttons.every((b) => b.getAttribute('aria-disabled') !== 'true');
    });
    expect(await checkout.getAttribute('aria-disabled')).not.toBe('true');

    // The header's close (the toast has one too, drawn after it).
    await page.getByLabel('بستن', { exact: true }).first().click();
    // Closing has to land on the home path, not back on the cart.
    await page.waitForFunction(() => window.location.pathname === '/', undefined, { timeout: 15000 });
    await page.getByText('ارسال تصویر', { exact: true }).first().waitFor({ timeout: 15000 });
  });
});

import { closeJourney, openJourney, signIn, type Journey } from './browser';
import { FIXED_DAY, pinClock, resetAtFixedNow } from './clock';

describe('booking and paying a phone consultation', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  async function bookWithAhmadi(topic: string) {
    const { page, server } = journey;
    await page.goto(`${server.url}/CallConsultationSelectExpert`);
    await page.getByText('انتخاب مشاور', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByLabel('انتخاب حسین احمدی').click();
    await page.getByText('چه ساعتی برای شما مناسب است؟').waitFor();
    await page.locator(`[data-testid="day-${FIXED_DAY}"][aria-selected="true"]`).waitFor();
    await page.getByRole('button', { name: / تا / }).first().click({ timeout: 20000 });
    await page.getByText('ادامه', { exact: true }).click();
    await page.getByLabel('درباره چه موضوعی نیاز به مشاوره داری؟').fill(topic);
    await page.getByText('ادامه', { exact: true }).click();
    await page.getByText('مشاوره تلفنی با حسین احمدی').waitFor({ timeout: 30000 });
    await page.getByText('جزییات مشاوره').waitFor();
    await page.getByText(/تومان$/).first().waitFor();
    await page.getByText('پرداخت و ثبت نهایی سفارش').click();
    await page.waitForURL(/\/__dev\/gateway\/\d+$/, { timeout: 30000 });
  }

  it('books with the seed consultant, pays at the bank page and returns; a cancelled second booking shows the failure', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify(resetAtFixedNow()) });
    await pinClock(page);
    await signIn(page, server, '09120000005');

    await bookWithAhmadi('برگ های درخت سیب زرد شده است');
    await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await page.getByText('تراکنش با موفقیت ایجاد شد').waitFor({ timeout: 30000 });
    const uid = new URL(page.url()).searchParams.get('consultationUid');
    expect(uid).toMatch(/^[0-9a-f-]{36}$/);
    await page.getByText('ادامه', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === `/CallConsultations/${uid}`, { timeout: 30000 });
    await page.getByText('هنوز مشاوره انجام نشده است.').waitFor({ timeout: 30000 });
    await page.getByText('مشاوره تلفنی با حسین احمدی').waitFor();

    const charges = (await (await fetch(`${server.url}/__dev/payments`)).json()) as { kind: string; targetId: string; status: string; amount: number }[];
    expect(charges).toEqual([expect.objectContaining({ kind: 'call-consultation', targetId: uid, status: 'paid', amount: 275000 })]);

    await bookWithAhmadi('درخت گلابی هم علائم دارد');
    await page.getByRole('button', { name: 'انصراف', exact: true }).click();
    await page.getByText('خطا در تراکنش - در صورت کسر وجه تا 72 ساعت پول به حساب شما برگشت خواهد خورد').waitFor({ timeout: 30000 });
    await page.getByText('تماس با ما').waitFor();
    expect(errors).toEqual([]);
  });

  it('takes a new user through the introduction and the name form to the wizard', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await signIn(page, server, '09127770011');
    await page.goto(`${server.url}/CallConsultationSliderStart`);
    const start = page.getByRole('button', { name: 'درخواست مشاوره تلفنی', exact: true });
    await page.locator('[role="button"][aria-disabled="true"]', { hasText: 'درخواست مشاوره تلفنی' }).waitFor({ state: 'detached', timeout: 30000 });
    await start.click({ timeout: 30000 });
    await page.getByText('مشاوره تلفنی چطور کار میکنه').waitFor({ timeout: 30000 });
    await page.getByText('شروع', { exact: true }).click();
    await page.getByLabel('نام', { exact: true }).fill('سارا');
    await page.getByLabel('نام خانوادگی', { exact: true }).fill('موسوی');
    await page.getByText('ذخیره', { exact: true }).click();
    await page.getByText('انتخاب مشاور', { exact: true }).waitFor({ timeout: 30000 });
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user\\user') ?? '{}'));
    expect(stored).toMatchObject({ first_name: 'سارا', last_name: 'موسوی' });
    expect(errors).toEqual([]);
  });
});

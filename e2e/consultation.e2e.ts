/*
 * Books phone consultations through the browser and follows what happens after payment,
 * cancellation and a lost time slot. A shared helper takes a booking as far as the bank page and
 * leaves the outcome to its caller. The first test needs the server and the page to agree on the
 * current time, because the free slots depend on it. The rival booking in that test goes straight
 * to the server's API as a second user, while the browser keeps the first user's session. Both
 * tests use one page, so each resets the server and signs in for itself.
 */
import { closeJourney, devSession, openJourney, signIn, type Journey } from './browser';
import { FIXED_DAY, pinClock, resetAtFixedNow } from './clock';

describe('booking and paying a phone consultation', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  // Needs a signed-in user who already has a name, and ends on the bank page with the payment
  // still undecided.
  async function bookWithAhmadi(topic: string) {
    const { page, server } = journey;
    await page.goto(`${server.url}/CallConsultationSelectExpert`);
    await page.getByText('انتخاب مشاور', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByLabel('انتخاب حسین احمدی').click();
    await page.getByText('چه ساعتی برای شما مناسب است؟').waitFor();
    // The fixed day must be preselected, which holds only when the page's clock is pinned to it.
    await page.locator(`[data-testid="day-${FIXED_DAY}"][aria-selected="true"]`).waitFor();
    // Slots are named as a range, "start تا end"; the spaces in the pattern keep it from matching
    // inside a word. The first slot offered is taken.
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

  it('books with the seed consultant, pays at the bank page and returns; a cancelled second booking shows the failure, and its slot paid by another is refused', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify(resetAtFixedNow()) });
    // The shifted clock is an init script and takes effect on later page loads, so it has to be
    // set before the sign-in and the first navigation.
    await pinClock(page);
    await signIn(page, server, '09120000005');

    await bookWithAhmadi('برگ های درخت سیب زرد شده است');
    await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await page.getByText('تراکنش با موفقیت ایجاد شد').waitFor({ timeout: 30000 });
    // The bank page returns to an address that carries the consultation's uid, which ties the
    // screen to the charge checked below.
    const uid = new URL(page.url()).searchParams.get('consultationUid');
    expect(uid).toMatch(/^[0-9a-f-]{36}$/);
    await page.getByText('ادامه', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === `/CallConsultations/${uid}`, { timeout: 30000 });
    await page.getByText('هنوز مشاوره انجام نشده است.').waitFor({ timeout: 30000 });
    await page.getByText('مشاوره تلفنی با حسین احمدی').waitFor();

    const charges = (await (await fetch(`${server.url}/__dev/payments`)).json()) as { kind: string; targetId: string; status: string; amount: number }[];
    // The array has one element, so this also proves that the booking made no second charge.
    expect(charges).toEqual([expect.objectContaining({ kind: 'call-consultation', targetId: uid, status: 'paid', amount: 275000 })]);

    await bookWithAhmadi('درخت گلابی هم علائم دارد');
    await page.getByRole('button', { name: 'انصراف', exact: true }).click();
    await page.getByText('خطا در تراکنش - در صورت کسر وجه تا 72 ساعت پول به حساب شما برگشت خواهد خورد').waitFor({ timeout: 30000 });
    await page.getByText('تماس با ما').waitFor();

    // Meanwhile another user books and pays the same slot: the waiting draft can no longer be paid.
    const waiting = new URL(page.url()).searchParams.get('consultationUid')!;
    // Calls the server as a given user with a token of that user's own. Without a body argument
    // the body stays undefined, as a GET requires.
    const api = async (userId: number, method: string, path: string, body?: object) => {
      const { access_token } = await devSession(server, userId);
      const headers = { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' };
      return (await fetch(`${server.url}${path}`, { method, headers, body: body && JSON.stringify(body) })).json();
    };
    const draft = (await api(1, 'GET', `/call-consultation/v2/consultations/${waiting}`)) as { consultantId: number; dayOfWeek: number; scheduledDate: string; timeSlotStart: string };
    const { consultantId, scheduledDate } = draft;
    // The response wraps the slot list in an outer array, hence the destructuring. User 2 is still
    // offered the slot: a draft with a cancelled payment does not hold it.
    const [free] = (await api(2, 'GET', `/call-consultation/v2/consultant-availability/${consultantId}/${draft.dayOfWeek}?selectedDate=${scheduledDate}`)) as [{ id: number; startTime: string }[]];
    // The draft is matched to a slot by its start time, since the booking call needs the slot's
    // id. The assertion relies on the slot still being free.
    const availabilitySlotId = free.find((slot) => slot.startTime === draft.timeSlotStart)!.id;
    const theirs = (await api(2, 'POST', '/call-consultation/v2/consultations', { clientId: 2, consultantId, availabilitySlotId, scheduledDate })) as { uid: string };
    const { link } = (await api(2, 'POST', '/users/v2/payment', { targetId: theirs.uid, targetType: 'call-consultation', orderId: 9001 })) as { link: string };
    // With redirect set to manual the 303 itself is seen; following it would report the status of
    // the page it leads to.
    expect((await fetch(`${link}/pay`, { method: 'POST', redirect: 'manual' })).status).toBe(303);
    await page.goto(`${server.url}/CallConsultationConfirmCallOrder?consultationUid=${waiting}`);
    await page.getByText('پرداخت و ثبت نهایی سفارش').click({ timeout: 30000 });
    await page.getByText('این زمان پیش از پرداخت شما رزرو شد؛ لطفا زمان دیگری انتخاب کنید').waitFor({ timeout: 15000 });
    await page.getByText('خطا', { exact: true }).waitFor();
    // Still on the confirmation page: the refusal came before any move to the bank page.
    expect(new URL(page.url()).pathname).toBe('/CallConsultationConfirmCallOrder');
    const after = (await (await fetch(`${server.url}/__dev/payments`)).json()) as { targetId: string; status: string }[];
    // The waiting draft has just its earlier cancelled charge, so the refused attempt created no
    // new one.
    expect(after.filter((p) => p.targetId === waiting).map((p) => p.status)).toEqual(['cancelled']);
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
    // Waits until no disabled copy of the button is left in the page. It also passes at once if
    // there never was one, so the click keeps its own timeout.
    await page.locator('[role="button"][aria-disabled="true"]', { hasText: 'درخواست مشاوره تلفنی' }).waitFor({ state: 'detached', timeout: 30000 });
    await start.click({ timeout: 30000 });
    await page.getByText('مشاوره تلفنی چطور کار میکنه').waitFor({ timeout: 30000 });
    await page.getByText('شروع', { exact: true }).click();
    await page.getByLabel('نام', { exact: true }).fill('سارا');
    await page.getByLabel('نام خانوادگی', { exact: true }).fill('موسوی');
    await page.getByText('ذخیره', { exact: true }).click();
    await page.getByText('انتخاب مشاور', { exact: true }).waitFor({ timeout: 30000 });
    // The key holds a single backslash, escaped in the literal. A missing entry becomes an empty
    // object, so the check below fails with a clear difference.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user\\user') ?? '{}'));
    expect(stored).toMatchObject({ first_name: 'سارا', last_name: 'موسوی' });
    expect(errors).toEqual([]);
  });
});

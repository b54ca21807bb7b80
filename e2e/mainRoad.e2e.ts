import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeJourney, openJourney, type Journey } from './browser';

// The sample grower: three earlier requests, so the photo of this road is his fourth (still free).
const PHONE = '09120000005';
const WIRE = '+989120000005';
const LEAF = path.join(__dirname, 'fixtures', 'leaf.png');
const TOMATO = 'گوجه\u200cفرنگی';

type Session = { access_token: string };

describe('the main road: from the home tab to a rated result in the history', () => {
  let journey: Journey;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    // The devserver prints each code it texts; keep those lines out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    journey = await openJourney();
  });
  afterAll(async () => {
    await closeJourney(journey);
    jest.restoreAllMocks();
  });
  beforeEach(async () => {
    // A fresh page for each road: nobody signed in, nothing stored.
    page = await journey.browser.newPage({ locale: 'fa-IR', viewport: { width: 412, height: 860 } });
    errors.length = 0;
    page.on('pageerror', (e) => errors.push(e.message));
  });
  afterEach(() => page.close());

  const server = () => journey.server.url;
  const reset = (scenario: string) => fetch(`${server()}/__dev/reset`, { method: 'POST', body: JSON.stringify({ scenario }) });

  /** Reads a detection back as its owner sees it. */
  async function detectionOnServer(id: number) {
    const session = (await (await fetch(`${server()}/__dev/auth/session`, { method: 'POST', body: JSON.stringify({ userId: 1 }) })).json()) as Session;
    const reply = await fetch(`${server()}/agriculture/v2/detect/${id}`, { headers: { Authorization: `Bearer ${session.access_token}` } });
    return (await reply.json()) as { status: string; rate: number | null; issues: unknown[]; failures: { title: string }[]; crop: { name: string } };
  }

  /** Signed out on the home tab: the diagnosis button asks for a login first, then opens the picker. */
  async function logInFromTheDiagnosisButton() {
    await page.goto(`${server()}/`);
    await page.getByText('ارسال تصویر', { exact: true }).first().click({ timeout: 30000 });
    await page.getByText('برای ادامه، ابتدا وارد حساب کاربری خود شوید').waitFor({ timeout: 15000 });
    await page.getByText('شماره همراه', { exact: true }).first().click();
    const sendSheet = page.getByTestId('send-code-sheet');
    await sendSheet.getByLabel('شماره همراه').fill(PHONE);
    await sendSheet.getByText('قبول شرایط و ادامه').click();

    const codeSheet = page.getByTestId('confirm-code-sheet');
    await codeSheet.getByText(WIRE).waitFor();
    const { code } = (await (await fetch(`${server()}/__dev/last-code?phone=${encodeURIComponent(WIRE)}`)).json()) as { code: string };
    await codeSheet.getByLabel('رقم 1').click();
    await page.keyboard.type(code, { delay: 50 });
    await codeSheet.getByText('تایید و ادامه').click();
  }

  /** The picker opened by the login: the fixture photo from the gallery, its upload, then the crop. */
  async function sendPhotoOfTomato(): Promise<number> {
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('انتخاب تصویر از گالری').click({ timeout: 15000 });
    await (await chooser).setFiles(LEAF);

    await page.getByText('ارسال تصویر با موفقیت انجام شد').waitFor({ timeout: 30000 });
    await page.getByText('100%').waitFor();
    await page.getByPlaceholder('محدود کردن نتایج بر اساس نام گیاه').waitFor({ timeout: 10000 });
    // The crop is a button of the picker; the home tab beneath may name the crop in its teasers.
    await page.getByRole('button', { name: TOMATO, exact: true }).click();

    await page.waitForFunction(() => /^\/imgproc\/detect\/\d+$/.test(window.location.pathname), undefined, { timeout: 20000 });
    return Number(new URL(page.url()).pathname.split('/').pop());
  }

  /** Four stars, sent and shown once the server has answered. */
  async function rateFourStars(id: number) {
    const rated = page.waitForResponse((r) => r.url().endsWith(`/agriculture/v2/detect/${id}`) && r.request().method() === 'PATCH');
    await page.getByRole('button', { name: '4', exact: true }).click();
    expect((await rated).status()).toBe(200);
    expect((await detectionOnServer(id)).rate).toBe(4);
    // A lit star is drawn orange.
    await page.waitForFunction(() => {
      const fills = ['1', '2', '3', '4', '5'].map((n) => document.querySelector(`[aria-label="${n}"] path`)?.getAttribute('fill'));
      return fills.join(',') === 'orange,orange,orange,orange,gray';
    });
  }

  /** Back on the home tab, "تاریخچه" lists the new request first, with its photo, crop and outcome. */
  async function findInHistory(id: number, outcome: string) {
    await page.goto(`${server()}/`);
    await page.getByText('تاریخچه', { exact: true }).click({ timeout: 30000 });
    const first = page.getByTestId('requests-history-list').getByTestId('request-card').first();
    await first.locator(`img[src$="/media/detections/${id}"]`).waitFor({ timeout: 15000 });
    const text = await first.innerText();
    expect(text).toContain(TOMATO);
    expect(text).toContain(outcome);
  }

  it('a photo with pests: login, upload, crop, the issues, four stars, then the history', async () => {
    await reset('diagnosis-success');
    await logInFromTheDiagnosisButton();
    const id = await sendPhotoOfTomato();

    const detection = await detectionOnServer(id);
    expect(detection).toMatchObject({ status: 'SUCCESS', crop: { name: 'Tomato' } });
    await page.getByText('نتایج تشخیص').waitFor({ timeout: 15000 });
    expect(await page.getByText('مشاهده بیشتر').count()).toBe(detection.issues.length);
    await page.getByText('ارسال به کارشناس').waitFor();

    await rateFourStars(id);
    await findInHistory(id, `${detection.issues.length} آسیب شناسایی شده`);
    expect(errors).toEqual([]);
  });

  it('a photo the model cannot read: the failure with example photos, four stars, then the history', async () => {
    await reset('diagnosis-failure');
    await logInFromTheDiagnosisButton();
    const id = await sendPhotoOfTomato();

    const failed = await detectionOnServer(id);
    expect(failed.status).not.toBe('SUCCESS');
    const title = failed.failures[0].title;
    await page.getByText(title).first().waitFor({ timeout: 15000 });
    await page.getByText('عکس مناسب').first().waitFor();
    await page.getByText('ایجاد پرسش در انجمن').waitFor();
    await page.getByText('ارسال تصویر جدید').waitFor();

    await rateFourStars(id);
    await findInHistory(id, title);
    expect(errors).toEqual([]);
  });
});

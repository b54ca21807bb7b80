import { closeJourney, openJourney, type Journey } from './browser';

const PHONE = '09120000005';
const WIRE = '+989120000005';

describe('logging in with a phone number and a texted code', () => {
  let journey: Journey;
  const serverLines: string[] = [];
  beforeAll(async () => {
    // The devserver prints each code it texts; keep those lines out of the test output.
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void serverLines.push(String(line)));
    journey = await openJourney();
  });
  afterAll(async () => {
    await closeJourney(journey);
    jest.restoreAllMocks();
  });

  it('opens /login, texts the code, takes it in the boxes and lands back signed in', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));

    await page.goto(`${server.url}/login`);
    await page.getByText('شماره همراه', { exact: true }).first().click({ timeout: 30000 });
    const sendSheet = page.getByTestId('send-code-sheet');
    await sendSheet.getByLabel('شماره همراه').fill(PHONE);
    await sendSheet.getByText('قبول شرایط و ادامه').click();

    const codeSheet = page.getByTestId('confirm-code-sheet');
    await codeSheet.getByText(WIRE).waitFor();
    const reply = await fetch(`${server.url}/__dev/last-code?phone=${encodeURIComponent(WIRE)}`);
    const { code } = (await reply.json()) as { code: string };
    expect(code).toMatch(/^\d{4}$/);
    // The first box has the focus; each digit moves it on.
    await codeSheet.getByLabel('رقم 1').click();
    await page.keyboard.type(code, { delay: 50 });
    await codeSheet.getByText('تایید و ادامه').click();

    // Opened alone by its link, the login returns to the home tab.
    await page.waitForFunction(() => window.location.pathname === '/', undefined, { timeout: 15000 });
    await page.getByText('تشخیص هوشمند آسیب گیاه').waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => Object.values(window.localStorage).join('\n'));
    expect(stored).toContain(WIRE);
    expect(stored).not.toContain(code);
    expect(errors).toEqual([]);
  });
});

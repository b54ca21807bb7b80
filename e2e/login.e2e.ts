import { closeJourney, openJourney, signIn, wirePhone, type Journey } from './browser';

const PHONE = '09120000005';
const WIRE = wirePhone(PHONE);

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

    // Opened alone by its link, the login returns to the home tab.
    const code = await signIn(page, server, PHONE);
    expect(code).toMatch(/^\d{4}$/);
    await page.getByText('تشخیص هوشمند آسیب گیاه').waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => Object.values(window.localStorage).join('\n'));
    expect(stored).toContain(WIRE);
    expect(stored).not.toContain(code);
    expect(errors).toEqual([]);
  });
});

/*
 * Checks two pages of a signed-in user: the point packages with their prices, and the referral
 * page with its invitation code. Both are visited in one journey, and page errors are collected
 * across the two.
 */
import { closeJourney, openJourney, signInWithSession, type Journey } from './browser';

describe('a signed-in grower\'s points', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it('lists the packages in toman, then copies the invitation code', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Granted for the server's origin before the page loads, because the test later reads the
    // clipboard from inside the page.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    await signInWithSession(page, server, 1);

    await page.goto(`${server.url}/PointPackage`);
    await page.getByText('بسته های امتیاز').waitFor({ timeout: 30000 });
    await page.getByText('50000 تومان').waitFor();
    await page.getByText('99.5 تومان').waitFor();

    await page.goto(`${server.url}/Referral`);
    // The code itself is not fixed, just its shape: VX and six capitals or digits, such as
    // VXA1B2C3. The clipboard is therefore compared with the text on screen.
    const code = page.getByText(/^VX[A-Z0-9]{6}$/);
    await code.waitFor({ timeout: 30000 });
    await page.getByText(/^تا به الان\s+2 نفر .* 40 امتیاز کسب کرده اید$/).waitFor();
    await page.getByText('کپی کد دعوت').click();
    await page.getByText('کپی شد').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.textContent());
    expect(errors).toEqual([]);
  });
});

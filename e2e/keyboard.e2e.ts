import { closeJourney, lastCode, openJourney, wirePhone, type Journey } from './browser';
import { focusedName, tabTo } from './tabbing';

const PHONE = '09120000005';

describe('a keyboard user', () => {
  let journey: Journey;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    journey = await openJourney({ page: { viewport: { width: 390, height: 844 } } });
  });
  afterAll(async () => {
    await closeJourney(journey);
    jest.restoreAllMocks();
  });

  it('signs in with Tab, typing and Enter, then opens a product and adds it to the cart', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${server.url}/login`);
    await page.getByRole('button', { name: 'شماره همراه', exact: true }).waitFor({ timeout: 30000 });

    // The field look-alike opens the phone sheet, which puts the focus in its field.
    await tabTo(page, 'شماره همراه');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT' && document.activeElement.closest('[data-testid="send-code-sheet"]') != null);
    await page.keyboard.type(PHONE);
    await page.keyboard.press('Enter');

    // The code sheet follows with the focus in its first box; Tab from the last keeps its digit.
    const wire = wirePhone(PHONE);
    const codeSheet = page.getByTestId('confirm-code-sheet');
    await codeSheet.getByText(wire).waitFor({ timeout: 15000 });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'رقم 1');
    const code = await lastCode(server, wire);
    await page.keyboard.type(code, { delay: 50 });
    await tabTo(page, 'تایید و ادامه', 4);
    expect(await codeSheet.getByRole('textbox').evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value).join(''))).toBe(code);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.location.pathname === '/', undefined, { timeout: 15000 });

    // The shop's landing, then a product card by the keyboard.
    // The shop asks once for a city a moment after its landing shows; "not now" returns to it.
    await page.goto(`${server.url}/Marketplace`);
    await page.getByText('فعلا نه!', { exact: true }).waitFor({ timeout: 30000 });
    await tabTo(page, 'فعلا نه!', 10);
    await page.keyboard.press('Enter');
    await page.getByTestId('cart-badge').first().getByText('3', { exact: true }).waitFor({ timeout: 30000 });
    // The landing, drawn anew, reads its collections again: the user tabs once the cards show.
    await page.getByRole('button', { name: /کود کامل NPK/ }).first().waitFor({ timeout: 30000 });
    await tabTo(page, /کود کامل NPK/, 120);
    const product = await focusedName(page);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.location.pathname.startsWith('/products/'), undefined, { timeout: 15000 });

    await page.getByText('افزودن به سبد خرید', { exact: true }).waitFor({ timeout: 30000 });
    await tabTo(page, 'افزودن به سبد خرید', 120);
    await page.keyboard.press('Enter');
    await page.getByText('کالا به سبد خرید شما اضافه شد', { exact: true }).waitFor({ timeout: 15000 });
    // The product page's own header shows the cart's count; the shop's stays under it.
    await page.locator('[data-testid="cart-badge"]:visible').getByText('4', { exact: true }).waitFor({ timeout: 15000 });
    expect(product).toMatch(/کود کامل NPK/);
    expect(errors).toEqual([]);
  });
});

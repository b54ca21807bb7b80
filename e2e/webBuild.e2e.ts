import { closeJourney, lastCode, openJourney, signInWithSession, wirePhone, type Journey } from './browser';

const toPersianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

describe('the web build as an app of its own', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  const NOT_FOUND = 'یافت نشد | وردانیکس';
  it.each([
    ['/forum', false],
    ['/forum/topic/3', false],
    ['/forum/mine', false],
    ['/forum/all', false],
    // The app opens and says it knows no such page.
    ['/thread/%ZZ', true],
  ])('%s loads the app, not an API reply', async (address, notFound) => {
    const { page, server } = journey;
    const reply = await page.goto(server.url + address);
    expect(reply?.headers()['content-type']).toMatch(/^text\/html/);
    if (notFound) await page.getByText('یافت نشد', { exact: true }).first().waitFor({ timeout: 30000 });
    // A screen has drawn its text; the container names it in the title on the frame after.
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim() !== '', undefined, { timeout: 30000 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    expect((await page.title()) === NOT_FOUND).toBe(notFound);
  });

  // At "/" the page holds Home drawn ahead instead (e2e/firstScreen.e2e.ts).
  it('draws the splash before the script runs at another address, in Persian, and drops it once the app shows', async () => {
    const { browser, server } = journey;
    const page = await browser.newPage({ locale: 'fa-IR', viewport: { width: 412, height: 860 } });
    const images: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') images.push(request.url());
    });
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A slow link: the first view's script is held back until the splash has been seen.
    await page.route(/\/_expo\/static\/js\/web\/index-.*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    try {
      // Deferred scripts hold DOMContentLoaded back; the page is drawn before that.
      await page.goto(server.url + '/forum', { waitUntil: 'commit' });
      const splash = page.locator('#splash');
      await splash.getByText('در حال بارگذاری…').waitFor({ state: 'visible' });
      // The Home drawn into the page is not this address's screen: it stays out of sight.
      expect(await page.locator('#root').isVisible()).toBe(false);
      expect(await page.evaluate(() => ({
        lang: document.documentElement.lang,
        dir: document.documentElement.getAttribute('dir'),
        splashDir: document.getElementById('splash')?.getAttribute('dir'),
        title: document.title,
        theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      }))).toEqual({ lang: 'fa', dir: null, splashDir: 'rtl', title: 'وردانیکس', theme: '#3466F6' });
      expect(images).toEqual([]);

      release();
      await splash.waitFor({ state: 'detached', timeout: 30000 });
      await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').includes('انجمن'), undefined, { timeout: 30000 });
    } finally {
      release();
      await page.close();
    }
  });

  it('reads the dashboard phone left to right: +989120000005', async () => {
    const { page, server } = journey;
    await signInWithSession(page, server, 1);
    await page.goto(server.url + '/Dashboard');
    const phone = page.getByTestId('dashboard-phone');
    await phone.waitFor({ timeout: 30000 });
    // The characters as they stand on the screen, from left to right.
    const visual = await phone.evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const glyphs: { char: string; x: number }[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          if (!text[i].trim()) continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getBoundingClientRect();
          if (rect.width > 0) glyphs.push({ char: text[i], x: rect.left });
        }
      }
      return glyphs.sort((a, b) => a.x - b.x).map((g) => g.char).join('');
    });
    expect(visual).toBe('+989120000005');
    await page.evaluate(() => localStorage.clear());
  });

  it('logs in with a code pasted into the first box', async () => {
    const { page, server } = journey;
    const context = page.context();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    await page.goto(server.url + '/login');
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    const phone = '09120000003';
    await page.getByText('شماره همراه', { exact: true }).first().click({ timeout: 30000 });
    const sendSheet = page.getByTestId('send-code-sheet');
    await sendSheet.getByLabel('شماره همراه').fill(phone);
    await sendSheet.getByText('قبول شرایط و ادامه').click();
    const codeSheet = page.getByTestId('confirm-code-sheet');
    await codeSheet.getByText(wirePhone(phone)).waitFor();
    const code = await lastCode(server, wirePhone(phone));

    await page.evaluate((text) => navigator.clipboard.writeText(text), toPersianDigits(code));
    await codeSheet.getByLabel('رقم 1').click();
    await page.keyboard.press('Control+V');
    const boxes = await Promise.all([1, 2, 3, 4].map((i) => codeSheet.getByLabel(`رقم ${i}`).inputValue()));
    expect(boxes.join('')).toBe(code);

    await codeSheet.getByText('تایید و ادامه').click();
    await page.waitForFunction(() => window.location.pathname === '/', undefined, { timeout: 15000 });
    expect(await page.evaluate(() => localStorage.getItem('user\\user'))).toContain(wirePhone(phone));
  });
});

/*
 * Checks the app's bottom sheets from three sides: loading a sheet that belongs to another
 * feature, keeping closed sheets out of the way, and moving the keyboard focus in and back out.
 * The tests rely on the data-sheet attribute, which reads open or closed, and look inside the page
 * for the focused element and for scroll positions. Closed sheets stay in the document, so waits
 * for them ask for attached and not for visible. Tests of a block share one journey, and the
 * server is reset at the start of each.
 */
import { closeJourney, closeSheet, openJourney, signInWithSession, type Journey } from './browser';
import { encodePng } from '../devserver/png';

/**
 * Draws a 320 by 240 green picture whose blue value changes by column: 73 plus x times 7 modulo
 * 40, so from 73 to 112. Column 0 gives 73 and column 10 gives 73 + 30 = 103.
 */
const leafPng = () => encodePng(320, 240, (x) => [118, 193, 73 + ((x * 7) % 40)]);

// The upload screen is in the diagnosis chunk; the not-enough-points sheet it opens is the account's.
describe("a sheet of one feature opened from another feature's screen", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it('a refused upload loads the account chunk and shows its not-enough-points sheet', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const scripts: string[] = [];
    // Records the path of each script the page asks for, in order. Attached before the first page
    // load, so the list is complete when it is cut later.
    page.on('request', (r) => {
      if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname);
    });
    // Resets the server with a fault set for the upload path, so the upload that follows is
    // refused and the sheet has a reason to open.
    await fetch(`${server.url}/__dev/reset`, {
      method: 'POST',
      body: JSON.stringify({ scenario: 'fault-406', path: 'POST /agriculture/v2/detect/with-chuck' }),
    });
    await signInWithSession(page, server, 5);

    await page.goto(`${server.url}/`);
    await page.getByText('ارسال تصویر', { exact: true }).first().click({ timeout: 30000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('انتخاب تصویر از گالری').click();
    // Marks the length of the list before the file is handed over. What comes after this index was
    // requested because of the upload, and scripts of the home page are left out.
    const beforeUpload = scripts.length;
    await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: leafPng() });

    const sheet = page.getByTestId('score-over-sheet');
    await sheet.getByText('امتیاز من:').waitFor({ timeout: 30000 });
    // The upload screen brought the diagnosis chunk, the sheet the account's: two feature chunks.
    expect(scripts.slice(beforeUpload).filter((path) => /\/screens-[0-9a-f]+\.js$/.test(path))).toHaveLength(2);
    // The app's own sheets dim the whole window, and a tap beside one closes it.
    await closeSheet(page);
    expect(errors).toEqual([]);
  });
});

/** The farm form, signed in on a fresh server, once its province field is drawn. */
async function openFarmForm({ page, server }: Journey) {
  // The tests of the block share a server, so a farm or setting left by one must be cleared before
  // the next signs in.
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
  await signInWithSession(page, server, 1);
  await page.goto(`${server.url}/CreateFarm`);
  const provinceField = page.getByTestId('farm-province-field');
  await provinceField.waitFor({ timeout: 30000 });
  return provinceField;
}

describe('closed sheets and the keyboard', () => {
  let journey: Journey;
  beforeAll(async () => {
    // A phone-sized window. The height of 844 is used again below as the line under which a closed
    // sheet must lie.
    journey = await openJourney({ page: { viewport: { width: 390, height: 844 } } });
  });
  afterAll(() => closeJourney(journey));

  it('Tab walks the farm form without entering its closed sheets, and a search typed in one stays', async () => {
    const { page } = journey;
    const provinceField = await openFarmForm(journey);
    await page.locator('[data-sheet="closed"]').first().waitFor({ state: 'attached' });

    // The search starts at the focused element itself and goes up, so focus on the sheet's own
    // container counts as well as focus on something inside it.
    const inClosedSheet = () => page.evaluate(() => document.activeElement?.closest('[data-sheet="closed"]') != null);
    // Checked after each press and not just at the end, because focus could pass through a closed
    // sheet and come out again.
    for (let step = 0; step < 15; step++) {
      await page.keyboard.press('Tab');
      expect(await inClosedSheet()).toBe(false);
    }
    await expect(page.getByText('انتخاب نوع مزرعه').isVisible()).resolves.toBe(true);

    await provinceField.click();
    const provinces = page.getByTestId('province-sheet');
    await provinces.getByText('تهران').waitFor();
    await provinces.getByRole('textbox').fill('فارس');
    await provinces.getByRole('button', { name: 'بستن' }).click();
    // The sheet must have closed before the field is clicked again, or the text might be read from
    // a sheet that was never shut.
    await page.locator('[data-testid="province-sheet"][data-sheet="closed"]').waitFor({ state: 'attached' });
    await provinceField.click();
    // Closing hides the sheet without clearing it, so the search text is still there on reopening.
    await expect(provinces.getByRole('textbox').inputValue()).resolves.toBe('فارس');
  });

  it('a field focused while its sheet still rises shifts nothing: open the sheet is whole, closed none of it shows', async () => {
    const { page } = journey;
    const provinceField = await openFarmForm(journey);
    const provinces = page.getByTestId('province-sheet');
    // Climbs from each sheet through all its parents and notes those that are scrolled. A box
    // scrolled just sideways adds a 0, so even then the list is not empty; an empty list means
    // nothing has shifted.
    const hostsScrolled = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-sheet]')).flatMap((content) => {
          const out: number[] = [];
          for (let box = content.parentElement; box; box = box.parentElement) if (box.scrollTop || box.scrollLeft) out.push(box.scrollTop);
          return out;
        }),
      );

    // Focused at once, the field is still below the host's edge: the browser scrolls the host to it.
    await provinceField.click();
    // Focus does not wait for the element to stop moving, as a Playwright click does, so it lands
    // while the sheet is still on its way up.
    await provinces.getByRole('textbox').focus();
    await provinces.getByRole('textbox').fill('فارس');
    await provinces.getByText('فارس', { exact: true }).waitFor();
    expect(await hostsScrolled()).toEqual([]);
    // A negative top would mean that the sheet had been pushed out above the window.
    const top = await provinces.evaluate((content) => content.getBoundingClientRect().top);
    expect(top).toBeGreaterThanOrEqual(0);

    await provinces.getByRole('button', { name: 'بستن' }).click();
    await page.locator('[data-testid="province-sheet"][data-sheet="closed"]').waitFor({ state: 'attached' });
    // Gives the sheet time to finish sliding down, so that positions are measured at rest and not
    // during the movement.
    await page.waitForTimeout(600);
    expect(await hostsScrolled()).toEqual([]);
    // Closed, the sheet is wholly below the window, and what lies at the screen's foot is the screen's.
    expect(await provinces.evaluate((content) => content.getBoundingClientRect().top)).toBeGreaterThanOrEqual(844);
    // The point is in the middle of the 390 px width and 14 px above the bottom edge, where a
    // sheet that had not gone down fully would be hit.
    const atFoot = await page.evaluate(() => document.elementFromPoint(195, 830)?.closest('[data-sheet-surface], [data-sheet]') ?? null);
    expect(atFoot).toBeNull();
  });
});

/** What has the focus: its label or text, and the state of the sheet it sits in ("-" outside any). */
const focused = (page: Journey['page']) =>
  page.evaluate(() => {
    // The names are tried in turn with ||, so an empty label or text falls through to the next,
    // down to the tag name. With nothing focused the name is an empty string and the sheet is "-".
    const el = document.activeElement as HTMLElement | null;
    const name = el?.getAttribute('aria-label') || el?.getAttribute('placeholder') || el?.textContent?.trim() || el?.tagName || '';
    return { name, sheet: el?.closest('[data-sheet]')?.getAttribute('data-sheet') ?? '-' };
  });

describe('sheets and the focus', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney({ page: { viewport: { width: 390, height: 844 } } });
  });
  afterAll(() => closeJourney(journey));

  it('opened by the keyboard, the phone sheet takes the focus in its field; Escape closes it and gives the focus back', async () => {
    const { page, server } = journey;
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await page.goto(`${server.url}/login`);
    const opener = page.getByRole('button', { name: 'شماره همراه', exact: true });
    await opener.waitFor({ timeout: 30000 });
    // The button gets the focus and Enter opens the sheet, as for a keyboard user. This is also
    // the element to which the focus must return.
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="send-code-sheet"][data-sheet="open"]').waitFor();
    // The button and the field carry the same words, so the tag name is what tells that the focus
    // has moved into the field.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'شماره همراه' && document.activeElement.tagName === 'INPUT');
    expect(await focused(page)).toEqual({ name: 'شماره همراه', sheet: 'open' });
    // No stop of the page behind comes before the sheet's own: a Shift+Tab from the field leaves the sheet.
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).name).not.toMatch(/backdrop/i);
    // Steps forward again after the Shift+Tab, before Escape is tried.
    await page.keyboard.press('Tab');

    await page.keyboard.press('Escape');
    await page.locator('[data-testid="send-code-sheet"][data-sheet="closed"]').waitFor({ state: 'attached' });
    // Here the same words are looked for on a button, which shows that the focus is back on the
    // opener and not left in the hidden field.
    await page.waitForFunction(() => document.activeElement?.tagName === 'BUTTON' && document.activeElement.textContent === 'شماره همراه');

    // Opened by the mouse, the same.
    await opener.click();
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT' && document.activeElement.closest('[data-sheet="open"]') != null);
  });

  it('a report sheet takes the focus in its text field, Escape closes only the sheet in front, and the focus returns to "گزارش"', async () => {
    const { page, server } = journey;
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await signInWithSession(page, server, 1);
    await page.goto(`${server.url}/thread/12`);
    const report = page.getByRole('button', { name: 'گزارش' }).first();
    await report.waitFor({ timeout: 30000 });
    await report.click();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'متن گزارش خود را اینجا بنویسید');
    expect((await focused(page)).sheet).toBe('open');
    // Sent to whatever has the focus, without naming the field, as a user would type right after
    // the sheet opens.
    await page.keyboard.type('نامربوط');

    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.querySelectorAll('[data-sheet="open"]').length === 0);
    // The focus may sit on the button or on something inside it, so the nearest button around it
    // is compared. With no such button the result is undefined and the check fails.
    expect(await page.evaluate(() => document.activeElement?.closest('[role="button"]')?.textContent?.includes('گزارش'))).toBe(true);
    // A second Escape with no sheet open leaves the page where it is.
    const path = await page.evaluate(() => window.location.pathname);
    await page.keyboard.press('Escape');
    expect(await page.evaluate(() => window.location.pathname)).toBe(path);
  });

  it('a bookmark pressed by the keyboard keeps the focus while its request runs and after', async () => {
    const { page, server } = journey;
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await signInWithSession(page, server, 1);
    await page.goto(`${server.url}/articles/1`);
    const bookmark = page.getByTestId('bookmark-2');
    await bookmark.waitFor({ timeout: 30000 });
    const before = await bookmark.getAttribute('aria-label');
    await bookmark.focus();
    await page.keyboard.press('Enter');
    // A new label together with the end of aria-busy means that the request is over. The old label
    // is passed as an argument because this function runs in the page and cannot see the test's
    // variables.
    await page.waitForFunction((label) => {
      const el = document.querySelector('[data-testid="bookmark-2"]');
      return el != null && el.getAttribute('aria-label') !== label && !el.hasAttribute('aria-busy');
    }, before);
    // Had the button been disabled or drawn anew during the request, the browser could have
    // dropped the focus to the body, and the id would not match.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('bookmark-2');
  });
});

import type { Page } from 'playwright-core';

import { closeJourney, logInWithCode, openJourney, type Journey } from './browser';

const PHONE = '09120000005';
const ISFAHAN = { latitude: 32.6546, longitude: 51.668 };

type StoredFarm = { name: string; location: { latitude: string | null; longitude: string | null } | null; lastBody: Record<string, unknown> | null };

/**
 * Waits until the map shows more than one colour (a style was drawn, not a blank). A WebGL canvas
 * cannot be read back, so a screenshot of the map is decoded in the page.
 */
async function mapDrawn(page: Page) {
  const until = Date.now() + 30000;
  while (Date.now() < until) {
    const shot = (await page.getByTestId('location-picker-map').screenshot()).toString('base64');
    // Written as text: the test's transpiler would rewrite an async function the page cannot run.
    const colours = await page.evaluate<number>(`(async () => {
      const image = new Image();
      image.src = 'data:image/png;base64,${shot}';
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, 48, 48);
      const pixels = context.getImageData(0, 0, 48, 48).data;
      const seen = new Set();
      for (let i = 0; i < pixels.length; i += 4) seen.add((pixels[i] >> 3) + ',' + (pixels[i + 1] >> 3) + ',' + (pixels[i + 2] >> 3));
      return seen.size;
    })()`);
    if (colours > 3) break;
    await page.waitForTimeout(500);
  }
  if (Date.now() >= until) throw new Error('the map drew nothing');
  // The map links its own stylesheet once drawn; the page's head holds none, so no page waits for it.
  const sheets = await page.evaluate(() => Array.from(document.styleSheets).map((sheet) => sheet.href ?? ''));
  expect(sheets.filter((href) => href.endsWith('/maplibre/maplibre-gl.css'))).toHaveLength(1);
  const html = await (await fetch(new URL('/', page.url()).href, { headers: { accept: 'text/html' } })).text();
  expect(html).not.toMatch(/<link[^>]+stylesheet/);
}

/** From the home tile through the farm form and the crop step to the map picker. */
async function reachPicker(page: Page, server: Journey['server'], name: string) {
  await page.goto(`${server.url}/`);
  await page.getByRole('button', { name: 'مزرعه من', exact: true }).click({ timeout: 30000 });
  await logInWithCode(page, server, PHONE);
  await page.getByText('ایجاد مزرعه جدید', { exact: true }).click({ timeout: 20000 });
  await page.getByTestId('farm-type-field').click({ timeout: 20000 });
  await page.getByTestId('farm-type-sheet').getByText('باغ', { exact: true }).click();
  await page.getByTestId('farm-size-field').click();
  await page.getByTestId('measurement-sheet').getByText('هکتار', { exact: true }).click();
  await page.getByTestId('measurement-sheet').getByPlaceholder('مثال 2220 ').fill('۲۵');
  await page.getByTestId('measurement-sheet').getByText('تایید', { exact: true }).click();
  await page.getByTestId('farm-province-field').click();
  await page.getByTestId('province-sheet').getByPlaceholder('جستجوی استان').fill('فارس');
  await page.getByTestId('province-sheet').getByText('فارس', { exact: true }).click({ timeout: 5000 });
  await page.getByTestId('farm-province-field').getByText('فارس', { exact: true }).waitFor();
  await page.getByTestId('farm-city-field').click();
  await page.getByTestId('city-sheet').getByText('شیراز', { exact: true }).click({ timeout: 5000 });
  await page.getByPlaceholder('مثل: مزرعه سیب زمینی').fill(name);
  await page.getByText('بعدی', { exact: true }).click();
  await page.getByText('انار', { exact: true }).first().click({ timeout: 20000 });
  await page.getByText('بعدی', { exact: true }).last().click();
  await page.getByText('اضافه کردن لوکیشن', { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByTestId('farm-location-map').click();
  await mapDrawn(page);
}

const saveButton = (page: Page) => page.getByRole('button', { name: 'ثبت مزرعه', exact: true });
const stored = async (server: Journey['server'], name: string) =>
  ((await (await fetch(`${server.url}/__dev/agriculture/farms`)).json()) as StoredFarm[]).find((farm) => farm.name === name);

describe('the map picker', () => {
  let journey: Journey | undefined;
  const problems: string[] = [];
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(async () => {
    await closeJourney(journey);
    journey = undefined;
  });
  afterAll(() => jest.restoreAllMocks());

  it('draws the map, jumps to a searched city, shows the satellite style close up and saves the point', async () => {
    journey = await openJourney();
    const { page, server } = journey;
    page.on('pageerror', (e) => problems.push(e.message));
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await reachPicker(page, server, 'باغ انار شیراز');
    expect(await saveButton(page).isDisabled()).toBe(true);

    await page.getByText('جستجوی شهر', { exact: true }).first().click();
    const sheet = page.getByTestId('map-city-sheet');
    await sheet.getByPlaceholder('جستجوی شهر').fill('شیراز');
    await sheet.getByText('شیراز', { exact: true }).click({ timeout: 5000 });
    await page.waitForFunction(() => !document.querySelector('[aria-label="ثبت مزرعه"][aria-disabled="true"]'), undefined, { timeout: 10000 });
    expect(await saveButton(page).isDisabled()).toBe(false);

    // Zoom in past 11 by gesture: the satellite style and its imagery tiles are asked for. The city's
    // flight ends first (the pin's dot is dimmed while the map moves): a wheel turned during it stops
    // the flight short of the city. On a loaded machine a round of turns can still fall short, so it
    // turns again until the imagery is asked for.
    await page.waitForTimeout(300);
    await page.waitForFunction(
      () => {
        const dot = document.querySelector('[data-testid="location-picker-dot"]');
        return dot !== null && getComputedStyle(dot).opacity === '1';
      },
      undefined,
      { timeout: 15000 },
    );
    const box = (await page.getByTestId('location-picker-map').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const imagery = () => performance.getEntriesByType('resource').some((r) => r.name.includes('/maps/tiles/imagery/'));
    for (let round = 0; round < 4 && !(await page.evaluate(imagery)); round++) {
      for (let i = 0; i < 8; i++) {
        await page.mouse.wheel(0, -400);
        await page.waitForTimeout(150);
      }
      await page.waitForFunction(imagery, undefined, { timeout: 5000 }).catch(() => undefined);
    }
    expect(await page.evaluate(imagery)).toBe(true);
    expect(asked).toContain('/maps/hybrid/style.json');

    await saveButton(page).click();
    await page.getByText('مزرعه شما با موفقیت ثبت شد', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('باغ انار شیراز', { exact: true }).waitFor({ timeout: 10000 });
    const farm = await stored(server, 'باغ انار شیراز');
    expect(typeof farm?.lastBody?.latitude).toBe('number');
    expect(Number(farm?.location?.latitude)).toBeCloseTo(29.59, 1);
    expect(Number(farm?.location?.longitude)).toBeCloseTo(52.58, 1);
    expect(problems).toEqual([]);
  });

  it('goes to the device position and saves it', async () => {
    journey = await openJourney({ page: { geolocation: ISFAHAN, permissions: ['geolocation'] } });
    const { page, server } = journey;
    await reachPicker(page, server, 'باغ اصفهان');
    await page.getByText('برو به مکان فعلی من', { exact: true }).click();
    await page.waitForFunction(() => !document.querySelector('[aria-label="ثبت مزرعه"][aria-disabled="true"]'), undefined, { timeout: 10000 });
    await saveButton(page).click();
    await page.getByText('مزرعه شما با موفقیت ثبت شد', { exact: true }).waitFor({ timeout: 10000 });
    const farm = await stored(server, 'باغ اصفهان');
    expect(Number(farm?.location?.latitude)).toBeCloseTo(ISFAHAN.latitude, 3);
    expect(Number(farm?.location?.longitude)).toBeCloseTo(ISFAHAN.longitude, 3);
  });
});

import { documentTitleFor } from '@/navigation/documentTitle';
import { routeTable } from '@/navigation/routeTable';

import { closeJourney, openJourney, signInWithSession, type Journey } from './browser';
import { encodePng } from '../devserver/png';
import { fillLinkPath, linkPaths } from './walk/registry';

/** A plain parameter every address carries in its query, to see it come back from a reload. */
const NOTE = 'برگ زرد';

type Row = { name: string; address: string; params: Record<string, string> };

/** Values a screen needs in its query before it draws anything of its own. */
const QUERY_VALUES: Record<string, Record<string, string>> = {
  CallConsultationConfirmCallOrder: { consultationUid: 'c0f1e2d3-a4b5-4c6d-8e7f-000000000007' },
  ConsultationAddLog: { consultationUid: 'c0f1e2d3-a4b5-4c6d-8e7f-000000000007' },
  ConsultationRecommendation: { consultationUid: 'c0f1e2d3-a4b5-4c6d-8e7f-000000000007' },
  ConsultationSuggestProduct: { consultationUid: 'c0f1e2d3-a4b5-4c6d-8e7f-000000000007' },
  ConsultationExpertProductRecommendation: { consultationUid: 'c0f1e2d3-a4b5-4c6d-8e7f-000000000007', productUid: 'p-7', productName: 'کود اوره' },
  // Without a usable advertisement id these give way to the not-found screen.
  EditAdvertise: { advertiseId: '41' },
  AdvertiseReview: { advertiseId: '41' },
  AdminAdvertiseReview: { advertiseId: '41' },
  // Without its order the detail shows not-found, on purpose.
  MarketOrderDetail: { orderId: '1' },
};

/**
 * Screens that write another address on purpose: the business hub of a user without a business gives
 * way to the introduction, which leaves "/" in the address bar, so a reload opens Home.
 */
const WRITTEN_INSTEAD: Record<string, string> = { MyBusiness: '/' };

/** Each route of the table at its address: the link table's pattern, or the route's own name. */
function rows(): Row[] {
  const patterns = linkPaths();
  return routeTable
    .map((row) => row.name)
    .filter((name) => name !== 'Root' && name !== 'NotFound')
    .map((name) => {
      const pattern = patterns.get(name) ?? name;
      const query = { note: NOTE, ...QUERY_VALUES[name] };
      const params: Record<string, string> = { ...query };
      for (const [, key] of pattern.matchAll(/:(\w+)/g)) params[key] = '7';
      const path = fillLinkPath(pattern, params) ?? `/${name}`;
      return { name, params, address: `${path}?${new URLSearchParams(query).toString()}` };
    });
}

/** Path and query of an address, the query as a sorted list so the order of its pairs does not matter. */
function parts(address: string) {
  const url = new URL(address, 'http://app');
  return { path: decodeURIComponent(url.pathname), query: [...url.searchParams.entries()].sort() };
}

describe('every address reloads to the screen it names', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
    // The admin: staff screens and screens that need a user stay where they are.
    await signInWithSession(journey.page, journey.server, 5);
  });
  afterAll(() => closeJourney(journey));

  it('opens each route at its address, keeps that address and names the screen in the title', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const missed: string[] = [];
    for (const { name, address, params } of rows()) {
      const title = documentTitleFor(name, params);
      await page.goto(server.url + address, { waitUntil: 'commit' });
      // The app writes the address of the screen it opened: the same one, for a route it recognised.
      // Either the screen's title or the not-found screen's: a wrong address fails at once.
      const settled = await page
        .waitForFunction(
          // No destructuring here: the test's compiler would call a helper the page does not have.
          (titles) => !document.getElementById('splash') && titles.includes(document.title),
          [title, documentTitleFor('NotFound')],
          { timeout: 10000 },
        )
        .then(async () => (await page.title()) === title)
        .catch(() => false);
      const instead = WRITTEN_INSTEAD[name];
      // The screen that gives way keeps its title, so wait for the address it writes instead.
      if (instead) await page.waitForFunction((want) => location.pathname + location.search === want, instead, { timeout: 10000 }).catch(() => {});
      const shown = await page.evaluate(() => ({ title: document.title, address: location.pathname + location.search }));
      const same = JSON.stringify(parts(shown.address)) === JSON.stringify(parts(instead ?? address));
      if (!settled || !same) missed.push(`${name}: loaded ${address}, shows ${shown.address} titled "${shown.title}"`);
    }
    expect(missed).toEqual([]);
    expect(errors).toEqual([]);
  }, 600000);

  it('a picked photo\'s screens show the address of the screen beneath, which reloads', async () => {
    const { page, server } = journey;
    const shown: string[] = [];
    const note = () => page.evaluate(() => location.pathname + location.search).then((a) => shown.push(a));
    await page.goto(`${server.url}/`);
    await page.getByText('ارسال تصویر', { exact: true }).first().click({ timeout: 30000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('انتخاب تصویر از گالری').click();
    await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: encodePng(64, 48, () => [118, 193, 73]) });
    await page.getByText('در حال ارسال تصویر').or(page.getByText('ارسال تصویر با موفقیت انجام شد')).first().waitFor({ timeout: 30000 });
    await note();
    await page.getByPlaceholder('محدود کردن نتایج بر اساس نام گیاه').waitFor({ timeout: 15000 });
    await note();
    expect(shown.every((address) => !address.includes('object'))).toBe(true);
    expect(shown[0]).toBe('/');

    await page.reload();
    await page.getByTestId('home-first-section').waitFor({ timeout: 30000 });
    expect(await page.getByText('یافت نشد', { exact: true }).count()).toBe(0);
  });
});

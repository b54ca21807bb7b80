/*
 * Runs the drawn-page rules in a real Chromium against small HTML snippets and compares what each
 * `check` returns, as exact lines, patterns or a number of findings. One browser and one page
 * serve the tests: `setContent` replaces the document each time, but the viewport size carries
 * over, so tests whose result hangs on the window's width set it first. The request-path test
 * opens a page of its own, because its recorder has to be in place before a document loads.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../browser';

import { accessibilityRule } from './drawn/accessibility';
import { closedSheetRule } from './drawn/closedSheets';
import { codeNameRule } from './drawn/codeNames';
import { focusStopRule } from './drawn/focusStops';
import { opaqueSurfaceRule } from './drawn/opaqueSurfaces';
import { pictureRule } from './drawn/pictures';
import { priceOrderRule } from './drawn/prices';
import { recordAskedUrls, requestPathRule } from './drawn/requestPaths';
import { stripRule } from './drawn/strips';
import { textFitRule } from './drawn/texts';

// The drawn-page rules read small pages written here, no app needed. Their code runs in the page as
// this test runner compiles it, as the test command's walk does.
describe('the drawn-page rules in a page', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    // playwright-core brings no browser of its own, so the path has to be found and passed in.
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    page = await browser.newPage();
  });
  // Closing the browser closes the shared page with it.
  afterAll(() => browser.close());

  // The rows separate two ways of being reachable. `aria-hidden` hides from assistive technology
  // but leaves an input focusable, so that line names the keyboard alone; `inert` takes the
  // content away from both, and a disabled button cannot take the focus.
  it.each([
    ['a closed sheet with a reachable button', '<div data-sheet="closed"><button>تهران</button></div>', ['1 elements of closed sheets are reached by the keyboard and shown to assistive technology: "تهران"']],
    ['a closed sheet hidden only from assistive technology', '<div data-sheet="closed" aria-hidden="true"><input></div>', ['1 elements of closed sheets are reached by the keyboard: "INPUT"']],
    ['a closed veil that is itself a button', '<button data-sheet="closed" aria-label="veil"></button>', ['1 elements of closed sheets are reached by the keyboard and shown to assistive technology: "veil"']],
    ['a closed sheet made inert', '<div data-sheet="closed" inert><button>تهران</button><input></div>', []],
    ['an open sheet', '<div data-sheet="open"><button>تهران</button></div>', []],
    ['a disabled button in a closed sheet', '<div data-sheet="closed"><button disabled>x</button></div>', []],
  ])('closed sheets: %s', async (_name, html, lines) => {
    // A button outside the sheet gives the focus a known place to start from, which the last check
    // compares with.
    await page.setContent(`<button id="before">before</button>${html}`);
    await page.focus('#before');
    expect(await closedSheetRule.check(page, [])).toEqual(lines);
    // The focus it tried is given back.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('before');
  });

  // The title's `%s` and `%d` take the columns in order, so the count must stay second, ahead of
  // the HTML. The same strength is judged by the mark: 0.55 is a finding on an opaque surface,
  // while `8C` (140 of 255, about 0.55) passes on a veil.
  it.each([
    ['an opaque surface left transparent', 1, '<div data-surface="opaque"></div>'],
    ['an opaque surface at 55 %', 1, '<div data-surface="opaque" style="background: rgba(0,0,0,0.55)"></div>'],
    ['an opaque surface drawn', 0, '<div data-surface="opaque" style="background: #fff"></div>'],
    ['a veil left transparent', 1, '<div data-surface="veil"></div>'],
    ['a tinted veil', 0, '<div data-surface="veil" style="background: #0000008C"></div>'],
    ['an unmarked transparent view', 0, '<div></div>'],
  ])('surfaces: %s gives %d findings', async (_name, count, html) => {
    await page.setContent(html);
    expect(await opaqueSurfaceRule.check(page, [])).toHaveLength(count);
  });

  // On one line at 40 px this is wider than the 390 px window, which the overflow case needs.
  const LONG = 'محصولات و خدمات قابل عرضه من';
  // Padding (2 × 24) and the fixed 40 px button leave the title 302 of 390 px. When the title
  // doesn't fit, `space-between` falls back to packing from the start, so the excess runs out at
  // the right.
  const header = (title: string) => `<div style="display:flex;justify-content:space-between;align-items:center;padding:0 24px"><button style="width:40px;flex-shrink:0">x</button>${title}</div>`;
  // 24 px type faults because 19.25 + 0.5 is still below 24; a normal line height parses to NaN,
  // and that comparison is false. The slide's text and its parent both end at 500, so 500 -
  // max(390, 500) is 0 and nothing is reported. The overflow's pixel count depends on the
  // installed font, hence the pattern.
  it.each<[string, string, string[]]>([
    ['a name larger than its line', '<div style="font-size:24px;line-height:19.25px">فروشگاه</div>', ['"فروشگاه" 24 px type in a 19.25 px line']],
    ['a name within its line', '<div style="font-size:24px;line-height:33px">فروشگاه</div>', []],
    ['an emoji on a normal line', '<div style="font-size:30px">🛍️</div>', []],
    [
      'a title that does not shrink, past the right edge',
      header(`<div style="font-size:40px;white-space:nowrap;flex-shrink:0">${LONG}</div>`),
      [expect.stringMatching(/^"محصولات و خدمات قابل عرضه من" runs \d+ px past the window's right edge$/) as unknown as string],
    ],
    ['the same title cut short', header(`<div style="font-size:40px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;flex-shrink:1">${LONG}</div>`), []],
    ['a slide half off screen', '<div style="position:relative;left:300px;width:200px"><div>اسلاید بعدی</div></div>', []],
  ])('text fit: %s', async (_name, html, lines) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.setContent(`<body style="margin:0;width:390px">${html}</body>`);
    expect(await textFitRule.check(page, [])).toEqual(lines);
  });

  // The browser resolves dots before a request leaves: the rule reads what the scripts asked for.
  it('request paths: a ".." the page asked for, though the browser sent it resolved', async () => {
    const asking = await browser.newPage();
    try {
      // Must come before `goto`: an init script runs as a document is created, so one already
      // loaded would keep the plain `open` and `fetch`.
      await recordAskedUrls(asking);
      await asking.goto('data:text/html,<title>t</title>');
      await asking.evaluate(() => {
        // `open` alone is enough, as the recorder notes the address there and nothing needs to be
        // sent. The lower-case method is noted as `GET`.
        new XMLHttpRequest().open('get', 'http://127.0.0.1:9/market/v3/product/..');
        // Expected to give no line: `writtenPath` cuts the query with its dots, and `a.b` is not a
        // dot segment.
        new XMLHttpRequest().open('get', 'http://127.0.0.1:9/market/v3/product/a.b?x=..');
        // The address is noted before the real `fetch` runs, so its outcome doesn't matter; the
        // catch keeps a failed request from becoming an unhandled rejection.
        void fetch('http://127.0.0.1:9/business/v2/%2e%2e/', { method: 'post' }).catch(() => undefined);
      });
      // Requests passed in come first, then the recorded addresses in the order they were asked.
      // The encoded segment is reported as written, not decoded.
      expect(await requestPathRule.check(asking, [{ method: 'GET', path: '/forum/v2/topic/undefined', multipart: false, bearer: false }])).toEqual([
        'GET /forum/v2/topic/undefined has a segment "undefined"',
        'GET /market/v3/product/.. has a segment ".."',
        'POST /business/v2/%2e%2e/ has a segment "%2e%2e"',
      ]);
    } finally {
      await asking.close();
    }
  });

  // An inline picture loads without a server.
  const DOT = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
  // `direction:ltr` pins the first cell to the left. `row('تومان', '850,000,000')` therefore puts
  // the amount at the right, where a right-to-left reader starts.
  const row = (...cells: string[]) => `<div style="display:flex;direction:ltr;gap:4px">${cells.map((c) => `<span>${c}</span>`).join('')}</div>`;

  it.each<[string, string, number]>([
    ['a price read amount first', row('تومان', '850,000,000'), 0],
    ['a price read unit first', row('850,000,000', 'تومان'), 1],
    ['a loaded picture drawn', `<img alt="" src="${DOT}" style="width:20px;height:20px">`, 0],
    ['a loaded picture drawn 0 px wide', `<img alt="" src="${DOT}" style="width:0;height:20px">`, 1],
    ['a picture with its text', `<main><img alt="سیب" src="${DOT}" style="width:20px;height:20px"></main>`, 0],
    ['a picture without a text alternative', `<main><img src="${DOT}" style="width:20px;height:20px"></main>`, 1],
  ])('%s', async (_name, html, count) => {
    await page.setContent(`<html lang="fa"><head><title>t</title></head><body>${html}</body></html>`);
    // Each snippet goes through all three rules and the findings are summed, so a 0 also says that
    // the other two rules stay silent.
    const found = [
      ...(await priceOrderRule.check(page, [])),
      ...(await pictureRule.check(page, [])),
      ...(await accessibilityRule.check(page, [])),
    ];
    expect(found).toHaveLength(count);
  });

  // Strips as the kit draws them (mirrored, each item mirrored back) and as it must not.
  const flip = 'transform:scaleX(-1);';
  // Builds a scroller 390 px wide. Six items make a row of 6 × 100 + 5 × 10 + 2 × 16 = 682 px,
  // which overflows; two make 242 px, which does not. Mirrored, the first item ends at 390 - 16 =
  // 374, inside the 32 px of room a strip may keep at its start.
  const strip = (opts: { mirrored?: boolean; reverse?: boolean; outer?: string; items?: number; chosen?: number; width?: number }) => {
    const { mirrored = false, reverse = false, outer = '', items = 6, chosen, width = 100 } = opts;
    const cells = Array.from({ length: items }, (_, i) => {
      // With `chosen` left out no index matches, so no item is marked and the rule's check of the
      // first item's place applies.
      const pick = i === chosen ? ' aria-selected="true"' : '';
      return `<div role="tab"${pick} style="${mirrored ? flip : ''}width:${width}px;flex-shrink:0">روز ${i + 1}</div>`;
    }).join('');
    const row = `<div style="display:flex;${reverse ? 'flex-direction:row-reverse;' : ''}gap:10px;padding:0 16px;width:max-content">${cells}</div>`;
    // `overflow-y:hidden` is needed: beside `overflow-x:auto` a visible one computes to `auto`,
    // and the strip script skips boxes that scroll vertically.
    return `<div ${outer} style="${mirrored ? flip : ''}width:390px;overflow-x:auto;overflow-y:hidden">${row}</div>`;
  };
  // Reversed, six items put the first one's right edge at 682 - 16 = 666, so the line says 390 -
  // 666 = -276 px; with two it ends at 226, giving 164 px. In the chosen case item 7 is drawn from
  // -386 to -286, left of the box. The stepping row is read backwards: ۱ at 290 to 390 comes first
  // and ۲ lies to its left. Unmarked, the same boxes read as left to right.
  it.each<[string, string, RegExp[]]>([
    ['the kit strip, its first item at the right', strip({ mirrored: true }), []],
    ['a plain row, left to right', strip({}), [/runs left to right$/]],
    ['a reversed row scrolled to its far end', strip({ reverse: true }), [/opens with its first item -\d+ px from its right edge$/]],
    ['a short reversed row left at the left', strip({ reverse: true, items: 2 }), [/opens with its first item \d+ px from its right edge$/]],
    ['a row the kit marks left to right', strip({ outer: 'data-strip="ltr"' }), []],
    ['the kit strip with its chosen item out of view', strip({ mirrored: true, items: 8, chosen: 6 }), [/its chosen item "روز 7" is out of view$/]],
    ['the kit strip with its first item chosen', strip({ mirrored: true, items: 8, chosen: 0 }), []],
    [
      'a strip that steps by itself, its items in reverse',
      '<div data-strip="stepping" style="width:390px;overflow-x:auto;overflow-y:hidden"><div style="display:flex;justify-content:flex-end"><div style="width:100px">۲</div><div style="width:100px">۱</div></div></div>',
      [],
    ],
    [
      'the same strip unmarked',
      '<div style="width:390px;overflow-x:auto;overflow-y:hidden"><div style="display:flex;justify-content:flex-end"><div style="width:100px">۲</div><div style="width:100px">۱</div></div></div>',
      [/runs left to right$/],
    ],
  ])('strips: %s', async (_name, html, lines) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.setContent(`<body style="margin:0">${html}</body>`);
    const found = await stripRule.check(page, []);
    // Both the number and the order of findings must match, so an empty list demands none.
    expect(found).toEqual(lines.map((line) => expect.stringMatching(line) as unknown as string));
  });

  // The two off-screen stops differ in what focusing can do: a fixed button at -500 px cannot be
  // scrolled to, while one below a 2000 px block in an 844 px window is brought into view by the
  // focus itself.
  it.each<[string, string, string[]]>([
    ['named buttons', '<button>تهران</button><a href="#x">شیراز</a>', []],
    ['a box that takes the focus and says nothing', '<div tabindex="0" style="height:40px"></div><button>تهران</button>', ['a stop with no name (no role): <div tabindex="0" style="height:40px">']],
    ['a box out of the tab order', '<div tabindex="-1" style="height:40px"></div><button>تهران</button>', []],
    ['a stop named by a code name', '<button aria-label="forumCta"></button>', ['a stop named by a code name "forumCta": <button aria-label="forumCta">']],
    ['a stop that stays out of the window', '<button style="position:fixed;left:-500px;top:0">بیرون</button>', ['"بیرون" takes the focus out of view (0 % shown)']],
    [
      'a stop scrolled into view as the focus reaches it',
      '<div style="height:2000px"></div><button>پایین</button>',
      [],
    ],
  ])('focus stops: %s', async (_name, html, lines) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.setContent(`<html lang="fa"><body style="margin:0">${html}</body></html>`);
    expect(await focusStopRule.check(page, [])).toEqual(lines);
  });

  // The same `forumCta` label counts once in the open and not at all under an `aria-hidden`
  // wrapper, so the hiding may sit on an ancestor.
  it.each<[string, string, number]>([
    ['a picture named by a code name', '<svg aria-label="forumCta" width="10" height="10"></svg>', 1],
    ['a picture whose alternative is a code name', '<img alt="iconBack" src="">', 1],
    ['the same picture hidden from assistive technology', '<div aria-hidden="true"><svg aria-label="forumCta"></svg></div>', 0],
    ['Persian names', '<button aria-label="بستن"></button><img alt="سیب" src="">', 0],
  ])('code names: %s', async (_name, html, count) => {
    await page.setContent(html);
    expect(await codeNameRule.check(page, [])).toHaveLength(count);
  });
});

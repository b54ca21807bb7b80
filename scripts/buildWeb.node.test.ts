import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import type { RenderedHome } from '../app/prerender/serverEntry';
import { HOME_SECTION_TEST_ID } from '../bench/markers';
import { charactersOfRange } from '../test/unicodeRange';

import { assetInExport, renderFirstScreen, SERVER_ENTRY, writeFirstScreen } from './buildWeb';
import { exportWeb, REPO_ROOT } from './webExport';

/** The element that opens at `start` in the markup, to its closing tag. */
function elementAt(html: string, start: number): string {
  const tags = /<(\/?)([a-zA-Z0-9]+)[^>]*?(\/?)>/g;
  tags.lastIndex = start;
  let depth = 0;
  for (let tag = tags.exec(html); tag; tag = tags.exec(html)) {
    if (tag[3] || /^(img|input|br|hr|meta|link)$/i.test(tag[2])) continue;
    depth += tag[1] ? -1 : 1;
    if (depth === 0) return html.slice(start, tag.index + tag[0].length);
  }
  throw new Error('unclosed element');
}

const decode = (text: string) => text.replace(/&quot;/g, '"').replace(/&#x27;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

// Where the browser's stores keep the user, the campaign flag and the server's notices.
const USER = 'user\\user';
const CAMPAIGN = 'mmkv.default\\campaign-active';
const STATUSES = 'visitedStatus\\visitedStatus';
const UPDATE_NOTICE = JSON.stringify({
  statuses: [{ id: 3, version: '1', meta: { type: 'update', priority: 1, actions: [], version: 999, supportedVersion: 1 } }],
  visitedStatus: [],
});

/** The texts of the markup, each with the style of the element that holds it. */
function textsIn(html: string): { text: string; style: string }[] {
  const texts: { text: string; style: string }[] = [];
  for (const match of html.matchAll(/<([a-z0-9]+)([^>]*)>([^<]+)</g)) {
    texts.push({ text: decode(match[3]).trim(), style: /style="([^"]*)"/.exec(match[2])?.[1] ?? '' });
  }
  return texts.filter((t) => t.text.length > 0);
}

/** Where the app's export keeps a face the server render names (its folder under node_modules). */
const exportAddress = (uri: string) => `/assets/node_modules/vazirmatn/${uri.split('/vazirmatn/')[1]}`;

/** The Persian texts a component's source draws, in the order it draws them. */
function persianTextsOf(file: string): string[] {
  const source = readFileSync(path.join(REPO_ROOT, file), 'utf8');
  return [...source.matchAll(/>\s*([^<>{}]*[\u0600-\u06FF][^<>{}]*?)\s*</g)].map((match) => match[1].replace(/\s+/g, ' '));
}

describe('the first screen drawn at build time', () => {
  let rendered: RenderedHome;
  let serverDist: string;
  beforeAll(async () => {
    serverDist = mkdtempSync(path.join(os.tmpdir(), 'verdanix-first-screen-test-'));
    await exportWeb(SERVER_ENTRY, serverDist);
    rendered = renderFirstScreen(serverDist);
  }, 300000);
  afterAll(() => rmSync(serverDist, { recursive: true, force: true }));

  it("holds Home's first section with its texts in right-to-left rows, as its component draws them", () => {
    const at = rendered.html.lastIndexOf('<', rendered.html.indexOf(`data-testid="${HOME_SECTION_TEST_ID}"`));
    expect(at).toBeGreaterThanOrEqual(0);
    const section = textsIn(elementAt(rendered.html, at));
    const expected = persianTextsOf('features/home/components/DiagnosisBanner.tsx');
    expect(expected).toContain('ارسال تصویر');
    expect(section.map((t) => t.text)).toEqual(expected);
    for (const { style } of section) expect(style).toMatch(/direction:rtl;text-align:right/);
    expect(rendered.html).not.toContain('dir="rtl"');
    // The tab bar and the header are drawn with it.
    expect(textsIn(rendered.html).map((t) => t.text)).toEqual(expect.arrayContaining(['وردانیکس', 'انجمن', 'بازار']));
    expect(rendered.css).toMatch(/^<style id="react-native-stylesheet">/);
  });

  describe('written into the page', () => {
    let outDir: string;
    let page: string;
    beforeAll(() => {
      outDir = mkdtempSync(path.join(os.tmpdir(), 'verdanix-first-screen-page-'));
      // The export's copies of the regular face and its cut, where the app's own export keeps them.
      for (const uri of [rendered.font.uri, rendered.font.cut.uri]) {
        const inExport = path.join(outDir, exportAddress(uri));
        mkdirSync(path.dirname(inExport), { recursive: true });
        copyFileSync(path.join(serverDist, uri.replace(/^\//, '')), inExport);
      }
      writeFileSync(
        path.join(outDir, 'index.html'),
        '<html lang="fa"><head><title>x</title></head><body><div id="splash"></div><div id="root"></div>' +
          '<script src="/runtime.js" defer></script>\n<script src="/app.js" defer></script></body></html>',
      );
      writeFirstScreen(outDir, rendered);
      page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    });
    afterAll(() => rmSync(outDir, { recursive: true, force: true }));

    it('puts the markup in the root and declares the face its text is drawn in, the Persian cut after the whole face, at their addresses in the export', () => {
      const { family, uri, cut } = rendered.font;
      expect(page).toContain(`<div id="root" data-first-screen="">${rendered.html}</div>`);
      expect(page).toContain(
        `@font-face{font-family:"${family}";src:url(${exportAddress(uri)}) format("woff2");font-display:block}` +
          `@font-face{font-family:"${family}";src:url(${exportAddress(cut.uri)}) format("woff2");font-display:block;unicode-range:${cut.range}}`,
      );
      expect(rendered.html).toContain(`font-family:${family}`);
    });

    // At the end of the drawn markup they were asked for only once all of it was parsed.
    it("asks for the app's scripts from the head, deferred and in their order, after the head script", () => {
      const [head, body] = page.split('</head>');
      expect([...head.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1])).toEqual(['/runtime.js', '/app.js']);
      expect(head.indexOf('<script src=')).toBeGreaterThan(head.indexOf('<script>'));
      expect(body).not.toContain('<script');
    });

    // A character outside the cut would fetch the whole face before the first paint too.
    it("draws every text of the markup with characters the face's Persian cut holds", () => {
      const held = charactersOfRange(rendered.font.cut.range);
      const outside = new Set(textsIn(rendered.html).flatMap((t) => [...t.text].filter((ch) => !held.has(ch.codePointAt(0)!))));
      expect([...outside]).toEqual([]);
    });

    // A font preloaded by a link holds Chrome's first paint until it is in.
    it('starts the download of the Persian cut from the head script, without a preload link', () => {
      const asked: string[] = [];
      runHeadScript('/', {}, { fetch: (address: string) => (asked.push(address), Promise.resolve()) });
      expect(asked[0]).toBe(exportAddress(rendered.font.cut.uri));
      expect(page).not.toMatch(/rel="preload"[^>]*as="font"/);
    });

    describe("the page's own read of the banner slides", () => {
      const slide = (order: number, generatedImage: unknown) => ({ order, uid: `u${order}`, generatedImage, businessUid: '' });

      /** The head script at the address, the server answering the read with `status` and `body`. */
      async function pageRead(address: string, stored: Record<string, string>, status: number, body: unknown) {
        const sent: { address: string; init?: { headers?: Record<string, string> } }[] = [];
        const room = { style: {} as Record<string, string> };
        const window: Record<string, { path: string; reply: Promise<unknown> } | undefined> = {};
        const fetch = (address: string, init?: { headers?: Record<string, string> }) => {
          sent.push({ address, init });
          return Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(body) });
        };
        const selectors: string[] = [];
        const document = {
          documentElement: { setAttribute: () => {} },
          addEventListener: () => {},
          readyState: 'complete',
          querySelector: (selector: string) => (selectors.push(selector), room),
        };
        runHeadScript(address, stored, { fetch, window, document, URL });
        const read = window[rendered.pageRead.global];
        const reply = read ? await read.reply.then((data) => ({ data }), (error: Error) => ({ error: error.message })) : undefined;
        await new Promise((done) => setImmediate(done));
        return { reads: sent.slice(1), read, reply, room: room.style, selectors };
      }

      it('sends the read with the headers the app sends, leaves the reply, and draws the first slide by order', async () => {
        const body = [slide(2, '/business/v2/business-banner/b/generated-image'), slide(1, 'http://127.0.0.1/first.png')];
        const { reads, read, reply, room, selectors } = await pageRead('/', {}, 200, body);
        expect(reads).toEqual([{ address: rendered.pageRead.path, init: { headers: rendered.pageRead.headers, credentials: 'same-origin' } }]);
        expect(rendered.pageRead).toMatchObject({ path: '/business/v2/business-banner/slide', headers: { 'X-Version': expect.any(String), 'X-AppMarket': expect.any(String) } });
        expect(read?.path).toBe(rendered.pageRead.path);
        expect(reply).toEqual({ data: body });
        expect(selectors).toEqual(['[data-early-slide]']);
        expect(room).toEqual({ backgroundImage: 'url("http://127.0.0.1/first.png")', backgroundSize: 'cover', backgroundPosition: 'center' });
      });

      it.each([
        ['a picture that is not on the web', 200, [slide(1, 'javascript:alert(1)')]],
        ['a reply with no picture', 200, [slide(1, 7)]],
        ['a reply that is no list', 200, { slides: [] }],
        ['an empty list', 200, []],
      ])('draws nothing for %s', async (_name, status, body) => {
        const { room, reply } = await pageRead('/', {}, status, body);
        expect(reply).toEqual({ data: body });
        expect(room).toEqual({});
      });

      it('a refused read leaves a failed reply, for the app to ask again, and draws nothing', async () => {
        const { reply, room } = await pageRead('/', {}, 503, null);
        expect(reply).toEqual({ error: 'HTTP 503' });
        expect(room).toEqual({});
      });

      it('a quote in the address cannot end the drawn picture\'s text', async () => {
        const { room } = await pageRead('/', {}, 200, [slide(1, '/x.png") , url("http://evil.example/y.png')]);
        expect(room.backgroundImage).toBe('url("http://127.0.0.1/x.png%22)%20,%20url(%22http://evil.example/y.png")');
      });

      it.each([
        ['another address', '/Points', {}],
        ['a stored user', '/', { [USER]: '{"id":1}' }],
      ])('with the splash kept (%s) sends no read', async (_name, address, stored) => {
        const { reads, read } = await pageRead(address, stored, 200, []);
        expect(reads).toEqual([]);
        expect(read).toBeUndefined();
      });
    });


    /** Runs the page's head script at the address with the browser storage holding `values`; the attributes it set. */
    function runHeadScript(address: string, values: Record<string, string | undefined>, globals: object = {}): Set<string> {
      const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
      const attributes = new Set<string>();
      const url = new URL(address, 'http://127.0.0.1');
      vm.runInNewContext(script, {
        document: { documentElement: { setAttribute: (name: string) => attributes.add(name) }, addEventListener: () => {} },
        location: { pathname: url.pathname, search: url.search, href: url.href },
        localStorage: { getItem: (key: string) => values[key] ?? null },
        window: {},
        Element: class {},
        ...globals,
      });
      return attributes;
    }

    /** Whether the head script keeps the splash at the address with the stored values. */
    const keepsSplash = (address: string, values: Record<string, string | undefined>) => runHeadScript(address, values).has('data-splash');

    // The mirror the server entry is exported from lies in the system's temporary folder or beside
    // the repo; either way an address names the export's own file.
    it.each([
      '/assets/__work/wt/app/node_modules/vazirmatn/misc/UI-Farsi-Digits/fonts/webfonts/',
      '/assets/___node_modules/vazirmatn/misc/UI-Farsi-Digits/fonts/webfonts/',
      '/assets/node_modules/vazirmatn/misc/UI-Farsi-Digits/fonts/webfonts/',
    ])('finds the file of %s… in the export', (folder) => {
      const file = path.basename(rendered.font.uri);
      expect(assetInExport(outDir, `${folder}${file}`)).toBe(`/assets/node_modules/vazirmatn/misc/UI-Farsi-Digits/fonts/webfonts/${file}`);
    });

    it.each([
      ['/', {}, false],
      ['/', { [USER]: '{"id":1}' }, true],
      ['/', { [USER]: '' }, false],
      // The campaign's banner would stand above the drawn section.
      ['/', { [CAMPAIGN]: 'true' }, true],
      // A stored notice covers the page; a record holding none draws nothing.
      ['/', { [STATUSES]: UPDATE_NOTICE }, true],
      ['/', { [STATUSES]: '{"statuses":[],"visitedStatus":[3]}' }, false],
      ['/Points', {}, true],
      ['/?screen=Forum', {}, true],
    ])('at %s with %j stored keeps the splash: %s', (address, stored, splash) => {
      expect(keepsSplash(address, stored)).toBe(splash);
    });

    describe('for a visitor who has been here before', () => {
      /** A browser storage holding `values`, noting every key the app reads of it. */
      function browserStorage(values: Record<string, string> = {}) {
        const data = new Map(Object.entries(values));
        const read = new Set<string>();
        const storage = {
          getItem: (key: string) => (read.add(key), data.get(key) ?? null),
          setItem: (key: string, value: string) => void data.set(key, value),
          removeItem: (key: string) => void data.delete(key),
          key: (index: number) => [...data.keys()][index] ?? null,
          get length() {
            return data.size;
          },
        };
        return { storage, read };
      }

      // A likely value of each thing the app stores, as the browser's stores write it, and whether it
      // changes the first screen (so each sample is known to be one the app takes).
      const samples: [key: string, value: string, changes: boolean][] = [
        [USER, JSON.stringify({ id: 7, firstName: 'مریم', lastName: 'احمدی', phone: '09120000001', roles: [] }), false],
        [CAMPAIGN, 'true', true],
        [STATUSES, UPDATE_NOTICE, true],
        [STATUSES, JSON.stringify({ statuses: [], visitedStatus: [3] }), false],
      ];

      let emptyRender: RenderedHome;
      let readKeys: string[];
      beforeAll(() => {
        const empty = browserStorage();
        emptyRender = renderFirstScreen(serverDist, empty.storage);
        readKeys = [...empty.read];
      });

      it('draws the same page from an empty storage as from none', () => {
        expect(emptyRender.html).toBe(rendered.html);
      });

      // Only a sample tells whether a stored value changes the first screen.
      it('has a sample of every stored value the first render reads', () => {
        const sampled = new Set(samples.map(([key]) => key));
        expect(readKeys.filter((key) => !sampled.has(key))).toEqual([]);
      });

      // Markup that differs from the first render is thrown away with the presses held on it.
      it.each(samples)('with %s = %s stored, keeps the splash if the first screen differs from the empty one', (key, value, changes) => {
        const differs = renderFirstScreen(serverDist, browserStorage({ [key]: value }).storage).html !== emptyRender.html;
        expect(differs).toBe(changes);
        if (differs) expect(keepsSplash('/', { [key]: value })).toBe(true);
      });
    });
  });
});

import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import type { RenderedHome } from '../app/prerender/serverEntry';
import { HOME_SECTION_TEST_ID } from '../bench/markers';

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
      // The export's copy of the regular face, where the app's own export keeps it.
      const font = path.join(outDir, 'assets/node_modules/vazirmatn/misc/UI-Farsi-Digits/fonts/webfonts');
      mkdirSync(font, { recursive: true });
      const file = path.basename(rendered.font.uri);
      copyFileSync(path.join(serverDist, rendered.font.uri.replace(/^\//, '')), path.join(font, file));
      writeFileSync(
        path.join(outDir, 'index.html'),
        '<html lang="fa"><head><title>x</title></head><body><div id="splash"></div><div id="root"></div><script src="/app.js" defer></script></body></html>',
      );
      writeFirstScreen(outDir, rendered);
      page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    });
    afterAll(() => rmSync(outDir, { recursive: true, force: true }));

    it('puts the markup in the root and declares the face its text is drawn in, at its address in the export', () => {
      expect(page).toContain(`<div id="root" data-first-screen="">${rendered.html}</div>`);
      expect(page).toContain(`@font-face{font-family:"${rendered.font.family}";src:url(${fontAddress()}) format("woff2");font-display:block}`);
      expect(rendered.html).toContain(`font-family:${rendered.font.family}`);
    });

    // A font preloaded by a link holds Chrome's first paint until it is in.
    it('starts the download of that face from the head script, without a preload link', () => {
      const asked: string[] = [];
      runHeadScript('/', {}, { fetch: (address: string) => (asked.push(address), Promise.resolve()) });
      expect(asked).toEqual([fontAddress()]);
      expect(page).not.toMatch(/rel="preload"[^>]*as="font"/);
    });

    const fontAddress = () => `/assets/node_modules/vazirmatn/misc/UI-Farsi-Digits/fonts/webfonts/${path.basename(rendered.font.uri)}`;

    /** Runs the page's head script at the address with the browser storage holding `values`; the attributes it set. */
    function runHeadScript(address: string, values: Record<string, string | undefined>, globals: object = {}): Set<string> {
      const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
      const attributes = new Set<string>();
      const url = new URL(address, 'http://127.0.0.1');
      vm.runInNewContext(script, {
        document: { documentElement: { setAttribute: (name: string) => attributes.add(name) }, addEventListener: () => {} },
        location: { pathname: url.pathname, search: url.search },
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

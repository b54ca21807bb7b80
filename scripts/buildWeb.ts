/**
 * The web build: the export, the files the bundler does not see, and Home's first screen drawn into
 * the page. `npm run build:web` and the bench's export both run exactly this.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import type { RenderedHome } from '../app/prerender/serverEntry';
import type { TextStorage } from '../platform/kv/storageStore';

import { exportWeb, REPO_ROOT, run } from './webExport';

/** The entry that draws Home to a string, bundled by the same Metro config as the app. */
export const SERVER_ENTRY = 'app/prerender/serverEntry.tsx';

/**
 * Runs the exported bundle of the server entry in Node and asks it for the page's first screen. The
 * build gives it no storage (nobody is stored); a check may give one, to draw a returning visitor's.
 */
export function renderFirstScreen(serverDist: string, storage?: TextStorage): RenderedHome {
  const page = readFileSync(path.join(serverDist, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`No script in ${serverDist}/index.html`);
  // Node's own globals (fetch, timers, TextEncoder...) without a window or document: the app takes
  // itself to be outside a browser. The language's built-ins stay the context's own, so a string
  // literal's constructor is the String the code compares it with.
  const context = vm.createContext({}) as Record<string, unknown>;
  const builtIns = new Set(vm.runInContext('Object.getOwnPropertyNames(globalThis)', context) as string[]);
  for (const name of Object.getOwnPropertyNames(globalThis)) {
    if (!builtIns.has(name) && name !== 'global' && name !== 'localStorage') context[name] = (globalThis as Record<string, unknown>)[name];
  }
  context.global = context;
  if (storage) context.localStorage = storage;
  // The app's timers (analytics, retries) must not keep the build alive or run later.
  const timers: ReturnType<typeof setTimeout>[] = [];
  context.setTimeout = (...args: Parameters<typeof setTimeout>) => {
    const timer = setTimeout(...args);
    timers.push(timer);
    return timer;
  };
  context.setInterval = (...args: Parameters<typeof setInterval>) => {
    const timer = setInterval(...args);
    timers.push(timer);
    return timer;
  };
  // A message channel (the scheduler's) would hold Node open as long as its port lives.
  const channels: MessageChannel[] = [];
  context.MessageChannel = class extends MessageChannel {
    constructor() {
      super();
      channels.push(this);
    }
  };
  try {
    for (const script of scripts) {
      vm.runInContext(readFileSync(path.join(serverDist, script), 'utf8'), context, { filename: script });
    }
    const render = context.renderHome as (() => RenderedHome) | undefined;
    if (!render) throw new Error(`${SERVER_ENTRY} left no renderHome`);
    return render();
  } finally {
    timers.forEach((timer) => clearTimeout(timer));
    channels.forEach((channel) => {
      channel.port1.close();
      channel.port2.close();
    });
  }
}

/**
 * The server entry is exported from a mirror of the repo, whose files resolve to the repo by their
 * real path: an asset's address there carries the way out of the mirror ("/assets/___node_modules/x.png").
 * The address in the app's own export is the tail of it that names a file there.
 */
export function assetInExport(outDir: string, uri: string): string {
  const [address, query] = uri.split('?');
  const parts = address.replace(/^\/assets\//, '').split('/');
  for (let start = 0; start < parts.length; start++) {
    // Each step up out of the mirror is written "_" before the next folder ("___node_modules").
    const tail = [parts[start].replace(/^_+/, ''), ...parts.slice(start + 1)].join('/');
    if (existsSync(path.join(outDir, 'assets', tail))) return `/assets/${tail}${query ? `?${query}` : ''}`;
  }
  throw new Error(`${uri} drawn in the first screen is not in the export`);
}

const relocateAssets = (outDir: string, text: string) =>
  text.replace(/\/assets\/[^"'()\s]+/g, (uri) => assetInExport(outDir, uri));

const escapeScript = (text: string) => text.replace(/</g, '\\u003c');

/**
 * Before the markup is parsed: the drawn Home is the page only at "/" with nobody stored; any other
 * address, or a visitor with a value stored that the first render reads, keeps the splash (`data-splash`) and the app draws
 * anew. The presses on the markup before the app runs are held for it (app/prerender/takeover): one
 * per control, a second press on it is no second press, and a kit button shows its held look
 * (`data-pressed-look`, ui/button) until the app answers.
 *
 * It also starts the download of the face the text is drawn in (the Persian cut: the drawn Home
 * holds no other character). A `<link rel="preload">` of a font
 * makes Chrome hold the first paint for it (about 100 ms on a phone's link); a plain fetch does not,
 * and the face's own request takes the same response from the cache (hashed assets are immutable).
 */
function headScript(splashKeys: RenderedHome['splashKeys'], font: string, read: RenderedHome['pageRead']): string {
  return `(function(){try{fetch(${escapeScript(JSON.stringify(font))}).catch(function(){})}catch(e){}var d=document.documentElement,l=location,u=null;try{u=${escapeScript(JSON.stringify(splashKeys))}.some(function(k){var v=localStorage.getItem(k.key);return !!v&&!(k.quiet&&new RegExp(k.quiet).test(v))})}catch(e){}if(u||l.pathname!=='/'||l.search)d.setAttribute('data-splash','');else ${pageReadScript(read)}var p=window.__earlyPresses={targets:[],controls:[],looks:[],closed:false};document.addEventListener('click',function(e){var t=e.target;if(p.closed||!(t instanceof Element)||!t.closest('#root'))return;e.preventDefault();var c=t.closest('[data-pressed-look],button,a,[role=button],[role=tab],[role=link]')||t;if(p.controls.indexOf(c)>=0)return;p.controls.push(c);p.targets.push(t);var l=c.getAttribute('data-pressed-look');if(!l||!c.style)return;var s=c.style,w=[];l.split(';').forEach(function(d){var i=d.indexOf(':'),k=d.slice(0,i),b=s.getPropertyValue(k);s.setProperty(k,d.slice(i+1));w.push([k,b,s.getPropertyValue(k)])});p.looks.push([c,w])},true)})();`;
}

/**
 * Where the page shows the drawn Home, it sends the banner slides' read itself, with the headers the
 * app's client sends, and leaves the reply for the app (`takePageRead`, core/request/pageRead). The
 * first slide's picture, the largest thing in the window, is drawn into the slides' room as soon as
 * the reply names it, rather than after the app's script has arrived and run. An address that is not
 * http(s) draws nothing; the browser's URL serializer escapes what could end the CSS string.
 */
function pageReadScript(read: RenderedHome['pageRead']): string {
  const path = escapeScript(JSON.stringify(read.path));
  const headers = escapeScript(JSON.stringify(read.headers));
  const [global, room] = [read.global, read.drawsInto].map((text) => escapeScript(JSON.stringify(text)));
  return `try{var r=window[${global}]={path:${path},reply:fetch(${path},{headers:${headers},credentials:'same-origin'}).then(function(s){if(!s.ok)throw new Error('HTTP '+s.status);return s.json()})};r.reply.then(function(s){var f=Array.isArray(s)&&s.slice().sort(function(a,b){return a.order-b.order})[0];if(!f||typeof f.generatedImage!=='string')return;var a=new URL(f.generatedImage,l.href);if(!/^https?:$/.test(a.protocol))return;var w=function(){var e=document.querySelector(${room});if(!e)return;e.style.backgroundImage='url("'+a.href+'")';e.style.backgroundSize='cover';e.style.backgroundPosition='center'};if(document.readyState==='loading')document.addEventListener('DOMContentLoaded',w);else w()}).catch(function(){})}catch(e){}`;
}

/** Writes the drawn first screen, its styles and its typeface into the exported page. */
export function writeFirstScreen(outDir: string, rendered: RenderedHome): void {
  const file = path.join(outDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const emptyRoot = '<div id="root"></div>';
  if (!page.includes(emptyRoot) || !page.includes('</head>')) throw new Error(`${file} has no empty root to draw into`);
  const { family, uri, cut } = rendered.font;
  const [whole, persian] = [uri, cut.uri].map((address) => assetInExport(outDir, address));
  const head = [
    // The faces the app declares later: declared here, the text is drawn in them from the start.
    `<style id="first-screen-font">@font-face{font-family:"${family}";src:url(${whole}) format("woff2");font-display:block}` +
      `@font-face{font-family:"${family}";src:url(${persian}) format("woff2");font-display:block;unicode-range:${cut.range}}</style>`,
    '<style id="first-screen">html:not([data-splash]) #splash{display:none}html[data-splash] #root[data-first-screen]{display:none}</style>',
    `<script>${headScript(rendered.splashKeys, persian, rendered.pageRead)}</script>`,
    relocateAssets(outDir, rendered.css),
  ].join('\n');
  const root = `<div id="root" data-first-screen="">${relocateAssets(outDir, rendered.html)}</div>`;
  const { rest, scripts } = takeDeferredScripts(page);
  // Replaced by functions: a "$" in the markup is text, not a replacement pattern.
  writeFileSync(file, rest.replace('</head>', () => `${head}\n${scripts.join('\n')}\n</head>`).replace(emptyRoot, () => root));
}

const DEFERRED_SCRIPT = /<script src="[^"]+" defer><\/script>\s*/g;

/**
 * The app's deferred scripts, taken from where the export puts them (the end of the body) to go in
 * the head. They still run after the page is parsed, but are asked for as soon as the head is read:
 * at the end of the drawn markup, Chrome asked for them only once it had parsed all of it (about
 * 190 ms after the page arrived, on a phone's link and CPU), and the first view's script is the
 * longest download of the start.
 */
function takeDeferredScripts(page: string): { rest: string; scripts: string[] } {
  const scripts = [...page.matchAll(DEFERRED_SCRIPT)].map((match) => match[0].trim());
  return { rest: page.replace(DEFERRED_SCRIPT, ''), scripts };
}

export async function buildWeb(outDir: string, options: { sourceMaps?: boolean } = {}): Promise<void> {
  const serverDist = mkdtempSync(path.join(os.tmpdir(), 'verdanix-first-screen-'));
  try {
    await Promise.all([exportWeb(null, outDir, options), exportWeb(SERVER_ENTRY, serverDist)]);
    await run('node', ['scripts/copyMapWorker.mjs', outDir], { cwd: REPO_ROOT });
    await run('node', ['scripts/copyImageCompression.mjs', outDir], { cwd: REPO_ROOT });
    writeFirstScreen(outDir, renderFirstScreen(serverDist));
  } finally {
    rmSync(serverDist, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  const started = Date.now();
  buildWeb(outDir).then(
    () => {
      console.log(`Exported: ${path.relative(process.cwd(), outDir) || '.'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      process.exit(0);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}

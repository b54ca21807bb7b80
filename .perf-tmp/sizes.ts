/*
 * Requests five paths from a local dev server with gzip accepted, printing status, content
 * encoding and length; `fetch` decompresses, so the length counts decoded characters.
 */
import { startDevServer } from '@/devserver';
async function main() {
  const s = await startDevServer(0, { log: () => {} });
  for (const p of ['/business/v2/business-banner/slide', '/users/v3/contract/user', '/agriculture/v2/crops', '/core/v2/status', '/users/v2/score-package']) {
    const r = await fetch(s.url + p, { headers: { 'accept-encoding': 'gzip' } });
    const t = await r.text();
    console.log(p, r.status, t.length, r.headers.get('content-encoding'));
  }
  await s.close();
}
main();

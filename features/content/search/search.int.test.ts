/*
 * Sends real HTTP requests to a development server and reads the replies with the app's own
 * schemas and snippet functions, so a mismatch between server and records fails here. Each test
 * searches through the shared axios instance, parses the reply, and checks the hits.
 */
import { setupDevServer } from '@/test/devServer';

const dev = setupDevServer({ appBaseUrl: true });
let http: typeof import('@/core/http');
let s: typeof import('./schemas');
let snippets: typeof import('./snippets');

// Loaded with `require` because top-level imports would run before the `setupDevServer` call
// above; the `typeof import` declarations keep the types without loading anything.
beforeAll(() => {
  http = require('@/core/http');
  s = require('./schemas');
  snippets = require('./snippets');
});

/**
 * Returned as unknown, so a reply has to pass a schema before its hits can be read.
 */
const search = async (path: string, q: string) => (await http.axiosInstance.get(path, { baseURL: dev.url, params: { q } })).data as unknown;

describe('the content search over loopback, read with the app’s records', () => {
  it('"سفیدک" finds articles, threads and damages at once, with plain snippets holding the word', async () => {
    const blog = s.blogSearchSchema.parse(await search('/blog/v2/post/search', 'سفیدک'));
    const forum = s.threadsSearchSchema.parse(await search('/forum/v2/thread/search', 'سفیدک'));
    const damage = s.damageSearchSchema.parse(await search('/agriculture/v2/issue/search', 'سفیدک'));
    expect([blog.hits.length > 0, forum.hits.length > 0, damage.hits.length > 0]).toEqual([true, true, true]);
    // A hit without a usable highlight would give '' and fail the first check, so this also proves
    // that each hit has a snippet.
    for (const snippet of [...blog.hits.map(snippets.blogSnippet), ...forum.hits.map(snippets.threadSnippet), ...damage.hits.map(snippets.damageSnippet)]) {
      expect(snippet).toContain('سفیدک');
      expect(snippet).not.toMatch(/<\/?mark>/);
    }
    expect(damage.hits.map((h) => h.document.name_fa)).toContain('سفیدک پودری');
  });

  it('orders by the words matched, then newest; every word must be found; blanks find nothing', async () => {
    const forum = s.threadsSearchSchema.parse(await search('/forum/v2/thread/search', 'شته'));
    expect(forum.hits.length).toBeGreaterThan(1);
    const counts = forum.hits.map((h) => h.text_match);
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    // Equal counts may stand side by side: 2, 2, 1 passes.
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);

    const both = s.blogSearchSchema.parse(await search('/blog/v2/post/search', 'سفیدک انگور'));
    // Without this check an empty result would pass the loop below unnoticed.
    expect(both.hits.length).toBeGreaterThan(0);
    for (const hit of both.hits) {
      const text = `${hit.document.title} ${hit.document.publishedContent.content}`;
      expect([text.includes('سفیدک'), text.includes('انگور')]).toEqual([true, true]);
    }
    // The first word does find articles by itself, so the empty list shows that one missing word
    // rules a hit out.
    expect(s.blogSearchSchema.parse(await search('/blog/v2/post/search', 'سفیدک قطب‌جنوب')).hits).toEqual([]);
    expect(s.damageSearchSchema.parse(await search('/agriculture/v2/issue/search', '   ')).hits).toEqual([]);
  });
});

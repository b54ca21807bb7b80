import { setupDevServer } from '@/test/devServer';

const dev = setupDevServer({ appBaseUrl: true });
// The records alone: the features' indexes bring widgets that do not load in Node.
let blog: typeof import('@/features/content/blog/schemas');
let forum: typeof import('@/features/forum/schemas');
let http: typeof import('@/core/http');

beforeAll(() => {
  blog = require('@/features/content/blog/schemas');
  forum = require('@/features/forum/schemas');
  http = require('@/core/http');
});

// The app's own client, so the parameters go out as the teasers send them.
const read = async (url: string, params: object) => (await http.axiosInstance({ method: 'get', url, baseURL: dev.url, params })).data;

describe("the home teasers' reads against the devserver", () => {
  it('give the articles teaser four published articles out of more', async () => {
    const [posts, total] = blog.PaginatedPostDto.parse(
      await read('/blog/v2/post', { page: 1, count: 4, include_user: true, status: 'published' }),
    );
    expect(posts).toHaveLength(4);
    expect(total).toBeGreaterThan(4);
    expect(posts.every((p) => p.status === 'published')).toBe(true);
  });

  it('give the questions teaser six questions out of more', async () => {
    const [threads, total] = forum.PaginatedThreadDto.parse(
      await read('/forum/v2/thread', { page: 1, count: 6, include_crop: true, include_category: true }),
    );
    expect(threads).toHaveLength(6);
    expect(total).toBeGreaterThan(6);
  });
});

/*
 * Runs the inbox routes of a dev server over HTTP and parses their replies with the schemas the
 * app itself uses. A fresh token goes into the shared headers before each test, and the small
 * helpers build every request from them. The expected numbers rest on 30 seeded pushes, so a
 * change to the seed data changes them too.
 */
import { GetPushDto, UnreadCount } from '@/core/notifications/schemas';
import { buildDeepLinkFromNotificationData } from '@/navigation/pushRouting';
import { setupDevServer } from '@/test/devServer';

describe('devserver inbox routes against the app\'s records', () => {
  const dev = setupDevServer();
  let headers: Record<string, string>;
  beforeEach(async () => {
    headers = { Authorization: `Bearer ${await dev.token(1)}`, 'Content-Type': 'application/json' };
  });

  // Passing false sends no headers at all, which is how the 401 cases look signed out.
  const get = (path: string, withToken = true) => fetch(dev.url + path, { headers: withToken ? headers : {} });
  const page = async (n: number, count = 12) => GetPushDto.parse(await (await get(`/notification/v2/push?page=${n}&count=${count}`)).json());
  const unread = async (deviceId: string) =>
    UnreadCount.parse(await (await get(`/notification/v2/delivery/count/unread?deviceId=${deviceId}`)).json());
  const markRead = (pushIds: number[], deviceId: string) =>
    fetch(`${dev.url}/notification/v2/delivery/read`, { method: 'PATCH', headers, body: JSON.stringify({ pushIds, deviceId }) });

  it('pages the 30 seed messages in twelves, each page passing GetPushDto', async () => {
    const pages = [await page(1), await page(2), await page(3)];
    expect(pages.map(([items, total]) => [items.length, total])).toEqual([[12, 30], [12, 30], [6, 30]]);
    // Full pages alone could still repeat a message, so the ids of all three pages must be
    // distinct.
    const ids = pages.flatMap(([items]) => items.map((item) => item.id));
    expect(new Set(ids).size).toBe(30);
    expect((await page(4))[0]).toEqual([]);
  });

  it('seeds push data of several kinds, most of which lead to a path', async () => {
    const [items] = await page(1, 30);
    const paths = items.map((item) => buildDeepLinkFromNotificationData(item.data, true));
    expect(paths).toContain('/thread/12');
    expect(paths.filter((path) => path === null).length).toBeGreaterThan(0);
    // Messages without a navigationId share the one value undefined in the set, so they add at
    // most one to the count.
    expect(new Set(items.map((item) => (item.data as { navigationId?: string } | null)?.navigationId)).size).toBeGreaterThan(8);
  });

  it('counts unread messages per device and marks read only the known ids sent', async () => {
    expect(await unread('device-a')).toBe(30);
    const [items] = await page(1);
    // Twelve known ids and the unknown 9999 are sent: the call still succeeds, and 30 - 12 leaves
    // 18 unread.
    expect((await markRead([...items.map((item) => item.id), 9999], 'device-a')).status).toBe(200);
    expect(await unread('device-a')).toBe(18);
    expect(await unread('device-b')).toBe(30);
    expect((await markRead([], 'device-a')).status).toBe(200);
    expect(await unread('device-a')).toBe(18);
  });

  it.each([
    ['/notification/v2/push?page=1&count=12'],
    ['/notification/v2/delivery/count/unread?deviceId=d'],
  ])('answers %s only to a signed-in user', async (path) => {
    expect((await get(path, false)).status).toBe(401);
  });

  // Page 0 is below the minimum, "abc" becomes NaN, and the last address has no deviceId.
  it.each([
    ['/notification/v2/push?page=0&count=12'],
    ['/notification/v2/push?page=1&count=abc'],
    ['/notification/v2/delivery/count/unread'],
  ])('refuses %s', async (path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('refuses a read marking without a device id', async () => {
    expect((await markRead([1], '')).status).toBe(400);
  });
});

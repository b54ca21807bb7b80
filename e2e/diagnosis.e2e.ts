import { deflateSync } from 'node:zlib';

import { closeJourney, openJourney, type Journey } from './browser';

type Session = { access_token: string; refresh_token: string; user: unknown };

/** A real picture the browser can decode and shrink: a green leaf-coloured PNG with a darker band. */
function leafPng(width = 480, height = 360): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const band = Math.abs(y - height / 2) < 12;
    for (let x = 0; x < width; x++) {
      const at = y * (width * 3 + 1) + 1 + x * 3;
      rows.set(band ? [60, 110, 40] : [118, 193, 73 + ((x * 7) % 40)], at);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

// The journey starts at the diagnosis button on the home tab's banner.
describe('diagnosing a photo in the browser', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  async function signIn() {
    const { page, server } = journey;
    const reply = await fetch(`${server.url}/__dev/auth/session`, { method: 'POST', body: JSON.stringify({ userId: 1 }) });
    const session = (await reply.json()) as Session;
    await page.goto(`${server.url}/__dev/blank`).catch(() => undefined);
    await page.evaluate((s) => {
      localStorage.setItem('access_token\\access_token', s.access_token);
      localStorage.setItem('access_token\\refresh_token', s.refresh_token);
      localStorage.setItem('user\\user', JSON.stringify(s.user));
    }, session);
  }

  it('picks a photo, uploads it, picks the crop and reaches the result', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'diagnosis-success' }) });
    await signIn();

    await page.goto(`${server.url}/`);
    await page.getByText('ارسال تصویر', { exact: true }).first().click({ timeout: 30000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('انتخاب تصویر از گالری').click();
    await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: leafPng() });

    await page.getByText('ارسال تصویر با موفقیت انجام شد').waitFor({ timeout: 30000 });
    await page.getByText('100%').waitFor();
    // Half a second later the crop picker of the new detection takes over.
    const field = page.getByPlaceholder('محدود کردن نتایج بر اساس نام گیاه');
    await field.waitFor({ timeout: 10000 });
    await page.getByText('سیب\u200cزمینی').waitFor();
    await field.fill('گوجه');
    await page.getByText('سیب\u200cزمینی').waitFor({ state: 'detached' });
    await page.getByText('گوجه\u200cفرنگی').click();

    await page.waitForFunction(() => /^\/imgproc\/detect\/\d+$/.test(window.location.pathname), undefined, { timeout: 15000 });
    const id = Number(new URL(page.url()).pathname.split('/').pop());
    const session = (await (await fetch(`${server.url}/__dev/auth/session`, { method: 'POST', body: JSON.stringify({ userId: 1 }) })).json()) as Session;
    const detection = await (
      await fetch(`${server.url}/agriculture/v2/detect/${id}`, { headers: { Authorization: `Bearer ${session.access_token}` } })
    ).json();
    expect(detection).toMatchObject({ status: 'SUCCESS', crop: { name: 'Tomato' }, user_id: 1 });
    expect(errors).toEqual([]);
  });
});

/*
 * Serves the push inbox, its read marks and the registration of devices from the store's in-memory
 * state. The inbox routes answer only a signed-in user and then check their input. Read marks are
 * kept per device id, not per user, so marking on one device leaves the count of another as it
 * was.
 */
import { z } from 'zod';

import { authenticate, unauthorized } from './auth';
import type { Service } from './index';
import { readBody, record } from './received';

/**
 * Query values arrive as text, so they are coerced: "2" becomes 2, while an absent value becomes
 * NaN and is refused.
 */
const pageQuery = z.object({
  page: z.coerce.number().int().min(1),
  count: z.coerce.number().int().min(1).max(100),
});

const deliveryReadBody = z.object({
  pushIds: z.array(z.number().int()),
  deviceId: z.string().min(1),
});

/**
 * The nullable fields must still be present in the body; only user_id may be left out.
 */
const pushDeviceBody = z.object({
  fcm_token: z.string().min(1),
  source: z.string().nullable(),
  referrer: z.string().nullable(),
  model: z.string().nullable(),
  user_id: z.number().int().optional(),
  device_id: z.string().min(1),
});

export const notificationService: Service = (app, store) => {
  app.post('/notification/v2/device', async (c) => {
    const read = await readBody(c, pushDeviceBody);
    if ('reply' in read) return read.reply;
    // Registration needs no sign-in: without a known user the record is kept with null.
    store.state.telemetry.pushDevices.push(record(c, store.state.telemetry, read.body, authenticate(c, store)?.id ?? null));
    return c.json({ message: 'دستگاه برای دریافت اعلان ثبت شد' }, 200);
  });

  // The inbox: the pushes sent to everyone, newest first, as the pair of a page and the total.
  app.get('/notification/v2/push', (c) => {
    if (!authenticate(c, store)) return unauthorized(c);
    const query = pageQuery.safeParse(c.req.query());
    if (!query.success) return c.json({ statusCode: 400, message: 'صفحه یا تعداد نامعتبر است' }, 400);
    const { page, count } = query.data;
    const { pushes } = store.state.notifications;
    // Page 2 with count 12 takes indexes 12 to 23; a page past the end gives an empty list with
    // the same total.
    return c.json([pushes.slice((page - 1) * count, page * count), pushes.length]);
  });

  app.patch('/notification/v2/delivery/read', async (c) => {
    if (!authenticate(c, store)) return unauthorized(c);
    const read = await readBody(c, deliveryReadBody);
    if ('reply' in read) return read.reply;
    const { readByDevice, pushes } = store.state.notifications;
    const known = new Set(pushes.map((push) => push.id));
    const seen = readByDevice.get(read.body.deviceId) ?? new Set<number>();
    // Unknown ids are dropped without an error, and the set makes marking the same push twice
    // harmless.
    read.body.pushIds.filter((id) => known.has(id)).forEach((id) => seen.add(id));
    readByDevice.set(read.body.deviceId, seen);
    return c.json({ message: 'اعلان ها خوانده شدند' }, 200);
  });

  // A bare number: the pushes this device has not marked read.
  app.get('/notification/v2/delivery/count/unread', (c) => {
    if (!authenticate(c, store)) return unauthorized(c);
    const deviceId = c.req.query('deviceId');
    if (!deviceId) return c.json({ statusCode: 400, message: 'شناسه دستگاه لازم است' }, 400);
    const { readByDevice, pushes } = store.state.notifications;
    const seen = readByDevice.get(deviceId);
    // A device that has never marked anything has no set, so every push counts as unread.
    return c.json(pushes.filter((push) => !seen?.has(push.id)).length);
  });

  app.get('/__dev/notification/devices', (c) => c.json(store.state.telemetry.pushDevices));
};

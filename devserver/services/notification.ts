import { z } from 'zod';

import { authenticate } from './auth';
import type { Service } from './index';
import { readBody, record } from './received';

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
    store.state.telemetry.pushDevices.push(record(c, store.state.telemetry, read.body, authenticate(c, store)?.id ?? null));
    return c.json({ message: 'دستگاه برای دریافت اعلان ثبت شد' }, 200);
  });

  app.get('/__dev/notification/devices', (c) => c.json(store.state.telemetry.pushDevices));
};

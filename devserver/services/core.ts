/*
 * Records device registrations and analytics events, and answers with the status list for the
 * current scenario. Both POST handlers take the same path: `readBody` checks the body against a
 * zod schema, `record` makes the entry with the caller's id, and the entry is pushed onto an array
 * in `store.state.telemetry` before the 201 goes out. The `/__dev` routes return those same
 * arrays.
 */
import { z } from 'zod';

import { statusesFor } from '../data/statuses';
import { authenticate } from './auth';
import type { Service } from './index';
import { readBody, record } from './received';

const text = z.string().nullable();

/**
 * Extra keys pass through a loose object. Fields typed `text` may be null but must be present;
 * only `userId` may be left out.
 */
const registrationBody = z.looseObject({
  installationId: z.string().min(1),
  fingerprint: z.string().min(1),
  userId: z.number().int().positive().optional(),
  deviceId: z.string().min(1),
  deviceBrand: text,
  deviceModel: text,
  deviceType: text,
  systemName: text,
  systemVersion: text,
  appVersion: text,
  buildNumber: text,
  pushToken: text,
  isEmulator: z.boolean(),
  event: z.enum(['install', 'update', 'open']),
  payload: z.record(z.string(), z.unknown()),
});

const analyticsBody = z.looseObject({
  name: z.string().min(1),
  type: z.enum(['press', 'session', 'view', 'input']),
  path: z.looseObject({ page: z.string() }),
  meta: z.record(z.string(), z.unknown()),
  user_id: z.number().int(),
});

export const coreService: Service = (app, store) => {
  app.post('/core/device-installations/register', async (c) => {
    const read = await readBody(c, registrationBody);
    // A `reply` key means the body was not accepted, and returning here keeps it out of telemetry.
    if ('reply' in read) return read.reply;
    // A caller who is not recognised is still recorded, with null as the user id.
    const saved = record(c, store.state.telemetry, read.body, authenticate(c, store)?.id ?? null);
    store.state.telemetry.deviceInstallations.push(saved);
    return c.json(
      {
        id: saved.id,
        installationId: read.body.installationId,
        event: read.body.event,
        createdAt: saved.receivedAt,
        message: 'نصب دستگاه ثبت شد',
      },
      201,
    );
  });

  app.post('/core/v2/analytics', async (c) => {
    const read = await readBody(c, analyticsBody);
    if ('reply' in read) return read.reply;
    const saved = record(c, store.state.telemetry, read.body, authenticate(c, store)?.id ?? null);
    store.state.telemetry.analyticsEvents.push(saved);
    return c.json({ id: saved.id, ...read.body, createdAt: saved.receivedAt }, 201);
  });

  // Notices and update demands; the reset's scenario decides which.
  app.get('/core/v2/status', (c) => c.json(statusesFor(store.scenario)));

  app.get('/__dev/core/device-installations', (c) => c.json(store.state.telemetry.deviceInstallations));
  app.get('/__dev/core/analytics', (c) => c.json(store.state.telemetry.analyticsEvents));
};

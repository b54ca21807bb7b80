/*
 * Turns request bodies into checked values or ready 400 replies, and wraps accepted bodies as
 * numbered, timed records. Callers of readBody test for `reply` before touching `body`.
 */
import type { Context } from 'hono';
import { z } from 'zod';

import type { ReceivedRecord, TelemetryState } from '../data/telemetry';

/** Reads a JSON body and checks it; gives the parsed body or a 400 reply to send. */
export async function readBody<T>(c: Context, schema: z.ZodType<T>): Promise<{ body: T } | { reply: Response }> {
  let raw: unknown;
  try {
    raw = await c.req.json();
  } catch {
    return { reply: c.json({ statusCode: 400, message: 'بدنه درخواست باید JSON باشد' }, 400) };
  }
  // safeParse reports a mismatch instead of throwing, so the caller gets a reply carrying the
  // schema's issues.
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    return { reply: c.json({ statusCode: 400, message: 'داده\u200cهای ارسالی معتبر نیست', issues: parsed.error.issues }, 400) };
  }
  return { body: parsed.data };
}

export function record<T>(
  c: Context,
  telemetry: TelemetryState,
  body: T,
  tokenUserId: number | null,
): ReceivedRecord<T> {
  // Only the presence of a bearer token is kept, as true or false.
  const bearer = /^Bearer \S+/.test(c.req.header('authorization') ?? '');
  return { id: telemetry.nextId++, receivedAt: new Date().toISOString(), bearer, tokenUserId, body };
}

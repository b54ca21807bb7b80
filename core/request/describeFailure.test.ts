/*
 * Runs describeFailure over a table of errors and checks the kind, message and retry advice each
 * one gets. The errors come from the real axios and zod classes, because a look-alike must not
 * pass: a plain Error renamed to ZodError has to come out as unknown.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import { z } from 'zod';

import { describeFailure, GENERIC_FAILURE_MESSAGE, NO_CONNECTION_MESSAGE } from './describeFailure';

/**
 * The fifth argument is the response, which gives the failure its status; the row with no answer
 * leaves it out and becomes no-connection.
 */
const failed = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, null, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * Hands back what the call throws, so a row can hold an error from parse beside the one safeParse
 * returns.
 */
const thrownBy = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return error;
  }
};

describe('describeFailure', () => {
  it.each<[string, unknown, object]>([
    ['a server message', failed(400, { message: 'شماره همراه معتبر نیست' }), { kind: 'client', message: 'شماره همراه معتبر نیست', retry: false, status: 400 }],
    ['a list of messages', failed(422, { message: ['نام لازم است', 'شهر لازم است'] }), { message: 'نام لازم است\nشهر لازم است' }],
    ['a 5xx without a message', failed(502, '<html>'), { kind: 'server', message: GENERIC_FAILURE_MESSAGE, retry: true, status: 502 }],
    ['a rate limit', failed(429, {}), { kind: 'client', retry: true }],
    ['a 401', failed(401, { message: 'نشست تمام شد' }), { kind: 'unauthorized', retry: false }],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), { kind: 'no-connection', message: NO_CONNECTION_MESSAGE, retry: true }],
    ['a cancellation', new CanceledError(), { kind: 'canceled' }],
    ['a reply of the wrong shape', z.object({ id: z.number() }).safeParse({}).error, { kind: 'bad-data', message: GENERIC_FAILURE_MESSAGE, retry: false }],
    ['a reply of the wrong shape, thrown by the check', thrownBy(() => z.number().parse('1')), { kind: 'bad-data', retry: false }],
    ['an error only named so', Object.assign(new Error('x'), { name: 'ZodError' }), { kind: 'unknown' }],
    ['anything else', new Error('subscriber'), { kind: 'unknown', message: GENERIC_FAILURE_MESSAGE }],
  ])('%s', (_name, error, expected) => {
    // Compares just the keys a row lists: the 429 row leaves its message open.
    expect(describeFailure(error)).toMatchObject(expected);
  });
});

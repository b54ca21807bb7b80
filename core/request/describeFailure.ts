import { failureMessage, failureStatus, isCanceled, isRequestFailure } from '@/core/http/failure';

import { isUnfilledPathError } from './requestPath';
import { isSchemaFailure } from './schemaFailure';

export const GENERIC_FAILURE_MESSAGE = 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.';
export const NO_CONNECTION_MESSAGE = 'ارتباط با سرور برقرار نشد. اتصال اینترنت خود را بررسی کنید.';

export type FailureKind = 'canceled' | 'no-connection' | 'unauthorized' | 'client' | 'server' | 'bad-data' | 'unknown';

export type FailureDescription = {
  kind: FailureKind;
  /** What the toast says: the server's own message when it sent one. */
  message: string;
  /** Whether trying the same request again can help. */
  retry: boolean;
  status?: number;
};

// Client errors that pass with time (timeout, rate limit); the rest need a different request.
const TRANSIENT_CLIENT = new Set([408, 425, 429]);

/** Turns a request state's error into what the user reads; screens call this instead of reading statuses. */
export function describeFailure(error: unknown): FailureDescription {
  if (isCanceled(error)) return { kind: 'canceled', message: GENERIC_FAILURE_MESSAGE, retry: true };
  if (isSchemaFailure(error)) return { kind: 'bad-data', message: GENERIC_FAILURE_MESSAGE, retry: false };
  // Refused before sending: the same call can only be refused again.
  if (isUnfilledPathError(error)) return { kind: 'client', message: GENERIC_FAILURE_MESSAGE, retry: false };
  if (!isRequestFailure(error)) return { kind: 'unknown', message: GENERIC_FAILURE_MESSAGE, retry: true };
  const status = failureStatus(error);
  if (status === undefined) return { kind: 'no-connection', message: NO_CONNECTION_MESSAGE, retry: true };
  const message = failureMessage(error) ?? GENERIC_FAILURE_MESSAGE;
  if (status === 401) return { kind: 'unauthorized', message, retry: false, status };
  if (status >= 500) return { kind: 'server', message, retry: true, status };
  return { kind: 'client', message, retry: TRANSIENT_CLIENT.has(status), status };
}

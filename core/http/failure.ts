import { isAxiosError, isCancel, type AxiosError } from 'axios';

/** What a failed request gives its caller: the reply's status and body when the server answered. */
export type RequestFailure = AxiosError<unknown>;

export function isRequestFailure(error: unknown): error is RequestFailure {
  return isAxiosError(error);
}

/** The HTTP status of the reply, or undefined when no answer came (or it is not a request failure). */
export function failureStatus(error: unknown): number | undefined {
  return isRequestFailure(error) ? error.response?.status : undefined;
}

export function isCanceled(error: unknown): boolean {
  return isCancel(error) || (isRequestFailure(error) && error.code === 'ERR_CANCELED');
}

/** The server's own words: the reply body's "message" (text, or a list of texts). */
export function failureMessage(error: unknown): string | undefined {
  const body = isRequestFailure(error) ? error.response?.data : undefined;
  const message = body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message.trim()) return message;
  if (Array.isArray(message)) {
    const texts = message.filter((m): m is string => typeof m === 'string' && m.trim() !== '');
    if (texts.length) return texts.join('\n');
  }
  return undefined;
}

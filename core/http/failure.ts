import type { AxiosError } from 'axios';

/** What a failed request gives its caller: the reply's status and body when the server answered. */
export type RequestFailure = AxiosError<unknown>;

// The HTTP library's own tests, read off the failure itself: they need no library to run, as a
// failure can come before the browser has fetched it (core/laterLibraries.ts).
export function isRequestFailure(error: unknown): error is RequestFailure {
  return error !== null && typeof error === 'object' && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** The HTTP status of the reply, or undefined when no answer came (or it is not a request failure). */
export function failureStatus(error: unknown): number | undefined {
  return isRequestFailure(error) ? error.response?.status : undefined;
}

export function isCanceled(error: unknown): boolean {
  const canceled = Boolean(error && (error as { __CANCEL__?: unknown }).__CANCEL__);
  return canceled || (isRequestFailure(error) && error.code === 'ERR_CANCELED');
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

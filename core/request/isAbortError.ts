/** Whether a request failed only because it was cancelled (newer options replaced it, its screen closed). */
export function isAbortError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, name, message } = error as { code?: unknown; name?: unknown; message?: unknown };
  return code === 'ERR_CANCELED' || name === 'CanceledError' || message === 'canceled';
}

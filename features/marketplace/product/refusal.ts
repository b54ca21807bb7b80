/** The server's "message" of a 406 refusal, or null for any other failure. */
export function refusalMessage(error: unknown): string | null {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (response?.status !== 406) return null;
  const message = (response.data as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : null;
}

/**
 * A consultation uid from a route: links and push data hand it over as text. Only letters, digits
 * and hyphens are read; anything else (or nothing) is no consultation.
 */
export function parseConsultationUid(raw: unknown): string | null {
  return typeof raw === 'string' && /^[A-Za-z0-9-]{1,100}$/.test(raw) ? raw : null;
}

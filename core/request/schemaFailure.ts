import type { ZodError } from 'zod';

/**
 * Whether a reply failed its schema, read off the failure itself as the library's own `instanceof`
 * does by its name: a failure can be described before the browser has fetched the schema library
 * (core/laterLibraries.ts).
 */
export function isSchemaFailure(error: unknown): error is ZodError {
  return error instanceof Error && error.name === 'ZodError' && Array.isArray((error as { issues?: unknown }).issues);
}

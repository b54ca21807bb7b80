import { failureStatus, isRequestFailure } from '@/core/http/failure';
import { laterLibraries, laterLibrariesIn } from '@/core/laterLibraries';
import { nextTask } from '@/core/nextTask';

import { isSchemaFailure } from './schemaFailure';
import type { LogLevel, RequestSettings, RequestState, Validator } from './types';

// Keys that steer the layer, not the HTTP client.
const LAYER_KEYS = new Set([
  'skip',
  'pathParams',
  'validator',
  'subscribers',
  'delay',
  'defaultValue',
  'defaultValidator',
  'logLevel',
  'reqInterceptor',
]);

export function requestSettingsOf(record: object | undefined): RequestSettings {
  const settings: Record<string, unknown> = {};
  if (record) for (const [key, value] of Object.entries(record)) if (!LAYER_KEYS.has(key)) settings[key] = value;
  return settings as RequestSettings;
}

/** The reply body through the instance's validator, else the definition's, else as it came. */
export async function validateReply<R>(body: unknown, ...validators: (Validator<unknown> | undefined)[]): Promise<R> {
  const found = validators.find(Boolean);
  // The page's own early read can answer before the browser has the schema library. The replies
  // that waited for it are then checked each in a task of its own, not all in the one it came in.
  if (found && !laterLibrariesIn()) await laterLibraries().then(nextTask);
  const validator = typeof found === 'function' ? found() : found;
  return (validator ? await validator.parseAsync(body) : body) as R;
}

export function successState<R>(data: R): RequestState<R> {
  return { data, fetched: true, error: null, isLoading: false, isError: false, isSuccess: true };
}

export function failureState<R>(error: unknown): RequestState<R> {
  return { data: null, fetched: false, error, isLoading: false, isError: true, isSuccess: false };
}

declare const __DEV__: boolean | undefined;

/** In development only: what failed, where and why; never headers, tokens or bodies. */
export function debugFailure(logLevel: LogLevel | undefined, settings: RequestSettings, error: unknown): void {
  if (logLevel !== 'debug' || typeof __DEV__ === 'undefined' || !__DEV__) return;
  const message =
    isSchemaFailure(error)
      ? error.issues.map((issue) => `${issue.path.join('.') || '(reply)'}: ${issue.message}`).join('; ')
      : isRequestFailure(error) || error instanceof Error
        ? error.message
        : String(error);
  const record = {
    error: { method: (settings.method ?? 'get').toUpperCase(), path: settings.url, status: failureStatus(error), message },
  };
  console.warn('snap-query', JSON.stringify(record, null, 2));
}

/*
 * Builds hooks that hand a component a resource to wait on. `resourceFor` settles a skipped read
 * on the spot or starts `load`, which waits any delay, sends the request, validates the reply and
 * turns a failure into a result instead of rejecting. The resource is memoised on the identity of
 * the options record, so a caller must keep that record stable between renders or the request is
 * sent again.
 */
import { useMemo } from 'react';

import { plainClient } from '@/core/http/plainClient';

import { requestPath } from './requestPath';
import { debugFailure, requestSettingsOf, validateReply } from './run';
import { settledResource, toResource } from './toResource';
import type { HttpClient, LazyDefinition, LazyOptions, LazyResult, RequestSettings, Resource } from './types';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A read whose screen waits for it: each new options record makes a new resource whose request
 * starts at once; `read()` throws the pending promise until the result is there.
 */
export function createLazyHook<T = unknown>(path: string, definition: LazyDefinition<T> = {}, client: HttpClient = plainClient) {
  const defaults = requestSettingsOf(definition);

  async function load<R>(opts: LazyOptions<R> | undefined): Promise<LazyResult<R>> {
    const fallback = opts?.defaultValue ?? null;
    // Holds the bare path until the full settings exist, so a failure while building them can
    // still be reported.
    let settings: RequestSettings = { url: path };
    try {
      if (opts?.delay) await wait(opts.delay);
      // Later spreads win: the instance's options override the definition's.
      settings = { ...defaults, ...requestSettingsOf(opts), url: requestPath(path, opts?.pathParams ?? {}) };
      const reply = await client(settings);
      const data = await validateReply<R | null | undefined>(reply.data, opts?.validator, definition.defaultValidator);
      return { isError: false, isSkip: false, isSuccess: true, error: null, data: data ?? fallback };
    } catch (error) {
      debugFailure(definition.logLevel, settings, error);
      return { isError: true, isSkip: false, isSuccess: false, error, data: fallback };
    }
  }

  function resourceFor<R>(opts: LazyOptions<R> | undefined): Resource<LazyResult<R>> {
    if (opts?.skip) {
      return settledResource({ isError: false, isSkip: true, isSuccess: false, error: null, data: opts.defaultValue ?? null });
    }
    return toResource(load(opts));
  }

  function useLazy<R = T>(options?: LazyOptions<R>): Resource<LazyResult<R>> {
    return useMemo(() => resourceFor(options), [options]);
  }

  return useLazy;
}

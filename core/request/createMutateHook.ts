/*
 * Makes hooks that send a request when `mutate` is called and report the outcome both as render
 * state and as the promise's value. One mutable record per mounted instance holds the latest
 * state, options and abort controller, so the callbacks keep their identity between renders yet
 * read current values. A call writes the loading state, sends the request, validates the reply,
 * writes the success state and then runs the subscribers; a failure from the building of the
 * settings onwards ends in an error state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { plainClient } from '@/core/http/plainClient';

import { requestPath } from './requestPath';
import { debugFailure, failureState, requestSettingsOf, successState, validateReply } from './run';
import {
  initialRequestState,
  type HttpClient,
  type MutateCall,
  type MutateDefinition,
  type MutateInstance,
  type MutateOptions,
  type PathParams,
  type RequestSettings,
  type RequestState,
  type Subscriber,
} from './types';

/** A write (or a read sent on demand): `mutate` resolves to the state it produced instead of failing. */
export function createMutateHook<T = unknown, B = unknown>(
  path: string,
  definition: MutateDefinition<T, B> = {},
  client: HttpClient = plainClient,
) {
  const defaults = requestSettingsOf(definition);
  const intercept = definition.reqInterceptor ?? ((body: B) => body);

  function useMutation<R = T>(options?: MutateOptions<R>): MutateInstance<R, B> {
    const [state, setState] = useState<RequestState<R>>(initialRequestState);
    const live = useRef({
      state: initialRequestState as RequestState<R>,
      options,
      handle: new AbortController(),
      released: false,
    }).current;
    // The newest options record is the one the next call uses.
    live.options = options;

    const write = useCallback(
      (next: RequestState<R>) => {
        // The record is updated even after unmount; only the React setter is held back.
        live.state = next;
        if (!live.released) setState(next);
      },
      [live],
    );

    const mutate = useCallback(
      async (call: MutateCall<B> = {}): Promise<RequestState<R>> => {
        const opts = live.options;
        // Earlier `data` stays in place while the new call loads.
        write({ ...live.state, error: null, isError: false, isLoading: true });
        const { pathParams, data, ...callSettings } = call;
        const params: PathParams | undefined = pathParams ?? (opts?.params as PathParams | undefined);
        let settings: RequestSettings = { url: path };
        try {
          // Order decides: the call wins over the options, and the options over the definition.
          // The spread is shallow, so a call's `headers` replace the options' record whole. A call
          // without a body skips the interceptor, which may therefore count on having one.
          settings = {
            signal: live.handle.signal,
            ...defaults,
            ...requestSettingsOf(opts),
            ...callSettings,
            data: data ? intercept(data) : data,
            url: requestPath(path, params),
          };
          const reply = await client(settings);
          const next = successState(await validateReply<R>(reply.data, opts?.validator, definition.defaultValidator));
          write(next);
          const subscribers = [
            ...((definition.subscribers ?? []) as unknown as Subscriber<R>[]),
            ...(opts?.subscribers ?? []),
          ];
          // Runs after the state is written but inside the `try`, so a subscriber that throws
          // turns this success into an error state.
          subscribers.forEach((subscriber) => subscriber(next));
          return next;
        } catch (error) {
          debugFailure(definition.logLevel, settings, error);
          const next = failureState<R>(error);
          write(next);
          return next;
        }
      },
      [live, write],
    );

    const cancel = useCallback(() => {
      live.handle.abort();
      // Later calls get a handle of their own.
      live.handle = new AbortController();
    }, [live]);

    const reset = useCallback(() => write(initialRequestState), [write]);

    useEffect(() => {
      // Set again on each mount, because strict mode in development runs the cleanup and then the
      // effect on the same instance; without this it would stay released.
      live.released = false;
      return () => {
        live.released = true;
      };
    }, [live]);

    return { ...state, mutate, cancel, reset };
  }

  return useMutation;
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { plainClient } from '@/core/http/plainClient';

import { createChannel } from './channel';
import { requestPath } from './requestPath';
import { sendSoon } from './sendSoon';
import { debugFailure, failureState, requestSettingsOf, successState, validateReply } from './run';
import {
  initialRequestState,
  type HttpClient,
  type QueryDefinition,
  type QueryInstance,
  type QueryOptions,
  type RequestState,
  type Subscriber,
} from './types';

/** Options that change nothing the request sends: a read without them may take the reply asked for early. */
const sendsAsDefined = (options: QueryOptions<unknown> | undefined) =>
  !options?.skip && !options?.pathParams && Object.keys(requestSettingsOf(options)).length === 0;

/**
 * A read that runs when its screen shows and again whenever it is handed a different options record
 * (compared by identity). Gives the hook, `emit`, which makes every live instance run again, and
 * `askEarly`, which sends the read as defined before any screen draws it (the page's first read,
 * while the app is still starting): the first run that would send the same request takes that reply
 * instead, through its schema as any other.
 */
export function createQueryHook<T = unknown>(
  path: string,
  definition: QueryDefinition<T> = {},
  client: HttpClient = plainClient,
) {
  const channel = createChannel();
  const defaults = requestSettingsOf(definition);
  let early: Promise<{ data: unknown }> | null = null;

  /** `given`: the page's own reply to the same read (its body); if it failed, the client asks anew. */
  function askEarly(given?: Promise<unknown> | null): void {
    if (early) return;
    const ask = () => client({ ...defaults, url: requestPath(path, {}) });
    early = given ? given.then((data) => ({ data }), ask) : ask();
    // Whoever takes it handles its failure; untaken, it must not be reported as unhandled.
    early.catch(() => undefined);
  }

  /** The early reply, once: later runs ask afresh. */
  function takeEarly(options: QueryOptions<unknown> | undefined): Promise<{ data: unknown }> | null {
    const reply = early && sendsAsDefined(options) ? early : null;
    if (reply) early = null;
    return reply;
  }

  function useQuery<R = T>(options?: QueryOptions<R>): QueryInstance<R> {
    const [state, setState] = useState<RequestState<R>>(initialRequestState);
    const live = useRef({
      state: initialRequestState as RequestState<R>,
      options,
      handle: null as AbortController | null,
      // Only the newest run writes: a slower, older reply must not overwrite newer data.
      newest: 0,
      released: false,
    }).current;

    const write = (next: RequestState<R>) => {
      live.state = next;
      if (!live.released) setState(next);
    };

    const run = useCallback((opts: QueryOptions<R> | undefined) => {
      const id = ++live.newest;
      if (opts?.skip) {
        write({ ...live.state, isLoading: false });
        return;
      }
      let url: string;
      try {
        url = requestPath(path, opts?.pathParams ?? {});
      } catch (error) {
        debugFailure(definition.logLevel, { url: path }, error);
        write(failureState(error));
        return;
      }
      write({ ...live.state, error: null, isError: false, isLoading: true });
      const handle = new AbortController();
      live.handle = handle;
      const settings = { signal: handle.signal, ...defaults, ...requestSettingsOf(opts), url };
      const current = () => !live.released && id === live.newest;
      const early = takeEarly(opts as QueryOptions<unknown> | undefined);
      sendSoon(() => early ?? client(settings))
        .then((reply) => validateReply<R>(reply.data, opts?.validator, definition.defaultValidator))
        .then((data) => {
          if (!current()) return;
          const next = successState(data);
          write(next);
          const subscribers = [...((definition.subscribers ?? []) as unknown as Subscriber<R>[]), ...(opts?.subscribers ?? [])];
          subscribers.forEach((subscriber) => subscriber(next));
        })
        .catch((error: unknown) => {
          // Runs the layer dropped (superseded, or their screen closed) report nothing.
          if (!current()) return;
          debugFailure(definition.logLevel, settings, error);
          write(failureState(error));
        });
      // `live` is a stable ref; `write` only touches it and the state setter.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      live.released = false;
      live.options = options;
      const loadedBefore = live.state.fetched;
      run(options);
      const unsubscribe = channel.subscribe(() => run(live.options));
      return () => {
        unsubscribe();
        // The first load is left to finish; a reload for options no longer wanted is aborted.
        if (loadedBefore) live.handle?.abort();
      };
    }, [options, run, live]);

    useEffect(
      () => () => {
        live.released = true;
      },
      [live],
    );

    const refresh = useCallback(() => run(live.options), [run, live]);
    const cancel = useCallback(() => live.handle?.abort(), [live]);

    return { ...state, refresh, cancel };
  }

  return [useQuery, channel.emit, askEarly] as const;
}

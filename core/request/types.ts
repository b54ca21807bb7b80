import type { AxiosRequestConfig } from 'axios';
import type { ZodType } from 'zod';

/** Request settings as the HTTP clients take them. */
export type RequestSettings = AxiosRequestConfig;

/** Anything that sends request settings and gives the reply's body: `axiosInstance`, the plain client, a fake. */
export type HttpClient = (settings: RequestSettings) => Promise<{ data: unknown }>;

/** What a screen sees of a call. `error` is a request failure, a schema failure, or what a subscriber threw. */
export type RequestState<T> = {
  data: T | null;
  fetched: boolean;
  error: unknown;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
};

export const initialRequestState: RequestState<never> = Object.freeze({
  data: null,
  fetched: false,
  error: null,
  isLoading: false,
  isError: false,
  isSuccess: false,
});

export type Subscriber<T> = (state: RequestState<T>) => void;

export type PathParams = Record<string, unknown>;

export type LogLevel = 'none' | 'debug';

/**
 * A reply's schema, or a function that gives it. A function is first called at the first reply, so
 * the schema's module (and zod with it) need not run while the app starts.
 */
export type Validator<T> = ZodType<T> | (() => ZodType<T>);

type DefinitionExtras<T> = {
  defaultValidator?: Validator<T>;
  logLevel?: LogLevel;
};

export type QueryDefinition<T> = RequestSettings & DefinitionExtras<T> & { subscribers?: Subscriber<T>[] };
export type MutateDefinition<T, B> = RequestSettings &
  DefinitionExtras<T> & {
    subscribers?: Subscriber<T>[];
    /** Applied to a call's body before it is sent. */
    reqInterceptor?: (body: B) => unknown;
  };
export type LazyDefinition<T> = RequestSettings & DefinitionExtras<T>;

export type QueryOptions<R> = RequestSettings & {
  skip?: boolean;
  pathParams?: PathParams;
  validator?: ZodType<R>;
  subscribers?: Subscriber<R>[];
};

export type MutateOptions<R> = RequestSettings & {
  validator?: ZodType<R>;
  subscribers?: Subscriber<R>[];
};

export type LazyOptions<R> = RequestSettings & {
  skip?: boolean;
  pathParams?: PathParams;
  validator?: ZodType<R>;
  /** Milliseconds to wait before sending. */
  delay?: number;
  /** The data given when the read is skipped or fails, or when the reply is empty. */
  defaultValue?: R;
};

/** One call of `mutate`: the body, the path parameters and any other request settings. */
export type MutateCall<B> = Omit<RequestSettings, 'data'> & { data?: B; pathParams?: PathParams };

export type QueryInstance<R> = RequestState<R> & {
  /** Runs again now with the same options. */
  refresh: () => void;
  /** Aborts the current run; it ends as a cancellation failure. */
  cancel: () => void;
};

export type MutateInstance<R, B> = RequestState<R> & {
  /** Resolves to the state the call produced, success or failure; never rejects. */
  mutate: (call?: MutateCall<B>) => Promise<RequestState<R>>;
  cancel: () => void;
  reset: () => void;
};

export type LazyResult<R> = {
  isError: boolean;
  isSkip: boolean;
  isSuccess: boolean;
  error: unknown;
  data: R | null;
};

/** A value being read: `read()` throws the pending promise until the value is there (Suspense). */
export type Resource<T> = {
  read: () => T;
  /** Settles with the value; for callers that wait without Suspense. */
  promise: Promise<T>;
};

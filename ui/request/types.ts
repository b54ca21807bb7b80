/**
 * What the presenters read from a request. Structural, so the request layer's own state and
 * resource types fit without this file importing them.
 */
export interface RequestStateLike<T> {
  data: T | null;
  fetched?: boolean;
  error?: unknown;
  isLoading: boolean;
  isError: boolean;
  isSuccess?: boolean;
}

/** What a lazy resource's `read()` gives once its reply is in. */
export interface LazyResultLike<T> {
  isError: boolean;
  data: T | null | undefined;
}

/** A lazy resource: `read()` hands out (returns or throws) the pending completion until the result is in. */
export interface LazyResourceLike<T> {
  read(): LazyResultLike<T> | PromiseLike<unknown>;
}

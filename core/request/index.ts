// The first view's calls import their hook makers by file: this index would bring the lazy hook
// and its resource into the first view.
export { createQueryHook } from './createQueryHook';
export { createMutateHook } from './createMutateHook';
export { createLazyHook } from './createLazyHook';
export { isAbortError } from './isAbortError';
export { PAGE_READ_GLOBAL, takePageRead, type PageRead } from './pageRead';
export { forgetSharedReads, joinRunningReads, type JoinOptions } from './joinRunningReads';
export { isUnfilledPathError, UnfilledPathError } from './requestPath';
export {
  describeFailure,
  GENERIC_FAILURE_MESSAGE,
  NO_CONNECTION_MESSAGE,
  type FailureDescription,
  type FailureKind,
} from './describeFailure';
export {
  initialRequestState,
  type HttpClient,
  type LazyOptions,
  type LazyResult,
  type MutateCall,
  type MutateInstance,
  type MutateOptions,
  type PathParams,
  type QueryInstance,
  type QueryOptions,
  type RequestSettings,
  type RequestState,
  type Resource,
  type Subscriber,
} from './types';

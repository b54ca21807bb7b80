export { useHeavyFetch } from './useHeavyFetch';
export { sendHeavyRequest } from './send';
export { isUploadCacheFile } from './cacheFiles';
export {
  HeavyFetchError,
  type HeavyFetchBody,
  type HeavyFetchFailure,
  type HeavyFetchRequest,
  type HeavyFetchState,
  type HeavyFetchValue,
  type PickedImageFile,
  type UploadableFile,
} from './types';
// The parts upload (`uploadFileChunked`) is imported from './chunked', and the home tab's cache
// cleaning reads './cacheFiles' alone: the first view has no room for the upload's code.

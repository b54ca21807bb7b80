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

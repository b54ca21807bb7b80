import type { PickedImageFile } from '@/platform/imagePicker';

export type { PickedImageFile };

/** A file to send: a picked file, or one named by `path` when it has no `uri`. */
export type UploadableFile = { name: string; type: string; uri?: string; path?: string };

/** One form field's value; absent values send nothing. Browser files (Blob) serve in the web build. */
export type HeavyFetchValue =
  | string
  | number
  | boolean
  | UploadableFile
  | Blob
  | UploadableFile[]
  | string[]
  | null
  | undefined;

export type HeavyFetchBody = Record<string, HeavyFetchValue>;

export type HeavyFetchRequest = {
  /** Absolute address: `config.baseUrl` joined with the path. */
  url: string;
  body: HeavyFetchBody;
  /** "POST" or "PATCH". */
  method: string;
  /** The chunked upload; the body is then exactly `image` and `reqKey` (a whole number). */
  heavyFile?: boolean;
};

/** How an upload fails once an HTTP reply was read. */
export class HeavyFetchError extends Error {
  readonly status: number;
  /** The reply's body as text; for 422 a JSON record with `message`. */
  readonly response: string;

  constructor(status: number, response: string) {
    super(`The upload failed with HTTP status ${status}`);
    this.name = 'HeavyFetchError';
    this.status = status;
    this.response = response;
  }
}

/**
 * What a failed run leaves in the state: a `HeavyFetchError`, the transport's own error (a message,
 * no status), or an empty record when the failure carried nothing.
 */
export type HeavyFetchFailure = { status?: number; response?: string; message?: string };

export type HeavyFetchState = {
  /** The parsed reply of the last successful run; null before, during and after a failed run. */
  data: unknown;
  isPending: boolean;
  error: HeavyFetchFailure | null;
  /** 0 at the start, the fraction sent (0 to 1) while sending, 100 once the run has settled. */
  progress: number;
};

export type TransportArgs = {
  url: string;
  body: HeavyFetchBody;
  method: string;
  headers?: Record<string, string>;
  onProgress: (progress: number) => void;
};

/** Resolves with the parsed JSON reply; fails as described on `HeavyFetchError`. */
export type Transport = (args: TransportArgs) => Promise<unknown>;

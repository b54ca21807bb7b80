/** A file part: on the phone named by its address (the request streams it), in the browser a Blob. */
export type UploadFileRef =
  | { uri: string; name: string; type?: string }
  | { blob: Blob; name: string; type?: string };

/** One multipart field, sent in the order given. */
export type UploadPart = { name: string; value: string } | { name: string; file: UploadFileRef };

export type UploadRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  parts: UploadPart[];
  /** Bytes of the request body sent so far and bytes to send, as the transfer reports them. */
  onProgress?: (sent: number, total: number) => void;
  /** Aborting ends the request; the promise then fails with an error named "AbortError". */
  signal?: AbortSignal;
};

/** Any HTTP reply, whatever its status, with its body as text. */
export type UploadReply = { status: number; body: string };

/** The body of a PUT: a file named by its address (the phone's cache copy), or a Blob (the browser's slice). */
export type PutFileBody = { uri: string } | { blob: Blob };

export type PutFileRequest = {
  url: string;
  /** Exactly these headers go out; nothing is added. */
  headers: Record<string, string>;
  body: PutFileBody;
  /** Bytes of the body sent so far and bytes to send. */
  onProgress?: (sent: number, total: number) => void;
  /** Aborting ends the request; the promise then fails with an error named "AbortError". */
  signal?: AbortSignal;
};

/** A PUT's reply: its status and headers (names as the platform gives them), the body left unread. */
export type PutFileReply = { status: number; headers: Record<string, string> };

/** Multipart requests with upload progress. */
export interface UploadTransport {
  /** Fails only when no reply was read (network down, aborted). */
  send(request: UploadRequest): Promise<UploadReply>;
  /** The content of a file named by its address, as a Blob (for slicing in the browser). */
  readAsBlob(file: { uri: string; type?: string }): Promise<Blob>;
  /** Sends a file's bytes as the whole body of a PUT. Fails only when no reply was read (network down, aborted). */
  put(request: PutFileRequest): Promise<PutFileReply>;
}

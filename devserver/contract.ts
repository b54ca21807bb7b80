import type { ZodType } from 'zod';

/**
 * The contract between the devserver and the app: every API route the devserver registers has one
 * row, in `services/<file>.contract.ts` beside the file that registers it (exported as `contract`).
 * `devserver/contract.int.test.ts` sends each row to a freshly reset devserver and parses the reply
 * with the app's schema; it fails when a registered route has no row or a row names no route.
 *
 * The rows live in files of their own so the devserver itself never loads the app's schema modules
 * (they reach native stores), while the test does.
 */

/** A request described as data; what is left out takes the route's own path, no token and no body. */
export type ContractRequest = {
  /** The address, with the route's parameters filled in and any query. */
  path?: string;
  /** The seed user whose fresh access token signs the request (1 admin … 5 a plain user). */
  as?: number;
  /** A JSON body. */
  json?: unknown;
  /** A multipart body. */
  form?: Record<string, string | Blob>;
  /** `POST /__dev/reset` with this scenario before sending. */
  scenario?: string;
};

/** What a request written as code may use: the running devserver and its seed sessions. */
export type ContractDev = {
  url: string;
  /** Sends a request described as data, with the given method. */
  send(method: string, request: ContractRequest): Promise<Response>;
  session(userId: number): Promise<{ access_token: string; refresh_token: string }>;
};

/** A route the app calls without checking its reply (or takes as a picture): the row says why. */
export type NoSchema = { noSchema: string };

export type ContractRow = {
  /** The method and the path exactly as registered with Hono, e.g. "GET /agriculture/v2/detect/:id{[0-9]+}". */
  route: string;
  /** A request that succeeds (2xx); without it the route's path is sent as it is, with no token. */
  send?: ContractRequest | ((dev: ContractDev) => Promise<Response>);
  /** The app's schema for the reply, or why the app reads it without one. */
  reply: ZodType | NoSchema;
};

export const noSchema = (why: string): NoSchema => ({ noSchema: why });

import type { HttpBindings } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context, MiddlewareHandler } from 'hono';

/**
 * Faults a reset can arm (`{"scenario": "<fault>", "path": "<pattern>"}`): each one spoils the API
 * requests that match the pattern until the next reset, so the app's error paths can be walked.
 */
export const faultNames = [
  'fault-500-json',
  'fault-500-html',
  'fault-502-empty',
  'fault-missing-field',
  'fault-wrong-type',
  'fault-null-list',
  'fault-empty-list',
  'fault-500-records',
  'fault-delay-8s',
  'fault-delay-3s',
  'fault-drop-mid-reply',
  'fault-401-always',
  'fault-401-once',
  'fault-401-parallel',
  'fault-renewal-held',
  'fault-406',
  'fault-422',
  'fault-upload-drop',
  'fault-out-of-order',
] as const;

export type FaultName = (typeof faultNames)[number];

export function isFault(name: unknown): name is FaultName {
  return typeof name === 'string' && (faultNames as readonly string[]).includes(name);
}

export const FAULT_DELAY_MS = 8000;
/** How long "fault-delay-3s" holds each reply: a slow network's late replies, which do arrive. */
export const FAULT_HOLD_MS = 3000;
/** How long the first reply of a query is held back in "fault-out-of-order". */
export const OUT_OF_ORDER_HOLD_MS = 2500;
export const LONG_LIST_LENGTH = 500;
export const RENEWAL_PATH = '/auth/v2/refresh_token';
/** How long "fault-renewal-held" keeps a renewal's reply once the pair is rotated: past the app's 15 s wait. */
export const RENEWAL_HOLD_MS = 16_000;
const MAX_EVENTS = 2000;

// ---------------------------------------------------------------------------------------------------
// Which requests a fault touches: "/users/v2/*" or "PATCH /agriculture/v2/detect/*"; "*" spans "/".

export type FaultTarget = { method?: string; pattern: RegExp; source: string };

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** The target a pattern names; undefined for "every API path", null for a pattern that is not one. */
export function parseFaultTarget(text: unknown): FaultTarget | undefined | null {
  if (text === undefined || text === null || text === '') return undefined;
  if (typeof text !== 'string') return null;
  const match = /^(?:([A-Za-z]+)\s+)?(\/\S*)$/.exec(text.trim());
  if (!match) return null;
  const method = match[1]?.toUpperCase();
  if (method !== undefined && !METHODS.includes(method)) return null;
  const body = match[2]
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return { method, pattern: new RegExp(`^${body}$`), source: text.trim() };
}

export function targetMatches(target: FaultTarget | undefined, method: string, path: string): boolean {
  if (!target) return true;
  if (target.method && target.method !== method.toUpperCase()) return false;
  return target.pattern.test(path);
}

// ---------------------------------------------------------------------------------------------------
// Reply transforms: the real reply, spoilt. Each says whether it changed anything.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Transformed = { value: Json; changed: boolean };

const isRecord = (value: Json): value is { [key: string]: Json } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isScalar = (value: Json) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
const isRecordList = (value: Json): value is Json[] => Array.isArray(value) && value.length > 0 && value.every(isRecord);

/** The field a record cannot do without: its id when it has one, else its first plain value. */
function keyField(record: { [key: string]: Json }): string | undefined {
  if ('id' in record && record.id !== null) return 'id';
  if ('uid' in record && record.uid !== null) return 'uid';
  return Object.keys(record).find((key) => isScalar(record[key]));
}

/** Applies `edit` to every record at any depth, children first. */
function everyRecord(value: Json, edit: (record: { [key: string]: Json }) => boolean): Transformed {
  let changed = false;
  const walk = (node: Json): Json => {
    if (Array.isArray(node)) return node.map(walk);
    if (!isRecord(node)) return node;
    const copy: { [key: string]: Json } = {};
    for (const [key, child] of Object.entries(node)) copy[key] = walk(child);
    if (edit(copy)) changed = true;
    return copy;
  };
  return { value: walk(value), changed };
}

/** Every record loses its key field (its id, else its first plain value). */
export function dropRequiredField(value: Json): Transformed {
  return everyRecord(value, (record) => {
    const key = keyField(record);
    if (key === undefined) return false;
    delete record[key];
    return true;
  });
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const wrongType = (value: Json): Json => {
  // Persian digits do not coerce to a number; a text becomes a number; a flag becomes a text.
  if (typeof value === 'number') return String(value).replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]);
  if (typeof value === 'string') return value.length;
  if (typeof value === 'boolean') return String(value);
  return value;
};

/** Every record's key field arrives as another type; a bare value too. */
export function swapTypes(value: Json): Transformed {
  if (isScalar(value)) return { value: wrongType(value), changed: true };
  return everyRecord(value, (record) => {
    const key = keyField(record);
    if (key === undefined) return false;
    record[key] = wrongType(record[key]);
    return true;
  });
}

/** The outermost lists become null. */
export function nullLists(value: Json): Transformed {
  if (Array.isArray(value)) return { value: null, changed: true };
  if (!isRecord(value)) return { value, changed: false };
  let changed = false;
  const copy: { [key: string]: Json } = {};
  for (const [key, child] of Object.entries(value)) {
    const next = nullLists(child);
    copy[key] = next.value;
    changed ||= next.changed;
  }
  return { value: copy, changed };
}

/** Maps the outermost lists of records (a tuple of a list and a count is looked into). */
function mapRecordLists(value: Json, map: (list: Json[]) => Json[]): Transformed {
  if (isRecordList(value)) return { value: map(value), changed: true };
  if (!Array.isArray(value) && !isRecord(value)) return { value, changed: false };
  let changed = false;
  const step = (child: Json) => {
    const next = mapRecordLists(child, map);
    changed ||= next.changed;
    return next.value;
  };
  if (Array.isArray(value)) return { value: value.map(step), changed };
  const copy: { [key: string]: Json } = {};
  for (const [key, child] of Object.entries(value)) copy[key] = step(child);
  return { value: copy, changed };
}

export function emptyLists(value: Json): Transformed {
  return mapRecordLists(value, () => []);
}

/** A copy of a record under an id of its own, so a long list has no two records alike. */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// A copy of a UUID stays a UUID (records that check the form still accept it): its last group moves on.
function uuidCopy(id: string, copy: number): string {
  const last = (parseInt(id.slice(24), 16) + copy) % 0x1000000000000;
  return `${id.slice(0, 24)}${last.toString(16).padStart(12, '0')}`;
}

function copyOf(record: Json, copy: number): Json {
  if (!isRecord(record) || copy === 0) return record;
  const next = { ...record };
  for (const key of ['id', 'uid']) {
    const id = next[key];
    if (typeof id === 'number') next[key] = id + copy * 1_000_000;
    else if (typeof id === 'string') next[key] = UUID.test(id) ? uuidCopy(id, copy) : `${id}-${copy}`;
  }
  return next;
}

/** The outermost lists of records repeated up to `length` records, each with an id of its own. */
export function repeatLists(value: Json, length = LONG_LIST_LENGTH): Transformed {
  return mapRecordLists(value, (list) =>
    Array.from({ length }, (_, at) => copyOf(list[at % list.length], Math.floor(at / list.length))),
  );
}

const TRANSFORMS: Partial<Record<FaultName, (value: Json) => Transformed>> = {
  'fault-missing-field': dropRequiredField,
  'fault-wrong-type': swapTypes,
  'fault-null-list': nullLists,
  'fault-empty-list': emptyLists,
  'fault-500-records': (value) => repeatLists(value),
};

// ---------------------------------------------------------------------------------------------------
// The armed fault and what it did, for the tests that read it back (GET /__dev/faults).

export type FaultAction =
  | 'passed'
  | 'failed'
  | 'mutated'
  | 'unchanged'
  | 'delayed'
  | 'dropped'
  | 'refused'
  | 'renewed'
  | 'held'
  | 'released';

/** Which token a request carried: none, one handed out before the fault, or one a renewal gave. */
export type BearerKind = 'none' | 'session' | 'renewed';

export type FaultEvent = {
  seq: number;
  /** Milliseconds since the fault was armed. */
  at: number;
  method: string;
  /** Path and query as sent. */
  url: string;
  action: FaultAction;
  bearer: BearerKind;
};

export class FaultState {
  name: FaultName | null = null;
  target: FaultTarget | undefined;
  events: FaultEvent[] = [];
  private armedAt = Date.now();
  private seq = 0;
  /** Access tokens handed out by renewals while the fault is armed. */
  readonly renewedTokens = new Set<string>();
  /** Queries ("GET /path?query") already answered once, for "fault-out-of-order". */
  readonly seenQueries = new Set<string>();
  refusedOnce = false;

  arm(name: FaultName | null, target?: FaultTarget): void {
    this.name = name;
    this.target = target;
    this.events = [];
    this.armedAt = Date.now();
    this.seq = 0;
    this.renewedTokens.clear();
    this.seenQueries.clear();
    this.refusedOnce = false;
  }

  record(c: Context, action: FaultAction, bearer: BearerKind): void {
    const url = new URL(c.req.url);
    this.events.push({
      seq: ++this.seq,
      at: Date.now() - this.armedAt,
      method: c.req.method,
      url: url.pathname + url.search,
      action,
      bearer,
    });
    if (this.events.length > MAX_EVENTS) this.events.shift();
  }

  describe() {
    return { fault: this.name, path: this.target?.source ?? null, events: this.events };
  }
}

// ---------------------------------------------------------------------------------------------------
// The middleware.

/** A wait that does not keep the process alive on its own: a closed server ends with its waits. */
const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    (setTimeout(resolve, ms) as unknown as { unref?: () => void }).unref?.();
  });

function bearerOf(c: Context): string | undefined {
  return /^Bearer (\S+)$/.exec(c.req.header('authorization') ?? '')?.[1];
}

const unauthorized = (c: Context) =>
  c.json({ statusCode: 401, message: 'نشست شما به پایان رسیده است. لطفا دوباره وارد شوید' }, 401);

function isJsonReply(res: Response): boolean {
  return /\bjson\b/i.test(res.headers.get('content-type') ?? '');
}

/** Puts a new JSON body in place of the handler's reply, keeping its status and headers. */
async function replaceJson(c: Context, transform: (value: Json) => Transformed): Promise<boolean> {
  const res = c.res;
  if (res.status < 200 || res.status > 299 || !isJsonReply(res)) return false;
  let body: Json;
  try {
    body = (await res.clone().json()) as Json;
  } catch {
    return false;
  }
  const out = transform(body);
  if (!out.changed) return false;
  const headers = new Headers(res.headers);
  headers.delete('content-length');
  // Cleared first: Hono copies the old reply's headers onto a new one, its length among them.
  c.res = undefined as unknown as Response;
  c.res = new Response(JSON.stringify(out.value), { status: res.status, headers });
  return true;
}

/** Tells the server this request is answered already: a reply set after `next()` wins over a returned one. */
function answered(c: Context): Response {
  c.res = undefined as unknown as Response;
  c.res = RESPONSE_ALREADY_SENT;
  return RESPONSE_ALREADY_SENT;
}

/** Ends the connection without an answer. */
function dropConnection(c: Context): Response {
  (c.env as HttpBindings | undefined)?.incoming?.socket.destroy();
  return answered(c);
}

/** Sends the head and half of the body, then cuts the connection. */
function dropMidReply(c: Context, res: Response, body: Buffer): Response {
  const outgoing = (c.env as HttpBindings | undefined)?.outgoing;
  if (!outgoing) return dropConnection(c);
  outgoing.writeHead(res.status, {
    'content-type': res.headers.get('content-type') ?? 'application/json',
    'content-length': String(body.length),
  });
  outgoing.write(body.subarray(0, Math.floor(body.length / 2)), () => outgoing.destroy());
  return answered(c);
}

/** The chunk of a chunked upload this request carries, if it is one. */
async function uploadChunk(c: Context): Promise<{ index: number; total: number } | undefined> {
  if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) return undefined;
  try {
    // Hono keeps the parsed body, so the upload route reads the same fields afterwards.
    const form = await c.req.parseBody();
    const index = Number(form.chunkIndex);
    const total = Number(form.totalChunks);
    return Number.isInteger(index) && Number.isInteger(total) && total > 0 ? { index, total } : undefined;
  } catch {
    return undefined;
  }
}

const STATUS_REPLIES: Partial<Record<FaultName, (c: Context) => Response>> = {
  'fault-500-json': (c) => c.json({ statusCode: 500, message: 'Internal server error' }, 500),
  'fault-500-html': (c) =>
    c.html('<html><head><title>500 Internal Server Error</title></head><body><h1>500 Internal Server Error</h1><hr><center>nginx</center></body></html>', 500),
  'fault-502-empty': (c) => c.body(null, 502),
  'fault-406': (c) => c.json({ statusCode: 406, message: 'امتیاز شما برای این کار کافی نیست' }, 406),
  'fault-422': (c) =>
    c.json(
      {
        statusCode: 422,
        message: ['مقدار وارد شده معتبر نیست'],
        error: 'Unprocessable Entity',
        errors: [{ field: 'name', message: 'مقدار وارد شده معتبر نیست' }],
      },
      422,
    ),
};

type Holder = { faults: FaultState };

/** Spoils the matching API requests the way the armed fault says; `isApi` tells the API's requests apart. */
export function faultMiddleware(holder: Holder, isApi: (method: string, path: string) => boolean): MiddlewareHandler {
  return async (c, next) => {
    const faults = holder.faults;
    const name = faults.name;
    if (!name || !isApi(c.req.method, c.req.path)) return next();
    const token = bearerOf(c);
    const bearer: BearerKind = !token ? 'none' : faults.renewedTokens.has(token) ? 'renewed' : 'session';
    const isRenewal = c.req.method === 'POST' && c.req.path === RENEWAL_PATH;

    // The session faults watch the renewal whatever the pattern: refused for good, noted, or (the pair
    // already rotated) its reply held back.
    if (isRenewal && (name.startsWith('fault-401-') || name === 'fault-renewal-held')) {
      if (name === 'fault-401-always') {
        faults.record(c, 'refused', bearer);
        return unauthorized(c);
      }
      await next();
      const issued: unknown = c.res.ok && isJsonReply(c.res) ? await c.res.clone().json().catch(() => null) : null;
      const access = (issued as { access_token?: unknown } | null)?.access_token;
      if (typeof access === 'string') faults.renewedTokens.add(access);
      faults.record(c, 'renewed', bearer);
      if (name === 'fault-renewal-held' && c.res.ok) {
        faults.record(c, 'held', bearer);
        await sleep(RENEWAL_HOLD_MS);
        faults.record(c, 'released', bearer);
      }
      return;
    }
    if (!targetMatches(faults.target, c.req.method, c.req.path)) return next();

    const status = STATUS_REPLIES[name];
    if (status) {
      faults.record(c, 'failed', bearer);
      return status(c);
    }
    const transform = TRANSFORMS[name];
    if (transform) {
      await next();
      faults.record(c, (await replaceJson(c, transform)) ? 'mutated' : 'unchanged', bearer);
      return;
    }
    switch (name) {
      case 'fault-delay-8s':
        faults.record(c, 'delayed', bearer);
        await sleep(FAULT_DELAY_MS);
        return next();
      case 'fault-delay-3s':
        faults.record(c, 'delayed', bearer);
        await sleep(FAULT_HOLD_MS);
        return next();
      case 'fault-drop-mid-reply': {
        await next();
        const res = c.res;
        const body = Buffer.from(await res.clone().arrayBuffer());
        faults.record(c, 'dropped', bearer);
        return dropMidReply(c, res, body);
      }
      case 'fault-401-always':
      case 'fault-401-parallel':
      case 'fault-renewal-held':
      case 'fault-401-once': {
        // Only a session's requests are refused; a token from a renewal during the fault is good.
        const refuse = bearer === 'session' && (name !== 'fault-401-once' || !faults.refusedOnce);
        if (!refuse) {
          faults.record(c, 'passed', bearer);
          return next();
        }
        faults.refusedOnce = true;
        faults.record(c, 'refused', bearer);
        return unauthorized(c);
      }
      case 'fault-upload-drop': {
        const chunk = await uploadChunk(c);
        // The middle chunk never gets an answer, however often it is tried.
        if (chunk && chunk.index === Math.floor(chunk.total / 2)) {
          faults.record(c, 'dropped', bearer);
          return dropConnection(c);
        }
        faults.record(c, 'passed', bearer);
        return next();
      }
      case 'fault-out-of-order': {
        const url = new URL(c.req.url);
        const key = `${c.req.method} ${url.pathname}${url.search}`;
        const first = !faults.seenQueries.has(key);
        faults.seenQueries.add(key);
        await next();
        if (!first) {
          faults.record(c, 'passed', bearer);
          return;
        }
        // The first answer is the older state (its lists empty) and arrives after any later one.
        // Its head goes out at once and says not to store it, so the browser does not hold a second
        // ask of the same address back until this one is complete.
        await replaceJson(c, emptyLists);
        const res = c.res;
        const body = await res.arrayBuffer();
        const headers = new Headers(res.headers);
        headers.set('cache-control', 'no-store');
        headers.delete('content-length');
        faults.record(c, 'held', bearer);
        const stream = new ReadableStream<Uint8Array>({
          async start(controller) {
            await sleep(OUT_OF_ORDER_HOLD_MS);
            faults.record(c, 'released', bearer);
            controller.enqueue(new Uint8Array(body));
            controller.close();
          },
        });
        c.res = undefined as unknown as Response;
        c.res = new Response(stream, { status: res.status, headers });
        return;
      }
      default:
        return next();
    }
  };
}

/*
 * Holds the rows of the contract files against a devserver in two ways: their routes must match
 * the registered ones in both directions, and each row's request must succeed with a reply its
 * schema accepts. The rows are loaded while the module is evaluated, because `it.each` needs them
 * before tests run. The route comparison builds an app only to read its route table; the requests
 * go through `fetch` to the server of `setupDevServer`.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ZodType } from 'zod';

import { setupDevServer } from '@/test/devServer';

import { createDevApp } from './app';
import type { ContractDev, ContractRequest, ContractRow } from './contract';

const SERVICES = path.join(__dirname, 'services');

/** Every row of every `services/*.contract.ts`, with the file it came from. */
function contractRows(): (ContractRow & { file: string })[] {
  return readdirSync(SERVICES)
    .filter((name) => name.endsWith('.contract.ts'))
    .flatMap((file) => {
      const rows = (require(path.join(SERVICES, file)) as { contract?: ContractRow[] }).contract;
      if (!Array.isArray(rows)) throw new Error(`${file} exports no \`contract\` array`);
      return rows.map((row) => ({ ...row, file }));
    });
}

/** The API routes the devserver registers: everything but its own `/__dev/` controls and middleware. */
function registeredApiRoutes(): string[] {
  const { app } = createDevApp({ log: () => {}, notice: () => {} });
  const routes = app.routes
    .filter((r) => r.path !== '*' && r.path !== '/*' && !r.path.startsWith('/__dev/'))
    .map((r) => `${r.method} ${r.path}`);
  // Hono lists a route once per handler, so one registered with several handlers would otherwise
  // appear repeatedly.
  return [...new Set(routes)].sort();
}

const rows = contractRows();

describe('the devserver contract', () => {
  it('has exactly one row for each registered API route, and none for a route that is not registered', () => {
    const named = rows.map((row) => row.route);
    const registered = registeredApiRoutes();
    expect({
      withoutRow: registered.filter((route) => !named.includes(route)),
      withoutRoute: named.filter((route) => !registered.includes(route)),
      twice: named.filter((route, i) => named.indexOf(route) !== i),
    }).toEqual({ withoutRow: [], withoutRoute: [], twice: [] });
  });

  describe('every row against a freshly reset devserver', () => {
    const devServer = setupDevServer();

    const send = async (method: string, request: ContractRequest) => {
      // The reset comes before the token, so the token is issued by the state the request will
      // meet.
      if (request.scenario) await devServer.reset(request.scenario);
      const headers: Record<string, string> = {};
      if (request.as !== undefined) headers.Authorization = `Bearer ${await devServer.token(request.as)}`;
      let body: BodyInit | undefined;
      if (request.json !== undefined) {
        headers['Content-Type'] = 'application/json';
        body = JSON.stringify(request.json);
      } else if (request.form) {
        // No Content-Type is set here: `fetch` writes the multipart header itself, with the
        // boundary it chose.
        const form = new FormData();
        for (const [key, value] of Object.entries(request.form)) form.append(key, value);
        body = form;
      }
      return fetch(devServer.url + (request.path ?? ''), { method, headers, body });
    };
    const dev: ContractDev = {
      get url() {
        return devServer.url;
      },
      send,
      session: (userId) => devServer.session(userId),
    };

    it.each(rows.map((row) => [row.route, row] as const))('%s', async (_route, row) => {
      const [method, routePath] = row.route.split(' ');
      // The row's own `path` is spread last and replaces the registered one; a row without `send`
      // adds nothing to it.
      const reply =
        typeof row.send === 'function' ? await row.send(dev) : await send(method, { path: routePath, ...row.send });
      const text = await reply.text();
      // The body text enters the compared object only for a failed reply, so the mismatch shows
      // what the server said.
      expect({ status: reply.status, ok: reply.ok, text: reply.ok ? '' : text }).toMatchObject({ ok: true });
      if (row.reply instanceof ZodType) {
        const parsed = row.reply.safeParse(JSON.parse(text));
        expect(parsed.success ? null : parsed.error.issues).toBeNull();
      }
    });
  });
});

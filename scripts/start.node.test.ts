import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { portTakenLine } from '../devserver';

const ROOT = path.resolve(__dirname, '..');

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** A listener on the port, as another program holding it would be. */
function holdPort(port: number): Promise<net.Server> {
  return new Promise((resolve) => {
    const server = net.createServer().listen(port, '127.0.0.1', () => resolve(server));
  });
}

const canListen = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

type Started = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

const NPM_START = ['npm', 'start'];
/** The server alone, as the start script runs it after the build. */
const SERVER = ['node', '--import', 'tsx', 'devserver/index.ts'];

/**
 * A start as a process manager runs it: its own process, PORT set, a signal sent to it alone. Its
 * own process group, so whatever it leaves behind can be ended with it.
 */
function start(port: number, env: Record<string, string> = {}, [command, ...args] = NPM_START): Started {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, VERDANIX_LOG: '', ...env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

async function until(check: () => boolean | Promise<boolean>, ms: number, what: string) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// The start builds the web app first: minutes on a machine that runs the unit tests beside it.
const BUILD_WAIT = 480_000;
jest.setTimeout(BUILD_WAIT + 60_000);

describe('npm start', () => {
  let started: Started | undefined;
  afterEach(() => {
    try {
      if (started?.child.pid) process.kill(-started.child.pid, 'SIGKILL');
    } catch {
      // the group has ended
    }
  });

  // One build: the start's own run, lines off. The server it ends in reads the setting itself, so
  // the lines on are tried on the server alone.
  it.each([
    ['npm start', 'off', {}, false, NPM_START],
    ['the server', 'on with VERDANIX_LOG=requests', { VERDANIX_LOG: 'requests' }, true, SERVER],
  ])('%s serves, its request lines %s, until SIGTERM, which leaves the port free', async (_, _lines, env, logged, command) => {
    const port = await freePort();
    started = start(port, env, command);
    await until(() => started!.output().includes(`Verdanix is running at http://127.0.0.1:${port}`), BUILD_WAIT, 'the server');
    expect((await fetch(`http://127.0.0.1:${port}/core/v2/status`)).ok).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(/GET \/core\/v2\/status 200/.test(started.output())).toBe(logged);

    started.child.kill('SIGTERM');
    await started.exited;
    await until(() => canListen(port), 5000, 'the port to be free');
  });

  it.each([
    ['npm start', NPM_START],
    ['the server, should the port be taken during the build', SERVER],
  ])('%s: a taken port is told in one line naming the port and PORT, with exit code 1', async (_, command) => {
    const port = await freePort();
    const holder = await holdPort(port);
    try {
      started = start(port, {}, command);
      expect(await started.exited).toBe(1);
      const lines = started.output().split('\n');
      expect(lines.filter((line) => line.includes(String(port)))).toEqual([portTakenLine(port)]);
      expect(portTakenLine(port)).toMatch(/\bPORT\b/);
      expect(lines.filter((line) => /^\s+at /.test(line) || /EADDRINUSE/.test(line))).toEqual([]);
    } finally {
      holder.close();
    }
  });
});

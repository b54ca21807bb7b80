/**
 * The console guard's last word on a file. `test/consoleGuard.ts` fails the test that printed, but
 * what a file prints after its last check (its own `afterAll`, a timer the last test left running)
 * would pass unseen; the environment's teardown, which jest awaits before it reports the file, fails
 * the file for it. The timers the file left due within LATE_MS are let run first.
 */
const { promisify } = require('node:util');

const KEY = '__verdanixUnexpectedConsole';
const DONE_KEY = '__verdanixFileDone';
const LATE_MS = 1000;

// This realm's own timer, untouched by the file's fake timers.
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function guardConsole(Base) {
  return class ConsoleGuardEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      const global = this.global;
      const pending = new Map();
      this.pendingTimeouts = pending;
      const set = global.setTimeout;
      const clear = global.clearTimeout;
      const tracked = function (callback, ms, ...args) {
        if (typeof callback !== 'function') return set(callback, ms, ...args);
        const handle = set(function (...given) {
          pending.delete(handle);
          return callback.apply(this, given);
        }, ms, ...args);
        pending.set(handle, Date.now() + Math.max(0, Number(ms) || 0));
        return handle;
      };
      if (set[promisify.custom]) tracked[promisify.custom] = set[promisify.custom];
      global.setTimeout = tracked;
      global.clearTimeout = (handle) => {
        pending.delete(handle);
        return clear(handle);
      };
    }

    async teardown() {
      if (this.guardDone) return super.teardown();
      this.guardDone = true;
      const until = Date.now() + LATE_MS;
      for (;;) {
        const next = Math.min(...this.pendingTimeouts.values());
        if (!(next <= until)) break;
        await sleep(Math.max(0, next - Date.now()) + 1);
      }
      const messages = this.global[KEY] ?? [];
      this.global[KEY] = [];
      // Later output goes to jest's console, which by now reports it as logged after the tests.
      this.global[DONE_KEY] = true;
      await super.teardown();
      if (messages.length) throw new Error(`Unexpected console output after the file's last test:\n\n${messages.join('\n\n')}`);
    }
  };
}

module.exports = { guardConsole };

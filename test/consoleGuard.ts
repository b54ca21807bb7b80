import { format } from 'util';

/*
 * A console.error or console.warn nobody expected fails the test that printed it (React's act()
 * warnings, deprecations, a failure the code only logs). A test that expects one declares it:
 * `jest.spyOn(console, 'warn').mockImplementation(() => {})`, then checks what was said. A setup file
 * of every jest project, listed last, beside that project's guarded environment.
 */
const key = '__verdanixUnexpectedConsole';
const held = globalThis as typeof globalThis & { [key]?: string[] };

function whereFrom(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  const own = frames.filter((line) => !line.includes('node_modules') && !line.includes('consoleGuard'));
  return (own.length ? own : frames).slice(0, 3).join('\n');
}

let lastChecked = false;
const doneKey = '__verdanixFileDone';

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    // Past the environment's last check jest's own console says "Cannot log after tests are done".
    if ((globalThis as Record<string, unknown>)[doneKey]) return original(...args);
    const test = expect.getState().currentTestName;
    const when = lastChecked ? "after the file's last test" : test ? `in "${test}"` : 'outside a test';
    (held[key] ??= []).push(`console.${level} ${when}: ${format(...args)}\n${whereFrom()}`);
  };
}

function failOnUnexpectedConsole(): void {
  const messages = held[key] ?? [];
  held[key] = [];
  if (messages.length) throw new Error(`Unexpected console output:\n\n${messages.join('\n\n')}`);
}

// Listed after the other setup files, so this runs after their cleanup and what the unmount printed
// counts too. What comes after this file-wide check (the file's own afterAll, a late timer) the
// guarded test environment (test/environments/) fails the file for.
afterEach(failOnUnexpectedConsole);
afterAll(() => {
  lastChecked = true;
  failOnUnexpectedConsole();
});

import { format } from 'util';

/*
 * A console.error or console.warn nobody expected fails the test that printed it (React's act()
 * warnings, deprecations, a failure the code only logs). A test that expects one declares it:
 * `jest.spyOn(console, 'warn').mockImplementation(() => {})`, then checks what was said. A setup file
 * of every jest project, listed last.
 */
const key = '__verdanixUnexpectedConsole';
const held = globalThis as typeof globalThis & { [key]?: string[] };

function whereFrom(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  const own = frames.filter((line) => !line.includes('node_modules') && !line.includes('consoleGuard'));
  return (own.length ? own : frames).slice(0, 3).join('\n');
}

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const test = expect.getState().currentTestName ?? 'outside a test';
    (held[key] ??= []).push(`console.${level} in "${test}": ${format(...args)}\n${whereFrom()}`);
  };
}

function failOnUnexpectedConsole(): void {
  const messages = held[key] ?? [];
  held[key] = [];
  if (messages.length) throw new Error(`Unexpected console output:\n\n${messages.join('\n\n')}`);
}

// Listed after the other setup files, so this runs after their cleanup and what the unmount printed
// counts too; the last test's late output fails the file.
afterEach(failOnUnexpectedConsole);
afterAll(failOnUnexpectedConsole);

import { format } from 'util';

/*
 * A console.error or console.warn nobody expected fails the test that printed it (React's act()
 * warnings, deprecations, a failure the code only logs). A test that expects one declares it:
 * `jest.spyOn(console, 'warn').mockImplementation(() => {})`, then checks what was said.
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

/** Throws with the unexpected messages since the last call, emptied. */
export function failOnUnexpectedConsole(): void {
  const messages = held[key] ?? [];
  held[key] = [];
  if (messages.length) throw new Error(`Unexpected console output:\n\n${messages.join('\n\n')}`);
}

// Kept on the test file's global, so a module registry reset between (jest.isolateModules) still reports here.
const key = '__verdanixStyleWarnings';
const held = globalThis as typeof globalThis & { [key]?: string[] };

export function recordStyleWarning(message: string): void {
  (held[key] ??= []).push(message);
}

/** The style builder's warnings since the last call, emptied. */
export function takeStyleWarnings(): string[] {
  const warnings = held[key] ?? [];
  held[key] = [];
  return [...new Set(warnings)];
}

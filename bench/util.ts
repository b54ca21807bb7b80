/*
 * Shared bench helpers: the repository root, a median, number formatting, temp directories and
 * progress lines.
 */
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');

export function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order. [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5; an
  // empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
export const millis = (ms: number) => `${Math.round(ms)} ms`;

export function tempDir(label: string): string {
  // mkdtemp appends random characters, so runs with the same label get separate directories.
  return mkdtempSync(path.join(os.tmpdir(), `verdanix-bench-${label}-`));
}

/** Progress goes to stderr, so stdout holds only the report. */
export function note(line: string): void {
  process.stderr.write(`[bench] ${line}\n`);
}


/*
 * Checks the console guard from outside, since what it does is fail a test file. `runFixture` runs
 * one fixture in a child jest, has it write a JSON report to a temporary directory and resolves
 * with that file's status and message, which the tests compare.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const jest = require.resolve('jest/bin/jest');

type FileResult = { status: string; message: string };

/** Runs one fixture file through jest in a process of its own, with the guard as the app's tests have it. */
function runFixture(fixture: string, environment: string): Promise<FileResult> {
  // A directory for each run keeps one run's report from being read as another's.
  const out = mkdtempSync(path.join(os.tmpdir(), 'verdanix-console-guard-'));
  const config = {
    rootDir: root,
    testEnvironment: `<rootDir>/test/environments/${environment}`,
    setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
    testMatch: ['<rootDir>/test/consoleGuardFixtures/*.fixture.ts'],
  };
  const args = [jest, '--config', JSON.stringify(config), '--ci', '--json', `--outputFile=${path.join(out, 'result.json')}`];
  return new Promise((resolve, reject) => {
    // The callback ignores the exit error: jest exits non-zero when a fixture fails, which most
    // cases want. If no report was written, the read below throws and the promise rejects.
    execFile(process.execPath, [...args, '--runTestsByPath', path.join(root, 'test/consoleGuardFixtures', fixture)], { cwd: root }, () => {
      try {
        // One path was given to run, so the first result is the fixture's.
        const [file] = JSON.parse(readFileSync(path.join(out, 'result.json'), 'utf8')).testResults as FileResult[];
        resolve(file);
      } catch (error) {
        reject(error);
      } finally {
        rmSync(out, { recursive: true, force: true });
      }
    });
  });
}

describe('the console guard', () => {
  // The timer fixture prints after 50 ms, within the 1000 ms the environment's teardown waits for
  // pending timers.
  it.each([
    ['lateAfterAll.fixture.ts', 'node.js', 'console.warn after the file\'s last test: closed twice'],
    ['lateTimer.fixture.ts', 'node.js', "console.error after the file's last test: reply came after the screen closed"],
    ['lateAfterAll.fixture.ts', 'native.js', 'closed twice'],
    ['lateTimer.fixture.ts', 'native.js', 'reply came after the screen closed'],
  ])('fails %s in the %s environment, naming what it printed', async (fixture, environment, printed) => {
    const file = await runFixture(fixture, environment);
    expect(file.status).toBe('failed');
    expect(file.message).toContain(printed);
  });

  it('passes a file that prints nothing late', async () => {
    expect((await runFixture('quiet.fixture.ts', 'node.js')).status).toBe('passed');
  });
});

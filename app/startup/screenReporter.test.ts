/*
 * Feeds route names to a reporter and reads back what the report service recorded; with no service
 * passed, the reporter uses the same import the tests read.
 */
import { problemReport } from '@/platform/problemReport';

import { createScreenReporter } from './screenReporter';

const screens = () => problemReport.records().flatMap((r) => (r.kind === 'screen' ? [r.name] : []));

describe('screen reporter', () => {
  it('starts the service when navigation is ready and names no screen until one is known', () => {
    const reporter = createScreenReporter('abcde12345');
    reporter.onReady(undefined);
    expect(problemReport.records()).toEqual([
      expect.objectContaining({ kind: 'started', key: 'abcde12345', logLevel: 'verbose' }),
    ]);
    reporter.onStateChange(undefined);
    reporter.onStateChange('Home');
    expect(screens()).toEqual(['Home']);
  });

  it('reports a route name once, however many screens of that name follow', () => {
    const reporter = createScreenReporter('abcde12345');
    reporter.onReady('Home');
    // The first 'Home' repeats the name given to onReady, and two later entries repeat their
    // predecessor, so five changes add two reports.
    ['Home', 'ForumThread', 'ForumThread', 'Home', 'Home'].forEach((name) => reporter.onStateChange(name));
    expect(screens()).toEqual(['Home', 'ForumThread', 'Home']);
  });
});

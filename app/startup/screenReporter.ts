import { problemReport, type ProblemReportService } from '@/platform/problemReport';

/**
 * Drives the problem-report service from the navigation container: started when navigation is
 * ready, told each new route name (a change that keeps the name is not reported).
 */
export function createScreenReporter(key: string, service: ProblemReportService = problemReport) {
  let lastName: string | undefined;
  return {
    onReady(currentName: string | undefined) {
      lastName = currentName;
      service.start({ key, logLevel: 'verbose' });
      if (lastName) service.setCurrentScreen(lastName);
    },
    onStateChange(currentName: string | undefined) {
      if (!currentName || currentName === lastName) return;
      lastName = currentName;
      service.setCurrentScreen(currentName);
    },
  };
}

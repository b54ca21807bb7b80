export type ProblemReportLogLevel = 'verbose' | 'info' | 'warning' | 'error' | 'none';

export type ProblemReportRecord =
  | { kind: 'started'; key: string; logLevel: ProblemReportLogLevel; at: number }
  | { kind: 'screen'; name: string; at: number };

/**
 * The problem-report (crash and session) service. No reporting library ships with this app, so it
 * is a small layer of our own that records what it is told (kept in memory, newest last).
 */
export interface ProblemReportService {
  start(options: { key: string; logLevel: ProblemReportLogLevel }): void;
  isStarted(): boolean;
  /** The screen the user is on, so a report says where it happened. */
  setCurrentScreen(name: string): void;
  currentScreen(): string | null;
  records(): readonly ProblemReportRecord[];
}

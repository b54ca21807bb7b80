import type { FaultName } from '@/devserver/faults';

/**
 * What a fault should do to a screen:
 * - "fails": the read fails; the screen shows its failure, and its retry works after the reset;
 * - "breaks": the read arrives spoilt; shown as a failure, never as data (when it really was spoilt);
 * - "odd": valid but unusual data (empty, very long); shown without a failure;
 * - "slow", "session-dead", "session-once", "session-parallel", "upload", "order": their own checks.
 */
export type ScenarioKind =
  | 'fails'
  | 'breaks'
  | 'odd'
  | 'slow'
  | 'session-dead'
  | 'session-once'
  | 'session-parallel'
  | 'upload'
  | 'order';

/**
 * Faults that reach a screen the same way (the same failure shown, the same retry) share a group: a
 * screen is walked under one of each group, picked by its name, so each fault still meets a share of
 * the screens on every run and the table stays the same however the screens are ordered.
 */
export type FaultGroup = 'transport' | 'spoilt';

export type WalkScenario = { name: FaultName; short: string; kind: ScenarioKind; group?: FaultGroup };

export const walkScenarios: readonly WalkScenario[] = [
  { name: 'fault-500-json', short: '500j', kind: 'fails' },
  { name: 'fault-500-html', short: '500h', kind: 'fails', group: 'transport' },
  { name: 'fault-502-empty', short: '502', kind: 'fails', group: 'transport' },
  { name: 'fault-missing-field', short: 'nofld', kind: 'breaks', group: 'spoilt' },
  { name: 'fault-wrong-type', short: 'type', kind: 'breaks', group: 'spoilt' },
  { name: 'fault-null-list', short: 'null', kind: 'breaks', group: 'spoilt' },
  { name: 'fault-empty-list', short: 'empty', kind: 'odd' },
  { name: 'fault-500-records', short: 'x500', kind: 'odd' },
  { name: 'fault-delay-8s', short: '8s', kind: 'slow' },
  { name: 'fault-drop-mid-reply', short: 'drop', kind: 'fails', group: 'transport' },
  { name: 'fault-401-always', short: '401!', kind: 'session-dead' },
  { name: 'fault-401-once', short: '401-1', kind: 'session-once' },
  { name: 'fault-401-parallel', short: '401-n', kind: 'session-parallel' },
  { name: 'fault-406', short: '406', kind: 'fails' },
  { name: 'fault-422', short: '422', kind: 'fails' },
  { name: 'fault-upload-drop', short: 'updrop', kind: 'upload' },
  { name: 'fault-out-of-order', short: 'order', kind: 'order' },
];

/** Kinds under which a form's send is spoilt too (a second run of the cell, aimed at the send). */
export const WRITE_KINDS: readonly ScenarioKind[] = ['fails', 'session-dead', 'session-once', 'session-parallel'];

/** Whether a screen is walked under this fault: always, unless another fault of its group is the screen's pick. */
export function walkedOn(route: string, scenario: WalkScenario, scenarios: readonly WalkScenario[] = walkScenarios): boolean {
  if (!scenario.group) return true;
  const group = scenarios.filter((s) => s.group === scenario.group);
  let hash = 0;
  for (const char of route) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return group[hash % group.length] === scenario;
}

import type { StatusDto, StoredStatuses } from './schemas';

/** Whether a status is due at a choice, given the ids already shown and the app's build number. */
export function isDue(status: StatusDto, shownIds: readonly number[], build: number): boolean {
  const { meta } = status;
  if (meta.required === true) return true;
  if (meta.type === 'update') return meta.version > build || meta.supportedVersion > build;
  return !shownIds.includes(status.id);
}

/** The status to show: the first due one by priority, highest first, list order among equals. */
export function chooseStatus(
  list: readonly StatusDto[],
  shownIds: readonly number[],
  build: number,
): StatusDto | undefined {
  // Array sort is stable, so equal priorities keep the server's order.
  return [...list].sort((a, b) => b.meta.priority - a.meta.priority).find((status) => isDue(status, shownIds, build));
}

/** Whether a status goes away after any of its buttons: required ones, and updates this build may skip. */
export function isClosable(status: StatusDto, build: number): boolean {
  const { meta } = status;
  if (meta.required === true) return true;
  return meta.type === 'update' && meta.supportedVersion <= build;
}

/**
 * Whether the close button shows. Only an update this build is too old for holds the app; a notice
 * never does, or one without a working button would cover the app until a restart.
 */
export function hasCloseButton(status: StatusDto, build: number): boolean {
  return isClosable(status, build) || status.meta.type === 'alert';
}

/** The record after `id` has been on screen: the list, and the shown ids of statuses still in it. */
export function withShown(record: StoredStatuses, list: StatusDto[], id: number): StoredStatuses {
  const present = new Set(list.map((status) => status.id));
  const shown = [...new Set([...record.visitedStatus, id])].filter((shownId) => present.has(shownId));
  return { statuses: list, visitedStatus: shown };
}

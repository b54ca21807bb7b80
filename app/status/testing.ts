/*
 * Builds status notices for tests, filling in whatever a test leaves out. Ids default to 1 for an
 * alert and 2 for an update, so one default of each does not clash.
 */
import type { StatusAction, StatusDto } from './schemas';

type Common = { id?: number; priority?: number; required?: boolean; actions?: StatusAction[] };
type AlertOverrides = Common & { title?: string; caption?: string };
type UpdateOverrides = Common & { version: number; supportedVersion: number };

/**
 * Leaves the key out when the value is undefined; an explicit `false` is still written.
 */
const requiredField = (required: boolean | undefined) => (required === undefined ? {} : { required });

/** A notice as the server lists it. */
export function makeAlert(overrides: AlertOverrides = {}): StatusDto {
  const { id = 1, priority = 1, required, title = 'اطلاعیه', caption = 'متن اطلاعیه', actions = [] } = overrides;
  return { id, version: '113', meta: { type: 'alert', priority, title, caption, actions, ...requiredField(required) } };
}

/** An update demand as the server lists it. */
export function makeUpdate(overrides: UpdateOverrides): StatusDto {
  const { id = 2, priority = 1, required, version, supportedVersion, actions = [] } = overrides;
  // The outer `version` is text while the one in `meta` stays a number: 120 gives `'120'` and 120.
  return {
    id,
    version: String(version),
    meta: { type: 'update', priority, version, supportedVersion, actions, ...requiredField(required) },
  };
}

/** Telemetry counts a user id only when it is a number above 0. */
export function telemetryUserId(id: unknown): number | undefined {
  return typeof id === 'number' && id > 0 ? id : undefined;
}

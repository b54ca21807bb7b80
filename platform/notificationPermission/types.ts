export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The permission to post notifications. */
export interface NotificationPermissionService {
  /** True where the system asks the user at run time (Android); elsewhere nothing is asked. */
  readonly needsRuntimeRequest: boolean;
  /** Asks the user (showing the system dialog when the system still may) and gives the answer. */
  request(): Promise<PermissionAnswer>;
}

/** Keys of the device markers kept in the asynchronous store; each value is a text. */
export const DEVICE_MARKERS = {
  installationId: 'installation_id',
  appVersion: 'app_version',
  lastDeviceRegisterDate: 'last_device_register_tracked_date',
} as const;

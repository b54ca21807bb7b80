export { DEVICE_MARKERS } from './markers';
export { todayKey } from './todayKey';
export { telemetryUserId } from './userId';
export { postTelemetry } from './telemetryPost';
export { detectInstallEvent, generateId, getInstallationId, type InstallEvent } from './installation';
export { collectDeviceInfo, createDeviceFingerprint, type DeviceRecord } from './deviceRecord';
export { deviceBootstrap, DEVICE_REGISTER_PATH, sendDeviceData, type RegistrationBody } from './registration';
export { onAppBootstrap, postTokenToApi, PUSH_DEVICE_PATH, type PushTokenBody } from './pushToken';

export * from './schemas';
export { deleteUser, getUser, onStoredUserChange, setUser, userStorage } from './storage';
export { useUser } from './useUser';
export { $device, getDeviceId } from './device';
export { writeBackScore } from './score';

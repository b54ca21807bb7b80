// Named one by one: a star re-export runs the schemas' module (and the schema library) as soon as
// anything here is imported, and the first view imports the user's hook from here.
export {
  CityDto,
  RoleDto,
  ROLE_NAMES,
  UserDto,
  UserResDto,
  UserScoreDto,
  UserShortDto,
  type RoleName,
  type StoredUser,
} from './schemas';
export { deleteUser, getUser, onStoredUserChange, setUser, userStorage } from './storage';
export { useUser } from './useUser';
export { $device, getDeviceId } from './device';
export { writeBackScore } from './score';

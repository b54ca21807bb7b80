export { StatusScreen, type StatusScreenProps } from './StatusScreen';
export { useGetStatusesQuery } from './api';
export {
  statusSchema,
  statusListSchema,
  statusActionSchema,
  type StatusAction,
  type StatusDto,
  type StoredStatuses,
} from './schemas';
export { statusStorage, useStatuses, setStoredStatuses, deleteStatuses, getStoredStatuses } from './storage';
export { chooseStatus, hasCloseButton, isClosable } from './choice';

// The inbox's records and calls; the header bell (`navigation/headers`) reads the unread count from here.
export { useGetNotification, useGetUnreadCount, useUpdatePushDelivery } from './api';
export { useDeviceId } from './useDeviceId';
export {
  GetPushDelivery,
  GetPushDto,
  PushDeliveryDto,
  PushDto,
  UnreadCount,
  type UpdatePushDeliveryBody,
} from './schemas';

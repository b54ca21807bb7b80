// The home header's bell imports this file, so the inbox screen and its list are not here: the
// navigation loads them from './screens' as a chunk of their own, when the inbox is first opened.
export { NotificationButton, type NotificationButtonProps } from './NotificationButton';
export { Loading } from './Loading';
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

export { NotificationScreen, INBOX_PAGE_SIZE } from './NotificationScreen';
export { NotificationButton, type NotificationButtonProps } from './NotificationButton';
export { NotificationList, type NotificationListProps } from './NotificationList';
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

export { Notify } from './Notify';
export { $notify, DEFAULT_TOAST_TIME, type NotifyRecord, type ToastNotification } from './store';

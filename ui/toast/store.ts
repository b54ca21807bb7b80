import { atom } from 'nanostores';

/** A toast as a screen publishes it. */
export interface ToastNotification {
  title: string;
  message?: string;
  /** Runs when the body is tapped; the toast then goes. */
  onPress?: () => void;
  /** Added to the box's classes; callers set the background with it. */
  className?: string;
  /** Added to both lines' classes. */
  textColor?: string;
  /** Milliseconds on screen, counted from when it shows; 5000 unless given. */
  time?: number;
}

export interface NotifyRecord {
  notification?: ToastNotification;
}

/**
 * The app's one toast. Publish with a new record each time:
 * `$notify.set({ notification: { title: 'خطا', message, className: 'bg-red', textColor: 'text-light' } })`.
 * Writing the record the store already holds shows nothing.
 */
export const $notify = atom<NotifyRecord>({});

export const DEFAULT_TOAST_TIME = 5000;
/** The pause between taking one toast down and putting the next up. */
export const TOAST_HANDOVER_MS = 250;

import { nextTask } from '@/core/nextTask';

/**
 * In the browser a read leaves, and its reply is checked and shown, in a task after the one that
 * started it: the reads a screen starts as it mounts (a dozen as the app takes over the drawn Home)
 * do not lengthen the commit that mounted it, and a press made meanwhile is answered first.
 */
export function sendSoon<T>(send: () => Promise<T>): Promise<T> {
  return nextTask().then(send);
}

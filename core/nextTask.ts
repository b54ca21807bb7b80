/**
 * Resolves in a task of its own, after what the browser has queued meanwhile (a press among it): a
 * message to itself, which is not held back as a nested zero-delay timer is.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

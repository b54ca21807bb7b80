/** On the phone a read leaves at once (see sendSoon.web.ts). */
export function sendSoon<T>(send: () => Promise<T>): Promise<T> {
  return send();
}

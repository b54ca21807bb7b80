/** The browser keeps the pending recommendations in memory only: nothing is read or written. */
export const pendingStorage = {
  read: async (_key: string): Promise<string | null> => null,
  write: async (_key: string, _text: string): Promise<void> => undefined,
  remove: async (_key: string): Promise<void> => undefined,
};

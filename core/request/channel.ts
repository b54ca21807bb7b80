/** The broadcast of a query definition: `emit` makes every live instance run again. */
export function createChannel() {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(_value?: unknown) {
      [...listeners].forEach((listener) => listener());
    },
  };
}

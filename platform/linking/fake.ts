import type { LinkingService } from './types';

export * from './types';

let initialURL: string | null = null;
let openable: (url: string) => boolean = () => true;
const opened: string[] = [];
const openedInPlace: string[] = [];
const listeners = new Set<(url: string) => void>();

export const systemLinking: LinkingService = {
  getInitialURL: async () => initialURL,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async openURL(url) {
    // As the system does, an address no app handles fails and is not opened.
    if (!openable(url)) throw new Error(`no app handles ${url}`);
    opened.push(url);
  },
  async openInPlace(url) {
    if (!openable(url)) throw new Error(`no app handles ${url}`);
    opened.push(url);
    openedInPlace.push(url);
  },
  canOpenURL: async (url) => openable(url),
};

/** Controls for tests. */
export const fakeLinking = {
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  /** Delivers a link to every listener, as the system does while the app runs. */
  emit(url: string) {
    [...listeners].forEach((listener) => listener(url));
  },
  /** Which addresses some app handles; every one unless set. */
  setOpenable(test: (url: string) => boolean) {
    openable = test;
  },
  /** The addresses opened so far, oldest first. */
  get opened(): readonly string[] {
    return opened;
  },
  /** Those of them opened in place of the app (`openInPlace`). */
  get openedInPlace(): readonly string[] {
    return openedInPlace;
  },
  get listenerCount() {
    return listeners.size;
  },
};

export function resetFakeLinking(): void {
  initialURL = null;
  openable = () => true;
  opened.length = 0;
  openedInPlace.length = 0;
  listeners.clear();
}

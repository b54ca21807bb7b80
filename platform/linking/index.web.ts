import type { LinkingService } from './types';

export * from './types';

const hasWindow = () => typeof window !== 'undefined';

// Web addresses open in a new tab so the app stays where it was; other schemes (tel:, mailto:)
// are handed to the browser in place, which passes them on to the system.
function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

export const systemLinking: LinkingService = {
  getInitialURL: async () => (hasWindow() ? window.location.href : null),
  subscribe(listener) {
    if (!hasWindow()) return () => {};
    // The address changes without a page load only by the history's back and forward.
    const onChange = () => listener(window.location.href);
    window.addEventListener('popstate', onChange);
    return () => window.removeEventListener('popstate', onChange);
  },
  openURL: async (url) => {
    if (!hasWindow()) throw new Error('no window to open the address in');
    if (isWebAddress(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    window.location.assign(url);
  },
  openInPlace: async (url) => {
    if (!hasWindow()) throw new Error('no window to open the address in');
    window.location.assign(url);
  },
  canOpenURL: async () => hasWindow(),
};

import type { LinkingService } from './types';

export * from './types';

const hasWindow = () => typeof window !== 'undefined';

// Web addresses open in a new tab so the app stays where it was; the schemes the browser hands to the
// system itself (tel:, mailto:, sms:) in place. An app's own scheme ("nmap:") is refused: the browser
// drops it without a word when no app takes it, and a refusal lets the caller offer a web page instead.
function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

function isSystemScheme(url: string): boolean {
  return /^(tel|mailto|sms):/i.test(url);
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
    if (!isSystemScheme(url)) throw new Error('the browser cannot tell whether an app takes this address');
    window.location.assign(url);
  },
  openInPlace: async (url) => {
    if (!hasWindow()) throw new Error('no window to open the address in');
    window.location.assign(url);
  },
  canOpenURL: async (url) => hasWindow() && (isWebAddress(url) || isSystemScheme(url)),
};

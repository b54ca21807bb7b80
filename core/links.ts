import { config } from '@/core/config';
import { originOf } from '@/core/http/url';

/** The store app's own links (its page of this app). */
export const STORE_SCHEME = `${config.appMarket}://`;

export type OpenableLinkOptions = {
  /** The store app's links too (an update demand sends the user there). */
  storeScheme?: boolean;
  /** The configured server's own origin too, over its own scheme (the dev build's bank page is one). */
  serverOrigin?: boolean;
  /** A telephone number for the dialer ("tel:" and digits, an optional leading "+"), where a screen dials. */
  tel?: boolean;
};

const TEL = /^tel:\+?[0-9]{3,15}$/;

// A scheme, then a host with an optional port and nothing that browsers read as something else:
// credentials ("user@"), a backslash or white space. Then a path, query or fragment, or nothing.
const WEB_ADDRESS = /^(https?):\/\/[^\s/?#@\\:]+(:\d{1,5})?([/?#]\S*)?$/i;

/**
 * The one check for addresses from the server or a link before they leave the app: "https" with a
 * host; with the options, the store app's links or the configured server's own origin as well.
 */
export function isOpenableLink(url: string, { storeScheme = false, serverOrigin = false, tel = false }: OpenableLinkOptions = {}): boolean {
  if (tel && TEL.test(url)) return true;
  const web = WEB_ADDRESS.exec(url);
  if (web) {
    if (web[1].toLowerCase() === 'https') return true;
    return serverOrigin && originOf(url) === originOf(config.baseUrl);
  }
  return storeScheme && url.toLowerCase().startsWith(STORE_SCHEME) && url.length > STORE_SCHEME.length && !/\s/.test(url);
}

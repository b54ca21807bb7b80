// The same test axios applies: a scheme followed by "//", or a protocol-relative "//host".
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address axios will request: a full `url` as it is, else `baseURL` and `url` joined by one "/". */
export function resolveRequestUrl(
  baseURL: string | undefined,
  url: string | undefined,
  allowAbsoluteUrls = true,
): string | undefined {
  const path = url ?? '';
  if (baseURL && (!ABSOLUTE_URL.test(path) || !allowAbsoluteUrls)) {
    return path ? `${baseURL.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
  }
  return ABSOLUTE_URL.test(path) ? path : undefined;
}

/**
 * `scheme://host[:port]`, lower-cased, default port dropped; undefined when the address has no scheme.
 * A backslash ends the host as browsers read it, and credentials before "@" are not the host.
 */
export function originOf(url: string | undefined): string | undefined {
  const match = url ? /^([a-z][a-z\d+\-.]*):\/\/([^/?#\\]*)/i.exec(url) : null;
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if ((scheme === 'https' && host.endsWith(':443')) || (scheme === 'http' && host.endsWith(':80'))) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return host ? `${scheme}://${host}` : undefined;
}

/**
 * Hand-over of server-rendered data to the browser. The web build here is a static export with no
 * server rendering, and the phone has none either, so there is never anything to hand over: the
 * element draws nothing and the hook yields nothing, and reads always go to the server.
 */
export interface SsrCacheProps {
  id: string;
  data: unknown;
}

export function SsrCache(_props: SsrCacheProps): null {
  return null;
}

export function useSsrCache<T = unknown>(_id: string): T | undefined {
  return undefined;
}

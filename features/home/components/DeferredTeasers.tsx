import { useEffect, useState } from 'react';

import { loadTeasers as fetchTeasers } from './teasers/loadTeasers';

type Teasers = typeof import('./teasers/HomeTeasers');

// Fetched once per page; a remount of Home draws at once and only its reads go out again.
let loading: Promise<Teasers> | undefined;
let loaded: Teasers | undefined;

function loadTeasers(): Promise<Teasers> {
  loading ??= fetchTeasers().then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A dropped connection: the next mount of Home tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The articles, damages and questions teasers, from a script of their own so the first view does
 * not carry the content and forum widgets; nothing is drawn until it is in.
 */
export function DeferredTeasers(props: { large: boolean; gap: number }) {
  const [teasers, setTeasers] = useState(loaded);
  useEffect(() => {
    if (teasers) return;
    let live = true;
    loadTeasers().then(
      (module) => live && setTeasers(module),
      (error: unknown) => console.warn('Could not load the home teasers', error),
    );
    return () => {
      live = false;
    };
  }, [teasers]);
  return teasers ? <teasers.HomeTeasers {...props} /> : null;
}

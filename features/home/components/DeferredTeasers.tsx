import { useEffect, useState } from 'react';

import { loadTeasers as fetchTeasers } from './teasers/loadTeasers';

type Teasers = typeof import('../lowerSections');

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

/** The lower sections' module once it is in; asks for it when first drawn. */
function useLowerSections(): Teasers | undefined {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    loadTeasers().then(
      (ready) => live && setModule(ready),
      (error: unknown) => console.warn('Could not load the home sections', error),
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}

/**
 * The articles, damages and questions teasers, from a script of their own so the first view does
 * not carry the content and forum widgets; nothing is drawn until it is in.
 */
export function DeferredTeasers(props: { large: boolean; gap: number }) {
  const sections = useLowerSections();
  return sections ? <sections.HomeTeasers {...props} /> : null;
}

/** The pop-up campaign, from the same script. */
export function DeferredPopup() {
  const sections = useLowerSections();
  return sections ? <sections.HomePopup /> : null;
}

/** The story button of the header, from the same script: its viewer brings the video player. */
export function DeferredStoryButton() {
  const sections = useLowerSections();
  return sections ? <sections.StoryHeaderButton /> : null;
}

import { useStore } from '@nanostores/react';
import { atom } from 'nanostores';
import { useEffect, type ComponentType } from 'react';

import { QueryScreen } from '@/ui/request';

import { importDeferred } from './importDeferred';
import type { ScreenProps } from './types';

type Deferred = typeof import('./deferred');

type DeferredState =
  | { status: 'idle' | 'loading' | 'failed'; module: null }
  | { status: 'ready'; module: Deferred };

const $deferred = atom<DeferredState>({ status: 'idle', module: null });

const markFailed = (error: unknown) => {
  console.warn('Could not load the screens', error);
  $deferred.set({ status: 'failed', module: null });
};

/**
 * Loads navigation/deferred.tsx once: in the browser a chunk of its own, on the phone at once. A
 * failed load (a dropped connection) may be tried again.
 */
export function loadDeferred(): void {
  const { status } = $deferred.get();
  if (status === 'loading' || status === 'ready') return;
  $deferred.set({ status: 'loading', module: null });
  try {
    const loaded = importDeferred();
    if (loaded instanceof Promise) loaded.then((module) => $deferred.set({ status: 'ready', module }), markFailed);
    else $deferred.set({ status: 'ready', module: loaded });
  } catch (error) {
    markFailed(error);
  }
}

/** The deferred module once it is in, else null. */
export function useDeferred(): Deferred | null {
  return useStore($deferred).module;
}

/**
 * Starts loading the deferred chunk after the frame being drawn has been painted, so it does not
 * compete with the first view. The home tab calls it once it has shown.
 */
export function prefetchDeferred(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(loadDeferred, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * A stack screen drawn from the deferred chunk, asking for it at once: until it is in, the loading
 * screen with "لغو"; if it could not be loaded, the error screen with "بازگشت" and "تلاش مجدد".
 */
export function lazyScreen<Name extends keyof Deferred['deferredScreens']>(name: Name): ComponentType<ScreenProps<Name>> {
  function LazyScreen(props: ScreenProps<Name>) {
    const { status, module } = useStore($deferred);
    useEffect(() => {
      if (status === 'idle') loadDeferred();
    }, [status]);
    if (module) {
      const Screen = module.deferredScreens[name] as ComponentType<ScreenProps<Name>>;
      return <Screen {...props} />;
    }
    const isError = status === 'failed';
    return <QueryScreen data={null} isLoading={!isError} isError={isError} refresh={loadDeferred} render={() => null} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** The sheet host, mounted beside the stack once the deferred chunk is in. */
export function DeferredSheetHost() {
  const deferred = useDeferred();
  return deferred ? <deferred.SheetHost /> : null;
}

/** The photo picker sheet for a screen of the first view, drawn once the deferred chunk is in. */
export function DeferredImagePickerSheet() {
  const deferred = useDeferred();
  return deferred ? <deferred.ImagePickerSheet /> : null;
}

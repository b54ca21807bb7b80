import { useStore } from '@nanostores/react';
import { atom, map } from 'nanostores';
import { useEffect, type ComponentType } from 'react';

import { QueryScreen } from '@/ui/request/QueryScreen';

import { $requestedChunks } from './chunkRequests';
import type { ChunkName, LoadedChunk } from './chunks';
import { ModalHeader } from './headers/ModalHeader';
import { chunkImports } from './importChunk';
import { NotReadyScreen } from './NotReadyScreen';
import { importShared } from './sharedImport';
import type { HeaderProps, StackScreenName, SubsystemHeader, TabName } from './types';

type Loaded<Module> = { status: 'loading' | 'failed'; module: null } | { status: 'ready'; module: Module };
type Shared = typeof import('./shared');

const $chunks = map<Partial<Record<ChunkName, Loaded<LoadedChunk>>>>({});
const $shared = atom<Loaded<Shared> | undefined>(undefined);

/** The features that have a `screens.ts`; any other feature's routes open the not-ready screen. */
export function isBuilt(name: ChunkName): boolean {
  return Object.hasOwn(chunkImports, name);
}

/**
 * Runs a loader that may answer at once (the phone) or later (a chunk fetched by the browser); a
 * failed load (a dropped connection) leaves the state "failed", to be tried again.
 */
function settle<Module>(load: () => Module | Promise<Module>, set: (state: Loaded<Module>) => void): void {
  set({ status: 'loading', module: null });
  const failed = (error: unknown) => {
    console.warn('Could not load the screens', error);
    set({ status: 'failed', module: null });
  };
  try {
    const loaded = load();
    if (loaded instanceof Promise) loaded.then((module) => set({ status: 'ready', module }), failed);
    else set({ status: 'ready', module: loaded });
  } catch (error) {
    failed(error);
  }
}

/** Loads one feature's screens and sheets once; a feature without a `screens.ts` loads nothing. */
export function loadChunk(name: ChunkName): void {
  const status = $chunks.get()[name]?.status;
  if (status === 'loading' || status === 'ready') return;
  const load = (chunkImports as Partial<Record<ChunkName, () => LoadedChunk | Promise<LoadedChunk>>>)[name];
  if (!load) return;
  settle(load, (state) => $chunks.setKey(name, state));
}

function loadShared(): void {
  const status = $shared.get()?.status;
  if (status === 'loading' || status === 'ready') return;
  settle(importShared, (state) => $shared.set(state));
}

/**
 * Starts loading the shared chunk after the frame being drawn has been painted, so it does not compete
 * with the first view. The home tab calls it once it has shown; no feature is loaded with it.
 */
export function prefetchDeferred(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(loadShared, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Loads a module of the first view's own feature that is kept out of its script (the home tab's
 * lower sections) once the shared chunk, which defines what that module shares with the features, is in.
 */
export function afterShared<Module>(load: () => Promise<Module>): Promise<Module> {
  loadShared();
  return Promise.resolve(importShared()).then(load);
}

/** A feature's state, asking for it when first drawn. */
function useChunk(name: ChunkName): Loaded<LoadedChunk> | undefined {
  const state = useStore($chunks, { keys: [name] })[name];
  useEffect(() => {
    if (!state) loadChunk(name);
  }, [name, state]);
  return state;
}

/** Until a feature is in: the loading screen with "لغو"; if it could not be loaded, "بازگشت" and "تلاش مجدد". */
function ChunkPending({ name, failed }: { name: ChunkName; failed: boolean }) {
  return <QueryScreen data={null} isLoading={!failed} isError={failed} refresh={() => loadChunk(name)} render={() => null} />;
}

/**
 * A stack route's or tab's screen drawn from its feature's chunk, asked for when first shown. A
 * feature that does not export the screen yet shows the not-ready screen.
 */
export function lazyScreen(name: StackScreenName | TabName, chunk: ChunkName): ComponentType<never> {
  function LazyScreen(props: object) {
    const state = useChunk(chunk);
    if (state?.module) {
      const Screen = (state.module.screens[name] ?? NotReadyScreen) as ComponentType<object>;
      return <Screen {...props} />;
    }
    return <ChunkPending name={chunk} failed={state?.status === 'failed'} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** A feature's own stack header; the shared header stands in until the feature is in. */
export function lazyHeader(name: SubsystemHeader, chunk: ChunkName): ComponentType<HeaderProps> {
  function LazyHeader(props: HeaderProps) {
    const Header = useChunk(chunk)?.module?.headers?.[name] ?? ModalHeader;
    return <Header {...props} />;
  }
  LazyHeader.displayName = `Lazy(${name})`;
  return LazyHeader;
}

/**
 * The sheets of the whole app, mounted once beside the stack: each feature's sheets arrive with its
 * chunk, when one of its screens or tabs is first shown, or when another part of the app opens one
 * of them (`requestChunk`). The portal host comes with the shared chunk.
 */
export function SheetHost() {
  const chunks = useStore($chunks);
  const requested = useStore($requestedChunks);
  const kit = useStore($shared)?.module;
  const sheets = Object.entries(chunks).flatMap(([name, state]) =>
    (state?.module?.sheets ?? []).map((Sheet, index) => ({ key: `${name}/${index}`, Sheet })),
  );
  useEffect(() => {
    for (const name of requested) loadChunk(name);
  }, [requested]);
  useEffect(() => {
    if (sheets.length) loadShared();
  }, [sheets.length]);
  if (!kit) return null;
  return (
    <kit.SheetPortal>
      {sheets.map(({ key, Sheet }) => (
        <Sheet key={key} />
      ))}
    </kit.SheetPortal>
  );
}

/** The photo picker sheet for a screen of the first view, drawn once the shared chunk is in. */
export function DeferredImagePickerSheet() {
  const kit = useStore($shared)?.module;
  return kit ? <kit.ImagePickerSheet /> : null;
}

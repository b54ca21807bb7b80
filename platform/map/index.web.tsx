import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { location } from '../location';

import type { MapViewHandle, MapViewProps } from './types';

export * from './types';

type MapLibre = typeof import('maplibre-gl');

type StyleSources = { sources?: Record<string, unknown> };

/** The address of each GeoJSON source a style reads from a file. */
export function geoJsonAddresses(style: StyleSources | undefined): Record<string, string> {
  const addresses: Record<string, string> = {};
  for (const [id, source] of Object.entries(style?.sources ?? {})) {
    const { type, data } = source as { type?: unknown; data?: unknown };
    if (type === 'geojson' && typeof data === 'string') addresses[id] = data;
  }
  return addresses;
}

/**
 * The next style with each GeoJSON source it shares with the shown one (the same id, read from the
 * same address) taken as the map holds it. The map gives the shown sources back with their data
 * already read, so the next style's address would read as new data and the file be fetched again:
 * the satellite style draws over the same files as the plain one.
 */
export function keepSharedSources<Style extends StyleSources>(shown: StyleSources | undefined, next: Style, shownAddresses: Record<string, string>): Style {
  if (!shown?.sources || !next.sources) return next;
  const nextAddresses = geoJsonAddresses(next);
  const sources: Record<string, unknown> = { ...next.sources };
  for (const [id, address] of Object.entries(nextAddresses)) {
    const held = shown.sources[id] as { type?: unknown } | undefined;
    if (held?.type === 'geojson' && shownAddresses[id] === address) sources[id] = held;
  }
  return { ...next, sources };
}

let loading: Promise<MapLibre> | null = null;

/**
 * The map's stylesheet, linked the first time a map is drawn. Imported through the bundler it would
 * be linked in the page's head, where it holds back the first paint of every page.
 */
function loadStylesheet(): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    // Beside the web build (scripts/copyMapWorker.mjs puts it there); a failed load leaves the map unstyled, not undrawn.
    link.href = new URL('/maplibre/maplibre-gl.css', window.location.href).href;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

/** MapLibre and its stylesheet, fetched the first time a map is drawn: neither first view nor a feature carries them. */
function loadMapLibre(): Promise<MapLibre> {
  loading ??= Promise.all([import('maplibre-gl'), loadStylesheet()]).then(([maplibre]) => {
    // The worker is a file of its own beside the web build (scripts/copyMapWorker.mjs puts it there).
    maplibre.setWorkerUrl(new URL('/maplibre/maplibre-gl-worker.mjs', window.location.href).href);
    return maplibre;
  });
  return loading;
}

/** The browser's map: MapLibre GL on a canvas; the device position is a circle fed by the page's geolocation. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const box = useRef<View>(null);
  const map = useRef<import('maplibre-gl').Map | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const jumping = useRef(false);
  // The GeoJSON files of the style shown: a style that shares them keeps what the map read of them.
  const shownAddresses = useRef<Record<string, string>>({});

  useImperativeHandle(ref, () => ({
    flyTo: (center, zoom, durationMs) => {
      jumping.current = true;
      map.current?.flyTo({ center, zoom, duration: durationMs });
    },
  }));

  useEffect(() => {
    let gone = false;
    let created: import('maplibre-gl').Map | null = null;
    const { styleUrl, initialCamera, minZoom, gestures = {} } = latest.current;
    void loadMapLibre()
      .then((maplibre) => {
        const container = box.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        created = new maplibre.Map({
          container,
          style: styleUrl,
          transformStyle: (shown, next) => {
            const kept = keepSharedSources(shown, next, shownAddresses.current);
            shownAddresses.current = geoJsonAddresses(next);
            return kept;
          },
          center: initialCamera.center,
          zoom: initialCamera.zoom,
          minZoom,
          attributionControl: false,
          dragRotate: gestures.rotate ?? true,
          touchPitch: gestures.pitch ?? true,
          dragPan: gestures.pan ?? true,
          scrollZoom: gestures.zoom ?? true,
          doubleClickZoom: gestures.zoom ?? true,
          touchZoomRotate: gestures.zoom ?? true,
        });
        if (gestures.rotate === false) created.touchZoomRotate.disableRotation();
        map.current = created;
        created.on('load', () => latest.current.onLoad?.());
        created.on('movestart', () => latest.current.onMoveStart?.());
        created.on('moveend', (event) => {
          const target = event.target;
          const { lng, lat } = target.getCenter();
          // A gesture's events carry the browser event that caused them; camera commands do not.
          const byGesture = !!(event as { originalEvent?: unknown }).originalEvent && !jumping.current;
          jumping.current = false;
          latest.current.onMoveEnd?.({ center: [lng, lat], zoom: target.getZoom(), byGesture });
        });
        // The style address may carry a service key: errors are logged without it.
        created.on('error', (event) => console.warn('Map error:', event.error?.message?.replace(/https?:\/\/\S+/g, '<address>')));
      })
      .catch(() => console.warn('The map could not be loaded'));
    return () => {
      gone = true;
      created?.remove();
      map.current = null;
    };
  }, []);

  const { styleUrl } = props;
  const shown = useRef(styleUrl);
  useEffect(() => {
    if (!map.current || shown.current === styleUrl) return;
    shown.current = styleUrl;
    map.current.setStyle(styleUrl);
  }, [styleUrl]);

  const markers = props.markers;
  useEffect(() => {
    let placed: import('maplibre-gl').Marker[] = [];
    let gone = false;
    void loadMapLibre().then((maplibre) => {
      const wait = () => {
        if (gone) return;
        if (!map.current) return void setTimeout(wait, 50);
        placed = (markers ?? []).map((marker) => new maplibre.Marker().setLngLat(marker.coordinate).addTo(map.current!));
      };
      wait();
    });
    return () => {
      gone = true;
      placed.forEach((marker) => marker.remove());
    };
  }, [markers]);

  const { showDevicePosition } = props;
  useEffect(() => {
    if (!showDevicePosition) return undefined;
    let dot: import('maplibre-gl').Marker | null = null;
    const stop = location.watchPositions(({ coords }) => {
      latest.current.onDevicePosition?.(coords);
      void loadMapLibre().then((maplibre) => {
        if (!map.current) return;
        if (!dot) {
          const element = document.createElement('div');
          element.setAttribute('aria-label', 'مکان شما');
          element.style.cssText = 'width:16px;height:16px;border-radius:8px;background:#3466F6;border:3px solid #fff;box-shadow:0 0 0 6px rgba(52,102,246,.25)';
          dot = new maplibre.Marker({ element });
        }
        dot.setLngLat([coords.longitude, coords.latitude]).addTo(map.current);
      });
    });
    return () => {
      stop();
      dot?.remove();
    };
  }, [showDevicePosition]);

  return <View ref={box} style={props.style} testID={props.testID} />;
});

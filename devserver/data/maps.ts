import { createRequire } from 'node:module';

import { feature } from 'topojson-client';

import { encodePng } from '../png';

/**
 * The stand-in map hosts: the app's own vector style and the outside satellite service, drawn here
 * from Natural Earth's countries (world-atlas) so nothing is fetched.
 */

/** The one key the stand-in satellite service accepts; development builds carry the same. */
export const MAP_SERVICE_KEY = 'VdxDevMapKey20Chars0';

const IRAN = '364';
// Land neighbours and the states across the Persian Gulf and the Sea of Oman.
const NEIGHBOURS = ['368', '792', '051', '031', '795', '004', '586', '414', '682', '048', '634', '784', '512'];

type Region = { type: 'FeatureCollection'; features: { type: 'Feature'; id?: string; properties: Record<string, unknown>; geometry: unknown }[] };

let region: Region | null = null;

/** Iran and its neighbours as GeoJSON, each marked whether it is Iran; made once. */
export function regionGeoJson(): Region {
  if (region) return region;
  const require = createRequire(__filename);
  const topology = require('world-atlas/countries-50m.json') as { objects: { countries: unknown } };
  const countries = feature(topology, topology.objects.countries);
  region = {
    type: 'FeatureCollection',
    features: countries.features
      .filter((country) => country.id === IRAN || NEIGHBOURS.includes(country.id ?? ''))
      .map((country) => ({ type: 'Feature', id: country.id, properties: { name: country.properties.name, iran: country.id === IRAN }, geometry: country.geometry })),
  };
  return region;
}

export function placesGeoJson(cities: { id: number; name: string; latitude: string; longitude: string }[]) {
  return {
    type: 'FeatureCollection',
    features: cities.map((city) => ({
      type: 'Feature',
      id: city.id,
      properties: { name: city.name },
      geometry: { type: 'Point', coordinates: [Number(city.longitude), Number(city.latitude)] },
    })),
  };
}

const WATER = '#A9CBE8';
const LAND = '#EEE9DD';
const IRAN_LAND = '#F7F3E8';

/** The app's vector style: water, neighbouring land, Iran, its border and the cities. No text: glyphs cannot be made here. */
export function basicStyle(origin: string) {
  const data = `${origin}/styles/basic-preview/data`;
  return {
    version: 8,
    name: 'Verdanix basic',
    sources: {
      region: { type: 'geojson', data: `${data}/region.geojson` },
      places: { type: 'geojson', data: `${data}/places.geojson` },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': WATER } },
      { id: 'neighbours', type: 'fill', source: 'region', filter: ['!=', ['get', 'iran'], true], paint: { 'fill-color': LAND } },
      { id: 'iran', type: 'fill', source: 'region', filter: ['==', ['get', 'iran'], true], paint: { 'fill-color': IRAN_LAND } },
      { id: 'iran-border', type: 'line', source: 'region', filter: ['==', ['get', 'iran'], true], paint: { 'line-color': '#7A8BA8', 'line-width': 1.5 } },
      { id: 'cities', type: 'circle', source: 'places', paint: { 'circle-radius': 4, 'circle-color': '#3466F6', 'circle-stroke-color': '#FFFFFF', 'circle-stroke-width': 1.5 } },
    ],
  };
}

/** The satellite style: drawn imagery tiles under Iran's border and the cities. */
export function hybridStyle(origin: string, key: string) {
  const data = `${origin}/styles/basic-preview/data`;
  return {
    version: 8,
    name: 'Verdanix hybrid',
    sources: {
      imagery: { type: 'raster', tiles: [`${origin}/maps/tiles/imagery/{z}/{x}/{y}.png?key=${encodeURIComponent(key)}`], tileSize: 256, maxzoom: 19 },
      region: { type: 'geojson', data: `${data}/region.geojson` },
      places: { type: 'geojson', data: `${data}/places.geojson` },
    },
    layers: [
      { id: 'imagery', type: 'raster', source: 'imagery' },
      { id: 'iran-border', type: 'line', source: 'region', filter: ['==', ['get', 'iran'], true], paint: { 'line-color': '#FFE08A', 'line-width': 2 } },
      { id: 'cities', type: 'circle', source: 'places', paint: { 'circle-radius': 5, 'circle-color': '#FFFFFF', 'circle-stroke-color': '#3466F6', 'circle-stroke-width': 2 } },
    ],
  };
}

const FIELD_COLOURS: [number, number, number][] = [
  [94, 124, 58],
  [128, 150, 72],
  [166, 150, 96],
  [112, 98, 70],
  [74, 106, 60],
  [180, 168, 120],
];

/** A small deterministic hash of whole numbers. */
const hash = (...values: number[]) => values.reduce((h, v) => Math.imul(h ^ v, 2654435761) >>> 0, 2166136261);

const tiles = new Map<string, Buffer>();

/** A 256-pixel imagery tile: a patchwork of fields seeded by its place; null outside the tile range. */
export function imageryTile(z: number, x: number, y: number): Buffer | null {
  if (!Number.isInteger(z) || z < 0 || z > 22) return null;
  const size = 2 ** z;
  if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= size || y >= size) return null;
  const key = `${z}/${x}/${y}`;
  const cached = tiles.get(key);
  if (cached) return cached;
  const cells = 4;
  const png = encodePng(256, 256, (px, py) => {
    const cx = Math.floor((px * cells) / 256);
    const cy = Math.floor((py * cells) / 256);
    const edge = px % (256 / cells) < 2 || py % (256 / cells) < 2;
    if (edge) return [150, 138, 104];
    const colour = FIELD_COLOURS[hash(z, x, y, cx, cy) % FIELD_COLOURS.length];
    // Rows of a ploughed field.
    const furrow = (px + py * (hash(cx, cy) % 2 ? 1 : -1)) % 9 < 2 ? -12 : 0;
    return [colour[0] + furrow, colour[1] + furrow, colour[2] + furrow];
  });
  tiles.set(key, png);
  return png;
}

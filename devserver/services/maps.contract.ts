/*
 * Lists the map routes with one sample request for the keyed ones; mapView stands in for a schema
 * throughout.
 */
import { noSchema, type ContractRow } from '../contract';

/**
 * Must equal MAP_SERVICE_KEY: the /maps routes compare it exactly and answer 403 otherwise.
 */
const KEY = 'VdxDevMapKey20Chars0';
const mapView = noSchema('the map view reads it: a style, GeoJSON or a picture');

export const contract: ContractRow[] = [
  { route: 'GET /styles/basic-preview/style.json', reply: mapView },
  { route: 'GET /styles/basic-preview/data/region.geojson', reply: mapView },
  { route: 'GET /styles/basic-preview/data/places.geojson', reply: mapView },
  { route: 'GET /maps/hybrid/style.json', send: { path: `/maps/hybrid/style.json?key=${KEY}` }, reply: mapView },
  { route: 'GET /maps/tiles/imagery/:z/:x/:file', send: { path: `/maps/tiles/imagery/6/42/25.png?key=${KEY}` }, reply: mapView },
];

import type { Context } from 'hono';

import { basicStyle, hybridStyle, imageryTile, MAP_SERVICE_KEY, placesGeoJson, regionGeoJson } from '../data/maps';
import type { Service } from './index';

/** The origin the app reached us on, so every address in a style is absolute. */
const originOf = (c: Context) => new URL(c.req.url).origin;

const keyRefused = (c: Context) => c.json({ statusCode: 403, message: 'Invalid key' }, 403);

/** The map hosts, offline: the app's own vector style and the stand-in satellite service. */
export const mapsService: Service = (app, store) => {
  app.get('/styles/basic-preview/style.json', (c) => c.json(basicStyle(originOf(c))));
  app.get('/styles/basic-preview/data/region.geojson', (c) => c.json(regionGeoJson()));
  app.get('/styles/basic-preview/data/places.geojson', (c) => c.json(placesGeoJson(store.state.geo.cities)));

  app.get('/maps/hybrid/style.json', (c) => {
    const key = c.req.query('key');
    if (key !== MAP_SERVICE_KEY) return keyRefused(c);
    return c.json(hybridStyle(originOf(c), key));
  });

  app.get('/maps/tiles/imagery/:z/:x/:file', (c) => {
    if (c.req.query('key') !== MAP_SERVICE_KEY) return keyRefused(c);
    const match = /^(\d+)\.png$/.exec(c.req.param('file'));
    const tile = match ? imageryTile(Number(c.req.param('z')), Number(c.req.param('x')), Number(match[1])) : null;
    if (!tile) return c.json({ statusCode: 404, message: 'Tile not found' }, 404);
    return c.body(new Uint8Array(tile), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
  });
};

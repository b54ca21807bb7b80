/*
 * Answers the province and city lists straight from the store's geo state and changes nothing
 * there. The city route resolves at most one province from the query, filters by it, and shapes
 * the rows through cityReply.
 */
import type { DevCity, GeoState } from '../data/geo';
import type { Service } from './index';

function cityReply(geo: GeoState, city: DevCity, includeProvince: boolean) {
  const { provinceId, ...fields } = city;
  const province = geo.provinces.find((p) => p.id === provinceId);
  // The raw provinceId is dropped either way; a province that can't be found leaves the field out.
  return includeProvince && province ? { ...fields, province } : fields;
}

/** The /geo prefix: provinces and cities, by province id or name, in the server's order. */
export const geoService: Service = (app, store) => {
  app.get('/geo/v2/province', (c) => c.json(store.state.geo.provinces));

  app.get('/geo/v2/city', (c) => {
    const { geo } = store.state;
    const provinceId = c.req.query('provinceId');
    const provinceName = c.req.query('provinceName');
    // When both parameters come, the id wins and the name is ignored.
    const province =
      provinceId !== undefined
        ? geo.provinces.find((p) => p.id === Number(provinceId))
        : provinceName !== undefined
          ? geo.provinces.find((p) => p.name === provinceName.trim())
          : undefined;
    const filtered = provinceId !== undefined || provinceName !== undefined;
    // A filter that matches no province, such as provinceId=abc (NaN), gives an empty list, not
    // every city.
    const cities = filtered ? geo.cities.filter((city) => city.provinceId === province?.id) : geo.cities;
    const includeProvince = c.req.query('include_province') === 'true';
    return c.json(cities.map((city) => cityReply(geo, city, includeProvince)));
  });
};

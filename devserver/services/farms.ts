/*
 * Serves the farm routes from store.state.farms: list, read, weather, create, patch and delete. A
 * handler resolves the user with authenticate, finds the farm through ownFarm where the path names
 * one, and shapes farm replies with farmReply. Create and patch first pass the body through
 * jsonBody and readFields, which check it without touching the store, so a refused save changes
 * nothing. lastBodies keeps the raw body of a farm's latest accepted save for the /__dev route.
 */
import type { Context } from 'hono';

import { cropReply } from '../data/crops';
import { FARM_TYPE_CODES, type DevFarm, type DevFarmLocation } from '../data/farms';
import { farmWeather } from '../data/weather';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import { mediaBase } from './diagnosis';
import type { Service } from './index';

const notFound = (c: Context) => c.json({ statusCode: 404, message: 'مزرعه پیدا نشد' }, 404);
const invalid = (c: Context, message: string) => c.json({ statusCode: 422, message }, 422);

/**
 * Turns a stored farm into the reply shape: the owner id goes out as user_id, cropIds become crop
 * records, and the two flags decide whether crops and location appear at all. coordinate and
 * address are sent whatever the flags say.
 */
function farmReply(store: DevStore, c: Context, farm: DevFarm, { crops, location }: { crops: boolean; location: boolean }) {
  // moreCrops is split off so that undefined drops the key, while a stored null is still sent.
  const { userId, cropIds, location: place, moreCrops, ...fields } = farm;
  // Longitude comes first, as in GeoJSON: latitude 29.6 and longitude 52.5 give [52.5, 29.6].
  // Coordinates are saved as text, where "0" is truthy, so a point on the equator still counts.
  const point =
    place?.latitude && place.longitude ? { type: 'Point', coordinates: [Number(place.longitude), Number(place.latitude)] } : null;
  const base = mediaBase(c);
  return {
    ...fields,
    user_id: userId,
    ...(moreCrops !== undefined ? { moreCrops } : {}),
    ...(location && place ? { location: { ...place, created_at: farm.created_at, updated_at: farm.updated_at } } : {}),
    ...(crops
      ? { crops: cropIds.flatMap((id) => store.state.diagnosis.crops.filter((crop) => crop.id === id).map((crop) => cropReply(crop, base))) }
      : {}),
    // The older farm record reads the same list.
    coordinate: point,
    address: place?.address ?? '',
  };
}

/** The token user's farm of the path, or nothing for an unknown, malformed or foreign id. */
function ownFarm(store: DevStore, userId: number, id: string): DevFarm | undefined {
  // Testing for digits first keeps out text that Number would accept, such as "1e0", which becomes
  // 1.
  if (!/^\d+$/.test(id)) return undefined;
  // The owner is part of the search, so another user's farm looks the same as an unknown one and
  // the callers answer 404 to both.
  return store.state.farms.farms.find((farm) => farm.id === Number(id) && farm.userId === userId);
}

/**
 * Only keys the body carried get set, which lets the patch merge them over a farm. place and point
 * stand apart because they belong inside the farm's location.
 */
type Fields = Partial<Pick<DevFarm, 'name' | 'farmType' | 'measurement' | 'measurementType' | 'moreCrops' | 'cropIds'>> & {
  place?: { provinceName: string; cityName: string };
  point?: { latitude: string; longitude: string };
};

/**
 * Gives the number back as text when it lies within plus or minus limit, else null. Blank text is
 * caught first because Number('') is 0. So "052.50" gives "52.5", while " " and 91 with a limit of
 * 90 give null.
 */
const coordinate = (value: unknown, limit: number): string | null => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? String(number) : null;
};

/** Reads what a save body carries; a text naming what is wrong when something is. */
function readFields(store: DevStore, body: Record<string, unknown>, stored?: DevFarm): Fields | string {
  const fields: Fields = {};
  if (body.name !== undefined) {
    if (typeof body.name !== 'string') return 'نام مزرعه معتبر نیست';
    fields.name = body.name;
  }
  if (body.farmTypeName !== undefined) {
    const code = typeof body.farmTypeName === 'string' ? FARM_TYPE_CODES[body.farmTypeName] : undefined;
    if (!code) return 'نوع مزرعه معتبر نیست';
    fields.farmType = code;
  }
  if (body.measurement !== undefined) {
    // Takes digits in a string only: "25" passes, while the number 25 and "2.5" are refused.
    if (typeof body.measurement !== 'string' || !/^\d{1,12}$/.test(body.measurement)) return 'متراژ باید عدد باشد';
    fields.measurement = body.measurement;
  }
  if (body.measurementType !== undefined) {
    if (body.measurementType !== 'M2' && body.measurementType !== 'HECTARE') return 'واحد متراژ معتبر نیست';
    fields.measurementType = body.measurementType;
  }
  if (body.province !== undefined || body.city !== undefined) {
    // A patch that sends only a city is checked against the farm's stored province. A province
    // sent without a city finds no match below and is refused.
    const provinceName = body.province ?? stored?.location?.provinceName;
    const province = store.state.geo.provinces.find((p) => p.name === provinceName);
    if (!province) return 'استان معتبر نیست';
    const city = store.state.geo.cities.find((k) => k.name === body.city && k.provinceId === province.id);
    if (!city) return 'شهر در این استان نیست';
    fields.place = { provinceName: province.name, cityName: city.name };
  }
  if (body.crops !== undefined) {
    if (!Array.isArray(body.crops)) return 'فهرست گیاهان معتبر نیست';
    const ids = body.crops.map((crop) => (crop && typeof crop === 'object' ? (crop as { id?: unknown }).id : undefined));
    // Ids must strictly equal a known crop's id, so one bad entry refuses the whole list and the
    // cast below holds.
    if (ids.some((id) => !store.state.diagnosis.crops.some((crop) => crop.id === id))) return 'گیاه ناشناخته است';
    // The Set drops repeats and keeps first positions: [3, 5, 3] is stored as [3, 5]. An empty
    // array passes and clears the crops.
    fields.cropIds = [...new Set(ids as number[])];
  }
  if (body.moreCrops !== undefined) {
    if (typeof body.moreCrops !== 'string') return 'گیاهان دیگر معتبر نیست';
    fields.moreCrops = body.moreCrops;
  }
  if (body.latitude !== undefined || body.longitude !== undefined) {
    // One half alone is refused, because the absent one reaches coordinate as undefined and comes
    // back null.
    const latitude = coordinate(body.latitude, 90);
    const longitude = coordinate(body.longitude, 180);
    if (latitude === null || longitude === null) return 'مختصات معتبر نیست';
    fields.point = { latitude, longitude };
  }
  return fields;
}

/**
 * Unreadable JSON, null, arrays and bare values all end as null, so readFields can count on an
 * object with keys.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const flag = (c: Context, name: string) => c.req.query(name) === 'true';

/** The farm routes under /agriculture: every one acts on the token user's own farms only. */
export const farmRoutes: Service = (app, store) => {
  app.get('/agriculture/v2/farm', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    // filter makes a new array, so sorting newest first leaves the stored order alone.
    const own = store.state.farms.farms
      .filter((farm) => farm.userId === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return c.json([own.map((farm) => farmReply(store, c, farm, { crops: flag(c, 'include_crop'), location: true })), own.length]);
  });

  app.get('/agriculture/v2/farm/weather/:farmId', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const farm = ownFarm(store, user.id, c.req.param('farmId'));
    if (!farm) return notFound(c);
    const weather = farmWeather(farm, new Date());
    // "farm-weather-null": a farm with a point gets a null weather record, which the app must refuse.
    if (store.scenario === 'farm-weather-null' && 'currentDate' in weather) return c.json({ ...weather, currentDate: null });
    return c.json(weather);
  });

  app.get('/agriculture/v2/farm/:id', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const farm = ownFarm(store, user.id, c.req.param('id'));
    if (!farm) return notFound(c);
    return c.json(farmReply(store, c, farm, { crops: flag(c, 'include_crop'), location: flag(c, 'include_location') }));
  });

  app.post('/agriculture/v2/farm/', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body) return invalid(c, 'بدنه درخواست خوانا نیست');
    const fields = readFields(store, body);
    if (typeof fields === 'string') return invalid(c, fields);
    // readFields lets any field be absent, as a patch needs, so a new farm's required ones are
    // checked here.
    if (!fields.farmType || !fields.measurement || !fields.measurementType || !fields.place) {
      return invalid(c, 'نوع، متراژ، استان و شهر مزرعه لازم است');
    }
    // Ids are taken from the counters only after the last check, so a refused body uses none up.
    const state = store.state.farms;
    const now = new Date().toISOString();
    const farm: DevFarm = {
      id: state.nextFarmId++,
      // The owner is the token's user, whatever the body says.
      userId: user.id,
      name: fields.name ?? '',
      farmType: fields.farmType,
      measurement: fields.measurement,
      measurementType: fields.measurementType,
      moreCrops: fields.moreCrops ?? null,
      cropIds: fields.cropIds ?? [],
      location: { id: state.nextLocationId++, ...fields.place, latitude: fields.point?.latitude ?? null, longitude: fields.point?.longitude ?? null, address: null },
      created_at: now,
      updated_at: now,
    };
    state.farms.push(farm);
    state.lastBodies.set(farm.id, body);
    return c.json(farmReply(store, c, farm, { crops: true, location: true }), 201);
  });

  app.patch('/agriculture/v2/farm/:id', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const farm = ownFarm(store, user.id, c.req.param('id'));
    if (!farm) return notFound(c);
    const body = await jsonBody(c);
    if (!body) return invalid(c, 'بدنه درخواست خوانا نیست');
    const fields = readFields(store, body, farm);
    if (typeof fields === 'string') return invalid(c, fields);
    // place and point must stay out of Object.assign, which would put them on the farm itself.
    // rest holds only keys the body sent, so the other fields keep their values.
    const { place, point, ...rest } = fields;
    Object.assign(farm, rest);
    if (place || point) {
      const location: DevFarmLocation = farm.location ?? {
        id: store.state.farms.nextLocationId++,
        provinceName: place?.provinceName ?? '',
        cityName: place?.cityName ?? '',
        latitude: null,
        longitude: null,
        address: null,
      };
      // Later spreads win and spreading undefined adds nothing: a point alone changes the
      // coordinates and keeps the province, city, address and location id.
      farm.location = { ...location, ...place, ...point };
    }
    farm.updated_at = new Date().toISOString();
    store.state.farms.lastBodies.set(farm.id, body);
    return c.json(farmReply(store, c, farm, { crops: true, location: true }));
  });

  app.delete('/agriculture/v2/farm/:id', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const farm = ownFarm(store, user.id, c.req.param('id'));
    if (!farm) return notFound(c);
    // A new array replaces the old one, so read the farms through the store each time and do not
    // hold on to the array.
    store.state.farms.farms = store.state.farms.farms.filter((f) => f !== farm);
    return c.json({ message: 'مزرعه حذف شد' });
  });

  // Shows farms as stored, each with its last raw save body, or null when no save was recorded for
  // it.
  app.get('/__dev/agriculture/farms', (c) =>
    c.json(store.state.farms.farms.map((farm) => ({ ...farm, lastBody: store.state.farms.lastBodies.get(farm.id) ?? null }))),
  );
};

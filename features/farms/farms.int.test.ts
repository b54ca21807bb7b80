/*
 * Exercises the farm, place and weather endpoints on a development server through the app's own
 * HTTP client, and parses the replies with the app's schemas. The modules are loaded once and the
 * client is pointed at the server's address, then user 1 is signed in before each test. Seeded
 * farms give the expected values, so the test that creates a farm also deletes it and checks the
 * total. Some tests reset the server to a named scenario and must sign in again afterwards.
 */
import type { AxiosError } from 'axios';

import { setupDevServer } from '@/test/devServer';

const dev = setupDevServer({ appBaseUrl: true });
let http: typeof import('@/core/http');
let schemas: typeof import('./schemas');
let geo: typeof import('@/features/advertisements/schemas');
let saveBody: typeof import('./saveBody').farmSaveBody;

// The imports above are types only and load nothing; these modules are first required here, after
// the server setup has been called.
beforeAll(() => {
  http = require('@/core/http');
  schemas = require('./schemas');
  geo = require('@/features/advertisements/schemas');
  saveBody = require('./saveBody').farmSaveBody;
  // The app's calls name the configured server on each request; these go to the same one.
  http.axiosInstance.defaults.baseURL = dev.url;
});

beforeEach(() => dev.signIn(1));

const api = () => http.axiosInstance;
/**
 * Reduces a request to a status number for the failure checks. Every success reads as 200, even a
 * 201, and a failure without a response gives undefined, which matches no expected code.
 */
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: AxiosError) => error.response?.status,
  );
const list = async (params?: object) => schemas.GetFarmSchema.parse((await api().get('/agriculture/v2/farm', { params })).data);

/**
 * Crop 3 is listed twice on purpose: the create test expects the saved farm to hold it once.
 */
const NEW_FARM = {
  farmName: 'باغ انار',
  farmTypeName: 'باغ',
  measurement: '25',
  measurementType: 'HECTARE',
  provinceName: 'فارس',
  cityName: 'شیراز',
  isUpdate: false,
  selectedCrops: [{ id: 3, name_fa: 'انار' }, { id: 3, name_fa: 'انار' }] as never,
  moreCrops: '',
};

describe('farms over loopback', () => {
  it('lists the grower’s seed farms newest first, crops only when asked, and every reply passes the records', async () => {
    const [farms, total] = await list();
    expect(total).toBe(3);
    expect(farms.map((f) => f.name)).toEqual(['', 'گلخانه خیار ورامین', 'باغ سیب دماوند']);
    // Without `include_crop` the key is absent, not an empty list.
    expect(farms.every((f) => f.crops === undefined)).toBe(true);
    const [withCrops] = await list({ include_crop: true });
    expect(withCrops.find((f) => f.id === 1)?.crops?.map((c) => c.name_fa)).toEqual(['سیب', 'گلابی']);

    const detail = schemas.FarmSchema.parse((await api().get('/agriculture/v2/farm/1', { params: { include_crop: true, include_location: true } })).data);
    expect(detail).toMatchObject({ farmType: 'GARDEN', moreCrops: 'گردو', location: { cityName: 'دماوند', latitude: '35.7469' } });

    expect(geo.ProvinceResSchema.parse((await api().get('/geo/v2/province')).data)).toHaveLength(31);
    const fars = geo.CityResSchema.parse((await api().get('/geo/v2/city', { params: { include_province: true, provinceId: 2 } })).data);
    expect(fars.map((c) => c.name)).toContain('شیراز');
  });

  // Two schemas must accept the same reply. The farm record holds latitude as the text '35.7469',
  // while the older record reads it as the second number of `coordinates`, after the longitude.
  it('gives the older farm records the same list with crops, with the point longitude first', async () => {
    const { GetFarmsSchema } = require('@/features/diagnosis/schemas') as typeof import('@/features/diagnosis/schemas');
    const reply = (await api().get('/agriculture/v2/farm', { params: { include_crop: true } })).data;
    expect(schemas.GetFarmSchema.safeParse(reply).success).toBe(true);
    const [farms, total] = GetFarmsSchema.parse(reply);
    expect(total).toBe(3);
    const apple = farms.find((f) => f.name === 'باغ سیب دماوند');
    expect(apple).toMatchObject({ address: expect.any(String), coordinate: { type: 'Point', coordinates: [expect.any(Number), 35.7469] } });
    expect(apple?.crops?.map((c) => c.name_fa)).toEqual(['سیب', 'گلابی']);
    expect(farms.find((f) => f.name === 'گلخانه خیار ورامین')?.coordinate).toBeNull();
  });

  it('creates with the closing slash only, then updates, reads back and deletes', async () => {
    expect(await status(api().post('/agriculture/v2/farm', saveBody(NEW_FARM)))).toBe(404);
    // The body claims user 2, but the saved farm must belong to user 1, the one signed in.
    const created = await api().post('/agriculture/v2/farm/', { ...saveBody(NEW_FARM), user_id: 2 });
    expect(created.status).toBe(201);
    const farm = schemas.FarmSchema.parse(created.data);
    expect(farm).toMatchObject({ name: 'باغ انار', user_id: 1, farmType: 'GARDEN', measurement: '25', location: { cityName: 'شیراز', latitude: null } });
    expect(farm.crops?.map((c) => c.id)).toEqual([3]);

    // The edit leaves out province and city and adds a point. The read-back must still name both
    // places, with the latitude gone from null to '29.59', so a patch keeps what it does not
    // mention.
    const edit = { ...NEW_FARM, isUpdate: true, id: String(farm.id), provinceName: undefined, cityName: undefined, farmName: 'باغ انار فارس' };
    await api().patch(`/agriculture/v2/farm/${farm.id}`, saveBody(edit, { longitude: 52.58, latitude: 29.59 }));
    const read = schemas.FarmSchema.parse((await api().get(`/agriculture/v2/farm/${farm.id}`, { params: { include_location: true } })).data);
    expect(read).toMatchObject({ name: 'باغ انار فارس', location: { provinceName: 'فارس', cityName: 'شیراز', latitude: '29.59', longitude: '52.58' } });

    await api().delete(`/agriculture/v2/farm/${farm.id}`);
    // The total is back at the three seed farms, which shows the delete took effect.
    expect((await list())[1]).toBe(3);
  });

  // Each row changes one aspect of a farm that is otherwise accepted, so the 422 comes from that
  // change. 'GARDEN' is the code replies carry, yet a request must send the Persian label; مشهد
  // fails because the province stays فارس; latitude 95 lies beyond 90.
  it.each([
    ['a type label outside the three', { farmTypeName: 'GARDEN' }],
    ['a decimal measurement', { measurement: '12.5' }],
    ['an unknown unit', { measurementType: 'ACRE' }],
    ['a city outside its province', { cityName: 'مشهد' }],
    ['an unknown crop', { selectedCrops: [{ id: 999 }] }],
    ['a latitude out of range', { latitude: 95, longitude: 50 }],
  ])('answers 422 for %s', async (_case, change) => {
    expect(await status(api().post('/agriculture/v2/farm/', saveBody({ ...NEW_FARM, ...change } as never)))).toBe(422);
  });

  // Another user's farm answers just like one that does not exist, so the status does not reveal
  // that farm 4 is there.
  it.each([
    ['GET', '/agriculture/v2/farm/4'],
    ['PATCH', '/agriculture/v2/farm/4'],
    ['DELETE', '/agriculture/v2/farm/4'],
    ['GET', '/agriculture/v2/farm/abc'],
    ['GET', '/agriculture/v2/farm/77'],
  ])('answers 404 to %s %s (another user’s, malformed or unknown)', async (method, url) => {
    expect(await status(api().request({ method, url, data: { name: 'x' } }))).toBe(404);
  });

  it('answers the weather of the user’s own farms only: with a point the forecast, without one the name alone', async () => {
    const withPoint = schemas.GetFarmWeatherDetail.parse((await api().get('/agriculture/v2/farm/weather/1')).data);
    expect(withPoint.currentDate).toMatchObject({ currentTemp: 23.5, currentCondition: 'Partly cloudy', rainChance: 40, windDegree: 90 });
    expect(withPoint.currentDate?.dailyForecast.map((e) => e.time)).toEqual(['09:00', '11:00', '13:00', '15:00', '18:00', '21:00']);
    expect(withPoint.fiveDayForCast?.map((d) => d.temp)).toContain(2.5);
    expect(withPoint.fiveDayForCast?.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d.time))).toBe(true);
    const withoutPoint = (await api().get('/agriculture/v2/farm/weather/2')).data;
    // The whole reply is compared, so any extra key, even a null forecast, would fail here. Farm 2
    // is the greenhouse whose coordinate is null in the older records.
    expect(withoutPoint).toEqual({ farmName: 'گلخانه خیار ورامین' });
    expect(await status(api().get('/agriculture/v2/farm/weather/4'))).toBe(404);
    expect(await status(api().get('/agriculture/v2/farm/weather/abc'))).toBe(404);
    // The reset comes after the sign-in of `beforeEach`, so the user signs in again before
    // reading. In this scenario the reply must be rejected by the schema.
    await dev.reset('farm-weather-null');
    await dev.signIn(1);
    expect(schemas.GetFarmWeatherDetail.safeParse((await api().get('/agriculture/v2/farm/weather/1')).data).success).toBe(false);
  });

  it('needs a token', async () => {
    // Plain `fetch` bypasses the app's client, so the session opened before the test is not sent
    // along.
    const reply = await fetch(`${dev.url}/agriculture/v2/farm`);
    expect(reply.status).toBe(401);
  });

  it('leaves the grower without farms under "farms-empty"', async () => {
    await dev.reset('farms-empty');
    await dev.signIn(1);
    // An empty result is still a pair, an empty list and a total of 0.
    expect(await list()).toEqual([[], 0]);
  });
});

/*
 * Pins down which server replies the farm and lookup schemas accept, and which requests the farm
 * hooks send. The schema half feeds in fixtures with small alterations and looks at whether
 * parsing succeeds. The hook half renders a hook, then reads the latest request recorded by the
 * fake client; no reply is given, since method, URL, parameters and data are what count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CityResSchema, ProvinceResSchema } from '@/core/lookups';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import { farmDetailOptions, useCreateFarm, useGetFarm, useGetFarmDetail, useGetFarmWeather } from './api';
import { GetFarmSchema, GetFarmWeatherDetail } from './schemas';
import { makeCity, makeCrop, makeFarm, makeLocation, makeProvince } from './testing/fixtures';

// Lifted above the imports by Jest, so the hooks under test load with the fake client; hence
// requireActual inside the factory.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();
beforeEach(() => {
  http.calls.length = 0;
});

/**
 * Rest destructuring gives records where the key is truly absent, which can differ from null: a
 * missing location passes, a null one fails.
 */
const { location: _location, ...withoutLocation } = makeFarm();
const { moreCrops: _more, ...withoutMoreCrops } = makeFarm();
const { name: _name, ...withoutName } = makeFarm();

describe('farm records', () => {
  it.each([
    ['a farm without location', withoutLocation, true],
    ['a location with null latitude and longitude', makeFarm({ location: makeLocation({ latitude: null, longitude: null }) }), true],
    ['moreCrops null', makeFarm({ moreCrops: null }), true],
    ['moreCrops missing', withoutMoreCrops, true],
    ['an unknown farm type code', makeFarm({ farmType: 'ORCHARD' }), true],
    ['crops of the catalogue', makeFarm({ crops: [makeCrop()] }), true],
    ['location null', makeFarm({ location: null }), false],
    ['measurement as a number', makeFarm({ measurement: 2 }), false],
    ['name missing', withoutName, false],
    ['latitude as a number', makeFarm({ location: makeLocation({ latitude: 35.7 }) }), false],
    ['a crop lacking a required field', makeFarm({ crops: [makeCrop({ name_fa: undefined })] }), false],
  ])('a list holding %s', (_case, farm, passes) => {
    // The varied farm sits behind a valid one, so a false result means one bad record rejects the
    // whole list.
    expect(GetFarmSchema.safeParse([[makeFarm({ id: 1 }), farm], 2]).success).toBe(passes);
  });

  it('turns dates into dates and drops unknown fields', () => {
    // A reply is a pair of list and total, hence the double brackets. The coordinate goes the way
    // of the invented extra field, being unknown to this schema.
    const [[farm]] = GetFarmSchema.parse([[makeFarm({ extra: 'x', coordinate: null })], 1]);
    expect(farm.created_at).toBeInstanceOf(Date);
    expect(farm).not.toHaveProperty('extra');
    expect(farm).not.toHaveProperty('coordinate');
  });

  it.each([
    ['only farmName', { farmName: 'باغ' }, true],
    ['fiveDayForCast with its capital C', { farmName: 'باغ', fiveDayForCast: [{ time: '2027-01-02', temp: 2.5, rainChance: 10, condition: 'Sunny' }] }, true],
    ['currentDate null', { farmName: 'باغ', currentDate: null }, false],
    ['no farmName', {}, false],
  ])('a weather reply with %s', (_case, reply, passes) => {
    expect(GetFarmWeatherDetail.safeParse(reply).success).toBe(passes);
  });

  it.each([
    ['cities without their province', CityResSchema, [makeCity(7, 'شیراز')], true],
    ['a city whose latitude is a number', CityResSchema, [makeCity(7, 'شیراز', undefined, { latitude: 29.5 })], false],
    ['a province with an unreadable date', ProvinceResSchema, [{ ...makeProvince(1, 'تهران'), created_at: 'دیروز' }], false],
  ])('%s', (_case, schema, reply, passes) => {
    // Latitude is expected as text here too, so 29.5 as a number fails, and a date that can't be
    // read fails the parse instead of passing on an invalid Date.
    expect(schema.safeParse(reply).success).toBe(passes);
  });
});

describe('farm calls', () => {
  const LIST = {};
  it('reads the list without a closing slash, the detail with both flags, and creates with the slash', async () => {
    renderHook(() => useGetFarm(LIST));
    expect(http.last().settings).toMatchObject({ method: 'get', url: '/agriculture/v2/farm' });

    const detail = farmDetailOptions('12');
    renderHook(() => useGetFarmDetail(detail));
    expect(http.last().settings).toMatchObject({ url: '/agriculture/v2/farm/12', params: { include_crop: true, include_location: true } });

    const { result } = renderHook(() => useCreateFarm());
    act(() => void result.current.mutate({ data: { name: 'باغ' } }));
    expect(http.last().settings).toMatchObject({ method: 'post', url: '/agriculture/v2/farm/', data: { name: 'باغ' } });
  });

  it('asks for no weather while the farm id is unknown', () => {
    const skip = { skip: true };
    renderHook(() => useGetFarmWeather(skip));
    // Rendering with skip must leave the record empty; the second hook then shows that an id in
    // pathParams ends up in the URL.
    expect(http.calls).toHaveLength(0);
    const one = { pathParams: { farmId: '12' } };
    renderHook(() => useGetFarmWeather(one));
    expect(http.last().settings.url).toBe('/agriculture/v2/farm/weather/12');
  });
});

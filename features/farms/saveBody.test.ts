/*
 * Checks the request body farmSaveBody makes from a wizard's state and an optional map point. One
 * create and one edit fixture are varied in a table whose rows spell out the complete body, so a
 * surplus field fails as much as a missing one. Stored coordinates are text and picked ones
 * numbers, which tells the two sources apart.
 */
import { farmSaveBody } from './saveBody';
import type { FarmWizard } from './wizard';

const crop = { id: 3, name: 'Pomegranate', name_fa: 'انار', photo_guide: [], disable: false, created_at: '2024-01-10T09:00:00.000Z', updated_at: '2024-01-10T09:00:00.000Z' };

const CREATE: FarmWizard = {
  farmName: 'باغ انار',
  farmTypeName: 'باغ',
  measurement: '25',
  measurementType: 'HECTARE',
  provinceName: 'فارس',
  cityName: 'شیراز',
  isUpdate: false,
  selectedCrops: [crop],
  moreCrops: '',
};
const EDIT: FarmWizard = {
  farmName: 'باغ سیب دماوند',
  farmTypeName: 'باغ',
  measurement: '2',
  measurementType: 'HECTARE',
  isUpdate: true,
  id: '12',
  latitude: '35.7469',
  longitude: '52.0654',
  selectedCrops: [crop],
  moreCrops: 'گردو',
};
/**
 * An edit with no coordinates at all: the keys are absent, so numbers in the expected body can
 * come from the picked point alone.
 */
const { latitude: _lat, longitude: _lon, ...EDIT_WITHOUT_POINT } = EDIT;

describe('farmSaveBody', () => {
  it.each([
    [
      'a create from the location step: both names of each field, no point',
      CREATE,
      undefined,
      { ...CREATE, name: 'باغ انار', province: 'فارس', city: 'شیراز', crops: [crop] },
    ],
    [
      'a create without a typed name: neither name sent',
      { ...CREATE, farmName: undefined },
      undefined,
      { ...CREATE, farmName: undefined, province: 'فارس', city: 'شیراز', crops: [crop] },
    ],
    [
      'an edit with a stored point and no new place: the stored text back, no province or city',
      EDIT,
      undefined,
      { ...EDIT, name: 'باغ سیب دماوند', crops: [crop] },
    ],
    [
      'an edit with a new place and a picked point: numbers replace the text',
      { ...EDIT_WITHOUT_POINT, provinceName: 'فارس', cityName: 'شیراز' },
      { longitude: 52.58, latitude: 29.59 },
      {
        ...EDIT_WITHOUT_POINT,
        provinceName: 'فارس',
        cityName: 'شیراز',
        name: 'باغ سیب دماوند',
        province: 'فارس',
        city: 'شیراز',
        crops: [crop],
        longitude: 52.58,
        latitude: 29.59,
      },
    ],
  ])('%s', (_case, params, point, expected) => {
    const body = farmSaveBody(params, point);
    // The round trip through JSON drops the undefined names a row spreads in, as sending the body
    // would.
    expect(body).toEqual(JSON.parse(JSON.stringify(expected)));
    // toEqual overlooks undefined properties, so their absence is checked here.
    expect(Object.values(body)).not.toContain(undefined);
  });

  it('sends the picked point even over stored coordinates', () => {
    // The point is spread last in the body, so 32.65 replaces the stored '35.7469'.
    expect(farmSaveBody(EDIT, { longitude: 51.67, latitude: 32.65 })).toMatchObject({ latitude: 32.65, longitude: 51.67 });
  });
});

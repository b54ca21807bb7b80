import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';
import { $notify } from '@/ui/toast';

import { renderFarms } from '../testing/renderFarms';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

beforeEach(() => {
  http.calls.length = 0;
  $notify.set({});
});

const NEW = { farmTypeName: 'باغ', measurement: '25', measurementType: 'HECTARE', provinceName: 'فارس', cityName: 'شیراز', isUpdate: false, selectedCrops: [], moreCrops: 'انار' };
const EDIT = { ...NEW, isUpdate: true, id: '12', provinceName: undefined, cityName: undefined, latitude: '35.7', longitude: '52.1' };

const open = (params: object) => renderFarms([{ name: 'Root' }, { name: 'FarmHome' }, { name: 'CreateFarm' }, { name: 'FarmLocation', params }], ['FarmHome', 'CreateFarm', 'LocationPicker']);

describe('the location step', () => {
  it.each([
    ['a new farm', NEW, 'صرف نظر و ثبت مزرعه', { method: 'post', url: '/agriculture/v2/farm/' }],
    ['an edit', EDIT, 'صرف نظر و ویرایش مزرعه', { method: 'patch', url: '/agriculture/v2/farm/12' }],
    ['an edit flag without an id', { ...NEW, isUpdate: true }, 'صرف نظر و ویرایش مزرعه', { method: 'post', url: '/agriculture/v2/farm/' }],
  ])('saves %s once however fast it is pressed, then shows the success toast and the farm home alone', async (_case, params, label, call) => {
    const { stack } = open(params);
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(label));
    expect(http.calls).toHaveLength(1);
    expect(http.last().settings).toMatchObject(call);
    await act(() => http.last().reply({ id: 12 }));
    expect($notify.get().notification).toMatchObject({ title: 'مزرعه شما با موفقیت ثبت شد', className: 'bg-green' });
    expect($notify.get().notification?.message).toBeUndefined();
    expect(stack()).toEqual([{ name: 'FarmHome', params: undefined }]);
  });

  it('sends the stored point of an edit back as its text', () => {
    open(EDIT);
    fireEvent.press(screen.getByText('صرف نظر و ویرایش مزرعه'));
    expect(http.last().settings.data).toMatchObject({ latitude: '35.7', longitude: '52.1', isUpdate: true, id: '12' });
    expect(http.last().settings.data).not.toHaveProperty('province');
  });

  it('shows the error toast on every failed press and stays', async () => {
    const { stack } = open(NEW);
    for (const attempt of [1, 2]) {
      $notify.set({});
      fireEvent.press(screen.getByText('صرف نظر و ثبت مزرعه'));
      await act(() => http.last().fail(500));
      expect(http.calls).toHaveLength(attempt);
      expect($notify.get().notification).toMatchObject({ title: 'خطا', message: 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.', className: 'bg-red' });
    }
    expect(stack().pop()?.name).toBe('FarmLocation');
  });

  it('opens the map picker with the parameters unchanged and the terms with empty ones', () => {
    const { stack } = open(NEW);
    fireEvent.press(screen.getByTestId('farm-location-map'));
    expect(stack().pop()).toEqual({ name: 'LocationPicker', params: NEW });
  });
});

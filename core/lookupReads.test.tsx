import { renderHook, waitFor } from '@testing-library/react-native';

import { setTokens } from '@/core/auth';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { cityQueryParams, useGetCities } from './lookupReads';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
});
afterEach(() => server.restore());

describe('the cities read', () => {
  it.each([
    [{ provinceId: 2, provinceName: 'تهران' }, { include_province: true, provinceId: 2 }],
    [{ provinceId: null, provinceName: 'فارس' }, { include_province: true, provinceName: 'فارس' }],
    [{ provinceId: '', provinceName: 'فارس' }, { include_province: true, provinceName: 'فارس' }],
    [{ provinceName: '  ' }, { include_province: true }],
    [{}, { include_province: true }],
  ])('asks %o as %o', (known, params) => {
    expect(cityQueryParams(known)).toEqual(params);
  });

  it('sends the province id, not the name, through the authenticated client', async () => {
    server.on('GET /geo/v2/city', []);
    const options = { params: cityQueryParams({ provinceId: 2, provinceName: 'تهران' }) };
    const { result } = renderHook(() => useGetCities(options));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent] = server.requestsTo('/geo/v2/city');
    expect(sent.client).toBe('authenticated');
    expect(sent.headers.Authorization).toBe('Bearer access-1');
    expect(sent.params).toEqual({ include_province: true, provinceId: 2 });
  });
});

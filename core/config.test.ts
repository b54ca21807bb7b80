/*
 * Checks how the settings of a build are put together and refused. Most cases hand `buildConfig`
 * made-up sources, so the order of precedence, the defaults and the checks are tried without
 * touching the real environment; the first case alone looks at the `config` built when the module
 * loads.
 */
import { buildConfig, config, type ConfigSources } from './config';

/**
 * Starts from no settings and no page origin, the phone's situation. An override replaces a whole
 * source rather than merging into it.
 */
const sources = (over: Partial<ConfigSources> = {}): ConfigSources => ({
  extra: {},
  env: {},
  pageOrigin: null,
  ...over,
});

describe('config', () => {
  it('holds the fixed build values and storage keys', () => {
    expect(config).toMatchObject({
      version: 113,
      appMarket: 'myket',
      accessTokenKey: 'access_token',
      refreshTokenKey: 'refresh_token',
      userStorageKey: 'user',
      detectCountStorageKey: 'detection_count',
      statusStorageKey: 'visitedStatus',
    });
    // Matched by form, not by value, because the build environment may replace the default token.
    expect(config.adTrace).toMatch(/^[a-z0-9]{12}$/);
    expect(Object.isFrozen(config)).toBe(true);
  });

  it.each<[string, Partial<ConfigSources>, { baseUrl: string; imageBaseUrl: string }]>([
    ['the phone defaults to the local devserver', {}, { baseUrl: 'http://127.0.0.1:8080', imageBaseUrl: 'http://127.0.0.1:8080/media' }],
    [
      'the web build talks to the origin it was served from',
      { pageOrigin: 'http://localhost:3000' },
      { baseUrl: 'http://localhost:3000', imageBaseUrl: 'http://localhost:3000/media' },
    ],
    [
      'the manifest extra is used, without a trailing slash',
      { extra: { baseUrl: 'https://api.example.ir/', imageBaseUrl: 'https://img.example.ir//' }, pageOrigin: 'http://x.test' },
      { baseUrl: 'https://api.example.ir', imageBaseUrl: 'https://img.example.ir' },
    ],
    [
      'the build environment wins over the extra; blanks count as unset',
      { extra: { baseUrl: 'https://a.example.ir' }, env: { baseUrl: 'https://b.example.ir', imageBaseUrl: '  ' } },
      { baseUrl: 'https://b.example.ir', imageBaseUrl: 'http://127.0.0.1:8080/media' },
    ],
  ])('%s', (_name, over, expected) => {
    expect(buildConfig(sources(over))).toMatchObject(expected);
  });

  it.each<[string, Partial<ConfigSources>, string]>([
    ['follows the server base by default', { env: { baseUrl: 'https://api.example.ir/' } }, 'https://api.example.ir'],
    ['is a host of its own when set', { extra: { consultationUploadUrl: 'https://upload.example.ir/' } }, 'https://upload.example.ir'],
  ])('the consultation upload host %s', (_name, over, expected) => {
    expect(buildConfig(sources(over)).consultationUploadUrl).toBe(expected);
  });

  it('names the map styles on the origin the app talks to, the hybrid one with the development key', () => {
    expect(buildConfig(sources({ pageOrigin: 'http://localhost:3000' }))).toMatchObject({
      basicMapStyleUrl: 'http://localhost:3000/styles/basic-preview/style.json',
      hybridMapStyleUrl: expect.stringMatching(/^http:\/\/localhost:3000\/maps\/hybrid\/style\.json\?key=[A-Za-z0-9]{20}$/),
    });
  });

  // Each pattern looks for the setting's name in the error, so a case passes only if the right
  // setting is blamed. `api.example.ir` fails to parse as a URL, while the ftp address parses and
  // is turned down for its scheme. Both hybrid addresses pass the address check and fail the key
  // check that follows it.
  it.each([
    ['a base that is not an address', { extra: { baseUrl: 'api.example.ir' } }, /baseUrl/],
    ['a base on another scheme', { env: { baseUrl: 'ftp://api.example.ir' } }, /baseUrl/],
    ['an upload host that is not an address', { env: { consultationUploadUrl: 'upload.example.ir' } }, /consultationUploadUrl/],
    ['an attribution token of the wrong form', { extra: { adTrace: 'ABC' } }, /adTrace/],
    ['a support address that is not an e-mail address', { env: { supportEmail: 'support.verdanix.ir' } }, /supportEmail/],
    ['a support phone with letters', { extra: { supportPhone: '021-SUPPORT' } }, /supportPhone/],
    ['a hybrid map style without its key', { extra: { hybridMapStyleUrl: 'https://maps.example.ir/maps/hybrid/style.json' } }, /hybridMapStyleUrl/],
    ['a hybrid map key of the wrong length', { env: { hybridMapStyleUrl: 'https://maps.example.ir/maps/hybrid/style.json?key=abc' } }, /hybridMapStyleUrl/],
  ])('refuses %s at start', (_name, over, message) => {
    expect(() => buildConfig(sources(over))).toThrow(message);
  });
});

import { appConfigSource } from '@/platform/appConfig';

const DEVSERVER_ORIGIN = 'http://127.0.0.1:8080';
/** The map service key of development builds; the devserver's hybrid style accepts only it. */
export const DEV_MAP_KEY = 'VdxDevMapKey20Chars0';

/** A check of one setting: the value as the app keeps it, or what is wrong with it. */
type Check = (value: string) => { value: string } | { problem: string };

/** An http(s) address, kept without a trailing slash. */
const httpUrl: Check = (value) => {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return { problem: 'must be an http(s) address' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { problem: 'must be an http(s) address' };
  return { value: value.replace(/\/+$/, '') };
};

const matching =
  (pattern: RegExp, problem: string): Check =>
  (value) =>
    pattern.test(value) ? { value } : { problem };

const both =
  (first: Check, second: Check): Check =>
  (value) => {
    const checked = first(value);
    return 'value' in checked ? second(checked.value) : checked;
  };

// Checked by hand rather than by a schema library: the config is read before the first screen is
// taken over, and the library's own start-up would come first.
const settingsChecks = {
  baseUrl: httpUrl,
  imageBaseUrl: httpUrl,
  /** The consultation attachments' upload host; the one origin besides `baseUrl` that sees the token. */
  consultationUploadUrl: httpUrl,
  adTrace: matching(/^[a-z0-9]{12}$/, 'must be 12 lower-case letters and digits'),
  /** The problem-report service's application key. */
  problemReportKey: matching(/^[a-z0-9]{10}$/, 'must be 10 lower-case letters and digits'),
  /** Shown on the contact card. */
  supportEmail: matching(/^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/, 'must be an e-mail address'),
  supportPhone: matching(/^\+?[0-9][0-9 -]{4,19}$/, 'must be digits, blanks and dashes'),
  /** The vector style of the maps below the satellite zooms. */
  basicMapStyleUrl: httpUrl,
  /** The satellite style; its address carries the map service's key, so it is never shown or logged. */
  hybridMapStyleUrl: both(httpUrl, matching(/[?&]key=[A-Za-z0-9]{20}(&|$)/, 'must carry a key of 20 letters and digits')),
  /** The map service whose web search shows a shop's place. */
  mapsSearchUrl: httpUrl,
} satisfies Record<string, Check>;

export type BuildSettings = Record<keyof typeof settingsChecks, string>;

/** Every setting checked; a malformed one is named with what is wrong, never with its value. */
function checkSettings(settings: BuildSettings): BuildSettings {
  const checked: Partial<BuildSettings> = {};
  const problems: string[] = [];
  for (const [key, check] of Object.entries(settingsChecks) as [keyof BuildSettings, Check][]) {
    const result = check(settings[key]);
    if ('value' in result) checked[key] = result.value;
    else problems.push(`${key}: ${result.problem}`);
  }
  if (problems.length) throw new Error(`Invalid app configuration: ${problems.join('; ')}`);
  return checked as BuildSettings;
}

export type ConfigSources = {
  /** The manifest's `extra` record. */
  extra: Record<string, unknown>;
  /** EXPO_PUBLIC_* values inlined at build time; they win over `extra`. */
  env: Partial<Record<keyof BuildSettings, string | undefined>>;
  /** Where the web build was served from; null on the phone. */
  pageOrigin: string | null;
};

const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value.trim() : undefined);

/** The settings of this build; a malformed value stops the app at start rather than talk to a wrong host. */
export function buildConfig({ extra, env, pageOrigin }: ConfigSources) {
  // The web build is served by the API's own origin; the phone defaults to the local devserver.
  const origin = pageOrigin ?? DEVSERVER_ORIGIN;
  const pick = (key: keyof BuildSettings) => text(env[key]) ?? text(extra[key]);
  const baseUrl = pick('baseUrl') ?? origin;
  const settings = checkSettings({
    baseUrl,
    imageBaseUrl: pick('imageBaseUrl') ?? `${origin}/media`,
    // The devserver takes the attachments itself.
    consultationUploadUrl: pick('consultationUploadUrl') ?? baseUrl,
    adTrace: pick('adTrace') ?? 'verdanixdev1',
    problemReportKey: pick('problemReportKey') ?? 'verdanix01',
    supportEmail: pick('supportEmail') ?? 'support@verdanix.ir',
    supportPhone: pick('supportPhone') ?? '021-91012345',
    basicMapStyleUrl: pick('basicMapStyleUrl') ?? `${origin}/styles/basic-preview/style.json`,
    // A development key: the devserver's stand-in map host checks it as the real service would.
    hybridMapStyleUrl: pick('hybridMapStyleUrl') ?? `${origin}/maps/hybrid/style.json?key=${DEV_MAP_KEY}`,
    mapsSearchUrl: pick('mapsSearchUrl') ?? 'https://www.google.com',
  });
  return Object.freeze({
    version: 113,
    appMarket: 'myket',
    ...settings,
    accessTokenKey: 'access_token',
    refreshTokenKey: 'refresh_token',
    userStorageKey: 'user',
    detectCountStorageKey: 'detection_count',
    statusStorageKey: 'visitedStatus',
    /** How long the reads that give up on a slow server wait, in milliseconds. */
    abortDelayMs: 10000,
  } as const);
}

export type Config = ReturnType<typeof buildConfig>;

export const config: Config = buildConfig({
  extra: appConfigSource.extra(),
  // Spelled out one by one: the bundler inlines only literal process.env.EXPO_PUBLIC_* reads.
  env: {
    baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
    imageBaseUrl: process.env.EXPO_PUBLIC_IMAGE_BASE_URL,
    consultationUploadUrl: process.env.EXPO_PUBLIC_CONSULTATION_UPLOAD_URL,
    adTrace: process.env.EXPO_PUBLIC_AD_TRACE,
    problemReportKey: process.env.EXPO_PUBLIC_PROBLEM_REPORT_KEY,
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
    basicMapStyleUrl: process.env.EXPO_PUBLIC_BASIC_MAP_STYLE_URL,
    hybridMapStyleUrl: process.env.EXPO_PUBLIC_HYBRID_MAP_STYLE_URL,
    mapsSearchUrl: process.env.EXPO_PUBLIC_MAPS_SEARCH_URL,
  },
  pageOrigin: appConfigSource.pageOrigin(),
});

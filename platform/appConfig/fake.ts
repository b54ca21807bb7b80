import type { AppConfigSource } from './types';

export type { AppConfigSource } from './types';

type FakeValues = { extra: Record<string, unknown>; pageOrigin: string | null };

const defaults = (): FakeValues => ({ extra: {}, pageOrigin: null });
let values = defaults();

export const appConfigSource: AppConfigSource = {
  extra: () => ({ ...values.extra }),
  pageOrigin: () => values.pageOrigin,
};

/** Controls for tests; the config record reads these once, when it is first imported. */
export const fakeAppConfig = {
  set(overrides: Partial<FakeValues>) {
    values = { ...values, ...overrides };
  },
};

export function resetFakeAppConfig(): void {
  values = defaults();
}

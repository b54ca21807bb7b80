import { seed } from './data';

/** Everything the devserver remembers; rebuilt from the seed on every reset. */
export type DevState = ReturnType<typeof seed>;

export type Scenario = 'default';

export const scenarios: readonly Scenario[] = ['default'];

export function isScenario(name: unknown): name is Scenario {
  return typeof name === 'string' && (scenarios as readonly string[]).includes(name);
}

export class DevStore {
  state: DevState = seed();
  scenario: Scenario = 'default';

  reset(scenario: Scenario = 'default'): void {
    this.state = seed();
    this.scenario = scenario;
  }

  /** Every access token issued so far stops being accepted; refresh tokens stay valid. */
  expireAccessTokens(): void {
    this.state.auth.accessTokens.clear();
  }
}

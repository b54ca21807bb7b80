export type AttributionEnvironment = 'production' | 'sandbox';

export type AttributionConfig = { appToken: string; environment: AttributionEnvironment };

export type AttributionRecord = { kind: 'created'; config: AttributionConfig; at: number };

/**
 * The install-attribution service. No attribution library ships with this app, so it is a small
 * layer of our own that records what it is told (kept in memory, newest last).
 */
export interface AttributionService {
  create(config: AttributionConfig): void;
  /** The configuration it was last created with, or null before `create`. */
  currentConfig(): AttributionConfig | null;
  records(): readonly AttributionRecord[];
}

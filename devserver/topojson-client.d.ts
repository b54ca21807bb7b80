// topojson-client ships no types; the devserver uses one function of it.
declare module 'topojson-client' {
  export function feature(topology: unknown, object: unknown): { type: 'FeatureCollection'; features: { id?: string; properties: Record<string, unknown>; geometry: unknown }[] };
}

/*
 * Checks the two pure helpers behind a style swap, without drawing a map: one notes which
 * addresses a style reads, the other decides which sources already held are reused.
 */
import { geoJsonAddresses, keepSharedSources } from './index.web';

const FILE = 'http://x.test/styles/basic-preview/data/region.geojson';
/** A source as the map gives it back: its data already read. */
const held = { type: 'geojson', data: { type: 'FeatureCollection', features: [] } };

describe('a style swapped in over the shown one', () => {
  // Each row gives the noted addresses, the next style's sources and the expected ones. In the
  // second, FILE differs from FILE with "?v=2", so the address stays as text to be read; in the
  // third nothing was noted, so the comparison fails the same way.
  it.each<[string, Record<string, string>, Record<string, unknown>, Record<string, unknown>]>([
    ['keeps a GeoJSON file both read, as the map holds it', { region: FILE }, { region: { type: 'geojson', data: FILE } }, { region: held }],
    ['reads a file at another address anew', { region: FILE }, { region: { type: 'geojson', data: `${FILE}?v=2` } }, { region: { type: 'geojson', data: `${FILE}?v=2` } }],
    ['reads a source the shown style does not have', {}, { region: { type: 'geojson', data: FILE } }, { region: { type: 'geojson', data: FILE } }],
    ['leaves a picture source as the next style gives it', { region: FILE }, { imagery: { type: 'raster', tiles: ['t'] } }, { imagery: { type: 'raster', tiles: ['t'] } }],
  ])('%s', (_name, shownAddresses, nextSources, expected) => {
    const next = { version: 8, layers: [], sources: nextSources };
    expect(keepSharedSources({ sources: { region: held } }, next, shownAddresses)).toEqual({ ...next, sources: expected });
  });

  it('takes the first style as it comes, and notes the files it reads', () => {
    const first = { sources: { region: { type: 'geojson', data: FILE }, inline: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } } } };
    // With no shown style the very same object comes back, not a copy. The inline source is
    // missing from the addresses because its data is an object, not text.
    expect(keepSharedSources(undefined, first, {})).toBe(first);
    expect(geoJsonAddresses(first)).toEqual({ region: FILE });
  });
});

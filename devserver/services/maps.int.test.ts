/*
 * Runs the map routes over real HTTP against a dev server. It checks that both styles are valid
 * and that the addresses they name answer, that the GeoJSON holds the expected places, that bad
 * keys and tiles are refused, and that imagery is a repeatable PNG.
 */
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';

import { setupDevServer } from '@/test/devServer';

const KEY = 'VdxDevMapKey20Chars0';

const dev = setupDevServer();
/**
 * Reads dev.url at call time, not when the module loads.
 */
const get = (path: string) => fetch(dev.url + path);

/** Every address a style names: its sources' data and tiles (one tile each). */
function addressesOf(style: { sources: Record<string, { data?: string; tiles?: string[] }> }): string[] {
  // Sources without data or tiles add nothing; a tile template ending in {z}/{x}/{y}.png becomes
  // 6/42/25.png.
  return Object.values(style.sources).flatMap((source) => [
    ...(source.data ? [source.data] : []),
    ...(source.tiles ?? []).map((tile) => tile.replace('{z}', '6').replace('{x}', '42').replace('{y}', '25')),
  ]);
}

describe('the offline map hosts', () => {
  it.each([
    ['the basic style', '/styles/basic-preview/style.json'],
    ['the hybrid style', `/maps/hybrid/style.json?key=${KEY}`],
  ])('%s passes the style validator and every address it names answers', async (_name, path) => {
    const style = await (await get(path)).json();
    expect(validateStyleMin(style)).toEqual([]);
    // Symbol layers draw text and icons, which need glyph or sprite addresses that addressesOf
    // does not collect.
    expect(style.layers.some((layer: { type: string }) => layer.type === 'symbol')).toBe(false);
    const addresses = addressesOf(style);
    // Without this, a style with no addresses would pass the loop below unchecked.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      // An address on another origin would break offline use, even if it answered.
      expect(address.startsWith(dev.url)).toBe(true);
      expect((await fetch(address)).status).toBe(200);
    }
  });

  it('keeps Iran and its neighbours, and the seed cities as points', async () => {
    const region = await (await get('/styles/basic-preview/data/region.geojson')).json();
    const names = region.features.map((f: { properties: { name: string } }) => f.properties.name);
    expect(names).toEqual(expect.arrayContaining(['Iran', 'Iraq', 'Turkey', 'Afghanistan', 'Pakistan']));
    // Exactly one feature may carry the iran flag.
    expect(region.features.filter((f: { properties: { iran: boolean } }) => f.properties.iran)).toHaveLength(1);
    const places = await (await get('/styles/basic-preview/data/places.geojson')).json();
    const shiraz = places.features.find((f: { properties: { name: string } }) => f.properties.name === 'شیراز');
    // GeoJSON puts longitude before latitude.
    expect(shiraz.geometry.coordinates).toEqual([52.5837, 29.5918]);
  });

  // The key is checked before the tile, so the 404 cases need a valid key. At zoom 2 the columns
  // run from 0 to 3, which puts x=4 outside.
  it.each([
    ['without a key', '/maps/hybrid/style.json', 403],
    ['with a wrong key', '/maps/hybrid/style.json?key=AAAAAAAAAAAAAAAAAAAA', 403],
    ['a tile without a key', '/maps/tiles/imagery/6/42/25.png', 403],
    ['a tile outside the range', `/maps/tiles/imagery/2/4/1.png?key=${KEY}`, 404],
    ['a tile that is not a picture name', `/maps/tiles/imagery/2/1/1.jpg?key=${KEY}`, 404],
  ])('refuses the hybrid host %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('draws a 256 × 256 PNG tile, the same one each time', async () => {
    const first = Buffer.from(await (await get(`/maps/tiles/imagery/10/668/410.png?key=${KEY}`)).arrayBuffer());
    expect(first.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG's width starts at byte 16, after the 8-byte signature and the IHDR chunk's 4-byte
    // length and 4-byte type; the height follows at 20.
    expect([first.readUInt32BE(16), first.readUInt32BE(20)]).toEqual([256, 256]);
    const again = Buffer.from(await (await get(`/maps/tiles/imagery/10/668/410.png?key=${KEY}`)).arrayBuffer());
    // Tiles go out with a one-day cache lifetime, so the bytes must not vary between requests.
    expect(again.equals(first)).toBe(true);
  });
});

/*
 * Exercises the running dev server over HTTP and reads its answers through the app's own zod
 * schemas, so a drift between the two shows up as a parse error. Every read goes through one
 * helper that first demands status 200. Signed-in reads differ from a visitor's only by a bearer
 * token made for a user id, and the seasonal data appears only after a reset to a named scenario.
 */
import { setupDevServer } from '@/test/devServer';

import { CampaignResponseDto, GetBannerSlides, MineConsultationsTotal } from './schemas';

describe("the devserver's home reads against the app's records", () => {
  const dev = setupDevServer();
  const { reset, token: tokenFor } = dev;
  // Without a token no Authorization header is sent at all, so the server sees a visitor.
  const get = async (path: string, token?: string) => {
    const reply = await fetch(dev.url + path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
    expect(reply.status).toBe(200);
    return reply.json();
  };

  it('serves three Persian banner slides, one of them the house slide, with pictures that load', async () => {
    const slides = GetBannerSlides.parse(await get('/business/v2/business-banner/slide'));
    expect(slides).toHaveLength(3);
    expect(slides.filter((s) => s.businessUid === '')).toHaveLength(1);
    // A Set drops duplicates, so size 3 means no two slides share an order and their sorting has
    // no ties.
    expect(new Set(slides.map((s) => s.order)).size).toBe(3);
    for (const slide of slides) {
      // The address must be on this server before it is fetched, so the picture check needs no
      // outside host.
      expect(slide.generatedImage.startsWith(`${dev.url}/`)).toBe(true);
      const picture = await fetch(slide.generatedImage);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect(await picture.text()).toMatch(/[\u0600-\u06ff]/);
    }
  });

  // The default state has to be read before the reset, which replaces it.
  it('runs no seasonal campaign by default, and runs it in the "yalda-active" scenario', async () => {
    const calm = CampaignResponseDto.parse(await get('/campaigns/v1/campaign/status'));
    expect(calm.activeCampaigns).toEqual([]);

    await reset('yalda-active');
    const visitor = CampaignResponseDto.parse(await get('/campaigns/v1/campaign/status'));
    expect(visitor.activeCampaigns.map((c) => c.name)).toEqual(['zezuv-1404']);
    expect(visitor.receivedCampaigns).toEqual([]);
  });

  it("lists only the signed-in user's received campaigns", async () => {
    const grower = CampaignResponseDto.parse(await get('/campaigns/v1/campaign/status', await tokenFor(1)));
    expect(grower.receivedCampaigns.map((c) => c.name)).toEqual(['nowruz-1404']);
    const other = CampaignResponseDto.parse(await get('/campaigns/v1/campaign/status', await tokenFor(2)));
    expect(other.receivedCampaigns).toEqual([]);
  });

  // The helper's status check is what rules out a 401 here; the visitor then gets the same empty
  // pair as user 3, who is signed in but has no consultations.
  it("answers the user's own consultations, and none (not a 401) for a visitor", async () => {
    const [items, total] = MineConsultationsTotal.parse(await get('/call-consultation/v2/consultations/mine/', await tokenFor(1)));
    expect(total).toBe(3);
    expect(items).toHaveLength(3);
    expect(MineConsultationsTotal.parse(await get('/call-consultation/v2/consultations/mine/', await tokenFor(3)))).toEqual([[], 0]);
    expect(MineConsultationsTotal.parse(await get('/call-consultation/v2/consultations/mine/'))).toEqual([[], 0]);
  });
});

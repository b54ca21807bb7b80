/*
 * Checks that products recommended in the seed data can be opened. It gathers the recommendations
 * of forum posts and consultations from a store built here, works out the product request for
 * each, and sends it to the dev server. The uids in both seeds therefore have to agree.
 */
import { setupDevServer } from '@/test/devServer';

import { DevStore } from '../state';

const dev = setupDevServer({ resetEachTest: false });

type Recommendation = { uid: string; marketProductUid?: string | null; internalMarketProductUid?: string | null; productName?: string | null };

/**
 * Built while the module loads, because it.each needs its rows before any test runs.
 */
const { forum, consultations } = new DevStore().state;
const seeded: [string, Recommendation][] = [
  ...forum.posts.flatMap((post) => post.recommendations.map((r): [string, Recommendation] => [`answer ${post.id}`, r])),
  ...consultations.recommendations.map((r): [string, Recommendation] => ['a consultation', r]),
];

// The comparison's uid wins when both are given, as on the answer card and the consultation result.
const pageRead = (r: Recommendation) =>
  r.marketProductUid
    ? `/market/v3/product/one/${encodeURIComponent(r.marketProductUid)}`
    : r.internalMarketProductUid
      ? `/api/v1/marketplace/v3/product/${encodeURIComponent(r.internalMarketProductUid)}?include_product_listing=true`
      : null;

describe('the seeded product recommendations', () => {
  // Guards the table below: without both kinds in the seed, one branch of pageRead would go
  // untested unnoticed.
  it('include one of each kind of product page', () => {
    expect(seeded.some(([, r]) => r.marketProductUid)).toBe(true);
    expect(seeded.some(([, r]) => !r.marketProductUid && r.internalMarketProductUid)).toBe(true);
  });

  // Recommendations with neither uid have no page and are left out.
  it.each(seeded.filter(([, r]) => pageRead(r)).map(([where, r]) => [where, r.uid, r] as const))(
    '%s (%s) opens a seeded product of its own name',
    async (_where, _uid, recommendation) => {
      const reply = await fetch(`${dev.url}${pageRead(recommendation)}`);
      expect(reply.status).toBe(200);
      const { product } = (await reply.json()) as { product: { name: string | null } };
      // A recommendation without a name is checked for its status only.
      if (recommendation.productName) expect(product.name).toBe(recommendation.productName);
    },
  );
});

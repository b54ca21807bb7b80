import { bannerPicture } from '../data/banners';
import type { Service } from './index';

const SLIDE_IMAGE = '/business/v2/business-banner/:uid/generated-image';

/** The /business prefix: the home carousel's slides and their server-rendered pictures. */
export const businessService: Service = (app, store) => {
  // Which banners show is the server's choice; signed in or not, every visitor gets the same slides.
  app.get('/business/v2/business-banner/slide', (c) => {
    const origin = new URL(c.req.url).origin;
    return c.json(
      store.state.banners.slides.map(({ order, uid, businessUid }) => ({
        order,
        uid,
        businessUid,
        generatedImage: `${origin}${SLIDE_IMAGE.replace(':uid', encodeURIComponent(uid))}`,
      })),
    );
  });

  app.get(SLIDE_IMAGE, (c) => {
    const slide = store.state.banners.slides.find((s) => s.uid === c.req.param('uid'));
    if (!slide) return c.json({ statusCode: 404, message: 'بنر پیدا نشد' }, 404);
    return c.body(bannerPicture(slide), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' });
  });
};

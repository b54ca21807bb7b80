import type { Service } from './index';

/** The /advertisement prefix: the categories, as the pair of the list and its total. */
export const advertisementService: Service = (app, store) => {
  app.get('/advertisement/v2/category', (c) => {
    const { categories } = store.state.advertisement;
    return c.json([categories, categories.length]);
  });
};

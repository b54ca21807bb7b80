/*
 * Registers the marketplace routes on one app with one shared store, so state changed through one
 * resource is seen by the others.
 */
import type { Service } from '../index';
import { cartRoutes } from './cart';
import { catalogueRoutes } from './catalogue';
import { reviewRoutes } from './reviews';
import { deliveryRoutes } from './delivery';
import { orderRoutes } from './orders';

/** The /api/v1/marketplace prefix, one file per resource. */
export const marketplaceService: Service = (app, store) => {
  cartRoutes(app, store);
  catalogueRoutes(app, store);
  reviewRoutes(app, store);
  deliveryRoutes(app, store);
  orderRoutes(app, store);
};

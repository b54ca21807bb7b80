import type { Hono } from 'hono';

import type { DevStore } from '../state';
import { authService } from './auth';
import { coreService } from './core';
import { marketplaceService } from './marketplace';
import { notificationService } from './notification';
import { usersService } from './users';
import { referralService } from './referral';
import { geoService } from './geo';
import { advertisementService } from './advertisement';

/** One file per server prefix registers its routes here. */
export type Service = (app: Hono, store: DevStore) => void;

export const services: Service[] = [authService, notificationService, coreService, marketplaceService, usersService, referralService, geoService, advertisementService];

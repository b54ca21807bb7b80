/*
 * Collects the dev server's route groups into one list. A service is a function that takes the
 * Hono app and the shared store and adds its handlers; the list holds these functions uncalled, so
 * importing this module registers nothing by itself. Service files that need the type back use
 * import type, which is erased and so makes no import cycle at run time.
 */
import type { Hono } from 'hono';

import type { DevStore } from '../state';
import { agricultureService } from './agriculture';
import { authService } from './auth';
import { blogService } from './blog';
import { coreService } from './core';
import { marketService } from './market';
import { marketplaceService } from './marketplace';
import { mediaService } from './media';
import { notificationService } from './notification';
import { usersService } from './users';
import { referralService } from './referral';
import { geoService } from './geo';
import { advertisementService } from './advertisement';
import { feedbackService } from './feedback';
import { businessService } from './business';
import { campaignsService } from './campaigns';
import { consultationService } from './consultation';
import { diagnosisReviewService } from './diagnosisReview';
import { forumService } from './forum';
import { mapsService } from './maps';
import { storiesService } from './stories';

/** One file per server prefix registers its routes here. */
export type Service = (app: Hono, store: DevStore) => void;

/**
 * Hono tries matching handlers in registration order, so when the list is walked from the front,
 * an earlier service wins a path that two of them match.
 */
export const services: Service[] = [authService, notificationService, coreService, marketplaceService, marketService, usersService, mediaService, referralService, geoService, advertisementService, agricultureService, feedbackService, businessService, campaignsService, consultationService, diagnosisReviewService, blogService, forumService, mapsService, storiesService];

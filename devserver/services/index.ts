import type { Hono } from 'hono';

import type { DevStore } from '../state';
import { authService } from './auth';

/** One file per server prefix registers its routes here. */
export type Service = (app: Hono, store: DevStore) => void;

export const services: Service[] = [authService];

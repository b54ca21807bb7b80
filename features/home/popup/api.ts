import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook, createQueryHook, type QueryOptions } from '@/core/request';

import { PopupReplySchema, type PopupCampaign, type PopupViewBody } from './schemas';

const server = { baseURL: config.baseUrl } as const;

/** The one pop-up campaign the server publishes now, or null. */
export const [useGetPopupCampaign] = createQueryHook<PopupCampaign | null>(
  '/stories/v2/popup',
  { ...server, method: 'get', defaultValidator: PopupReplySchema },
  axiosInstance,
);

/** One record for the life of the module: one read per mount of the pop-up. */
export const POPUP_QUERY: QueryOptions<PopupCampaign | null> = {};

/** A slide's record (`pathParams.id`): closed on it, or its call-to-action pressed. */
export const useRecordPopupView = createMutateHook<unknown, PopupViewBody>(
  '/stories/v2/popup/slide/:id/view',
  { ...server, method: 'post' },
  axiosInstance,
);

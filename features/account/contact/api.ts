import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook } from '@/core/request';

import type { ContactUsBody } from './schemas';

export const CONTACT_US_PATH = '/feedback/v2/contact-us';

/** Sends the contact form to the feedback service; only whether it succeeded matters. */
export const useCreateContactUs = createMutateHook<unknown, ContactUsBody>(
  CONTACT_US_PATH,
  { method: 'post', baseURL: config.baseUrl },
  axiosInstance,
);

import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook, createQueryHook } from '@/core/request';

import {
  ConsultationDto,
  ConsultationProfileDto,
  GetConsultantAvailabilityDto,
  GetConsultantTotalPrice,
  GetConsultationDto,
  GetConsultationNoteDto,
  GetConsultationProfileDto,
  RecommendationReply,
} from './schemas';

const server = { baseURL: config.baseUrl } as const;
const read = { ...server, method: 'get' } as const;
const PREFIX = '/call-consultation/v2';

/**
 * The query parameters of a consultation list: a list of statuses goes as one "status[]" per
 * element (the shared serializer would repeat the bare name), a single status as "status".
 */
export function consultationListParams(status: string | readonly string[], extra: Record<string, boolean> = {}) {
  return typeof status === 'string' ? { status, ...extra } : { 'status[]': [...status], ...extra };
}

export const CURRENT_STATUSES = ['scheduled', 'follow_up_required'] as const;
export const PAST_STATUS = 'completed';

export const [useGetConsultantProfileQuery] = createQueryHook<GetConsultationProfileDto>(
  `${PREFIX}/consultant-profile`,
  { ...read, defaultValidator: GetConsultationProfileDto },
  axiosInstance,
);

export const [useGetConsultantProfileDetailQuery] = createQueryHook<ConsultationProfileDto>(
  `${PREFIX}/consultant-profile/:userId`,
  { ...read, defaultValidator: ConsultationProfileDto },
  axiosInstance,
);

/** On demand: the free slots of one weekday, for the date sent as "selectedDate". */
export const useGetConsultantAvailabilityQuery = createMutateHook<GetConsultantAvailabilityDto>(
  `${PREFIX}/consultant-availability/:userId/:dayOfWeek`,
  { ...read, defaultValidator: GetConsultantAvailabilityDto },
  axiosInstance,
);

export const useGetConsultantPriceQuery = createMutateHook<GetConsultantTotalPrice>(
  `${PREFIX}/consultations/consultant-price/:consultantId`,
  { ...read, defaultValidator: GetConsultantTotalPrice },
  axiosInstance,
);

/**
 * The signed-in user's own consultations, defined once below the features (the home tiles read the
 * total on the first view); the lists here give `validator: GetConsultationDto`.
 */
export { useGetMineConsultantQuery } from '@/core/mineConsultations';

/** The signed-in consultant's consultations. */
export const [useGetConsultationsQuery] = createQueryHook<GetConsultationDto>(
  `${PREFIX}/consultations/consultant`,
  { ...read, defaultValidator: GetConsultationDto },
  axiosInstance,
);

export const [useGetConsultantQuery] = createQueryHook<ConsultationDto>(
  `${PREFIX}/consultations/:id`,
  { ...read, defaultValidator: ConsultationDto },
  axiosInstance,
);

export type CreateConsultationBody = {
  clientId: number;
  consultantId: number;
  note?: string;
  availabilitySlotId: number;
  scheduledDate: string;
};

/** Creates the unpaid draft; the reply is read for its `uid` only. */
export const useCreateConsultantPriceQuery = createMutateHook<unknown, CreateConsultationBody>(
  `${PREFIX}/consultations`,
  { ...server, method: 'post' },
  axiosInstance,
);

export type UpdateConsultationBody = {
  consultantId?: number;
  availabilitySlotId?: number;
  scheduledDate?: string;
  note?: string;
  noteUid?: string;
};

export const useUpdateConsultation = createMutateHook<unknown, UpdateConsultationBody>(
  `${PREFIX}/consultations/:id`,
  { ...server, method: 'patch' },
  axiosInstance,
);

export type CreateNoteBody = { postFileUid: string[]; content: string; consultationUid: string };

export const useCreateConsultantNotes = createMutateHook<unknown, CreateNoteBody>(
  `${PREFIX}/consultation-note/`,
  { ...server, method: 'post' },
  axiosInstance,
);

export const [useGetConsultantNotes] = createQueryHook<GetConsultationNoteDto>(
  `${PREFIX}/consultation-note/consultation/:consultId`,
  { ...read, defaultValidator: GetConsultationNoteDto },
  axiosInstance,
);

export type CreateCallLogBody = {
  consultationUid: string;
  callResult: string;
  summary?: string;
  recommendationUids?: string[];
};

export const useCreateCallLog = createMutateHook<unknown, CreateCallLogBody>(
  `${PREFIX}/call-log`,
  { ...server, method: 'post' },
  axiosInstance,
);

export type CreateRecommendationBody = {
  internalMarketProductUid?: string;
  marketProductUid?: string;
  note: string;
};

export const useCreateProductRecommendation = createMutateHook<RecommendationReply, CreateRecommendationBody>(
  `${PREFIX}/product-recommendation/`,
  { ...server, method: 'post', defaultValidator: RecommendationReply },
  axiosInstance,
);

export const usePatchProductRecommendation = createMutateHook<RecommendationReply, { note: string }>(
  `${PREFIX}/product-recommendation/:uid`,
  { ...server, method: 'patch', defaultValidator: RecommendationReply },
  axiosInstance,
);

export const useDeleteProductRecommendation = createMutateHook<unknown>(
  `${PREFIX}/product-recommendation/:uid`,
  { ...server, method: 'delete' },
  axiosInstance,
);

export type UpdateUserBody = { first_name?: string; last_name?: string; bio?: string };

/** The client's name, asked for before a first booking; the reply is merged into the stored user. */
export const useUpdateUser = createMutateHook<unknown, UpdateUserBody>('/users/v2/user/:id', { ...server, method: 'patch' }, axiosInstance);

/** The embedding flags of one consultation's read, by the screen that reads it. */
export const consultationReadFlags = {
  wizard: { include_consultant: true, include_profile: true, include_availability: true, include_note: true },
  detail: { include_consultant: true },
  confirmation: { include_consultant: true, include_price: true },
  notes: { include_consultant: true, include_profile: true, include_recommendation: true },
  desk: { include_consultant: true, include_profile: true, include_callLog: true, include_user: true, include_recommendation: true },
} as const;

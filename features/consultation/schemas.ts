/* eslint-disable @typescript-eslint/no-redeclare -- the records refer to each other, so each type is written out before its schema of the same name */
import { z } from 'zod';

import { listWithTotal, zDate } from '@/core/schema';
import { UserShortDto } from '@/core/user/schemas';
import { ProductRecommendationDto } from '@/ui/productPicker/schemas';

/**
 * Passed on so that code working with these records can take the user type and schema from the
 * same module.
 */
export { UserShortDto };

/** The call results a consultant records, and the statuses read beside them. */
export const CallResult = {
  SUCCESSFUL: 'successful',
  COMPLETED: 'completed',
  NO_ANSWER: 'no_answer',
  FOLLOW_UP_REQUIRED: 'follow_up_required',
  SCHEDULED: 'scheduled',
} as const;
/**
 * The union of the five string values above. It shares its name with the constant, which works
 * because TypeScript keeps types and values in separate namespaces; one import brings both.
 */
export type CallResult = (typeof CallResult)[keyof typeof CallResult];

/**
 * Start and end times stay plain strings and dayOfWeek a plain number without a range check. The
 * two date fields hold Date objects, since the schema converts them while parsing.
 */
export type ConsultantAvailabilityDto = {
  id: number;
  consultantId: number;
  /**
   * A consultation profile here, whereas the consultant of a ConsultationDto is a short user
   * record.
   */
  consultant?: ConsultationProfileDto;
  endTime: string;
  startTime: string;
  dayOfWeek: number;
  isActive: boolean;
  createdAt: Date;
  updatedAt: Date;
};

export type ConsultationProfileDto = {
  userId: number;
  shortBio: string;
  bio: string;
  baseFee: string;
  user?: UserShortDto;
  /**
   * Absent and null both pass, so a reader must handle both as no slot.
   */
  nearestAvailability?: ConsultantAvailabilityDto | null;
  createdAt: Date;
  updatedAt: Date;
  expertCountOfAnswer?: string;
  yearOfCooperation?: string;
  profileImage?: string;
};

export type ConsultationAttachmentDto = {
  uid: string;
  uploaderId: number;
  fileUrl: string;
  fileName: string;
  fileType: string;
  fileSize: number;
  createdAt: Date;
  updatedAt: Date;
};

/**
 * A note can hold further notes in two ways, a single reply and a list of replies, and each may
 * nest again. Both may be absent but not null, while files may be either.
 */
export type ConsultationNoteDto = {
  uid: string;
  authorId: number;
  content: string;
  consultation?: ConsultationDto;
  isPrimary: boolean;
  reply?: ConsultationNoteDto;
  replies?: ConsultationNoteDto[];
  files?: ConsultationAttachmentDto[] | null;
  createdAt: Date;
  updatedAt: Date;
};

export type ConsultationCallLogDto = {
  uid: string;
  calledAt: Date;
  /**
   * Any string is accepted, not just the CallResult values, so an unfamiliar result does not make
   * the record fail. Code that branches on it needs a case for the rest.
   */
  callResult: string;
  note: string | null;
  createdAt: Date;
  updatedAt: Date;
};

/**
 * Here tax and totalPaid are numbers, while the fields of the same names on ConsultationDto are
 * strings; the two cannot be swapped without converting.
 */
export type GetConsultantTotalPrice = {
  durationMinutes: number;
  tax: number;
  totalPaid: number;
  baseFee: string;
  taxAmount: number;
};

export type ConsultationDto = {
  uid: string;
  consultantId: number;
  clientId: number;
  scheduledDate: string;
  timeSlotStart: string;
  timeSlotEnd: string;
  durationMinutes: number;
  /**
   * A plain string like callResult: comparisons with CallResult must allow for a status outside
   * that set.
   */
  status: string;
  basePrice: string;
  tax: string;
  discount: string;
  totalPaid: string;
  /**
   * The key must be present even when its value is null; a record that leaves it out is refused.
   * The same goes for summary.
   */
  transactionId: string | null;
  paymentStatus: string;
  summary: string | null;
  notesCount?: number;
  attachmentsCount?: number;
  user?: UserShortDto;
  consultant?: UserShortDto;
  consultantProfile?: ConsultationProfileDto;
  consultationCallLog?: ConsultationCallLogDto | null;
  price?: GetConsultantTotalPrice;
  availability?: ConsultantAvailabilityDto | null;
  dayOfWeek: number;
  primary_note?: ConsultationNoteDto | null;
  productRecommendation?: ConsultationProductRecommendationDto[] | null;
  createdAt: Date;
  updatedAt: Date;
};

// The records hold each other (a profile its nearest slot, the slot its profile again; a
// consultation its note, the note its consultation), so each refers to the others lazily.
export const ConsultantAvailabilityDto: z.ZodType<ConsultantAvailabilityDto> = z.lazy(() =>
  z.object({
    id: z.number(),
    consultantId: z.number(),
    consultant: ConsultationProfileDto.optional(),
    endTime: z.string(),
    startTime: z.string(),
    dayOfWeek: z.number(),
    isActive: z.boolean(),
    createdAt: zDate(),
    updatedAt: zDate(),
  }),
);

/**
 * The function given to z.lazy runs at the first parse, when all constants of this module exist.
 * Built eagerly, a schema that names a constant declared further down would throw while the module
 * loads.
 */
export const ConsultationProfileDto: z.ZodType<ConsultationProfileDto> = z.lazy(() =>
  z.object({
    userId: z.number(),
    shortBio: z.string(),
    bio: z.string(),
    baseFee: z.string(),
    user: UserShortDto.optional(),
    nearestAvailability: ConsultantAvailabilityDto.nullish(),
    createdAt: zDate(),
    updatedAt: zDate(),
    expertCountOfAnswer: z.string().optional(),
    yearOfCooperation: z.string().optional(),
    profileImage: z.string().optional(),
  }),
);

/**
 * Needs no lazy wrapper, as it refers to no other record.
 */
export const ConsultationAttachmentDto: z.ZodType<ConsultationAttachmentDto> = z.object({
  uid: z.string(),
  uploaderId: z.number(),
  fileUrl: z.string(),
  fileName: z.string(),
  fileType: z.string(),
  fileSize: z.number(),
  createdAt: zDate(),
  updatedAt: zDate(),
});

/**
 * Refers to itself and to ConsultationDto, which is declared further down, so it has to stay lazy.
 */
export const ConsultationNoteDto: z.ZodType<ConsultationNoteDto> = z.lazy(() =>
  z.object({
    uid: z.string(),
    authorId: z.number(),
    content: z.string(),
    consultation: ConsultationDto.optional(),
    isPrimary: z.boolean(),
    reply: ConsultationNoteDto.optional(),
    replies: z.array(ConsultationNoteDto).optional(),
    files: z.array(ConsultationAttachmentDto).nullish(),
    createdAt: zDate(),
    updatedAt: zDate(),
  }),
);

/**
 * The note must be present but may be null, unlike most optional parts of a consultation, which
 * may be left out.
 */
export const ConsultationCallLogDto: z.ZodType<ConsultationCallLogDto> = z.object({
  uid: z.string(),
  calledAt: zDate(),
  callResult: z.string(),
  note: z.string().nullable(),
  createdAt: zDate(),
  updatedAt: zDate(),
});

/** The recommendation record of the product picker kit, which the forum's answers carry too. */
export const ConsultationProductRecommendationDto = ProductRecommendationDto;
export type ConsultationProductRecommendationDto = ProductRecommendationDto;

export const GetConsultantTotalPrice: z.ZodType<GetConsultantTotalPrice> = z.object({
  durationMinutes: z.number(),
  tax: z.number(),
  totalPaid: z.number(),
  baseFee: z.string(),
  taxAmount: z.number(),
});

/**
 * Zod drops keys the schema does not list, so a new field has to be added both to the type and
 * here. The compiler catches a forgotten required field, but an optional one added to the type
 * alone still compiles and then reads as undefined.
 */
export const ConsultationDto: z.ZodType<ConsultationDto> = z.lazy(() =>
  z.object({
    uid: z.string(),
    consultantId: z.number(),
    clientId: z.number(),
    scheduledDate: z.string(),
    timeSlotStart: z.string(),
    timeSlotEnd: z.string(),
    durationMinutes: z.number(),
    status: z.string(),
    basePrice: z.string(),
    tax: z.string(),
    discount: z.string(),
    totalPaid: z.string(),
    transactionId: z.string().nullable(),
    paymentStatus: z.string(),
    summary: z.string().nullable(),
    notesCount: z.number().optional(),
    attachmentsCount: z.number().optional(),
    user: UserShortDto.optional(),
    consultant: UserShortDto.optional(),
    consultantProfile: ConsultationProfileDto.optional(),
    consultationCallLog: ConsultationCallLogDto.nullish(),
    price: GetConsultantTotalPrice.optional(),
    availability: ConsultantAvailabilityDto.nullish(),
    dayOfWeek: z.number(),
    primary_note: ConsultationNoteDto.nullish(),
    productRecommendation: z.array(ConsultationProductRecommendationDto).nullish(),
    createdAt: zDate(),
    updatedAt: zDate(),
  }),
);

/**
 * The reply is a pair of the list and its total, not an object: [[], 0] passes, and a pair without
 * its total fails. Readers take the records from index 0.
 */
export const GetConsultationProfileDto = listWithTotal(ConsultationProfileDto);
export type GetConsultationProfileDto = z.infer<typeof GetConsultationProfileDto>;
export const GetConsultantAvailabilityDto = listWithTotal(ConsultantAvailabilityDto);
export type GetConsultantAvailabilityDto = z.infer<typeof GetConsultantAvailabilityDto>;
export const GetConsultationDto = listWithTotal(ConsultationDto);
/**
 * Inferred from the schema, which is possible here because the record type inside is already
 * written out. The type and the schema again share one name, so the index exports both with a
 * single entry.
 */
export type GetConsultationDto = z.infer<typeof GetConsultationDto>;
export const GetConsultationNoteDto = listWithTotal(ConsultationNoteDto);
export type GetConsultationNoteDto = z.infer<typeof GetConsultationNoteDto>;

/** What the create call's reply is read for: the new consultation's uid. */
export const CreatedConsultationReply = z.object({ uid: z.string().min(1) });

/** What a recommendation's creation and note change are read for: its uid and note (none reads as empty). */
export const RecommendationReply = z.object({ uid: z.string().min(1), note: z.string().nullish() });
/**
 * The note may be a string, null or undefined, so callers turn the last two into an empty text
 * themselves.
 */
export type RecommendationReply = z.infer<typeof RecommendationReply>;

/** The payment's target type of a consultation. */
export const CONSULTATION_PAYMENT_TYPE = 'call-consultation';

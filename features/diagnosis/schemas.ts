/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { listWithTotal, zDate } from '@/core/schema';
import { CropSchema, IssueDto } from '@/core/lookups';
import { UserDto } from '@/core/user/schemas';

// Records of a diagnosis. Every reply of the diagnosis screens passes one of these first; unknown
// fields are dropped. The crop and damage records live with the common lookups (`core/lookups.ts`:
// the farms, the forum and the damage pages read them too); the index gives them under their names.

const nullableText = z.string().nullable();

export const FailureImageDto = z.object({
  type: z.enum(['correct', 'wrong']),
  url: z.string(),
});
export type FailureImageDto = z.infer<typeof FailureImageDto>;

export const FailureDto = z.object({
  id: z.number(),
  type: z.string(),
  title: nullableText,
  description: nullableText,
  descriptionEn: nullableText,
  descriptionTr: nullableText,
  images: z.array(FailureImageDto),
  created_at: zDate(),
  updated_at: zDate(),
});
export type FailureDto = z.infer<typeof FailureDto>;

export const DETECT_STATUSES = [
  'Pending',
  'NO_PESTS_DETECTED',
  'UNCERTAIN_RESULT',
  'ERROR_OR_INVALID_INPUT',
  'INSUFFICIENT_DATA',
  'OUT_OF_SCOPE',
  'LOW_CONFIDENCE',
  'HIGH_CONFIDENCE',
  'IDENTIFIED_PEST_TYPE',
  'SEVERITY_LEVEL',
  'RECOMMENDATIONS',
  'SUCCESS',
  'FAILURE',
] as const;
export const DetectStatus = z.enum(DETECT_STATUSES);
export type DetectStatus = z.infer<typeof DetectStatus>;

/** One entry of the diagnosis model's output (inside `meta` of version 2). */
export const DamageDTO = z.object({
  label: z.string(),
  confidence: z.number(),
  acceptable: z.number(),
  related: z.array(z.string()),
});
export type DamageDTO = z.infer<typeof DamageDTO>;

/** The model output the experts' review reads; any other `meta` is ignored. */
export const DetectMetaV2 = z.object({
  version: z.literal(2),
  Damages: z.array(DamageDTO).optional(),
  LeafDamages: z.array(DamageDTO).optional(),
});
export type DetectMetaV2 = z.infer<typeof DetectMetaV2>;

/** The model's output when it is of version 2, else null. */
export function readDetectMeta(meta: unknown): DetectMetaV2 | null {
  const parsed = DetectMetaV2.safeParse(meta);
  return parsed.success ? parsed.data : null;
}

// A detection and its review contain each other, each side optional; the types are written out so
// the two schemas can refer to each other lazily.
export type DetectDto = {
  id: number;
  status: DetectStatus;
  image: string;
  failures?: FailureDto[] | null;
  user_id: number | null;
  description: string | null;
  crop?: CropSchema | null;
  meta?: unknown;
  issues?: IssueDto[] | null;
  rate: number | null;
  created_at: Date;
  updated_at: Date;
  user?: UserDto | null;
  fallback?: DetectFallbackDto | null;
};

export type DetectFallbackDto = {
  id: number;
  reviewer_id: number | null;
  created_at: Date;
  updated_at: Date;
  description: string | null;
  thread_id: number | null;
  status: string;
  detect?: DetectDto | null;
};

export const DetectDto: z.ZodType<DetectDto> = z.object({
  id: z.number(),
  status: DetectStatus,
  image: z.string(),
  failures: z.array(FailureDto).nullish(),
  user_id: z.number().nullable(),
  description: nullableText,
  crop: CropSchema.nullish(),
  meta: z.unknown().optional(),
  issues: z.array(IssueDto).nullish(),
  rate: z.number().nullable(),
  created_at: zDate(),
  updated_at: zDate(),
  user: UserDto.nullish(),
  get fallback() {
    return DetectFallbackDto.nullish();
  },
});

export const DetectFallbackDto: z.ZodType<DetectFallbackDto> = z.object({
  id: z.number(),
  reviewer_id: z.number().nullable(),
  created_at: zDate(),
  updated_at: zDate(),
  description: nullableText,
  thread_id: z.number().nullable(),
  status: z.string(),
  get detect() {
    return DetectDto.nullish();
  },
});

/** A page of reviews and the server's total count of them. */
export const DetectionFallbackReponseDto = listWithTotal(DetectFallbackDto);
export type DetectionFallbackReponseDto = z.infer<typeof DetectionFallbackReponseDto>;

/** The last chunk's reply: the new detection, of which only the id is read. */
export const DetectUploadReply = z.object({ id: z.number() });
export type DetectUploadReply = z.infer<typeof DetectUploadReply>;

// The older farm records, read only by the farms' older picker.

/** A point, longitude first. */
export const CoordinateSchema = z.object({
  type: z.literal('Point'),
  coordinates: z.tuple([z.number(), z.number()]),
});
export type CoordinateSchema = z.infer<typeof CoordinateSchema>;

export const FarmSchema = z.object({
  id: z.number(),
  name: z.string(),
  coordinate: CoordinateSchema.nullable(),
  address: z.string().optional(),
  image: z.url().optional(),
  description: z.string().optional(),
  created_at: zDate(),
  updated_at: zDate(),
  crops: z.array(CropSchema).optional(),
});
export type FarmSchema = z.infer<typeof FarmSchema>;

export const GetFarmsSchema = listWithTotal(FarmSchema);
export type GetFarmsSchema = z.infer<typeof GetFarmsSchema>;

const FARM_NAME_MESSAGE = 'لطفا نام مزرعه را وارد کنید';

export const FarmNameSchema = z.object({
  name: z.string({ error: FARM_NAME_MESSAGE }).trim().min(1, FARM_NAME_MESSAGE),
});
export type FarmNameSchema = z.infer<typeof FarmNameSchema>;

/** How many diagnosis photos the user has sent. */
export const GetUploadImageHistoryDto = z.object({ count: z.number() });
export type GetUploadImageHistoryDto = z.infer<typeof GetUploadImageHistoryDto>;

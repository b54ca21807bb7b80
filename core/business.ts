/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { PlaceDto } from '@/core/lookups';
import { zDate } from '@/core/schema';
import { UserDto } from '@/core/user/schemas';

// The registered view of a business: as registered and reviewed by staff. The advertisements (a
// business's own advertisement carries it) and the business pages both read it, so it lives below the
// features; the marketplace's seller view, with its shipment capability, is the `BusinessDto` of
// features/marketplace.

/** Where a registered business is: the place record the advertisements share. */
export const BusinessLocationDto = PlaceDto;
export type BusinessLocationDto = PlaceDto;

// A business and its last review nest each other, so both types are spelled out.
export type BusinessDto = {
  id: number;
  uid: string;
  userId: number;
  name: string | null;
  businessType: string;
  description: string | null;
  phoneNumber: string | null;
  location?: BusinessLocationDto | null;
  status: string;
  user?: UserDto | null;
  businessUnitLicensePhoto: string | null;
  exteriorPhotoBuilding: string | null;
  reviewer?: BusinessReviewerDto | null;
  createdAt: Date;
  updatedAt: Date;
};

export type BusinessReviewerDto = {
  id: number;
  reviewerId: number;
  description: string;
  status: string;
  businessCore?: BusinessDto;
  user?: UserDto | null;
  createdAt: Date;
  updatedAt: Date;
};

export const BusinessDto: z.ZodType<BusinessDto, unknown> = z.object({
  id: z.number(),
  uid: z.string(),
  userId: z.number(),
  name: z.string().nullable(),
  businessType: z.string(),
  description: z.string().nullable(),
  phoneNumber: z.string().nullable(),
  location: BusinessLocationDto.nullish(),
  status: z.string(),
  user: UserDto.nullish(),
  businessUnitLicensePhoto: z.string().nullable(),
  exteriorPhotoBuilding: z.string().nullable(),
  get reviewer() {
    return BusinessReviewerDto.nullish();
  },
  createdAt: zDate(),
  updatedAt: zDate(),
});

/** A staff review's own fields; a banner review has them too. */
export const reviewerFields = {
  id: z.number(),
  reviewerId: z.number(),
  /** Shown to the owner as the reason of a rejection. */
  description: z.string(),
  status: z.string(),
  user: UserDto.nullish(),
  createdAt: zDate(),
  updatedAt: zDate(),
};

export const BusinessReviewerDto: z.ZodType<BusinessReviewerDto, unknown> = z.object({
  ...reviewerFields,
  get businessCore() {
    return BusinessDto.optional();
  },
});

/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { zDate } from '@/core/schema';

export const ROLE_NAMES = ['admin', 'botanist', 'consultant', 'businessManager'] as const;
export type RoleName = (typeof ROLE_NAMES)[number];

export const RoleDto = z.object({
  id: z.number(),
  role_name: z.string(),
});
export type RoleDto = z.infer<typeof RoleDto>;

/** A city inside a user; its id is text here, unlike the numeric ids elsewhere. */
export const CityDto = z.object({
  id: z.string(),
  name: z.string(),
  latitude: z.string(),
  longitude: z.string(),
});
export type CityDto = z.infer<typeof CityDto>;

export const UserDto = z.object({
  id: z.number(),
  first_name: z.string().nullable(),
  last_name: z.string().nullable(),
  username: z.string().nullable(),
  /** Points balance as decimal text. */
  score: z.string().nullable(),
  phone_number: z.string(),
  is_active: z.boolean(),
  roles: z.array(RoleDto).nullish(),
  city: CityDto.nullish(),
  created_at: zDate(),
  updated_at: zDate(),
  referral_phone: z.string().nullable(),
  education: z.string().nullable(),
  email: z.string().nullable(),
  bio: z.string().nullable(),
  gender: z.string().nullable(),
  /** Address of the profile picture. */
  image: z.string().nullable(),
  region: z.string(),
});
export type UserDto = z.infer<typeof UserDto>;

/** The stored user as read back from storage: the same record with its dates as ISO 8601 text. */
export type StoredUser = Omit<UserDto, 'created_at' | 'updated_at'> & { created_at: string; updated_at: string };

export const UserShortDto = z.object({
  id: z.number(),
  first_name: z.string().nullable(),
  last_name: z.string().nullable(),
  username: z.string().nullish(),
  phone_number: z.string().optional(),
  roles: z.array(RoleDto).nullish(),
  image: z.string().nullable(),
});
export type UserShortDto = z.infer<typeof UserShortDto>;

/** The owner of an advertisement. */
export const UserResDto = z.object({
  id: z.number(),
  first_name: z.string().nullable(),
  last_name: z.string().nullable(),
  username: z.string().nullable(),
  score: z.string().nullish(),
  phone_number: z.string(),
  is_active: z.boolean().optional(),
  roles: z.array(RoleDto).nullish(),
  created_at: zDate(),
});
export type UserResDto = z.infer<typeof UserResDto>;

/** The reply of the score refresh. */
export const UserScoreDto = z.object({
  id: z.number(),
  score: z.string(),
});
export type UserScoreDto = z.infer<typeof UserScoreDto>;

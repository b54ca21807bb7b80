/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { UserDto } from '@/core/user/schemas';

// Each check stops the field at its own message: the form shows the first failing rule only.
const stop = (error: string) => ({ error, abort: true });

const NO_PHONE = 'لطفا شماره موبایل خود را وارد کنید';

/** "09" or "۰۹" (one script), then nine digits, Persian and ASCII mixed freely. */
const MOBILE = /^(۰۹|09)[۰-۹0-9]{9}$/;

export const SendCodeSchema = z.object({
  phone: z
    .string({ error: NO_PHONE })
    .trim()
    .min(1, stop(NO_PHONE))
    .length(11, stop('شماره موبایل باید ۱۱ رقم باشد'))
    .regex(MOBILE, stop('شماره موبایل باید با ۰۹ شروع شود')),
});
export type SendCodeSchema = z.infer<typeof SendCodeSchema>;

export const ConfirmCodeSchema = z.object({
  code: z.string({ error: 'لطفا کد تایید را وارد کنید' }).trim().length(4, stop('لطفا کد خود را وارد کنید')),
});
export type ConfirmCodeSchema = z.infer<typeof ConfirmCodeSchema>;

export const ReferralCodeSchema = z.object({
  referralCode: z.string().trim().min(1, stop('لطفا کد دعوت خود را وارد کنید')),
});
export type ReferralCodeSchema = z.infer<typeof ReferralCodeSchema>;

/** The terms of use: a rich-text document (drawn by `renderNode`) and the id the login sends back. */
export const ContractSchema = z.object({
  content: z.array(z.unknown()),
  id: z.number(),
});
export type ContractSchema = z.infer<typeof ContractSchema>;

export const ConfirmCodeResponse = z.object({
  access_token: z.string(),
  refresh_token: z.string(),
  // Required, though nothing acts on them.
  isProfileCompleted: z.boolean(),
  user: UserDto,
  isNewUser: z.boolean(),
});
export type ConfirmCodeResponse = z.infer<typeof ConfirmCodeResponse>;

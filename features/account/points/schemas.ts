/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { zDate } from '@/core/schema';

/** A points action: a negative `scoreChange` is its price, a positive one what it earns. */
export const ActionSchema = z.object({
  id: z.number(),
  name: z.string(),
  scoreChange: z.number(),
  created_at: zDate(),
  updated_at: zDate(),
});
export type ActionSchema = z.infer<typeof ActionSchema>;

export const GetActionSchema = z.array(ActionSchema);
export type GetActionSchema = z.infer<typeof GetActionSchema>;

/** One change of the user's balance. */
export const ScoreHistorySchema = z.object({
  id: z.number(),
  meta: z.unknown(),
  scoreChange: z.number(),
  isBuyPackage: z.boolean(),
  action: ActionSchema.nullish(),
  created_at: zDate(),
  updated_at: zDate(),
});
export type ScoreHistorySchema = z.infer<typeof ScoreHistorySchema>;

export const GetScoreHistorySchema = z.array(ScoreHistorySchema);
export type GetScoreHistorySchema = z.infer<typeof GetScoreHistorySchema>;

/** A points package on sale: `price` in rials and `score` in points, both as digits. */
export const ScorePackageSchema = z.object({
  id: z.number(),
  name: z.string(),
  price: z.string(),
  score: z.string(),
  is_active: z.boolean(),
  created_at: zDate(),
  updated_at: zDate(),
});
export type ScorePackageSchema = z.infer<typeof ScorePackageSchema>;

export const GetScorePackageSchema = z.array(ScorePackageSchema);
export type GetScorePackageSchema = z.infer<typeof GetScorePackageSchema>;

/** The server's record of one payment. */
export const PaymentSchema = z.object({
  id: z.number(),
  userId: z.number(),
  orderId: z.string(),
  amount: z.string(),
  refId: z.string().max(200),
  saleOrderId: z.number().nullish(),
  saleReferenceId: z.number().nullish(),
  paymentStatus: z.string(),
  responseObject: z.unknown(),
  scoreHistory: ScoreHistorySchema.nullish(),
  scorePackage: ScorePackageSchema.optional(),
  created_at: zDate(),
  updated_at: zDate(),
});
export type PaymentSchema = z.infer<typeof PaymentSchema>;

export const GetPaymentsSchema = z.array(PaymentSchema);
export type GetPaymentsSchema = z.infer<typeof GetPaymentsSchema>;

/** What a payment call's reply must hold before the app follows it. */
export const PaymentLinkReply = z.object({ link: z.string() });
export type PaymentLinkReply = z.infer<typeof PaymentLinkReply>;

/** The two things a payment pays for. */
export type PaymentTargetType = 'buy-marketplace-product' | 'call-consultation';

export type CreatePaymentBody = { targetId: string; targetType: PaymentTargetType; orderId: number };

/*
 * Pairs the invitation-code route, requested as user 5, with its reply schema.
 */
import { ReferralObjectDto } from '@/features/account/referral/schemas';

import type { ContractRow } from '../contract';

export const contract: ContractRow[] = [{ route: 'GET /referral/v2/link/invitation-code', send: { as: 5 }, reply: ReferralObjectDto }];

/*
 * Gives a sample request and reply schema for each listed /users route. Where a route serves only
 * the caller's own data, the id in the query or path must match `as`: 5 with 5, or the reply is a
 * 403 instead of the schema's shape. The payment row needs set-up first, so its `send` is a
 * function.
 */
import { GetActionSchema, GetScoreHistorySchema, GetScorePackageSchema, PaymentLinkReply } from '@/features/account/points/schemas';
import { ProfileReplySchema } from '@/features/account/profile/schemas';
import { ContractSchema } from '@/features/account/schemas';
import { UserScoreDto } from '@/core/user/schemas';

import type { ContractRow } from '../contract';
import { installTestPaymentKind, setTestBasket, TEST_KIND } from '../testing/testPaymentKind';

export const contract: ContractRow[] = [
  { route: 'GET /users/v3/contract/user', reply: ContractSchema },
  { route: 'GET /users/v2/action', send: { path: '/users/v2/action?name=ارسال تصویر' }, reply: GetActionSchema },
  { route: 'GET /users/v2/score-history', send: { as: 5, path: '/users/v2/score-history?user_id=5&include_action=true' }, reply: GetScoreHistorySchema },
  { route: 'GET /users/v2/score-package', send: { as: 5 }, reply: GetScorePackageSchema },
  { route: 'GET /users/v2/user/score', send: { as: 5 }, reply: UserScoreDto },
  {
    route: 'POST /users/v2/payment',
    // The app's kinds of purchase register themselves; the test-only kind is always there.
    send: (dev) => {
      // Both steps must precede the request: an unknown targetType is answered with 400, and a
      // target without an amount with 404.
      installTestPaymentKind();
      setTestBasket('basket-1', 90_000);
      return dev.send('POST', { path: '/users/v2/payment', as: 5, json: { targetId: 'basket-1', targetType: TEST_KIND, orderId: 1 } });
    },
    reply: PaymentLinkReply,
  },
  { route: 'PATCH /users/v2/user/:id', send: { as: 5, path: '/users/v2/user/5', form: { first_name: 'مریم' } }, reply: ProfileReplySchema },
];

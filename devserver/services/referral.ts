import { invitationFor } from '../data/referral';
import { authenticate, unauthorized } from './auth';
import type { Service } from './index';

/** The /referral prefix: the signed-in user's own invitation code. */
export const referralService: Service = (app, store) => {
  app.get('/referral/v2/link/invitation-code', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    return c.json(invitationFor(store.state.referral, user.id));
  });
};

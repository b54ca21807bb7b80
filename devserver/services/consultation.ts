import { authenticate } from './auth';
import type { Service } from './index';

/** The /call-consultation prefix: the signed-in user's own consultations. */
export const consultationService: Service = (app, store) => {
  // The home tiles ask for visitors too; a visitor simply has none, so no 401 (and no renewal) follows.
  app.get('/call-consultation/v2/consultations/mine/', (c) => {
    const user = authenticate(c, store);
    const mine = user ? store.state.consultations.filter((row) => row.clientId === user.id) : [];
    return c.json([mine, mine.length]);
  });
};

import { seedAuth } from './auth';
import { seedUsers } from './users';

/** The seed: Persian sample records every reset starts from. Services add their own slices. */
export function seed() {
  return {
    startedAt: new Date().toISOString(),
    users: seedUsers(),
    auth: seedAuth(),
  };
}

import { seedAuth } from './auth';
import { seedCart } from './cart';
import { seedTelemetry } from './telemetry';
import { seedUsers } from './users';

/** The seed: Persian sample records every reset starts from. Services add their own slices. */
export function seed() {
  return {
    startedAt: new Date().toISOString(),
    telemetry: seedTelemetry(),
    users: seedUsers(),
    auth: seedAuth(),
    cart: seedCart(),
  };
}

import { OfferingTile } from '../offerings/components/OfferingTile';
import type { OfferingSchema } from '../schemas';

/** One offering on the public page, read only. */
export function OfferingCardPublic({ offering }: { offering: OfferingSchema }) {
  return <OfferingTile offering={offering} framed />;
}

import type { OfferingSchema } from '../../schemas';
import { OfferingTile } from './OfferingTile';

/** One offering on the public page, read only. */
export function OfferingCardPublic({ offering }: { offering: OfferingSchema }) {
  return <OfferingTile offering={offering} framed />;
}

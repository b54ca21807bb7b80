import { useStore } from '@nanostores/react';

import { $yaldaCampaignStore } from '@/core/stores';
import { ButtonVariant } from '@/ui/button';

/**
 * The seasonal campaign paints the login red; otherwise it is in the primary colour. The campaign's
 * own login page passes `forced` to have the red look whatever the flags say.
 */
export function useLoginLook(forced = false) {
  const { active } = useStore($yaldaCampaignStore, { keys: ['active'] });
  const seasonal = forced || active;
  return {
    seasonal,
    buttonVariant: seasonal ? ButtonVariant.Red : ButtonVariant.Primary,
    // The theme's darker red: the links are small text, and the default red reads 3.7:1 on white.
    linkClass: seasonal ? 'text-red-600' : 'text-primary',
  };
}

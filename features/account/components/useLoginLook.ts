import { useStore } from '@nanostores/react';

import { $yaldaCampaignStore } from '@/core/stores';
import { ButtonVariant } from '@/ui/button';

/** The seasonal campaign paints the login red; otherwise it is in the primary colour. */
export function useLoginLook() {
  const { active } = useStore($yaldaCampaignStore, { keys: ['active'] });
  return {
    seasonal: active,
    buttonVariant: active ? ButtonVariant.Red : ButtonVariant.Primary,
    linkClass: active ? 'text-red' : 'text-primary',
  };
}

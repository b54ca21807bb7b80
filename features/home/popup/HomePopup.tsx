import { useMemo, useState } from 'react';

import { useUser } from '@/core/user';

import { matchesAudience } from '../stories/media';

import { POPUP_QUERY, useGetPopupCampaign } from './api';
import { PopupModal } from './PopupModal';
import type { PopupCampaign } from './schemas';
import { getSeenPopupCampaignId, setSeenPopupCampaignId } from './storage';

/** Shows the published campaign once: whichever way it is left, its id is kept and it stays hidden. */
export function HomePopup() {
  const reply = useGetPopupCampaign(POPUP_QUERY);
  const [user] = useUser();
  const loggedIn = Boolean(user);
  const eligible = useMemo(() => {
    const campaign = reply.isSuccess ? reply.data : null;
    if (!campaign || campaign.slides.length === 0) return null;
    return matchesAudience(campaign.audienceTag, loggedIn) ? campaign : null;
  }, [reply.isSuccess, reply.data, loggedIn]);
  // The stored id as this mount knows it; leaving the dialog writes both.
  const [seen, setSeen] = useState(getSeenPopupCampaignId);
  const shown: PopupCampaign | null = eligible && eligible.id !== seen ? eligible : null;

  if (!shown) return null;
  const onDismiss = () => {
    setSeenPopupCampaignId(shown.id);
    setSeen(shown.id);
  };
  return <PopupModal campaign={shown} visible onDismiss={onDismiss} />;
}

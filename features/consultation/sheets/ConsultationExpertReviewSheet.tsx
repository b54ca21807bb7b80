/*
 * Joins the shared note-editing sheet to this feature: the store opens it, the patch hook saves,
 * and the saved uid and note then update the consultation's list.
 */
import { useStore } from '@nanostores/react';

import { ExpertReviewSheet } from '@/ui/productPicker';

import { usePatchProductRecommendation } from '../api';
import { useConsultationRecommendations } from '../recommendations';
import { $consultationExpertReviewSheet } from '../stores';

/** Changes a pending recommendation's note on the server and in the consultation's list. */
export function ConsultationExpertReviewSheet() {
  const sheet = useStore($consultationExpertReviewSheet);
  const patch = usePatchProductRecommendation();
  // Hooks cannot be called conditionally, so a closed sheet's empty consultationUid is passed as
  // null.
  const { updateRecommendation } = useConsultationRecommendations(sheet.consultationUid || null);
  return (
    <ExpertReviewSheet
      store={$consultationExpertReviewSheet}
      patch={patch}
      onSaved={(uid, note) => updateRecommendation({ uid, note })}
      closed={() => ({ snapPoint: -1, expertReviewUid: null, consultationUid: '', name: sheet.name })}
      inputStyle={{ minHeight: 120 }}
    />
  );
}

import { useStore } from '@nanostores/react';

import { DeleteExpertReviewSheet } from '@/ui/productPicker';

import { useDeleteProductRecommendation } from '../api';
import { useConsultationRecommendations } from '../recommendations';
import { $deleteConsultationExpertReviewSheet } from '../stores';

const CLOSED = { snapPoint: -1, expertReviewUid: null, consultationUid: -1 } as const;

/** Deletes a pending recommendation on the server, then drops it from the consultation's list. */
export function DeleteConsultationExpertReviewSheet() {
  const sheet = useStore($deleteConsultationExpertReviewSheet);
  const deletion = useDeleteProductRecommendation();
  const { removeRecommendation } = useConsultationRecommendations(typeof sheet.consultationUid === 'string' ? sheet.consultationUid : null);
  return (
    <DeleteExpertReviewSheet
      store={$deleteConsultationExpertReviewSheet}
      deletion={deletion}
      onDeleted={removeRecommendation}
      // A deletion forgets the product's name; "لغو" keeps it.
      closed={(deleted) => (deleted ? { ...CLOSED } : { ...CLOSED, name: sheet.name })}
    />
  );
}

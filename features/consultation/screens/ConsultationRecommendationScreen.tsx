/*
 * Shows the products recommended in a consultation but not yet sent with a call log. From here the
 * expert can suggest another product, change a note, delete an entry or go on to the call log.
 * Editing and deleting run through two bottom sheets, which are mounted with the list and learn
 * their target from shared stores.
 */
import type { ScreenProps } from '@/navigation';
import { PendingRecommendations } from '@/ui/productPicker';

import { parseConsultationUid } from '../consultationUid';
import { useConsultationRecommendations } from '../recommendations';
import { ConsultationExpertReviewSheet } from '../sheets/ConsultationExpertReviewSheet';
import { DeleteConsultationExpertReviewSheet } from '../sheets/DeleteConsultationExpertReviewSheet';
import { $consultationExpertReviewSheet, $deleteConsultationExpertReviewSheet } from '../stores';
import { NotFoundInstead } from './NotFoundInstead';

type Props = ScreenProps<'ConsultationRecommendation'>;

export function ConsultationRecommendationScreen(props: Props) {
  const consultationUid = parseConsultationUid(props.route.params?.consultationUid);
  return consultationUid ? <Recommendations {...props} consultationUid={consultationUid} /> : <NotFoundInstead />;
}

/** The consultation's pending recommendations; "تایید" goes on to the call log. */
function Recommendations({ navigation, consultationUid }: Props & { consultationUid: string }) {
  const { recommendations } = useConsultationRecommendations(consultationUid);
  // Delete and edit do not touch the list here: each callback writes the item's uid, its name and
  // the consultation's uid to the store of its sheet. The edit sheet also gets the current note as
  // its description. The stores are module-wide, so the consultation uid must go along for the
  // sheet to know whose list is meant.
  return (
    <PendingRecommendations
      recommendations={recommendations}
      onDelete={(item, name) => $deleteConsultationExpertReviewSheet.set({ snapPoint: 0, expertReviewUid: item.uid, name, consultationUid })}
      onEditNote={(item, name) =>
        $consultationExpertReviewSheet.set({ snapPoint: 0, expertReviewUid: item.uid, name, description: item.note, consultationUid })
      }
      onSuggest={() => navigation.navigate('ConsultationSuggestProduct', { consultationUid })}
      onConfirm={() => navigation.navigate('ConsultationAddLog', { consultationUid })}
      onBack={() => navigation.goBack()}
      sheets={
        <>
          <DeleteConsultationExpertReviewSheet />
          <ConsultationExpertReviewSheet />
        </>
      }
    />
  );
}

/*
 * Lets the expert write a note on one chosen product and adds the result to the consultation's
 * pending recommendations. The shared form does the editing and gets the creation request from
 * here; once it reports a created entry, the entry is stored and the recommendation list is shown.
 * Without a usable consultation uid and product uid the not-found view appears instead.
 */
import type { ScreenProps } from '@/navigation';
import { ExpertNoteForm } from '@/ui/productPicker';

import { useCreateProductRecommendation } from '../api';
import { parseConsultationUid } from '../consultationUid';
import { useConsultationRecommendations } from '../recommendations';
import { NotFoundInstead } from './NotFoundInstead';

type Props = ScreenProps<'ConsultationExpertProductRecommendation'>;

export { EMPTY_NOTE, recommendationBody } from '@/ui/productPicker';

export function ConsultationExpertProductRecommendationScreen(props: Props) {
  const consultationUid = parseConsultationUid(props.route.params?.consultationUid);
  const productUid = props.route.params?.productUid;
  // Route params are typed but not checked at run time, so the product uid must prove to be a
  // non-empty string before the form is built on it.
  return consultationUid && typeof productUid === 'string' && productUid ? (
    <ExpertNote {...props} consultationUid={consultationUid} productUid={productUid} />
  ) : (
    <NotFoundInstead />
  );
}

/** The expert's note on the chosen product, kept pending in the consultation's list. */
function ExpertNote({ navigation, route, consultationUid, productUid }: Props & { consultationUid: string; productUid: string }) {
  const { productImage, market } = route.params;
  // A name that is missing or not a string becomes an empty string, so the form is always given a
  // string.
  const productName = typeof route.params.productName === 'string' ? route.params.productName : '';
  const creation = useCreateProductRecommendation();
  const { addRecommendation } = useConsultationRecommendations(consultationUid);
  return (
    <ExpertNoteForm
      productUid={productUid}
      productName={productName}
      productImage={productImage}
      market={market}
      creation={creation}
      onCreated={async (entry) => {
        // Awaited before navigating, so the list screen is not asked for until the new entry has
        // been added.
        await addRecommendation(entry);
        navigation.navigate('ConsultationRecommendation', { consultationUid });
      }}
      onBack={() => navigation.goBack()}
    />
  );
}

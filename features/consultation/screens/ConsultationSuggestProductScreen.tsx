/*
 * Lets the consultant search for a product to recommend, by category or name. The search itself is
 * the shared product picker; this screen supplies the texts, checks the consultation uid and
 * passes the chosen product with its market on to the note screen.
 */
import type { ScreenProps } from '@/navigation';
import { chosenProductParams, ProductSearch, type ProductSearchTexts } from '@/ui/productPicker';

import { parseConsultationUid } from '../consultationUid';
import { NotFoundInstead } from './NotFoundInstead';

type Props = ScreenProps<'ConsultationSuggestProduct'>;

export { SEARCH_DELAY_MS } from '@/ui/productPicker';

/**
 * The screen's tests find the category field, the hint and the empty result by these exact
 * strings, so a changed text must be changed there too.
 */
const TEXTS: ProductSearchTexts = {
  categoryLabel: 'دسته بندی',
  categoryPlaceholder: 'انتخاب دسته بندی',
  namePlaceholder: 'مثال: کود محصول',
  hint: 'لطفاً دستهبندی یا نام محصول را وارد کنید',
  nothingFound: 'هیچ محصولی پیدا نشد.',
};

export function ConsultationSuggestProductScreen(props: Props) {
  const consultationUid = parseConsultationUid(props.route.params?.consultationUid);
  return consultationUid ? <Picker {...props} consultationUid={consultationUid} /> : <NotFoundInstead />;
}

/** Finds the product the consultant recommends to the caller. */
function Picker({ navigation, consultationUid }: Props & { consultationUid: string }) {
  return (
    <ProductSearch
      texts={TEXTS}
      onNext={(product, market) => navigation.navigate('ConsultationExpertProductRecommendation', { ...chosenProductParams(product, market), consultationUid })}
      onBack={() => navigation.goBack()}
    />
  );
}

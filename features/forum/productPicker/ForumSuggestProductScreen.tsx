/*
 * Opens the shared product search for one forum thread and passes the chosen product, together
 * with the thread's id, on to the expert note screen.
 */
import type { ScreenProps } from '@/navigation';
import { chosenProductParams, ProductSearch, type ProductSearchTexts } from '@/ui/productPicker';
import { NoResultScreen } from '@/ui/request';

import { positiveId } from '../routeParams';

type Props = ScreenProps<'ForumSuggestProduct'>;

export { SEARCH_DELAY_MS } from '@/ui/productPicker';
export const LOAD_FAILED = 'خطا در بارگذاری محصولات. دوباره تلاش کنید.';
export const SEARCH_HINT = 'برای جستجو، دستهبندی یا نام محصول را وارد کنید.';
export const NOTHING_FOUND = 'محصولی پیدا نشد.';

const TEXTS: ProductSearchTexts = {
  categoryLabel: 'دستهبندی',
  categoryPlaceholder: 'انتخاب دستهبندی',
  namePlaceholder: 'مثال: کود NPK',
  hint: SEARCH_HINT,
  nothingFound: NOTHING_FOUND,
  loadFailed: LOAD_FAILED,
};

export function ForumSuggestProductScreen(props: Props) {
  // The route's params may be absent or hold no usable id; the search is then not mounted, so
  // threadId is a number from here on.
  const threadId = positiveId(props.route.params?.threadId);
  if (threadId === undefined) return <NoResultScreen />;
  return <Search {...props} threadId={threadId} />;
}

/** Finds the product an expert recommends with an answer. */
function Search({ navigation, threadId }: Props & { threadId: number }) {
  // threadId is spread in last, so it wins over a field of that name in the product's params.
  return (
    <ProductSearch
      texts={TEXTS}
      onNext={(product, market) => navigation.navigate('ExpertProductRecommendation', { ...chosenProductParams(product, market), threadId })}
      onBack={() => navigation.goBack()}
    />
  );
}

/*
 * Takes the expert's note on a product chosen in the search, creates the recommendation on the
 * server and adds it to the thread's list.
 */
import type { ScreenProps } from '@/navigation';
import { ExpertNoteForm, useCreateProductRecommendation } from '@/ui/productPicker';
import { NoResultScreen } from '@/ui/request';

import { positiveId } from '../routeParams';
import { useThreadRecommendations } from './store';

type Props = ScreenProps<'ExpertProductRecommendation'>;

export { EMPTY_NOTE, recommendationBody } from '@/ui/productPicker';

export function ExpertProductRecommendationScreen(props: Props) {
  const threadId = positiveId(props.route.params?.threadId);
  const productUid = props.route.params?.productUid;
  // Both ids are needed to create and to file the entry, so an empty or non-string productUid ends
  // here too.
  if (threadId === undefined || typeof productUid !== 'string' || !productUid) return <NoResultScreen />;
  return <ExpertNote {...props} threadId={threadId} productUid={productUid} />;
}

/** The expert's note on the chosen product, kept pending in the thread's list. */
function ExpertNote({ navigation, route, threadId, productUid }: Props & { threadId: number; productUid: string }) {
  // An empty or non-string image becomes undefined, so '' counts as no picture; a missing name
  // becomes ''.
  const productImage = typeof route.params.productImage === 'string' && route.params.productImage ? route.params.productImage : undefined;
  const productName = typeof route.params.productName === 'string' ? route.params.productName : '';
  const creation = useCreateProductRecommendation();
  const { addRecommendation } = useThreadRecommendations(threadId);
  return (
    <ExpertNoteForm
      productUid={productUid}
      productName={productName}
      productImage={productImage}
      market={route.params.market}
      creation={creation}
      onCreated={async (entry) => {
        // Awaited so that the entry is in the list before that screen shows again; if adding it
        // rejects, the navigation is not reached.
        await addRecommendation(entry);
        // Back to the list already on the stack: the search and this screen close.
        navigation.navigate('ForumPostRecommendation', { threadId });
      }}
      onBack={() => navigation.goBack()}
    />
  );
}

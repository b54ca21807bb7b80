import { useStore } from '@nanostores/react';
import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { useDeleteProductRecommendation } from '@/ui/productPicker';
import { StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $deleteExpertReviewSheet } from '../stores';
import { useThreadRecommendations } from './store';

const CLOSED = { snapPoint: -1, expertReviewUid: null, threadId: -1 } as const;

/** Deletes a pending recommendation on the server, then drops it from the thread's list. */
export function DeleteExpertReviewSheet() {
  const sheet = useStore($deleteExpertReviewSheet);
  const deletion = useDeleteProductRecommendation();
  const { removeRecommendation } = useThreadRecommendations(sheet.threadId);

  const remove = async () => {
    const uid = sheet.expertReviewUid;
    if (!uid || deletion.isLoading) return;
    const result = await deletion.mutate({ pathParams: { uid } });
    if (!result.isSuccess) return;
    await removeRecommendation(uid);
    $deleteExpertReviewSheet.set({ ...CLOSED, name: sheet.name });
    deletion.reset();
  };

  return (
    <StoreSheet testID="delete-recommendation-sheet" store={$deleteExpertReviewSheet} snapPoints={['40%']}>
      <Typo font="titleLg" className="text-gray-800 text-center">
        {sheet.name ?? ''}
      </Typo>
      <View style={tws`flex-row-reverse gap-2`}>
        <Button variant={ButtonVariant.Red} style={{ flex: 1 }} disabled={deletion.isLoading} onPress={() => void remove()}>
          <Typo font="titleMd" className="text-light">
            حذف
          </Typo>
        </Button>
        <Button variant={ButtonVariant.Light} style={{ flex: 1 }} className="bg-red-tr15" onPress={() => $deleteExpertReviewSheet.set({ ...CLOSED, name: sheet.name })}>
          <Typo font="titleMd" className="text-red">
            لغو
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}

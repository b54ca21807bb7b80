import { useStore } from '@nanostores/react';
import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useDeleteProductRecommendation } from '../api';
import { useConsultationRecommendations } from '../recommendations';
import { $deleteConsultationExpertReviewSheet } from '../stores';

const CLOSED = { snapPoint: -1, expertReviewUid: null, consultationUid: -1 } as const;

/** Deletes a pending recommendation on the server, then drops it from the consultation's list. */
export function DeleteConsultationExpertReviewSheet() {
  const sheet = useStore($deleteConsultationExpertReviewSheet);
  const deletion = useDeleteProductRecommendation();
  const { removeRecommendation } = useConsultationRecommendations(typeof sheet.consultationUid === 'string' ? sheet.consultationUid : null);

  const remove = async () => {
    const uid = sheet.expertReviewUid;
    if (!uid || deletion.isLoading) return;
    const result = await deletion.mutate({ pathParams: { uid } });
    if (!result.isSuccess) return;
    await removeRecommendation(uid);
    $deleteConsultationExpertReviewSheet.set({ ...CLOSED });
    deletion.reset();
  };

  return (
    <StoreSheet testID="delete-recommendation-sheet" store={$deleteConsultationExpertReviewSheet} snapPoints={['40%']}>
      <Typo font="titleLg" className="text-gray-800 text-center">
        {sheet.name ?? ''}
      </Typo>
      <View style={tws`flex-row-reverse gap-2`}>
        <Button variant={ButtonVariant.Red} style={{ flex: 1 }} disabled={deletion.isLoading} onPress={() => void remove()}>
          <Typo font="titleMd" className="text-light">
            حذف
          </Typo>
        </Button>
        <Button
          variant={ButtonVariant.Light}
          style={{ flex: 1 }}
          className="bg-red-tr15"
          onPress={() => $deleteConsultationExpertReviewSheet.set({ ...CLOSED, name: sheet.name })}
        >
          <Typo font="titleMd" className="text-red">
            لغو
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}

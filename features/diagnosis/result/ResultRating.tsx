import { useState } from 'react';
import { View } from 'react-native';

import { Rate } from '@/ui/rate';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useUpdateDetectMutate } from '../api';
import { DetectDto } from '../schemas';

const RATING_REPLY = { validator: DetectDto };

export interface ResultRatingProps {
  detect?: DetectDto | null;
}

/**
 * The owner's one-to-five stars for a diagnosis. The stars follow the server: a tap shows nothing new
 * until the reply arrives, and a failed call leaves the earlier rating.
 */
export function ResultRating({ detect }: ResultRatingProps) {
  const [rate, setRate] = useState(detect?.rate ?? 0);
  const rating = useUpdateDetectMutate(RATING_REPLY);
  const { mutate } = rating;

  const press = async (value: number) => {
    if (!detect) return;
    const state = await mutate({ pathParams: { id: String(detect.id) }, data: { id: detect.id, rate: value } });
    if (state.isSuccess && state.data) setRate(state.data.rate ?? 0);
  };

  return (
    <View style={tws`items-center gap-1 border-t border-gray-100 bg-light px-4 py-3`}>
      <Rate rate={rate} size={28} onRate={(value) => void press(value)} disabled={!detect || rating.isLoading} />
      <Typo font="bodySm" className="text-gray-500">
        امتیاز شما به این تشخیص
      </Typo>
    </View>
  );
}

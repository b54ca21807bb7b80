/*
 * Invites the user to request a phone consultation and picks where the button leads from their own
 * consultations. The second element of the query's reply is the total. A total above zero turns on
 * the shared store's flag and sends the button to the expert selection; otherwise it opens the
 * registration.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { $userAlreadyHaveConsultation } from '@/core/stores';
import type { ScreenProps } from '@/navigation';
import { Button } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetMineConsultantQuery } from '../api';
import { ConsultationBanner } from '../components/ConsultationBanner';
import { GetConsultationDto } from '../schemas';

// The total is what counts here, but the reply is checked as the consultations it lists.
const MINE_READ = { validator: GetConsultationDto };

export function CallConsultationSliderStartScreen({ navigation }: ScreenProps<'CallConsultationSliderStart'>) {
  const mine = useGetMineConsultantQuery(MINE_READ);
  // False until the read succeeds. A failed read or a missing total therefore leads to
  // registration, just as a total of 0 does.
  const hasConsultations = mine.isSuccess && (mine.data?.[1] ?? 0) > 0;
  // The flag is only ever turned on here: a total of 0 leaves whatever the store already holds.
  useEffect(() => {
    if (hasConsultations) $userAlreadyHaveConsultation.setKey('have', true);
  }, [hasConsultations]);

  return (
    <View style={tws`flex-1 bg-light items-center justify-center gap-4 p-6`}>
      <ConsultationBanner />
      <Typo font="titleLg" className="text-gray-800 text-center">
        هنوز مشاوره تلفنی با گیاهپزشک نداشتید؟
      </Typo>
      <Typo font="bodyMd" className="text-gray-500 text-center">
        همین حالا درخواست بدید.
      </Typo>
      <Button
        className="self-stretch"
        disabled={mine.isLoading}
        onPress={() => navigation.navigate(hasConsultations ? 'CallConsultationSelectExpert' : 'CallConsultationSliderRegister')}
      >
        <Typo font="titleMd" className="text-light">
          درخواست مشاوره تلفنی
        </Typo>
      </Button>
    </View>
  );
}

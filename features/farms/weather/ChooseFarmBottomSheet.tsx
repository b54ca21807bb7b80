import { ScrollView } from 'react-native';

import { createAnalyticsPayload } from '@/core/analytics';
import { useUser } from '@/core/user';
import { Button, ButtonVariant } from '@/ui/button';
import { QueryWrapper } from '@/ui/request';
import { SnapSheet, type SnapPoint } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetFarm } from '../api';
import type { GetFarmSchema } from '../schemas';

export interface ChooseFarmBottomSheetProps {
  snapPoint: number;
  setSnapPoint: (snapPoint: SnapPoint) => void;
  setFarmId: (farmId: number) => void;
}

const PAGE = { page: 'farmDetail' };
const ABOUT = 'کاربر روی انتخاب مزرعه در باتم شیت در مزرعه من کلیک کرد';
const ONCE = {};

/** The farm switcher: the user's farms, read once when the weather view shows. */
export function ChooseFarmBottomSheet({ snapPoint, setSnapPoint, setFarmId }: ChooseFarmBottomSheetProps) {
  const farms = useGetFarm(ONCE);
  const [user] = useUser();
  return (
    <SnapSheet snapPoint={snapPoint} setSnapPoint={setSnapPoint} height="50%" testID="choose-farm-sheet">
      <Typo font="titleMd" className="text-right">
        مزرعه خود را انتخاب کنید
      </Typo>
      <ScrollView style={tws`max-h-[224px]`} contentContainerStyle={tws`gap-2`}>
        <QueryWrapper {...farms}>
          {([list]: GetFarmSchema) =>
            list.map((farm) => (
              <Button
                key={farm.id}
                variant={ButtonVariant.Gray100}
                eventData={createAnalyticsPayload('farm-detail-btn', { id: farm.id, entity: 'farm', description: ABOUT }, PAGE, user?.id)}
                onPress={() => {
                  setFarmId(farm.id);
                  setSnapPoint(-1);
                }}
              >
                <Typo font="bodySm">{farm.name === '' ? 'بدون اسم' : farm.name}</Typo>
              </Button>
            ))
          }
        </QueryWrapper>
      </ScrollView>
    </SnapSheet>
  );
}

import { Image, Pressable, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useFarmSave } from '../farmSave';
import { wizardOf } from '../wizard';

const farmPicture = require('@/src/assets/images/farm.png');
const mapPicture = require('@/src/assets/images/farmLocation.png');

/** "FarmLocation": the last step; the map picker adds a point, the button saves without one. */
export function FarmLocationScreen({ navigation, route }: ScreenProps<'FarmLocation'>) {
  const params = wizardOf(route.params);
  const { save, saving } = useFarmSave();

  return (
    <View style={tws`flex-1 bg-light`}>
      <ScrollView contentContainerStyle={tws`p-4 gap-4 items-center`}>
        <Image source={farmPicture} style={tws`h-[60px] w-[60px] rounded-full`} resizeMode="cover" />
        <Typo font="h4" className="text-center">
          شما می توانید موقعیت مکانی دقیق مزرعه خود را اضافه کنید
        </Typo>
        <View style={tws`h-px w-full bg-gray-100`} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="انتخاب موقعیت روی نقشه"
          testID="farm-location-map"
          style={tws`w-full`}
          onPress={() => navigation.navigate('LocationPicker', route.params)}
        >
          <Image source={mapPicture} style={tws`h-[171px] w-full rounded-xl`} resizeMode="cover" />
        </Pressable>
        <View style={tws`gap-1`}>
          <Typo font="bodySm" className="text-center text-gray-700">
            با ثبت مزرعه و موقعیت مکانی آن <Typo font="bodySm" className="text-orange">امتیاز</Typo> کسب کنید
          </Typo>
          <Typo font="bodySm" className="text-center text-gray-700">
            هر مزرعه 10 امتیاز
          </Typo>
        </View>
      </ScrollView>
      <View style={tws`p-4 gap-2`}>
        <Button disabled={saving} onPress={() => void save(params)}>
          <Typo font="titleMd" className="text-light">
            {params.isUpdate ? 'صرف نظر و ویرایش مزرعه' : 'صرف نظر و ثبت مزرعه'}
          </Typo>
        </Button>
        <Typo font="bodySm" className="text-center text-gray-700">
          با ثبت مزرعه شما با{' '}
          <Typo font="bodySm" className="text-primary" accessibilityRole="link" onPress={() => navigation.navigate('TermsAndConditions', {})}>
            قوانین و مقررات
          </Typo>{' '}
          موافقت می کنید
        </Typo>
      </View>
    </View>
  );
}

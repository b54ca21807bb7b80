/*
 * Offers the choice between adding a place and finishing the form without visiting the map. Both
 * ways start from the same wizard parameters, taken from the route: the picture carries them on to
 * the map picker, and the button submits them at once. The screen keeps no form state of its own,
 * so what earlier steps collected must arrive in the route.
 */
import { useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { wizardParamsOf } from '../wizard/params';
import { useBusinessSubmit } from '../wizard/useBusinessSubmit';

const businessPicture = require('@/src/assets/images/business/createBusiness.png');
const mapPicture = require('@/src/assets/images/business/businessLocation.png');

/** "RegisterOrAddLocationBusiness": open the map picker, or send the form with the point handed on. */
export function RegisterOrAddLocationBusinessScreen({ navigation, route }: ScreenProps<'RegisterOrAddLocationBusiness'>) {
  // Computed again only when the route's parameters change, so a render caused by busy reuses the
  // same object.
  const params = useMemo(() => wizardParamsOf(route.params), [route.params]);
  // While busy is true the button is disabled, which keeps a second press from sending the form
  // twice.
  const { submit, busy } = useBusinessSubmit();
  // The coordinates are passed to submit separately, just as the parameters hold them. isUpdate
  // changes only the caption here; it still reaches submit inside params.
  return (
    <View style={tws`flex-1 justify-between bg-light p-6`}>
      <View style={tws`items-center gap-4`}>
        <Image source={businessPicture} style={{ width: 60, height: 60 }} resizeMode="cover" />
        <Typo font="h4" className="text-center text-gray-500">
          شما می توانید موقعیت مکانی کسب و کار خود را اضافه کنید
        </Typo>
        <View style={[tws`w-full`, { height: 1, backgroundColor: '#B0B8D0' }]} />
        <Pressable
          testID="business-location-picture"
          accessibilityRole="button"
          accessibilityLabel="انتخاب لوکیشن"
          style={tws`w-full`}
          onPress={() => navigation.navigate('BusinessLocationPicker', { ...params })}
        >
          <Image source={mapPicture} style={[tws`w-full`, { height: 171 }]} resizeMode="contain" />
        </Pressable>
      </View>
      <Button className="w-full" disabled={busy} onPress={() => submit(params, { longitude: params.longitude, latitude: params.latitude })}>
        <Typo font="titleMd" className="text-light">
          {params.isUpdate ? 'صرف نظر و آپدیت کسب و کار' : 'صرف نظر و ثبت کسب و کار'}
        </Typo>
      </Button>
    </View>
  );
}

import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetActionQuery } from '../api';
import { ActionNames } from '../priceRule';

import { mapIconToAction } from './mapIconToAction';
import { PointsButton } from './PointsButton';

/** The actions that earn points, each as a row; inviting friends opens the referral screen. */
export function GetFreeScoreComponents() {
  const navigation = useNavigation();
  // One read per visit: a fixed options record.
  const options = useMemo(() => ({}), []);
  const { data } = useGetActionQuery(options);
  const earning = useMemo(() => (data ?? []).filter((action) => Number(action.scoreChange) > 0), [data]);

  return (
    <View style={tws`gap-2`}>
      <Typo font="titleMd" className="text-gray-500">
        دریافت امتیاز
      </Typo>
      {earning.map((action) => (
        <PointsButton
          key={action.id}
          title={action.name}
          description={`${action.scoreChange} امتیاز`}
          ButtonIcon={mapIconToAction({ name: action.name ?? '' })}
          onPress={() => {
            if (action.name === ActionNames.inviteFriends) navigation.navigate('Referral');
          }}
        />
      ))}
    </View>
  );
}

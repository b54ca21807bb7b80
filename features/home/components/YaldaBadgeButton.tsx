import { useStore } from '@nanostores/react';
import { Pressable, View } from 'react-native';

import { $yaldaCampaignStore } from '@/core/stores';
import { tws } from '@/ui/tw';

import { openYaldaBadgeSheet } from '../stores';

import { AnarGold, YaldaStar } from './art';

/** The seasonal badge of the tab headers, once its gift is received: a press opens its sheet. */
export function YaldaBadgeButton() {
  const { received } = useStore($yaldaCampaignStore, { keys: ['received'] });
  if (!received) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="نشان یلدا"
      onPress={() => openYaldaBadgeSheet()}
      style={tws`h-[42px] w-[42px] items-center justify-center`}
    >
      <View style={tws`absolute inset-0`}>
        <YaldaStar width="100%" height="100%" />
      </View>
      <AnarGold width={24} height={24} />
    </Pressable>
  );
}

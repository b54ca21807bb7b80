import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { Typo } from '@/ui/Typo';
import { useAppFonts } from '@/ui/fonts';
import { tws } from '@/ui/tw';

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <View style={tws`flex-1 items-center justify-center bg-light`}>
      <Typo style={tws`text-center text-3xl font-black text-primary`}>وردانیکس</Typo>
      <Typo style={tws`mt-2 text-center text-base text-gray-500`}>دستیار هوشمند کشاورزان و باغداران</Typo>
      <StatusBar style="dark" />
    </View>
  );
}

/*
 * Shows the user's score on a card that is one large button to the points page. Score and road
 * both come from the same user value: with a user the page opens directly, without one the card
 * shows 0 and a tap goes through the login gate.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { useUser } from '@/core/user';
import { WheatLogo } from '@/ui/icons/WheatLogo';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ArrowLeftIcon, Square } from './icons';

/** The user's points as stored, unformatted; 0 for nobody or no score. A tap opens the points page. */
export function PointsCard() {
  const navigation = useNavigation();
  const [user] = useUser();
  // The fallback applies only to null or undefined, so a stored '120' is drawn just as it is. It
  // is a string like the score itself.
  const score = user?.score ?? '0';

  const open = () => {
    if (user) {
      navigation.navigate('Points');
      return;
    }
    // The login screen stays beneath the points page.
    loginGate(navigation, { screen: { name: 'Points' }, leave: 'stay' });
  };

  // The two turned squares are decoration: they reach over the edges, where `overflow-hidden` cuts
  // them off, and they let taps through to the card.
  return (
    <Pressable
      accessibilityRole="button"
      testID="home-points-card"
      onPress={open}
      style={tws`flex-row items-center gap-3 overflow-hidden rounded-2xl bg-orange p-4`}
    >
      <View pointerEvents="none" style={[tws`absolute -left-4 -top-6 opacity-20`, { transform: [{ rotate: '45deg' }] }]}>
        <Square size={64} />
      </View>
      <View pointerEvents="none" style={[tws`absolute -bottom-8 left-24 opacity-20`, { transform: [{ rotate: '45deg' }] }]}>
        <Square size={48} />
      </View>
      <View style={tws`flex-row items-center gap-1 rounded-full bg-light px-3 py-1`}>
        <WheatLogo size={20} />
        <Typo font="titleMd" className="text-gray-700" testID="home-points-score">
          {score}
        </Typo>
      </View>
      <View style={tws`flex-1 items-end gap-1`}>
        <Typo font="titleMd" className="text-light">
          امتیاز من
        </Typo>
        <View style={tws`flex-row items-center gap-1`}>
          <ArrowLeftIcon size={16} />
          <Typo font="compactSm" className="text-light">
            دریافت امتیاز از وردانیکس
          </Typo>
        </View>
      </View>
    </Pressable>
  );
}

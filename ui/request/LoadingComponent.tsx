import { View } from 'react-native';

import { LoopAnimation } from '../animations';
import { tws } from '../tw';
import { Typo } from '../Typo';

import { requestTexts, screenStyle } from './constants';

/**
 * Part of a screen waiting for its data: the loading animation and its text, centred in the free
 * space of the parent; no background and no cancel button, unlike `LoadingScreen`.
 */
export function LoadingComponent() {
  return (
    <View testID="loading-component" style={tws`flex-1 items-center justify-center`}>
      <LoopAnimation kind="loading" style={screenStyle} />
      <Typo font="titleLg" className="text-center">
        {requestTexts.loading}
      </Typo>
    </View>
  );
}

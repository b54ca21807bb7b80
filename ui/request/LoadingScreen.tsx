import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LoopAnimation } from '../animations';
import { tws } from '../tw';
import { Typo } from '../Typo';

import { requestTexts, screenStyle } from './constants';

/** A whole screen waiting for its data; `children` (a cancel button) stand at its foot. */
export function LoadingScreen({ children }: { children?: ReactNode }) {
  return (
    <View style={tws`flex-1 bg-light p-6`}>
      <View style={tws`flex-1 items-center justify-center`}>
        <LoopAnimation kind="loading" style={screenStyle} />
        <Typo font="titleLg" className="text-center">
          {requestTexts.loading}
        </Typo>
      </View>
      {children}
    </View>
  );
}

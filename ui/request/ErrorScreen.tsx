/*
 * Fills the screen with a looping error animation, a title and a message, centred in the space
 * that the children leave at the foot.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LoopAnimation } from '../animations';
import { tws } from '../tw';
import { Typo } from '../Typo';

import { errorScreenStyle, requestTexts } from './constants';

export interface ErrorScreenProps {
  /**
   * Missing or empty, it gives way to the shared title, as `message` does to its own default.
   */
  title?: string;
  message?: string;
  /** The buttons, at the foot of the screen. */
  children?: ReactNode;
}

export function ErrorScreen({ title, message, children }: ErrorScreenProps) {
  // The inner view takes all the free height, which is what pushes the children down.
  return (
    <View style={tws`flex-1 bg-light p-6`}>
      <View style={tws`flex-1 items-center justify-center`}>
        <LoopAnimation kind="error" style={errorScreenStyle} />
        <Typo font="h2" className="text-center">
          {title || requestTexts.errorTitle}
        </Typo>
        <Typo font="bodyMd" className="mt-2 text-center">
          {message || requestTexts.errorMessage}
        </Typo>
      </View>
      {children}
    </View>
  );
}

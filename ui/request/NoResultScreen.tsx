/*
 * Fills the screen with the empty animation, the not-found text and a back button whose press
 * handler comes from useBackOrHome. Children are drawn below the button.
 */
import { View } from 'react-native';

import { LoopAnimation } from '../animations';
import { ButtonBase } from '../button/ButtonBase';
import { ButtonSize, ButtonVariant } from '../button/tables';
import { tws } from '../tw';
import { Typo } from '../Typo';

import type { BlockProps } from './blockProps';
import { errorComponentStyle, requestTexts } from './constants';
import { useBackOrHome } from './useBackOrHome';

/** The page for a link that names no screen: back, or home when there is nothing to go back to. */
export function NoResultScreen({ children, className, style, ...props }: BlockProps) {
  // No goBack is passed, so the press uses the stack's own back action when it can and otherwise
  // replaces this route with Root on its Home tab. The hook needs a surrounding navigation
  // container.
  const back = useBackOrHome();
  return (
    <View {...props} style={[tws.style('flex-1 items-center justify-center bg-light p-6', className ?? ''), style]}>
      <LoopAnimation kind="empty" style={errorComponentStyle} />
      <Typo font="bodyMd" className="my-3 text-center">
        {requestTexts.noResult}
      </Typo>
      <ButtonBase size={ButtonSize.LG} variant={ButtonVariant.Gray100} onPress={back}>
        <Typo font="titleMd" className="text-gray-700">
          {requestTexts.back}
        </Typo>
      </ButtonBase>
      {children}
    </View>
  );
}

import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonBase } from '@/ui/button/ButtonBase';
import { ButtonSize, ButtonVariant } from '@/ui/button/tables';
import { PlusIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { useTouchTarget } from '@/ui/touch/touchTarget';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { goBackOrTab } from '../goBackOrTab';
import type { HeaderProps } from '../types';

import { STACK_HEADER } from './constants';

/**
 * The header of stack screens: the close button at the left end and the route's title at the right.
 * Closing goes back, or shows "Root" on "Home" when the screen stands alone in the stack; a route's
 * own header may close its own way with `onClose`.
 */
export function ModalHeader({ navigation, options, onClose }: HeaderProps & { onClose?: () => void }) {
  const insets = useSafeAreaInsets();
  const title = options.title;
  const closeTarget = useTouchTarget();
  return (
    <View style={[tws`bg-light`, { paddingTop: insets.top }]}>
      <View style={tws.style(STACK_HEADER.container)}>
        <ButtonBase
          accessibilityLabel="بستن"
          size={ButtonSize.BOX}
          variant={ButtonVariant.Gray50}
          onPress={onClose ?? (() => goBackOrTab(navigation))}
          onLayout={closeTarget.onLayout}
          hitSlop={closeTarget.hitSlop}
        >
          {closeTarget.area}
          <PlusIcon size={24} rotate={45} color={colors.gray[500]} />
        </ButtonBase>
        {title ? (
          // Too long, it is cut short at its end rather than at its start by the window's edge.
          <Typo font={STACK_HEADER.titleFont} className={STACK_HEADER.titleClassName} numberOfLines={1} style={{ flexShrink: 1 }}>
            {title}
          </Typo>
        ) : null}
      </View>
    </View>
  );
}

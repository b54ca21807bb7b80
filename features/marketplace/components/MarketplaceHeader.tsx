/*
 * Draws the marketplace's top bar and sends its buttons to the right place. The cart count comes
 * from a shared store, so the badge follows changes made anywhere in the app. Profile and cart
 * both pass through `loginGate`, which sends a visitor to the login first, while the back button
 * goes through the caller's handler or a default.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { goBackOrTab, HeaderIconButton, HeaderProfileButton, TAB_HEADER } from '@/navigation';
import { PlusIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useCartCount } from '@/core/cartCount';
import { CartIcon } from './icons';

export type MarketplaceHeaderProps = {
  /**
   * The default title replaces undefined only; an empty string would be shown as it is.
   */
  title?: string;
  showBack?: boolean;
  /**
   * Takes the place of the default way back entirely, and has an effect only with `showBack`.
   */
  onBackPress?: () => void;
};

/** The marketplace's blue header: back cross, profile, cart with its badge, and the title at the right. */
export function MarketplaceHeader({ title = 'بازار', showBack = false, onBackPress }: MarketplaceHeaderProps) {
  // Taken from context and not from props, so the header must be rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const count = useCartCount();

  // Without a handler, this goes back if the stack allows it and otherwise puts the marketplace
  // tab in the screen's place.
  const back = () => (onBackPress ? onBackPress() : goBackOrTab(navigation, 'Marketplace'));
  // Signed in, the cart opens from here; after a login, from the login's own navigation.
  const openCart = () => loginGate(navigation, { screen: { name: 'Cart' } });

  // The badge is guarded by `count > 0` and not by `count` alone, since a bare 0 would be rendered
  // as text outside a text element, which React Native refuses. The empty `flex-1` view takes up
  // the free width and so pushes the title to the right edge.
  return (
    <View style={tws.style(TAB_HEADER.container)}>
      <View style={tws.style('flex-row items-center', TAB_HEADER.rowGap)}>
        {showBack && (
          <HeaderIconButton accessibilityLabel="بازگشت" onPress={back}>
            <PlusIcon size={TAB_HEADER.profileIconSize} color={TAB_HEADER.profileIconColor} rotate={45} />
          </HeaderIconButton>
        )}
        <HeaderProfileButton
          activeOpacity={0.85}
          onPress={() => loginGate(navigation, { plain: 'Dashboard' })}
        />
        {/* The name holds the count the badge shows. */}
        <HeaderIconButton accessibilityLabel={count > 0 ? `سبد خرید ${count}` : 'سبد خرید'} activeOpacity={0.85} onPress={openCart}>
          <CartIcon size={22} color={colors.primary.DEFAULT} />
          {count > 0 && (
            <View
              testID="cart-badge"
              style={tws`absolute -top-1 -right-1 min-w-[18px] h-[18px] px-1 rounded-full bg-[#F74108] items-center justify-center`}
            >
              <Typo font="compactSm" className="text-[10px] leading-3 text-light">
                {String(count)}
              </Typo>
            </View>
          )}
        </HeaderIconButton>
        <View style={tws`flex-1`} />
        <Typo font={TAB_HEADER.titleFont} numberOfLines={1} className={`${TAB_HEADER.titleClassName} shrink-0`}>
          {title}
        </Typo>
      </View>
    </View>
  );
}

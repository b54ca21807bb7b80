import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HeaderProps } from '../types';

import { AboutUsButton, HeaderProfileButton } from './HeaderProfileButton';
import { HeaderIconButton } from './HeaderIconButton';
import { ModalHeader } from './ModalHeader';

function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: () => canGoBack, goBack: jest.fn(), dispatch: jest.fn() };
}

function renderHeader(navigation: ReturnType<typeof fakeNavigation>, title?: string) {
  const props = { navigation, options: { title }, route: { key: 'r', name: 'Damages' } } as unknown as HeaderProps;
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ModalHeader {...props} />
    </SafeAreaProvider>,
  );
}

describe('ModalHeader', () => {
  it('goes back when there is a screen below', () => {
    const navigation = fakeNavigation(true);
    renderHeader(navigation, 'آسیب ها');
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('puts Root on Home in place of a screen standing alone', () => {
    const navigation = fakeNavigation(false);
    renderHeader(navigation, 'آسیب ها');
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: { name: 'Root', params: { screen: 'Home' } },
    });
  });

  it('shows the close button alone for a route without a title', () => {
    renderHeader(fakeNavigation(true));
    expect(screen.getByLabelText('بستن')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('header buttons', () => {
  it.each([
    ['HeaderIconButton', HeaderIconButton],
    ['HeaderProfileButton', HeaderProfileButton],
    ['AboutUsButton', AboutUsButton],
  ])('%s hands the press to its caller and passes other props on', (_name, Button) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} testID="header-button" tone="lightHeader" />);
    fireEvent.press(screen.getByTestId('header-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

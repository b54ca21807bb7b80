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

describe('touch areas of the header buttons', () => {
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it.each([
    ['the round home button', 28, 28, { top: 8, bottom: 8, left: 8, right: 8 }],
    ['the square tab button', 40, 40, { top: 2, bottom: 2, left: 2, right: 2 }],
    ['a wide short button', 60, 30, { top: 7, bottom: 7, left: 0, right: 0 }],
    ['a button already big enough', 48, 48, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s drawn %ix%i reaches 44 × 44 with %j', (_name, width, height, slop) => {
    render(<HeaderIconButton accessibilityLabel="جستجو" onPress={jest.fn()} />);
    fireEvent(screen.getByLabelText('جستجو'), 'layout', layout(width, height));
    expect(screen.getByLabelText('جستجو').props.hitSlop).toEqual(slop);
  });

  it('grows the stack header close button to 44 × 44 and keeps the caller\'s own layout handler', () => {
    renderHeader(fakeNavigation(true), 'آسیب ها');
    fireEvent(screen.getByLabelText('بستن'), 'layout', layout(40, 40));
    expect(screen.getByLabelText('بستن').props.hitSlop).toEqual({ top: 2, bottom: 2, left: 2, right: 2 });

    const onLayout = jest.fn();
    render(<HeaderIconButton accessibilityLabel="امتیاز ها" onLayout={onLayout} />);
    fireEvent(screen.getByLabelText('امتیاز ها'), 'layout', layout(28, 28));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('امتیاز ها').props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
  });
});

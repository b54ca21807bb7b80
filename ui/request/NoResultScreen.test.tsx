/*
 * Mounts NoResultScreen in a real native stack and checks both ways its back button can go: to the
 * screen below, or to Root when the stack holds nothing else. A second suite renders ErrorScreen
 * and ErrorComponent on their own and checks that their texts have defaults which the title and
 * message props replace.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Typo } from '../Typo';

import { ErrorComponent } from './ErrorComponent';
import { ErrorScreen } from './ErrorScreen';
import { NoResultScreen } from './NoResultScreen';

const Stack = createNativeStackNavigator();

/**
 * Prints the nested screen parameter, so a test can tell which tab the replacement asked for: a
 * target of Home gives "خانه:Home".
 */
function Root({ route }: { route: { params?: { screen?: string } } }) {
  return <Typo>{`خانه:${route.params?.screen ?? ''}`}</Typo>;
}
function Below({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Typo onPress={() => navigation.navigate('NotFound')}>صفحه زیرین</Typo>;
}

/**
 * Starting on Below leaves a screen to return to once NotFound is pushed; starting on NotFound
 * makes canGoBack false.
 */
function renderNotFound(initial: 'Below' | 'NotFound') {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial}>
        <Stack.Screen name="Root" component={Root} />
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="NotFound" component={NoResultScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('NoResultScreen', () => {
  it('goes back to the screen below', () => {
    renderNotFound('Below');
    fireEvent.press(screen.getByText('صفحه زیرین'));
    expect(screen.getByText('نتیجه ای یافت نشد')).toBeTruthy();
    fireEvent.press(screen.getByText('بازگشت'));
    expect(screen.getByText('صفحه زیرین')).toBeTruthy();
  });

  it('opens the home tab when a link opened it with nothing below', () => {
    renderNotFound('NotFound');
    fireEvent.press(screen.getByText('بازگشت'));
    expect(screen.getByText('خانه:Home')).toBeTruthy();
    // The route is replaced rather than covered, so the not-found text must be gone as well.
    expect(screen.queryByText('نتیجه ای یافت نشد')).toBeNull();
  });
});

describe.each([
  ['ErrorScreen', ErrorScreen],
  ['ErrorComponent', ErrorComponent],
])('%s', (_name, Block) => {
  it('falls back to the default title and message', () => {
    // No navigation container surrounds the block, so a navigation hook inside either component
    // would throw.
    render(<Block />);
    expect(screen.getByText('اوه نه!')).toBeTruthy();
    expect(screen.getByText('این بخش هنوز آماده نشده و در حال توسعه هست')).toBeTruthy();
  });

  it('shows the given title and message', () => {
    render(<Block title="خطا" message="اتصال برقرار نشد" />);
    expect(screen.getByText('خطا')).toBeTruthy();
    expect(screen.getByText('اتصال برقرار نشد')).toBeTruthy();
    expect(screen.queryByText('اوه نه!')).toBeNull();
  });
});

import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Pops the stack to its first screen. A screen opened alone by a link is already the first one, so
 * there "Root" takes its place instead, and the user still lands on the tabs.
 */
export function popToFirstScreen(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) {
    navigation.dispatch(StackActions.popToTop());
    return;
  }
  navigation.dispatch(StackActions.replace('Root', { screen: 'Home' }));
}

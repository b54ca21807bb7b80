import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * A back action that never dead-ends: a screen opened by a link may have nothing below it, and
 * then it is replaced by the home tab. `goBack` is the caller's own back action, when it has one.
 */
export function useBackOrHome(goBack?: () => void, fallbackTab: 'Home' | 'Forum' = 'Home'): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (!navigation.canGoBack()) {
      navigation.dispatch(StackActions.replace('Root', { screen: fallbackTab }));
    } else if (goBack) {
      goBack();
    } else {
      navigation.goBack();
    }
  }, [navigation, goBack, fallbackTab]);
}

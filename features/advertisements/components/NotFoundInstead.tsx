import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

/** Puts the not-found screen in place of a screen opened without a usable advertisement id. */
export function NotFoundInstead() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation.dispatch({ type: 'REPLACE', payload: { name: 'NotFound' } });
  }, [navigation]);
  return null;
}

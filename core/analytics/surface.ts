/*
 * Maps the React Native platform to the app-open event's labels; whatever is neither web nor iOS
 * is reported as android.
 */
import { Platform } from 'react-native';

export function getAppOpenSurface(): 'mobile' | 'web' {
  return Platform.OS === 'web' ? 'web' : 'mobile';
}

export function getAppOpenPlatform(): 'android' | 'ios' | 'web' {
  if (Platform.OS === 'web' || Platform.OS === 'ios') return Platform.OS;
  return 'android';
}

import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { requestTexts } from '../request/constants';

/**
 * The platform's spinning wheel, named for a screen reader: the browser draws it as a progress bar,
 * which without a name tells nothing. A caller that waits for something particular names it itself.
 */
export function Spinner({ accessibilityLabel = requestTexts.loading, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}

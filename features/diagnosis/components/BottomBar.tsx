import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tws } from '@/ui/tw';

/** The strip at the foot of the diagnosis screens that holds their one way back. */
export function BottomBar({ children }: { children: ReactNode }) {
  return <View style={tws`border-t border-gray-100 bg-light px-4 py-3`}>{children}</View>;
}

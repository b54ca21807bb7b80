// The inbox screen, for the navigation alone: a chunk of its own, loaded when it is first opened
// (the header's bell, in the first view, lives with the headers in navigation/).
import type { ChunkExports } from '@/navigation';

import { NotificationScreen } from './NotificationScreen';

export const screens = {
  NotificationList: NotificationScreen,
} satisfies ChunkExports<'notifications'>['screens'];

// The forum tab alone, for the navigation: a chunk of its own, so the tab draws with what it uses
// (navigation/earlyKit.ts) while the rest of the forum and the sheets' libraries are on their way.
import type { ChunkExports } from '@/navigation';

import { ForumScreen } from '../screens/ForumScreen';

export const screens = { Forum: ForumScreen } satisfies ChunkExports<'forumTab'>['screens'];

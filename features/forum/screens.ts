// The forum's screens, for the navigation alone: one chunk, loaded when one of them is first shown;
// the index (which the home tab imports) stays free of them. The tab is a chunk of its own (tab/screens.ts).
import type { ChunkExports } from '@/navigation';

import { AddNewThreadScreen } from './screens/AddNewThreadScreen';
import { ForumCropPickerScreen } from './screens/ForumCropPickerScreen';
import { ForumThreadPostScreen } from './screens/ForumThreadPostScreen';
import { ForumThreadNewPost } from './screens/ForumThreadNewPost';
import { ForumThreadScreen } from './screens/ForumThreadScreen';
import { ForumThreadsScreen } from './screens/ForumThreadsScreen';
import { ForumSuggestProductScreen } from './productPicker/ForumSuggestProductScreen';
import { ExpertProductRecommendationScreen } from './recommendations/ExpertProductRecommendationScreen';
import { ForumPostRecommendationScreen } from './recommendations/ForumPostRecommendationScreen';
import { SendDetectToGeneralForumScreen, SendToExpertScreen } from './screens/SendToExpertScreen';

export const screens = {
  ForumThreads: ForumThreadsScreen,
  ForumThreadPost: ForumThreadPostScreen,
  ForumThread: ForumThreadScreen,
  ForumThreadNewPost: ForumThreadNewPost,
  ForumPostRecommendation: ForumPostRecommendationScreen,
  ForumSuggestProduct: ForumSuggestProductScreen,
  ExpertProductRecommendation: ExpertProductRecommendationScreen,
  ForumAddThread: AddNewThreadScreen,
  ForumCropPicker: ForumCropPickerScreen,
  SendToExpert: SendToExpertScreen,
  SendDetectToGeneralForum: SendDetectToGeneralForumScreen,
} satisfies ChunkExports<'forum'>['screens'];

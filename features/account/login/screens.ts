// The login alone, for the navigation: a chunk of its own, fetched ahead, so a press on Home that
// asks for it is answered with what the login uses (navigation/earlyKit.ts) while the rest of the
// account and the sheets' libraries are on their way.
import type { ChunkExports } from '@/navigation';

import { CampaignYaldaLoginScreen, LoginScreen } from './LoginScreen';

export const screens = {
  Auth: LoginScreen,
  CampaignYaldaLogin: CampaignYaldaLoginScreen,
} satisfies ChunkExports<'login'>['screens'];

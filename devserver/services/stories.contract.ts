/*
 * Lists the story and pop-up routes with a sample request and the expected reply for each. The
 * reads are tied to app schemas; the view records carry a reason for having none. The samples
 * depend on ids 11 and 71 existing in the server's data.
 */
import { PopupReplySchema } from '@/features/home/popup/schemas';
import { StoryFeedSchema } from '@/features/home/stories/schemas';

import { noSchema, type ContractRow } from '../contract';

export const contract: ContractRow[] = [
  { route: 'GET /stories/v2/story', send: { path: '/stories/v2/story' }, reply: StoryFeedSchema },
  {
    route: 'POST /stories/v2/story/item/:id{[0-9]+}/view',
    send: { path: '/stories/v2/story/item/11/view', as: 5, json: { completed: false } },
    reply: noSchema('the app does not read the reply of a view record'),
  },
  { route: 'GET /stories/v2/popup', send: { path: '/stories/v2/popup', scenario: 'popup-active' }, reply: PopupReplySchema },
  {
    route: 'POST /stories/v2/popup/slide/:id{[0-9]+}/view',
    send: { path: '/stories/v2/popup/slide/71/view', as: 5, json: { dismissed: true } },
    reply: noSchema('the app does not read the reply of a slide record'),
  },
];

import { ThreadDTO } from '@/features/forum/schemas';

import type { ContractRow } from '../contract';

// User 1 is the grower; topic 1 is a seed topic.
export const contract: ContractRow[] = [
  {
    route: 'POST /forum/v2/thread/app',
    send: {
      as: 1,
      path: '/forum/v2/thread/app',
      form: { 'category[id]': '1', content: 'برگ ها زرد شده اند', title: 'زرد شدن برگ', user_id: '1', priority: 'none' },
    },
    reply: ThreadDTO,
  },
];

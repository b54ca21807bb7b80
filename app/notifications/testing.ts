import type { PushDto } from '@/core/notifications';

/** An inbox message as the server sends it (dates as text); `data` is null unless given. */
export function makePush(id: number, overrides: Partial<Record<keyof PushDto, unknown>> = {}) {
  return {
    id,
    title: `اعلان ${id}`,
    body: `متن اعلان ${id}`,
    data: null,
    type: null,
    created_at: '2024-11-01T10:00:00.000Z',
    updated_at: '2024-11-01T10:00:00.000Z',
    ...overrides,
  };
}

/** A reply of the list request: the given page out of `total` messages, numbered from 1. */
export function pushPage(page: number, total: number, size = 12) {
  const first = (page - 1) * size + 1;
  const last = Math.min(total, page * size);
  const items = [];
  for (let id = first; id <= last; id += 1) items.push(makePush(id));
  return [items, total] as const;
}

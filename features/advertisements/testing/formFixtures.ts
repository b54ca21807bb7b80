/*
 * Prepares a fake server and a fake gallery for tests of the advertisement form. A test registers
 * the lookup replies on its server, then queues a picked photo before the form asks for one. The
 * exported lists are the same objects the replies carry, so expectations can refer to them
 * directly.
 */
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import type { FakeServer } from '@/test/fakeServer';

import { pair } from './fixtures';

const AT = '2024-05-01T10:00:00.000Z';

export const CATEGORIES = [
  { id: 1, name: 'ماشین آلات کشاورزی', description: null, created_at: AT, updated_at: AT },
  { id: 2, name: 'نهال و بذر', description: null, created_at: AT, updated_at: AT },
];
export const PROVINCES = [
  { id: 1, name: 'تهران', created_at: AT, updated_at: AT },
  { id: 2, name: 'فارس', created_at: AT, updated_at: AT },
];
/**
 * Each city embeds its province, one per province, so choosing a province leaves exactly one
 * matching city.
 */
export const CITIES = [
  { id: 2, name: 'دماوند', latitude: '35.7469', longitude: '52.0654', created_at: AT, updated_at: AT, province: PROVINCES[0] },
  { id: 7, name: 'شیراز', latitude: '29.5918', longitude: '52.5837', created_at: AT, updated_at: AT, province: PROVINCES[1] },
];

/** The lookups behind the form's three sheets, and the cost of posting. */
export function replyLookups(server: FakeServer, scoreChange: number | null = -20) {
  // Categories go out as a list with its total, while provinces and cities are bare lists.
  server.reply('GET /advertisement/v2/category', pair(CATEGORIES));
  server.reply('GET /geo/v2/province', PROVINCES);
  server.reply('GET /geo/v2/city', CITIES);
  // A null scoreChange gives an empty action list, so no posting cost is known; the default of -20
  // is a cost of 20 points.
  server.reply('GET /users/v2/action', scoreChange === null ? [] : [{ id: 4, name: 'ثبت اگهی', scoreChange, created_at: AT, updated_at: AT }]);
  server.reply('POST /core/v2/analytics', {});
}

export const photo = (name: string) => ({ fileName: name, type: 'image/jpeg', uri: `file:///picked/${name}` });

/** The gallery hands over this file next. */
export const nextPick = (name: string) => fakeImagePicker.answerWith({ assets: [photo(name)] });

/** A status as "/core/v2/status" lists it. */
export type DevStatus = {
  id: number;
  version: string;
  meta: Record<string, unknown>;
};

const STORE_PAGE = 'https://myket.ir/app/com.verdanix.app';

const maintenance: DevStatus = {
  id: 101,
  version: '113',
  meta: {
    type: 'alert',
    priority: 5,
    title: 'اطلاعیه به\u200cروزرسانی سرورها',
    caption: 'امشب از ساعت ۲ تا ۴ بامداد برخی بخش\u200cهای وردانیکس در دسترس نخواهند بود.',
    actions: [
      { name: 'رفتن به انجمن', url: '/forum', type: 'internal' },
      { name: 'تلاش دوباره', type: 'refresh' },
    ],
  },
};

const optionalUpdate: DevStatus = {
  id: 201,
  version: '114',
  meta: {
    type: 'update',
    priority: 10,
    version: 114,
    supportedVersion: 100,
    actions: [{ name: 'دریافت از مایکت', url: STORE_PAGE, type: 'external' }],
  },
};

const forcedUpdate: DevStatus = {
  id: 202,
  version: '120',
  meta: {
    type: 'update',
    priority: 10,
    version: 120,
    supportedVersion: 114,
    actions: [
      { name: 'بروزرسانی از مایکت', url: 'myket://details?id=com.verdanix.app', type: 'external' },
      { name: 'بررسی دوباره', type: 'refresh' },
    ],
  },
};

/** What the status list holds in each scenario; none outside the status scenarios. */
export function statusesFor(scenario: string): DevStatus[] {
  switch (scenario) {
    case 'status-alert':
      return [maintenance];
    case 'status-update':
      return [optionalUpdate];
    case 'status-update-forced':
      // The alert waits behind the update for as long as the update holds the app.
      return [maintenance, forcedUpdate];
    default:
      return [];
  }
}

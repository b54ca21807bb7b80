/** Server-shaped diagnosis records (dates as text) for tests; each takes overrides. */

export function makeCrop(overrides: Record<string, unknown> = {}) {
  // Overrides are spread last and shallowly, so passing `cropCategory` replaces that whole nested
  // object instead of merging into it.
  return {
    id: 1,
    name: 'Apple',
    name_fa: 'سیب',
    photo_guide: ['از برگ آلوده عکس بگیرید.'],
    image: 'http://127.0.0.1:8080/media/crops/1.svg',
    disable: false,
    cropCategory: {
      id: 1,
      name: 'Fruit trees',
      name_fa: 'درختان میوه',
      image: 'http://127.0.0.1:8080/media/categories/1.svg',
      created_at: '2024-01-10T09:00:00.000Z',
      updated_at: '2024-01-10T09:00:00.000Z',
    },
    created_at: '2024-01-10T09:00:00.000Z',
    updated_at: '2024-06-01T09:00:00.000Z',
    ...overrides,
  };
}

/**
 * An issue with a Persian name and texts only: its other-language values are null until a test
 * overrides them.
 */
export function makeIssue(overrides: Record<string, unknown> = {}) {
  // Four fields give three keys each, twelve in all: `symptoms` holds the text, while
  // `symptoms_en` and `symptoms_tr` are null.
  const texts = Object.fromEntries(
    ['symptoms', 'description', 'chemical_control', 'organic_control'].flatMap((field) => [
      [field, 'متن'],
      [`${field}_en`, null],
      [`${field}_tr`, null],
    ]),
  );
  // The generated texts come before the overrides, so `{ symptoms: 'x' }` wins over the default
  // text.
  return {
    id: 3,
    name: 'Apple scab',
    name_fa: 'لکه\u200cسیاه سیب',
    name_tr: null,
    images: ['http://127.0.0.1:8080/media/issues/3.svg'],
    ...texts,
    created_at: '2024-01-05T09:00:00.000Z',
    updated_at: '2024-05-05T09:00:00.000Z',
    ...overrides,
  };
}

/**
 * The default carries one image of each type, `correct` and `wrong`; overriding `images` replaces
 * both.
 */
export function makeFailure(overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    type: 'LOW_QUALITY_IMAGE',
    title: 'کیفیت تصویر کافی نیست',
    description: 'در نور روز عکس بگیرید.',
    descriptionEn: null,
    descriptionTr: null,
    images: [
      { type: 'correct', url: 'http://127.0.0.1:8080/media/failures/correct-1.svg' },
      { type: 'wrong', url: 'http://127.0.0.1:8080/media/failures/wrong-1.svg' },
    ],
    created_at: '2024-01-05T09:00:00.000Z',
    updated_at: '2024-01-05T09:00:00.000Z',
    ...overrides,
  };
}

/**
 * A key passed as undefined still overwrites its default, so `{ status: undefined }` yields a
 * record without a usable status.
 */
export function makeDetect(overrides: Record<string, unknown> = {}) {
  return {
    id: 7,
    status: 'SUCCESS',
    image: 'http://127.0.0.1:8080/media/detections/7',
    user_id: 1,
    description: null,
    rate: null,
    created_at: '2024-10-01T08:00:00.000Z',
    updated_at: '2024-10-01T08:05:00.000Z',
    ...overrides,
  };
}

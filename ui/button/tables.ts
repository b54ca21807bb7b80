/** Padding and the gap between children, per size. */
export const ButtonSize = {
  SM: 'px-1.5 py-0.5 gap-0.5',
  MD: 'px-3 py-3 gap-1',
  LG: 'px-6 py-3 gap-2',
  BOX: 'p-2 gap-1',
} as const;

export type ButtonSizeValue = (typeof ButtonSize)[keyof typeof ButtonSize];

/** Background at rest and while held down, per colour scheme. */
export const ButtonVariant = {
  Primary: { rest: 'bg-primary', pressed: 'bg-primary-600' },
  Red: { rest: 'bg-red', pressed: 'bg-red' },
  Green: { rest: 'bg-green', pressed: 'bg-green-600' },
  PrimaryTr: { rest: 'bg-primary-tr15', pressed: 'bg-primary-tr15' },
  Transparent: { rest: '', pressed: '' },
  Light: { rest: 'bg-light', pressed: 'bg-gray' },
  Gray50: { rest: 'bg-gray', pressed: 'bg-gray-400' },
  Gray100: { rest: 'bg-gray-100', pressed: 'bg-gray-400' },
} as const;

export type ButtonVariantValue = (typeof ButtonVariant)[keyof typeof ButtonVariant];

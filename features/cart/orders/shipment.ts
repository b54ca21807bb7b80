/* eslint-disable @typescript-eslint/no-redeclare -- each value table and its type share the name */
/** How a shipment reaches the buyer (also a cart group's choice). */
export const ShipmentType = { DELIVERY: 'DELIVERY', PICKUP: 'PICKUP' } as const;
export type ShipmentType = (typeof ShipmentType)[keyof typeof ShipmentType];

/** Where a shipment, and an order as a whole, stands. */
export const ShipmentStatus = {
  PREPARING: 'PREPARING',
  READY: 'READY_FOR_PICKUP',
  OUT: 'OUT_FOR_DELIVERY',
  DELIVERED: 'DELIVERED',
} as const;
export type ShipmentStatus = (typeof ShipmentStatus)[keyof typeof ShipmentStatus];

const UNKNOWN = 'نامشخص';

const TYPE_LABELS: Record<string, string> = {
  [ShipmentType.DELIVERY]: 'دریافت با پیک',
  [ShipmentType.PICKUP]: 'دریافت حضوری',
};

const STATUS_LABELS: Record<string, string> = {
  [ShipmentStatus.PREPARING]: 'در حال آمادهسازی',
  [ShipmentStatus.READY]: 'آماده برای دریافت',
  [ShipmentStatus.OUT]: 'در حال ارسال',
  [ShipmentStatus.DELIVERED]: 'تحویل داده شد',
};

const labelOf = (labels: Record<string, string>, value: unknown) =>
  typeof value === 'string' && Object.hasOwn(labels, value) ? labels[value] : UNKNOWN;

export const translateShipmentType = (value: unknown): string => labelOf(TYPE_LABELS, value);
export const translateShipmentStatus = (value: unknown): string => labelOf(STATUS_LABELS, value);

/** Server-shaped records (dates as text) for the consultation screens' tests. */
const STAMP = '2025-10-25T08:00:00.000Z';

/**
 * The fields are spread last, so a test can replace any default or add keys.
 */
export const makeUserShort = (fields: Record<string, unknown> = {}) => ({
  id: 3,
  first_name: 'حسین',
  last_name: 'احمدی',
  image: null,
  ...fields,
});

export const makeSlot = (fields: Record<string, unknown> = {}) => ({
  id: 31,
  consultantId: 3,
  startTime: '09:00:00',
  endTime: '09:30:00',
  dayOfWeek: 4,
  isActive: true,
  createdAt: STAMP,
  updatedAt: STAMP,
  ...fields,
});

/**
 * The userId matches the default user's id and the slot's consultantId, all 3. Nested objects are
 * replaced whole, not merged; pass nearestAvailability as null for a consultant without a free
 * slot.
 */
export const makeProfile = (fields: Record<string, unknown> = {}) => ({
  userId: 3,
  shortBio: 'متخصص آفات درختان میوه',
  bio: 'ده سال کار با باغداران',
  baseFee: '250000',
  user: makeUserShort(),
  nearestAvailability: makeSlot(),
  createdAt: STAMP,
  updatedAt: STAMP,
  ...fields,
});

/**
 * The amounts agree: 250000 plus 10 percent is 275000. They are not recomputed, so a test that
 * overrides one must set the others.
 */
export const makeConsultation = (fields: Record<string, unknown> = {}) => ({
  uid: 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f',
  consultantId: 3,
  clientId: 1,
  scheduledDate: '2025-11-04',
  timeSlotStart: '09:00:00',
  timeSlotEnd: '09:30:00',
  durationMinutes: 30,
  status: 'draft',
  basePrice: '250000',
  tax: '10',
  discount: '0',
  totalPaid: '275000',
  transactionId: null,
  paymentStatus: 'unpaid',
  summary: null,
  dayOfWeek: 4,
  createdAt: STAMP,
  updatedAt: STAMP,
  ...fields,
});

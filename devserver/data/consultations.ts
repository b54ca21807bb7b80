/** A booked phone consultation as the server lists it (the fields the lists read). */
export type DevConsultation = {
  uid: string;
  consultantId: number;
  clientId: number;
  scheduledDate: string;
  timeSlotStart: string;
  timeSlotEnd: string;
  durationMinutes: number;
  status: string;
  basePrice: string;
  tax: string;
  discount: string;
  totalPaid: string;
  transactionId: string | null;
  paymentStatus: string;
  summary: string | null;
  dayOfWeek: number;
  createdAt: string;
  updatedAt: string;
};

/** The grower (user 1) has booked two calls with the consultant (user 3); nobody else has any. */
export function seedConsultations(): DevConsultation[] {
  const call = (uid: string, fields: Partial<DevConsultation>): DevConsultation => ({
    uid,
    consultantId: 3,
    clientId: 1,
    scheduledDate: '2025-11-02',
    timeSlotStart: '10:00',
    timeSlotEnd: '10:30',
    durationMinutes: 30,
    status: 'scheduled',
    basePrice: '250000',
    tax: '10',
    discount: '0',
    totalPaid: '275000',
    transactionId: null,
    paymentStatus: 'paid',
    summary: null,
    dayOfWeek: 2,
    createdAt: '2025-10-25T08:00:00.000Z',
    updatedAt: '2025-10-25T08:00:00.000Z',
    ...fields,
  });
  return [
    call('c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f', {}),
    call('d1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a', {
      scheduledDate: '2025-09-14',
      dayOfWeek: 2,
      status: 'completed',
      summary: 'کم آبی و کمبود پتاسیم؛ آبیاری قطره ای و کود پتاس توصیه شد.',
    }),
  ];
}

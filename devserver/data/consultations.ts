import { randomUUID } from 'node:crypto';

import { productUid } from './catalogue';
import type { DevMedia, DevPartUpload } from './forum';
import { comparisonUid } from './comparison';

/** A booked phone consultation as the server keeps it. */
export type DevConsultation = {
  uid: string;
  consultantId: number;
  clientId: number;
  availabilitySlotId: number | null;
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

/** A consultant's public profile; the names and picture are the user record's. */
export type DevConsultantProfile = {
  userId: number;
  shortBio: string;
  bio: string;
  baseFee: string;
  expertCountOfAnswer: string;
  yearOfCooperation: string;
  createdAt: string;
  updatedAt: string;
};

/** A weekly time slot: a weekday (1 Saturday … 7 Friday, in Iran) and a window. */
export type DevSlot = {
  id: number;
  consultantId: number;
  dayOfWeek: number;
  startTime: string;
  endTime: string;
  isActive: boolean;
  createdAt: string;
  updatedAt: string;
};

export type DevConsultationNote = {
  uid: string;
  consultationUid: string;
  authorId: number;
  content: string;
  isPrimary: boolean;
  /** The attachments' uids, in the order sent. */
  fileUids: string[];
  createdAt: string;
  updatedAt: string;
};

/** A file attached to a note: a sample picture of the image store, or an uploaded one. */
export type DevAttachment = {
  uid: string;
  uploaderId: number;
  /** The image store's key ("samples/3.svg"); the reply's `fileUrl` is the server's address of it. */
  mediaKey: string;
  fileName: string;
  fileType: string;
  fileSize: number;
  createdAt: string;
  updatedAt: string;
};

/** A product a consultant recommended on a consultation. */
export type DevRecommendation = {
  uid: string;
  /** The consultation whose call log named it; null while it is pending on the consultant's device. */
  consultationUid: string | null;
  expertId: number;
  note: string;
  internalMarketProductUid: string | null;
  marketProductUid: string | null;
  productName: string | null;
  /** The image store's key of the product's picture, if any. */
  productImageKey: string | null;
  status: string | null;
  createdAt: string;
  updatedAt: string;
};

/** A call the consultant recorded on a consultation. */
export type DevCallLog = {
  uid: string;
  consultationUid: string;
  consultantId: number;
  callResult: string;
  note: string | null;
  calledAt: string;
  createdAt: string;
  updatedAt: string;
};

export type ConsultationState = {
  /** The moment the consultation rules take as now: fixed by a reset for journeys, else the real one. */
  fixedNow: number | null;
  profiles: DevConsultantProfile[];
  slots: DevSlot[];
  consultations: DevConsultation[];
  notes: DevConsultationNote[];
  attachments: DevAttachment[];
  recommendations: DevRecommendation[];
  callLogs: DevCallLog[];
  nextSlotId: number;
  /** Attachment uploads under way. */
  uploads: Map<string, DevPartUpload>;
  /** The uploaded attachments' bytes, by image-store key. */
  media: Map<string, DevMedia>;
};

const STAMP = '2025-01-10T08:00:00.000Z';
const IRAN_OFFSET_MS = 210 * 60_000; // Iran keeps UTC+03:30 all year

/** Iran's calendar day and clock at a moment: its date text, weekday number and minutes since midnight. */
export function iranClock(at: number) {
  const shifted = new Date(at + IRAN_OFFSET_MS);
  return {
    date: shifted.toISOString().slice(0, 10),
    weekday: ((shifted.getUTCDay() + 1) % 7) + 1,
    minutes: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
  };
}

/** The weekday number (1 Saturday … 7 Friday) of a "YYYY-MM-DD" calendar date. */
export function weekdayOfDate(date: string): number {
  return ((new Date(`${date}T12:00:00Z`).getUTCDay() + 1) % 7) + 1;
}

/** A "YYYY-MM-DD" date some days after another. */
export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T12:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

export const minutesOf = (time: string) => {
  const [h = '0', m = '0'] = time.split(':');
  return Number(h) * 60 + Number(m);
};

const hhmm = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

/** The amount to pay for a fee with the 10 percent tax, in whole toman. */
export const totalWithTax = (fee: string, tax = '10') => String(Math.round(Number(fee) * (1 + Number(tax) / 100)));

/** The seed consultant (…03) and three more, by user id. */
export const CONSULTANT_IDS = { ahmadi: 3, sharifi: 6, rostami: 7, nouri: 8 } as const;

/**
 * The consultants and their weekly slots laid out from `now` in Iran: Hossein Ahmadi's nearest slot
 * is later today, Narges Sharifi's tomorrow, Mahdi Rostami's four days ahead, Fatemeh Nouri has none.
 * The windows cover every period word (morning, noon, evening, night).
 */
export function seedConsultations(now: number, fixedNow: number | null = null): ConsultationState {
  const today = iranClock(now);
  const weekday = (ahead: number) => ((today.weekday - 1 + ahead) % 7) + 1;
  let nextSlotId = 1;
  const slots: DevSlot[] = [];
  const slot = (consultantId: number, ahead: number, start: string, end: string) =>
    slots.push({ id: nextSlotId++, consultantId, dayOfWeek: weekday(ahead), startTime: start, endTime: end, isActive: true, createdAt: STAMP, updatedAt: STAMP });

  // Later today: the next whole hour, when today still has one and no fixed window starts then.
  const fixedToday = [
    ['09:00:00', '09:30:00'],
    ['13:30:00', '14:30:00'],
    ['17:00:00', '17:30:00'],
    ['21:00:00', '21:30:00'],
  ];
  const nextHour = Math.floor(today.minutes / 60) + 1;
  if (nextHour <= 23 && !fixedToday.some(([start]) => start === hhmm(nextHour * 60))) {
    slot(CONSULTANT_IDS.ahmadi, 0, hhmm(nextHour * 60), hhmm(nextHour * 60 + 30));
  }
  for (const [start, end] of fixedToday) slot(CONSULTANT_IDS.ahmadi, 0, start, end);
  slot(CONSULTANT_IDS.ahmadi, 2, '09:00:00', '09:30:00');
  slot(CONSULTANT_IDS.ahmadi, 2, '17:00:00', '17:30:00');
  slot(CONSULTANT_IDS.sharifi, 1, '13:30:00', '14:30:00');
  slot(CONSULTANT_IDS.sharifi, 1, '21:00:00', '21:30:00');
  slot(CONSULTANT_IDS.rostami, 4, '09:00:00', '09:30:00');
  slot(CONSULTANT_IDS.rostami, 4, '17:00:00', '17:30:00');
  // An inactive slot is never offered.
  slots.push({ id: nextSlotId++, consultantId: CONSULTANT_IDS.nouri, dayOfWeek: weekday(3), startTime: '10:00:00', endTime: '10:30:00', isActive: false, createdAt: STAMP, updatedAt: STAMP });

  const profile = (userId: number, shortBio: string, bio: string, baseFee: string, answers: string, years: string): DevConsultantProfile => ({
    userId,
    shortBio,
    bio,
    baseFee,
    expertCountOfAnswer: answers,
    yearOfCooperation: years,
    createdAt: STAMP,
    updatedAt: STAMP,
  });

  return {
    fixedNow,
    profiles: [
      profile(CONSULTANT_IDS.ahmadi, 'متخصص آفات درختان میوه', 'پانزده سال همکاری با باغداران سیب و گلابی در دماوند و دامنه های البرز.', '250000', '412', '4'),
      profile(CONSULTANT_IDS.sharifi, 'کارشناس تغذیه گیاه و کود', 'دکترای خاکشناسی؛ برنامه کوددهی باغ و گلخانه و تفسیر آزمون خاک.', '300000', '268', '3'),
      profile(CONSULTANT_IDS.rostami, 'متخصص بیماری های صیفی و گلخانه', 'مشاور گلخانه های خیار و گوجه در ورامین و پاکدشت.', '180000', '95', '2'),
      profile(CONSULTANT_IDS.nouri, 'کارشناس آبیاری و زهکشی', 'طراحی آبیاری قطره ای برای باغ های کوچک و متوسط.', '200000', '57', '1'),
    ],
    slots,
    consultations: seedBookedConsultations(),
    ...seedNotesAndResults(),
    callLogs: [],
    nextSlotId,
    uploads: new Map(),
    media: new Map(),
  };
}

/**
 * The grower (user 1) has booked three calls with the consultant (user 3), all paid; a client
 * without a telephone number (user 13) waits for a follow-up call with him.
 */
function seedBookedConsultations(): DevConsultation[] {
  const call = (uid: string, fields: Partial<DevConsultation>): DevConsultation => ({
    uid,
    consultantId: 3,
    clientId: 1,
    availabilitySlotId: null,
    scheduledDate: '2025-11-02',
    timeSlotStart: '10:00:00',
    timeSlotEnd: '10:30:00',
    durationMinutes: 30,
    status: 'scheduled',
    basePrice: '250000',
    tax: '10',
    discount: '0',
    totalPaid: '275000',
    transactionId: 'TRX-58213',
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
      transactionId: 'TRX-47102',
      summary: 'کم آبی و کمبود پتاسیم؛ آبیاری قطره ای و کود پتاس توصیه شد.',
    }),
    call('f3a4b5c6-d7e8-4f9a-8b1c-2d3e4f5a6b7c', {
      scheduledDate: '2025-10-19',
      timeSlotStart: '17:00:00',
      timeSlotEnd: '17:30:00',
      status: 'follow_up_required',
      transactionId: 'TRX-50977',
    }),
    call('a7b8c9d0-e1f2-4a3b-8c4d-5e6f7a8b9c0d', {
      clientId: 13,
      scheduledDate: '2025-10-28',
      timeSlotStart: '13:30:00',
      timeSlotEnd: '14:30:00',
      durationMinutes: 60,
      status: 'follow_up_required',
      transactionId: 'TRX-51230',
    }),
  ];
}

export const SEED_UIDS = {
  scheduled: 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f',
  completed: 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a',
  followUp: 'f3a4b5c6-d7e8-4f9a-8b1c-2d3e4f5a6b7c',
  /** The consultant's follow-up call of a client without a number. */
  otherFollowUp: 'a7b8c9d0-e1f2-4a3b-8c4d-5e6f7a8b9c0d',
} as const;

/** The scheduled call's two notes (one with three photos) and the completed call's three recommendations. */
function seedNotesAndResults(): Pick<ConsultationState, 'notes' | 'attachments' | 'recommendations'> {
  const at = (day: string) => `${day}T07:30:00.000Z`;
  const photo = (uid: string, n: number): DevAttachment => ({
    uid,
    uploaderId: 1,
    mediaKey: `samples/${n}.svg`,
    fileName: `leaf-${n}.svg`,
    fileType: 'image/svg+xml',
    fileSize: 2048,
    createdAt: at('2025-10-26'),
    updatedAt: at('2025-10-26'),
  });
  const note = (uid: string, content: string, day: string, fileUids: string[] = []): DevConsultationNote => ({
    uid,
    consultationUid: SEED_UIDS.scheduled,
    authorId: 1,
    content,
    isPrimary: fileUids.length === 0,
    fileUids,
    createdAt: at(day),
    updatedAt: at(day),
  });
  const recommendation = (uid: string, fields: Partial<DevRecommendation>): DevRecommendation => ({
    uid,
    consultationUid: SEED_UIDS.completed,
    expertId: 3,
    note: '',
    internalMarketProductUid: null,
    marketProductUid: null,
    productName: null,
    productImageKey: null,
    status: 'attached',
    createdAt: at('2025-09-14'),
    updatedAt: at('2025-09-14'),
    ...fields,
  });
  return {
    attachments: [
      photo('a1b2c3d4-0001-4000-8000-000000000001', 2),
      photo('a1b2c3d4-0002-4000-8000-000000000002', 4),
      photo('a1b2c3d4-0003-4000-8000-000000000003', 3),
    ],
    notes: [
      note('b1c2d3e4-0001-4000-8000-000000000001', 'برگ های درخت سیب از لبه زرد و خشک شده اند.', '2025-10-25'),
      note('b1c2d3e4-0002-4000-8000-000000000002', 'این هم عکس برگ ها و شاخه ها پس از آبیاری دیروز.', '2025-10-26', [
        'a1b2c3d4-0001-4000-8000-000000000001',
        'a1b2c3d4-0002-4000-8000-000000000002',
        'a1b2c3d4-0003-4000-8000-000000000003',
      ]),
    ],
    recommendations: [
      recommendation('r1000000-0001-4000-8000-000000000001', {
        note: 'هر پانزده روز یک بار همراه آب آبیاری.',
        marketProductUid: comparisonUid(1),
        productName: 'کود کامل ۲۰-۲۰-۲۰ گرانول',
        productImageKey: 'crops/8.svg',
      }),
      recommendation('r1000000-0002-4000-8000-000000000002', {
        note: 'برای تقویت ریشه پس از کم آبی.',
        internalMarketProductUid: productUid(2),
        productName: 'کود هیومیک اسید',
        productImageKey: 'crops/12.svg',
      }),
      recommendation('r1000000-0003-4000-8000-000000000003', { note: 'آبیاری قطره ای را شب ها انجام دهید.' }),
    ],
  };
}

/** "consultation-none": the grower has no consultations. */
export function removeGrowerConsultations(state: ConsultationState): void {
  const mine = new Set(state.consultations.filter((row) => row.clientId === 1).map((row) => row.uid));
  state.consultations = state.consultations.filter((row) => !mine.has(row.uid));
  state.notes = state.notes.filter((n) => !mine.has(n.consultationUid));
  state.recommendations = state.recommendations.filter((r) => r.consultationUid === null || !mine.has(r.consultationUid));
}

/** "consultation-draft": the grower holds an unpaid draft with the seed consultant, on his next slot. */
export function addGrowerDraft(state: ConsultationState, now: number): void {
  const today = iranClock(now);
  const booked = state.slots.find((s) => s.consultantId === CONSULTANT_IDS.ahmadi && s.dayOfWeek !== today.weekday) ?? state.slots[0];
  const ahead = (booked.dayOfWeek - today.weekday + 7) % 7;
  const uid = 'e2f3a4b5-c6d7-4e8f-9a0b-1c2d3e4f5a6b';
  state.consultations.push({
    uid,
    consultantId: booked.consultantId,
    clientId: 1,
    availabilitySlotId: booked.id,
    scheduledDate: addDays(today.date, ahead),
    timeSlotStart: booked.startTime,
    timeSlotEnd: booked.endTime,
    durationMinutes: (minutesOf(booked.endTime) - minutesOf(booked.startTime)) || 30,
    status: 'draft',
    basePrice: '250000',
    tax: '10',
    discount: '0',
    totalPaid: totalWithTax('250000'),
    transactionId: null,
    paymentStatus: 'unpaid',
    summary: null,
    dayOfWeek: booked.dayOfWeek,
    createdAt: new Date(now).toISOString(),
    updatedAt: new Date(now).toISOString(),
  });
  state.notes.push({
    uid: randomUUID(),
    consultationUid: uid,
    authorId: 1,
    content: 'برگ های درخت سیب لکه قهوه ای گرفته و می ریزد.',
    isPrimary: true,
    fileUids: [],
    createdAt: new Date(now).toISOString(),
    updatedAt: new Date(now).toISOString(),
  });
}

/** "consultation-desk-empty": the seed consultant has no consultations booked with him. */
export function removeDeskConsultations(state: ConsultationState): void {
  const his = new Set(state.consultations.filter((row) => row.consultantId === CONSULTANT_IDS.ahmadi).map((row) => row.uid));
  state.consultations = state.consultations.filter((row) => !his.has(row.uid));
  state.notes = state.notes.filter((n) => !his.has(n.consultationUid));
  state.recommendations = state.recommendations.filter((r) => r.consultationUid === null || !his.has(r.consultationUid));
}

/** "consultation-no-slots": no consultant has a free slot in the coming week. */
export function removeAllSlots(state: ConsultationState): void {
  state.slots = [];
}

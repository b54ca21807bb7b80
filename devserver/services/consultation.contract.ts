/*
 * Lists requests for the consultation and attachment routes, each with either the schema of its
 * reply or a reason for having none. Where a request needs data that depends on the clock or must
 * be fresh, `send` is a function that makes other calls first: it looks up a free slot, creates a
 * recommendation or runs an upload. An upload goes start, part address, PUT, complete, and the ids
 * from one step feed the next. The helpers make new data on each call, so no row waits on
 * another's result.
 */
import { UploadStartReply } from '@/core/upload/schemas';
import {
  ConsultationAttachmentDto,
  ConsultationDto,
  ConsultationNoteDto,
  ConsultationProfileDto,
  GetConsultantAvailabilityDto,
  GetConsultationDto,
  GetConsultationNoteDto,
  GetConsultationProfileDto,
  RecommendationReply,
} from '@/features/consultation/schemas';

import { noSchema, type ContractDev, type ContractRow } from '../contract';
import { addDays, iranClock } from '../data/consultations';

/**
 * Sent together with the `consultation-draft` scenario; the PATCH row needs it unpaid, since a
 * paid consultation answers 422.
 */
const DRAFT = 'e2f3a4b5-c6d7-4e8f-9a0b-1c2d3e4f5a6b';
/**
 * Used without a scenario. User 3 logs a call on it and user 1 adds a note to it, so it must be
 * booked by 1 with 3 and not yet completed.
 */
const SCHEDULED = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
const HUMIC = '9d0c7a11-0000-4000-8000-000000000002';

const FILES = '/call-consultation/v2/consultation-attachment';
const GROWER = 1;
/**
 * One part holds the whole file, and the last part may be shorter than the fixed part length, so
 * eight bytes are enough. The same array gives the `fileSize` sent at completion.
 */
const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
type Started = { uploadId: string; key: string };

async function startAttachment(dev: ContractDev): Promise<Started> {
  return (await (await dev.send('POST', { path: `${FILES}/start`, as: GROWER, json: { fileName: 'leaf.jpg', fileType: 'image/jpeg' } })).json()) as Started;
}

async function attachmentPartUrl(dev: ContractDev, started: Started): Promise<string> {
  // Spreading `started` puts `uploadId` and `key` in the query, and URLSearchParams escapes the
  // slashes in the key. The reply body is the bare address, so it is read as text, not JSON.
  return (await dev.send('GET', { path: `${FILES}/part-url?${new URLSearchParams({ ...started, partNumber: '1' })}`, as: GROWER })).text();
}

async function completeAttachment(dev: ContractDev): Promise<Response> {
  const started = await startAttachment(dev);
  const sent = await fetch(await attachmentPartUrl(dev, started), { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: photo });
  // An ETag header carries its value in double quotes; they are stripped before the tag is listed
  // in `parts`. A missing header becomes an empty tag.
  const etag = (sent.headers.get('etag') ?? '').replace(/"/g, '');
  return dev.send('POST', {
    path: `${FILES}/complete`,
    as: GROWER,
    json: { ...started, parts: [{ PartNumber: 1, ETag: etag }], fileName: 'leaf.jpg', fileType: 'image/jpeg', fileSize: photo.length },
  });
}

/** A pending recommendation of the seed consultant, made first; gives its uid. */
async function newRecommendation(dev: ContractDev): Promise<string> {
  const reply = await dev.send('POST', { as: 3, path: '/call-consultation/v2/product-recommendation/', json: { internalMarketProductUid: HUMIC, note: 'هر ماه یک بار' } });
  return ((await reply.json()) as { uid: string }).uid;
}

/** The seed consultant's nearest free slot and the date it falls on, read as the wizard reads it. */
async function nearestOfAhmadi(dev: ContractDev) {
  const [profiles] = (await (await dev.send('GET', { path: '/call-consultation/v2/consultant-profile' })).json()) as [
    { userId: number; nearestAvailability: { id: number; dayOfWeek: number } }[],
  ];
  // Relies on user 3 having a profile and at least one free slot in the coming week:
  // `nearestAvailability` is null otherwise, and reading its weekday would throw.
  const slot = profiles.find((p) => p.userId === 3)!.nearestAvailability;
  const today = iranClock(Date.now());
  // Turns the slot's weekday into 0 to 6 days ahead, the same span the server searches. Weekday 2
  // seen from weekday 6 gives (2 - 6 + 7) % 7 = 3 days; the same weekday gives 0, which is today.
  return { slot, date: addDays(today.date, (slot.dayOfWeek - today.weekday + 7) % 7) };
}

export const contract: ContractRow[] = [
  {
    route: 'GET /call-consultation/v2/consultations/mine/',
    send: { as: 1, path: '/call-consultation/v2/consultations/mine/?status[]=scheduled&status[]=follow_up_required&include_consultant=true' },
    reply: GetConsultationDto,
  },
  {
    route: 'GET /call-consultation/v2/consultation-note/consultation/:consultId',
    send: { as: 1, path: '/call-consultation/v2/consultation-note/consultation/c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f?include_user=true&include_files=true&include_consultation=true' },
    reply: GetConsultationNoteDto,
  },
  { route: 'GET /call-consultation/v2/consultant-profile', send: { path: '/call-consultation/v2/consultant-profile?include_user=true' }, reply: GetConsultationProfileDto },
  { route: 'GET /call-consultation/v2/consultant-profile/:userId', send: { path: '/call-consultation/v2/consultant-profile/3?include_user=true' }, reply: ConsultationProfileDto },
  {
    route: 'GET /call-consultation/v2/consultant-availability/:userId/:dayOfWeek',
    send: async (dev) => {
      const { slot, date } = await nearestOfAhmadi(dev);
      return dev.send('GET', { as: 1, path: `/call-consultation/v2/consultant-availability/3/${slot.dayOfWeek}?selectedDate=${date}` });
    },
    reply: GetConsultantAvailabilityDto,
  },
  {
    route: 'POST /call-consultation/v2/consultations',
    // The slot is looked up at send time because the free ones change with the clock. The new
    // consultation is an unpaid draft, so the slot stays free for other rows.
    send: async (dev) => {
      const { slot, date } = await nearestOfAhmadi(dev);
      return dev.send('POST', { as: 1, path: '/call-consultation/v2/consultations', json: { clientId: 1, consultantId: 3, availabilitySlotId: slot.id, scheduledDate: date, note: 'برگ ها زرد شده' } });
    },
    reply: ConsultationDto,
  },
  {
    route: 'GET /call-consultation/v2/consultations/:id',
    send: {
      as: 1,
      scenario: 'consultation-draft',
      path: `/call-consultation/v2/consultations/${DRAFT}?include_consultant=true&include_profile=true&include_availability=true&include_note=true&include_price=true&include_user=true&include_recommendation=true&include_callLog=true`,
    },
    reply: ConsultationDto,
  },
  {
    route: 'PATCH /call-consultation/v2/consultations/:id',
    send: { as: 1, scenario: 'consultation-draft', path: `/call-consultation/v2/consultations/${DRAFT}`, json: { note: 'درخت گلابی هم علائم دارد' } },
    reply: noSchema('the wizard only waits for a success'),
  },
  {
    route: 'GET /call-consultation/v2/consultations/consultant',
    send: { as: 3, path: '/call-consultation/v2/consultations/consultant?include_user=true&status[]=scheduled&status[]=follow_up_required' },
    reply: GetConsultationDto,
  },
  {
    route: 'POST /call-consultation/v2/call-log',
    send: { as: 3, path: '/call-consultation/v2/call-log', json: { consultationUid: SCHEDULED, callResult: 'no_answer' } },
    reply: noSchema('only the success is read'),
  },
  {
    route: 'POST /call-consultation/v2/product-recommendation/',
    send: { as: 3, path: '/call-consultation/v2/product-recommendation/', json: { internalMarketProductUid: HUMIC, note: 'هر ماه یک بار' } },
    reply: RecommendationReply,
  },
  {
    route: 'PATCH /call-consultation/v2/product-recommendation/:uid',
    // Edits a recommendation made just before by the same user, as only its maker may. An empty
    // note is allowed by the patch schema.
    send: async (dev) => dev.send('PATCH', { as: 3, path: `/call-consultation/v2/product-recommendation/${await newRecommendation(dev)}`, json: { note: '' } }),
    reply: RecommendationReply,
  },
  {
    route: 'DELETE /call-consultation/v2/product-recommendation/:uid',
    send: async (dev) => dev.send('DELETE', { as: 3, path: `/call-consultation/v2/product-recommendation/${await newRecommendation(dev)}` }),
    reply: noSchema('only the success is read'),
  },
  { route: `POST ${FILES}/start`, send: { as: GROWER, json: { fileName: 'leaf.jpg', fileType: 'image/jpeg' } }, reply: UploadStartReply },
  {
    route: `GET ${FILES}/part-url`,
    send: async (dev) => dev.send('GET', { path: `${FILES}/part-url?${new URLSearchParams({ ...(await startAttachment(dev)), partNumber: '1' })}`, as: GROWER }),
    reply: noSchema('the body is the plain-text address of the part'),
  },
  {
    route: `PUT ${FILES}/part/:uploadId/:partNumber{[0-9]+}`,
    send: async (dev) => fetch(await attachmentPartUrl(dev, await startAttachment(dev)), { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: photo }),
    reply: noSchema('the app reads only its ETag header'),
  },
  { route: `POST ${FILES}/complete`, send: completeAttachment, reply: ConsultationAttachmentDto },
  {
    route: 'POST /call-consultation/v2/consultation-note/',
    // Uploads a new attachment every time, since a file already held by a note is refused, and as
    // the same user who writes the note, since only the uploader may attach it.
    send: async (dev) => {
      const { uid } = (await (await completeAttachment(dev)).json()) as { uid: string };
      return dev.send('POST', { as: GROWER, path: '/call-consultation/v2/consultation-note/', json: { postFileUid: [uid], content: 'برگ ها بهتر شده اند', consultationUid: SCHEDULED } });
    },
    reply: ConsultationNoteDto,
  },
];

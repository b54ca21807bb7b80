/*
 * Lists the requests that exercise the answer composer's routes, each paired with the schema its
 * reply must meet or with the reason it has none. Rows that need something to exist beforehand
 * pass a function that creates it first, so they do not lean on another row having run. The upload
 * helpers build on one another: start an upload, ask for a part's address, send the part, then
 * complete with the ETag received.
 */
import { UploadStartReply } from '@/core/upload/schemas';
import { PostFileDTO, ProductRecommendationDto, SttReply } from '@/features/forum/schemas';
import { ProductRecommendationReply } from '@/ui/productPicker/schemas';

import { noSchema, type ContractDev, type ContractRow } from '../contract';
import { productUid } from '../data/catalogue';

// User 1 is the grower, who asked question 12.
const GROWER = 1;
const FILES = '/forum/v2/post-file';
/**
 * Eight arbitrary bytes serve as both the photo part and the voice recording; their length is also
 * the `fileSize` declared on completion.
 */
const bytes = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);

/**
 * Both values come from the start reply and have to be handed back in the later steps.
 */
type Started = { uploadId: string; key: string };

async function start(dev: ContractDev): Promise<Started> {
  return (await (await dev.send('POST', { path: `${FILES}/start`, as: GROWER, json: { fileName: 'leaf.jpg', fileType: 'image/jpeg' } })).json()) as Started;
}

async function partUrl(dev: ContractDev, { uploadId, key }: Started): Promise<string> {
  // `URLSearchParams` escapes the slashes in the key, so 'post-files/1/…' travels as one query
  // value.
  const query = new URLSearchParams({ key, uploadId, partNumber: '1' });
  // The reply is a bare address rather than JSON, hence `text()`.
  return (await dev.send('GET', { path: `${FILES}/part-url?${query}`, as: GROWER })).text();
}

async function sendPart(dev: ContractDev, started: Started): Promise<string> {
  const address = await partUrl(dev, started);
  // Uses plain `fetch` on the address exactly as the server gave it, instead of building a path
  // for `dev.send`.
  const reply = await fetch(address, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: bytes });
  // An ETag header is quoted, so '"abc"' becomes 'abc' before it goes into the parts list; a
  // missing header gives an empty string.
  return (reply.headers.get('etag') ?? '').replace(/"/g, '');
}

async function complete(dev: ContractDev): Promise<Response> {
  const started = await start(dev);
  const etag = await sendPart(dev, started);
  // Spreading `started` supplies `uploadId` and `key`; the single part carries the number 1 that
  // `partUrl` asked for.
  return dev.send('POST', {
    path: `${FILES}/complete`,
    as: GROWER,
    json: { ...started, parts: [{ PartNumber: 1, ETag: etag }], fileName: 'leaf.jpg', fileType: 'image/jpeg', fileSize: bytes.length },
  });
}

// User 2 is the botanist.
const BOTANIST = 2;
const RECOMMENDATIONS = '/forum/v2/product-recommendation';

/**
 * Leaves a fresh pending recommendation behind and returns its uid. The rows that change or delete
 * it must sign in as the same user, since those routes refuse anyone but its maker.
 */
async function recommend(dev: ContractDev): Promise<string> {
  const reply = await dev.send('POST', { path: RECOMMENDATIONS, as: BOTANIST, json: { internalMarketProductUid: productUid(1), note: 'هر ماه یک بار' } });
  return ((await reply.json()) as { uid: string }).uid;
}

// Both the app's reading and the forum's record of a recommendation.
const recommendationReply = ProductRecommendationReply.and(ProductRecommendationDto);

export const contract: ContractRow[] = [
  { route: `POST ${RECOMMENDATIONS}`, send: { as: BOTANIST, json: { internalMarketProductUid: productUid(1), note: 'هر ماه یک بار' } }, reply: recommendationReply },
  {
    route: `PATCH ${RECOMMENDATIONS}/:uid`,
    // An empty note is a valid change: the route's schema asks only for a string.
    send: async (dev) => dev.send('PATCH', { path: `${RECOMMENDATIONS}/${await recommend(dev)}`, as: BOTANIST, json: { note: '' } }),
    reply: recommendationReply,
  },
  {
    route: `DELETE ${RECOMMENDATIONS}/:uid`,
    send: async (dev) => dev.send('DELETE', { path: `${RECOMMENDATIONS}/${await recommend(dev)}`, as: BOTANIST }),
    reply: noSchema('success only is read'),
  },
  { route: `POST ${FILES}/start`, send: { as: GROWER, json: { fileName: 'leaf.jpg', fileType: 'image/jpeg' } }, reply: UploadStartReply },
  {
    route: `GET ${FILES}/part-url`,
    // The address is requested for a newly started upload, whose `uploadId` and `key` are spread
    // into the query.
    send: async (dev) => dev.send('GET', { path: `${FILES}/part-url?${new URLSearchParams({ ...(await start(dev)), partNumber: '1' })}`, as: GROWER }),
    reply: noSchema('the body is the plain-text address of the part'),
  },
  {
    route: `PUT ${FILES}/part/:uploadId/:partNumber{[0-9]+}`,
    // Runs start and part address first, then makes the PUT itself the request whose reply is
    // checked.
    send: async (dev) => fetch(await partUrl(dev, await start(dev)), { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: bytes }),
    reply: noSchema('the app reads only its ETag header'),
  },
  { route: `POST ${FILES}/complete`, send: complete, reply: PostFileDTO },
  {
    route: 'POST /forum/v2/stt',
    send: { as: GROWER, form: { audio: new Blob([bytes], { type: 'audio/webm' }) } },
    reply: SttReply,
  },
  {
    route: 'POST /forum/v2/post',
    send: { as: GROWER, json: { postFileUid: [], content: 'به نظرم کمبود آهن است', threadId: 12, recommendationUids: [] } },
    reply: noSchema('any success counts; the composer does not read the body'),
  },
];

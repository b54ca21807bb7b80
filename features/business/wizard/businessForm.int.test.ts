/*
 * Sends the wizard's form to a development server over loopback, through the app's own request
 * builder, upload code and response schema. Each test signs in as a user, posts or patches a form,
 * then reads the business back to see what was stored. Photos are real files in a temporary
 * directory, so their bytes travel as a picked photo's would.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { setupDevServer } from '@/test/devServer';

const dev = setupDevServer({ appBaseUrl: true });
const GROWER = 1;
const OTHER = 9;
/**
 * 2 × 1,048,576 = 2,097,152 bytes.
 */
const TWO_MB = 2 * 1_048_576;

/**
 * These are types alone and load nothing; the modules themselves are required in the hook below.
 */
let tokens: typeof import('@/core/auth/tokens');
let http: typeof import('@/core/http');
let upload: typeof import('@/core/upload');
let form: typeof import('./form');
let schemas: typeof import('../schemas');
let fixtureDir: string;

beforeAll(() => {
  // Required here because imports at the top would be evaluated before the setupDevServer call
  // above, and the app modules should load after it.
  tokens = require('@/core/auth/tokens');
  http = require('@/core/http');
  upload = require('@/core/upload');
  form = require('./form');
  schemas = require('../schemas');
  http.axiosInstance.defaults.baseURL = dev.url;
  fixtureDir = mkdtempSync(path.join(tmpdir(), 'verdanix-business-'));
});
afterAll(() => rmSync(fixtureDir, { recursive: true, force: true }));

/**
 * The tokens are shared by the whole module, so the last sign-in decides whose requests the
 * following calls are.
 */
const signIn = async (userId: number) => {
  const session = await dev.session(userId);
  tokens.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
};
/**
 * Parsing with the schema makes an answer of the wrong shape fail the test here.
 */
const mine = async () =>
  schemas.BusinessDto.array().parse((await http.axiosInstance.get('/business/v2/business-core/mine', { params: { include_location: 'true' } })).data);

/** A 2 MB JPEG on disk (its header, then noise), handed over as the picker hands over a photo. */
function jpeg() {
  // Four header bytes plus 2,097,148 random ones give exactly the size that the download is
  // compared with later.
  const file = path.join(fixtureDir, 'front.jpg');
  writeFileSync(file, Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), randomBytes(TWO_MB - 4)]));
  return { name: 'front.jpg', type: 'image/jpeg', uri: `file://${file}` };
}
const WIZARD = { businessName: 'باغ سیب دماوند', businessType: 'نهالستان', description: 'نهال سیب پیوندی', isHaveLicense: false };
/**
 * Turns both outcomes into a value to compare: 200 stands for any success, and a failure gives its
 * own status, so a refusal needs no try and catch.
 */
const send = (params: object, point: object) =>
  upload.sendHeavyRequest(form.businessFormRequest(params, point), () => {}).then(
    () => 200,
    (error: { status?: number; response?: string }) => error.status,
  );

describe('the business form over loopback', () => {
  it('registers with a 2 MB photo, keeps it through a PATCH without one, and refuses another user', async () => {
    await signIn(GROWER);
    const created = { ...WIZARD, exteriorPhotoBuilding: jpeg(), provinceName: 'تهران', cityName: 'دماوند' };
    // One coordinate is a number and the other a text on purpose: both must reach the server as
    // text.
    expect(await send(created, { longitude: 52.0650123, latitude: '35.7186' })).toBe(200);

    const [business] = await mine();
    expect(business).toMatchObject({
      name: 'باغ سیب دماوند',
      status: 'PENDING_REVIEW',
      userId: GROWER,
      businessUnitLicensePhoto: null,
      location: { provinceName: 'تهران', cityName: 'دماوند', longitude: '52.0650123', latitude: '35.7186' },
    });
    expect(business.exteriorPhotoBuilding).toMatch(new RegExp(`^${dev.url}/media/businesses/${business.uid}/`));
    const served = await fetch(business.exteriorPhotoBuilding!);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect((await served.arrayBuffer()).byteLength).toBe(TWO_MB);

    // Carries no photo, province or city, so those fields are left out of the PATCH and the stored
    // values are expected to remain.
    const update = { ...WIZARD, description: 'نهال سیب و گلابی', isUpdate: true, uid: business.uid };
    expect(await send(update, { longitude: '52.0650123', latitude: '35.7186' })).toBe(200);
    const [after] = await mine();
    expect(after).toMatchObject({ description: 'نهال سیب و گلابی', exteriorPhotoBuilding: business.exteriorPhotoBuilding, location: { cityName: 'دماوند' } });

    await signIn(OTHER);
    expect(await send({ ...update, description: 'ربوده شده' }, {})).toBe(403);
    // The list belongs to the signed-in user, so the owner has to be back before checking that the
    // refused text was not stored.
    await signIn(GROWER);
    expect((await mine())[0].description).toBe('نهال سیب و گلابی');

    const forms = (await (await fetch(`${dev.url}/__dev/business/forms`)).json()) as { method: string; fields: { name: string; fileName?: string }[] }[];
    // The refused PATCH was turned away before its body was read.
    expect(forms.map((f) => f.method)).toEqual(['POST', 'PATCH']);
    expect(forms[0].fields).toContainEqual({ name: 'exteriorPhotoBuilding', fileName: 'front.jpg' });
    // The exact list also proves that the mode flag, the uid and the licence answer are not sent
    // as fields.
    expect(forms[1].fields.map((f) => f.name)).toEqual(['businessName', 'businessType', 'description', 'longitude', 'latitude']);
  });

  // Gives null on success, so a form accepted by mistake fails the comparison instead of passing
  // unnoticed.
  const refusal = (params: object) =>
    upload.sendHeavyRequest(form.businessFormRequest(params, {}), () => {}).then(
      () => null,
      (error: { status: number; response: string }) => ({ status: error.status, message: JSON.parse(error.response).message as string }),
    );

  it('answers 422 to a second business of the same user', async () => {
    await signIn(GROWER);
    // Expects success although the test above registered this user too, so the tests depend on
    // starting without stored businesses.
    expect(await send(WIZARD, {})).toBe(200);
    expect(await refusal(WIZARD)).toEqual({ status: 422, message: 'شما قبلا کسب و کار ثبت کرده اید' });
  });

  it('answers 422 to a photo whose bytes are no picture, whatever its type says, and keeps nothing', async () => {
    await signIn(GROWER);
    const file = path.join(fixtureDir, 'note.jpg');
    writeFileSync(file, 'not a picture');
    const photo = { name: 'note.jpg', type: 'image/jpeg', uri: `file://${file}` };
    expect(await refusal({ ...WIZARD, exteriorPhotoBuilding: photo })).toEqual({ status: 422, message: 'فایل ارسالی تصویر نیست' });
    // The refusal must come before anything is saved: a business without its photo would show up
    // here.
    expect(await mine()).toEqual([]);
  });
});

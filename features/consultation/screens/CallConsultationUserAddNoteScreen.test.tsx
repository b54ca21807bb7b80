/*
 * Runs the add-note screen against a fake server, picker, file system and upload transport, from
 * picking files to posting the note. By default every step of an upload and the note itself
 * succeed at once; a test replaces single handlers to fail a step or hold it open. The helpers act
 * through the visible texts, and the requests the server recorded show what was really sent.
 * Because uploads are asynchronous, the helpers settle before anything is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import { setUser } from '@/core/user';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeUploadTransport, type FakePutAnswer } from '@/platform/uploadTransport/fake';
import { installFakeServer, type FakeReply, type FakeServer, type SeenRequest } from '@/test/fakeServer';
import { makeUser } from '@/test/factories';
import { settle } from '@/test/settle';

import { renderConsultation } from '../testing/renderConsultation';

const UID = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
const BASE = `${config.consultationUploadUrl}/call-consultation/v2/consultation-attachment`;
const NOTE = '/call-consultation/v2/consultation-note/';
const FIELD = 'متن پاسخ خود را اینجا بنویسید';

let server: FakeServer;
/** Completions waiting for the test to answer them, by file name. */
let completions: Map<string, (reply: FakeReply) => void> | null;

beforeEach(() => {
  server = installFakeServer();
  completions = null;
  server.on(`POST ${BASE}/start`, () => ({ data: { uploadId: 'u', key: 'k' } }));
  server.on(`GET ${BASE}/part-url`, () => ({ data: 'http://parts.example/p' }));
  // Answers at once with a uid made from the file name, so a.jpg becomes uid-a.jpg. When a test
  // has set the map, the reply is held under the file name instead, which lets the test choose the
  // order in which uploads finish.
  server.on(`POST ${BASE}/complete`, (request: SeenRequest) => {
    const name = (request.data as { fileName: string }).fileName;
    if (!completions) return { status: 201, data: { uid: `uid-${name}` } };
    return new Promise<FakeReply>((resolve) => completions!.set(name, resolve));
  });
  server.on(`POST ${NOTE}`, () => ({ status: 201, data: {} }));
  setUser(makeUser({ id: 1 }));
  // The log and warning output is silenced for each test and brought back by restoreAllMocks
  // afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Takes one image through the whole chooser: the file must exist in the fake file system and the
 * picker's answer must be ready before the presses. The same name gives the same uri, so picking
 * it twice stands for a duplicate.
 */
async function pick(name: string) {
  const uri = `file:///fake/picker/${name}`;
  fakeFileSystem.put(uri, 100);
  fakeImagePicker.answerWith({ assets: [{ uri, fileName: name, type: 'image/jpeg', fileSize: 100 }] });
  fireEvent.press(screen.getByText('انتخاب فیلم / عکس'));
  fireEvent.press(screen.getByText('انتخاب تصویر از گالری'));
  await settle();
}

/**
 * History and notes lie beneath the screen, so a test can see whether a successful submit clears
 * them or merely goes back.
 */
async function open(params: object = { consultationUid: UID }) {
  const view = renderConsultation([
    { name: 'CallConsultationHistory' },
    { name: 'CallConsultationUserNote', params: { consultationUid: UID } },
    { name: 'CallConsultationUserAddNote', params },
  ]);
  await settle();
  return view;
}

/**
 * Looked up anew at each call, because the disabled state changes between renders.
 */
const submit = () => screen.getByRole('button', { name: 'ثبت' });
const notes = () => server.requestsTo(NOTE);
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(FIELD), text);
/**
 * Counts files by their remove buttons. The query form returns an empty list when there are none,
 * where a get form would throw.
 */
const tiles = () => screen.queryAllByLabelText('حذف فایل');

async function press() {
  fireEvent.press(submit());
  await settle();
}

describe('CallConsultationUserAddNoteScreen', () => {
  it('posts the text as typed with the uids in the order the uploads completed, then shows the notes alone', async () => {
    completions = new Map();
    const view = await open();
    type('  برگ ها زرد شده اند ');
    await pick('a.jpg');
    await pick('b.jpg');
    // Both uploads have begun, yet neither is complete, because their completions are being held.
    expect(server.requestsTo(`${BASE}/start`)).toHaveLength(2);
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // b.jpg finishes first although a.jpg was picked first. One upload is still open after this,
    // so submit stays disabled.
    await act(async () => completions!.get('b.jpg')!({ status: 201, data: { uid: 'uid-b' } }));
    expect(submit().props.accessibilityState.disabled).toBe(true);
    await act(async () => completions!.get('a.jpg')!({ status: 201, data: { uid: 'uid-a' } }));
    await settle();
    await press();
    // The uids follow completion order, b before a, and the blanks around the text are kept. The
    // stack then holds the notes route alone.
    expect(notes()[0]!.data).toEqual({ postFileUid: ['uid-b', 'uid-a'], content: '  برگ ها زرد شده اند ', consultationUid: UID });
    expect(view.stack()).toEqual([{ name: 'CallConsultationUserNote', params: { consultationUid: UID } }]);
  });

  it('sends the token to the upload host but never to the address a part goes to', async () => {
    await open();
    await pick('a.jpg');
    expect(server.requestsTo(`${BASE}/start`)[0]!.client).toBe('authenticated');
    // The whole header object is compared, so an authorization header added to the part's request
    // would fail here.
    expect(fakeUploadTransport.puts[0]!.headers).toEqual({ 'Content-Type': 'image/jpeg' });
  });

  it('an empty text shows the error and sends nothing; a note without files sends an empty list', async () => {
    await open();
    await press();
    expect(screen.getByText('پیش از ارسال، لطفا متن پاسخ را بنویسید')).toBeTruthy();
    expect(notes()).toHaveLength(0);
    // Three blanks are not an empty text: typing them clears the error, and the next press sends
    // them unchanged.
    type('   ');
    expect(screen.queryByText('پیش از ارسال، لطفا متن پاسخ را بنویسید')).toBeNull();
    await press();
    expect(notes()[0]!.data).toEqual({ postFileUid: [], content: '   ', consultationUid: UID });
  });

  it('a failed note keeps the screen, the text and the files, and can be sent again', async () => {
    server.fail(`POST ${NOTE}`, 500);
    const view = await open();
    type('یادداشت');
    await pick('a.jpg');
    await press();
    // Nothing is lost on failure: the route, the text and the one file remain, and submit is
    // enabled again for a second try.
    expect(view.stack().at(-1)?.name).toBe('CallConsultationUserAddNote');
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('یادداشت');
    expect(tiles()).toHaveLength(1);
    expect(submit().props.accessibilityState.disabled).toBe(false);
    // Registering the route again takes the place of the failure set above. The failed post was
    // recorded as well, so the second attempt is at index 1.
    server.on(`POST ${NOTE}`, () => ({ status: 201, data: {} }));
    await press();
    expect(notes()[1]!.data).toMatchObject({ postFileUid: ['uid-a.jpg'] });
  });

  it('takes five files, then says so; a same-named pick adds nothing; removing one brings the chooser back', async () => {
    await open();
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']) await pick(name);
    // The fifth pick repeats a name, so there are still four tiles and four started uploads, and
    // room for one more file.
    await pick('a.jpg');
    expect(tiles()).toHaveLength(4);
    expect(server.requestsTo(`${BASE}/start`)).toHaveLength(4);
    await pick('e.jpg');
    expect(screen.getByText('شما ۵ فایل خود را انتخاب کردهاید')).toBeTruthy();
    expect(screen.queryByText('انتخاب فیلم / عکس')).toBeNull();
    // Going from five files to four is enough to show the chooser again.
    fireEvent.press(tiles()[0]!);
    expect(screen.getByText('انتخاب فیلم / عکس')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['a part answered without its ETag', () => fakeUploadTransport.respondToPut(() => ({ status: 200, headers: {} }))],
    ['a completion without uid', () => server.on(`POST ${BASE}/complete`, () => ({ status: 201, data: {} }))],
  ])('%s takes the file out of the strip and frees its place', async (_label, arrange) => {
    arrange();
    await open();
    type('یادداشت');
    // Five picks would fill every place if failed files kept theirs. With all of them dropped, the
    // chooser is still there and submit is not blocked.
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']) await pick(name);
    expect(tiles()).toHaveLength(0);
    expect(screen.getByText('انتخاب فیلم / عکس')).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });

  it('shows each upload\'s progress; a file removed during its last part is never completed nor sent', async () => {
    // A placeholder until the part is being sent; the transport's answer below then swaps in the
    // resolver of the pending request.
    let sendPart: (answer: FakePutAnswer) => void = () => undefined;
    fakeUploadTransport.respondToPut((_put, _index, progress) => {
      progress(50);
      return new Promise((resolve) => (sendPart = resolve));
    });
    await open();
    type('یادداشت');
    await pick('a.jpg');
    await waitFor(() => expect(screen.getByText('50%')).toBeTruthy());
    // The file is removed while its part is still in flight. The part then succeeds with an ETag,
    // but the removal must keep the completion from being requested.
    fireEvent.press(tiles()[0]!);
    await act(async () => sendPart({ status: 200, headers: { etag: '"e1"' } }));
    await settle();
    expect(server.requestsTo(`${BASE}/complete`)).toHaveLength(0);
    await press();
    expect(notes()[0]!.data).toMatchObject({ postFileUid: [] });
  });

  it.each([
    ['no consultation', {}],
    ['a uid with a slash', { consultationUid: '../users' }],
  ])('opened with %s shows the not-found screen and uploads nothing', async (_label, params) => {
    const view = renderConsultation([{ name: 'CallConsultationUserAddNote', params }]);
    await settle();
    expect(view.stack().at(-1)?.name).toBe('NotFound');
    // No request at all reached the server, so the uid is checked before anything is loaded or
    // uploaded.
    expect(server.seen).toHaveLength(0);
  });
});

/*
 * Tests writing an answer to a thread from typing to sending, with drafts, file uploads, voice
 * recording and roles. The server, storage, file system, image picker, recorder and upload
 * transport are fakes, so a test can hold a request open and act in the middle of it. Most checks
 * look at what reached the server, what is left in storage or the stores, and the navigation
 * stack. The helpers open, type and pick drive the screen as a person would, and settle lets the
 * resulting work finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { config } from '@/core/config';
import { $threadDrafts, $threadVoiceKeys } from '@/core/stores';
import { setUser } from '@/core/user';
import { fakeAsyncStorageSnapshot, asyncStorage } from '@/platform/asyncStorage/fake';
import { fakeFileSystem, fileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeRecorder } from '@/platform/recorder/fake';
import { fakeUploadTransport, type FakePutAnswer } from '@/platform/uploadTransport/fake';
import { $filePickerBottomSheet } from '@/ui/filePicker';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { makeUser } from '@/test/factories';
import { settle } from '@/test/settle';

import { $threadRecommendations } from '../recommendations/store';
import { renderForum } from '../testing/renderForum';
import { ForumThreadNewPost } from './ForumThreadNewPost';

const BASE = `${config.baseUrl}/forum/v2/post-file`;
/**
 * The recommendation screen renders nothing; it is there so that navigating to it has a registered
 * route.
 */
const screens = {
  ForumThreadNewPost: ForumThreadNewPost as ComponentType<never>,
  ForumPostRecommendation: (() => null) as ComponentType<never>,
};
const FIELD = 'متن پاسخ خود را اینجا بنویسید';

let server: FakeServer;
/**
 * Counts on through the whole run and is not reset between tests, so 'uid-1' belongs to the first
 * upload completed. A test placed earlier that completes an upload would shift the numbers.
 */
let uid = 0;

// An upload takes three server calls: start, part-url for the address to send a part to, and
// complete, which returns the file's uid. The stores live at module level, so they are emptied
// here to keep one test's draft or recommendations from the next.
beforeEach(() => {
  server = installFakeServer();
  server.on(`POST ${BASE}/start`, () => ({ data: { uploadId: 'u', key: 'k' } }));
  server.on(`GET ${BASE}/part-url`, () => ({ data: 'http://parts.example/p' }));
  server.on(`POST ${BASE}/complete`, () => ({ status: 201, data: { uid: `uid-${++uid}` } }));
  server.on('POST /forum/v2/post', () => ({ status: 201, data: {} }));
  $threadDrafts.set({});
  $threadVoiceKeys.set({});
  $threadRecommendations.set({});
  setUser(makeUser({ id: 1 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/** The picker's next answer: a file of that name and size, in the fake file system. */
function willPick(name: string, { size = 100, reported = true }: { size?: number; reported?: boolean } = {}) {
  const uri = `file:///fake/picker/${name}`;
  fakeFileSystem.put(uri, size);
  // With reported false the fileSize key is left out altogether, while the file itself still has
  // its size in the fake file system.
  fakeImagePicker.answerWith({ assets: [{ uri, fileName: name, type: 'image/jpeg', ...(reported ? { fileSize: size } : {}) }] });
}

/**
 * The answer has to be set before the presses, since the second one asks the picker for it. By the
 * time this returns, an upload that nothing holds back has run its course.
 */
async function pick(name: string, options?: Parameters<typeof willPick>[1]) {
  willPick(name, options);
  fireEvent.press(screen.getByText('انتخاب فیلم / عکس'));
  fireEvent.press(screen.getByText('انتخاب تصویر از گالری'));
  await settle();
}

/**
 * The thread is placed beneath the answer screen, so going back and the stack reset have somewhere
 * to land.
 */
async function open(params: object = { threadId: 12 }) {
  const view = renderForum([{ name: 'ForumThread', params: { threadId: 12 } }, { name: 'ForumThreadNewPost', params }], screens);
  await settle();
  return view;
}

/**
 * These are functions because each check must look at the screen or the request log as it is at
 * that moment.
 */
const submitButton = () => screen.getByRole('button', { name: 'ثبت پاسخ' });
const posts = () => server.requestsTo('/forum/v2/post');
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(FIELD), text);
const shownText = () => screen.getByPlaceholderText(FIELD).props.value as string;

describe('ForumThreadNewPost', () => {
  it('sends the body in its order and resets the stack to the thread alone, clearing draft and recommendations', async () => {
    // The same list is put in memory and in storage, so the test can show that sending clears
    // both.
    const held = [{ uid: 'r1', note: 'n', product: { name: 'کود', uid: 'p' } }];
    $threadRecommendations.setKey('12', held);
    await asyncStorage.setItem('recommendations:12', JSON.stringify(held));
    const view = await open({ threadId: 12, replyTo: 101 });
    type('  به نظرم کمبود آهن است  ');
    await pick('leaf.jpg');
    fireEvent.press(submitButton());
    await settle();
    const sent = posts()[0]!.data as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(sent)).toEqual(['postFileUid', 'content', 'threadId', 'reply', 'recommendationUids']);
    expect(sent).toEqual({ postFileUid: ['uid-1'], content: 'به نظرم کمبود آهن است', threadId: 12, reply: { id: 101 }, recommendationUids: ['r1'] });
    expect(view.stack()).toEqual([{ name: 'ForumThread', params: { threadId: 12 } }]);
    // Neither the draft nor the stored recommendations may leave a key behind, while in memory the
    // thread keeps an empty list.
    expect(fakeAsyncStorageSnapshot()).toEqual({});
    expect($threadRecommendations.get()['12']).toEqual([]);
  });

  it('an answer opened from the thread page sends no reply', async () => {
    await open();
    type('پاسخ');
    fireEvent.press(submitButton());
    await settle();
    expect(posts()[0]!.data).not.toHaveProperty('reply');
  });

  it('a blank text shows the error and sends nothing; typing clears the error', async () => {
    await open();
    // Spaces alone count as blank, in line with the trimming of the sent content.
    type('   ');
    fireEvent.press(submitButton());
    await settle();
    expect(screen.getByText('پیش از ارسال، لطفا متن پاسخ را بنویسید')).toBeTruthy();
    expect(posts()).toHaveLength(0);
    type('متن');
    await settle();
    expect(screen.queryByText('پیش از ارسال، لطفا متن پاسخ را بنویسید')).toBeNull();
  });

  it('a failed answer shows nothing and keeps the text and the draft', async () => {
    server.fail('POST /forum/v2/post', 500);
    const view = await open();
    type('پاسخ من');
    await settle();
    fireEvent.press(submitButton());
    await settle();
    expect(view.top()?.name).toBe('ForumThreadNewPost');
    expect(shownText()).toBe('پاسخ من');
    // Text, stored draft and an enabled button together let the person simply try again.
    expect(fakeAsyncStorageSnapshot()['draft:12']).toBe('پاسخ من');
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['goes back, keeping the draft', true, [{ name: 'ForumThread', params: { threadId: 12 } }]],
    ['opened alone, shows the forum tab', false, [{ name: 'Root', params: { screen: 'Forum' } }]],
  ])('"بازگشت" %s', async (_label, below, after) => {
    // Without a thread beneath, there is nothing to go back to, which is what the second row
    // needs.
    const view = below ? await open() : renderForum([{ name: 'ForumThreadNewPost', params: { threadId: 12 } }], screens);
    await settle();
    type('نیمه کاره');
    await settle();
    fireEvent.press(screen.getByText('بازگشت'));
    expect(view.stack()).toEqual(after);
    expect($threadDrafts.get()['12']).toBe('نیمه کاره');
  });

  describe('the draft', () => {
    it('shows a draft held in memory at once', async () => {
      $threadDrafts.set({ '12': 'از قبل' });
      await open();
      expect(shownText()).toBe('از قبل');
    });

    // Renders directly instead of through open, which would wait for the storage read to finish
    // before any text could be typed.
    it('shows the stored draft once read, also over text typed meanwhile', async () => {
      await asyncStorage.setItem('draft:12', 'ذخیره شده');
      renderForum([{ name: 'ForumThreadNewPost', params: { threadId: 12 } }], screens);
      type('تازه');
      await settle();
      expect(shownText()).toBe('ذخیره شده');
    });

    it('is stored as typed, and emptying the text removes its key', async () => {
      await open();
      // The zero-width non-joiner, common in Persian, must come through to storage unchanged.
      type('پیش\u200cنویس');
      await settle();
      expect(fakeAsyncStorageSnapshot()).toEqual({ 'draft:12': 'پیش\u200cنویس' });
      type('');
      await settle();
      expect(fakeAsyncStorageSnapshot()).toEqual({});
    });

    it('goes with the person: another user or a sign-out clears drafts in memory and stored', async () => {
      await open();
      type('متن کاربر اول');
      await settle();
      // A draft of a thread not opened here, put straight into storage: the clearing must reach it
      // too, not just the draft on screen.
      await asyncStorage.setItem('draft:44', 'دیگری');
      act(() => setUser(makeUser({ id: 2 })));
      await settle();
      expect($threadDrafts.get()).toEqual({});
      expect(fakeAsyncStorageSnapshot()).toEqual({});
    });
  });

  describe('files', () => {
    it('offers five files, then the notice; removing one brings the pick control back', async () => {
      await open();
      // The picks run one after another because each sets the picker's single next answer.
      for (const name of ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']) await pick(name);
      expect(screen.getByText('شما ۵ فایل خود را انتخاب کردهاید')).toBeTruthy();
      expect(screen.queryByText('انتخاب فیلم / عکس')).toBeNull();
      fireEvent.press(screen.getAllByLabelText('حذف فایل')[0]!);
      expect(screen.getByText('انتخاب فیلم / عکس')).toBeTruthy();
    });

    it('ignores a second file of the same name but closes the sheet', async () => {
      await open();
      await pick('a.jpg');
      await pick('a.jpg');
      expect(screen.getAllByLabelText('حذف فایل')).toHaveLength(1);
      // One start request for two picks shows that the duplicate is dropped before any upload
      // begins.
      expect(server.requestsTo(`${BASE}/start`)).toHaveLength(1);
      expect($filePickerBottomSheet.get().snapPoint).toBe(-1);
    });

    it('keeps "ثبت پاسخ" disabled while a file uploads, and a failed upload leaves the strip silently', async () => {
      // Holding the part address stops the upload halfway, so the button can be checked while the
      // file is still on its way.
      const held = server.hold(`GET ${BASE}/part-url`);
      await open();
      type('پاسخ');
      await pick('a.jpg');
      expect(submitButton().props.accessibilityState.disabled).toBe(true);
      fireEvent.press(submitButton());
      await settle();
      expect(posts()).toHaveLength(0);
      // The picked file is gone before its part is copied: the upload fails at once, said only in the log.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The file must be deleted before the held answer is released; otherwise the chunk could
      // still be read and the upload would succeed.
      await fileSystem.deleteFile('file:///fake/picker/a.jpg');
      await act(async () => held.answer({ data: 'http://parts.example/p' }));
      await settle();
      expect(logged).toHaveBeenCalledWith('Error reading chunk:', expect.objectContaining({ message: expect.stringContaining('a.jpg') }));
      expect(screen.queryAllByLabelText('حذف فایل')).toHaveLength(0);
      expect(submitButton().props.accessibilityState.disabled).toBe(false);
    });

    it('a file removed while its part is sent is never completed', async () => {
      // Takes over the resolve function of the pending put, so the test decides when the part
      // counts as sent. Until a put is made, calling it does nothing.
      let sendPart: (answer: FakePutAnswer) => void = () => undefined;
      fakeUploadTransport.respondToPut(() => new Promise((resolve) => (sendPart = resolve)));
      await open();
      await pick('a.jpg');
      expect(fakeUploadTransport.puts).toHaveLength(1);
      fireEvent.press(screen.getByLabelText('حذف فایل'));
      await act(async () => sendPart({ status: 200, headers: { etag: '"e1"' } }));
      await settle();
      expect(server.requestsTo(`${BASE}/complete`)).toHaveLength(0);
    });

    it('never sends the uid of a file removed while it uploaded', async () => {
      // Held one step later than in the test before: complete has already been asked for, and its
      // uid arrives after the file was removed. The answer must then go out with an empty file
      // list.
      const held = server.hold(`POST ${BASE}/complete`);
      await open();
      type('پاسخ');
      await pick('a.jpg');
      fireEvent.press(screen.getByLabelText('حذف فایل'));
      await act(async () => held.answer({ status: 201, data: { uid: 'late' } }));
      await settle();
      fireEvent.press(submitButton());
      await settle();
      expect(posts()[0]!.data).toMatchObject({ postFileUid: [] });
    });

    // With no size from the picker the file itself is measured: 7,000 bytes are reported at
    // complete, while 0 bytes end the matter before start is even called.
    it.each([
      ['reads the real size when the picker gave none', 7_000, 'uploads', 7_000],
      ['leaves the strip when the file reads as empty', 0, 'fails', undefined],
    ])('%s', async (_label, size, outcome, sentSize) => {
      await open();
      await pick('a.jpg', { size, reported: false });
      const completed = server.requestsTo(`${BASE}/complete`);
      if (outcome === 'uploads') {
        expect((completed[0]!.data as { fileSize: number }).fileSize).toBe(sentSize);
        expect(screen.getAllByLabelText('حذف فایل')).toHaveLength(1);
      } else {
        expect(server.requestsTo(`${BASE}/start`)).toHaveLength(0);
        expect(screen.queryAllByLabelText('حذف فایل')).toHaveLength(0);
      }
    });
  });

  describe('voice and roles', () => {
    it('keeps "ثبت پاسخ" disabled while recording', async () => {
      await open();
      fireEvent.press(screen.getByText('ضبط صدا'));
      await settle();
      // Confirms that recording has really begun, so the disabled button can't be put down to
      // something else, such as a press that did nothing.
      expect(fakeRecorder.isRecording).toBe(true);
      expect(submitButton().props.accessibilityState.disabled).toBe(true);
    });

    it.each<[string, ('admin' | 'botanist')[], boolean]>([
      ['an admin', ['admin'], true],
      ['a botanist', ['botanist'], true],
      ['a grower', [], false],
    ])('%s sees the product button: %s', async (_label, roles, shown) => {
      setUser(makeUser({ id: 1, roles }));
      // Recommendations are held for the grower as well, so a missing button is due to the role
      // and not to an empty list.
      $threadRecommendations.setKey('12', [{ uid: 'r1', note: 'n', product: { name: 'کود', uid: 'p' } }]);
      const view = await open();
      expect(!!screen.queryByText('پیشنهاد محصول')).toBe(shown);
      // The remaining checks need the button, so the grower's case ends here.
      if (!shown) return;
      expect(screen.getByText('1 محصول انتخاب شده')).toBeTruthy();
      fireEvent.press(screen.getByText('پیشنهاد محصول'));
      expect(view.top()).toEqual({ name: 'ForumPostRecommendation', params: { threadId: 12 } });
    });
  });
});

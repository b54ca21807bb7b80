/*
 * Renders the question form in a navigation stack and drives it by touch, with fakes standing for
 * the server, the upload, the picker, the recorder and the files. Most tests open the form, fill
 * it, tap send, then look at three results: the posts that went out, the top of the stack and the
 * points sheet's store. A question is paid unless the public box is ticked, so the tests that are
 * not about points tick it first. Answers that differ from the usual ones are set before the tap
 * that needs them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { $login } from '@/core/stores';
import { deleteUser, getUser, setUser } from '@/core/user';
import { $scoreOverSheet } from '@/features/account';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeRecorder } from '@/platform/recorder/fake';
import { fakeUploadTransport, type FakeAnswer } from '@/platform/uploadTransport/fake';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { makeUser } from '@/test/factories';
import { settle } from '@/test/settle';

import { answerQuestions, lastFields, questionPosts, serveQuestionReads, tapSend, typeTexts } from '../testing/ask';
import { renderForum } from '../testing/renderForum';
import { AddNewThreadScreen, questionParams, withPhoto } from './AddNewThreadScreen';

/**
 * The cast drops the screen's own prop types so that it fits the map given to renderForum.
 */
const screens = { ForumAddThread: AddNewThreadScreen as ComponentType<never> };
const TOPIC = { topic_id: 1, topic_name: 'سبزی و صیفی' };

let server: FakeServer;
// The server has to be installed before its reads are served. The user starts with 120 points, and
// the paid tests below count from that balance.
beforeEach(() => {
  server = installFakeServer();
  serveQuestionReads(server);
  answerQuestions({ status: 201, body: { id: 300 } });
  setUser(makeUser({ id: 1, score: '120' }));
  // The store belongs to the module and outlives a test; without this reset, a sheet opened by one
  // test would still look open in the next.
  $scoreOverSheet.set({ snapPoint: -1 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

async function open(params: object | undefined = TOPIC) {
  const view = renderForum([{ name: 'Forum' }, { name: 'ForumAddThread', params }], screens);
  await settle();
  return view;
}

/**
 * Puts a file in the fake file system under the very address the picker will answer with, then
 * goes through the photo row and the gallery choice. The row must be on screen, so this cannot be
 * called while the form holds five photos.
 */
async function pick(name: string) {
  const uri = `file:///fake/picker/${name}`;
  fakeFileSystem.put(uri, 100);
  fakeImagePicker.answerWith({ assets: [{ uri, fileName: name, type: 'image/jpeg', fileSize: 100 }] });
  fireEvent.press(screen.getByTestId('question-photo-row'));
  fireEvent.press(await screen.findByText('انتخاب تصویر از گالری'));
  await settle();
}

/**
 * File names of the latest post, in the order sent. Something must have been posted before this is
 * called. The filter has already dropped the text parts, so the empty string is never returned.
 */
const photoNames = () => questionPosts().at(-1)!.parts.filter((p) => 'file' in p).map((p) => ('file' in p ? p.file.name : ''));
const choosePublic = () => fireEvent.press(screen.getByRole('checkbox', { name: 'در انجمن به صورت عمومی مطرح شود' }));

describe('questionParams', () => {
  // A topic needs both its id and its name; with one of them it comes out undefined. Ids arrive as
  // text from a link and are expected as numbers. Only the keys named in a row are compared.
  it.each([
    ['both topic values', { topic_id: '4', topic_name: 'آفات' }, { topic: { id: 4, title: 'آفات' } }],
    ['the id alone', { topic_id: '4' }, { topic: undefined }],
    ['the name alone', { topic_name: 'آفات' }, { topic: undefined }],
    ['ids that are not positive whole numbers', { topic_id: '-1', topic_name: 'x', detectId: '2.5', fallbackId: 'abc' }, { topic: undefined, detectId: undefined, fallbackId: undefined }],
    ['ids from a link', { detectId: '7', fallbackId: '3' }, { detectId: 7, fallbackId: 3 }],
    ['a plain http picture elsewhere', { img: 'http://evil.example/a.jpg' }, { img: undefined }],
    ['a script address', { img: 'javascript:alert(1)' }, { img: undefined }],
    ['an https picture', { img: 'https://cdn.example/a.jpg' }, { img: 'https://cdn.example/a.jpg' }],
  ])('%s', (_case, params, expected) => {
    expect(questionParams(params as never)).toMatchObject(expected);
  });

  it('a repeated photo name leaves its place and comes last', () => {
    const a = { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a' };
    const b = { name: 'b.jpg', type: 'image/jpeg', uri: 'file:///b' };
    // Differs from the first photo in its address alone, which shows that the name decides what
    // counts as the same photo and that the newer file is the one kept.
    const a2 = { ...a, uri: 'file:///a2' };
    expect(withPhoto([a, b], a2)).toEqual([b, a2]);
  });
});

describe('AddNewThreadScreen', () => {
  it('shows the topic from both parameters, and asks for one when it is missing', async () => {
    await open({ topic_id: 1 });
    expect(screen.getByText('انتخاب دسته بندی')).toBeTruthy();
    // Both texts are long enough, so the missing topic is the reason nothing is posted.
    typeTexts('زرد شدن برگ', 'برگ ها زرد شده اند');
    await tapSend();
    expect(screen.getByTestId('topic-message').props.children).toBe('درسته بندی انتخاب نشده است');
    expect(questionPosts()).toHaveLength(0);
  });

  it('chooses a topic from the sheet, which clears the message', async () => {
    await open(undefined);
    await tapSend();
    fireEvent.press(screen.getByRole('button', { name: 'دسته بندی' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    fireEvent.press(within(screen.getByTestId('topic-sheet')).getByText('درختان میوه'));
    await settle();
    expect(screen.queryByTestId('topic-message')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'دسته بندی' })).getByText('درختان میوه')).toBeTruthy();
  });

  // An undefined text stands for a field the user never typed in, which gets the missing message.
  // Blanks alone, or three letters followed by blanks, count as typed but fall under four
  // characters once trimmed.
  it.each([
    ['an untouched title', undefined, 'برگ ها زرد شده اند', 'title', 'عنوان خالی است'],
    ['three letters and blanks', 'زرد   ', 'برگ ها زرد شده اند', 'title', 'عنوان کوتاه است'],
    ['a description of blanks', 'زرد شدن برگ', '      ', 'content', 'متن کوتاه است'],
    ['an untouched description', 'زرد شدن برگ', undefined, 'content', 'متن خالی است'],
  ])('refuses %s and checks again as the user types', async (_case, title, content, field, message) => {
    await open();
    choosePublic();
    typeTexts(title, content);
    await tapSend();
    expect(screen.getByTestId(`${field}-message`).props.children).toBe(message);
    expect(questionPosts()).toHaveLength(0);
    // Only the refused field is typed again, and its message has to go without a second tap on
    // send.
    typeTexts(field === 'title' ? 'زرد شدن برگ' : undefined, field === 'content' ? 'برگ ها زرد شده اند' : undefined);
    await settle();
    expect(screen.queryByTestId(`${field}-message`)).toBeNull();
  });

  it('keeps five photos at most, a repeated name at the end, and sends the fields in order', async () => {
    await open({ ...TOPIC, img: 'https://cdn.example/detect.jpg' });
    for (const name of ['1.jpg', '2.jpg', '3.jpg', '4.jpg']) await pick(name);
    // The list was 1, 2, 3, 4 and becomes 2, 3, 4, 1: still four photos, so there is room for one
    // more.
    await pick('1.jpg');
    expect(screen.getAllByTestId('question-photo')).toHaveLength(4);
    await pick('5.jpg');
    expect(screen.queryByTestId('question-photo-row')).toBeNull();
    // The picture from the address is shown without a bin and is not counted.
    expect(screen.getByTestId('question-img')).toBeTruthy();
    expect(screen.getAllByLabelText('حذف عکس')).toHaveLength(5);
    // The first bin belongs to 2.jpg. That leaves 3, 4, 1, 5, and the next pick adds 6 at the end,
    // the order expected in the post.
    fireEvent.press(screen.getAllByLabelText('حذف عکس')[0]!);
    expect(screen.getByTestId('question-photo-row')).toBeTruthy();
    await pick('6.jpg');
    typeTexts('  زرد شدن برگ  ', ' برگ ها زرد شده اند ');
    choosePublic();
    await tapSend();
    expect(photoNames()).toEqual(['3.jpg', '4.jpg', '1.jpg', '5.jpg', '6.jpg']);
    // The order of the parts is checked here and their values below. The picture given by address
    // has no part of its own.
    expect(questionPosts().at(-1)!.parts.map((p) => p.name)).toEqual([
      'files', 'files', 'files', 'files', 'files', 'category[id]', 'content', 'title', 'user_id', 'priority',
    ]);
    expect(lastFields()).toEqual({ 'category[id]': '1', content: 'برگ ها زرد شده اند', title: 'زرد شدن برگ', user_id: '1', priority: 'none' });
  });

  // The usual price is 50, so a balance of 30 opens the sheet with 20 points needed. A price that
  // could not be read and a price of 0 end alike: nothing is posted and the sheet stays shut.
  it.each<[string, { score: string }, { priceFails?: boolean; cost?: number }, object]>([
    ['a balance below the cost', { score: '30' }, {}, { snapPoint: 0, myPoint: 30, scoreNeed: 20 }],
    ['a price not read', { score: '120' }, { priceFails: true }, { snapPoint: -1 }],
    ['a price of 0', { score: '120' }, { cost: 0 }, { snapPoint: -1 }],
  ])('a paid question with %s sends nothing, whatever the fields hold', async (_case, user, reads, sheet) => {
    setUser(makeUser({ id: 1, ...user }));
    if (reads.priceFails) server.on('GET /users/v2/action', () => ({ status: 500, data: {} }));
    if (reads.cost !== undefined) serveQuestionReads(server, { highCost: reads.cost });
    await open();
    await tapSend();
    expect($scoreOverSheet.get()).toMatchObject(sheet);
    expect(questionPosts()).toHaveLength(0);
    // The texts were never checked: the points come first.
    expect(screen.queryByTestId('title-message')).toBeNull();
  });

  it('a public question skips the points and replaces the form with the topic list at once', async () => {
    // With no points at all a paid question would be stopped, so reaching the topic list shows
    // that the balance was not looked at.
    setUser(makeUser({ id: 1, score: '0' }));
    const view = await open();
    choosePublic();
    typeTexts('زرد شدن برگ', 'برگ ها زرد شده اند');
    await tapSend();
    expect(server.requestsTo('/users/v2/user/score')).toHaveLength(0);
    // The form is gone from the stack, so going back from the topic list leads to the forum and
    // not to a form already sent.
    expect(view.stack().map((r) => r.name)).toEqual(['Forum', 'ForumThreads']);
    expect(view.top()?.params).toEqual({ topic_id: 1, topic_name: 'سبزی و صیفی' });
  });

  it('a paid question stores the new score, then leaves for the topic list', async () => {
    // The balance after paying, 120 less 50. The stored user still holds 120 until this answer is
    // read.
    server.on('GET /users/v2/user/score', { id: 1, score: '70' });
    const view = await open();
    typeTexts('زرد شدن برگ', 'برگ ها زرد شده اند');
    await tapSend();
    expect(lastFields().priority).toBe('high');
    expect(getUser()?.score).toBe('70');
    expect(view.top()?.name).toBe('ForumThreads');
  });

  it('a failed score refresh after a paid question still leaves, and never posts twice', async () => {
    server.on('GET /users/v2/user/score', () => ({ status: 500, data: {} }));
    const view = await open();
    typeTexts('زرد شدن برگ', 'برگ ها زرد شده اند');
    await tapSend();
    // The old balance stays when the refresh fails. The question has already been posted by then,
    // so the form must leave and not offer to send it again.
    expect(getUser()?.score).toBe('120');
    expect(view.top()?.name).toBe('ForumThreads');
    expect(questionPosts()).toHaveLength(1);
  });

  it('a paid question is posted once, however often "ثبت پرسش" is tapped before it has left', async () => {
    // Replaced by the resolver of the upload's promise once the transport is asked, so the upload
    // hangs until the test calls it. The score read is held separately, which lets the test stop
    // between the two stages.
    let post: (answer: FakeAnswer) => void = () => undefined;
    fakeUploadTransport.respond(() => new Promise<FakeAnswer>((resolve) => (post = resolve)));
    const refresh = server.hold('GET /users/v2/user/score');
    const view = await open();
    typeTexts('زرد شدن برگ', 'برگ ها زرد شده اند');
    // Looked up again at each check, so that the state read is the current one.
    const sendButton = () => screen.getByRole('button', { name: 'ثبت پرسش' });
    // A double tap: the second lands before the first has marked anything as sending.
    fireEvent.press(screen.getByText('ثبت پرسش'));
    fireEvent.press(screen.getByText('ثبت پرسش'));
    await settle();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    await act(async () => post({ status: 201, body: { id: 300 } }));
    await settle();
    // Posted, the score still being read: the screen has not left yet and the button stays off.
    expect(view.top()?.name).toBe('ForumAddThread');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    await act(async () => refresh.answer({ data: { id: 1, score: '70' } }));
    await settle();
    expect(questionPosts()).toHaveLength(1);
    expect(view.top()?.name).toBe('ForumThreads');
  });

  it('opens the points sheet once per refusal (406), and keeps the fields after another failure', async () => {
    // One answer for each post, in this order: two refusals for points, then a plain server
    // failure.
    answerQuestions({ status: 406, body: { message: 'امتیاز شما کافی نیست' } }, { status: 406, body: {} }, { status: 500, body: {} });
    const view = await open();
    typeTexts('زرد شدن برگ', 'برگ ها زرد شده اند');
    const opened: number[] = [];
    // Records each opening with the points it asks for, here the price of 50 less the balance of
    // 120. A sheet opened without that number would show up as NaN.
    const stop = $scoreOverSheet.listen((s) => s.snapPoint === 0 && opened.push(s.scoreNeed ?? NaN));
    await tapSend();
    await tapSend();
    expect(opened).toEqual([-70, -70]);
    await tapSend();
    stop();
    expect(opened).toHaveLength(2);
    // All three taps were posted, so neither a refusal nor a failure keeps the button from sending
    // again.
    expect(questionPosts()).toHaveLength(3);
    expect(screen.getByLabelText('خلاصه ی پرسش شما').props.value).toBe('زرد شدن برگ');
    expect(view.top()?.name).toBe('ForumAddThread');
  });

  it('signed out, a tap opens the login and the question goes after it without a second tap', async () => {
    deleteUser();
    const view = await open();
    choosePublic();
    typeTexts('زرد شدن برگ', 'برگ ها زرد شده اند');
    await tapSend();
    expect(view.top()).toEqual({ name: 'Auth', params: { required: true } });
    expect(questionPosts()).toHaveLength(0);
    // A different id from the user set before each test: the sender must be read after the login,
    // not kept from when the form opened.
    setUser(makeUser({ id: 4 }));
    await view.finishLogin();
    await settle();
    expect(lastFields().user_id).toBe('4');
    expect(view.top()?.name).toBe('ForumThreads');
    expect($login.get()).toBeTruthy();
  });

  it('sends the dictated text with its key', async () => {
    // The fake recorder hands over this file.
    fakeFileSystem.put('file:///fake/cache/recording.m4a', 64);
    await open();
    choosePublic();
    typeTexts('زرد شدن برگ', 'برگ ها');
    fireEvent.press(screen.getByText('ضبط صدا'));
    await settle();
    act(() => fakeRecorder.level(-30));
    fireEvent.press(screen.getByText('توقف ضبط'));
    await settle();
    await settle();
    await tapSend();
    // The transcript is added to the typed text on a new line, not put in its place.
    expect(lastFields()).toMatchObject({ content: 'برگ ها\nبرگ ها لکه دارند', voiceFileKey: 'voice/1/a.m4a' });
  });

  it('with a fallback there is no crop field, and the expert answer goes with both values', async () => {
    // The ids come in as link text and go out as text fields beside the expert's answer.
    await open({ ...TOPIC, fallbackId: '9', detectId: '7' });
    expect(screen.queryByRole('button', { name: 'گیاه' })).toBeNull();
    choosePublic();
    typeTexts('زرد شدن برگ', 'برگ ها زرد شده اند');
    fireEvent.changeText(screen.getByLabelText('پاسخ کارشناس'), 'کمبود آهن است');
    await tapSend();
    expect(lastFields()).toMatchObject({ detect_id: '7', fallbackId: '9', expert_review: 'کمبود آهن است' });
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { fakeUploadTransport, fieldsOf, type FakeAnswer, type RecordedUpload } from '@/platform/uploadTransport/fake';
import type { FakeServer } from '@/test/fakeServer';
import { settle } from '@/test/settle';

import { ADD_THREAD_PATH } from '../ask/threadBody';

export const AT = '2024-06-01T08:00:00.000Z';

const makeAction = (id: number, name: string, scoreChange: number) => ({ id, name, scoreChange, created_at: AT, updated_at: AT });

export const topic = (id: number, title: string) => ({ id, title, description: 'd', locked: false, created_at: AT, updated_at: AT });

export const TOPICS = [topic(1, 'سبزی و صیفی'), topic(2, 'درختان میوه'), topic(3, 'بيماري ها')];

/** The price list, the topics and the score refresh as the screens read them. */
export function serveQuestionReads(server: FakeServer, { highCost = 50, score = '50' }: { highCost?: number; score?: string } = {}) {
  server.on('GET /users/v2/action', [makeAction(2, 'ثبت پرسش با اولویت متوسط', -20), makeAction(3, 'ثبت پرسش با اولویت بالا', -highCost)]);
  server.on('GET /forum/v2/category', [TOPICS, TOPICS.length]);
  server.on('GET /users/v2/user/score', { id: 1, score });
}

/** Question posts answer in turn, the last answer repeating; transcriptions answer a fixed text. */
export function answerQuestions(...answers: FakeAnswer[]) {
  let posts = 0;
  fakeUploadTransport.respond((upload) => {
    if (upload.url.endsWith('/forum/v2/stt')) return { status: 200, body: { text: 'برگ ها لکه دارند', audioKey: 'voice/1/a.m4a' } };
    const answer = answers[posts] ?? answers.at(-1) ?? { status: 201, body: { id: 300 } };
    posts++;
    return answer;
  });
}

export const questionPosts = (): RecordedUpload[] => fakeUploadTransport.uploads.filter((u) => u.url.endsWith(ADD_THREAD_PATH));
export const lastFields = () => fieldsOf(questionPosts().at(-1)!);

export function typeTexts(title: string | undefined, content: string | undefined) {
  if (title !== undefined) fireEvent.changeText(screen.getByLabelText('خلاصه ی پرسش شما'), title);
  if (content !== undefined) fireEvent.changeText(screen.getByLabelText('توضیحات کامل'), content);
}

export async function tapSend() {
  fireEvent.press(screen.getByText('ثبت پرسش'));
  await settle();
  await settle();
}

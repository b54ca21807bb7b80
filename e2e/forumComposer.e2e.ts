/*
 * Writes an answer to a thread with typed text, a recorded voice note, a photo and a video, sends
 * it, and checks it both on the page and through the forum API. The text grows in two steps, first
 * typed and then transcribed, and the combined value is kept in `text` to prove that the draft
 * survives closing the composer and that the server stored it unchanged. Transcription is held
 * back by a route handler so that the waiting state can be seen. At the end, going back must lead
 * to the forum.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { STT_SENTENCES } from '@/devserver/services/forumCompose';

import { journeyForBlock, signInWithSession } from './browser';

const LEAF = path.join(__dirname, 'fixtures', 'leaf.png');
const CLIP = path.join(__dirname, '..', 'devserver', 'data', 'media', 'clip.webm');

// Every media element that plays, in the DOM or not, so the journey can hear the note.
const TRACK_MEDIA = () => {
  const seen: HTMLMediaElement[] = [];
  (window as unknown as { __media: HTMLMediaElement[] }).__media = seen;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!seen.includes(this)) seen.push(this);
    return play.call(this);
  };
};

describe('answering a question with a voice note, a photo and a video', () => {
  // The browser flags answer the microphone prompt, supply an artificial input device and let
  // media play without a user gesture, so recording and playback need no hardware and no person.
  const block = journeyForBlock({
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', '--autoplay-policy=no-user-gesture-required'],
    page: { permissions: ['microphone'] },
  });

  it('records, transcribes, keeps the draft, uploads both files and shows the answer alone on the stack', async () => {
    const { page, server } = block.journey;
    await page.addInitScript(TRACK_MEDIA);
    await signInWithSession(page, server, 1);
    await page.goto(`${server.url}/thread/12`);
    await page.getByText('ارسال پاسخ به این پرسش').click({ timeout: 30000 });

    const field = page.getByPlaceholder('متن پاسخ خود را اینجا بنویسید');
    await field.fill('به نظرم کمبود آهن است', { timeout: 30000 });

    await page.getByText('ضبط صدا', { exact: true }).click();
    await page.getByText('توقف ضبط', { exact: true }).waitFor({ timeout: 15000 });
    // The fake microphone plays a tone: the bars rise above their resting 4 px.
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('[data-testid="voice-level-bar"]')).some((bar) => bar.getBoundingClientRect().height > 5),
      undefined,
      { timeout: 15000 },
    );
    // The transcription is held until the control has shown that it waits for it.
    let release = () => {};
    // The promise callback runs at once, so `release` already holds the real resolver when the
    // route is registered. The request stays in the handler until release() is called; without
    // that call the transcription would never arrive.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/forum/v2/stt', async (route) => {
      await held;
      await route.continue();
    });
    // The note itself lasts two seconds.
    await page.waitForTimeout(2000);
    await page.getByText('توقف ضبط', { exact: true }).click();
    await page.getByText('در حال تبدیل به متن…').waitFor({ timeout: 15000 });
    release();
    await page.getByText('ضبط صدا', { exact: true }).waitFor({ timeout: 30000 });
    const text = await field.inputValue();
    // The transcription is added on a new line below what was typed, so the first part must equal
    // the typed text and the second must be one of the devserver's sentences.
    const [typed, spoken] = text.split('\n');
    expect(typed).toBe('به نظرم کمبود آهن است');
    expect(STT_SENTENCES).toContain(spoken);

    // The draft outlives the screen.
    await page.getByLabel('بستن').filter({ visible: true }).first().click();
    await page.getByText('ارسال پاسخ به این پرسش').click({ timeout: 30000 });
    // Reopening has to bring back both lines exactly, not only the typed one.
    await page.waitForFunction((expected) => (document.querySelector('textarea') as HTMLTextAreaElement | null)?.value === expected, text, { timeout: 15000 });

    for (const file of [{ name: 'leaf.png', mimeType: 'image/png', buffer: readFileSync(LEAF) }, { name: 'clip.webm', mimeType: 'video/webm', buffer: readFileSync(CLIP) }]) {
      await page.getByText('انتخاب فیلم / عکس').click();
      // Listening starts before the click that opens the chooser, and is awaited only after it.
      // Awaiting it here would block the click, and listening later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('انتخاب تصویر از گالری').click();
      await (await chooser).setFiles(file);
      // A PNG may be listed under a .jpg name, so either is accepted: leaf.png matches
      // picked-file-leaf.jpg or picked-file-leaf.png. For clip.webm the replacement changes
      // nothing and both locators are the same.
      await page.getByTestId(`picked-file-${file.name.replace('.png', '.jpg')}`).or(page.getByTestId(`picked-file-${file.name}`)).waitFor({ timeout: 15000 });
      // The bar reaches its end and leaves once the upload is done.
      await page.waitForFunction(() => !/\d+%/.test(document.body.innerText), undefined, { timeout: 30000 });
    }
    await page.getByTestId('video-tile').waitFor();

    await page.getByText('ثبت پاسخ', { exact: true }).click();
    await page.waitForURL(/\/thread\/12(\?|$)/, { timeout: 30000 });
    // The sent answer lands at the end of the thread, which is on the second page.
    await page.getByRole('link', { name: '2', exact: true }).click({ timeout: 30000 });
    const answer = page.getByText(spoken!, { exact: false });
    await answer.waitFor({ timeout: 30000 });
    await page.getByAltText('تصویر پاسخ').last().waitFor({ timeout: 15000 });
    await page.getByTestId('video-tile').last().waitFor();
    await page.getByText('شنیدن ویس پاسخ').last().waitFor();
    // The last play button belongs to the newest answer; the /media/voice/ address checked next
    // tells an uploaded recording from the bundled samples.
    await page.getByLabel('پخش ویس').last().click();
    await page.waitForFunction(
      () => (window as unknown as { __media: HTMLMediaElement[] }).__media.some((m) => m.currentSrc.includes('/media/voice/') && m.currentTime > 0.2),
      undefined,
      { timeout: 15000 },
    );

    const threads = (await (await fetch(`${server.url}/forum/v2/post?thread_id=12&page=2&count=5&include_files=true`)).json()) as {
      posts: { content: string; voiceFileKey: string | null; files: { type: string }[] }[];
    };
    // The same second page, read with five posts to a page, ends with the answer just sent.
    const sent = threads.posts.at(-1)!;
    expect(sent.content).toBe(text);
    // The order matters as well: the photo was picked first, the video second.
    expect(sent.files.map((f) => f.type)).toEqual(['image', 'video']);

    // The composer is gone from the stack: back leads to the forum tab.
    await page.getByLabel('بستن').filter({ visible: true }).first().click();
    await page.waitForURL(/\/forum(\?|$)/, { timeout: 30000 });
    expect(block.problems).toEqual([]);
  });
});

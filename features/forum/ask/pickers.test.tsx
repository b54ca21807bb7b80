/*
 * Tests two pickers against a fake server: the topic sheet, rendered alone with mock callbacks,
 * and the crop picker screen, mounted in a stack above the add-thread screen. The topic filter is
 * delayed, so its test drives a fake clock, while the crop search is checked straight after
 * typing. The crop picker takes its action from the `$cropPicker` store, which a test fills before
 * opening the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { settle } from '@/test/settle';

import { ForumCropPickerScreen } from '../screens/ForumCropPickerScreen';
import { $cropPicker } from '../stores';
import { AT, TOPICS } from '../testing/ask';
import { renderForum } from '../testing/renderForum';
import { TopicSelector } from './TopicSelector';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  // The reply pairs the list with its total, the shape `TopicSelector` unpacks with `data[0]`.
  server.on('GET /forum/v2/category', [TOPICS, TOPICS.length]);
});
afterEach(() => {
  server.restore();
  // Done here rather than at the end of the test, so a failed expectation cannot leave the fake
  // clock to the next one.
  jest.useRealTimers();
});

/**
 * The row names in screen order. A button without text yields undefined and is dropped, so an
 * icon-only button does not count as a row.
 */
const rows = () =>
  within(screen.getByTestId('topic-sheet'))
    .queryAllByRole('button')
    .map((row) => within(row).queryByText(/./)?.props.children)
    .filter((name) => name !== undefined);

describe('TopicSelector', () => {
  it('filters 500 ms after typing, exactly as typed, and hands the chosen topic over', async () => {
    jest.useFakeTimers();
    const onTopicSelected = jest.fn();
    const setSnapPoint = jest.fn();
    render(<TopicSelector snapPoint={0} setSnapPoint={setSnapPoint} onTopicSelected={onTopicSelected} />);
    // Lets promise callbacks of the read run, which advancing the fake clock does not do by
    // itself.
    await act(async () => {
      await Promise.resolve();
    });
    // The filter depends on the loaded rows as well as on the typed text, so the delay is passed
    // once before the first list is checked.
    await act(() => jest.advanceTimersByTime(500));
    expect(rows()).toEqual(['سبزی و صیفی', 'درختان میوه', 'بيماري ها']);

    const field = screen.getByPlaceholderText('جستجوی موضوع');
    fireEvent.changeText(field, 'بوم');
    await act(() => jest.advanceTimersByTime(500));
    expect(rows()).toEqual([]);
    // The Persian "ی" does not find a title written with the Arabic "ي".
    fireEvent.changeText(field, 'بیماری');
    await act(() => jest.advanceTimersByTime(500));
    expect(rows()).toEqual([]);
    fireEvent.changeText(field, '');
    // At 499 ms the empty result of the previous search still stands; the next millisecond
    // completes the delay and brings back all three.
    await act(() => jest.advanceTimersByTime(499));
    expect(rows()).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(rows()).toHaveLength(3);

    fireEvent.press(screen.getByText('درختان میوه'));
    // `title` exists on the DTO only (a row calls it `name`), so this shows that the topic itself
    // was passed, not the row.
    expect(onTopicSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 2, title: 'درختان میوه' }));
    expect(setSnapPoint).toHaveBeenLastCalledWith(-1);
  });

  it('closing without a choice hands nothing over', async () => {
    const onTopicSelected = jest.fn();
    const setSnapPoint = jest.fn();
    render(<TopicSelector snapPoint={0} setSnapPoint={setSnapPoint} onTopicSelected={onTopicSelected} />);
    await settle();
    fireEvent.press(screen.getByLabelText('بستن'));
    // A pick ends with the same -1, so only the topic callback tells the two apart.
    expect(setSnapPoint).toHaveBeenLastCalledWith(-1);
    expect(onTopicSelected).not.toHaveBeenCalled();
  });
});

const crop = (id: number, name_fa: string, image?: string) => ({
  id,
  name: `crop-${id}`,
  name_fa,
  photo_guide: [],
  ...(image ? { image } : {}),
  disable: false,
  created_at: AT,
  updated_at: AT,
});
/**
 * Crop 2 alone lacks a picture, hence one placeholder icon. Its name also begins crop 3's, so
 * searching for it keeps two crops and drops the first.
 */
const CROPS = [crop(1, 'گندم', 'https://cdn.example/1.png'), crop(2, 'سیب'), crop(3, 'سیب زمینی', 'https://cdn.example/3.png')];

async function openCrops() {
  const view = renderForum([{ name: 'ForumAddThread' }, { name: 'ForumCropPicker' }], {
    ForumCropPicker: ForumCropPickerScreen as ComponentType<never>,
  });
  await settle();
  return view;
}

describe('ForumCropPickerScreen', () => {
  beforeEach(() => {
    // The store outlives a test: an `onSubmit` left by one would run in the next.
    $cropPicker.set({});
    server.on('GET /agriculture/v2/crop', CROPS);
  });

  it('searches at once, shows the gallery icon for a crop without a picture, and runs the stored action', async () => {
    const onSubmit = jest.fn();
    $cropPicker.set({ onSubmit });
    await openCrops();
    expect(screen.getAllByTestId('crop-no-picture')).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('جستجو میان گیاهان'), 'سیب');
    // No clock is advanced first, so a delay added to this search would fail here.
    expect(screen.queryByText('گندم')).toBeNull();
    fireEvent.press(screen.getByLabelText('سیب زمینی'));
    // The action also receives the navigation object, so it can leave the screen itself.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ id: 3, name_fa: 'سیب زمینی' }), expect.objectContaining({ goBack: expect.any(Function) }));
  });

  it('without a stored action a tap stays, and "مرحله قبل" goes back', async () => {
    const view = await openCrops();
    fireEvent.press(screen.getByLabelText('گندم'));
    expect(view.top()?.name).toBe('ForumCropPicker');
    fireEvent.press(screen.getByText('مرحله قبل'));
    await settle();
    expect(view.top()?.name).toBe('ForumAddThread');
  });

  it('a failed read offers "تلاش مجدد", which reads again, while "بازگشت" stays', async () => {
    server.on('GET /agriculture/v2/crop', () => ({ status: 500, data: {} }));
    const view = await openCrops();
    fireEvent.press(screen.getByText('بازگشت'));
    await settle();
    expect(view.top()?.name).toBe('ForumCropPicker');
    server.on('GET /agriculture/v2/crop', CROPS);
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await settle();
    // The failed read plus one retry; an automatic retry would raise the count.
    expect(server.requestsTo('/agriculture/v2/crop')).toHaveLength(2);
    expect(screen.getByText('گندم')).toBeTruthy();
  });
});

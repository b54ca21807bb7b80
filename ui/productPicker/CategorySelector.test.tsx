/*
 * Tests the product category sheet, which runs its own read, over a fake HTTP client. Calls are
 * held until a test answers, fails or drops them, so the loading state can be seen first. The
 * settled reply then has to pass the 500 ms filter delay on a fake clock before any rows appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { CategorySelector } from './CategorySelector';

// Swaps the HTTP module for one built on the fake client, so the component's request lands in the
// call list read below.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const CATEGORIES = '/api/v1/marketplace/v2/category';
const AT = '2026-03-01T08:00:00.000Z';
const category = (n: number, title: string, isHidden = false) => ({ uid: `cat-${n}`, title, slug: `c${n}`, isHidden, createdAt: AT, updatedAt: AT });
/**
 * Two titles share a first word, one category is hidden, and one title holds zero-width
 * non-joiners that a match must keep.
 */
const LIST = [category(1, 'کود و تغذیه گیاه'), category(2, 'سموم و آفت\u200cکش\u200cها'), category(3, 'محصولات آزمایشی', true), category(4, 'کود آلی')];

const reads = () => http.calls.filter((c) => c.settings.url === CATEGORIES);
/**
 * The async callback makes act also flush promise work that the timers set off.
 */
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Buttons without text, such as the close button, give undefined and are left out.
 */
const rows = () =>
  within(screen.getByTestId('category-sheet'))
    .queryAllByRole('button')
    .map((row) => within(row).queryByText(/./)?.props.children)
    .filter((name) => name !== undefined);
const field = () => screen.getByPlaceholderText('جستجوی دسته بندی');
type Call = (typeof http.calls)[number];

/** Answers a held read: its settling waits on a timer, which the fake clock has to run. */
const answer = (send: () => Promise<void>) =>
  act(async () => {
    // The send starts first and is awaited only after the clock has moved; awaiting it at once
    // would wait on a timer that nobody runs.
    const sent = send();
    jest.advanceTimersByTime(0);
    await sent;
    // Extra microtask turns let promise steps that follow the reply finish inside act.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  // Empties the shared call list in place, so the first read found belongs to the running test.
  http.calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function open(snapPoint = 0) {
  const setSnapPoint = jest.fn();
  const onCategorySelected = jest.fn();
  const sheet = (at: number) => <CategorySelector snapPoint={at} setSnapPoint={setSnapPoint} onCategorySelected={onCategorySelected} />;
  const view = render(sheet(snapPoint));
  return { setSnapPoint, onCategorySelected, moveTo: (at: number) => view.rerender(sheet(at)) };
}

/**
 * Opens the sheet and settles its latest read, but leaves the filter delay still to run.
 */
async function answered(reply: (call: Call) => Promise<void>) {
  const opened = open();
  await answer(() => reply(reads().at(-1)!));
  return opened;
}

describe('the product pickers’ CategorySelector', () => {
  it('waits for the reply, lists every category 500 ms after it (the hidden one too), and hands back the tapped one', async () => {
    const { onCategorySelected, setSnapPoint } = open();
    expect(screen.getByText('در حال بارگذاری')).toBeTruthy();
    expect(reads()).toHaveLength(1);
    // The reply is a pair: the list, then its length.
    await answer(() => reads()[0].reply([LIST, LIST.length]));
    expect(rows()).toEqual([]);
    await later(499);
    expect(rows()).toEqual([]);
    await later(1);
    expect(rows()).toEqual(LIST.map((c) => c.title));

    fireEvent.press(screen.getByText('محصولات آزمایشی'));
    // The hidden category is listed and can be picked like the others.
    expect(onCategorySelected.mock.calls).toEqual([[expect.objectContaining({ uid: 'cat-3', isHidden: true })]]);
    expect(setSnapPoint).toHaveBeenLastCalledWith(-1);
  });

  it('filters by the plain text 500 ms after the last key, and clearing the field brings every category back', async () => {
    await answered((call) => call.reply([LIST, LIST.length]));
    await later(500);
    fireEvent.changeText(field(), 'ک');
    await later(300);
    fireEvent.changeText(field(), 'کو');
    await later(300);
    fireEvent.changeText(field(), 'کود');
    await later(499);
    // The keys came 300 ms apart, so no delay ran out between them, and 499 ms after the last one
    // the full list still stands.
    expect(rows()).toEqual(LIST.map((c) => c.title));
    await later(1);
    expect(rows()).toEqual(['کود و تغذیه گیاه', 'کود آلی']);
    // No trimming: a leading blank matches only where the title holds one.
    fireEvent.changeText(field(), ' کود');
    await later(500);
    expect(rows()).toEqual([]);
    fireEvent.changeText(field(), '');
    await later(500);
    expect(rows()).toEqual(LIST.map((c) => c.title));
  });

  it('keeps the typed text and its filter while closed and opened again', async () => {
    const { moveTo } = await answered((call) => call.reply([LIST, LIST.length]));
    // Typed before the first delay has passed, so the first rows to appear are already filtered.
    fireEvent.changeText(field(), 'سموم');
    await later(500);
    moveTo(-1);
    moveTo(0);
    await later(500);
    expect(field().props.value).toBe('سموم');
    expect(rows()).toEqual(['سموم و آفت\u200cکش\u200cها']);
  });

  it.each([
    ['a server failure', (call: Call) => call.fail(500)],
    ['no answer', (call: Call) => call.drop()],
    ['a reply of the wrong shape', (call: Call) => call.reply({ categories: LIST })],
  ])('shows an empty list after %s, and typing keeps it empty', async (_label, reply) => {
    await answered(reply);
    await later(500);
    // A failed read also ends the loading state: the sheet shows an empty list, not an endless
    // wait.
    expect(screen.queryByText('در حال بارگذاری')).toBeNull();
    expect(rows()).toEqual([]);
    fireEvent.changeText(field(), 'کود');
    await later(500);
    expect(rows()).toEqual([]);
  });
});

/*
 * Drives the comment sheet through a real nanostores map and a stubbed send, checking that
 * mounting and a successful send both leave the store equal to CLOSED. The sheet clears its store
 * when it mounts, so a test that needs it open sets the opening after setup has rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { map } from 'nanostores';
import { z } from 'zod';

import type { SheetState } from '@/ui/sheets';

import { CommentSheet } from './CommentSheet';

type State = SheetState & { recordId?: number };
const CLOSED: State = { snapPoint: -1 };
const schema = z.object({ description: z.string({ error: 'لطفا دیدگاه خود را وارد کنید' }).trim().min(5, 'متن دیدگاه کوتاه است') });

function setup(opened: State, send = jest.fn(async () => true)) {
  const store = map<State>(opened);
  render(<CommentSheet store={store} closed={CLOSED} schema={schema} testID="sheet" sending={false} failed={false} send={send} />);
  return { store, send };
}

describe('the kit’s comment sheet', () => {
  it('mounted while its store still holds an opening, closes and forgets its record', async () => {
    const { store } = setup({ snapPoint: 0, recordId: 7 });
    await act(async () => {});
    expect(store.get()).toEqual(CLOSED);
  });

  it('sends the trimmed comment and closes; the record goes with the close', async () => {
    const { store, send } = setup(CLOSED);
    await act(async () => store.set({ snapPoint: 0, recordId: 7 }));
    fireEvent.changeText(screen.getByLabelText('متن دیدگاه شما'), '  خوب و خوانا  ');
    await act(async () => fireEvent.press(screen.getByText('ارسال')));
    expect(send).toHaveBeenCalledWith('خوب و خوانا');
    // The stub resolves to true, so submit closes the sheet, and the close handler writes CLOSED
    // back, which drops recordId 7.
    expect(store.get()).toEqual(CLOSED);
  });
});

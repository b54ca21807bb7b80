import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Notify } from './Notify';
import { $notify, type NotifyRecord, type ToastNotification } from './store';

function publish(notification: ToastNotification): NotifyRecord {
  const record = { notification };
  act(() => $notify.set(record));
  return record;
}

// One millisecond per step, so React draws (and starts the lifetime timer) at the moment a timer fires.
function wait(ms: number) {
  for (let i = 0; i < ms; i++) act(() => jest.advanceTimersByTime(1));
}
const isShown = (title: string) => screen.queryByText(title) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  $notify.set({});
  render(<Notify />);
});
afterEach(() => jest.useRealTimers());

describe('Notify', () => {
  it('shows a toast 250 ms after publication and keeps it 5000 ms from then', () => {
    publish({ title: 'ذخیره شد' });
    wait(249);
    expect(isShown('ذخیره شد')).toBe(false);
    wait(1);
    expect(isShown('ذخیره شد')).toBe(true);
    wait(4999);
    expect(isShown('ذخیره شد')).toBe(true);
    wait(1);
    expect(isShown('ذخیره شد')).toBe(false);
  });

  it('keeps a toast its own time from when it shows', () => {
    publish({ title: 'کپی شد', time: 1800 });
    wait(250 + 1799);
    expect(isShown('کپی شد')).toBe(true);
    wait(1);
    expect(isShown('کپی شد')).toBe(false);
  });

  it('shows the title alone when there is no message, and both lines when there is', () => {
    publish({ title: 'خطا', message: '' });
    wait(250);
    expect(screen.getByText('خطا')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(1);

    publish({ title: 'خطا', message: 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.' });
    wait(250);
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
  });

  it('takes the shown toast down at once when another is published, and gives the new one a full lifetime', () => {
    publish({ title: 'اول' });
    wait(250 + 3000);
    publish({ title: 'دوم' });
    expect(isShown('اول')).toBe(false);
    wait(250);
    expect(isShown('دوم')).toBe(true);
    wait(4999);
    expect(isShown('دوم')).toBe(true);
    wait(1);
    expect(isShown('دوم')).toBe(false);
  });

  it('shows two toasts published 100 ms apart in turn, ending on the second', () => {
    publish({ title: 'اول' });
    wait(100);
    publish({ title: 'دوم' });
    wait(150);
    expect(isShown('اول')).toBe(true);
    wait(100);
    expect(isShown('اول')).toBe(false);
    expect(isShown('دوم')).toBe(true);
    wait(4999);
    expect(isShown('دوم')).toBe(true);
    wait(1);
    expect(isShown('دوم')).toBe(false);
  });

  it('shows two toasts published 250 ms apart each in turn, the second with its own lifetime', () => {
    publish({ title: 'اول', time: 1000 });
    wait(250);
    expect(isShown('اول')).toBe(true);
    publish({ title: 'دوم', time: 2000 });
    expect(isShown('اول')).toBe(false);
    wait(250);
    expect(isShown('دوم')).toBe(true);
    wait(1999);
    expect(isShown('دوم')).toBe(true);
    wait(1);
    expect(isShown('دوم')).toBe(false);
  });

  it('ignores an empty record and lets the shown toast run its time', () => {
    publish({ title: 'پیام' });
    wait(250 + 1000);
    act(() => $notify.set({}));
    wait(1000);
    expect(isShown('پیام')).toBe(true);
    wait(3000);
    expect(isShown('پیام')).toBe(false);
    expect($notify.get()).toEqual({});
  });

  it('leaves a toast without an action on screen when its body is tapped', () => {
    publish({ title: 'فقط متن' });
    wait(250);
    fireEvent.press(screen.getByText('فقط متن'));
    expect(isShown('فقط متن')).toBe(true);
  });

  it('runs the action once and takes the toast down when a toast with an action is tapped', () => {
    const onPress = jest.fn();
    publish({ title: 'مشاهده', onPress });
    wait(250);
    fireEvent.press(screen.getByText('مشاهده'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isShown('مشاهده')).toBe(false);
  });

  it('closes at once with the close button; the same record again shows nothing, a new one with the same texts shows', () => {
    const record = publish({ title: 'بسته شود', message: 'متن' });
    wait(250);
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(isShown('بسته شود')).toBe(false);
    expect($notify.get()).toBe(record);

    act(() => $notify.set(record));
    wait(1000);
    expect(isShown('بسته شود')).toBe(false);

    publish({ title: 'بسته شود', message: 'متن' });
    wait(250);
    expect(isShown('بسته شود')).toBe(true);
  });
});

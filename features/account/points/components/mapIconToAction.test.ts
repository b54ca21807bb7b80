import { CardsIcon, ChatEditIcon, ChatQuestionIcon, ChatsIcon, PeopleIcon, PlayCircleIcon, SendIcon } from './icons';
import { mapIconToAction } from './mapIconToAction';
import { historyLabel } from './PointsHistory';

const sendImage = { id: 1, name: 'ارسال تصویر', scoreChange: -15, created_at: new Date(), updated_at: new Date() };

describe('action icons and history labels', () => {
  it.each([
    ['دعوت از دوستان', PeopleIcon],
    ['ورود روزانه', PlayCircleIcon],
    ['ارسال تصویر', SendIcon],
    ['خرید امتیاز', CardsIcon],
    ['پاسخ به پرسش های انجمن', ChatsIcon],
    ['ثبت دیدگاه برای فروشگاه و یا کالا', ChatEditIcon],
    ['ثبت اگهی', ChatQuestionIcon],
    ['ارسال تصویر ', ChatQuestionIcon],
    ['toString', ChatQuestionIcon],
    ['', ChatQuestionIcon],
    [undefined, ChatQuestionIcon],
  ])('draws %p with its icon', (name, icon) => {
    expect(mapIconToAction({ name })).toBe(icon);
  });

  it.each([
    [{ isBuyPackage: true, action: sendImage }, 'خرید امتیاز'],
    [{ isBuyPackage: false, action: sendImage }, 'ارسال تصویر'],
    [{ isBuyPackage: false, action: null }, undefined],
    [{ isBuyPackage: false }, undefined],
  ])('labels %o as %p', (entry, label) => {
    expect(historyLabel(entry)).toBe(label);
  });
});

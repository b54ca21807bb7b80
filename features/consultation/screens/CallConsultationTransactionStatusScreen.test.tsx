/*
 * Checks how the payment result screen reads its route params: which success values show which
 * view, and where its two buttons lead. Each test opens the screen above a root route and then
 * looks at the texts shown or the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderConsultation } from '../testing/renderConsultation';

const UID = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
const FAILED = 'خطا در تراکنش - در صورت کسر وجه تا 72 ساعت پول به حساب شما برگشت خواهد خورد';
const SUCCEEDED = 'تراکنش با موفقیت ایجاد شد';

/**
 * Root lies underneath so that a replaced screen (Root, ContactUs) can be told from a pushed one,
 * which would leave three routes.
 */
const open = (params?: object) =>
  renderConsultation([{ name: 'Root' }, { name: 'CallConsultationTransactionStatus', params }], ['CallConsultationUserNote', 'CallConsultationHistory']);

describe('the payment status', () => {
  it.each([
    ['absent', undefined, 'failure'],
    ['empty', '', 'failure'],
    ['"false"', 'false', 'failure'],
    ['"0"', '0', 'failure'],
    ['"true"', 'true', 'success'],
    ['"1"', '1', 'success'],
  ])('with success %s shows the %s view', (_case, success, view) => {
    const succeeded = view === 'success';
    // The absent case leaves the key out altogether, unlike the empty one, which passes an empty
    // string.
    open(success === undefined ? { consultationUid: UID } : { success, consultationUid: UID });
    expect(screen.queryByText(SUCCEEDED) !== null).toBe(succeeded);
    expect(screen.queryByText(FAILED) !== null).toBe(!succeeded);
    expect(screen.queryByText('تماس با ما') !== null).toBe(!succeeded);
  });

  it.each([
    ['the consultation of the link to its notes screen', { success: 'true', consultationUid: UID }, { name: 'CallConsultationUserNote', params: { consultationUid: UID } }],
    ['a link without a usable uid to the history', { success: 'true', consultationUid: '../x' }, { name: 'CallConsultationHistory', params: undefined }],
  ])('"ادامه" leads %s', (_case, params, shown) => {
    const nav = open(params);
    fireEvent.press(screen.getByText('ادامه'));
    expect(nav.stack().at(-1)).toEqual(shown);
  });

  it('replaces itself with the contact form, so going back skips it', () => {
    const nav = open({ success: '', consultationUid: UID });
    fireEvent.press(screen.getByText('تماس با ما'));
    expect(nav.stack().map((r) => r.name)).toEqual(['Root', 'ContactUs']);
  });
});

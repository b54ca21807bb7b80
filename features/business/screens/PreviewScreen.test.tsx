/*
 * Opens the preview above "MyBusiness" with the shared picker store already filled, then presses
 * each way out. The store and the stack are checked together, because confirming has to write the
 * file and leave, while the other ways must leave without writing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { $imagePickerBottomSheet } from '@/ui/imagePicker';

import { renderWizard } from '../testing/renderWizard';

const OWNER = Object.freeze({});
/**
 * Differs from the earlier file in name and address, so the store shows which of the two it holds.
 */
const SHOWN = { name: 'leaf.jpg', type: 'image/jpeg', uri: 'file:///leaf.jpg' };
const EARLIER = { name: 'old.jpg', type: 'image/jpeg', uri: 'file:///old.jpg' };

// Fills all four keys, so that a confirmation touching more than the file would fail the
// comparison.
beforeEach(() => $imagePickerBottomSheet.set({ snapPoint: 0, file: EARLIER, user: OWNER, variant: 'detection' }));

const open = (params?: object) => renderWizard([{ name: 'MyBusiness' }, { name: 'PreviewScreen', params }]);

describe('the picked image preview', () => {
  it('confirms the shown image into the picker, keeping its owner, position and variant, then goes back', () => {
    const { stack } = open({ image: SHOWN });
    fireEvent.press(screen.getByText('تأیید تصویر'));
    expect($imagePickerBottomSheet.get()).toEqual({ snapPoint: 0, file: SHOWN, user: OWNER, variant: 'detection' });
    expect(stack().map((r) => r.name)).toEqual(['MyBusiness']);
  });

  it('goes back on "گرفتن دوباره" and leaves the file already in the picker', () => {
    const { stack } = open({ image: SHOWN });
    fireEvent.press(screen.getByText('گرفتن دوباره'));
    expect($imagePickerBottomSheet.get().file).toBe(EARLIER);
    expect(stack().map((r) => r.name)).toEqual(['MyBusiness']);
  });

  // The second case has an image object but no uri, so the check must look at the address and not
  // merely at the image.
  it.each([['no image', undefined], ['an image without an address', { image: { name: 'x.jpg' } }]])('shows the error view with %s', (_case, params) => {
    const { stack } = open(params);
    expect(screen.queryByText('تأیید تصویر')).toBeNull();
    fireEvent.press(screen.getByText('بازگشت'));
    expect(stack().map((r) => r.name)).toEqual(['MyBusiness']);
    expect($imagePickerBottomSheet.get().file).toBe(EARLIER);
  });
});

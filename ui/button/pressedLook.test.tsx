/*
 * Checks which style changes a held button hands to the page, first by giving pressedLookCss plain
 * pairs of styles, then by drawing real buttons and reading the dataSet they pass down. The second
 * half needs the platform set to web before it renders, since ButtonBase reads it while drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { tws } from '../tw';
import { Typo } from '../Typo';

import { Button } from './Button';
import { pressedLookCss } from './pressedLook';
import { ButtonVariant } from './tables';

describe('the held look of a button', () => {
  it.each([
    ['a colour that changes', { backgroundColor: '#3466F6' }, { backgroundColor: '#2254E2' }, 'background-color:#2254E2'],
    ['sizes in pixels, opacity without a unit', { opacity: 1, borderWidth: 0 }, { opacity: 0.6, borderWidth: 2 }, 'opacity:0.6;border-width:2px'],
    ['nothing when it looks the same held', { backgroundColor: '#fff', padding: 4 }, { backgroundColor: '#fff', padding: 4 }, ''],
  ])('carries %s', (_, rest, pressed, css) => {
    expect(pressedLookCss(rest, pressed)).toBe(css);
  });

  describe('drawn in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    // Puts the real Platform.OS back, so the web value does not reach later tests.
    afterEach(() => jest.restoreAllMocks());

    const heldLookOf = (label: string) => screen.getByRole('button', { name: label }).props.dataSet?.pressedLook;

    it("carries the variant's held background, unless the caller's classes paint over it", () => {
      render(
        <>
          <Button variant={ButtonVariant.Primary} accessibilityLabel="ارسال">
            <Typo>ارسال</Typo>
          </Button>
          <Button variant={ButtonVariant.Gray50} className="bg-primary" accessibilityLabel="ثابت">
            <Typo>ثابت</Typo>
          </Button>
          <Button variant={ButtonVariant.Primary} disabled accessibilityLabel="غیرفعال">
            <Typo>غیرفعال</Typo>
          </Button>
        </>,
      );
      expect(heldLookOf('ارسال')).toBe(`background-color:${tws.style('bg-primary-600').backgroundColor}`);
      // The caller's bg-primary wins over the variant both at rest and held, so the two looks are
      // equal, the CSS comes out empty and no dataSet is passed.
      expect(heldLookOf('ثابت')).toBeUndefined();
      expect(heldLookOf('غیرفعال')).toBeUndefined();
    });
  });
});

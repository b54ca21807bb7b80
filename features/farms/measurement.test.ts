/*
 * Checks the farm labels and the size field's number handling, first one text at a time and then
 * over whole series of keystrokes. The series matter because the field shows a formatted version
 * of what it keeps, and the next key is added to that shown text.
 */
import { convertEnumToText } from './convertEnumToText';
import { convertMeasurementToText, measurementDigits, measurementText, shownMeasurement } from './measurement';

describe('farm texts', () => {
  // An unlisted code such as ORCHARD, or an empty one, reads as farm land, while an unknown unit
  // below reads as an empty text.
  it.each([
    ['AGRICULTURE_LAND', 'زمین زراعی'],
    ['GARDEN', 'باغ'],
    ['GREENHOUSE', 'گلخانه'],
    ['ORCHARD', 'زمین زراعی'],
    ['', 'زمین زراعی'],
  ])('farm type %j reads %j', (code, label) => {
    expect(convertEnumToText(code)).toBe(label);
  });

  it.each([
    ['M2', 'متر مربع'],
    ['HECTARE', 'هکتار'],
    ['ACRE', ''],
  ])('unit %j reads %j', (unit, name) => {
    expect(convertMeasurementToText(unit)).toBe(name);
  });
});

describe('measurementDigits', () => {
  // Text is cut at the first decimal mark before other characters are dropped: '1,234.5' becomes
  // '1,234' and then '1234'. Arabic-Indic digits are not converted, so '٣٤' leaves nothing.
  it.each([
    ['۱۲۳۴', '1234'],
    ['0012', '12'],
    ['000', ''],
    ['1,234', '1234'],
    ['٣٤', ''],
    ['12.5', '12'],
    ['۱۲٫۵', '12'],
    ['۱۲/۵', '12'],
    ['12/5', '12'],
    ['1,234.5', '1234'],
    ['۱٬۲۳۴', '1234'],
    ['متر 25', '25'],
  ])('%j keeps %j', (typed, kept) => {
    expect(measurementDigits(typed)).toBe(kept);
  });
});

describe('the size field over keystrokes', () => {
  // A key lands after what the field shows, as on a keyboard; "⌫" removes the last character; a
  // longer text is a paste; [at, text] puts text in at a position, the cursor moved there first.
  type Key = string | readonly [number, string];
  // Replays the field's loop: show the kept text, apply the key to what is shown, keep the result.
  // After 1, 2, 3, 4 the field shows '1,234'; a '.' makes '1,234.', which now holds a mark and is
  // kept as typed, commas included.
  function typeKeys(keys: readonly Key[]) {
    let kept = '';
    for (const key of keys) {
      const shown = shownMeasurement(kept);
      const next = typeof key !== 'string' ? shown.slice(0, key[0]) + key[1] + shown.slice(key[0]) : key === '⌫' ? shown.slice(0, -1) : shown + key;
      kept = measurementText(next);
    }
    return { shown: shownMeasurement(kept), stored: measurementDigits(kept) };
  }

  // The number the field's text stands for, any decimal mark read as a point.
  const typedNumber = (text: string) =>
    Number.parseFloat(
      text
        .replace(/[,\u066c]/g, '')
        .replace(/[/\u066b]/g, '.'),
    ) || 0;

  // Columns are the case, the keys, the shown text and the stored digits. In the case with [2,
  // '.'] the shown '125' becomes '12.5', so 12 is stored. In '0', '.', '5' the zero is dropped on
  // its own keystroke, which leaves '.5' and no whole digits.
  it.each<[string, readonly Key[], string, string]>([
    ['"12.5" key by key', ['1', '2', '.', '5'], '12.5', '12'],
    ['"۱۲/۵" key by key', ['۱', '۲', '/', '۵'], '12/5', '12'],
    ['"12/5" key by key', ['1', '2', '/', '5'], '12/5', '12'],
    ['"۱۲٫۵" key by key', ['۱', '۲', '٫', '۵'], '12٫5', '12'],
    ['a pasted "12.5"', ['12.5'], '12.5', '12'],
    ['a pasted "۱۲/۵"', ['۱۲/۵'], '12/5', '12'],
    ['digits grouped as they come', ['1', '2', '3', '4'], '1,234', '1234'],
    ['a mark after grouped digits', ['1', '2', '3', '4', '.', '5'], '1,234.5', '1234'],
    ['a thousands separator typed', ['1', '2', '٬', '5'], '125', '125'],
    ['a comma typed', ['1', ',', '2', '5'], '125', '125'],
    ['a mark put in between digits', ['1', '2', '5', [2, '.']], '12.5', '12'],
    ['a mark put in front', ['1', '2', [0, '/']], '/12', ''],
    ['two marks', ['1', '2', '.', '.', '5'], '12..5', '12'],
    ['a mark, then digits, then the mark removed', ['1', '2', '.', '5', '⌫', '⌫'], '12', '12'],
    ['the mark removed and typed again', ['1', '2', '.', '⌫', '/', '5'], '12/5', '12'],
    ['zero and a half', ['0', '.', '5'], '.5', ''],
    ['a mark alone', ['.'], '.', ''],
    ['leading zeros, then a mark', ['0', '0', '7', '/', '2'], '7/2', '7'],
  ])('%s', (_case, keys, shown, stored) => {
    const result = typeKeys(keys);
    expect(result).toEqual({ shown, stored });
    // Never more than what the field says.
    expect(Number(result.stored || 0)).toBeLessThanOrEqual(typedNumber(result.shown));
  });
});

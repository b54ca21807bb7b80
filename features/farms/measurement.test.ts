import { convertEnumToText } from './convertEnumToText';
import { convertMeasurementToText, measurementDigits } from './measurement';

describe('farm texts', () => {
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
  it.each([
    ['۱۲۳۴', '1234'],
    ['0012', '12'],
    ['000', ''],
    ['1,234', '1234'],
    ['٣٤', ''],
    ['12.5', '12'],
    ['۱۲٫۵', '12'],
    ['متر 25', '25'],
  ])('%j keeps %j', (typed, kept) => {
    expect(measurementDigits(typed)).toBe(kept);
  });
});

import { Typo, type FontName, type TypoProps } from '../Typo';

import { priceText, TOMAN } from './priceText';

export interface PriceProps extends Omit<TypoProps, 'children'> {
  /** The amount as the caller formats it (its digits and grouping are the caller's). */
  amount: string;
  unit?: string;
  /** The unit's own text style, where it is drawn smaller or lighter than the amount. */
  unitFont?: FontName;
  unitClassName?: string;
  /** The amount's own test id, where the unit is drawn apart from it. */
  amountTestID?: string;
}

/**
 * A price with its unit in reading order: one right-to-left run, so the amount stands right of
 * "تومان" whichever way the row around it is laid out.
 */
export function Price({ amount, unit = TOMAN, unitFont, unitClassName, amountTestID, font, className, ...props }: PriceProps) {
  if (unitFont === undefined && unitClassName === undefined && amountTestID === undefined) {
    return (
      <Typo font={font} className={className} {...props}>
        {priceText(amount, unit)}
      </Typo>
    );
  }
  return (
    <Typo font={font} className={className} {...props}>
      <Typo font={font} className={className} testID={amountTestID}>
        {amount}
      </Typo>{' '}
      <Typo font={unitFont ?? font} className={unitClassName ?? className}>
        {unit}
      </Typo>
    </Typo>
  );
}

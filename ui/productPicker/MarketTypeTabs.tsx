import { addHalfSpace } from '../format';
import { TabStrip } from '../tabs';

import type { MarketType } from './schemas';

export interface MarketTypeTabsProps {
  value: MarketType;
  onChange: (value: MarketType) => void;
}

const TABS: { value: MarketType; title: string }[] = [
  { value: 'marketplace', title: addHalfSpace('فروشگاه\u200cهای همکار') },
  { value: 'other', title: addHalfSpace('سایر فروشگاه\u200cها') },
];

/** The two markets a product is searched in, the partner shops first. */
export function MarketTypeTabs({ value, onChange }: MarketTypeTabsProps) {
  return <TabStrip tabs={TABS} value={value} onChange={onChange} look="pill" />;
}

import { convertStatusToPersian, formatTimeBetween } from '@/ui/format';

type Colours = { text?: string; background?: string };

const WAITING: Colours = { text: '#5C6787', background: '#F8F8FC' };
const PUBLISHED: Colours = { text: '#76C149', background: 'rgba(118, 193, 73, 0.05)' };
const REFUSED: Colours = { text: '#F74108', background: 'rgba(247, 65, 8, 0.05)' };

// A business waits as "PENDING_REVIEW", an advertisement as "PENDING": each list colours its own word only.
const BUSINESS_COLOURS: Record<string, Colours> = { PENDING_REVIEW: WAITING, APPROVED: PUBLISHED, REJECT: REFUSED };
const AD_COLOURS: Record<string, Colours> = { PENDING: WAITING, APPROVED: PUBLISHED, REJECT: REFUSED };

function chipOf(colours: Record<string, Colours>, status: string): { label: string } & Colours {
  return { label: String(convertStatusToPersian(status)), ...(Object.hasOwn(colours, status) ? colours[status] : {}) };
}

/** The staff list's chip: the shared review label, coloured for the three known states only. */
export const cardChipOf = (status: string) => chipOf(BUSINESS_COLOURS, status);

/** The chip of an advertisement in the business's name. */
export const adChipOf = (status: string) => chipOf(AD_COLOURS, status);

export type StatusConfig = { label: string; background: string; text: string; border: string };

const DETAIL: Record<string, StatusConfig> = {
  PENDING_REVIEW: { label: 'در انتظار بررسی', background: '#fef3c7', text: '#b45309', border: '#fcd34d' },
  APPROVED: { label: 'تایید شده', background: '#d1fae5', text: '#047857', border: '#6ee7b7' },
  REJECT: { label: 'رد شده', background: '#fee2e2', text: '#b91c1c', border: '#fca5a5' },
};
const OTHER: StatusConfig = { label: 'پیشنویس', background: '#E7EAF3', text: '#485475', border: '#d1d5db' };

/** The staff detail's pill, which words the states differently from the list's chip. */
export function getStatusConfig(status: string): StatusConfig {
  return Object.hasOwn(DETAIL, status) ? DETAIL[status] : OTHER;
}

/** "… پیش " after the time since `date`, or "-" without a readable one. */
export function ageText(date: Date | string | null | undefined): string {
  const between = formatTimeBetween(date);
  return between ? `${between} پیش ` : '-';
}

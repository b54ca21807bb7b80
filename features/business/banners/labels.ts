import { format } from 'date-fns-jalali';
import { faIR } from 'date-fns-jalali/locale/fa-IR';

import { convertStatusToPersian } from '@/ui/format';

export const NATIONAL_LABEL = 'کشوری';
export const LOCAL_LABEL = 'محدوده استان کسب و کار';

/** The builder's region label; a region it does not know reads as "all regions". */
export function convertRegionalStatus(region: string): string {
  if (region === 'LOCAL') return LOCAL_LABEL;
  if (region === 'NATIONAL') return NATIONAL_LABEL;
  return 'همه مناطق';
}

/** The detail screens' region label; anything but a local banner reads as national. */
export function convertReginalStatusToPersian(region: string): string {
  return region === 'LOCAL' ? LOCAL_LABEL : NATIONAL_LABEL;
}

/** A banner's start in the Persian solar calendar: week-day, two-digit day, month, "ساعت", 24-hour time. */
export function formatBannerStart(date: Date | string | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  return format(value, "EEEE dd MMMM 'ساعت' HH:mm", { locale: faIR });
}

export const daysLabel = (days: number) => `نمایش برای ${days} روز`;

type Colours = { text?: string; background?: string };

const WAITING: Colours = { text: '#5C6787', background: '#F8F8FC' };
const PUBLISHED: Colours = { text: '#76C149', background: '#76C1490D' };
const REFUSED: Colours = { text: '#F74108', background: '#F741080D' };
const DRAFT: Colours = { text: '#FFFFFF', background: '#3466F6' };

// The owner's list marks drafts; the staff list leaves them plain.
const OWNER_COLOURS: Record<string, Colours> = { PENDING_REVIEW: WAITING, APPROVED: PUBLISHED, REJECT: REFUSED, DRAFT };
const STAFF_COLOURS: Record<string, Colours> = { PENDING_REVIEW: WAITING, APPROVED: PUBLISHED, REJECT: REFUSED };

function chipOf(colours: Record<string, Colours>, status: string): { label: string } & Colours {
  return { label: String(convertStatusToPersian(status)), ...(Object.hasOwn(colours, status) ? colours[status] : {}) };
}

export const ownerBannerChipOf = (status: string) => chipOf(OWNER_COLOURS, status);
export const staffBannerChipOf = (status: string) => chipOf(STAFF_COLOURS, status);

import { convertStatusToPersian } from '@/ui/format';

type Colours = { text?: string; background?: string };

// Only "PENDING" counts as waiting; "PENDING_REVIEW" and "DRAFT" get their label without colours.
const COLOURS: Record<string, Colours> = {
  PENDING: { text: '#5C6787', background: '#F8F8FC' },
  APPROVED: { text: '#76C149', background: 'rgba(118, 193, 73, 0.05)' },
  REJECT: { text: '#F74108', background: 'rgba(247, 65, 8, 0.05)' },
};

/** The status chip of the own and staff cards: the shared review label, coloured by status. */
export function statusChipOf(status: string): { label: string } & Colours {
  return { label: String(convertStatusToPersian(status)), ...(Object.hasOwn(COLOURS, status) ? COLOURS[status] : {}) };
}

// Each from its own file: the package's index pulls in every function and every locale.
import { formatDistance } from 'date-fns/formatDistance';
import { faIR } from 'date-fns/locale/fa-IR';

type DateInput = Date | string | number | null | undefined;

function toDate(value: DateInput): Date | undefined {
  if (value == null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The time between two dates in Persian words ("3 روز", "حدود 1 سال"), `to` being now unless given.
 * Screens append " قبل" or " پیش". Absent or unreadable dates give undefined, so a card can leave its age out.
 */
export function formatTimeBetween(from: DateInput, to: DateInput = new Date()): string | undefined {
  const start = toDate(from);
  const end = toDate(to);
  if (!start || !end) return undefined;
  return formatDistance(start, end, { locale: faIR });
}

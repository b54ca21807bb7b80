import { formatTimeBetween } from '@/ui/format';

/** "<distance> پیش" from now back to the date, or undefined when the date cannot be read. */
export function ageText(date: Date | string | number | null | undefined): string | undefined {
  try {
    const distance = formatTimeBetween(date);
    return distance ? `${distance} پیش` : undefined;
  } catch {
    return undefined;
  }
}

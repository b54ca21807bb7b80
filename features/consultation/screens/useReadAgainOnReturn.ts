import { useReadOnReturn } from '@/ui/request/useReadOnReturn';

/** Every return to the screen reads again: a payment made in the browser must be seen before a second one is offered. */
export function useReadAgainOnReturn(refresh: () => void) {
  useReadOnReturn(refresh);
}

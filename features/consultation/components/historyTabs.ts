export type HistoryTab = 'scheduled' | 'completed';

/** The two lists of consultations, current first; each history names the past one its own way. */
export function historyTabs(pastTitle: string): { value: HistoryTab; title: string }[] {
  return [
    { value: 'scheduled', title: 'مشاورههای جاری' },
    { value: 'completed', title: pastTitle },
  ];
}

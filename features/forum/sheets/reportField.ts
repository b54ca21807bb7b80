/** The forum's report field: 140 high, framed. */
export const REPORT_FIELD = 'h-[140px] rounded-lg border border-gray-100 p-3';

// What other features may use of the phone consultations. The home tab imports it, so it holds no
// screen or sheet.
export { $consultantDetailSheet } from './stores';
export { useGetMineConsultantQuery } from './api';
export { MineConsultationsTotal } from './schemas';

// What other features may use of the phone consultations: the consultant sheet's store, and the
// user's own consultations, which the home tiles and the forum's thread page read. No screen or
// sheet here (those are in screens.ts, for the navigation alone).
export { $consultantDetailSheet } from './stores';
export { openConsultantDetailSheet } from './opener';
export { useGetMineConsultantQuery } from './api';
export { GetConsultationDto } from './schemas';

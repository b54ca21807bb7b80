// What other features may use of the phone consultations. The home tab may import it, so it holds no
// screen or sheet.
export { $consultantDetailSheet } from './stores';
// What other features may use: the home tiles and the forum's thread page read the user's own
// consultations. No screen or sheet here (those are in screens.ts, for the navigation alone).
export { useGetMineConsultantQuery } from './api';
export { GetConsultationDto } from './schemas';

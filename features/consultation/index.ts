// What other features may use of the phone consultations. The home tab may import it, so it holds no
// screen or sheet.
export { $consultantDetailSheet } from './stores';

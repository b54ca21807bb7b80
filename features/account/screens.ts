// The screens and root-mounted sheets of the account, for navigation/deferred.tsx alone: they load
// after the home tab has shown, and the index (which the home tab imports) stays free of them.
export { LoginScreen } from './screens/LoginScreen';
export { TermsOfUseModal } from './screens/TermsOfUseModal';
export { PointsScreen } from './points/screens/PointsScreen';
export { PointPackageScreen } from './points/screens/PointPackageScreen';
export { ScoreOverSheet } from './points/sheets/ScoreOverSheet';
export { ReferralModal } from './referral/ReferralModal';
export { DashboardScreen } from './dashboard/DashboardScreen';
export { ContactUsScreen } from './contact/ContactUsScreen';
export { ContactUsInfo } from './contact/ContactUsInfo';
export { ProfileScreen } from './profile/screens/ProfileScreen';

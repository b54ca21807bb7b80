// The screens and root-mounted sheets of the account, for the navigation alone: one chunk, loaded
// when one of them is first shown; the index (which the home tab imports) stays free of them.
import type { ChunkExports } from '@/navigation';

import { ContactUsInfo } from './contact/ContactUsInfo';
import { ContactUsScreen } from './contact/ContactUsScreen';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { PointPackageScreen } from './points/screens/PointPackageScreen';
import { PointsScreen } from './points/screens/PointsScreen';
import { ScoreOverSheet } from './points/sheets/ScoreOverSheet';
import { ProfileScreen } from './profile/screens/ProfileScreen';
import { ReferralModal } from './referral/ReferralModal';
import { TermsOfUseModal } from './screens/TermsOfUseModal';

export const screens = {
  TermsAndConditions: TermsOfUseModal,
  Points: PointsScreen,
  PointPackage: PointPackageScreen,
  Referral: ReferralModal,
  Dashboard: DashboardScreen,
  ContactUs: ContactUsScreen,
  ContactUsInfo: ContactUsInfo,
  Profile: ProfileScreen,
} satisfies ChunkExports<'account'>['screens'];

export const sheets = [ScoreOverSheet];

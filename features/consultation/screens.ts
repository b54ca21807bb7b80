// The consultation screens, for the navigation alone: one chunk, loaded when one of them is first
// shown; the index (which the home tab imports) stays free of them.
import type { ChunkExports } from '@/navigation';

import { CallConsultationAdminDetailScreen } from './screens/CallConsultationAdminDetailScreen';
import { CallConsultationAdminHistoryScreen } from './screens/CallConsultationAdminHistoryScreen';
import { CallConsultationConfirmCallOrderScreen } from './screens/CallConsultationConfirmCallOrderScreen';
import { CallConsultationDetailScreen } from './screens/CallConsultationDetailScreen';
import { CallConsultationHistoryScreen } from './screens/CallConsultationHistoryScreen';
import { CallConsultationSliderRegisterScreen } from './screens/CallConsultationSliderRegisterScreen';
import { CallConsultationSliderStartScreen } from './screens/CallConsultationSliderStartScreen';
import { CallConsultationTransactionStatusScreen } from './screens/CallConsultationTransactionStatusScreen';
import { CallConsultationUserAddNoteScreen } from './screens/CallConsultationUserAddNoteScreen';
import { CallConsultationUserNoteScreen } from './screens/CallConsultationUserNoteScreen';
import { CallConsultationWizardScreen } from './screens/CallConsultationWizardScreen';
import { ConfirmCallConsultationModalHeader } from './screens/ConfirmCallConsultationModalHeader';
import { ConsultationAddLogScreen } from './screens/ConsultationAddLogScreen';
import { ConsultationExpertProductRecommendationScreen } from './screens/ConsultationExpertProductRecommendationScreen';
import { ConsultationRecommendationScreen } from './screens/ConsultationRecommendationScreen';
import { ConsultationSuggestProductScreen } from './screens/ConsultationSuggestProductScreen';
import { ConsultationUpdateUserDataScreen } from './screens/ConsultationUpdateUserDataScreen';
import { ConsultantDetailBottomSheet } from './sheets/ConsultantDetailBottomSheet';

/**
 * Maps route names to the components that show them. The key is the name the navigation types
 * know, as in ScreenProps<'CallConsultationAdminDetail'>, so changing it changes the route, while
 * a component can be renamed by touching its import and its value here. The two need not match:
 * CallConsultationSelectExpert shows CallConsultationWizardScreen, whereas the other entries add
 * "Screen" to the key. The satisfies clause checks the map against the navigation's type for this
 * chunk and still keeps the exact type of each component, which an annotation would widen.
 */
export const screens = {
  CallConsultationSelectExpert: CallConsultationWizardScreen,
  CallConsultationConfirmCallOrder: CallConsultationConfirmCallOrderScreen,
  CallConsultationTransactionStatus: CallConsultationTransactionStatusScreen,
  CallConsultationDetail: CallConsultationDetailScreen,
  CallConsultationHistory: CallConsultationHistoryScreen,
  CallConsultationUserNote: CallConsultationUserNoteScreen,
  CallConsultationUserAddNote: CallConsultationUserAddNoteScreen,
  CallConsultationSliderStart: CallConsultationSliderStartScreen,
  CallConsultationSliderRegister: CallConsultationSliderRegisterScreen,
  ConsultationUpdateUserData: ConsultationUpdateUserDataScreen,
  CallConsultationAdminHistory: CallConsultationAdminHistoryScreen,
  CallConsultationAdminDetail: CallConsultationAdminDetailScreen,
  ConsultationAddLog: ConsultationAddLogScreen,
  ConsultationRecommendation: ConsultationRecommendationScreen,
  ConsultationSuggestProduct: ConsultationSuggestProductScreen,
  ConsultationExpertProductRecommendation: ConsultationExpertProductRecommendationScreen,
} satisfies ChunkExports<'consultation'>['screens'];

/** Mounted once in the app's sheet host when this chunk loads (`openConsultantDetailSheet` loads it). */
export const sheets = [ConsultantDetailBottomSheet];

/**
 * Header components this chunk hands to the navigation, kept apart from the screens because they
 * are not routes of their own. The shorthand makes the component's name the key, so here, unlike
 * in the screens map, renaming the component also changes the key that is checked against the
 * chunk's type.
 */
export const headers = {
  ConfirmCallConsultationModalHeader,
} satisfies ChunkExports<'consultation'>['headers'];

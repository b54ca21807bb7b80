// The consultation screens, for the navigation alone: one chunk, loaded when one of them is first
// shown; the index (which the home tab imports) stays free of them.
import type { ChunkExports } from '@/navigation';

import { CallConsultationConfirmCallOrderScreen } from './screens/CallConsultationConfirmCallOrderScreen';
import { CallConsultationDetailScreen } from './screens/CallConsultationDetailScreen';
import { CallConsultationTransactionStatusScreen } from './screens/CallConsultationTransactionStatusScreen';
import { CallConsultationWizardScreen } from './screens/CallConsultationWizardScreen';
import { ConfirmCallConsultationModalHeader } from './screens/ConfirmCallConsultationModalHeader';

export const screens = {
  CallConsultationSelectExpert: CallConsultationWizardScreen,
  CallConsultationConfirmCallOrder: CallConsultationConfirmCallOrderScreen,
  CallConsultationTransactionStatus: CallConsultationTransactionStatusScreen,
  CallConsultationDetail: CallConsultationDetailScreen,
} satisfies ChunkExports<'consultation'>['screens'];

export const headers = {
  ConfirmCallConsultationModalHeader,
} satisfies ChunkExports<'consultation'>['headers'];

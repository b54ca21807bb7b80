export { LoginScreen } from './screens/LoginScreen';
export { TermsOfUseModal } from './screens/TermsOfUseModal';
export { SendCodeSheet, type SendCodeSheetProps } from './sheets/SendCodeSheet';
export { ConfirmCodeSheet, type ConfirmCodeSheetProps } from './sheets/ConfirmCodeSheet';
export { ReferralCodeSheet } from './sheets/ReferralCodeSheet';
export { CodeInput, type CodeBoxHandle, type CodeEntries, type CodeInputProps } from './components/CodeInput';
export { useTimer } from './components/useTimer';
export { formatSeconds } from './components/formatSeconds';
export { $confirmCodeSheet, $referralCodeSheet, $sendCodeSheet, patchSheet, type SheetState, type SnapPoint } from './stores';
export { useConfirmCodeMutate, useContract, useSendCodeMutate, type ConfirmCodeBody, type SendCodeBody } from './api';
export {
  ConfirmCodeResponse,
  ConfirmCodeSchema,
  ContractSchema,
  ReferralCodeSchema,
  SendCodeSchema,
  toE164,
} from './schemas';
export {
  ActionSchema,
  GetActionSchema,
  GetPaymentsSchema,
  GetScoreHistorySchema,
  GetScorePackageSchema,
  GetUploadImageHistoryDto,
  PaymentLinkReply,
  PaymentSchema,
  ScoreHistorySchema,
  ScorePackageSchema,
  type CreatePaymentBody,
  type PaymentTargetType,
} from './points/schemas';
export {
  cityQueryParams,
  useCreatePayment,
  useGetActionQuery,
  useGetCategories,
  useGetCities,
  useGetProvince,
  useGetScoreHistoryQuery,
  useGetScorePackageQuery,
  useGetUserScore,
} from './points/api';
export { ActionNames, actionPrice, findAction, hasEnoughPoints, isPaidAction, priceOf, scoreValue } from './points/priceRule';
export { useOpenScoreOverOnRefusal, useRefreshScore } from './points/score';
export { isGatewayLink, newOrderId, usePayment } from './points/payment';
export { $scoreOverSheet, closeScoreOverSheet, openScoreOverSheet, type ScoreOverSheetState } from './points/stores';
export { ScoreOverSheet } from './points/sheets/ScoreOverSheet';
export { styles } from './points/sheets/styles';
export { statusStyles } from './points/screens/statusStyles';
export { WheatLogo, type WheatLogoProps } from './points/components/WheatLogo';
export { mapIconToAction } from './points/components/mapIconToAction';
export { PointsButton, type PointsButtonProps } from './points/components/PointsButton';
export { GetFreeScoreComponents } from './points/components/GetFreeScoreComponents';
export { PointsHistory } from './points/components/PointsHistory';
export { PointsScreen } from './points/screens/PointsScreen';
export { PointPackageScreen } from './points/screens/PointPackageScreen';
export { ReferralModal } from './referral/ReferralModal';
export { useGetUserInviteCode } from './referral/api';
export { ReferralObjectDto } from './referral/schemas';
export { DashboardScreen } from './dashboard/DashboardScreen';
export { DashboardTabs, type DashboardEntry, type DashboardTabsProps } from './dashboard/DashboardTabs';
export { ContactUsScreen } from './contact/ContactUsScreen';
export { ContactUsInfo } from './contact/ContactUsInfo';
export { CONTACT_US_PATH, useCreateContactUs } from './contact/api';
export { contactUsBody, ContactUsSchema, type ContactUsBody, type ContactUsFields } from './contact/schemas';
export { ProfileScreen } from './profile/screens/ProfileScreen';
export { mergeProfileReply, ProfileReplySchema, UpdateUserSchema, type UpdateUserFields } from './profile/schemas';
